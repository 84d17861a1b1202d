/*
 * Takes an ASN's IQC tasks from their list through sampling to put-away, with the tasks reached
 * from the ASN list, the dashboard or the receipts page. The helpers open a task list or a
 * sampling page and return its page model once the title is right, so a test can act on it at
 * once. What the user sees is checked against the mock's log: the samples go out in one post, and
 * a separate pass request follows when none of them failed. Since that log grows during a test, a
 * test that reads two submissions has to clear it in between.
 */
import type { Page, Route } from '@playwright/test';
import { AsnListPage } from './pages/AsnListPage.ts';
import { DashboardPage } from './pages/DashboardPage.ts';
import { IqcSamplePage, SAMPLE_POST_PATH } from './pages/IqcSamplePage.ts';
import { IqcTaskPage } from './pages/IqcTaskPage.ts';
import { expect, test } from './support/fixtures.ts';
import { onDashboard } from './support/onDashboard.ts';
import { openRoute } from './support/routeHook.ts';
import { focusedField, scan } from './support/scanner.ts';
import { signIn } from './support/signIn.ts';

/**
 * Takes the bare number: the task shown as IQC-3014 is passed with 3014 at the end of the path.
 */
const passPath = (taskId: number) => `/api/IQCTask/IQCPass/${taskId}`;

/** An ASN's IQC tasks, opened from its card's chip on the ASN list. */
async function tasksFromList(page: Page, asnNumber: string, chip: 'iqc' | 'iqc-ncmr' = 'iqc') {
  await signIn(page);
  await openRoute(page, '/asnList');
  const list = new AsnListPage(page);
  await list.reveal(asnNumber);
  await list.chip(asnNumber, chip).tap();
  const tasks = new IqcTaskPage(page);
  // The chip decides which variant opens, and the title tells them apart. Waiting for it also
  // means that the caller gets a page that has already opened.
  await expect(tasks.appBarTitle).toHaveText(chip === 'iqc' ? 'IQC Task' : 'IQC Task (NCMR)');
  return tasks;
}

/**
 * The caller passes the title because a task can open as plain sampling or as the NCMR variant,
 * even from the same list: IQC-3014 and IQC-3013 differ in this.
 */
async function openSamples(tasks: IqcTaskPage, code: string, title: string) {
  await tasks.edit(code).tap();
  const samples = new IqcSamplePage(tasks.page);
  await expect(samples.appBarTitle).toHaveText(title);
  return samples;
}

/**
 * Insists on exactly one post in the log, so it doubles as a check against double submission. A
 * test that submits for a second time must call clearRequests first, or this fails with two.
 */
const postedBody = async (mock: { requestsTo(path: string): Promise<{ body: string }[]> }) => {
  const posts = await mock.requestsTo(SAMPLE_POST_PATH);
  expect(posts).toHaveLength(1);
  return JSON.parse(posts[0].body) as {
    sampleQuantity: number;
    remarks: string;
    iqcSampleWithDefectDTO: Record<string, unknown>[];
  };
};

/** Holds the requests a route matches until `release` is called. */
async function holdRequests(page: Page, path: string) {
  const held: Route[] = [];
  // Neither continuing nor answering the route leaves the request pending, and the page keeps
  // waiting. void drops the number that push returns.
  await page.route(`**${path}`, (route) => void held.push(route));
  return {
    count: () => held.length,
    release: async () => {
      // Lets the held requests go on to the server and then removes the handler, since a later
      // request to the same path would otherwise be held with nobody to release it.
      for (const route of held) await route.continue();
      await page.unroute(`**${path}`);
    },
  };
}

test.describe('incoming quality control', () => {
  test('samples of a new task with a defect: scanned fields, the chosen defect id and file name posted, the task failed', async ({
    page,
    mock,
  }) => {
    const tasks = await tasksFromList(page, 'ASN-2026-009');
    await expect(tasks.root.getByText('ASN-2026-009', { exact: true })).toBeVisible();
    await expect(tasks.cards()).toHaveCount(2);
    // A task without a quantity shows the word null, not a blank or a zero. The NCMR list below
    // has a task that does show 0.
    await expect(tasks.value('IQC-3014', 'Sample Quantity: ')).toHaveText('null');
    await expect(tasks.value('IQC-3014', 'Result:')).toHaveText('');
    await expect(tasks.status).toHaveText('Status:(0 Out Of 2 Completed)');
    await expect(tasks.root.getByTestId('iqc-asn')).toHaveText('ASN #:ASN-2026-009');
    // Only the packing-list number is kept to one line; the other values wrap.
    const overflowOf = (label: string) =>
      tasks
        .value('IQC-3014', label)
        .evaluate((el) => [getComputedStyle(el).textOverflow, getComputedStyle(el).whiteSpace]);
    expect(await overflowOf('Packinglist Number: ')).toEqual(['ellipsis', 'nowrap']);
    expect(await overflowOf('Item Code: ')).toEqual(['clip', 'normal']);

    const samples = await openSamples(tasks, 'IQC-3014', 'IQC Sampling');
    await expect(samples.root.getByTestId('task-code')).toHaveText('IQC-3014');
    await expect(samples.root.getByTestId('task-code').locator('..')).toHaveText('Task ID:IQC-3014');
    // Submitting is not offered until a quantity has been saved.
    await expect(samples.button('Submit Sample')).toHaveCount(0);
    await samples.saveQuantity('2');
    await expect(samples.item).toHaveText('Item : 1');
    await expect(samples.button('Pass All')).toBeVisible();
    // Save hands the focus to the serial field, where the next scan lands.
    await expect.poll(() => focusedField(page)).toBe('Serial No');
    await scan(page, 'SN-A1');
    // The tap moves the focus, and with it the place where the next scan lands.
    await samples.field('Pallet No').tap();
    await scan(page, 'PLT-1009-01', 'commit');
    await samples.select('Result').selectOption('Pass');
    await samples.button('Next').tap();
    await expect(samples.item).toHaveText('Item : 2');
    await expect(samples.outcome).toHaveText('Item 1 recorded');
    await expect(samples.field('Serial No')).toHaveValue('');
    // With a quantity of 2 the second item is the last, so there is nothing to go on to. Pass All
    // is gone as well, now that one item has been recorded by hand.
    await expect(samples.button('Next')).toHaveCount(0);
    await expect(samples.button('Pass All')).toHaveCount(0);

    await expect.poll(() => focusedField(page)).toBe('Serial No');
    await scan(page, 'SN-A2', 'commit');
    await samples.select('Result').selectOption('Fail');
    // Chosen by its visible label, while the post carries the id behind it, 7, as defectCodeId.
    await samples.select('Defect Name/Code').selectOption({ label: 'Wrong dimension' });
    await samples.field('Defect Qty').fill('3');
    // The wait has to start before the tap, or the event could fire with nobody listening. It is
    // left without await here, because awaiting it before the tap would block the test.
    const chooser = page.waitForEvent('filechooser');
    await samples.button('Choose File').tap();
    await (await chooser).setFiles({ name: 'crack.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('x') });
    await expect(samples.fileLine).toHaveText('File: crack.jpg');
    await samples.button('Submit Sample').tap();

    await expect(tasks.root).toBeVisible();
    // The blanks around the text do not matter to the match, as toHaveText trims and collapses
    // whitespace.
    await expect(tasks.toast).toHaveText('   IQC Sampled   ');
    await expect(tasks.value('IQC-3014', 'Result:')).toHaveText('Fail');
    // Once sampled, a task on this list can no longer be edited. The NCMR list differs: a failed
    // task there still opens.
    await expect(tasks.edit('IQC-3014')).toHaveCount(0);
    const body = await postedBody(mock);
    expect(body).toMatchObject({ sampleQuantity: 2, remarks: '' });
    // One entry per item, in the order entered. Pass is sent as the string 1 and Fail as an empty
    // string, and the passed item carries no defect id, a quantity of 0 and no file name. New
    // samples have the id 0.
    expect(body.iqcSampleWithDefectDTO).toEqual([
      expect.objectContaining({
        id: 0,
        iQCTaskId: 3014,
        serialNumber: 'SN-A1',
        palletIDNumber: 'PLT-1009-01',
        isPassed: '1',
        defectCodeId: null,
        defectQty: 0,
        fileName: '',
      }),
      expect.objectContaining({
        id: 0,
        iQCTaskId: 3014,
        serialNumber: 'SN-A2',
        isPassed: '',
        defectCodeId: 7,
        defectQty: 3,
        fileName: 'crack.jpg',
      }),
    ]);
    // A failed sampling is not passed.
    expect(await mock.requestsTo(passPath(3014))).toHaveLength(0);
  });

  test('Pass All and an edited sampling pass every task of the ASN, and put-away follows', async ({
    page,
    mock,
  }) => {
    const tasks = await tasksFromList(page, 'ASN-2026-009');
    const samples = await openSamples(tasks, 'IQC-3014', 'IQC Sampling');
    await samples.saveQuantity('3');
    await samples.button('Pass All').tap();
    await expect(samples.passAllDialog).toContainText(
      'Do you want to pass all samples at once with default data?',
    );

    // While the pass runs the dialog stays, and a second Okay sends nothing more.
    const pass = await holdRequests(page, passPath(3014));
    // The first tap starts the pass, which is held. The second tap and the Escape key must then
    // change nothing: the dialog is still there, with its button marked busy.
    await samples.passAllDialog.getByRole('button', { name: 'Okay' }).tap();
    await samples.passAllDialog.getByRole('button', { name: 'Okay' }).tap();
    await page.keyboard.press('Escape');
    await expect(samples.passAllDialog.getByRole('button', { name: 'Okay' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    // Counted while the request is still held. After the release the page moves on to the task
    // list.
    expect(pass.count()).toBe(1);
    await pass.release();

    await expect(tasks.root).toBeVisible();
    await expect(tasks.status).toHaveText('Status:(1 Out Of 2 Completed)');
    await tasks.tab('COMPLETED').tap();
    await expect(tasks.cards('COMPLETED')).toHaveCount(1);
    await expect(tasks.card('IQC-3014')).toBeVisible();
    const body = await postedBody(mock);
    expect(body).toMatchObject({ sampleQuantity: 3, remarks: 'All Samples Passed' });
    // The quantity of 3 alone produces three samples, with no item filled in by hand.
    expect(body.iqcSampleWithDefectDTO).toHaveLength(3);
    for (const sample of body.iqcSampleWithDefectDTO)
      expect(sample).toMatchObject({ id: 0, iQCTaskId: 3014, isPassed: '1' });
    // Without this the second submission below would be the second post in the log, and postedBody
    // would fail.
    await mock.clearRequests();

    await tasks.tab('PENDING').tap();
    const edit = await openSamples(tasks, 'IQC-3013', 'IQC Sampling (NCMR)');
    await expect(edit.field('Quantity')).toHaveValue('2');
    await expect(edit.field('Serial No')).toHaveValue('SN-3013-1');
    await expect(edit.select('Result')).toHaveValue('Pass');
    await expect(edit.field('Remarks')).toHaveValue('Checked at dock 2');
    // Empties the stored serial and leaves the focus in the field, so the scan replaces SN-3013-1
    // instead of adding to it.
    await edit.field('Serial No').fill('');
    await scan(page, 'SN-NEW-1');
    await edit.button('Next').tap();
    await expect(edit.item).toHaveText('Item : 2');
    await expect(edit.field('Serial No')).toHaveValue('SN-3013-2');
    await edit.field('Pallet No').tap();
    await edit.field('Pallet No').fill('');
    await scan(page, 'PLT-1009-09', 'commit');
    await edit.button('Submit Sample').tap();

    await expect(tasks.root).toBeVisible();
    await expect(tasks.status).toHaveText('Status:(2 Out Of 2 Completed)');
    await expect(tasks.panel('PENDING').getByText('No data to show')).toBeVisible();
    expect(await mock.requestsTo(passPath(3013))).toHaveLength(1);
    const edited = await postedBody(mock);
    // Each sample had one field changed and keeps the other: the first has a new serial with its
    // old pallet, the second its old serial with a new pallet.
    expect(edited.iqcSampleWithDefectDTO.map((s) => [s.serialNumber, s.palletIDNumber, s.isPassed])).toEqual([
      ['SN-NEW-1', 'PLT-1009-01', '1'],
      ['SN-3013-2', 'PLT-1009-09', '1'],
    ]);
    // Edited samples are sent with the ids they already have, unlike new ones, which go out with
    // 0.
    expect(edited.iqcSampleWithDefectDTO.every((s) => typeof s.id === 'number' && s.id > 8000)).toBe(true);

    // The check below drops the two routes beneath the task page and compares the rest, so
    // put-away must be stacked on top of the tasks and not replace them.
    await tasks.putAwayButton.tap();
    // The put-away task list, or the error page while that route has no page yet.
    await expect
      .poll(async () => (await tasks.routes()).slice(2))
      .toEqual(['/Iqctask', expect.stringMatching(/^(\/putAwayTaskList|error)$/)]);
  });

  test('the NCMR list: every open task can be edited; a lowered quantity still sends the rows after it as samples', async ({
    page,
    mock,
  }) => {
    const tasks = await tasksFromList(page, 'ASN-2026-006', 'iqc-ncmr');
    await expect(tasks.cards()).toHaveCount(2);
    await expect(tasks.value('IQC-3008', 'Sample Quantity: ')).toHaveText('0');
    await expect(tasks.value('IQC-3007', 'Result:')).toHaveText('Fail');
    // Compared as a whole, so an additional or missing key fails. The ASN opened as ASN-2026-006
    // is searched for by its numeric id, 1006.
    const search: unknown = JSON.parse((await mock.requestsTo('/api/IQCTask/Search'))[0].body);
    expect(search).toEqual({
      page: 1,
      pageSize: 10,
      isNCMR: true,
      searchString: '',
      arrivalShippingNoteId: 1006,
      sortBy: '',
    });

    const edit = await openSamples(tasks, 'IQC-3007', 'IQC Sampling (NCMR)');
    await expect(edit.select('Result')).toHaveValue('Pass');
    await edit.button('Next').tap();
    await expect(edit.select('Result')).toHaveValue('Fail');
    await expect(edit.field('Defect Qty')).toHaveValue('2');
    await expect(edit.fileLine).toHaveText('File: defect-3007-2.jpg');
    // A tapped button leaves the focus in the scanned field; a chooser closed empty keeps the name.
    await edit.field('Pallet No').fill('');
    await scan(page, 'PLT-1006-07');
    const chooser = page.waitForEvent('filechooser');
    await edit.button('Choose File').tap();
    // An empty list stands for a chooser that was closed without a choice.
    await (await chooser).setFiles([]);
    await expect(edit.outcome).toHaveText('file not selected');
    expect(await focusedField(page)).toBe('Pallet No');
    await expect(edit.fileLine).toHaveText('File: defect-3007-2.jpg');
    // Toasts queue: let the chooser's go before the submission's.
    await page.clock.runFor(3_600);
    // Back to one sample: the recorded second one still goes out, as a sample of its own.
    await edit.saveQuantity('1');
    // With the quantity saved as 1 no sample card is left on the page, yet the form can still be
    // submitted.
    await expect(edit.root.getByTestId('sample-card')).toHaveCount(0);
    await edit.button('Submit Sample').tap();
    await expect(edit.toast).toHaveText('   IQC Sample Pending   ');
    // Waits until the submission has ended before leaving, so that Cancel does not meet a busy
    // page.
    await expect(edit.button('Submit Sample')).toHaveAttribute('aria-busy', 'false');
    await edit.button('Cancel').tap();

    await expect(tasks.root).toBeVisible();
    const again = await openSamples(tasks, 'IQC-3007', 'IQC Sampling (NCMR)');
    await again.saveQuantity('1');
    await again.button('Submit Sample').tap();
    await expect(tasks.root).toBeVisible();
    // The single post belongs to the second visit. The submission that ended as pending must
    // therefore have sent no samples, or there would be two.
    const body = await postedBody(mock);
    expect(body.sampleQuantity).toBe(1);
    expect(body.iqcSampleWithDefectDTO).toEqual([
      expect.objectContaining({ serialNumber: 'SN-3007-1', isPassed: '1', fileName: '' }),
      expect.objectContaining({
        serialNumber: 'SN-3007-2',
        isPassed: '',
        defectQty: 2,
        fileName: 'defect-3007-2.jpg',
      }),
    ]);
    // One of the samples sent is a Fail, so the task must not be passed.
    expect(await mock.requestsTo(passPath(3007))).toHaveLength(0);
  });

  test('a lost connection during the pass and a failed post end the busy state; a retry goes through', async ({
    page,
    mock,
  }) => {
    const tasks = await tasksFromList(page, 'ASN-2026-009');
    const edit = await openSamples(tasks, 'IQC-3013', 'IQC Sampling (NCMR)');
    await edit.button('Next').tap();
    // Cuts just the pass request; the other calls still reach the mock.
    await page.route(`**${passPath(3013)}`, (route) => route.abort('internetdisconnected'));
    await edit.button('Submit Sample').tap();
    await expect(edit.outcome).toHaveText('No Internet Connection');
    await expect(edit.button('Submit Sample')).toHaveAttribute('aria-busy', 'false');
    await expect(edit.root).toBeVisible();
    await page.unroute(`**${passPath(3013)}`);
    await edit.button('Submit Sample').tap();
    await expect(tasks.root).toBeVisible();
    // One, although the form was submitted twice: the aborted attempt never got as far as the
    // mock.
    expect((await mock.requestsTo(passPath(3013))).length).toBe(1);
    await expect(tasks.status).toHaveText('Status:(1 Out Of 2 Completed)');

    const samples = await openSamples(tasks, 'IQC-3014', 'IQC Sampling');
    await samples.saveQuantity('2');
    // Stays in place to the end of the test, as no retry follows. The page answers with a
    // different message here than for the lost connection above.
    await page.route(`**${SAMPLE_POST_PATH}`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"msg":"Server error"}' }),
    );
    await samples.button('Pass All').tap();
    await samples.passAllDialog.getByRole('button', { name: 'Okay' }).tap();
    await expect(samples.outcome).toHaveText('Some Error Occured');
    // On failure the dialog closes but the sampling page stays open, so the user can try again
    // from there.
    await expect(samples.passAllDialog).toHaveCount(0);
    await expect(samples.root).toBeVisible();
    await expect(samples.button('Pass All')).toHaveAttribute('aria-busy', 'false');
  });

  test("the dashboard's Complete IQC opens the ASN's NCMR tasks", async ({ page, mock }) => {
    await onDashboard(page);
    // nth counts from zero: this is the second ASN card.
    await new DashboardPage(page).asnCards.nth(1).getByRole('button', { name: 'Complete IQC' }).tap();
    const tasks = new IqcTaskPage(page);
    await expect(tasks.appBarTitle).toHaveText('IQC Task (NCMR)');
    await expect(tasks.root.getByText('ASN-2026-0302', { exact: true })).toBeVisible();
    await expect(tasks.cards()).toHaveCount(1);
    const [search] = await mock.requestsTo('/api/IQCTask/Search');
    // toMatchObject looks at these two keys and ignores the rest of the body. The id and the NCMR
    // flag show that the right ASN was passed on from the card.
    expect(JSON.parse(search.body)).toMatchObject({ arrivalShippingNoteId: 302, isNCMR: true });
  });

  test('the receipts page of a received ASN leads to its IQC tasks, all passed, and on to put-away', async ({
    page,
  }) => {
    await signIn(page);
    // Opens the receipts page directly with its arguments, so the test does not have to receive
    // the ASN first.
    await openRoute(page, '/asnreceive', [1004, 1, 'ASN-2026-004']);
    await page.getByRole('button', { name: 'IQC Task', exact: true }).tap();
    const tasks = new IqcTaskPage(page);
    await expect(tasks.appBarTitle).toHaveText('IQC Task');
    await expect(tasks.status).toHaveText('Status:(2 Out Of 2 Completed)');
    // With 2 out of 2 completed the pending tab has nothing left, and put-away is offered without
    // any sampling in this test.
    await expect(tasks.panel('PENDING').getByText('No data to show')).toBeVisible();
    await expect(tasks.putAwayButton).toBeVisible();
  });
});
