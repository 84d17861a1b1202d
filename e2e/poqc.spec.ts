/*
 * Works through POQC tasks in a browser, from the pending list to the completed one, and compares
 * the requests that reach the mock backend. A pallet check loads a card, the codes scanned on that
 * card pass its marks one by one, and when all have passed a dialog sends the completion. The
 * tests open the list and then a task through the two helpers before they scan anything. Some slow
 * an answer down or replace it, to bring out queued scans, double taps and failures.
 */
import type { Page } from '@playwright/test';
import { DashboardPage } from './pages/DashboardPage.ts';
import { POQC_COMPLETE_PATH, POQCDetailsPage, POQCListPage } from './pages/POQCPages.ts';
import { expect, test } from './support/fixtures.ts';
import { focusedField, scan } from './support/scanner.ts';
import { signIn } from './support/signIn.ts';
import { slowDown } from './support/slowServer.ts';

/**
 * Used both to slow the checks down and to read them back, so the two cannot drift apart.
 */
const CHECK_PATH = '/api/POQCTask/CheckPalletForPacking';

/**
 * Signs in and waits for the list's title, so callers get a page that is ready. The returned
 * object stays usable after coming back from a task's details.
 */
async function openPoqcList(page: Page) {
  await signIn(page);
  await new DashboardPage(page).tile('POQC Task').tap();
  const list = new POQCListPage(page);
  await expect(list.appBarTitle).toHaveText('POQC Task List');
  return list;
}

/**
 * Looks for the card among the pending ones, so the task must not be completed yet. It returns
 * once the details header shows, but the pallet counts may still be loading.
 */
async function startPoqc(list: POQCListPage, taskNumber: string) {
  await list.card('PENDING', taskNumber).getByRole('button', { name: 'START POQC' }).tap();
  const details = new POQCDetailsPage(list.page);
  await expect(details.root.locator('header h1')).toHaveText('POQC Details');
  return details;
}

/** A code scanned into the card's field (which takes the focus when the card shows) and submitted. */
async function scanCode(details: POQCDetailsPage, code: string, how: 'keys' | 'commit') {
  await scan(details.page, code, how);
  await details.submit('card').tap();
}

test.describe('POQC', () => {
  test('a task through pallet check, code verification and completion, then back to the list', async ({
    page,
    mock,
  }) => {
    const list = await openPoqcList(page);
    await expect(list.counts).toHaveText('(2 Out Of 4 Completed)');
    await expect(list.cards('PENDING')).toHaveCount(2);
    await list.tab('COMPLETED').tap();
    await expect(list.cards('COMPLETED')).toHaveCount(2);
    await list.tab('PENDING').tap();

    const details = await startPoqc(list, 'PT-CK-003');
    await expect(details.root).toContainText('POQC Id: 180');
    // The two counts stand next to each other without a blank, hence "1Remaining". Together they
    // give the number of pallets, three here, and completing one moves it from the right count to
    // the left.
    await expect(details.status).toHaveText('Completed : 1Remaining: 2');
    await expect(details.verifiedCards).toHaveCount(1);
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');

    // An unknown pallet and one the server answers without a record id: the scan form stays.
    for (const label of ['P-999', 'P-000']) {
      await scan(page, label);
      await page.keyboard.press('Enter');
      await expect(details.outcome).toHaveText(`${label}: Invalid Pallet Number`);
      await expect(details.scanField).toBeVisible();
      // Moves the page's clock on by 3.6 seconds, so timers due within that time have fired before
      // the next label is scanned.
      await page.clock.runFor(3600);
    }

    // The refused label stays selected: the next scan replaces it.
    await scan(page, ' P-180-2 ', 'commit');
    await details.submit('scan').tap();
    await expect(details.card).toBeVisible();
    // The card takes the place of the scan form, so a second pallet cannot be scanned until this
    // one is completed.
    await expect(details.scanField).toHaveCount(0);
    // Scanning the pallet already counts as its first check; the codes below have to pass the
    // others.
    await expect(details.mark('Pallet Number:')).toHaveAttribute('data-passed', 'true');
    await expect(details.mark('PL Check Code:')).toHaveAttribute('data-passed', 'false');

    await scanCode(details, 'PLC-WRONG', 'keys');
    await expect(details.outcome).toHaveText('PLC-WRONG: Invalid data');
    await page.clock.runFor(3600);

    await scanCode(details, 'PLC-P-180-2', 'commit');
    await expect(details.mark('PL Check Code:')).toHaveAttribute('data-passed', 'true');
    await expect(details.codeField).toHaveValue('');
    await scanCode(details, 'SMC-P-180-2', 'keys');
    await expect(details.mark('Shipping Mark Check Code:')).toHaveAttribute('data-passed', 'true');
    await scanCode(details, 'SN-180-2A', 'commit');
    // Serial numbers count from 0, so this mark belongs to the first of the two, SN-180-2A. The
    // second gets no check of its own, because passing it opens the dialog.
    await expect(details.mark('Serial Number 0: ')).toHaveAttribute('data-passed', 'true');
    await scanCode(details, 'SN-180-2B', 'keys');

    // All scanned: the completion dialog opens for this pallet.
    await expect(details.dialog).toBeVisible();
    await expect(details.dialog).toContainText('Pallet Number:P-180-2');
    await expect(details.dialog).toContainText('Gross Weight:132.0');
    await expect(details.dialog).toContainText('Net Weight:120.5');
    await details.dialog.getByRole('checkbox').nth(1).check();
    // The two checkboxes exclude each other: ticking the second clears the first. That choice is
    // what makes isInspectionDone false in the request below.
    await expect(details.dialog.getByRole('checkbox').first()).not.toBeChecked();

    // Two taps on Submit while the completion is on its way send it once.
    const sent = await slowDown(page, POQC_COMPLETE_PATH);
    const submit = details.dialog.getByRole('button', { name: 'Submit' });
    await submit.tap();
    // A short real pause makes the second tap a separate one, made while the slowed answer is
    // still outstanding and the dialog still open.
    await page.waitForTimeout(200);
    await submit.tap();
    await expect(details.dialog).toHaveCount(0);
    expect(sent()).toBe(1);
    const completions = await mock.requestsTo(POQC_COMPLETE_PATH);
    // The id sent is 502, not the POQC Id 180 shown on the page. The two must not be mixed up when
    // this request changes.
    expect(completions.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { poqcTaskId: 502, isInspectionDone: false },
    ]);
    await expect(details.status).toHaveText('Completed : 2Remaining: 1');
    await expect(details.card).toHaveCount(0);
    await expect(details.verifiedCards).toHaveCount(2);

    // The last pallet completes the task; the scan form goes with the last remaining pallet.
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
    await scan(page, 'P-180-3');
    await page.keyboard.press('Enter');
    // This pallet has a single serial number, so three codes complete it where the previous one
    // needed four.
    for (const code of ['PLC-P-180-3', 'SMC-P-180-3', 'SN-180-3A']) await scanCode(details, code, 'commit');
    await expect(details.dialog).toContainText('Pallet Number:P-180-3');
    await details.dialog.getByRole('button', { name: 'Submit' }).tap();
    await expect(details.status).toHaveText('Completed : 3Remaining: 0');
    await expect(details.scanField).toHaveCount(0);

    await details.back();
    // The list has to refresh its counts on return: 2 of 4 became 3 of 4 while the details page
    // was open.
    await expect(list.counts).toHaveText('(3 Out Of 4 Completed)');
    await expect(list.cards('PENDING')).toHaveCount(1);
    await list.tab('COMPLETED').tap();
    await expect(list.card('COMPLETED', 'PT-CK-003')).toHaveCount(1);
  });

  // The first label is one the server refuses, so this also shows that a refusal does not stop the
  // label queued behind it.
  test('two pallet labels scanned 100 ms apart against a slow server: both sent, in order, never joined', async ({
    page,
    mock,
  }) => {
    const list = await openPoqcList(page);
    const details = await startPoqc(list, 'PT-CK-003');
    await expect(details.status).toHaveText('Completed : 1Remaining: 2');
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
    const checks = await slowDown(page, CHECK_PATH, 1500);

    await scan(page, 'P-999');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(100);
    await scan(page, 'P-180-2');
    await page.keyboard.press('Enter');
    // Only the first label is with the server; the second waits in a line of its own. Had the
    // scans run together, there would be one line for a joined label.
    await expect(details.lines).toHaveText(['P-999: Checking...', 'P-180-2: Waiting']);
    expect(checks()).toBe(1);
    await expect(details.lines).toHaveText(['P-999: Invalid Pallet Number', 'P-180-2: Loaded']);
    const sent = (await mock.requestsTo(CHECK_PATH)).map(
      (r) => (JSON.parse(r.body) as { palletId: string }).palletId,
    );
    // The order is read from what the server received, since the lines on the page could look
    // right even if the requests had gone out reversed.
    expect(sent).toEqual(['P-999', 'P-180-2']);
    await expect(details.card).toBeVisible();
    // The card's code field takes the focus, so the next scan lands in it.
    await expect.poll(() => focusedField(page)).toBe('Enter Check Pallet Data');
    await expect(details.codeField).toHaveValue('');
  });

  test('a pallet left all scanned: the loads offer its completion once, for that pallet', async ({
    page,
    mock,
  }) => {
    const list = await openPoqcList(page);
    const details = await startPoqc(list, 'PT-CK-009');
    // Nothing has been scanned in this test: loading a pallet whose codes have all passed is
    // enough to open the dialog. The count of 1 rules out a second copy.
    await expect(details.dialog).toHaveCount(1);
    await expect(details.dialog).toContainText('Pallet Number:P-186-1');
    await details.dialog.getByRole('button', { name: 'Submit' }).tap();
    await expect(details.dialog).toHaveCount(0);
    const completions = await mock.requestsTo(POQC_COMPLETE_PATH);
    // No checkbox was touched, so true is what the dialog sends by default.
    expect(completions.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { poqcTaskId: 504, isInspectionDone: true },
    ]);
    await expect(details.status).toHaveText('Completed : 1Remaining: 1');
  });

  test('a pallet check and a completion that fail say so; the label and the open dialog stay for another try', async ({
    page,
    mock,
  }) => {
    const CHECK = '**/api/POQCTask/CheckPalletForPacking';
    const list = await openPoqcList(page);
    const details = await startPoqc(list, 'PT-CK-003');
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
    // The route answers in place of the mock, so the failed check never gets there.
    await page.route(CHECK, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }));
    await scan(page, 'P-180-2');
    await page.keyboard.press('Enter');
    await expect(details.outcome).toHaveText('P-180-2: The server could not check the label');
    await expect(details.toast).toHaveText('Error Occured');
    // Because the label stays in the field, the retry below needs only a tap on submit once the
    // route is removed.
    await expect(details.scanField).toHaveValue('P-180-2');
    await page.unroute(CHECK);
    await details.submit('scan').tap();
    await expect(details.card).toBeVisible();

    await details.back();
    const next = await startPoqc(list, 'PT-CK-009');
    await expect(next.dialog).toHaveCount(1);
    // The status is 200 but the JSON breaks off in the middle, so the failure lies in reading the
    // body. A check of the HTTP status alone would take this for a success.
    await page.route(`**${POQC_COMPLETE_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200,"da' }),
    );
    await next.dialog.getByRole('button', { name: 'Submit' }).tap();
    await expect(next.toast).toHaveText('Failed to Complete POQCTask');
    await expect(next.dialog).toHaveCount(1);
    await page.unroute(`**${POQC_COMPLETE_PATH}`);
    await next.dialog.getByRole('button', { name: 'Submit' }).tap();
    await expect(next.dialog).toHaveCount(0);
    // Two submits, but one recorded request: the first was answered by the route, and only the
    // retry reached the mock.
    expect(await mock.requestsTo(POQC_COMPLETE_PATH)).toHaveLength(1);
  });
});
