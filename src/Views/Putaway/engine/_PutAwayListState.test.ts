/*
 * Runs the put-away list's state object without any screen, against a fake server and fake timers.
 * open() builds a page from a config, starts it and records each search, location request and
 * batch it sends; the helpers then type, scan and scroll as the screen would. Replies arrive
 * through promises, so a test has to call settle() before it reads a result, and has to advance
 * the clock for the delayed location check. Toasts and generated routes are collected in shared
 * arrays that are emptied before each test. A fake server is read anew on each request, so a test
 * can change its rows or answers halfway through.
 */
import type { ApiService } from '../../../Services/ApiService';
import type { HttpResponse } from '../../../platform/http/HttpResponse';
import { Navigator } from '../../../platform/navigation/Navigator';
import { Route } from '../../../platform/navigation/Route';
import { NOT_CHECKED_TEXT } from '../../../platform/scan/ScanAnswer';
import type { RouteSettings } from '../../../Routes/RouteSettings';
import { ToastMessage } from '../../../Widgets/ToastMessage';
import type { PutAwayTaskListRequest } from '../../../Models/PutAwayTask/PutAwayTaskRequest';
import {
  fgPutAwayConfig,
  putAwayNcmrConfig,
  putAwayTaskConfig,
  rawMaterialConfig,
  semiFgConfig,
  type PutAwayListConfig,
} from './putAwayListConfig';
import { _PutAwayListState } from './_PutAwayListState';

/**
 * Vitest moves vi.mock above the imports, so the array its class writes to is created with
 * vi.hoisted, which runs just as early.
 */
const generated = vi.hoisted(() => [] as RouteSettings[]);

// Stands in for the real route generator: it notes the settings asked for and returns an empty
// route under the same name, so the navigator's stack can be checked by name without building a
// screen.
vi.mock('../../../Routes/RouteGenerator', () => ({
  RouteGenerator: class {
    generateRoute = (settings: RouteSettings) => {
      generated.push(settings);
      return new Route(() => null, { name: settings.name });
    };
  },
}));

type Row = Record<string, unknown>;

/**
 * A pending, non-NCMR task in sub-inventory 11. The overrides are spread last, so a test can also
 * take a field away by passing undefined for it.
 */
const task = (id: number, fields: Row = {}): Row => ({
  id,
  palletIDNumber: `P-${id}`,
  itemCode: `IT-${id}`,
  defaultSubInventoryId: 11,
  isCompleted: false,
  isNCMR: false,
  ...fields,
});

/**
 * An HTTP 200 whose body is the given data. A status written inside the data is part of the body
 * only: ok({ status: 500 }) is still an HTTP success.
 */
const ok = (data: unknown) => Promise.resolve({ status: 200, data } as HttpResponse);

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is already assigned when the
  // function returns; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

interface Server {
  pending: Row[];
  completed: Row[];
  /** Overrides the answer to a search. */
  answer?: (request: PutAwayTaskListRequest) => Promise<HttpResponse | undefined> | undefined;
  /**
   * One promise shared by all location requests until a test replaces it.
   */
  locations: Promise<HttpResponse | undefined>;
  /**
   * A function, so each put-away gets a new answer and a rejected promise comes into being only
   * when somebody is there to handle it.
   */
  bulk: () => Promise<HttpResponse | undefined>;
}

/**
 * The body carries its own status beside the list. The blank after "RM-B01" is deliberate test
 * data: it shows that names are trimmed before they are compared.
 */
const LOCATIONS = {
  status: 200,
  data: [
    { id: 101, name: 'RM-A01' },
    { id: 103, name: 'RM-B01 ' },
  ],
};

/**
 * By default the locations arrive and each put-away succeeds; tests overwrite the part that should
 * fail.
 */
function fakeServer(pending: Row[] = [], completed: Row[] = []): Server {
  return { pending, completed, locations: ok(LOCATIONS), bulk: () => ok(true) };
}

/**
 * A load passes through several awaits, so a few rounds of microtasks run first, then the timers
 * already due. The clock stands still here, so a location check waiting its 5 seconds is not set
 * off.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
};

/**
 * Builds and starts a page. The first entry of the argument is the ASN's id, which the ASN screens
 * send as asnid; the menu lists send 0 whatever is passed.
 */
function open(config: PutAwayListConfig, server: Server, argument: unknown[] = [17, 'ASN-17', 2]) {
  const searches: Record<string, unknown>[] = [];
  const bulks: unknown[][] = [];
  const locationAsks: number[] = [];
  const api = {
    PutAwayTaskList: vi.fn((request: PutAwayTaskListRequest) => {
      // Recorded before the answer is chosen, so searches that fail or stay unanswered are counted
      // too.
      searches.push(request.toJson());
      // When the override returns undefined the normal answer below applies, so a test can disturb
      // one kind of search and leave the others alone.
      const own = server.answer?.(request);
      if (own) return own;
      // A pallet look-up goes through both lists and ignores isCompleted, which is how a completed
      // pallet can be found although the look-up asks for pending ones.
      const rows = request.palletNumber
        ? [...server.pending, ...server.completed].filter((r) => r.palletIDNumber === request.palletNumber)
        : request.isCompleted === 2
          ? server.pending
          : server.completed;
      // Pages count from 1: page 2 with size 10 starts at row 10. A page past the end comes back
      // with no items, which the page object takes as the end of the list.
      const start = (request.page - 1) * request.pageSize;
      return ok({ totalItems: rows.length, items: rows.slice(start, start + request.pageSize) });
    }),
    putawaysublocationdatacheck: vi.fn((id: number) => {
      locationAsks.push(id);
      return server.locations;
    }),
    postBulkPutAway: vi.fn((batch: unknown[]) => {
      bulks.push(batch);
      return server.bulk();
    }),
  };
  const navigator = new Navigator();
  const route = new Route(() => null, { name: 'put-away' });
  // A route lies beneath the page so that closing it leaves something to return to.
  navigator.reset([new Route(() => null, { name: 'below' }), route]);
  const page = new _PutAwayListState(config, argument, {
    navigator,
    route,
    makeApiService: () => api as unknown as ApiService,
  });
  // No component mounts the page here, so its start is called by hand. It sends two searches, the
  // pending list first and the completed one second; later indexes into searches build on that.
  page.initState();
  return { page, searches, bulks, locationAsks, navigator, api };
}

/** A scroll view with `left` pixels below the view. */
const scrolled = (left: number, clientHeight = 600) =>
  ({ scrollHeight: 3000, clientHeight, scrollTop: 3000 - clientHeight - left }) as unknown as HTMLElement;

let toasts: string[];
beforeEach(() => {
  // Must come before a page is opened, so that its timers are created on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(ToastMessage, 'showMessage').mockImplementation((text) => void toasts.push(text));
  // Emptied in place, because the mocked generator keeps writing to this same array.
  generated.splice(0);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Settles only once, so with a look-up held back it returns while the scan is still being sent or
 * is waiting in the queue.
 */
async function scanPallet(page: _PutAwayListState, text: string) {
  page.palletController.userInput(text);
  page.submit();
  await settle();
}

/** The line under the pallet field: each scan's own result, then the page's note. */
function lines(page: _PutAwayListState): string[] {
  // An entry without a result shows its phase instead, such as "P-1: sending". The note comes last
  // and has no label.
  const { entries, note } = page.palletField.queue;
  return [...entries.map((e) => `${e.label}: ${e.result?.text ?? e.phase}`), ...(note ? [note.text] : [])];
}

/**
 * Advances by exactly the pause after which the location is checked, so the verdict is there on
 * return.
 */
async function typeLocation(page: _PutAwayListState, text: string) {
  page.locationController.userInput(text);
  await vi.advanceTimersByTimeAsync(5000);
}

/**
 * Each call reports a larger top than the one before, as a downward scroll does. The counter runs
 * on across tests. The remaining distance passed is always 0; what decides about loading is the
 * element attached to the page's scroll controller.
 */
let scrolls = 0;
/** A scroll of the pending tab further toward its end. */
const scrollDown = (page: _PutAwayListState) =>
  page._loadMore({ top: ++scrolls, viewport: 600, total: 0, remaining: 0 });

describe('the search request', () => {
  // Twelve tasks make a full first page of 10, so a second one is worth asking for.
  it('a pending page-2 load of the task screen for ASN 17 sends the 21 keys in order', async () => {
    const { page, searches } = open(
      putAwayTaskConfig,
      fakeServer(Array.from({ length: 12 }, (_, i) => task(i + 1))),
    );
    await settle();
    page._controller.attach(scrolled(100));
    scrollDown(page);
    await settle();
    // Index 2 is the first search after the two opening loads. Comparing lists of entries checks
    // the order of the keys as well, which comparing the objects would not do.
    expect(Object.entries(searches[2])).toEqual(
      Object.entries({
        searchString: '',
        iqcTaskId: 0,
        asnid: 17,
        defaultWareHouseId: 0,
        defaultSubInventoryId: 0,
        defaultWareHouseLocationId: 0,
        defaultWareHouseSubLocationId: 0,
        subject: '',
        code: '',
        isCompleted: 2,
        arrivalShippingNoteId: 0,
        isSemiFgcall: false,
        isFgcall: false,
        objectId: 0,
        isNCMR: false,
        isSortAsc: false,
        sortBy: '',
        page: 2,
        pageSize: 10,
        printall: true,
        PalletNumber: null,
      }),
    );
    expect(searches[1]).toMatchObject({ isCompleted: 1, page: 1 });
  });

  it.each([
    [
      'task screen',
      putAwayTaskConfig,
      { asnid: 17, isNCMR: false, isFgcall: false, isSemiFgcall: false, pageSize: 10 },
    ],
    [
      'NCMR screen',
      putAwayNcmrConfig,
      { asnid: 17, isNCMR: true, isFgcall: false, isSemiFgcall: false, pageSize: 10 },
    ],
    [
      'FG list',
      fgPutAwayConfig,
      { asnid: 0, isNCMR: false, isFgcall: true, isSemiFgcall: false, pageSize: 40 },
    ],
    [
      'raw material',
      rawMaterialConfig,
      { asnid: 0, isNCMR: false, isFgcall: false, isSemiFgcall: false, pageSize: 40 },
    ],
    ['semi FG', semiFgConfig, { asnid: 0, isNCMR: false, isFgcall: false, isSemiFgcall: true, pageSize: 40 }],
  ])('%s: list loads and the pallet look-up carry its flags and page size', async (_, config, flags) => {
    // The task's NCMR flag follows the config, because each ASN screen refuses the other kind of
    // pallet.
    const { page, searches } = open(config, fakeServer([task(1, { isNCMR: config.isNCMR })]), [17, 'A', 1]);
    await settle();
    // The blanks around the number are typed on purpose: the look-up has to send "P-1".
    await scanPallet(page, '  P-1 ');
    expect(searches).toEqual([
      expect.objectContaining({ ...flags, isCompleted: 2, page: 1, PalletNumber: null }),
      expect.objectContaining({ ...flags, isCompleted: 1, page: 1, PalletNumber: null }),
      expect.objectContaining({ ...flags, isCompleted: 2, page: 1, PalletNumber: 'P-1' }),
    ]);
  });
});

describe('the tabs', () => {
  it('counts page 1 of both tabs before the filters; each tab shows its own rows', async () => {
    // Four pending and six completed rows give "6 Out Of 10", although some of them are then
    // hidden. Task 4, whose completed flag is missing, counts but shows on none of the lists. Task
    // 2 shows on the NCMR screen and on raw material, not on the task screen.
    const pending = [task(1), task(2, { isNCMR: true }), task(3), task(4, { isCompleted: undefined })];
    const completed = Array.from({ length: 6 }, (_, i) => task(10 + i, { isCompleted: true }));
    const asn = open(putAwayTaskConfig, fakeServer(pending, completed));
    const ncmr = open(putAwayNcmrConfig, fakeServer(pending, completed));
    const raw = open(rawMaterialConfig, fakeServer(pending, completed));
    await settle();
    expect(asn.page.statusText).toBe('(6 Out Of 10 Completed)');
    expect(asn.page.rowsOf(0).map((r) => r.id)).toEqual([1, 3]);
    expect(ncmr.page.rowsOf(0).map((r) => r.id)).toEqual([2]);
    expect(raw.page.rowsOf(0).map((r) => r.id)).toEqual([1, 2, 3]);
    expect(raw.page.rowsOf(1)).toHaveLength(6);
  });

  it('a refused load turns both tabs into the permission text for good', async () => {
    const server = fakeServer([task(1)]);
    // The refusal arrives as a plain text body with HTTP 200, and only for the completed list. The
    // pending list loads normally, yet permission is gone for the whole page.
    server.answer = (request) => (request.isCompleted === 1 ? ok('Permission not granted') : undefined);
    const { page } = open(rawMaterialConfig, server);
    await settle();
    expect(page.hasPermission).toBe(false);
    expect(toasts).toEqual(['Permission not granted']);
  });

  it('a failed first page ends the spinner and says so instead of the rows; an empty one sets the count to 0', async () => {
    const server = fakeServer([task(1), task(2)]);
    const { page } = open(rawMaterialConfig, server);
    await settle();
    // From here only the pending search fails; the reload has to fall back from the rows already
    // loaded to the failure text.
    server.answer = (request) => (request.isCompleted === 2 ? Promise.resolve(undefined) : undefined);
    page.reloadPending();
    expect(page.pending.loadingFirst).toBe(true);
    await settle();
    expect([page.pending.loadingFirst, page.pending.blocked]).toEqual([
      false,
      'The list could not be loaded',
    ]);
    // Without a valid pending count no total can be given, so the status text goes as well.
    expect(page.statusText).toBeUndefined();
    // A body whose items are not a list is treated like no reply at all: same text, spinner ended.
    server.answer = () => ok({ items: 'not a list' });
    page.reloadPending();
    await settle();
    expect([page.pending.loadingFirst, page.pending.blocked]).toEqual([
      false,
      'The list could not be loaded',
    ]);
    server.answer = undefined;
    // An empty first page is a valid answer, unlike the two failures above: the count becomes 0,
    // while pendingList keeps the two rows of the earlier load.
    server.pending = [];
    page.reloadPending();
    await settle();
    expect(page.pendingCount).toBe(0);
    expect(page.pendingList).toHaveLength(2);
  });
});

describe('paging', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => task(i + 1));

  it('loads the next page under 300 pixels from the end, not on a hidden or far tab, and ends on an empty page', async () => {
    const { page, searches } = open(putAwayTaskConfig, fakeServer(many(20)));
    await settle();
    // Exactly 300 pixels is still too far, as the limit itself does not count. The next view has a
    // height of 0, as on a hidden tab, and loads nothing even though it is at its end.
    page._controller.attach(scrolled(300));
    scrollDown(page);
    page._controller.attach(scrolled(0, 0));
    scrollDown(page);
    await settle();
    expect(searches).toHaveLength(2);
    // At 299 pixels page 2 is loaded. It is full, with rows 11 to 20, so the end is known only
    // once page 3 comes back empty.
    page._controller.attach(scrolled(299));
    scrollDown(page);
    await settle();
    scrollDown(page);
    await settle();
    expect(searches.slice(2).map((s) => s.page)).toEqual([2, 3]);
    expect(page.pending.hasMore).toBe(false);
    expect(page.pendingList).toHaveLength(20);
  });

  // A failure must not move the page number on, otherwise rows 11 to 20 would be skipped for good.
  // Hence page 2 is asked for twice.
  it('a failed later page is asked for again by the next scroll', async () => {
    const server = fakeServer(many(25));
    const { page, searches } = open(putAwayTaskConfig, server);
    await settle();
    server.answer = () => Promise.resolve(undefined);
    page._controller.attach(scrolled(10));
    scrollDown(page);
    await settle();
    server.answer = undefined;
    scrollDown(page);
    await settle();
    expect(searches.slice(2).map((s) => s.page)).toEqual([2, 2]);
    expect(page.pendingList.map((r) => r.id)).toEqual(many(20).map((r) => r.id));
  });

  it('a reload while a later page loads drops that page: no row twice, and paging goes on from page 1', async () => {
    const server = fakeServer(many(30));
    const { page, searches } = open(semiFgConfig, server);
    await settle();
    // Page 2 is held back so that the refresh overtakes it.
    const late = deferred<HttpResponse | undefined>();
    server.answer = (request) => (request.page === 2 ? late.promise : undefined);
    page._controller.attach(scrolled(10));
    scrollDown(page);
    await page._refresh();
    await settle();
    // The late page brings rows 11 to 20, which the reloaded page 1 already holds because this
    // list loads 40 at a time. Adding them would show ten tasks twice.
    late.resolve({ status: 200, data: { items: many(40).slice(10, 20) } } as HttpResponse);
    await settle();
    expect(page.pendingList.map((r) => r.id)).toEqual(many(30).map((r) => r.id));
    expect(page.pending.pages).toBe(1);
    expect(page.pending.loadingMore).toBe(false);
    expect(searches.map((s) => s.page)).toEqual([1, 1, 2, 1]);
  });

  // Ten tasks fill page 1 and page 2 is empty, so the end is reached before the put-away starts.
  it('a completed put-away reloads page 1 and lets paging go on, even after the end was reached', async () => {
    const server = fakeServer(many(10));
    const { page, searches } = open(putAwayTaskConfig, server);
    await settle();
    page._controller.attach(scrolled(10));
    scrollDown(page);
    await settle();
    expect(page.pending.hasMore).toBe(false);
    await scanPallet(page, 'P-1');
    await typeLocation(page, 'RM-A01');
    // The server now holds tasks 2 to 15. The reloaded first page takes ten of them, 2 to 11, and
    // there is more to load again.
    server.pending = many(15).slice(1);
    await page.save();
    await settle();
    expect(page.pending.pages).toBe(1);
    expect(page.pending.hasMore).toBe(true);
    expect(searches.at(-1)).toMatchObject({ page: 1, isCompleted: 2, PalletNumber: null });
    expect(page.pendingList.map((r) => r.id)).toEqual(
      many(11)
        .slice(1)
        .map((r) => r.id),
    );
  });
});

describe('scanning pallets', () => {
  // A function, so each test gets its own server. Tasks 1 and 2 share sub-inventory 11; the others
  // each differ in the one point a scan can be refused for.
  const server = () =>
    fakeServer(
      [
        task(1),
        task(2),
        task(3, { defaultSubInventoryId: 12 }),
        task(4, { isNCMR: true }),
        task(5, { defaultSubInventoryId: undefined }),
        task(6, { palletIDNumber: 'P-6x' }),
      ],
      [task(9, { isCompleted: true })],
    );

  it('an empty field shows the field error and the toast, and sends nothing', async () => {
    const { page, searches } = open(putAwayTaskConfig, server());
    await settle();
    // No settle is needed: an empty field is refused at once, before any request.
    page.submit();
    expect(lines(page)).toEqual(['Scan Pallet Number']);
    expect(toasts).toEqual(['Enter Pallet Number']);
    expect(searches).toHaveLength(2);
  });

  // Each row holds the case's name, the pallets scanned beforehand, the pallet under test, the
  // expected toast and the text left in the field. The label stays only for a completed pallet
  // scanned into an empty batch; with a pallet already in the batch the same refusal empties the
  // field.
  it.each([
    ['an unknown pallet', [], 'NOPE', 'Wrong Pallet Number', ''],
    ['a pallet whose first row is another number', [], 'P-6', 'Wrong Pallet Number', ''],
    ['an NCMR pallet', [], 'P-4', 'NCMR putaway cannot be scanned here', ''],
    ['a completed first pallet', [], 'P-9', 'Already Received', 'P-9'],
    ['a completed later pallet', ['P-1'], 'P-9', 'Already Received', ''],
    ['another sub-inventory', ['P-1'], 'P-3', 'Pallet of different location', ''],
    ['the same pallet twice', ['P-1'], 'P-1', 'Already Scanned', ''],
    ['a first pallet without a sub-inventory', [], 'P-5', 'Pallet has no Sub Inventory', ''],
    ['a second pallet of the batch', ['P-1'], 'P-2', 'Scanned', ''],
  ])('%s on the task screen: "%s"', async (_, before, pallet, toast, left) => {
    const { page } = open(putAwayTaskConfig, server());
    await settle();
    for (const p of before) await scanPallet(page, p);
    // Drops the toasts of the preparing scans, so only the last scan is judged.
    toasts.length = 0;
    await scanPallet(page, pallet);
    expect(toasts).toEqual([toast]);
    expect(page.palletField.queue.entries.at(-1)).toMatchObject({
      label: pallet,
      result: { text: toast, ok: toast === 'Scanned' },
    });
    expect(page.palletController.text).toBe(left);
  });

  it('the NCMR screen takes only NCMR pallets', async () => {
    const { page } = open(putAwayNcmrConfig, server());
    await settle();
    await scanPallet(page, 'P-1');
    await scanPallet(page, 'P-4');
    // The blank at the start belongs to the message and is compared exactly.
    expect(toasts).toEqual([' Non-NCMR putaway cannot be scanned here', 'Scanned']);
    expect(page.scannedIds).toEqual([4]);
  });

  it('a pallet scanned during a look-up waits and is decided against the batch the first one left', async () => {
    const s = server();
    const held = deferred<void>();
    const { page, searches } = open(putAwayTaskConfig, s);
    await settle();
    // Holds back the look-up of P-1 alone, so P-3 has to wait behind it.
    s.answer = (request) =>
      request.palletNumber === 'P-1'
        ? held.promise.then(() => ({ status: 200, data: { items: [task(1)] } }) as HttpResponse)
        : undefined;
    await scanPallet(page, 'P-1');
    await scanPallet(page, 'P-3');
    page.palletController.userInput('P-');
    // Three searches are the two opening loads and P-1. P-3 has not been sent, because its verdict
    // depends on whether P-1 joins the batch.
    expect([searches.length, lines(page)]).toEqual([3, ['P-1: sending', 'P-3: waiting']]);
    held.resolve();
    // Two rounds: the first finishes P-1, which fixes sub-inventory 11, and the second the look-up
    // of P-3 that starts only then. Scanned into an empty batch, P-3 would have been accepted.
    await settle();
    await settle();
    expect(lines(page)).toEqual(['P-1: Scanned', 'P-3: Pallet of different location']);
    // Neither answer touched the label being typed meanwhile.
    expect([page.scannedIds, page.palletController.text]).toEqual([[1], 'P-']);
  });

  // In the second case the 500 is put on the HTTP response itself, not only in the body.
  it.each([
    ['a lost connection', () => Promise.resolve(undefined), 'No Internet Connection'],
    [
      'an error status',
      () => ok({ status: 500, msg: 'boom' }).then((r) => ({ ...r, status: 500 })),
      NOT_CHECKED_TEXT,
    ],
    ['an unreadable answer', () => ok({ items: 'none' }), NOT_CHECKED_TEXT],
  ])('a look-up failing with %s is no verdict on the pallet: the label stays', async (_, answer, said) => {
    const s = server();
    const { page } = open(putAwayTaskConfig, s);
    await settle();
    // Set only after the lists have loaded, and only for pallet look-ups, so that nothing but the
    // scan fails.
    s.answer = (request) => (request.palletNumber ? answer() : undefined);
    await scanPallet(page, 'P-1');
    expect([lines(page), page.palletController.text, page.scannedIds]).toEqual([[`P-1: ${said}`], 'P-1', []]);
    // The Part's toast stays; only the line tells the failure apart.
    expect(toasts).toEqual(['Wrong Pallet Number']);
  });

  it('the first pallet fixes the sub-inventory and asks for its locations; later ones do not', async () => {
    const { page, locationAsks } = open(putAwayTaskConfig, server());
    await settle();
    await scanPallet(page, 'P-1');
    await scanPallet(page, 'P-2');
    expect(page.subInventoryId).toBe(11);
    // One request for two pallets: the second has to match the sub-inventory that is already
    // fixed, so the list fetched for the first serves the whole batch.
    expect(locationAsks).toEqual([11]);
    expect(page.locations?.data?.map((d) => d.name)).toEqual(['RM-A01', 'RM-B01 ']);
    expect(page.scannedIds).toEqual([1, 2]);
  });

  // In the second case HTTP succeeds and the 500 stands in the body, so the page has to look at
  // both.
  it.each([
    ['no reply', Promise.resolve(undefined), 'Error in API response'],
    ['a status other than 200', ok({ status: 500, data: [] }), 'Location could not be fetched'],
  ])('locations with %s: "%s", and no location can be accepted', async (_, reply, toast) => {
    const s = server();
    s.locations = reply;
    const { page } = open(putAwayTaskConfig, s);
    await settle();
    await scanPallet(page, 'P-1');
    expect(toasts).toEqual(['Scanned', toast]);
    // "RM-A01" is a name the normal server offers; it is refused here because no list arrived to
    // check it against.
    await typeLocation(page, 'RM-A01');
    expect(toasts.at(-1)).toBe('Invalid Location');
    expect(page.locationId).toBeUndefined();
  });

  it('looks a pallet up on page 1 even after the pending tab has paged on', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => task(i + 1));
    const { page, searches } = open(putAwayTaskConfig, fakeServer(rows));
    await settle();
    page._controller.attach(scrolled(10));
    scrollDown(page);
    await settle();
    scrollDown(page);
    await settle();
    await scanPallet(page, 'P-3');
    // After two scrolls the list stands at page 3. Asking for that page of a one-row result would
    // find nothing, so the look-up has to start at page 1.
    expect(searches.at(-1)).toMatchObject({ page: 1, PalletNumber: 'P-3' });
    expect(toasts).toEqual(['Scanned']);
  });
});

describe('the location', () => {
  // A pallet has to be scanned first, since the locations are fetched only for the sub-inventory
  // it fixes. Its own toast is then cleared.
  async function batch(config = putAwayTaskConfig) {
    const opened = open(config, fakeServer([task(1), task(2)]));
    await settle();
    await scanPallet(opened.page, 'P-1');
    toasts.length = 0;
    return opened;
  }

  it('is checked once, 5 seconds after the last change, by its trimmed name', async () => {
    const { page } = await batch();
    page.locationController.userInput('RM');
    await vi.advanceTimersByTimeAsync(4000);
    // This change comes 4 seconds after the first and starts the wait anew. Were the first wait
    // still running, "RM" would be refused one second later and leave a toast.
    page.locationController.userInput(' RM-B01');
    await vi.advanceTimersByTimeAsync(4999);
    expect(toasts).toEqual([]);
    // The last millisecond completes the 5 seconds. The typed name has its blank in front and the
    // server's has it behind; trimmed, they are equal, so id 103 is accepted.
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts).toEqual(['Location added']);
    expect(page.locationId).toBe(103);
  });

  it('a wrong name empties the field and keeps the location accepted before; an empty field removes it', async () => {
    const { page } = await batch();
    await typeLocation(page, 'RM-A01');
    // Letter case counts, so this is a wrong name. The refusal empties the field but keeps id 101,
    // and only a check of an empty field, further down, removes it.
    await typeLocation(page, 'rm-a01');
    expect(page.locationController.text).toBe('');
    expect(page.locationId).toBe(101);
    await typeLocation(page, 'x');
    page.locationController.userInput('');
    await vi.advanceTimersByTimeAsync(5000);
    expect(toasts).toEqual(['Location added', 'Invalid Location', 'Invalid Location', 'Location Removed']);
    expect(page.locationId).toBeUndefined();
    await page.save();
    expect(toasts.at(-1)).toBe('No Location set');
  });

  it('a check still pending when the screen goes does nothing', async () => {
    const { page } = await batch();
    page.locationController.userInput('RM-A01');
    page.unmount();
    await vi.advanceTimersByTimeAsync(10000);
    expect(toasts).toEqual([]);
    // No timer may be left over: leaving the screen cancels the check instead of merely ignoring
    // its outcome.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the put-away', () => {
  // Scans P-2 before P-1, so the expected ids 2, 1 tell scan order from id order. On return
  // location 101 is accepted and the toasts are empty.
  async function located(config: PutAwayListConfig, server = fakeServer([task(1), task(2), task(3)])) {
    const opened = open(config, server);
    await settle();
    await scanPallet(opened.page, 'P-2');
    await scanPallet(opened.page, 'P-1');
    await typeLocation(opened.page, 'RM-A01');
    toasts.length = 0;
    return opened;
  }

  it('"Save" on the task screen sends the batch in scan order and starts again from an empty batch', async () => {
    const server = fakeServer([task(1), task(2), task(3)]);
    const { page, bulks, searches } = await located(putAwayTaskConfig, server);
    // Changed before saving, so the reload that follows a successful put-away already sees the two
    // tasks gone.
    server.pending = [task(3)];
    await page.save();
    await settle();
    // One request with two arguments: the task ids and the location id.
    expect(bulks).toEqual([[[2, 1], 101]]);
    expect(toasts).toEqual(['Putaway Completed']);
    expect(page.scannedPallets).toEqual([]);
    expect(page.locationId).toBeUndefined();
    // The fetched locations go with the batch, because the next batch may belong to another
    // sub-inventory. The typed text stays in the field on this screen.
    expect(page.locations?.data).toBeUndefined();
    expect(page.locationController.text).toBe('RM-A01');
    expect(page.pendingList.map((r) => r.id)).toEqual([3]);
    // The only completed search is the opening one: a put-away reloads the pending list and leaves
    // the completed one as it was.
    expect(searches.filter((s) => s.isCompleted === 1)).toHaveLength(1);
  });

  it('"Complete" on the menu lists puts away and empties the location field; "Save" only checks it', async () => {
    const { page, bulks } = await located(fgPutAwayConfig);
    // The field now names another location than the accepted one, so the check has something to
    // change.
    page.locationController.text = 'RM-B01';
    await page.save();
    // Here "Save" shows the spinner and sends no batch. Within 5 seconds the check has run, ended
    // the spinner and moved the accepted id from 101 to 103, which "Complete" then sends.
    expect(page.isSaving).toBe(true);
    expect(bulks).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.isSaving).toBe(false);
    expect(page.locationId).toBe(103);
    await page.complete();
    await settle();
    expect(bulks).toEqual([[[2, 1], 103]]);
    expect(page.locationController.text).toBe('');
  });

  it('a failed put-away keeps the batch and the location, ends the spinner and says so', async () => {
    // A body of false, no reply and a thrown error must all end the same way, with batch and
    // location kept so that the user can try again. Each round opens a page of its own.
    for (const reply of [
      () => ok(false),
      () => Promise.resolve(undefined),
      () => Promise.reject(new Error('boom')),
    ]) {
      const server = fakeServer([task(1), task(2)]);
      server.bulk = reply;
      const { page } = await located(rawMaterialConfig, server);
      await page.complete();
      expect(toasts).toEqual(['Putaway failed']);
      expect(page.showsSpinner).toBe(false);
      expect(page.scannedIds).toEqual([2, 1]);
      expect(page.locationId).toBe(101);
      toasts.length = 0;
    }
  });

  it('taps while the put-away runs send nothing more; once it has ended the button works again', async () => {
    const server = fakeServer([task(1), task(2)]);
    const reply = deferred<HttpResponse | undefined>();
    server.bulk = () => reply.promise;
    const { page, bulks } = await located(putAwayTaskConfig, server);
    // Not awaited, so the next two taps arrive while the first request is still open.
    const first = page.save();
    void page.save();
    void page.complete();
    expect(page.showsSpinner).toBe(true);
    // The answer is a failure on purpose: the batch stays, so there is something left to send when
    // the button is tried again.
    reply.resolve({ status: 200, data: false } as HttpResponse);
    await first;
    expect(bulks).toHaveLength(1);
    server.bulk = () => ok(true);
    await page.save();
    expect(bulks).toHaveLength(2);
  });

  it('a reply after the screen has gone shows nothing', async () => {
    const server = fakeServer([task(1), task(2)]);
    const reply = deferred<HttpResponse | undefined>();
    server.bulk = () => reply.promise;
    const { page } = await located(putAwayTaskConfig, server);
    const sent = page.save();
    // The screen goes while the request is under way. The put-away succeeds on the server, but its
    // toast must not appear over whatever screen is shown next.
    page.unmount();
    reply.resolve({ status: 200, data: true } as HttpResponse);
    await sent;
    await settle();
    expect(toasts).toEqual([]);
  });
});

describe('removing, cancelling, refresh and back', () => {
  it('removing rows leaves the counts alone; the last one forgets the batch', async () => {
    const { page } = open(
      putAwayTaskConfig,
      fakeServer([task(1), task(2)], [task(9, { isCompleted: true })]),
    );
    await settle();
    await scanPallet(page, 'P-1');
    await scanPallet(page, 'P-2');
    await typeLocation(page, 'RM-A01');
    // Positions shift after a removal: the first call takes out P-1, and P-2 then stands at 0 for
    // the second. The location holds as long as one pallet is left.
    page.remove(0);
    expect(page.scannedIds).toEqual([2]);
    expect(page.locationId).toBe(101);
    page.remove(0);
    // Still two pending and one completed task: leaving the batch changes nothing on the server,
    // so the total stays 3.
    expect(page.statusText).toBe('(1 Out Of 3 Completed)');
    expect(page.subInventoryId).toBeUndefined();
    expect(page.locationId).toBeUndefined();
    expect(page.locationController.text).toBe('RM-A01');
  });

  it('"Cancel" empties the batch; the locations of the cancelled batch do not reach the next one', async () => {
    const server = fakeServer([task(1), task(3, { defaultSubInventoryId: 12 })]);
    const slow = deferred<HttpResponse | undefined>();
    // The locations for the first batch stay unanswered until the second batch already has its
    // own.
    server.locations = slow.promise;
    const { page } = open(putAwayTaskConfig, server);
    await settle();
    await scanPallet(page, 'P-1');
    page.cancel();
    server.locations = ok({ status: 200, data: [{ id: 104, name: 'QA-01' }] });
    await scanPallet(page, 'P-3');
    // The late reply belongs to sub-inventory 11, while the open batch is in 12. Were it taken
    // over, pallets could be booked to a location of the wrong sub-inventory.
    slow.resolve({ status: 200, data: LOCATIONS } as HttpResponse);
    await settle();
    expect(page.locations?.data?.map((d) => d.id)).toEqual([104]);
  });

  // Two searches are the opening loads. Refreshing semi FG adds one for the pending list; on raw
  // material the gesture sends nothing.
  it.each([
    ['semi FG', semiFgConfig, 3],
    ['raw material', rawMaterialConfig, 2],
  ])('pull-to-refresh on the %s list sends %i searches in all', async (_, config, count) => {
    const { page, searches } = open(config, fakeServer([task(1)]));
    await settle();
    await page._refresh();
    await settle();
    expect(searches).toHaveLength(count);
  });

  it('the ASN screens open a new ASN list from back and stay beneath; the lists close', () => {
    const asn = open(putAwayTaskConfig, fakeServer());
    // The navigator's own back and the page's back method have to lead to the same place. Each
    // puts a new ASN list on top, so two calls leave two of them above the put-away page.
    asn.navigator.handleBack();
    asn.page.back();
    expect(generated.map((g) => g.name)).toEqual(['/asnList', '/asnList']);
    expect(asn.navigator.routes.map((r) => r.name)).toEqual(['below', 'put-away', '/asnList', '/asnList']);
    const list = open(fgPutAwayConfig, fakeServer());
    list.page.back();
    expect(list.navigator.routes.map((r) => r.name)).toEqual(['below']);
  });
});
