/*
 * Drives the item requisition list and its add and update form in a browser, and compares what the
 * screen shows with the JSON bodies the mock server recorded. The tests start in openList, which
 * signs in and waits for the list, then open the form from there; the list object it returns is
 * used again once the form has closed. Saved data is checked through bodies, which reads what the
 * mock holds at that moment. A test that counts or indexes requests therefore depends on when the
 * record was last cleared.
 */
import type { Page } from '@playwright/test';
import { RequisitionFormPage, UPSERT_PATH } from './pages/RequisitionFormPage.ts';
import { RequisitionListPage } from './pages/RequisitionListPage.ts';
import { expect, test } from './support/fixtures.ts';
import { scan } from './support/scanner.ts';
import { signIn } from './support/signIn.ts';

/** Reached only by its route name in the address: no tile or drawer entry opens it. */
async function openList(page: Page) {
  // Signing in comes first because the list is opened by changing the address inside the running
  // app. The wait for a first card matters to callers: the title can be there before the rows, and
  // they count or tap cards straight away.
  await signIn(page);
  const list = new RequisitionListPage(page);
  await list.setHash('#/itemRequisitionList');
  await expect(list.appBarTitle).toHaveText('Item Requisition');
  await expect(list.cards.first()).toBeVisible();
  return list;
}

/**
 * Gives the recorded save bodies in the order the mock returns them, parsed. The parameter asks
 * only for requestsTo, so the mock fixture fits without importing its type. A body that is not
 * valid JSON throws here and fails the test.
 */
const bodies = async (mock: { requestsTo(path: string): Promise<{ body: string }[]> }) =>
  (await mock.requestsTo(UPSERT_PATH)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test.describe('item requisitions', () => {
  test('the list shows pending and completed requisitions with the header quantities', async ({ page }) => {
    const list = await openList(page);
    await expect(list.status).toHaveText('Item Requisition Status:1200.0 Out Of 2240.0 Received');
    await expect(list.cards).toHaveCount(2);
    await expect(list.card('IR-2026-0001')).toContainText('Mar 2, 2026');
    await expect(list.card('IR-2026-0001')).toContainText('Actual Delivery Date: No Data');
    await list.tab('COMPLETED').click();
    // The count drops from 2 to 1, so this wait also shows that the other tab's cards have
    // replaced the pending ones before a card is read.
    await expect(list.cards).toHaveCount(1);
    await expect(list.card('IR-2026-0003')).toContainText('Total Amount: 1080.0');
  });

  test('a new requisition: dates, both cascades, items from the search with units from the lists, saved once', async ({
    page,
    mock,
  }) => {
    const list = await openList(page);
    await list.addButton.click();
    const form = new RequisitionFormPage(page);
    await expect(form.appBarTitle).toHaveText('Item Requisition Add');

    // An empty save is refused by the server; the page stays open with what was entered.
    await form.button('Save').click();
    await expect(form.toast).toHaveText('Name is required');
    // The toast has already appeared, so the request is on record and the first entry is the empty
    // save. Choices left open are sent as 0 and the name as an empty string. In toMatchObject an
    // empty array matches only an empty array, so no blank line may be sent either.
    const [empty] = await bodies(mock);
    expect(empty).toMatchObject({
      id: 0,
      name: '',
      fromWarehouseId: 0,
      toWareHouseSubLocationId: 0,
      itemForm: [],
    });

    await form.field('Name').fill('Assembly line top-up');
    // Two fields picked on the same day both keep it.
    await form.pickFifteenth('Requisition Date');
    await form.pickFifteenth('Expected Delivery Date');
    // The date is read back instead of being written into the test, since the month depends on the
    // calendar shown. The pattern fixes only the form and the day, and the same string is expected
    // in the saved body later.
    const day = await form.field('Requisition Date').inputValue();
    expect(day).toMatch(/^\d{4}-\d{2}-15$/);
    await expect(form.field('Expected Delivery Date')).toHaveValue(day);

    // A level offers nothing until the one above it is chosen.
    await expect(form.choice('SubInventory').locator('option:not([disabled])')).toHaveCount(0);
    // The levels are chosen from the top down, as each one fills the next. The saved ids follow
    // the same path: warehouse 1, sub-inventory 11, location 102, sub-location 1003.
    await form.choose('Warehouse', 'Central Warehouse');
    await form.choose('SubInventory', 'Raw Material Store');
    await form.choose('Location', 'RM-A02');
    // "Rack 1" is also the name of a sub-location of RM-A01: the one chosen here is RM-A02's.
    await form.choose('Sub Location', 'Rack 1');
    // The receiving side stops at the location on purpose: with no sub-location chosen, the body
    // must carry toWareHouseSubLocationId 0 next to toWareHouseLocationId 106.
    await form.choose('To Warehouse', 'Central Warehouse');
    await form.choose('To SubInventory', 'Finished Goods Store');
    await form.choose('To Location', 'FG-01');
    await form.field('Remark').fill('Urgent');

    await form.button('Add Item').click();
    await expect(form.picker).toContainText('ADD BOM ITEM');
    await form.picker.getByRole('textbox', { name: 'Search Text' }).fill('HEX');
    // Two matches for upper-case HEX, one of them shown as "Hex nuts M8", mean that the search
    // ignores case.
    await expect(form.picker.getByRole('checkbox')).toHaveCount(2);
    await form.pickerItem('Hex nuts M8').check();
    await form.picker.getByRole('textbox', { name: 'Search Text' }).fill('paint');
    // Ticks follow the item, not its place in the list.
    await expect(form.pickerItem('Paint RAL 5010')).not.toBeChecked();
    await form.pickerItem('Paint RAL 5010').check();
    await form.picker.getByRole('button', { name: 'Save' }).click();
    // One item was ticked under each search text, so two rows prove that the first tick outlived
    // the change of search.
    await expect(form.rows).toHaveCount(2);

    // Typed both ways a scanner does it.
    await form.field('Quantity of Hex nuts M8').click();
    await scan(page, '250', 'keys');
    // scan is given the page and no field, so the click that moves the focus has to come before
    // it; otherwise the price would land in the quantity.
    await form.field('Price of Hex nuts M8').click();
    await scan(page, '0.05', 'commit');
    await form.field('Remarks of Hex nuts M8').fill('Zinc plated');
    await form.field('Quantity of Paint RAL 5010').fill('12');
    // Text that parses to no usable number must not reach the server as such: the saved line is
    // expected to have price 0.
    await form.field('Price of Paint RAL 5010').fill('NaN');
    // Only this line gets its unit by hand, giving unitId 4. The nuts keep the unit they came
    // with, unitId 1.
    await form.choose('Unit of Paint RAL 5010', 'BOX');

    // Drops the refused empty save from the record, so that the count below covers just the two
    // presses that follow.
    await mock.clearRequests();
    await form.button('Save').click();
    // A second press right after the first must not create a second requisition; the length of
    // sent is checked for exactly one.
    await form.button('Save').click();
    await expect(form.toast).toHaveText('Data saved successfully');
    // Moves the page's clock on by 1000 ms and fires the timers due in that span, without a real
    // wait. A second save held back by such a timer would also show up in the count below.
    await page.clock.runFor(1000);
    await expect(list.appBarTitle).toHaveText('Item Requisition');

    const sent = await bodies(mock);
    expect(sent).toHaveLength(1);
    // Keys not named here are ignored, but the itemForm array must have exactly these two lines in
    // this order. The quantity 250 and price 0.05 are numbers although they were typed as text.
    expect(sent[0]).toMatchObject({
      id: 0,
      name: 'Assembly line top-up',
      remarks: 'Urgent',
      itemRequisitionDate: day,
      expectedDeliveryDate: day,
      actualDeliveryDate: '',
      fromWarehouseId: 1,
      fromSubInventoryId: 11,
      fromWareHouseLocationId: 102,
      fromWareHouseSubLocationId: 1003,
      toWarehouseId: 1,
      toSubInventoryId: 13,
      toWareHouseLocationId: 106,
      toWareHouseSubLocationId: 0,
      itemForm: [
        {
          id: 0,
          itemId: 303,
          quantity: 250,
          unitId: 1,
          price: 0.05,
          remarks: 'Zinc plated',
          lastCheckedDate: null,
        },
        { id: 0, itemId: 307, quantity: 12, unitId: 4, price: 0, remarks: '', remainngQuantity: null },
      ],
    });

    // The list keeps what it had; opened again it shows the new requisition first.
    await expect(list.card('IR-2026-0004')).toHaveCount(0);
    await list.systemBack();
    // The list must be gone from the route stack before it is opened again, or the address change
    // could meet the old page with its old rows.
    await expect.poll(() => list.routes()).toEqual(['/userDashboard']);
    await list.setHash('#/itemRequisitionList');
    await expect(list.cards.first()).toContainText('IR-2026-0004');
  });

  test('updating a requisition: the stored values, a changed line, and Save', async ({ page, mock }) => {
    const list = await openList(page);
    await list.edit('IR-2026-0001').click();
    const form = new RequisitionFormPage(page);
    await expect(form.appBarTitle).toHaveText('Item Requisition Update');
    // Waiting for the stored name ensures that the requisition has loaded before its other fields
    // are compared and changed.
    await expect(form.field('Name')).toHaveValue('Line 2 fasteners');
    await expect(form.field('Amount')).toHaveValue('85.0');
    await expect(form.rows).toHaveCount(2);
    await expect(form.field('Remarks of Hex bolts M8')).toHaveValue('Zinc plated');
    // A select holds its value as text, so the ids are compared as '1001' and '106' here and as
    // numbers in the saved body.
    await expect(form.choice('From Sub Location')).toHaveValue('1001');
    await expect(form.choice('To Location')).toHaveValue('106');

    // The picker starts with the requisition's items ticked; unticking one removes its line.
    await form.button('Add Item').click();
    await expect(form.picker).toContainText('ADD ITEM');
    await expect(form.pickerItem('Hex bolts M8')).toBeChecked();
    await form.pickerItem('Hex nuts M8').uncheck();
    await form.picker.getByRole('button', { name: 'Save' }).click();
    await expect(form.rows).toHaveCount(1);

    await form.field('Quantity of Hex bolts M8').fill('800');
    // A new warehouse empties the three levels below it: sub-location 1001 was stored, and the
    // body must now carry null there, not 0 as for a new requisition. The receiving side keeps its
    // ids.
    await form.choose('From Warehouse', 'North Plant Store');
    await form.button('Save').click();
    await expect(form.toast).toHaveText('Data updated successfully');
    await expect(list.appBarTitle).toHaveText('Item Requisition');

    const [sent] = await bodies(mock);
    // The untouched date goes back as it was stored, with its time part, while a freshly picked
    // one is sent as the bare day. The single line left has the new quantity 800 with its old
    // price and remark.
    expect(sent).toMatchObject({
      id: 7001,
      name: 'Line 2 fasteners',
      itemRequisitionDate: '2026-03-02T00:00:00',
      fromWarehouseId: 2,
      fromSubInventoryId: null,
      fromWareHouseLocationId: null,
      fromWareHouseSubLocationId: null,
      toWarehouseId: 1,
      toWareHouseLocationId: 106,
      itemForm: [{ id: 0, itemId: 302, quantity: 800, unitId: 1, price: 0.12, remarks: 'Zinc plated' }],
    });
  });

  test('the availability check: a shortage keeps the page open, available stock closes it', async ({
    page,
  }) => {
    const list = await openList(page);
    await list.edit('IR-2026-0002').click();
    const form = new RequisitionFormPage(page);
    await expect(form.field('Name')).toHaveValue('Paint shop refill');
    await form.button('Check Availability').click();
    await expect(form.toast).toHaveText('Item is shortage.');
    await expect(form.appBarTitle).toHaveText('Item Requisition Update');

    await form.button('Discard').click();
    await list.edit('IR-2026-0001').click();
    // The same form object now stands for another requisition, so its name is awaited before the
    // check is pressed.
    await expect(form.field('Name')).toHaveValue('Line 2 fasteners');
    await form.button('Check Availability').click();
    await expect(form.toast).toHaveText('Items are available');
    await expect(list.appBarTitle).toHaveText('Item Requisition');
    expect(await list.routes()).toContain('/itemRequisitionList');

    // An accepted requisition offers no check.
    await list.tab('COMPLETED').click();
    await list.edit('IR-2026-0003').click();
    // The name has to be there first: a count of 0 buttons would also hold on a form that has not
    // loaded yet.
    await expect(form.field('Name')).toHaveValue('Copper for winding');
    await expect(form.button('Check Availability')).toHaveCount(0);
  });

  test('a failed save or check says so in the app\'s words and keeps the form; Save again goes through', async ({
    page,
  }) => {
    // Answers for the first two saves, taken from the front: a 500, then a 200 whose JSON breaks
    // off in the middle. The second shows that a good status alone does not count as saved.
    const failures = [
      { status: 500, body: 'Internal Server Error' },
      { status: 200, body: '{"status":200,"msg":"Data upd' },
    ];
    await page.route(`**${UPSERT_PATH}`, async (route) => {
      const failure = failures.shift();
      // With the queue empty, shift returns undefined and fallback passes the request on, so the
      // third save is answered normally.
      if (failure === undefined) return route.fallback();
      return route.fulfill({ status: failure.status, contentType: 'application/json', body: failure.body });
    });
    await page.route('**/api/ItemRequisition/CheckAvailabilty/**', (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"Unauthorized"}' }),
    );
    const list = await openList(page);
    await list.edit('IR-2026-0001').click();
    const form = new RequisitionFormPage(page);
    await expect(form.field('Name')).toHaveValue('Line 2 fasteners');
    await form.field('Name').fill('Line 2 fasteners, renamed');

    const line = form.root.getByTestId('save-failure');
    // Two rounds use up the two prepared failures. The progress bar must be gone after each, which
    // leaves the form ready for the next press.
    for (let attempt = 0; attempt < 2; attempt++) {
      await form.button('Save').click();
      await expect(line).toHaveText('Error Occured');
      await expect(form.root.getByRole('progressbar')).toHaveCount(0);
    }
    await form.button('Check Availability').click();
    await expect(form.root.getByTestId('availability-failure')).toHaveText('Error Occured');
    // The wording of the underlying errors must stay out of the page; the user sees just the app's
    // own text.
    await expect(form.root).not.toContainText(/HttpError|JSON key|status code/);
    await expect(form.field('Name')).toHaveValue('Line 2 fasteners, renamed');
    await expect(form.rows).toHaveCount(2);

    await form.button('Save').click();
    await expect(form.toast).toHaveText('Data updated successfully');
    await expect(list.appBarTitle).toHaveText('Item Requisition');
  });
});
