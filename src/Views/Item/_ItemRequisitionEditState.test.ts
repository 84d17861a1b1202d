/*
 * Runs the update page for requisition 7001 over stubbed requests and a fake clock, without
 * drawing it. The page loads in a chain of places, units and requisition, and a test can fail or
 * hold back a link to see what the later steps do. Once the form is filled, the tests change it,
 * save it or check availability, and compare the request bodies, failure lines, toasts and open
 * routes.
 */
import type { MockInstance } from 'vitest';
import { ItemRequisitionAddResponse } from '../../Models/Item/ItemRequisitionAddResponse';
import type { ItemRequisitionUpdateRequest } from '../../Models/Item/ItemRequisitionUpdateRequest';
import type { ItemRepository } from '../../Repository/ItemRepository';
import { Failure } from '../../Services/Failure';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { ItemRequisitionCheckAvailabilityCubit } from '../../bloc/Item/ItemRequisitionCheckAvailabilityCubit';
import { ItemRequisitionUpdateCubit } from '../../bloc/Item/ItemRequisitionUpdateCubit';
import { SHORTAGE, _ItemRequisitionEditState } from './_ItemRequisitionEditState';
import { FAILED_ANSWERS, answer, formDependencies, lists, settle } from './testing/requisitionFixtures';

/**
 * The gaps are deliberate test data: there is no actual delivery date, no to sub-location, and no
 * remark on the second line. The quantity 2.5 shows what happens to a fraction in a field for
 * whole numbers.
 */
const STORED = {
  id: 7001,
  name: 'Line 2 fasteners',
  remarks: 'For the Monday shift',
  itemRequisitionDate: '2026-03-02T00:00:00',
  expectedDeliveryDate: '2026-03-05T00:00:00',
  fromWarehouseId: 1,
  fromSubInventoryId: 11,
  fromWareHouseLocationId: 101,
  fromWareHouseSubLocationId: 1001,
  toWarehouseId: 1,
  toSubInventoryId: 13,
  toWareHouseLocationId: 106,
  totalAmount: 1500,
  isAccepted: false,
  itemForm: [
    {
      id: 80001,
      itemId: 302,
      itemName: 'Hex bolts M8',
      quantity: 2.5,
      unitId: 1,
      price: 0.12,
      remarks: 'Zinc plated',
    },
    { id: 80002, itemId: 303, itemName: 'Hex nuts M8', quantity: 500, unitId: 1, price: 0.05 },
  ],
};

let toasts: MockInstance<typeof ToastMessage.showMessage>;
// Toasts are recorded afresh for each test, and a close scheduled by the page waits for the fake
// clock.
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
 * Returns a page whose load has been started but not finished; a test calls settle before it looks
 * at the form.
 */
function makeEditPage(
  options: Parameters<typeof formDependencies>[0] & {
    /**
     * Left out, the answer holds STORED; null makes an answer without data.
     */
    stored?: object | null;
    /**
     * Takes the place of the whole read, so `stored` is then ignored and "requisition" is not
     * noted in `order`.
     */
    read?: () => Promise<unknown>;
    availability?: ItemRequisitionAddResponse;
  } = {},
) {
  const order: string[] = [];
  // Compared with undefined rather than using ??, which would turn a deliberate null back into
  // STORED.
  const stored = options.stored === undefined ? STORED : options.stored;
  const read = vi.fn(
    options.read ??
      (() => {
        order.push('requisition');
        return Promise.resolve(answer({ id: 0, status: 200, msg: 'ok', data: stored }));
      }),
  );
  const fixture = formDependencies({
    ...options,
    // Stands after the spread, so it wins over a `locations` the caller passed and the call is
    // noted in `order`.
    locations: () => {
      order.push('locations');
      return Promise.resolve(lists());
    },
    api: { ItemRequisitionGetById: read },
  });
  // Set before initState, which starts the chain that asks for the units. A caller's own `units`
  // does not write to `order`.
  fixture.getBOMGetDDL.mockImplementation(
    options.units ??
      (() => {
        order.push('units');
        return Promise.resolve(answer({ status: 200, data: { unitDDLList: [{ id: 1, name: 'PCS' }] } }));
      }),
  );
  const update = vi.fn((_r: ItemRequisitionUpdateRequest) =>
    Promise.resolve(
      new ItemRequisitionAddResponse({ status: 200, msg: 'Data updated successfully', data: true }),
    ),
  );
  // Without an `availability` option the check answers status 200 with data false, which the page
  // treats as a shortage.
  const check = vi.fn(() =>
    Promise.resolve(options.availability ?? new ItemRequisitionAddResponse({ status: 200, data: false })),
  );
  const page = new _ItemRequisitionEditState(7001, {
    ...fixture.deps,
    updateCubit: new ItemRequisitionUpdateCubit({
      getItemRequisitionUpdateResponse: update,
    } as unknown as ItemRepository),
    availabilityCubit: new ItemRequisitionCheckAvailabilityCubit({
      CheckAvailabilty: check,
    } as unknown as ItemRepository),
  });
  page.initState();
  const sent = () => update.mock.calls.map(([request]) => request.toJson());
  return { ...fixture, page, order, read, update, check, sent };
}

describe('the update page', () => {
  it('loads the places, then the units, then the requisition, and fills the form from it', async () => {
    const { page, order } = makeEditPage();
    await settle();
    expect(order).toEqual(['locations', 'units', 'requisition']);
    expect(page.loaded).toBe(true);
    expect(page.nameController.text).toBe('Line 2 fasteners');
    // A stored date is shown as it came, time included, and an absent one gives an empty field.
    expect(page.dateControllers[1].text).toBe('2026-03-02T00:00:00');
    expect(page.dateControllers[3].text).toBe('');
    expect(page.amountController.text).toBe('1500.0');
    expect(page.cascade.ids.from).toEqual({
      warehouse: 1,
      subInventory: 11,
      location: 101,
      subLocation: 1001,
    });
    // A level the requisition lacks stays undefined here; it does not become 0.
    expect(page.cascade.ids.to.subLocation).toBeUndefined();
    // The stored 2.5 appears as "2", the price keeps its decimals, and the missing remark becomes
    // an empty text.
    expect(
      page.rows.map((row) => [
        row.quantityController.text,
        row.priceController.text,
        row.remarksController.text,
      ]),
    ).toEqual([
      ['2', '0.12', 'Zinc plated'],
      ['500', '0.05', ''],
    ]);
  });

  it('a failed unit list ends the chain and says so: the requisition is not read and Save sends nothing; Try again goes on', async () => {
    // The arrow passed below looks up `units` at the moment of the call, so assigning a new
    // function later changes what the retry gets.
    let units = () => Promise.reject<unknown>(Failure.noInternetConnection);
    const { page, read, update } = makeEditPage({ units: () => units() as never });
    await settle();
    expect(page.unitsFailed).toBe(true);
    expect(read).not.toHaveBeenCalled();
    // The requisition was never loaded, so save() ends without a request and can be awaited.
    await page.save();
    expect(update).not.toHaveBeenCalled();

    units = () => Promise.resolve(answer({ status: 200, data: { unitDDLList: [{ id: 1, name: 'PCS' }] } }));
    await page.retryUnits();
    expect(page.unitsFailed).toBe(false);
    // One read in total: the retry carries on to the requisition, which the failed first run had
    // not reached.
    expect(read).toHaveBeenCalledTimes(1);
    expect(page.loaded).toBe(true);
  });

  it('a requisition that cannot be read is said, and asked for again', async () => {
    // Read again at each call. The body says 200 both times; just this outer status turns the
    // first answer into a failure.
    let status = 500;
    const { page } = makeEditPage({
      read: () => Promise.resolve(answer({ status: 200, data: STORED }, status)),
    });
    await settle();
    expect([page.requisitionFailed, page.loaded]).toEqual([true, false]);
    status = 200;
    await page.getItemRequisitionById();
    expect([page.requisitionFailed, page.loaded]).toEqual([false, true]);
  });

  it('Save waits for the load, so an empty form never overwrites the requisition', async () => {
    // Holds the resolver of the pending read, so the test can press Save while the requisition is
    // still on its way.
    let deliver!: (value: unknown) => void;
    const { page, update, sent } = makeEditPage({
      read: () => new Promise((resolve) => (deliver = resolve)),
    });
    await settle();
    await page.save();
    expect(update).not.toHaveBeenCalled();
    deliver(answer({ status: 200, data: STORED }));
    await settle();
    // Not awaited, because an accepted save may not finish before the page has closed.
    void page.save();
    await settle();
    expect(sent()[0]).toMatchObject({ id: 7001, name: 'Line 2 fasteners' });
  });

  it('an untouched save sends every stored line with its own remark, and a warehouse choice unsets the levels below it', async () => {
    const { page, sent } = makeEditPage();
    await settle();
    page.chooseLocation('from', 'warehouse', 2);
    void page.save();
    await settle();
    // Levels below the new warehouse go out as null, where the add page sends 0. Lines are sent
    // with id 0 instead of their stored 80001 and 80002, and the first quantity is the whole 2
    // made from 2.5.
    expect(sent()[0]).toMatchObject({
      id: 7001,
      remarks: 'For the Monday shift',
      actualDeliveryDate: '',
      fromWarehouseId: 2,
      fromSubInventoryId: null,
      fromWareHouseLocationId: null,
      fromWareHouseSubLocationId: null,
      toWarehouseId: 1,
      toWareHouseSubLocationId: null,
      itemForm: [
        expect.objectContaining({
          id: 0,
          itemId: 302,
          quantity: 2,
          unitId: 1,
          price: 0.12,
          remarks: 'Zinc plated',
        }),
        expect.objectContaining({ id: 0, itemId: 303, quantity: 500, unitId: 1, price: 0.05, remarks: '' }),
      ],
    });
  });

  it('two taps on Save send one update; the accepted save toasts once and closes right after the frame', async () => {
    const { page, navigator, list, update } = makeEditPage();
    await settle();
    void page.save();
    void page.save();
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    // Redraws after the accepted save, to show that the toast is not repeated.
    page._refresh();
    expect(toasts.mock.calls).toEqual([['Data updated successfully']]);
    // Moving the clock by 0 runs timers that are already due, which is enough here; the add page
    // waits a full second.
    vi.advanceTimersByTime(0);
    expect(navigator.routes).toEqual([list]);
  });

  it('the picker starts with the stored items ticked; unticking one removes its line, ticking adds one at 0', async () => {
    const { page } = makeEditPage();
    await settle();
    await page.addItem();
    // The first item, steel, is skipped because the requisition has no line for it. The other two
    // count as ticked although their rows came from the requisition, not from the picker.
    const [, bolts, nuts] = page.listedItems;
    expect([bolts, nuts].map((item) => page.isTicked(item))).toEqual([true, true]);
    page.toggleItem(nuts, false);
    page.toggleItem(page.listedItems[0], true);
    // A newly ticked row starts with its values shown, "0" and "0.0", whereas the add page starts
    // such fields empty.
    expect(
      page.rows.map((row) => [row.itemName, row.quantityController.text, row.priceController.text]),
    ).toEqual([
      ['Hex bolts M8', '2', '0.12'],
      ['Steel coils 2 mm', '0', '0.0'],
    ]);
  });

  // Columns: case name, answer, toasts expected, and whether the page stays open. Stock counts as
  // available when the status is 200 and data is true; a 400 with data true still shows SHORTAGE,
  // and its own "x" is not shown.
  it.each([
    [
      'a shortage',
      new ItemRequisitionAddResponse({ status: 200, msg: 'Items are not available', data: false }),
      [SHORTAGE],
      true,
    ],
    [
      'a refused check',
      new ItemRequisitionAddResponse({ status: 400, msg: 'x', data: true }),
      [SHORTAGE],
      true,
    ],
    [
      'available stock',
      new ItemRequisitionAddResponse({ status: 200, msg: 'Items are available', data: true }),
      ['Items are available'],
      false,
    ],
  ])('the availability check with %s', async (_, availability, shown, staysOpen) => {
    const { page, navigator, check } = makeEditPage({ availability });
    await settle();
    // The second tap falls into the running check and sends nothing.
    void page.checkAvailability();
    void page.checkAvailability();
    await settle();
    page._refresh();
    vi.advanceTimersByTime(0);
    expect(check).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(navigator.top?.name).toBe(staysOpen ? '/page' : '/itemRequisitionList');
  });

  it.each(FAILED_ANSWERS)(
    'a save or a check that fails with %s says so and leaves the form as it was',
    async (_, failing, line) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
      const { page, navigator: stack, update, check } = makeEditPage();
      await settle();
      page.nameController.text = 'Renamed';
      // Fails one call each; the later save gets the default accepting answer.
      update.mockImplementationOnce(failing);
      check.mockImplementationOnce(failing);
      await page.save();
      await page.checkAvailability();
      vi.advanceTimersByTime(0);
      // Saving and checking keep separate failure lines and separate guards, so both must report
      // the failure and both must be free again.
      expect([page.saveFailure, page.availabilityFailure]).toEqual([line, line]);
      expect([page.saveGuard.busy, page.availabilityGuard.busy]).toEqual([false, false]);
      expect(toasts).not.toHaveBeenCalled();
      expect([page.nameController.text, page.rows.length]).toEqual(['Renamed', 2]);
      expect(stack.top?.name).toBe('/page');
      void page.save();
      await settle();
      expect(update).toHaveBeenCalledTimes(2);
      expect(update.mock.calls[1][0].toJson()).toMatchObject({ name: 'Renamed' });
      // The accepted second save clears the line the first one left.
      expect(page.saveFailure).toBeUndefined();
    },
  );

  it('an accepted requisition offers no availability check; an absent total shows 00.00', async () => {
    const { page } = makeEditPage({
      stored: { ...STORED, isAccepted: true, totalAmount: null, itemForm: null },
    });
    // Until the requisition has been read, the page does not know it is accepted and still offers
    // the check.
    expect(page.offersAvailability).toBe(true);
    await settle();
    expect(page.offersAvailability).toBe(false);
    expect(page.amountController.text).toBe('00.00');
    // A null line list gives an empty table rather than a failed load.
    expect(page.rows).toEqual([]);
  });

  it('an answer without data leaves the form empty and not loaded', async () => {
    const { page } = makeEditPage({ stored: null });
    await settle();
    // The read itself succeeded, but without data there is nothing to fill in, and the page does
    // not count as loaded.
    expect(page.loaded).toBe(false);
    expect(page.nameController.text).toBe('');
  });
});
