/*
 * Drives the list state against a fake API whose answers a test can swap midway, then checks rows,
 * count line and recorded requests. Both tabs and the count call the same endpoint, so the tests
 * tell the requests apart by page number and page size. `open` builds the page, runs `initState`
 * and waits for the first answers; each later action needs its own `settle` before the next
 * assertion.
 */
import { Items } from '../../Models/Picking/PickingTaskListResponse';
import type { ApiService } from '../../Services/ApiService';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { toaster } from '../../platform/toast/Toaster';
import type { RouteSettings } from '../../Routes/RouteSettings';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { taskDateText, _FGConversionListState } from './_FGConversionListState';

/**
 * `vi.mock` factories run before ordinary module constants exist, so the array they push into has
 * to be created by `vi.hoisted`.
 */
const generated = vi.hoisted(() => [] as RouteSettings[]);

vi.mock('../../Routes/RouteGenerator', () => ({
  RouteGenerator: class {
    generateRoute = (settings: RouteSettings) => {
      generated.push(settings);
      return new Route(() => null, { name: settings.name });
    };
  },
}));

type Row = Record<string, unknown>;
type Server = (page: number, pageSize: number) => unknown;

/**
 * Each zero-delay timer lets the waiting promise callbacks run first, so chained requests get
 * through, such as the count's second one, which starts only after the first is answered.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The list id is offset by 500 so that swapped route arguments would show: task 1 must open with
 * [501, 1]. Without a status the row belongs to neither tab.
 */
const task = (id: number, status?: string, extra: Row = {}): Row => ({
  id,
  taskNumber: `PT-${id}`,
  mstProcessTaskStatusName: status,
  pickingListId: 500 + id,
  ...extra,
});

/**
 * Pages are cut from the whole list before the tabs filter it. Of 50 rows, page 2 at size 40 holds
 * the last 10, and page 3 is empty while `totalItems` stays 50.
 */
const holding =
  (all: Row[]): Server =>
  (page, pageSize) => ({ totalItems: all.length, items: all.slice((page - 1) * pageSize, page * pageSize) });

async function open(server: Server) {
  const calls: [number, number][] = [];
  // Read at the moment of each call, so `serve` changes the answers to later requests and leaves
  // those already made alone.
  let current = server;
  const api = {
    ProcessTaskListSearchforFG: vi.fn((page: number, pageSize: number) => {
      calls.push([page, pageSize]);
      // A server function that returns undefined stands for a failed request: the state then gets
      // no response at all, rather than a response without data.
      return Promise.resolve(current(page, pageSize)).then((data) =>
        data === undefined ? undefined : ({ status: 200, data } as HttpResponse),
      );
    }),
  } as unknown as ApiService;
  const navigator = new Navigator();
  navigator.reset([new Route(() => null, { name: '/fGConversion' })]);
  const page = new _FGConversionListState(navigator, () => api);
  page.initState();
  await settle();
  return { page, calls, navigator, serve: (next: Server) => (current = next) };
}

/** A laid-out tab view with `remaining` pixels below it. */
const view = (remaining: number) =>
  ({ scrollHeight: 1600 + remaining, clientHeight: 600, scrollTop: 1000 }) as HTMLElement;

const ids = (rows: { id?: number }[]) => rows.map((r) => r.id);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // `splice` empties the very array the mocked generator holds, so arguments from one test do not
  // reach the next.
  generated.splice(0);
  toaster.cancel();
});
afterEach(() => vi.restoreAllMocks());

describe('the FG conversion list', () => {
  // Two rows for each tab and three for neither: 'Completed', no status, and 'pending' in lower
  // case. That is why seven rows are counted as 2 out of 4.
  const mixed = [
    task(1, 'Pending'),
    task(2, 'FGConverted'),
    task(3, 'Accepted'),
    task(4, 'POQCCompleted'),
    task(5, 'Completed'),
    task(6),
    task(7, 'pending'),
  ];

  it('sorts the rows into its tabs by exact status and counts converted out of both', async () => {
    const { page, calls } = await open(holding(mixed));
    expect(ids(page.pending.rows)).toEqual([1, 3]);
    expect(ids(page.completed.rows)).toEqual([2, 4]);
    expect(page.countLine).toBe('(2  Out Of 4 Completed)');
    // The count probes with 40, then asks for the reported total in one page.
    expect(calls).toEqual(
      expect.arrayContaining([
        [1, 40],
        [1, 7],
      ]),
    );
    // One is the count's first request, the other two are page 1 of each tab.
    expect(calls.filter(([, size]) => size === 40)).toHaveLength(3);
  });

  it('counts over page size 10 when the first answer has no total', async () => {
    // Without `totalItems` the count falls back to 10 as the size of its second request.
    const { calls } = await open((_page, size) => ({ items: mixed.slice(0, size) }));
    expect(calls).toContainEqual([1, 10]);
  });

  it('shows the refusal on each tab, with a toast per refusal', async () => {
    const toasts = vi.spyOn(ToastMessage, 'showMessage').mockImplementation(() => {});
    const { page } = await open(() => 'Permission not granted');
    expect([page.pending.refusal, page.completed.refusal]).toEqual([
      'Permission not granted',
      'Permission not granted',
    ]);
    expect(page.pending.loadingFirst).toBe(false);
    // The count's first request stops silently; each tab reports its own refusal.
    expect(toasts.mock.calls.flat()).toEqual(['Permission not granted', 'Permission not granted']);
  });

  it('keeps its rows when page 1 comes back empty; a failed page 1 ends the spinner and says so', async () => {
    const { page, serve } = await open(holding(mixed));
    // The total of 0 makes the count ask for a page of size 0. Its empty answer leaves the earlier
    // numbers as they were.
    serve(() => ({ totalItems: 0, items: [] }));
    page.reload();
    await settle();
    expect(ids(page.pending.rows)).toEqual([1, 3]);
    serve(() => undefined);
    page.reload();
    await settle();
    expect(page.pending.loadingFirst).toBe(false);
    expect(page.pending.blocked).toBe('The list could not be loaded');
    // No count line drawn as 0 of 0 over a list that failed.
    expect(page.countLine).toBeUndefined();
    // Pull-to-refresh asks again.
    serve(holding(mixed));
    await page._refresh();
    await settle();
    expect(page.pending.blocked).toBeUndefined();
    expect(ids(page.pending.rows)).toEqual([1, 3]);
  });

  it('draws no count line while the count failed; pull-to-refresh counts again', async () => {
    const all = holding(mixed);
    // Only the count's second request has size 7, the number of rows in `mixed`. The tabs ask for
    // 40 and load normally, so the count fails alone.
    const { page, calls, serve } = await open((p, size) => (size === 7 ? undefined : all(p, size)));
    expect(ids(page.pending.rows)).toEqual([1, 3]);
    expect(page.countLine).toBeUndefined();
    serve(all);
    // Forgets the opening requests. What follows must be the count's two calls alone, because tabs
    // that loaded are not asked again by a refresh.
    calls.splice(0);
    await page._refresh();
    await settle();
    expect(calls).toEqual([
      [1, 40],
      [1, 7],
    ]);
    expect(page.countLine).toBe('(2  Out Of 4 Completed)');
  });

  it('pages a tab near its end, one page at a time, until a page comes back empty', async () => {
    // Odd ids are converted and even ids accepted. Page 1 gives each tab 20 of its 40 rows, and
    // page 2 adds 5 more to reach 25.
    const many = Array.from({ length: 50 }, (_, i) => task(i + 1, i % 2 ? 'Accepted' : 'FGConverted'));
    const { page, calls } = await open(holding(many));
    expect(page.pending.rows).toHaveLength(20);
    // 100 pixels remain, below the 300 of `LOAD_MORE_DISTANCE`, so a layout asks for the next
    // page. The second `laidOut` comes while that request is still running and must not send
    // another.
    page.pending.controller.attach(view(100));
    page.pending.laidOut();
    page.pending.laidOut();
    await settle();
    expect(calls.filter(([p]) => p === 2)).toHaveLength(1);
    expect(page.pending.rows).toHaveLength(25);
    page.pending.laidOut();
    await settle();
    expect(page.pending.hasMore).toBe(false);
    // The other tab has not moved.
    expect(page.completed.pages).toBe(1);
  });

  it('fills a view that page 1 left empty by loading the next pages (mended: nothing to scroll)', async () => {
    // Page 1 is filled by converted rows alone, so the pending tab has nothing to show until page
    // 2 brings tasks 41 and 42.
    const first = Array.from({ length: 40 }, (_, i) => task(i + 1, 'FGConverted'));
    const all = [...first, task(41, 'Pending'), task(42, 'Accepted')];
    const { page, calls } = await open(holding(all));
    expect(page.pending.rows).toEqual([]);
    // The empty tab's placeholder fits the view: nothing left to scroll.
    page.pending.controller.attach({ scrollHeight: 600, clientHeight: 600, scrollTop: 0 } as HTMLElement);
    page.pending.laidOut();
    page.pending.laidOut();
    await settle();
    expect(calls.filter(([p]) => p === 2)).toHaveLength(1);
    expect(ids(page.pending.rows)).toEqual([41, 42]);
    // Page 2 held only two rows, yet page 3 is still requested: a short page does not end the
    // paging, an empty one does.
    page.pending.laidOut();
    await settle();
    expect(page.pending.hasMore).toBe(false);
    // A hidden tab (not laid out) asks for nothing.
    expect(calls.filter(([p]) => p === 3)).toHaveLength(1);
  });

  it('opens a pending task with [picking list id, task id] and reloads both tabs from page 1 on return (mended)', async () => {
    const many = Array.from({ length: 50 }, (_, i) => task(i + 1, 'Pending'));
    const { page, calls, navigator } = await open(holding(many));
    page.pending.controller.attach(view(100));
    page.pending.laidOut();
    await settle();
    expect(page.pending.rows).toHaveLength(50);
    page.openTask(page.pending.rows[0]);
    // A row without a picking list id still opens its task, with null in the first place of the
    // arguments.
    page.openTask(new Items({ id: 9 }));
    expect(generated.map((g) => g.arguments)).toEqual([
      [501, 1],
      [null, 9],
    ]);
    calls.splice(0);
    // Two details routes were pushed, so two pops are needed, and each one triggers a reload.
    // Overlapping reloads must still end with the 40 rows of a single page 1.
    navigator.maybePop();
    navigator.maybePop();
    await settle();
    expect(page.pending.pages).toBe(1);
    expect(page.pending.rows).toHaveLength(40);
    expect(calls.every(([p]) => p === 1)).toBe(true);
  });

  it.each([
    ['2024-03-07T14:05:00', 'Mar 7, 2024'],
    ['2026-12-25', 'Dec 25, 2026'],
    [undefined, ''],
    ['soon', 'soon'],
  ])('shows the date %j as %j', (text, shown) => {
    expect(taskDateText(text)).toBe(shown);
  });
});
