/*
 * Follows goods receiving from the ASN list through the receipts page to the receipt editor, the
 * read-only view and the add-receipt page. Most flows begin with receiptsFromList and addReceipt,
 * which leave the focus in the Location field; scanPallet then enters pallets through the editor's
 * dialog. Scans go to the focused field, so the helpers wait for it and the tests check where it
 * rests afterwards. Failing, cut and slow answers are produced with routes, while the mock's
 * recorded requests show what was sent and in which order.
 */
import type { Page } from '@playwright/test';
import { AsnListPage } from './pages/AsnListPage.ts';
import { ReceiptEditorPage } from './pages/ReceiptEditorPage.ts';
import { ReceiptViewPage } from './pages/ReceiptViewPage.ts';
import { ReceiptsPage } from './pages/ReceiptsPage.ts';
import { expect, test } from './support/fixtures.ts';
import { openRoute } from './support/routeHook.ts';
import { focusedField, scan } from './support/scanner.ts';
import { signIn } from './support/signIn.ts';
import { slowDown } from './support/slowServer.ts';

/**
 * The request that checks one pallet with its quantity. The same path is slowed down and later
 * read back, so the order of the checks can be compared with the order of the scans.
 */
const PALLET_CHECK_PATH = '/api/ArrivalShippingNote/CheckedQuantityNInsertItem';

/** The receipts of an ASN, opened from its card on the ASN list. */
async function receiptsFromList(page: Page, asnNumber: string) {
  await signIn(page);
  await openRoute(page, '/asnList');
  const list = new AsnListPage(page);
  await list.chip(asnNumber, 'receiving').tap();
  const receipts = new ReceiptsPage(page);
  await expect(receipts.appBarTitle).toHaveText('ASN Receive');
  return receipts;
}

/** "Add" on the receipts page: a new receipt opens in the editor, its Location field ready for a scan. */
async function addReceipt(receipts: ReceiptsPage) {
  await receipts.button('Add').tap();
  const editor = new ReceiptEditorPage(receipts.page);
  await expect(editor.field('Location')).toBeVisible();
  // A new receipt must be ready for the scanner without a tap. Callers rely on this and scan
  // straight after the helper returns.
  await expect.poll(() => focusedField(receipts.page)).toBe('Location');
  return editor;
}

/** Scans a pallet label, Enter to the quantity, the quantity, Enter to check. */
async function scanPallet(
  editor: ReceiptEditorPage,
  pallet: string,
  quantity: string,
  how: 'keys' | 'commit' = 'keys',
) {
  // The next pallet can be scanned only when the dialog has brought the focus back to this field.
  // Typing earlier would put the label into whatever field had it.
  await expect.poll(() => focusedField(editor.page)).toBe('Scan Pallet-Id');
  await scan(editor.page, pallet, how);
  await editor.page.keyboard.press('Enter');
  // The quantity goes in without a tap, because Enter after the label has moved the focus to the
  // quantity field.
  await scan(editor.page, quantity, how);
  await editor.page.keyboard.press('Enter');
}

test.describe('receiving an ASN', () => {
  test('location lists that fail: the editor says so instead of spinning, and asks again', async ({
    page,
  }) => {
    // The route looks at this flag on each request, so the test can break and restore the lists
    // several times without adding or removing routes.
    let failing = true;
    await page.route('**/api/MST_WareHouse/AllLocationDDL', (route) =>
      failing ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.continue(),
    );
    const receipts = await receiptsFromList(page, 'ASN-2026-002');
    await receipts.button('Add').tap();
    const editor = new ReceiptEditorPage(page);
    await expect(editor.root.getByText('The location lists could not be loaded')).toBeVisible();
    // The message alone would not be enough: a progress indicator left beside it would still look
    // like loading.
    await expect(editor.root.getByRole('progressbar')).toHaveCount(0);

    // Switched back before the tap, as "Try again" asks the server once more straight away.
    failing = false;
    await editor.root.getByRole('button', { name: 'Try again' }).tap();
    await expect(editor.field('Location')).toHaveValue('RM-A01');
    await expect(editor.field('Sub-Inventory')).toHaveValue('Raw Material Store');

    // A scan whose check cannot load the lists: the form comes back, the field keeps the label.
    await editor.field('Location').selectText();
    // The lists are already loaded here, yet the failure still shows, because checking a scanned
    // location asks for them again. The text was selected just before, so the scan replaces RM-A01
    // instead of adding to it.
    failing = true;
    await scan(page, 'RM-A02');
    await editor.passDebounce();
    await expect(editor.locationOutcome).toHaveText('The location lists could not be loaded');
    await expect(editor.field('Location')).toHaveValue('RM-A02');
    // The name is still there, which shows that the form survived the failure and was not swapped
    // for the error text as on the first load.
    await expect(editor.field('Name')).toHaveValue('ASN_ASN-2026-002_Receive');

    failing = false;
    // The failed check left RM-A02 in the field, so it is selected again for the new label to
    // overwrite it.
    await editor.field('Location').selectText();
    await scan(page, 'RM-A01', 'commit');
    await editor.passDebounce();
    await expect(editor.locationOutcome).toHaveText('Location Added');
  });

  test('a failed "Add" and a cut answer to "Update" say "Error Occured"; the page and the typed remark stay', async ({
    page,
    mock,
  }) => {
    const CREATE = '**/api/ArrivalShippingNoteReceive/CreateASNReciveWithASNReceiveDetail';
    const UPDATE = '**/api/ArrivalShippingNoteReceive/Update';
    const receipts = await receiptsFromList(page, 'ASN-2026-002');
    await page.route(CREATE, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }));
    await receipts.button('Add').tap();
    await expect(receipts.toast).toHaveText('Error Occured');
    await expect(receipts.appBarTitle).toHaveText('ASN Receive');
    // Lifted so that the second "Add" reaches the backend; the first one created nothing and left
    // the receipts page in place.
    await page.unroute(CREATE);

    const editor = await addReceipt(receipts);
    await editor.field('Remark').fill('Two seals broken');
    // The status is 200, but the body "tr" is not valid JSON. The editor must treat an answer it
    // cannot read as a failure, even though the status says success.
    await page.route(UPDATE, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: 'tr' }),
    );
    await editor.button('Update').tap();
    await editor.expectToast('Error Occured');
    await expect(editor.field('Remark')).toHaveValue('Two seals broken');
    // The button has to come back after the failure, or the typed remark could not be sent again.
    await expect(editor.button('Update')).toBeEnabled();
    await page.unroute(UPDATE);
    await editor.button('Update').tap();
    await editor.expectToast('Data Edited');
    const [update] = await mock.requestsTo('/api/ArrivalShippingNoteReceive/Update');
    expect(JSON.parse(update.body)).toMatchObject({ remarks: 'Two seals broken' });
  });

  test('from the list to a new receipt: locations scanned, pallets scanned until all are in, the ASN completed', async ({
    page,
    mock,
  }) => {
    const receipts = await receiptsFromList(page, 'ASN-2026-002');
    await expect(receipts.count).toHaveText('(3 Out Of 8 Received)');
    await expect(receipts.receiveState).toHaveText('Pending');
    // Completing is not offered while pallets are outstanding; here 3 of 8 are in.
    await expect(receipts.button('Complete')).toHaveCount(0);

    const editor = await addReceipt(receipts);
    await expect(editor.field('Name')).toHaveValue('ASN_ASN-2026-002_Receive');
    await expect(editor.field('Location')).toHaveValue('RM-A01');
    await expect(editor.count).toHaveText('(3 Out Of 8 Received)');

    // A location of another sub-inventory is refused and cleared; the field keeps the focus.
    await scan(page, 'QA-01');
    // The location is checked only after a pause in the input, so the test lets that time pass
    // before it looks at the result.
    await editor.passDebounce();
    await expect(editor.locationOutcome).toHaveText('Not Valid Location');
    // Emptying the refused label is what lets the next scan go in directly; otherwise the field
    // would hold QA-01RM-A02.
    await expect(editor.field('Location')).toHaveValue('');
    expect(await focusedField(page)).toBe('Location');

    // An input method commits the next label at once.
    await scan(page, 'RM-A02', 'commit');
    await editor.passDebounce();
    await expect(editor.locationOutcome).toHaveText('Location Added');

    await editor.button('Scan').tap();
    await expect(editor.palletDialog).toBeVisible();
    // Pairs of pallet and expected quantity. The quantities are strings because they are typed
    // into a field and compared as typed.
    const pallets: [string, string][] = [
      ['PLT-1002-04', '10'],
      ['PLT-1002-05', '15'],
      ['PLT-1002-06', '20'],
      ['PLT-1002-07', '25'],
    ];
    // Three pallets are in already, so the count after a scan is 4 plus the index: the first gives
    // 4 of 8 and the fourth gives 7 of 8.
    for (const [index, [pallet, quantity]] of pallets.entries()) {
      await scanPallet(editor, pallet, quantity);
      await expect(editor.palletOutcome).toHaveText(`${pallet}: ASN-Receive Added`);
      await expect(editor.count).toHaveText(`(${4 + index} Out Of 8 Received)`);
      await expect(editor.palletField).toHaveValue('');
    }
    // Kept out of the loop because this is the eighth pallet: the dialog closes with it, so there
    // is no outcome line or empty field left to check.
    await scanPallet(editor, 'PLT-1002-08', '10', 'commit');

    // The last pallet closes the dialog; the receipt has a location, so the completion dialogue follows.
    await expect(editor.palletDialog).toHaveCount(0);
    await expect(
      editor.completionDialogue.getByText('Do You want to complete the ASN receive?'),
    ).toBeVisible();
    // Rows scanned here show the quantity as typed and the server's new item id.
    const added = (await editor.rows()).find((r) => r[2] === 'PLT-1002-04');
    // The first cell is an id given by the server and not known beforehand, so it is cut off here
    // and looked at separately.
    expect(added?.slice(1)).toEqual(['ASN-2026-002', 'PLT-1002-04', '10', 'true']);
    // A missing row would turn into NaN, which is not greater than anything, so this line also
    // fails when the pallet is not in the table.
    expect(Number(added?.[0])).toBeGreaterThan(70000);
    await editor.completionDialogue.getByRole('button', { name: 'Receive Completed' }).tap();

    const completed = new ReceiptsPage(page);
    await expect(completed.receiveState).toHaveText('Completed');
    await expect(completed.count).toHaveText('(8 Out Of 8 Received)');
    await expect(completed.button('IQC Task')).toBeVisible();
    // The receipt's card now offers "View"; while the ASN was still open the same card offered
    // "Edit".
    await expect(completed.card(5001).getByRole('button', { name: 'View' })).toBeVisible();
    const [update] = await mock.requestsTo('/api/ArrivalShippingNoteReceive/Update');
    // Completing also saves the receipt itself, with the location scanned last: RM-A02 goes out as
    // 102, not the RM-A01 that the editor had filled in.
    expect(JSON.parse(update.body)).toMatchObject({
      name: 'ASN_ASN-2026-002_Receive',
      msT_WareHouseLocationId: 102,
    });
    // Exactly one completion is sent for the ASN, so neither the last scan nor the dialogue may
    // trigger it a second time.
    expect(await mock.requestsTo('/api/ArrivalShippingNote/WareHouseReceiveCompleted/1002')).toHaveLength(1);
  });

  test('a mismatched pallet keeps its label and asks for the quantity again; a pallet received before closes the dialog', async ({
    page,
  }) => {
    const receipts = await receiptsFromList(page, 'ASN-2026-001');
    await expect(receipts.count).toHaveText('(0 Out Of 6 Received)');
    const editor = await addReceipt(receipts);
    await editor.button('Scan').tap();

    // The right quantity for this pallet is 10, as the second attempt shows; 99 provokes the
    // mismatch.
    await scanPallet(editor, 'PLT-1001-01', '99');
    await expect(editor.palletOutcome).toHaveText('PLT-1001-01: Pallet and Quantity Mis-Matched');
    await expect(editor.notMatchedMark).toBeVisible();
    // The label stays and only the quantity is emptied, so the worker corrects the number without
    // scanning the pallet again. An accepted pallet, by contrast, empties the label field too.
    await expect(editor.palletField).toHaveValue('PLT-1001-01');
    await expect(editor.quantityField).toHaveValue('');
    await expect(editor.count).toHaveText('(0 Out Of 6 Received)');

    await editor.quantityField.tap();
    await scan(page, '10');
    // Uses the button instead of Enter, so both ways of starting the check are covered.
    await editor.dialogButton('Check').tap();
    await expect(editor.palletOutcome).toHaveText('PLT-1001-01: ASN-Receive Added');
    await expect(editor.notMatchedMark).toHaveCount(0);
    await expect(editor.count).toHaveText('(1 Out Of 6 Received)');
    // "Check" leaves the focus in the dialog's scan field.
    expect(await focusedField(page)).toBe('Scan Pallet-Id');

    // The pallet is already in and the quantity is right this time, so the refusal can come only
    // from the repetition. The table must still hold a single row afterwards.
    await scanPallet(editor, 'PLT-1001-01', '10');
    await expect(editor.palletDialog).toHaveCount(0);
    await editor.expectToast('  ASN Already Received');
    expect(await editor.rows()).toHaveLength(1);
  });

  test('two pallets scanned 100 ms apart against a server that takes 1.5 s: both checked in order, each with its own result', async ({
    page,
    mock,
  }) => {
    const receipts = await receiptsFromList(page, 'ASN-2026-001');
    const editor = await addReceipt(receipts);
    await editor.button('Scan').tap();
    const sent = await slowDown(page, PALLET_CHECK_PATH, 1500);

    await scanPallet(editor, 'PLT-1001-01', '10');
    await page.waitForTimeout(100);
    // The helper waits for the focus in the pallet field, so this also shows that the field is
    // free again while the first pallet is still being checked.
    await scanPallet(editor, 'PLT-1001-02', '15', 'commit');
    const lines = editor.palletOutcome.getByTestId('scan-line');
    await expect(lines).toHaveText(['PLT-1001-01: Checking...', 'PLT-1001-02: Waiting']);
    // Only one check is under way; the second pallet waits its turn. With 1.5 seconds for each
    // check, both results take about three seconds.
    expect(sent()).toBe(1);

    await expect(lines).toHaveText(['PLT-1001-01: ASN-Receive Added', 'PLT-1001-02: ASN-Receive Added']);
    const bodies = (await mock.requestsTo(PALLET_CHECK_PATH)).map(
      (r) => JSON.parse(r.body) as Record<string, unknown>,
    );
    // The quantity must stay with its own pallet: 10 with the first and 15 with the second. If the
    // queue read the quantity field at sending time, the pairs could get mixed up.
    expect(bodies.map((b) => [b.palletIDNumber, b.quantity])).toEqual([
      ['PLT-1001-01', '10'],
      ['PLT-1001-02', '15'],
    ]);
    await expect(editor.count).toHaveText('(2 Out Of 6 Received)');
    await expect(editor.palletField).toHaveValue('');
    await expect(editor.quantityField).toHaveValue('');
    expect(await focusedField(page)).toBe('Scan Pallet-Id');
  });

  test('removing two pallets quickly takes out exactly those two', async ({ page, mock }) => {
    const receipts = await receiptsFromList(page, 'ASN-2026-002');
    await receipts.card(5001).getByRole('button', { name: 'Edit' }).tap();
    const editor = new ReceiptEditorPage(page);
    await expect(editor.table).toBeVisible();
    expect((await editor.rows()).map((r) => r[2])).toEqual(['PLT-1002-01', 'PLT-1002-02', 'PLT-1002-03']);

    await editor.removeButton('PLT-1002-01').tap();
    // Tapped without waiting for the first removal. If rows were removed by position, this would
    // go wrong: once the first row is gone, PLT-1002-02 moves up to index 0 and index 1 is
    // PLT-1002-03.
    await editor.removeButton('PLT-1002-02').tap();
    await expect.poll(async () => (await editor.rows()).map((r) => r[2])).toEqual(['PLT-1002-03']);
    await expect(editor.count).toHaveText('(1 Out Of 8 Received)');
    // 70001 and 70002 are the item ids of the two removed pallets, and the two counts together
    // must make two requests.
    const removed =
      (await mock.requestsTo('/api/ArrivalShippingNoteReceive/Delete/70001')).length +
      (await mock.requestsTo('/api/ArrivalShippingNoteReceive/Delete/70002')).length;
    expect(removed).toBe(2);

    await editor.button('Discard').tap();
    await expect(receipts.count).toHaveText('(3 Out Of 8 Received)');
  });

  test("a receipt card keeps the blanks of 'ID:  '; the editor's ASN field shows the receipt's number again on every rebuild", async ({
    page,
  }) => {
    const receipts = await receiptsFromList(page, 'ASN-2026-002');
    // The card's label keeps both its blanks on screen.
    const label = receipts.card(5001).locator('span', { hasText: 'ID:' }).first();
    // Reads the property directly, since toHaveText folds runs of blanks and would not notice a
    // lost one.
    await expect(label).toHaveJSProperty('textContent', 'ID:  5001');
    // The text alone is not enough: without "pre" the browser would draw the two blanks as one.
    await expect(label).toHaveCSS('white-space', 'pre');
    await receipts.card(5001).getByRole('button', { name: 'Edit' }).tap();
    const editor = new ReceiptEditorPage(page);
    const asn = editor.field('ASN');
    await expect(asn).toHaveValue('ASN-2026-002');
    await asn.fill('ASN-typed');
    // Confirms that the field takes typed text at all, so its later return to the receipt's number
    // is the work of the redraw.
    await expect(asn).toHaveValue('ASN-typed');

    // Removing a pallet redraws the page.
    await editor.removeButton('PLT-1002-01').tap();
    await expect.poll(async () => (await editor.rows()).length).toBe(2);
    // The typed text is not kept: the redraw fills the field from the receipt again.
    await expect(asn).toHaveValue('ASN-2026-002');
  });

  test('a completed receipt opens read-only with its pallets', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/asnreceive', [1004, 1, 'ASN-2026-004']);
    const receipts = new ReceiptsPage(page);
    await expect(receipts.receiveState).toHaveText('Completed');
    // A completed ASN takes no further receipts, so the button is absent, not merely disabled.
    await expect(receipts.button('Add')).toHaveCount(0);
    await receipts.card(5004).getByRole('button', { name: 'View' }).tap();

    const view = new ReceiptViewPage(page);
    await expect(view.appBarTitle).toHaveText('ASN Receive View');
    await expect(view.field('ASN')).toHaveValue('ASN-2026-004');
    await expect(view.field('WareHouse')).toHaveValue('Central Warehouse');
    await expect(view.field('Inventory')).toHaveValue('Raw Material Store');
    await expect(view.field('Location')).toHaveValue('RM-A01');
    // Stored quantities appear with one decimal, as in 25.0, whereas a pallet just scanned in the
    // editor shows the number as it was typed.
    expect(await view.rows()).toEqual([
      ['70008', 'PLT-1004-01', '25.0', 'true'],
      ['70009', 'PLT-1004-02', '10.0', 'true'],
      ['70010', 'PLT-1004-03', '15.0', 'true'],
    ]);
    await view.back();
    await expect(receipts.receiveState).toHaveText('Completed');
  });

  test('on the add-receipt page the scanner icon empties the Location field and leaves the focus', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/addasnreceive', [1001, 'ASN-2026-001', 0, 6, 1, 11, 101, 1]);
    const form = page.locator('[data-page="asn-receive-add"]');
    const location = form.getByRole('textbox', { name: 'Location', exact: true });
    // Waiting for the filled-in location keeps the later check honest: a field that had not loaded
    // yet would be empty as well.
    await expect(location).toHaveValue('RM-A01');
    // Puts the focus on another field first. Tapping the icon must neither move it to Location nor
    // keep it for itself.
    await form.getByRole('textbox', { name: 'Name', exact: true }).tap();

    await form.getByRole('button', { name: 'Clear location' }).tap();
    await expect(location).toHaveValue('');
    expect(await focusedField(page)).toBe('Name');
  });

  test('on the add-receipt page the trigger key readies the Location field for the scan', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/addasnreceive', [1001, 'ASN-2026-001', 0, 6, 1, 11, 101, 1]);
    const location = page
      .locator('[data-page="asn-receive-add"]')
      .getByRole('textbox', { name: 'Location', exact: true });
    await expect(location).toHaveValue('RM-A01');
    // With the focus on Name, its later arrival in Location can only come from the trigger key.
    await page
      .locator('[data-page="asn-receive-add"]')
      .getByRole('textbox', { name: 'Name', exact: true })
      .tap();

    // The trigger as an Android terminal reports it: no DOM key name, key code 293.
    const cdp = await page.context().newCDPSession(page);
    // Sent through the browser's debugging protocol, a Chromium feature, because the key has no
    // name to press it by. Both events share this object, so the release belongs to the same key
    // as the press.
    const trigger = { key: 'Unidentified', windowsVirtualKeyCode: 293, nativeVirtualKeyCode: 293 };
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...trigger });
    // The field is emptied and focused on the press already. This has to come before the scan, or
    // the new label would be added to RM-A01.
    await expect(location).toHaveValue('');
    await expect.poll(() => focusedField(page)).toBe('Location');
    await scan(page, 'RM-A02');
    // The release comes after the label, as when the trigger is held during the scan. It must not
    // empty the field a second time.
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...trigger });
    // Lets half a second pass on the page's clock, so anything delayed by the key or the scan has
    // run before the label is checked.
    await page.clock.runFor(500);
    await expect(location).toHaveValue('RM-A02');
  });
});
