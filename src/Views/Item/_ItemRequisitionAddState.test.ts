/*
 * Runs the add page without drawing it, using real holders over stubbed repositories and a route
 * stack from the fixtures. A test fills the form through the page's methods, saves, and then
 * inspects the request bodies, the toasts and the routes. settle lets started promises finish,
 * while the delayed close happens only when a test advances the fake clock.
 */
import type { MockInstance } from 'vitest';
import { ItemRequisitionAddResponse } from '../../Models/Item/ItemRequisitionAddResponse';
import type { ItemRequisitionAddRequest } from '../../Models/Item/ItemRequisitionAddRequest';
import type { ItemRepository } from '../../Repository/ItemRepository';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { ItemRequisitionAddCubit } from '../../bloc/Item/ItemRequisitionAddCubit';
import { ItemRequisitionStatusCubit } from '../../bloc/Item/ItemRequisitionStatusCubit';
import { Route } from '../../platform/navigation/Route';
import { CLOSE_DELAY_MS, _ItemRequisitionAddState } from './_ItemRequisitionAddState';
import { FAILED_ANSWERS, formDependencies, settle } from './testing/requisitionFixtures';

let toasts: MockInstance<typeof ToastMessage.showMessage>;
// The clock is faked before a page exists, so a close the page schedules waits for
// advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
  toasts = vi.spyOn(ToastMessage, 'showMessage').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds a page that has already run initState. Each save takes the next entry of `answers`; once
 * they are used up, a save is accepted with status 200 and "Saved".
 */
function makeAddPage(
  options: Parameters<typeof formDependencies>[0] & { answers?: (() => Promise<unknown>)[] } = {},
) {
  const fixture = formDependencies(options);
  // Copied because shift() below removes entries, which would otherwise empty the caller's array.
  const answers = [...(options.answers ?? [])];
  const add = vi.fn((_request: ItemRequisitionAddRequest) =>
    (
      answers.shift() ??
      (() => Promise.resolve(new ItemRequisitionAddResponse({ status: 200, msg: 'Saved', data: true })))
    )(),
  );
  const addCubit = new ItemRequisitionAddCubit({
    getItemRequisitionAddResponse: add,
  } as unknown as ItemRepository);
  // initState fetches the statuses as well, so this holder needs an answer even though the tests
  // never look at it.
  const statusCubit = new ItemRequisitionStatusCubit({
    getItemRequisitionStatusDDLResponse: () => Promise.resolve({}),
  } as unknown as ItemRepository);
  const page = new _ItemRequisitionAddState({ ...fixture.deps, addCubit, statusCubit });
  page.initState();
  // A function, not a list, so that it covers the saves made up to the moment it is called.
  const sent = () => add.mock.calls.map(([request]) => request.toJson());
  return { ...fixture, page, add, sent };
}

/** Presses Save and lets it run; an accepted save holds its guard until the page has gone. */
async function pressSave(page: _ItemRequisitionAddState) {
  // Not awaited: an accepted save waits for the page to close, and that needs the fake clock to
  // move, so awaiting here would hang.
  void page.save();
  await settle();
}

/** Ticks items in the picker by name, as a user would after "Add Item". */
async function pick(page: _ItemRequisitionAddState, ...names: string[]) {
  // The items must be loaded before they can be found by name.
  await page.addItem();
  for (const name of names)
    page.toggleItem(
      page.loadedItems.find((item) => item.name === name)!,
      true,
    );
}

describe('the add page', () => {
  it('saving at once sends empty texts, every location id 0 and no lines', async () => {
    const { page, sent } = makeAddPage();
    await settle();
    await pressSave(page);
    expect(sent()[0]).toMatchObject({
      id: 0,
      name: '',
      remarks: '',
      itemRequisitionDate: '',
      expectedDeliveryDate: '',
      actualDeliveryDate: '',
      fromWarehouseId: 0,
      fromSubInventoryId: 0,
      fromWareHouseLocationId: 0,
      fromWareHouseSubLocationId: 0,
      toWarehouseId: 0,
      toSubInventoryId: 0,
      toWareHouseLocationId: 0,
      toWareHouseSubLocationId: 0,
      itemForm: [],
    });
  });

  it('every picked date goes into its own field, the same day twice included', async () => {
    // Months count from 0, so 2 is March and the field reads 2026-03-05. The third answer,
    // undefined, is a calendar left without a choice.
    const day = new Date(2026, 2, 5);
    const { page, pickDate } = makeAddPage({ pickedDates: [day, new Date(2026, 2, 5), undefined] });
    await page._selectDate(1);
    await page._selectDate(2);
    await page._selectDate(3);
    expect([1, 2, 3].map((slot) => page.dateControllers[slot as 1 | 2 | 3].text)).toEqual([
      '2026-03-05',
      '2026-03-05',
      '',
    ]);
    // A field with a date opens the calendar at it.
    await page._selectDate(1);
    // Index 3 is the fourth opening, the second one for slot 1.
    expect(pickDate.mock.calls[3][0]).toEqual(day);
  });

  it('lines carry their own quantity, unit, price and remark, also after the row above is deleted', async () => {
    const { page, sent } = makeAddPage();
    await settle();
    await pick(page, 'Hex bolts M8', 'Paint RAL 5010', 'Steel coils 2 mm');
    const [bolts, paint, steel] = page.rows;
    // Texts that do not parse leave the last good value: "7x" keeps 7 and "Infinity" keeps 14.5.
    // "NaN" leaves the steel row without a price, which the request sends as 0.
    page.editRow(bolts, 'quantity', '5');
    page.editRow(paint, 'quantity', '7');
    page.editRow(paint, 'quantity', '7x');
    page.editRow(paint, 'price', '14.5');
    page.editRow(paint, 'price', 'Infinity');
    page.editRow(paint, 'remarks', 'Blue');
    page.chooseUnit(paint, 4);
    page.editRow(steel, 'price', 'NaN');
    // Removing the first row must not move its 5 or the others' values onto a neighbour.
    page.deleteRow(bolts);
    page.remarkController.text = 'Header remark';
    await pressSave(page);
    // No unit was chosen for the steel row, so its 2 is the item's own unit.
    expect(sent()[0].itemForm).toEqual([
      expect.objectContaining({ id: 0, itemId: 307, quantity: 7, unitId: 4, price: 14.5, remarks: 'Blue' }),
      expect.objectContaining({ id: 0, itemId: 301, quantity: 0, unitId: 2, price: 0, remarks: '' }),
    ]);
    expect(sent()[0].remarks).toBe('Header remark');
  });

  it('the chosen places are sent by the ids of the rows chosen', async () => {
    const { page, sent } = makeAddPage();
    await settle();
    page.chooseLocation('from', 'warehouse', 1);
    page.chooseLocation('from', 'subInventory', 11);
    page.chooseLocation('from', 'location', 102);
    page.chooseLocation('from', 'subLocation', 1003);
    page.chooseLocation('to', 'warehouse', 1);
    page.chooseLocation('to', 'subInventory', 13);
    // Going from warehouse 1 to 2 resets the three from levels below it to 0, dropping 11, 102 and
    // 1003. The to side keeps 1 and 13.
    page.chooseLocation('from', 'warehouse', 2);
    await pressSave(page);
    expect(sent()[0]).toMatchObject({
      fromWarehouseId: 2,
      fromSubInventoryId: 0,
      fromWareHouseLocationId: 0,
      fromWareHouseSubLocationId: 0,
      toWarehouseId: 1,
      toSubInventoryId: 13,
    });
  });

  it('picker ticks follow the item: filtering shows each item as it is, and ticking again adds nothing', async () => {
    const { page } = makeAddPage();
    await pick(page, 'Steel coils 2 mm');
    // The search ignores case: "HEX" finds both "Hex" items. The steel row stays although its item
    // is no longer listed.
    page.searchController.userInput('HEX');
    page.filterSearchResults('HEX');
    expect(page.listedItems.map((item) => item.name)).toEqual(['Hex bolts M8', 'Hex nuts M8']);
    expect(page.listedItems.map((item) => page.isTicked(item))).toEqual([false, false]);
    page.toggleItem(page.listedItems[1], true);
    // A repeated tick adds no second row, and unticking an item that has no row changes nothing.
    page.toggleItem(page.listedItems[1], true);
    page.toggleItem(page.listedItems[0], false);
    expect(page.rows.map((row) => row.itemName)).toEqual(['Steel coils 2 mm', 'Hex nuts M8']);
    // A second opening keeps the search text and lists what it matches.
    await page.addItem();
    expect(page.searchController.text).toBe('HEX');
    expect(page.listedItems).toHaveLength(2);
    page.toggleItem(page.listedItems[1], false);
    expect(page.rows.map((row) => row.itemName)).toEqual(['Steel coils 2 mm']);
  });

  it('a failed item search opens the picker saying so, not as an empty list; asking again fills it', async () => {
    const { page, search, openPicker } = makeAddPage();
    // Rejects one search; the later searchItems call gets the fixture's usual answer.
    search.mockRejectedValueOnce(new Error('no answer'));
    await page.addItem();
    expect(openPicker).toHaveBeenCalledTimes(1);
    expect(page.listedItems).toEqual([]);
    expect(page.itemsFailed).toBe('The items could not be loaded');
    await page.searchItems();
    expect(page.itemsFailed).toBeUndefined();
    expect(page.listedItems).toHaveLength(4);
  });

  it.each(FAILED_ANSWERS)(
    'a save that fails with %s says so, keeps the form and can be sent again',
    async (_, failing, line) => {
      // Reports the browser as online whatever the test environment says, so the expected line
      // cannot vary with it. The page's own navigator is called `stack` here to keep the global
      // within reach.
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
      const { page, add, navigator: stack } = makeAddPage({ answers: [failing] });
      await settle();
      await pick(page, 'Hex bolts M8');
      page.nameController.text = 'Line 2 fasteners';
      // Can be awaited, unlike an accepted save: after a failure save() does not wait for the page
      // to close.
      await page.save();
      expect(page.saveFailure).toBe(line);
      expect(page.saveGuard.busy).toBe(false);
      expect(toasts).not.toHaveBeenCalled();
      expect([page.nameController.text, page.rows.length]).toEqual(['Line 2 fasteners', 1]);
      // Lets the whole delay pass to show that a failure schedules no close.
      vi.advanceTimersByTime(CLOSE_DELAY_MS);
      expect(stack.top?.name).toBe('/page');
      await pressSave(page);
      expect(add).toHaveBeenCalledTimes(2);
      expect(page.saveFailure).toBeUndefined();
      expect(add.mock.calls[1][0].toJson()).toMatchObject({ name: 'Line 2 fasteners' });
    },
  );

  it('an accepted save: one toast, one close after a second, and no second request meanwhile', async () => {
    const { page, add, navigator, list } = makeAddPage();
    await settle();
    // The second call comes while the first still runs, and the guard drops it.
    void page.save();
    void page.save();
    await settle();
    // No item was picked, so rows[0] is missing and an object with an empty typeQuantity is
    // passed. An edit at this point must bring no second toast.
    page.editRow(page.rows[0] ?? ({ typeQuantity() {} } as never), 'quantity', '1');
    void page.save();
    expect(add).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls).toEqual([['Saved']]);
    // At 999 ms the page is still on top; one more millisecond closes it.
    vi.advanceTimersByTime(CLOSE_DELAY_MS - 1);
    expect(navigator.top?.name).toBe('/page');
    vi.advanceTimersByTime(1);
    expect(navigator.routes).toEqual([list]);
    // A second close would take the list off the stack too.
    vi.advanceTimersByTime(5 * CLOSE_DELAY_MS);
    expect(navigator.routes).toEqual([list]);
  });

  it('a close due while a dialog covers the page waits for the dialog, and never closes the list', async () => {
    const { page, navigator, list, route } = makeAddPage();
    await settle();
    await pressSave(page);
    const dialog = new Route(() => null, { kind: 'dialog', name: 'datePicker' });
    void navigator.push(dialog);
    vi.advanceTimersByTime(CLOSE_DELAY_MS);
    // The close is already due, yet the page stays under the dialog. Removing the dialog then
    // takes the page away without the clock moving again.
    expect(navigator.routes).toEqual([list, route, dialog]);
    navigator.removeRoute(dialog);
    expect(navigator.routes).toEqual([list]);
  });

  it('a refused save shows its message and leaves the form for another try', async () => {
    const { page, add, navigator } = makeAddPage({
      answers: [
        () =>
          Promise.resolve(
            new ItemRequisitionAddResponse({ status: 400, msg: 'Name is required', data: false }),
          ),
      ],
    });
    await settle();
    await pressSave(page);
    page.nameController.text = 'Now named';
    // A redraw must not repeat the toast, which belongs to the emitted state.
    page._refresh();
    expect(toasts.mock.calls).toEqual([['Name is required']]);
    await pressSave(page);
    // The refusal released the guard, so the second press reaches the repository and gets the
    // accepting default answer.
    expect(add).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(CLOSE_DELAY_MS);
    expect(navigator.top?.name).toBe('/itemRequisitionList');
  });

  it('a unit list that cannot be loaded leaves no units; the rows keep their items own units', async () => {
    const { page, sent } = makeAddPage({ units: () => Promise.reject(new Error('No Internet Connection')) });
    await settle();
    expect(page.unitList).toEqual([]);
    await pick(page, 'Hex bolts M8');
    await pressSave(page);
    // Unit 1 comes with the item, so a line can be sent with a unit even when the unit list is
    // empty.
    expect(sent()[0].itemForm).toEqual([expect.objectContaining({ unitId: 1 })]);
  });
});
