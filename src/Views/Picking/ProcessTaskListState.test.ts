/*
 * Runs ProcessTaskListState with real list configs against a fake API and checks its requests,
 * rows, tabs and count line. `open` builds the state on a real Navigator, starts it and waits; it
 * returns the recorded calls and `serve`, which swaps the server for later requests. Opening a
 * counted list normally sends three requests: the count's probe, page 1 of the list, and the full
 * count. Many tests therefore skip the first three calls. Routes come from a mocked
 * RouteGenerator, which records what the state asks to open.
 */
import type { ApiService } from '../../Services/ApiService';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { toaster } from '../../platform/toast/Toaster';
import type { RouteSettings } from '../../Routes/RouteSettings';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { CUSTOMER_KICKOFF } from './PickingTaskTypePages/PickingTaskListCustomerKickoff';
import { ProcessTaskListState, type TaskListConfig } from './ProcessTaskListState';
import { ITEM_REQUISITION, OUTBOUND, PRODUCTION_PLAN, SALES_ORDER } from './taskListsByType';

/**
 * Hoisted because vi.mock is moved above the imports; an ordinary constant would not be
 * initialised yet when the mock's factory refers to it.
 */
const generated = vi.hoisted(() => [] as RouteSettings[]);

vi.mock('../../Routes/RouteGenerator', () => ({
  RouteGenerator: class {
    /**
     * Returns a real Route, so the navigator can push it and a later pop ends it, which is what
     * triggers the reload on return.
     */
    generateRoute = (settings: RouteSettings) => {
      generated.push(settings);
      return new Route(() => null, { name: settings.name });
    };
  },
}));

type Row = Record<string, unknown>;
/** What the server answers to one request; undefined: no response. */
type Server = (page: number, pageSize: number) => unknown;

/**
 * Gives chained promises several timer turns to finish, as the count sends its second request only
 * after the first is answered. It relies on real timers and would hang under fake ones.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * `extra` is spread last, so it can add fields such as pickingListId or override the ones above.
 */
const task = (id: number, status: string, pickingStatus?: string, extra: Row = {}): Row => ({
  id,
  taskNumber: `PT-${id}`,
  mstProcessTaskStatusName: status,
  pickingStatus,
  ...extra,
});

/** A server holding `all`, answering pages of any size. */
const holding =
  (all: Row[]): Server =>
  (page, pageSize) => ({ totalItems: all.length, items: all.slice((page - 1) * pageSize, page * pageSize) });

/**
 * Keeps "no response" (undefined) apart from a response with odd content: a refusal arrives as
 * status 200 with a plain string as its data.
 */
const answer = (data: unknown) => (data === undefined ? undefined : ({ status: 200, data } as HttpResponse));

/** Opens a list over `server`; `calls` records each request's page and page size. */
async function open(config: TaskListConfig, server: Server) {
  const calls: [number, number][] = [];
  // Read anew by each request, so `serve` affects requests sent after it and not those already
  // under way.
  let current = server;
  const search = vi.fn((page: number, pageSize: number) => {
    // Recorded when the request is sent, so requests that are never answered count too.
    calls.push([page, pageSize]);
    return Promise.resolve(current(page, pageSize)).then(answer);
  });
  // Lists call one of two API methods; the first takes a name in front, which is dropped here so
  // that both are recorded in the same shape.
  const api = {
    ProcessTaskListSearchforPicking: (_name: string, page: number, size: number) => search(page, size),
    ProcessTaskListSearchforFG: search,
  } as unknown as ApiService;
  const navigator = new Navigator();
  // Gives the navigator a base route, so popping the update screen leads back to the list.
  navigator.reset([new Route(() => null, { name: '/list' })]);
  const page = new ProcessTaskListState(config, navigator, () => api);
  page.initState();
  await settle();
  return { page, calls, navigator, serve: (next: Server) => (current = next) };
}

let scrolls = 0;
/** A scroll of the list's view down to about 100 pixels above its end. */
async function scrollToEnd(page: ProcessTaskListState) {
  // A new position for each call, 1301, then 1302 and so on, so that no scroll repeats the one
  // before it. With a view of 600 in a total of 2000, the first leaves 99 pixels.
  const top = 1300 + ++scrolls;
  page.controllers[0].attach({ scrollHeight: 2000, clientHeight: 600, scrollTop: top } as HTMLElement);
  page.list.scrolled({ top, viewport: 600, total: 2000, remaining: 100 });
  await settle();
}

const ids = (rows: { id?: number }[]) => rows.map((r) => r.id);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Empties the array in place, since the mock holds on to this same array.
  generated.splice(0);
  toaster.cancel();
});
afterEach(() => vi.restoreAllMocks());

describe('opening a list by process type', () => {
  it('asks for page 1 twice (list and probe), then all tasks at once for the done count', async () => {
    const all = [task(1, 'Accepted'), task(2, 'Pending'), task(3, 'Accepted')];
    const { page, calls } = await open(ITEM_REQUISITION, holding(all));
    // The probe and the list both ask with the page size of 40; the probe's total of 3 then
    // becomes the page size of the last request, which brings all tasks at once.
    expect(calls).toEqual([
      [1, 40],
      [1, 40],
      [1, 3],
    ]);
    expect(page.countLine).toBe('(2 Out Of 3 Accepted)');
    expect(page.list.loadingFirst).toBe(false);
  });

  // The two defaults differ: a missing total makes the count ask for 10 rows, but the header's
  // total falls back to 0. Hence the odd "1 Out Of 0".
  it('without "totalItems" counts over 10 rows and shows a total of 0', async () => {
    const { page, calls } = await open(SALES_ORDER, () => ({ items: [task(1, 'Pending', 'COMPLETED')] }));
    expect(calls.at(-1)).toEqual([1, 10]);
    expect(page.countLine).toBe('(1 Out Of 0 Completed)');
  });

  it('a refused list shows one toast, hides the header and sends no count request', async () => {
    const toast = vi.spyOn(ToastMessage, 'showMessage');
    const { page, calls } = await open(OUTBOUND, () => 'Permission not granted');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Permission not granted');
    expect(page.list.refusal).toBe('Permission not granted');
    // The probe and the list are both refused. The probe stops silently, which is why there is one
    // toast and no third request.
    expect(calls).toHaveLength(2);
  });

  it('a count without an answer draws no count line; pull-to-refresh counts again', async () => {
    const all = holding([task(1, 'Accepted'), task(2, 'Pending')]);
    // The total is 2, so a page size of 2 singles out the count's second request; the probe and
    // the list, both asking for 40, are answered.
    const { page, calls, serve } = await open(PRODUCTION_PLAN, (p, size) => (size === 2 ? undefined : all(p, size)));
    expect(ids(page.rows)).toEqual([1, 2]);
    expect(page.countLine).toBeUndefined();
    serve(all);
    calls.splice(0);
    await page._refresh();
    await settle();
    // The rows had loaded, so the refresh repeats just the count's two requests and sends none for
    // the list.
    expect(calls).toEqual([
      [1, 40],
      [1, 2],
    ]);
    expect(page.countLine).toBe('(1 Out Of 2 Accepted)');
  });

  it('a list request without an answer leaves no spinner behind, says so and draws no count line', async () => {
    const { page } = await open(PRODUCTION_PLAN, () => undefined);
    expect(page.list.loadingFirst).toBe(false);
    expect(page.list.blocked).toBe('The list could not be loaded');
    expect(page.countLine).toBeUndefined();
    expect(page.rows).toEqual([]);
  });
});

describe('tabs and done counts', () => {
  // Chosen for near misses: row 6 has "pending" in lower case, and row 7 a picking status of
  // "Completed" where row 3 has "COMPLETED". Rows 1 and 6 have no picking status at all.
  const rows = [
    task(1, 'Pending'),
    task(2, 'Pending', 'PICKINGCOMPLETED'),
    task(3, 'Completed', 'COMPLETED'),
    task(4, 'Accepted', 'ACCEPTED'),
    task(5, 'FGConverted', 'PICKINGCOMPLETED'),
    task(6, 'pending'),
    task(7, 'Pending', 'Completed'),
  ];
  // Each list gets the same seven rows. Outbound shows four of them in its tabs (1, 6, 3 and 4),
  // yet its line still says 7, as the total comes from the server and not from the tabs.
  it.each([
    ['item requisition', ITEM_REQUISITION, [[1, 7], [2], [3], [4]], '(1 Out Of 7 Accepted)'],
    [
      'outbound',
      OUTBOUND,
      [
        [1, 6],
        [3, 4],
      ],
      '(2 Out Of 7 Completed)',
    ],
    [
      'customer kickoff',
      CUSTOMER_KICKOFF,
      [
        [1, 2, 7],
        [3, 4, 5, 6],
      ],
      '(4 Out Of 7 Completed)',
    ],
  ])(
    '%s: statuses compared exactly; unknown ones in no tab but in the total',
    async (_, config, tabs, line) => {
      const { page } = await open(config, holding(rows));
      expect(config.tabs.map((_t, i) => ids(page.rowsOf(i)))).toEqual(tabs);
      expect(page.countLine).toBe(line);
    },
  );
});

describe('paging', () => {
  // With pages of 40, page 1 is full, page 2 holds the remaining 5 and page 3 is empty.
  const all = Array.from({ length: 45 }, (_, i) => task(i + 1, 'Pending'));

  it('page 2 appends, an empty page 3 ends paging, and nothing is asked for after', async () => {
    const { page, calls } = await open(ITEM_REQUISITION, holding(all));
    await scrollToEnd(page);
    expect(page.rows).toHaveLength(45);
    await scrollToEnd(page);
    expect(page.hasMore).toBe(false);
    expect(page.list.pages).toBe(3);
    await scrollToEnd(page);
    // The third scroll adds no request, because the empty page has already ended paging.
    expect(calls.slice(3).map(([p]) => p)).toEqual([2, 3]);
  });

  it('asks only when under 300 pixels remain and while no load runs', async () => {
    const { page, calls } = await open(ITEM_REQUISITION, holding(all));
    // Here 2000 - 600 - 1000 = 400 pixels remain, above the limit of 300, so laying out the list
    // asks for nothing.
    page.controllers[0].attach({ scrollHeight: 2000, clientHeight: 600, scrollTop: 1000 } as HTMLElement);
    page.list.laidOut();
    expect(calls).toHaveLength(3);
    await scrollToEnd(page);
    expect(calls).toHaveLength(4);
  });

  it('a failed later page is asked for again, so none of its rows is skipped', async () => {
    const { page, calls, serve } = await open(ITEM_REQUISITION, holding(all));
    serve(() => undefined);
    await scrollToEnd(page);
    // The page number does not advance on failure, so the next scroll asks for page 2 again and
    // rows 41 to 45 still arrive.
    expect(page.list.pages).toBe(1);
    expect(page.list.loadingMore).toBe(false);
    serve(holding(all));
    await scrollToEnd(page);
    expect(calls.slice(3).map(([p]) => p)).toEqual([2, 2]);
    expect(ids(page.rows)).toEqual(ids(all));
  });
});

describe('the header total', () => {
  it.each([
    ['customer kickoff takes it from page 1 only', CUSTOMER_KICKOFF, 45],
    ['outbound takes it from every page with rows', OUTBOUND, 99],
  ])('%s', async (_, config, total) => {
    const all = Array.from({ length: 45 }, (_, i) => task(i + 1, 'Pending'));
    // Page 1 reports 45 and later pages 99, so the total after one scroll reveals which answer the
    // header took.
    const { page } = await open(config, (p, size) => ({
      ...(holding(all)(p, size) as object),
      totalItems: p === 1 ? 45 : 99,
    }));
    await scrollToEnd(page);
    expect(page.rows).toHaveLength(45);
    expect(page.totalCount).toBe(total);
  });
});

describe('coming back from the update screen', () => {
  it('loads page 1 again: rows replaced once, paging restarted, done count kept', async () => {
    // The first five tasks are accepted, giving a done count of 5 that the reload must leave
    // alone.
    const all = Array.from({ length: 45 }, (_, i) => task(i + 1, i < 5 ? 'Accepted' : 'Pending'));
    const { page, calls, navigator, serve } = await open(ITEM_REQUISITION, holding(all));
    await scrollToEnd(page);
    await scrollToEnd(page);
    expect(page.hasMore).toBe(false);
    page.openTask(page.rows[0]);
    expect(generated.at(-1)).toEqual({ name: '/pickingTaskListUpdate', arguments: 1 });
    // Four tasks disappear while the update screen is open. The reload shows 40 of the 41 left and
    // takes the new total, but does not count again, so the line reads 5 out of 41.
    serve(holding(all.slice(0, 41)));
    navigator.pop();
    await settle();
    expect(calls.at(-1)).toEqual([1, 40]);
    expect(ids(page.rows)).toEqual(ids(all.slice(0, 40)));
    expect(page.countLine).toBe('(5 Out Of 41 Accepted)');
    expect([page.list.pages, page.hasMore]).toEqual([1, true]);
  });

  it('drops the answer of a page asked for before the reload', async () => {
    const all = Array.from({ length: 45 }, (_, i) => task(i + 1, 'Pending'));
    const { page, navigator, serve } = await open(CUSTOMER_KICKOFF, holding(all));
    let release: (v: unknown) => void = () => {};
    // Holds back the answer to page 2 until `release` is called and serves other pages at once.
    // The late answer thus arrives after the reload; if it were appended, the list would hold 45
    // rows instead of 40.
    serve((p, size) =>
      p === 2 ? new Promise((r) => (release = () => r(holding(all)(p, size)))) : holding(all)(p, size),
    );
    page.openTask(page.rows[0]);
    await scrollToEnd(page);
    navigator.pop();
    await settle();
    release(null);
    await settle();
    expect(ids(page.rows)).toEqual(ids(all.slice(0, 40)));
  });

  // Item requisition opens the picking list's id, 57, and falls back to the task's id, 12, without
  // one. The two lists that lead to the sales order screen pass 12 even though a picking list id
  // is present.
  it.each([
    [
      'item requisition, with a picking list',
      ITEM_REQUISITION,
      { pickingListId: 57 },
      '/pickingTaskListUpdate',
      57,
    ],
    ['item requisition, without one', ITEM_REQUISITION, {}, '/pickingTaskListUpdate', 12],
    ['outbound', OUTBOUND, { pickingListId: 57 }, '/pickingTaskListUpdate', 57],
    ['sales order', SALES_ORDER, { pickingListId: 57 }, '/PickingTaskListUpdateForSalesOrder', 12],
    ['customer kickoff', CUSTOMER_KICKOFF, { pickingListId: 57 }, '/PickingTaskListUpdateForSalesOrder', 12],
  ])('"Edit" on %s opens its update screen', async (_, config, extra, name, argument) => {
    const { page } = await open(config, holding([task(12, 'Pending', undefined, extra)]));
    page.openTask(page.rows[0]);
    expect(generated.at(-1)).toEqual({ name, arguments: argument });
  });
});

describe('pull-to-refresh', () => {
  it('item requisition waits 2 s, then counts and loads page 1 again', async () => {
    const all = [task(1, 'Accepted'), task(2, 'Pending')];
    const { page, calls, serve } = await open(ITEM_REQUISITION, holding(all));
    serve(holding([...all, task(3, 'Accepted')]));
    // Switched on after opening, because `open` waits with real timers.
    vi.useFakeTimers();
    try {
      const done = page._refresh();
      // One millisecond short of the pause: still just the three opening requests.
      await vi.advanceTimersByTimeAsync(1999);
      expect(calls).toHaveLength(3);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      // Does the work of `settle` under fake timers, letting the chained requests finish.
      for (let i = 0; i < 6; i++) await vi.advanceTimersByTimeAsync(0);
    } finally {
      // Restored even if a check fails, or the later tests would wait forever in `settle`.
      vi.useRealTimers();
    }
    expect(calls.slice(3)).toEqual([
      [1, 40],
      [1, 40],
      [1, 3],
    ]);
    expect(page.countLine).toBe('(2 Out Of 3 Accepted)');
  });

  it('the other lists end at once and ask for nothing', async () => {
    const { page, calls } = await open(OUTBOUND, holding([task(1, 'Pending')]));
    await page._refresh();
    await settle();
    // Page 1 and the count both succeeded, so there is nothing to retry and the three calls are
    // those of the opening.
    expect(calls).toHaveLength(3);
  });
});
