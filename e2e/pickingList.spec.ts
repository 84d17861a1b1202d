/*
 * Drives the picking pages in a browser through page objects, then checks both what the pages show
 * and the request bodies that the mock backend recorded. Tests sign in first and reach their page
 * by tapping from the dashboard or by setting the address directly. Steps within a test build on
 * each other: an accepted pick takes its row away, so later row counts and request ids depend on
 * the picks before them. Where timing matters, requests are held until the test releases them, or
 * the page's clock is moved on by hand.
 */
import { DashboardPage } from './pages/DashboardPage.ts';
import { PickingListAddPage, PickingTaskUpdatePage } from './pages/PickingListPages.ts';
import { PickingTypeSelectPage, ProcessTaskListPage } from './pages/PickingPages.ts';
import { expect, test } from './support/fixtures.ts';
import type { MockBackend } from './support/MockBackend.ts';
import { focusedField, scan } from './support/scanner.ts';
import { signIn } from './support/signIn.ts';
import { holdRequests } from './support/slowServer.ts';

/**
 * The tests that hold picks pass this path to holdRequests and to bodies, so the requests they
 * delay are the ones whose contents they compare.
 */
const START_PICKING_PATH = '/api/PickingList/StartPicking';

/**
 * Parses the recorded bodies in the order the mock returns them, and the callers rely on that
 * order when they compare whole arrays. JSON.parse throws on anything else, so the multipart
 * upload is read through requestsTo directly.
 */
const bodies = async (mock: MockBackend, path: string) =>
  (await mock.requestsTo(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test.describe('picking a list', () => {
  // List 606 has two rows with the same pallet, one of quantity 3 (id 6061) and one of 7 (id
  // 6062). The second row is picked first, so a match on the pallet alone would show up as a wrong
  // id in the request.
  test('a task through start picking, scanned picks, completion, and a remark with a file', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    await new DashboardPage(page).tile('Picking Task').tap();
    await new PickingTypeSelectPage(page).button('Item Requisition').tap();
    const list = new ProcessTaskListPage(page);
    await list.card('PT-IR-006').getByRole('button', { name: 'Edit' }).tap();

    const update = new PickingTaskUpdatePage(page);
    await expect(update.appBarTitle).toHaveText('Picking Task Update');
    await expect(update.header('Task No')).toHaveText('PT-IR-006');
    await expect(update.header('Deliver to')).toHaveText('North Plant Store');
    await expect(update.header('Status')).toHaveText('INCOMPLETED');
    await expect(update.rows).toHaveCount(2);
    // The row shows 7.0, yet the entry "7" further down finds it, so the typed text need not equal
    // the shown one.
    await expect(update.value(update.rows.nth(1), 'Req_Qty:')).toHaveText('7.0');
    // Index 0 takes the first search, so reloads after a pick do not disturb the check. isPicked
    // and isMatched travel as strings while printall is a real boolean; toEqual would fail on a
    // change of either type.
    expect((await bodies(mock, '/api/PickingList/PickingListDetailSearch'))[0]).toEqual({
      pickingListId: 606,
      isPicked: '',
      isMatched: 'false',
      page: 1,
      pageSize: 100000,
      printall: true,
    });

    await update.startPicking.tap();
    await expect(update.scanDialog).toBeVisible();
    // Focus can arrive after the dialog is already visible, and scan is given no field. Without
    // this wait the label could be typed into nothing.
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
    // The dialog has no key of its own: the scanner's Enter neither moves on nor sends.
    await scan(page, 'PAL-606-01');
    await page.keyboard.press('Enter');
    await update.quantityField.tap();
    // The rows hold 3 and 7, so 4 fits neither and Next has to refuse it.
    await page.keyboard.type('4');
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedField(page)).toBe('Enter Quantity');
    await expect(update.scanMessage).toHaveText('');
    // One pallet on two rows: the quantity tells them apart; another quantity matches neither.
    await update.dialogButton('Next').tap();
    await expect(update.scanMessage).toHaveText('Invalid Pallet Number');
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
    // No request went out, so the refusal was decided in the page and not by the server.
    expect(await mock.requestsTo('/api/PickingList/StartPicking')).toHaveLength(0);

    // Only the quantity is filled in again: the pallet label survived the refusal, as the first
    // request body below confirms.
    await update.quantityField.fill('7');
    await update.dialogButton('Next').tap();
    await expect(update.toast).toHaveText('Sucessfully Picked');
    // An accepted pick resets the dialog for the next one: its row is gone, the pallet field is
    // empty and has the focus. The scan below depends on that focus.
    await expect(update.rows).toHaveCount(1);
    await expect(update.palletField).toHaveValue('');
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
    await expect(update.scanDialog.getByText('PAL-606-01: Sucessfully Picked')).toBeVisible();

    // Blanks around the scan and the quantity: matched trimmed, sent as typed.
    await scan(page, ' PAL-606-01 ', 'commit');
    await update.quantityField.fill(' 3.0 ');
    await update.dialogButton('Next').tap();
    await expect(update.rows).toHaveCount(0);
    // Quantity 7 went to row 6062 and 3.0 to row 6061, in the order they were picked. Quantities
    // are strings in the request, so a conversion to a number before sending would fail here.
    expect(await bodies(mock, '/api/PickingList/StartPicking')).toEqual([
      { id: 6062, scannedPalletIDNumber: 'PAL-606-01', scannedQuantity: '7', createdBy: 0, remarks: '' },
      {
        id: 6061,
        scannedPalletIDNumber: ' PAL-606-01 ',
        scannedQuantity: ' 3.0 ',
        createdBy: 0,
        remarks: '',
      },
    ]);

    // Every row picked: a second later the dialog gives way to the completion prompt.
    await page.clock.runFor(1000);
    await expect(update.acceptPrompt).toBeVisible();
    // The prompt and the scan dialog must not be open together, so the old dialog has to be gone
    // from the page.
    await expect(update.scanDialog).toHaveCount(0);
    await expect(update.top.getByText('All items are picked. Do You want to Complete?')).toBeVisible();
    // Two quick taps: one completion request.
    await update.dialogButton('Complete').evaluate((button: HTMLElement) => {
      // Both clicks run in one synchronous callback inside the page, so no answer to the first can
      // be handled before the second. Two separate taps from the test would leave time for that.
      button.click();
      button.click();
    });
    await expect(update.acceptPrompt).toHaveCount(0);
    // The page's timers move only as the test advances them here, so another second is run before
    // the remark dialog is expected.
    await page.clock.runFor(1000);
    await expect(update.remarkDialog).toBeVisible();

    // Saving with an empty remark shows "Enter Remark" and leaves the dialog open, so the same
    // dialog can be filled in next.
    await update.dialogButton('Save').tap();
    await expect(update.remarkDialog.getByText('Enter Remark', { exact: true })).toBeVisible();
    await update.remarkField.fill('Picked in full');
    // The wait is started before the tap and awaited after it. If it began after the tap, the
    // event could already have passed and the test would hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await update.dialogButton('Choose File').tap();
    await (
      await chooser
    ).setFiles({ name: 'pick-note.txt', mimeType: 'text/plain', buffer: Buffer.from('ok') });
    // The name shown comes from the file handed to the chooser, which is built in memory with the
    // two bytes "ok"; the upload check below looks for those bytes.
    await expect(update.chosenFiles).toHaveText('File: pick-note.txt');
    await update.dialogButton('Save').tap();

    // The remark completes the list, so the reload closes the page: back on the task list.
    await expect(list.root).toBeVisible();
    // The last route is the task list that was left earlier: the update page was taken off the
    // stack, and no second list was put on top.
    expect(await update.routes()).toEqual(['/userDashboard', '/pickingTaskTypeSearch', '/Item Requisition']);
    const [upload] = await mock.requestsTo('/api/PickingList/CreatePickingListApprovalWithFile');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Each part is matched on its own, so their order in the form is free. The line break closing
    // each pattern pins the whole value: 606 matches, 6061 would not.
    for (const part of [
      /name="pickingListId"\r\n\r\n606\r\n/,
      /name="remarks"\r\n\r\nPicked in full\r\n/,
      /name="mstApprovalEventId"\r\n\r\n1\r\n/,
      /name="eventTo"\r\n\r\n0\r\n/,
      /name="files"; filename="pick-note.txt"\r\nContent-Type: text\/plain\r\n\r\nok\r\n/,
    ])
      expect(upload.body).toMatch(part);
    // Counted at the very end, so a second completion request sent late by the double click would
    // be included too.
    expect(await mock.requestsTo('/api/PickingList/isPickedCompleted')).toHaveLength(1);
  });

  // The pick of 7 is cancelled while its request is held, then 3 is picked from a new opening.
  // Both requests are then open at once, and release tells them apart by sending order: 0 is the
  // abandoned one, 1 the new one.
  test('"Cancel" abandons a pick on its way: the next opening sends at once, and the late answer leaves it alone', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    const update = new PickingTaskUpdatePage(page);
    await update.open('/pickingTaskListUpdate', 606);
    await expect(update.rows).toHaveCount(2);
    // Set up before the first pick, because a request already sent could not be held back any
    // more.
    const picks = await holdRequests(page, START_PICKING_PATH);

    await update.startPicking.tap();
    await scan(page, 'PAL-606-01');
    await update.quantityField.fill('7');
    await update.dialogButton('Next').tap();
    // The progress bar proves that the pick is under way. Cancelling before it showed would not
    // test an abandoned request.
    await expect(update.scanMessage.getByRole('progressbar')).toBeVisible();
    await update.dialogButton('Cancel').tap();
    await expect(update.scanDialog).toHaveCount(0);

    await update.startPicking.tap();
    // Neither the progress bar nor the line of the abandoned pick may carry over into the new
    // opening.
    await expect(update.scanMessage).toHaveText('');
    await expect(update.pickLines).toHaveCount(0);
    await scan(page, 'PAL-606-01');
    await update.quantityField.fill('3');
    await update.dialogButton('Next').tap();
    // The second request leaves while the first is still unanswered. Within one opening it would
    // have to wait, as the next test shows.
    await expect.poll(() => picks.sent()).toBe(2);

    // The abandoned pick is recorded: the toast says so, the new opening is untouched.
    picks.release(0);
    await expect(update.toast).toHaveText('Sucessfully Picked');
    // The late answer still updates the list behind the dialog, from two rows to one, while the
    // label and the quantity 3 being worked on stay as they are.
    await expect(update.rows).toHaveCount(1);
    await expect(update.palletField).toHaveValue('PAL-606-01');
    await expect(update.quantityField).toHaveValue('3');
    await expect(update.pickLines).toHaveText(['PAL-606-01: Checking...']);
    await expect(update.scanDialog).toBeVisible();

    picks.release(1);
    await expect(update.palletOutcome).toHaveText('PAL-606-01: Sucessfully Picked');
    await expect(update.palletField).toHaveValue('');
    // Sending order is what counts here: 7 for row 6062 first, then 3 for row 6061.
    expect((await bodies(mock, START_PICKING_PATH)).map((b) => [b.id, b.scannedQuantity])).toEqual([
      [6062, '7'],
      [6061, '3'],
    ]);
  });

  test('a pick made while one is on its way waits its turn: both sent in order, each with its own result', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    // Three rows: two picks leave one, so no completion prompt takes the dialog away.
    const update = new PickingTaskUpdatePage(page, 'picking-task-update-sales-order');
    await update.open('/PickingTaskListUpdateForSalesOrder', 173);
    await expect(update.rows).toHaveCount(3);
    // Each answer waits for the test: a pick takes taps, longer than a slow server on a busy machine.
    const picks = await holdRequests(page, START_PICKING_PATH);

    await update.startPicking.tap();
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
    await scan(page, 'PAL-673-01');
    await update.quantityField.fill('5');
    await update.dialogButton('Next').tap();
    // Taken: the pallet field has the focus again, its label selected, so the next scan replaces it.
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
    // This pause is real time, unlike page.clock.runFor, which moves only the page's own clock.
    await page.waitForTimeout(100);
    await scan(page, ' PAL-673-02 ', 'commit');
    await update.quantityField.fill('3');
    await update.dialogButton('Next').tap();
    // The second pick is queued and not sent, so just one request is out. Its line has no blank
    // between label and colon, although the field and the request keep the blanks as scanned.
    await expect(update.pickLines).toHaveText(['PAL-673-01: Checking...', 'PAL-673-02: Waiting']);
    expect(picks.sent()).toBe(1);

    picks.release(0);
    await expect(update.pickLines).toHaveText(['PAL-673-01: Sucessfully Picked', 'PAL-673-02: Checking...']);
    // The first answer left the second pick's texts alone.
    await expect(update.palletField).toHaveValue(' PAL-673-02 ');
    await expect(update.quantityField).toHaveValue('3');
    // Only now may the fields be cleared, since this answer belongs to the pick whose texts they
    // hold.
    picks.release(1);
    await expect(update.pickLines).toHaveText([
      'PAL-673-01: Sucessfully Picked',
      'PAL-673-02: Sucessfully Picked',
    ]);
    expect(
      (await bodies(mock, START_PICKING_PATH)).map((b) => [b.scannedPalletIDNumber, b.scannedQuantity]),
    ).toEqual([
      ['PAL-673-01', '5'],
      [' PAL-673-02 ', '3'],
    ]);
    // Three rows less two picks leaves one, and the dialog stays open with empty fields, ready for
    // the next scan.
    await expect(update.rows).toHaveCount(1);
    await expect(update.palletField).toHaveValue('');
    await expect(update.quantityField).toHaveValue('');
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
  });

  test('a fully picked list shows its approval log (first 10), no "Start Picking" and no prompt', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    const update = new PickingTaskUpdatePage(page);
    await update.open('/pickingTaskListUpdate', 602);
    await expect(update.header('Status')).toHaveText('PICKINGCOMPLETED');
    await expect(update.logRows).toHaveCount(10);
    await expect(update.root.getByText('PickingList Approval Log', { exact: true })).toBeVisible();
    await expect(update.value(update.logRows.first(), 'Event Name:')).toHaveText('Picking Completed');
    await expect(update.startPicking).toHaveCount(0);
    // The completion prompt takes up to a second of page time to appear, so its absence means
    // something only after a longer wait. 1500 ms leaves a margin.
    await page.clock.runFor(1500);
    await expect(update.acceptPrompt).toHaveCount(0);
    // Compared with the row search of list 606, the log request sends an empty isMatched and a
    // page size of 10, which fits the ten rows counted above.
    const log = await bodies(mock, '/api/PackingList/SearchForPackingList');
    expect(log[0]).toEqual({
      pickingListId: 602,
      isPicked: '',
      isMatched: '',
      page: 1,
      pageSize: 10,
      printall: true,
    });
  });

  test('a list that is already completed closes itself; a list the server does not know shows "Error Occured"', async ({
    page,
  }) => {
    await signIn(page);
    const update = new PickingTaskUpdatePage(page);
    await update.open('/pickingTaskListUpdate', 603);
    // The page was opened straight from the dashboard, so once it closes itself the dashboard is
    // the only route left.
    await expect.poll(() => update.routes()).toEqual(['/userDashboard']);
    await update.open('/pickingTaskListUpdate', 101);
    // The message is looked for inside the page itself, not in the toast: this page stays open,
    // unlike the one for list 603.
    await expect(update.root.getByText('Error Occured', { exact: true })).toBeVisible();
  });
});

test.describe('the sales-order twin', () => {
  test('reads the task first, shows warehouse and sub-inventory, and reports the extra-cost refusal', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    const update = new PickingTaskUpdatePage(page, 'picking-task-update-sales-order');
    // Here 173 is a process task id, looked up first through getByProcessTaskId. The other address
    // takes the picking list id itself, as with 606.
    await update.open('/PickingTaskListUpdateForSalesOrder', 173);
    await expect(update.header('Task No')).toHaveText('PT-SO-006');
    await expect(update.header('Deliver to')).toHaveText('Export Dispatch Hub,');
    // toHaveText ignores blanks at the ends, so the line above cannot see the one after the comma.
    // textContent returns the raw text.
    expect(await update.header('Deliver to').textContent()).toBe('Export Dispatch Hub, ');
    await expect(update.rows).toHaveCount(3);
    expect((await mock.requestsTo('/api/ProcessTask/getByProcessTaskId/173')).length).toBe(1);

    await update.startPicking.tap();
    await scan(page, 'PAL-673-01');
    await update.quantityField.fill('5');
    await update.dialogButton('Next').tap();
    await expect(update.toast).toHaveText('Sucessfully Picked');
    // Counts the row away before the next scan, so the refusal below is checked against a dialog
    // that has finished its first pick.
    await expect(update.rows).toHaveCount(2);

    await scan(page, 'PAL-673-03');
    await update.quantityField.fill('7');
    await update.dialogButton('Next').tap();
    const extraCost = 'Extra Cost is not updated.Please Contact Account Team for Uploading Invoice';
    await expect(update.toast).toHaveText(extraCost);
    // The line under the pallet says what the toast says, not a refusal of the label.
    await expect(update.palletOutcome).toHaveText(`PAL-673-03: ${extraCost}`);
    // This line showed "Invalid Pallet Number" for a label that matched no row. A refusal by the
    // server must leave it empty.
    await expect(update.scanMessage).toHaveText('');
    // A refused pick keeps its quantity, whereas an accepted one clears the fields.
    await expect(update.quantityField).toHaveValue('7');

    await update.dialogButton('Cancel').tap();
    await expect(update.scanDialog).toHaveCount(0);
  });

  test('a task without a picking list says so and closes', async ({ page }) => {
    await signIn(page);
    const update = new PickingTaskUpdatePage(page, 'picking-task-update-sales-order');
    await update.open('/PickingTaskListUpdateForSalesOrder', 168);
    // The toast has to outlive the page that raised it, because the page closes by itself and
    // leaves only the dashboard.
    await expect(update.toast).toHaveText('Picking Task ID is null');
    await expect.poll(() => update.routes()).toEqual(['/userDashboard']);
  });
});

test.describe('creating a picking list', () => {
  test('through the cascades, reached by its name in the address', async ({ page, mock }) => {
    await signIn(page);
    const add = new PickingListAddPage(page);
    await add.setHash('#/pickingListAdd');
    await expect(add.appBarTitle).toHaveText('Create Picking List');

    // No warehouse yet: no sub-inventories on offer.
    expect(await add.items('Source SubInventory')).toEqual([]);
    await add.choose('Source Warehouse', 'Central Warehouse');
    // Exactly the sub-inventories of the chosen warehouse, in this order; an entry from another
    // warehouse would fail the comparison.
    expect(await add.items('Source SubInventory')).toEqual([
      'Raw Material Store',
      'Quarantine',
      'Finished Goods Store',
    ]);
    await add.choose('Source SubInventory', 'Raw Material Store');
    await add.choose('Source Location', 'RM-A01');
    await add.choose('Source SubLocation', 'Rack 1');
    // Another warehouse resets every level below it, shown and sent.
    await add.choose('Source Warehouse', 'North Plant Store');
    await expect(add.dropDown('Source SubInventory')).toHaveText('Select SubInventory');
    // The sub-location is not chosen again after this reset, so the request must carry 0 for it. A
    // leftover "Rack 1" would show up there.
    await expect(add.dropDown('Source SubLocation')).toHaveText('Select SubLocation');
    await add.choose('Source SubInventory', 'NP Receiving');
    await add.choose('Source Location', 'NP-R01');

    // The deliver cascade is separate from the source one: filling it leaves the source ids 2, 21
    // and 201 in place, as the request shows.
    await add.choose('Deliver Warehouse', 'Central Warehouse');
    await add.choose('Deliver SubInventory', 'Raw Material Store');
    await add.choose('Deliver Location', 'RM-A02');
    // Two process tasks of one name: the one tapped is the one sent.
    await add.choose('Process Task', 'Kitting for line 3', 0);
    await add.remarkField.fill('Urgent kitting');
    // The option is the text "false", but the request must carry the boolean. Left alone, the
    // field sends true, as the next test shows.
    await add.choose('Is Active', 'false');

    // Two quick taps create one picking list.
    await add.button('Save').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(add.toast).toHaveText('Picking List Created Successfully');
    await expect.poll(() => add.routes()).toEqual(['/userDashboard']);
    // Names chosen on the form arrive as ids: North Plant Store is 2, Central Warehouse is 1. Task
    // 301 is the first of the two that share a name, and levels left unchosen go out as 0.
    expect(await bodies(mock, '/api/PickingList/Create')).toEqual([
      {
        id: 0,
        Remarks: 'Urgent kitting',
        isActive: false,
        ProcessTaskId: 301,
        SourceWareHouseId: 2,
        SourceSubInventoryId: 21,
        SourceWareLocationId: 201,
        SourceWareHouseSubLocationId: 0,
        DeliverToWareHouseId: 1,
        DeliverToSubInventoryId: 11,
        DeliverToWareLocationId: 102,
        DeliverToWareHouseSubLocationId: 0,
      },
    ]);
  });

  // The form is sent even without a task, as ProcessTaskId 0, and the refusal comes back as the
  // toast. toMatchObject checks only the two listed fields, so the other defaults are left open.
  test('a refusal keeps the form; the server says why', async ({ page, mock }) => {
    await signIn(page);
    const add = new PickingListAddPage(page);
    await add.setHash('#/pickingListAdd');
    await expect(add.dropDown('Source Warehouse')).toBeVisible();
    await add.remarkField.fill('No task chosen');
    await add.button('Save').tap();
    await expect(add.toast).toHaveText('Select a process task');
    await expect(add.remarkField).toHaveValue('No task chosen');
    expect((await bodies(mock, '/api/PickingList/Create'))[0]).toMatchObject({
      ProcessTaskId: 0,
      isActive: true,
    });
  });
});
