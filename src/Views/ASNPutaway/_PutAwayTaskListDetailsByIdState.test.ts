/*
 * Runs the page object of the put-away task screen without rendering it. Real cubits and a real
 * navigator sit on a fake repository and a fake location service, so each test can look at the
 * fields, the requests sent, the toasts and the route stack. Timers are fake: `open` starts the
 * page and lets its loading finish, `enter` types a location and waits for its check, and tests of
 * taps inside the waiting times advance the clock themselves.
 */
import { PutAwayTaskListDetailByIdResponse } from '../../Models/PutAwayTask/PutAwayTaskListDetailByIdResponse';
import type { PutAwayTaskListUpdateRequest } from '../../Models/PutAwayTask/PutAwayTaskListUpdateRequest';
import type { AsnRepository } from '../../Repository/AsnRepository';
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { PutAwayTaskListDetailsByIdCubit } from '../../bloc/putaway/PutAwayTaskListDetailsByIdCubit';
import { PutAwayTaskListDetailsCubitError } from '../../bloc/putaway/PutAwayTaskListDetailsCubitState';
import { PutAwayTaskListUpdateCubit } from '../../bloc/putaway/PutAwayTaskListUpdateCubit';
import {
  PutAwayTaskListUpdateCubitError,
  PutAwayTaskListUpdateCubitInitial,
} from '../../bloc/putaway/PutAwayTaskListUpdateCubitState';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { _PutAwayTaskListDetailsByIdState } from './_PutAwayTaskListDetailsByIdState';

/**
 * Sub-inventories are rows of `wareHouseDDL`: 11 holds locations 101 and 102, and 12 holds 104.
 * The name of 102 ends in a blank, so a match needs trimming on the list's side too.
 */
const LOCATIONS = {
  wareHouseDDL: [
    { id: 1, parentId: 0, locationId: [], name: 'CW' },
    { id: 11, parentId: 1, locationId: [101, 102], name: 'RM Store' },
    { id: 12, parentId: 1, locationId: [104], name: 'QA' },
  ],
  locationDDL: [
    { id: 101, wareHouseId: [11], name: 'RM-A01' },
    { id: 102, wareHouseId: [11], name: 'RM-A02 ' },
    { id: 104, wareHouseId: [12], name: 'QA-01' },
  ],
  subLocationDDL: [],
};

/**
 * The task belongs to sub-inventory 11 and lies at location 101, sub-location 1001. Its
 * `iqcTaskId` of 8 differs from the 5 in the route argument, so a mix-up of the two would show in
 * the request.
 */
const RECORD = {
  iqcTaskId: 8,
  defaultWareHouseId: 1,
  defaultSubInventoryId: 11,
  defaultWareHouseLocationId: 101,
  defaultWareHouseSubLocationId: 1001,
  defaultWareHouseName: 'CW',
  defaultSubInventoryName: 'RM Store',
  defaultWareHouseLocationName: 'RM-A01',
  itemName: 'Hex bolts',
  palletIDNumber: 'P-1',
  itemId: 401,
  arrivalShippingNoteId: 1007,
  putAwayTaskCode: 'PW-1',
  putAwayTaskSubject: 'Put away P-1',
};

/**
 * Opening awaits the locations and then the task, each through several promises. The loop lets
 * those continuations run, and the advance by 0 ms runs timers that are already due.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
};

interface Setup {
  record?: Record<string, unknown> | undefined;
  locations?: HttpResponse | undefined;
  update?: (request: PutAwayTaskListUpdateRequest) => Promise<boolean | undefined>;
}

async function open(setup: Setup = {}) {
  // An explicit undefined stands for no answer.
  const record = 'record' in setup ? setup.record : RECORD;
  const locations =
    'locations' in setup ? setup.locations : ({ status: 200, data: LOCATIONS } as HttpResponse);
  const { update } = setup;
  const sent: Record<string, unknown>[] = [];
  const getPutAwayTaskListDetailsById = vi.fn((_task: unknown[]) =>
    Promise.resolve(record ? PutAwayTaskListDetailByIdResponse.fromJson(record) : undefined),
  );
  // Only the two calls that the cubits make are given, hence the cast. An `update` from the setup
  // replaces the default answer of true.
  const repository = {
    getPutAwayTaskListDetailsById,
    getPutAwayTaskListUpdateResponse: vi.fn((request: PutAwayTaskListUpdateRequest) => {
      // Recorded as JSON, so the tests compare what would be sent: an unset sub-location appears
      // as null.
      sent.push(request.toJson());
      return update ? update(request) : Promise.resolve(true);
    }),
  } as unknown as AsnRepository;
  const detailsCubit = new PutAwayTaskListDetailsByIdCubit(repository);
  const updateCubit = new PutAwayTaskListUpdateCubit(repository);
  const navigator = new Navigator();
  // Two routes, so that a close has something to pop and `below` is what remains.
  navigator.reset([new Route(() => null, { name: 'below' }), new Route(() => null, { name: 'detail' })]);
  const api = { getAllLocations: () => Promise.resolve(locations) } as unknown as ApiService;
  const page = new _PutAwayTaskListDetailsByIdState([5, 1], {
    navigator,
    detailsCubit,
    updateCubit,
    makeApiService: () => api,
  });
  // No component mounts the page here, so its start has to be called by hand.
  page.initState();
  await settle();
  return { page, navigator, sent, detailsCubit, updateCubit, getPutAwayTaskListDetailsById };
}

const stack = (navigator: Navigator) => navigator.routes.map((r) => r.name);

let toasts: string[];
beforeEach(() => {
  // The check waits 1000 ms and so does the close after success; fake timers let a test stop at
  // any point between.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  // Collects the texts in order, so a test can compare the whole list and notice a toast too many.
  vi.spyOn(ToastMessage, 'showMessage').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The 1000 ms equal `DETAIL_CHECK_MS`, so the check of the typed text has run when this returns.
 */
async function enter(page: _PutAwayTaskListDetailsByIdState, text: string) {
  page.locationController.userInput(text);
  await vi.advanceTimersByTimeAsync(1000);
}

describe('opening', () => {
  it("fills the fields from the task and takes the sub-inventory's location ids", async () => {
    const { page, getPutAwayTaskListDetailsById } = await open();
    expect(getPutAwayTaskListDetailsById).toHaveBeenCalledWith([5, 1]);
    expect(page.wareHouseController.text).toBe('CW');
    expect(page.subInventoryController.text).toBe('RM Store');
    expect(page.locationController.text).toBe('RM-A01');
    expect(page.locationidlist).toEqual(['101', '102']);
    // The location is filled in but not checked: only input by the user starts a check.
    expect(page.isValidLocation).toBe(false);
  });

  it.each([
    ['no location lists', { locations: undefined }, []],
    ['a completed task', { record: { ...RECORD, itemId: 0 } }, ['Invalid or Completed!']],
  ])('closes on %s', async (_, setup, shown) => {
    const { navigator } = await open(setup);
    expect(stack(navigator)).toEqual(['below']);
    expect(toasts).toEqual(shown);
  });

  it.each([
    ['no answer', undefined],
    ['a body of another shape', { ...RECORD, itemId: 'seven' }],
  ])("a task that cannot be read (%s) ends the spinner and says so in the app's words", async (_, record) => {
    // With the browser reported online, the case is about a bad answer and not a lost connection.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    // Renamed because a local `navigator` would hide the browser's global that the line above
    // spies on.
    const { detailsCubit, navigator: stackOf } = await open({ record });
    expect(detailsCubit.state).toBeInstanceOf(PutAwayTaskListDetailsCubitError);
    expect((detailsCubit.state as PutAwayTaskListDetailsCubitError).failure.message).toBe(
      'The put-away task could not be loaded',
    );
    // Unlike a completed task, an unreadable one leaves the screen open with its failure text.
    expect(stack(stackOf)).toEqual(['below', 'detail']);
  });
});

describe('the location and the completion', () => {
  it('an unchanged pre-filled location is not yet valid', async () => {
    const { page, sent } = await open();
    await page.complete();
    expect(toasts).toEqual(['Invalid Location Data']);
    expect(sent).toEqual([]);
  });

  // Names are compared trimmed but with their case, and only within sub-inventory 11: 'QA-01'
  // exists as 104, yet it belongs to 12.
  it.each([
    ['a name with blanks around it', ' RM-A02 ', true],
    ['a location of another sub-inventory', 'QA-01', false],
    ['another case', 'rm-a01', false],
  ])('%s: valid %s', async (_, text, valid) => {
    const { page } = await open();
    await enter(page, text);
    expect(page.isValidLocation).toBe(valid);
    expect(toasts).toEqual(valid ? [] : ['  Invalid Location Data  ']);
  });

  // Sub-inventory 0 counts as none, so the list of allowed ids is empty and even the task's own
  // location is refused.
  it('a task of sub-inventory 0 accepts no location', async () => {
    const { page } = await open({ record: { ...RECORD, defaultSubInventoryId: 0 } });
    await enter(page, 'RM-A01');
    expect(page.isValidLocation).toBe(false);
  });

  it('an emptied field shows "Enter Location" under it and sends nothing', async () => {
    const { page, sent } = await open();
    await enter(page, '');
    await page.complete();
    expect(page.locationError).toBe('Enter Location');
    expect(sent).toEqual([]);
  });

  it('completes at the entered location, says so and closes a second later; taps till then send nothing', async () => {
    const { page, sent, navigator } = await open();
    await enter(page, 'RM-A02');
    // Not awaited: after a success this promise resolves only when the screen has closed, and the
    // fake clock has to be advanced for that.
    const completing = page.complete();
    await vi.advanceTimersByTimeAsync(0);
    // The second before the close: the task is done, another tap must not send it again.
    await page.complete();
    await vi.advanceTimersByTimeAsync(500);
    await page.complete();
    expect(sent).toEqual([
      expect.objectContaining({
        id: 5,
        iqcTaskId: 8,
        iqcTaskName: 'Hex bolts',
        defaultSubInventoryId: 11,
        defaultWareHouseLocationId: 102,
        // The task's own sub-location lies in its old location.
        defaultWareHouseSubLocationId: null,
        isCompleted: true,
        subject: 'Put away P-1',
        code: 'PW-1',
        palletIDNumber: 'P-1',
      }),
    ]);
    expect(toasts).toEqual(['Successful']);
    expect(stack(navigator)).toEqual(['below', 'detail']);
    // 500 ms and another 500 ms make up the second before the close.
    await vi.advanceTimersByTimeAsync(500);
    expect(stack(navigator)).toEqual(['below']);
    await completing;
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['a valid location changed to an invalid one', 'RM-A01', 'QA-01', undefined],
    ['an invalid location changed to a valid one', 'QA-01', 'RM-A02', 102],
    ['one valid location changed to another', 'RM-A01', 'RM-A02', 102],
  ])(
    '%s, " Complete" within the second: the shown text is checked at once',
    async (_, first, then, sentAt) => {
      const { page, sent } = await open();
      await enter(page, first);
      // Drops the toast of the first entry, so only what the tap on " Complete" causes is
      // compared.
      toasts.length = 0;
      page.locationController.userInput(then);
      void page.complete();
      await vi.advanceTimersByTimeAsync(0);
      expect(sent.map((r) => r.defaultWareHouseLocationId)).toEqual(sentAt === undefined ? [] : [sentAt]);
      expect(toasts).toEqual(sentAt === undefined ? ['  Invalid Location Data  '] : ['Successful']);
    },
  );

  it("keeps the task's sub-location when the entered location is the task's own", async () => {
    const { page, sent } = await open();
    await enter(page, 'RM-A01');
    void page.complete();
    await vi.advanceTimersByTimeAsync(0);
    // Location 101 is the task's own, so sub-location 1001 still lies in it and is sent along.
    expect(sent[0]).toMatchObject({ defaultWareHouseLocationId: 101, defaultWareHouseSubLocationId: 1001 });
  });

  it('taps while the completion runs send nothing more', async () => {
    let finish!: (value: boolean) => void;
    const { page, sent } = await open({ update: () => new Promise((resolve) => (finish = resolve)) });
    await enter(page, 'RM-A01');
    const first = page.complete();
    void page.complete();
    // An answer of false does not wait for the screen to close, so the first call ends and can be
    // awaited.
    finish(false);
    await first;
    expect(sent).toHaveLength(1);
    expect(toasts).toEqual(['Failed']);
  });

  // In each case the awaited completion must end with a single 'Failed'. Only the lost connection
  // leaves the cubit in its error state; the other two return it to the initial one.
  it.each([
    [
      'a lost connection',
      () => Promise.reject(Failure.noInternetConnection),
      ['Failed'],
      PutAwayTaskListUpdateCubitError,
    ],
    ['no answer', () => Promise.resolve(undefined), ['Failed'], PutAwayTaskListUpdateCubitInitial],
    [
      'a body of another shape',
      () => Promise.reject(new TypeError('JSON key "the body": expected a flag')),
      ['Failed'],
      PutAwayTaskListUpdateCubitInitial,
    ],
  ])('%s ends the spinner', async (_, update, shown, state) => {
    const { page, updateCubit } = await open({ update });
    await enter(page, 'RM-A01');
    await page.complete();
    expect(toasts).toEqual(shown);
    expect(updateCubit.state).toBeInstanceOf(state);
  });

  it('a check or a close still pending when the screen goes does nothing', async () => {
    const { page } = await open();
    page.locationController.userInput('QA-01');
    page.unmount();
    // 2000 ms is past the check's 1000 ms, so a check that had survived the unmount would have
    // shown its refusal.
    await vi.advanceTimersByTimeAsync(2000);
    expect(toasts).toEqual([]);
  });
});
