/*
 * Walks the put-away screens as a worker with a scanner would: the three lists of the menu, the
 * two task lists of an ASN, the single task detail, and a very long list. Scanned text goes to
 * whichever field holds the focus, so the tests wait for the right field before they scan and
 * check that it keeps the focus afterwards. Pallets gather in a batch, a checked location is
 * added, and one bulk request completes them. Expected ids come from the seed that is looked up
 * through taskOf, while the recorded requests show what was really sent.
 */
import { PUT_AWAY_SEED } from '../mock-backend/data/putAwaySeed.ts';
import { TOAST_MS } from './pages/ReceiptEditorPage.ts';
import { PutAwayDetailPage } from './pages/PutAwayDetailPage.ts';
import { PutAwayListPage } from './pages/PutAwayListPage.ts';
import { PutAwayMenuPage } from './pages/PutAwayMenuPage.ts';
import { expect, test } from './support/fixtures.ts';
import { openRoute } from './support/routeHook.ts';
import { focusedField, scan } from './support/scanner.ts';
import { signIn } from './support/signIn.ts';
import { slowDown } from './support/slowServer.ts';

const SEARCH = '/api/PutAwayTask/Search';
/**
 * The exclamation mark only quiets the type checker. A pallet number that is absent from the seed
 * gives undefined, and the test then throws at the first property it reads.
 */
const taskOf = (pallet: string) => PUT_AWAY_SEED.tasks.find((t) => t.palletIDNumber === pallet)!;

/**
 * The accepted names are the button labels with their blanks, so a label typed without them fails
 * to compile. The returned list may still be loading; callers wait for its title, count or
 * pallets.
 */
async function openMenuList(
  page: import('@playwright/test').Page,
  name: ' Raw Material ' | ' Semi FG ' | 'FG PutAway(Outbound) ',
) {
  await signIn(page);
  await openRoute(page, '/putAwayPage');
  const menu = new PutAwayMenuPage(page);
  await expect(menu.appBarTitle).toHaveText('PutAway');
  await menu.button(name).tap();
  return new PutAwayListPage(page);
}

/** Scans a label into the focused pallet field and submits it with the button beside it. */
async function scanPallet(list: PutAwayListPage, pallet: string, how: 'keys' | 'commit' = 'keys') {
  // scan is given the page but no field, so a label scanned before the focus arrives would end up
  // elsewhere. The wait also covers the time after a previous submit.
  await expect.poll(() => focusedField(list.page)).toBe('Scan Pallet Number');
  await scan(list.page, pallet, how);
  await list.button('Submit').tap();
}

test.describe('put-away', () => {
  test('raw material: a batch of one sub-inventory put away to a typed location; another sub-inventory refused', async ({
    page,
    mock,
  }) => {
    const list = await openMenuList(page, ' Raw Material ');
    await expect(list.appBarTitle).toHaveText('Raw Material PutAway');
    await expect(list.count).toHaveText('(24 Out Of 64 Completed)');
    // Polled because the rows arrive after the page itself. Only the first three are compared,
    // which keeps the rest of the seed free to change.
    await expect
      .poll(async () => (await list.pallets()).slice(0, 3))
      .toEqual(['RM-0001', 'RM-0002', 'RM-0003']);

    await scanPallet(list, 'RM-0001');
    await expect(list.palletOutcome).toHaveText('RM-0001: Scanned');
    await expect(list.palletField).toHaveValue('');
    await scanPallet(list, 'RM-0002', 'commit');
    await expect(list.palletOutcome).toHaveText('RM-0002: Scanned');
    // RM-0007 lies in the quarantine store: it cannot join this batch.
    await scanPallet(list, 'RM-0007');
    await expect(list.palletOutcome).toHaveText('RM-0007: Pallet of different location');
    // The same pallet a second time, right after a refused one. Neither attempt may alter the
    // batch, which must still hold just the first two in scan order.
    await scanPallet(list, 'RM-0002');
    await expect(list.palletOutcome).toHaveText('RM-0002: Already Scanned');
    expect(await list.batch()).toEqual([
      [taskOf('RM-0001').itemCode, 'RM-0001'],
      [taskOf('RM-0002').itemCode, 'RM-0002'],
    ]);
    // The focus stayed in the pallet field across every "Submit".
    expect(await focusedField(page)).toBe('Scan Pallet Number');

    await list.locationField.tap();
    await scan(page, 'RM-A09');
    await list.passLocationCheck();
    await expect(list.locationOutcome).toHaveText('Invalid Location');
    // The button exists only once a location has been accepted, so a refused location leaves no
    // way to complete the batch.
    await expect(list.button('Complete')).toHaveCount(0);
    // Nothing empties the field by hand here. The new label has to replace the refused one; if it
    // were appended, the check would see RM-A09RM-A02 and no location would be added.
    await scan(page, 'RM-A02');
    await list.passLocationCheck();
    await expect(list.locationOutcome).toHaveText('Location added');

    // Drops the requests recorded so far, so the one read below belongs to this tap.
    await mock.clearRequests();
    await list.button('Complete').tap();
    await expect(list.panel).toHaveCount(0);
    const [bulk] = await mock.requestsTo('/api/PutAwayTask/BulkUpdate');
    // Both pallets go in a single request, with the ids in scan order. The location travels as its
    // id: RM-A02 is sent as 102.
    expect(JSON.parse(bulk.body)).toEqual({
      ids: [taskOf('RM-0001').id, taskOf('RM-0002').id],
      defaultWareHouseLocationId: 102,
    });
    // Pending page 1 again: the two pallets have left it.
    await expect.poll(async () => (await list.pallets()).slice(0, 2)).toEqual(['RM-0003', 'RM-0005']);
    await expect(list.count).toHaveText('(24 Out Of 64 Completed)');

    // The pallets of the quarantine store make a batch of their own.
    await scanPallet(list, 'RM-0007');
    await expect(list.palletOutcome).toHaveText('RM-0007: Scanned');
    // The first batch's location must not carry over, or the quarantine pallet could be put away
    // in the raw material store.
    await expect(list.locationField).toHaveValue('');
  });

  test('two pallets scanned 100 ms apart against a slow server: both looked up, in order, each with its own result', async ({
    page,
    mock,
  }) => {
    const list = await openMenuList(page, ' Raw Material ');
    await expect.poll(async () => (await list.pallets()).slice(0, 2)).toEqual(['RM-0001', 'RM-0002']);
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
    // The list loads its pages through the same search path as the pallet lookup. Without this,
    // those earlier requests would show up in the looked-up labels below.
    await mock.clearRequests();
    // Installed after the list has loaded, so only the lookups are delayed by 1.5 seconds. The
    // returned function tells how many requests have gone out.
    const sent = await slowDown(page, SEARCH, 1500);

    await scan(page, 'RM-0001');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(100);
    // The first lookup is still running at this point. Its label must already be out of the field,
    // otherwise the second scan would produce RM-0001RM-0002.
    await scan(page, 'RM-0002');
    await page.keyboard.press('Enter');
    await expect(list.palletLines).toHaveText(['RM-0001: Checking...', 'RM-0002: Waiting']);
    // Lookups go one at a time: while the first is being checked the second is only queued.
    // Sending both at once would let the answers come back in a different order from the scans.
    expect(sent()).toBe(1);
    await expect(list.palletLines).toHaveText(['RM-0001: Scanned', 'RM-0002: Scanned']);
    const looked = (await mock.requestsTo(SEARCH)).map(
      (r) => (JSON.parse(r.body) as { PalletNumber: string }).PalletNumber,
    );
    expect(looked).toEqual(['RM-0001', 'RM-0002']);
    expect(await list.batch()).toEqual([
      [taskOf('RM-0001').itemCode, 'RM-0001'],
      [taskOf('RM-0002').itemCode, 'RM-0002'],
    ]);
    await expect(list.palletField).toHaveValue('');
  });

  test('a lost connection is said as such, the label stays; taps on a card or a tab leave the focus in the field', async ({
    page,
  }) => {
    const list = await openMenuList(page, ' Raw Material ');
    await expect.poll(async () => (await list.pallets()).slice(0, 1)).toEqual(['RM-0001']);
    // These three taps would normally move the focus away from the field. A worker who touches the
    // screen between two scans must still be able to scan on without tapping the field again.
    await list.tabPanel('PENDING').getByTestId('task-card').first().tap();
    await list.tab('COMPLETED').tap();
    await list.tab('PENDING').tap();
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');

    // Set up after the first rows have been seen, so it is the lookup that fails and not the
    // loading of the list.
    await page.route(`**${SEARCH}`, (route) => route.abort('connectionrefused'));
    await scan(page, 'RM-0001');
    await page.keyboard.press('Enter');
    await expect(list.palletOutcome).toHaveText('RM-0001: No Internet Connection');
    await expect(list.palletField).toHaveValue('RM-0001');

    await page.unroute(`**${SEARCH}`);
    // Enter alone repeats the lookup. This works only because the failed attempt left the label in
    // the field.
    await page.keyboard.press('Enter');
    await expect(list.palletOutcome).toHaveText('RM-0001: Scanned');
  });

  test('the three lists of the menu, each with its own tasks; back returns to the menu', async ({
    page,
    mock,
  }) => {
    // A row holds the button label, the page title, the status line, the count and the first
    // pallet. With "as const" the labels keep their literal types instead of widening to string.
    const cases = [
      [
        ' Raw Material ',
        'Raw Material PutAway',
        'Raw Material Status:',
        '(24 Out Of 64 Completed)',
        'RM-0001',
      ],
      [' Semi FG ', 'Semi FG PutAway', 'Semi FG Status:', '(6 Out Of 30 Completed)', 'SF-0001'],
      [
        'FG PutAway(Outbound) ',
        'FG PutAway(Outbound)',
        'FG PutAway(OutBound) Status:',
        '(20 Out Of 60 Completed)',
        'FG-0001',
      ],
    ] as const;
    await signIn(page);
    await openRoute(page, '/putAwayPage');
    const menu = new PutAwayMenuPage(page);
    for (const [button, title, status, count, first] of cases) {
      await menu.button(button).tap();
      const list = new PutAwayListPage(page);
      await expect(list.appBarTitle).toHaveText(title);
      // An exact match also respects case, which matters for the third list: its status line says
      // OutBound while its title says Outbound.
      await expect(list.root.getByText(status, { exact: true })).toBeVisible();
      await expect(list.count).toHaveText(count);
      await expect.poll(async () => (await list.pallets())[0]).toBe(first);
      await list.tab('COMPLETED').tap();
      await expect(list.tabPanel('COMPLETED').getByTestId('task-card').first()).toContainText('true');
      // The next turn of the loop taps a menu button, so the menu has to be back on top first.
      await list.button('Back').tap();
      await expect(menu.appBarTitle).toHaveText('PutAway');
    }
    const searches = (await mock.requestsTo('/api/PutAwayTask/Search')).map(
      (r) => JSON.parse(r.body) as Record<string, unknown>,
    );
    // Two searches per list, one for the pending and one for the completed tasks, in the order the
    // lists were opened. The two flags tell the lists apart: both false for raw material, and one
    // of them true for semi-finished and for FG.
    expect(searches.map((s) => [s.isFgcall, s.isSemiFgcall, s.pageSize])).toEqual([
      [false, false, 40],
      [false, false, 40],
      [false, true, 40],
      [false, true, 40],
      [true, false, 40],
      [true, false, 40],
    ]);
  });

  test('a list opened again from the menu starts afresh', async ({ page, mock }) => {
    const list = await openMenuList(page, ' Semi FG ');
    // Gives the list something to lose: a scanned pallet opens the batch panel, which must be gone
    // when the list is opened the second time.
    await scanPallet(list, 'SF-0001');
    await expect(list.panel).toBeVisible();
    await list.button('Back').tap();
    const menu = new PutAwayMenuPage(page);
    await mock.clearRequests();
    await menu.button(' Semi FG ').tap();
    await expect(list.appBarTitle).toHaveText('Semi FG PutAway');
    await expect(list.panel).toHaveCount(0);
    await expect(list.palletField).toHaveValue('');
    // Opening the list is enough for both searches, pending and completed; no tab has been tapped.
    // The requests were cleared just before, so this proves a fresh load rather than rows kept
    // from the first visit.
    await expect.poll(async () => (await mock.requestsTo('/api/PutAwayTask/Search')).length).toBe(2);
  });

  test("an ASN's task screens: NCMR pallets apart, a batch saved to its location, back opens the ASN list", async ({
    page,
    mock,
  }) => {
    await signIn(page);
    // ASN-2026-006: one open task and two NCMR ones.
    await openRoute(page, '/putAwayTaskList', [1006, 'ASN-2026-006', 1]);
    const list = new PutAwayListPage(page);
    await expect(list.appBarTitle).toHaveText('Put Away Task');
    await expect(list.asnNumber).toHaveText('ASN-2026-006');
    await expect.poll(() => list.pallets()).toEqual(['PLT-1006-02']);
    await scanPallet(list, 'PLT-1006-03');
    await expect(list.palletOutcome).toHaveText('PLT-1006-03: NCMR putaway cannot be scanned here');
    await scanPallet(list, 'PLT-1006-02');
    await expect(list.palletOutcome).toHaveText('PLT-1006-02: Scanned');
    // Saving without a location must stop at the message. Nothing clears the recorded requests in
    // this test, so a request sent by this tap would be the first one read below and would fail
    // the comparison with location 101.
    await list.button('Save').tap();
    await expect(list.locationOutcome).toHaveText('No Location set');
    await list.locationField.tap();
    await scan(page, 'RM-A01');
    await list.passLocationCheck();
    await expect(list.locationOutcome).toHaveText('Location added');
    await list.button('Save').tap();
    await expect(list.panel).toHaveCount(0);
    const [bulk] = await mock.requestsTo('/api/PutAwayTask/BulkUpdate');
    expect(JSON.parse(bulk.body)).toEqual({
      ids: [taskOf('PLT-1006-02').id],
      defaultWareHouseLocationId: 101,
    });

    await list.button('Back').tap();
    // Going back puts the ASN list on top of the stack and leaves the task list beneath it, unlike
    // the menu lists, where back returns to the page before.
    await expect.poll(() => list.routes()).toEqual(['/userDashboard', '/putAwayTaskList', '/asnList']);

    await openRoute(page, '/putAwayTaskListNcmr', [1006, 'ASN-2026-006', 1]);
    const ncmr = new PutAwayListPage(page);
    await expect(ncmr.appBarTitle).toHaveText('Put Away Task(NCMR)');
    await expect.poll(() => ncmr.pallets()).toEqual(['PLT-1006-03', 'PLT-1006-04']);
    // The mirror image of the first half: the pallet that was accepted there is refused here, and
    // the one refused there is accepted.
    await scanPallet(ncmr, 'PLT-1006-02');
    await expect(ncmr.palletOutcome).toHaveText('PLT-1006-02:  Non-NCMR putaway cannot be scanned here');
    await scanPallet(ncmr, 'PLT-1006-03');
    await expect(ncmr.palletOutcome).toHaveText('PLT-1006-03: Scanned');
  });

  test('the task detail completes at the entered and checked location', async ({ page, mock }) => {
    const task = taskOf('RM-0003');
    await signIn(page);
    // Past the sign-in's toast, so this page's own show at once.
    await page.clock.runFor(TOAST_MS);
    const detail = new PutAwayDetailPage(page);
    // Reached only by its name in the address.
    await detail.setHash(`#/putAwayTaskItemById?${encodeURIComponent(JSON.stringify([task.id, 1]))}`);
    await expect(detail.appBarTitle).toHaveText('Put Away Task Detail');
    await expect(detail.field('Sub Inventory')).toHaveValue('Raw Material Store');
    await expect.poll(() => focusedField(page)).toBe('Location');
    // A task still to be put away has no location yet.
    await expect(detail.field('Location')).toHaveValue('');
    // Completing with an empty field gives a message beside the form and sends no update. The
    // update read at the end is the first one recorded, so one sent here would show up there.
    await detail.button('Complete').tap();
    await expect(detail.root.getByRole('status')).toHaveText('Enter Location');
    await scan(page, 'QA-01');
    // Moves the page's clock, not real time, far enough for the check that follows a scan to run.
    await page.clock.runFor(1000);
    await expect(detail.root.getByRole('status')).toHaveText('Invalid Location Data');
    await detail.button('Complete').tap();
    await expect(detail.toast).toHaveText('  Invalid Location Data  ');
    // Toasts queue up and show one after the other. The clock has to run for one toast's time
    // before the second can be read, and once more before the result of the last step can show at
    // once.
    await page.clock.runFor(TOAST_MS);
    await expect(detail.toast).toHaveText('Invalid Location Data');
    await page.clock.runFor(TOAST_MS);
    // Empties the field so that RM-B01 stands alone and is not added to a label still in it.
    await detail.field('Location').fill('');
    await scan(page, 'RM-B01');
    await page.clock.runFor(1000);
    await detail.button('Complete').tap();
    await expect(detail.toast).toHaveText('Successful');
    const [update] = await mock.requestsTo('/api/PutAwayTask/update');
    // Only these three values matter here, so the rest of the task in the body is left unchecked.
    // The scanned RM-B01 travels as 103.
    expect(JSON.parse(update.body)).toMatchObject({
      id: task.id,
      isCompleted: true,
      defaultWareHouseLocationId: 103,
    });
    await page.clock.runFor(1000);
    await expect.poll(() => detail.routes()).toEqual(['/userDashboard']);
    await expect.poll(() => detail.hash()).toBe('');
  });
});

test.describe('put-away list performance', () => {
  test('a page of 1000 tasks renders with at most 1,400 elements in the document, and scrolls to its last row', async ({
    page,
  }) => {
    // A thousand copies of one real task, told apart by id and label. Index 0 becomes id 90001
    // with BIG-0001 and index 999 becomes id 91000 with BIG-1000, so the first and last rows can
    // be found by their text.
    const rows = Array.from({ length: 1000 }, (_, i) => ({
      ...taskOf('RM-0001'),
      id: 90001 + i,
      palletIDNumber: `BIG-${String(i + 1).padStart(4, '0')}`,
    }));
    await page.route('**/api/PutAwayTask/Search', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
      // Only the first pending page without a pallet lookup gets the rows; other searches get an
      // empty page. Since totalItems equals the rows delivered, the list has no reason to expect a
      // second page.
      if (body.isCompleted === 2 && body.page === 1 && body.PalletNumber === null)
        await route.fulfill({ json: { totalItems: rows.length, items: rows } });
      else await route.fulfill({ json: { totalItems: 0, items: [] } });
    });
    const list = await openMenuList(page, ' Raw Material ');
    await expect(list.tabPanel('PENDING').getByTestId('virtual-list')).toHaveAttribute(
      'data-row-count',
      '1000',
    );
    await expect(list.tabPanel('PENDING').getByText('BIG-0001')).toBeVisible();
    // Counts the elements of the whole document. If all 1000 rows were in it, two elements per row
    // would already make 2000, so the limit can hold only while most rows are not rendered.
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    expect(elements).toBeLessThanOrEqual(1400);

    // The scrolling element is the parent of the virtual list, hence the step up with "..".
    const scroller = list.tabPanel('PENDING').locator('[data-testid="virtual-list"]').locator('..');
    await expect
      .poll(async () => {
        // Scrolls again on each attempt, because the full height may still change while rows are
        // being rendered; a single jump could stop short of the end.
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return list.tabPanel('PENDING').getByText('BIG-1000').isVisible();
      })
      .toBe(true);
    // Counted again at the bottom: rows that were scrolled past must leave the document, not pile
    // up.
    expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThanOrEqual(1400);
  });
});
