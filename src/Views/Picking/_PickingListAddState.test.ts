/*
 * Drives the create-picking-list form through its public methods and checks the request it sends,
 * the messages it shows and whether its page stays open. makeForm wires a form to real cubits over
 * stubbed repositories and starts its loads; pick and names then work on the fixed LISTS, so the
 * cascade tests need not wait for a load. Choices feed form.request(), save() passes that to the
 * create mock, and the mock's answer comes back as a toast, a closed route or saveFailure. The
 * toast spy is shared and is set up afresh before each test.
 */
import type { MockInstance } from 'vitest';
import { AllLocationsDDLResponse } from '../../Models/Asn_receive/AllLocationsDDLResponse';
import type { AsnRepository } from '../../Repository/AsnRepository';
import type { PickingListAddRequest } from '../../Models/Picking/PickingListAddRequest';
import { PickingListAddResponse } from '../../Models/Picking/PickingListAddResponse';
import { ProcessTaskDDLResponse } from '../../Models/Picking/ProcessTaskDDLResponse';
import type { PickingRepository } from '../../Repository/PickingRepository';
import { Failure } from '../../Services/Failure';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { HttpError } from '../../platform/http/HttpError';
import { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { PickingListAddCubit } from '../../bloc/picking/PickingListAddCubit';
import { ProcessTaskDDLCubit } from '../../bloc/picking/ProcessTaskDDLCubit';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { _PickingListAddState, type Level, type Side } from './_PickingListAddState';

/**
 * Warehouses and sub-inventories share one list: parentId 0 marks a warehouse, another parentId
 * names the warehouse a row belongs to. Names repeat on purpose ("Raw", "A01", "Rack 1"), so a
 * match by name instead of id would pick the wrong row. Row 12 bears its own warehouse's name and
 * must not be offered.
 */
const LISTS = AllLocationsDDLResponse.fromJson({
  wareHouseDDL: [
    { id: 1, parentId: 0, locationId: [], name: 'Central' },
    { id: 2, parentId: 0, locationId: [], name: 'North' },
    { id: 11, parentId: 1, locationId: [], name: 'Raw' },
    { id: 12, parentId: 1, locationId: [], name: 'Central' },
    { id: 21, parentId: 2, locationId: [], name: 'Raw' },
  ],
  locationDDL: [
    { id: 101, wareHouseId: [11], name: 'A01' },
    { id: 201, wareHouseId: [21], name: 'A01' },
  ],
  subLocationDDL: [
    { id: 1001, locationId: 101, name: 'Rack 1' },
    { id: 2001, locationId: 201, name: 'Rack 1' },
  ],
});

let toast: MockInstance<typeof ToastMessage.showMessage>;
beforeEach(() => {
  // The spy also replaces the real toast with a no-op, so tests can check messages without
  // anything being displayed.
  toast = vi.spyOn(ToastMessage, 'showMessage').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function makeForm(
  options: {
    lists?: () => Promise<AllLocationsDDLResponse>;
    create?: () => Promise<PickingListAddResponse>;
  } = {},
) {
  // The dashboard route lies beneath the form's, so closing the form leaves another route on top
  // and isOpen turns false.
  const navigator = new Navigator();
  const route = new Route(() => null, { name: '/pickingListAdd' });
  navigator.reset([new Route(() => null, { name: '/userDashboard' }), route]);
  const locationCubit = new LocationDDLCubit({
    getLocationDDLResponse: options.lists ?? (() => Promise.resolve(LISTS)),
  } as unknown as AsnRepository);
  // A mock rather than a plain function, so tests can count the saves and read the request each
  // one carried.
  const create = vi.fn<(request: PickingListAddRequest) => Promise<PickingListAddResponse>>(
    options.create ??
      (() => Promise.resolve(PickingListAddResponse.fromJson({ status: 200, msg: 'Created' }))),
  );
  const repository = {
    getProcessTaskDDLResponse: () =>
      Promise.resolve(
        ProcessTaskDDLResponse.fromJson({
          data: [
            { id: 301, name: 'Kit' },
            { id: 303, name: 'Kit' },
          ],
        }),
      ),
    getPickingListAddResponse: create,
  } as unknown as PickingRepository;
  const form = new _PickingListAddState({
    navigator,
    route,
    locationCubit,
    processTaskCubit: new ProcessTaskDDLCubit(repository),
    addCubit: new PickingListAddCubit(repository),
  });
  // Starts both loads without waiting for them; the form is returned while they may still be
  // running.
  form.initState();
  return { form, create, locationCubit, isOpen: () => navigator.top === route };
}

const names = (form: _PickingListAddState, side: Side, level: Level) =>
  form.items(LISTS, side, level).map((i) => i.name);
/**
 * Filtering by name happens after items() has set the keys, so a key stays the row's index in the
 * full list: "Raw" under North has key "4". nth chooses among rows of the same name.
 */
const pick = (form: _PickingListAddState, side: Side, level: Level, name: string, nth = 0) =>
  form.choose(side, level, form.items(LISTS, side, level).filter((i) => i.name === name)[nth]);

describe('the location cascades', () => {
  // Central has id 1, the parent of rows 11 "Raw" and 12 "Central"; row 12 drops out because its
  // name equals the warehouse's, leaving only "Raw".
  it("offer no sub-inventories before a warehouse, then that warehouse's, without its own name", () => {
    const { form } = makeForm();
    expect(names(form, 'source', 'warehouse')).toEqual(['Central', 'North']);
    expect(names(form, 'source', 'subInventory')).toEqual([]);
    pick(form, 'source', 'warehouse', 'Central');
    expect(names(form, 'source', 'subInventory')).toEqual(['Raw']);
  });

  // North is 2, its "Raw" is 21, the "A01" listing 21 is 201 and that location's "Rack 1" is 2001.
  // Taking the first row of each name would give 11, 101 and 1001.
  it('send the id of the row chosen, not of a like-named one', () => {
    const { form } = makeForm();
    pick(form, 'source', 'warehouse', 'North');
    pick(form, 'source', 'subInventory', 'Raw');
    pick(form, 'source', 'location', 'A01');
    pick(form, 'source', 'subLocation', 'Rack 1');
    expect(form.request().toJson()).toMatchObject({
      SourceWareHouseId: 2,
      SourceSubInventoryId: 21,
      SourceWareLocationId: 201,
      SourceWareHouseSubLocationId: 2001,
    });
  });

  it.each([
    ['warehouse', ['SourceSubInventoryId', 'SourceWareLocationId', 'SourceWareHouseSubLocationId']],
    ['location', ['SourceWareHouseSubLocationId']],
  ] as const)('a new %s resets every level below it, shown and sent', (level, reset) => {
    const { form } = makeForm();
    pick(form, 'source', 'warehouse', 'Central');
    pick(form, 'source', 'subInventory', 'Raw');
    pick(form, 'source', 'location', 'A01');
    pick(form, 'source', 'subLocation', 'Rack 1');
    // A choice on the other side, to show that a reset on the source side leaves it alone.
    pick(form, 'deliver', 'warehouse', 'North');
    // In the location case the same "A01" is chosen again: even an unchanged choice clears the
    // sub-location below it.
    pick(form, 'source', level, level === 'warehouse' ? 'North' : 'A01');
    const sent = form.request().toJson();
    // A cleared level sends 0 through idOf and shows an empty key through chosenKey, so both views
    // of the reset are checked.
    for (const key of reset) expect(sent[key]).toBe(0);
    expect(form.chosenKey('source', 'subLocation')).toBe('');
    expect(sent.DeliverToWareHouseId).toBe(2);
  });

  // save() makes no checks, so an untouched form still reaches the server. The id of 0 is not set
  // by form.request(); the request model adds it.
  it('a fresh form sends zeros, an empty remark and active', async () => {
    const { form, create } = makeForm();
    await form.save();
    expect(create.mock.calls[0][0].toJson()).toEqual({
      id: 0,
      Remarks: '',
      isActive: true,
      ProcessTaskId: 0,
      SourceWareHouseId: 0,
      SourceSubInventoryId: 0,
      SourceWareLocationId: 0,
      SourceWareHouseSubLocationId: 0,
      DeliverToWareHouseId: 0,
      DeliverToSubInventoryId: 0,
      DeliverToWareLocationId: 0,
      DeliverToWareHouseSubLocationId: 0,
    });
  });
});

describe('saving', () => {
  // Both rows are called "Kit", so only the key and id tell them apart; choosing the first must
  // send 301.
  it('two like-named process tasks stay apart', async () => {
    const { form, create } = makeForm();
    const items = form.processTaskItems(
      ProcessTaskDDLResponse.fromJson({
        data: [
          { id: 301, name: 'Kit' },
          { id: 303, name: 'Kit' },
        ],
      }).data,
    );
    form.chooseProcessTask(items[0]);
    await form.save();
    expect(create.mock.calls[0][0].toJson().ProcessTaskId).toBe(301);
  });

  it('creates once per tap; status 200 shows "msg" and closes, another status keeps the form', async () => {
    // Holds the resolver of the latest create call, so the test decides when the server answers.
    let finish: (answer: PickingListAddResponse) => void = () => {};
    const { form, create, isOpen } = makeForm({ create: () => new Promise((resolve) => (finish = resolve)) });
    form.remarkController.userInput('Urgent');
    const first = form.save();
    // Made while the first save is still waiting, so the guard drops it and create is called just
    // once.
    void form.save();
    // Nothing is awaited between save() and this call, so it relies on save() having reached the
    // repository synchronously; otherwise finish would still be the empty default and the first
    // save would never end.
    finish(PickingListAddResponse.fromJson({ status: 400, msg: 'Select a process task' }));
    await first;
    expect(create).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Select a process task');
    expect([isOpen(), form.remarkController.text]).toEqual([true, 'Urgent']);

    // The guard is free again once the first save ends, so this one calls create anew and replaces
    // finish.
    const second = form.save();
    finish(PickingListAddResponse.fromJson({ status: 200, msg: 'Created' }));
    await second;
    expect(toast).toHaveBeenCalledWith('Created');
    expect(isOpen()).toBe(false);
  });

  // Only the lost connection has its own text; the other cases share the general line. The badly
  // shaped body is parsed inside then, so an exception there becomes a rejection like the others.
  // The last case is an answer, not a rejection: with no "msg" there is nothing to toast, so the
  // failure line has to speak.
  it.each([
    ['a lost connection', () => Promise.reject(Failure.noInternetConnection), 'No Internet Connection'],
    [
      'a server error',
      () => Promise.reject(new HttpError('badStatus', 'HttpError [badStatus] 500')),
      'Error Occured',
    ],
    ['no response', () => Promise.reject(new Error('The request brought no response')), 'Error Occured'],
    [
      'a body of another shape',
      () => Promise.resolve().then(() => PickingListAddResponse.fromJson({ status: 200, msg: 5 })),
      'Error Occured',
    ],
    [
      'a refusal without a reason',
      () => Promise.resolve(PickingListAddResponse.fromJson({ status: 500 })),
      'Error Occured',
    ],
  ])("a save that fails with %s says so in the app's words and keeps the form", async (_, failing, line) => {
    // This navigator is the browser's global, not the app's Navigator inside makeForm; pinning
    // onLine keeps the result independent of the machine running the test.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const { form, create, isOpen } = makeForm({ create: failing });
    form.remarkController.userInput('Urgent');
    await form.save();
    expect(form.saveFailure).toBe(line);
    expect(toast).not.toHaveBeenCalled();
    expect([isOpen(), form.remarkController.text]).toEqual([true, 'Urgent']);
    // Applies to the next call only and takes precedence over the failing implementation, so the
    // retry succeeds: two calls in all, the page closed and the failure line gone.
    create.mockResolvedValueOnce(PickingListAddResponse.fromJson({ status: 200, msg: 'Created' }));
    await form.save();
    expect([create.mock.calls.length, isOpen(), form.saveFailure]).toEqual([2, false, undefined]);
  });

  it('a location load that fails ends the wait; asking again loads them', async () => {
    // The stub calls answer() anew on each load, so reassigning the variable later changes what
    // the next load gets.
    let answer: () => Promise<AllLocationsDDLResponse> = () => Promise.reject(new Error('no answer'));
    const { form, locationCubit } = makeForm({ lists: () => answer() });
    // initState does not hand back the load's promise, so the test polls the cubit until the
    // failure has arrived.
    await vi.waitFor(() => expect(locationCubit.state.constructor.name).toBe('LocationDDLCubitError'));
    answer = () => Promise.resolve(LISTS);
    await form.loadLocations();
    expect(locationCubit.state.constructor.name).toBe('LocationDDLCubitLoaded');
  });
});
