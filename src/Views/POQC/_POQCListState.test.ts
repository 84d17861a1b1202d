/*
 * Runs _POQCListState against an in-memory server and a real Navigator, with only the route
 * generator mocked. The server records the page requests and can hold its answers back, which lets
 * a test choose the order in which they land. Time is faked, so pending promises are let through
 * by advancing the clock by 0 ms. Requests with page size 40 come from the tabs; the count uses
 * the probe's total as its size, which is how the two are told apart.
 */
import type { ApiService } from '../../Services/ApiService';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import type { RouteSettings } from '../../Routes/RouteSettings';
import { _POQCListState, type TaskTab } from './_POQCListState';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be hoisted as well or it
 * would not exist yet.
 */
const generated = vi.hoisted(() => [] as RouteSettings[]);
vi.mock('../../Routes/RouteGenerator', () => ({
  RouteGenerator: class {
    generateRoute = (settings: RouteSettings) => {
      generated.push(settings);
      // A real Route, so the navigator can push it and later pop it; the pop is what sets off the
      // reload.
      return new Route(() => null, { name: settings.name });
    };
  },
}));

type Row = { id: number; mstProcessTaskStatusName: string };
const task = (id: number, status: string): Row => ({ id, mstProcessTaskStatusName: status });
/**
 * Without totalItems the field is undefined, as in the task pages here; only the probe's answer
 * carries a total.
 */
const answer = (items: Row[], totalItems?: number) =>
  ({ status: 200, data: { totalItems, items } }) as HttpResponse;

/** A server of parent tasks, paged by 40; the count's page size takes them all. */
function serverOf(tasks: Row[]) {
  const fg: { page: number; pageSize: number }[] = [];
  const gates: (() => void)[] = [];
  let hold = false;
  const api = {
    ProcessTaskListSearchforFG: vi.fn(async (page: number, pageSize: number) => {
      // Recorded before the wait, so a held request already shows up in fg.
      fg.push({ page, pageSize });
      // hold is looked at once, when the request arrives: switching it off later lets new requests
      // through but leaves the waiting ones at their gate.
      if (hold) await new Promise<void>((resolve) => gates.push(resolve));
      // Pages count from 1: page 2 of 40 takes indexes 40 to 79, and a page past the end is empty.
      return answer(tasks.slice((page - 1) * pageSize, page * pageSize));
    }),
    ProcessTaskListSearch: vi.fn(() => Promise.resolve(answer([], tasks.length + 20))),
  };
  return {
    api,
    fg,
    holdAnswers: (on: boolean) => (hold = on),
    // splice(0) empties the list while handing out its entries, so a second release does not call
    // the same gates again.
    release: () => gates.splice(0).forEach((go) => go()),
  };
}

/** A list view laid out with nothing to scroll (its rows fit), or scrolled away from its end. */
const fits = { scrollHeight: 500, clientHeight: 500, scrollTop: 0 } as unknown as HTMLElement;
/**
 * 4500 px remain below the view, far more than LOAD_MORE_DISTANCE (300), so a layout signal must
 * not load anything.
 */
const farFromEnd = { scrollHeight: 5000, clientHeight: 500, scrollTop: 0 } as unknown as HTMLElement;

/** The tab's list signalling after each layout, as its view does once drawn. */
async function laidOutEach(tab: TaskTab, times = 5) {
  for (let i = 0; i < times; i++) {
    tab.laidOut();
    // Lets the requested page land before the next signal; otherwise the signals would all meet
    // the same unfinished load.
    await vi.advanceTimersByTimeAsync(0);
  }
}

async function open(server: ReturnType<typeof serverOf>) {
  const navigator = new Navigator();
  navigator.reset([new Route(() => null, { name: '/pOQCTask' })]);
  const state = new _POQCListState(navigator, () => server.api as unknown as ApiService);
  state.initState();
  // Lets the first pages, the probe and the count that follows it all finish before the test
  // looks.
  await vi.advanceTimersByTimeAsync(0);
  return { state, navigator };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place: the mock pushes into this very array, so a new one would never be filled.
  generated.splice(0);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Task 3 has a status neither tab keeps, and task 5 differs from COMPLETED_STATUS only in case, so
 * both must be missing from the rows and from the total.
 */
const mixed = [
  task(1, 'FGConverted'),
  task(2, 'POQCCompleted'),
  task(3, 'Pending'),
  task(4, 'FGConverted'),
  task(5, 'poqccompleted'),
];

describe('_POQCListState', () => {
  it('splits the rows by exact status and counts completed out of both', async () => {
    const server = serverOf(mixed);
    const { state } = await open(server);
    expect(state.pending.rows.map((r) => r.id)).toEqual([1, 4]);
    expect(state.completed.rows.map((r) => r.id)).toEqual([2]);
    // One completed and two waiting make 3, not 5: the total counts the two known statuses only.
    expect([state.completedCount, state.total]).toEqual([1, 3]);
    // The probe's total (25) is the count's page size.
    expect(server.fg.at(-1)).toEqual({ page: 1, pageSize: 25 });
  });

  it('draws no count line while the probe failed; pull-to-refresh counts again', async () => {
    const server = serverOf(mixed);
    // Fails the first probe only; the second falls back to the normal answer. The tabs load on
    // their own requests and so still have rows.
    server.api.ProcessTaskListSearch.mockImplementationOnce(() => Promise.resolve(undefined as unknown as HttpResponse));
    const { state } = await open(server);
    expect(state.pending.rows.map((r) => r.id)).toEqual([1, 4]);
    expect(state.countLine).toBeUndefined();
    await state._refresh();
    // _refresh starts the new count without awaiting it, so its answers need this extra turn.
    await vi.advanceTimersByTimeAsync(0);
    expect(server.api.ProcessTaskListSearch).toHaveBeenCalledTimes(2);
    expect(state.countLine).toBe('(1 Out Of 3 Completed)');
  });

  it('a tab whose view cannot scroll asks for later pages until an empty one, and stops when its view scrolls', async () => {
    const tasks = [
      ...Array.from({ length: 80 }, (_, i) => task(100 + i, 'Pending')),
      task(200, 'FGConverted'),
    ];
    const server = serverOf(tasks);
    const { state } = await open(server);
    // Page 1 held 40 rows, all of them "Pending" and filtered out. With nothing to scroll, the tab
    // could never reach row 200 by scrolling.
    expect(state.pending.rows).toEqual([]);
    state.pending.controller.attach(fits);
    await laidOutEach(state.pending);
    expect(state.pending.rows.map((r) => r.id)).toEqual([200]);
    expect(state.pending.hasMore).toBe(false);
    const pendingPages = server.fg.filter((r) => r.pageSize === 40).map((r) => r.page);
    // The first two are page 1 of each tab. Page 3 brings index 80, the only match, and page 4 is
    // empty and ends the paging, so the last two of the five signals ask for nothing.
    expect(pendingPages).toEqual([1, 1, 2, 3, 4]);

    // Once the view can scroll, only scrolling to its end asks for more.
    const other = serverOf(tasks);
    const second = await open(other);
    second.state.pending.controller.attach(farFromEnd);
    await laidOutEach(second.state.pending);
    // Just page 1 of each tab: none of the five signals led to a request.
    expect(other.fg.filter((r) => r.pageSize === 40)).toHaveLength(2);
  });

  it('back from a POQC both tabs reload from page 1, and a late load-more answer is dropped', async () => {
    const tasks = Array.from({ length: 60 }, (_, i) => task(i + 1, i % 2 ? 'POQCCompleted' : 'FGConverted'));
    const server = serverOf(tasks);
    const { state, navigator } = await open(server);
    // Page 1 holds 40 of the 60 tasks, alternating between the statuses, so each tab keeps 20.
    expect(state.pending.rows).toHaveLength(20);
    state.pending.controller.attach(fits);
    server.holdAnswers(true);
    // Asks for page 2, which now waits at its gate while the list is left and reopened.
    state.pending.laidOut();
    expect(state.pending.loadingMore).toBe(true);

    state.startPoqc(state.pending.rows[0]);
    expect(generated).toEqual([{ name: '/POQCdetails', arguments: [1] }]);
    // Must precede the pop, so that the reload's page 1 is answered at once and the held page 2 is
    // left to arrive last.
    server.holdAnswers(false);
    navigator.pop();
    await vi.advanceTimersByTimeAsync(0);
    // The old page 2 would add 10 more pending rows and raise the page count; the checks below
    // show that neither happens.
    server.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.pending.pages).toBe(1);
    expect(state.pending.rows.map((r) => r.id)).toEqual(
      tasks
        .slice(0, 40)
        .filter((_, i) => i % 2 === 0)
        .map((r) => r.id),
    );
    expect(state.completed.rows).toHaveLength(20);
  });

  it('a pending row without an id offers no start and opens nothing', async () => {
    // The cast is needed because Row requires an id, which this row lacks on purpose.
    const server = serverOf([task(1, 'FGConverted'), { mstProcessTaskStatusName: 'FGConverted' } as Row]);
    const { state } = await open(server);
    const [withId, withoutId] = state.pending.rows;
    expect([state.canStart(withId), state.canStart(withoutId)]).toEqual([true, false]);
    state.startPoqc(withoutId);
    expect(generated).toEqual([]);
  });

  it('a first load that fails ends its spinner and says so; the permission text refuses the tab', async () => {
    // The order of the two answers matters: the pending tab starts first and gets the error, the
    // completed tab gets the refusal. The probe answers undefined, so no count request follows to
    // use up one of them.
    const api = {
      ProcessTaskListSearchforFG: vi
        .fn()
        .mockRejectedValueOnce(new Error('down'))
        .mockResolvedValueOnce({ status: 200, data: 'Permission not granted' }),
      ProcessTaskListSearch: vi.fn(() => Promise.resolve(undefined)),
    };
    const navigator = new Navigator();
    const state = new _POQCListState(navigator, () => api as unknown as ApiService);
    state.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect([state.pending.loadingFirst, state.pending.blocked]).toEqual([
      false,
      'The list could not be loaded',
    ]);
    expect([state.completed.loadingFirst, state.completed.blocked]).toEqual([
      false,
      'Permission not granted',
    ]);
    // The failed probe alone is enough to leave the line out.
    expect(state.countLine).toBeUndefined();
  });
});
