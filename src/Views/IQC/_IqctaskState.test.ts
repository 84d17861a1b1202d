/*
 * Exercises the task list's state object with fake requests and a route generator that records
 * what it is asked for. Two request paths matter: list pages go through the API made by makeApi,
 * while the recount of passed tasks goes through the search cubit. Both draw on allTasks, which is
 * refilled before each test along with the emptied route record. Paging tests attach a list
 * element near its end, scroll and settle; Edit tests follow a tap from the sample fetch to the
 * closing of the pushed screen.
 */
import type { DefectCodeCubit } from '../../bloc/iqc/DefectCodeCubit';
import type { IqcTaskGetByIdCubit } from '../../bloc/iqc/IqcTaskGetByIdCubit';
import type { IqctaskSearchCubit } from '../../bloc/iqc/IqctaskSearchCubit';
import { IqcTaskGetByIdResponse } from '../../Models/Asn_receive/IQCTask/IqcTaskGetByIdResponse';
import { IqcTaskSearchResponse, Items } from '../../Models/Asn_receive/IQCTask/iqctask_search';
import type { ApiService } from '../../Services/ApiService';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { toaster } from '../../platform/toast/Toaster';
import type { RouteSettings } from '../../Routes/RouteSettings';
import { _IqctaskState, resultLabel, sampleQuantityText, showsEdit } from './_IqctaskState';

/**
 * vi.mock is lifted above the imports, so the array its class writes to is created with vi.hoisted
 * to exist by then.
 */
const generated = vi.hoisted(() => [] as { settings: RouteSettings; route: { current?: unknown } }[]);

vi.mock('../../Routes/RouteGenerator', () => ({
  RouteGenerator: class {
    /**
     * Returns a real Route, so that pushing and popping behave normally, and keeps the settings
     * for the tests to compare.
     */
    generateRoute = (settings: RouteSettings) => {
      const route = new Route(() => null, { name: settings.name });
      generated.push({ settings, route: { current: route } });
      return route;
    };
  },
}));
// Without a shell generator openPutAway() falls back to a new RouteGenerator, which is the
// recording one above.
vi.mock('../../main/MyApp', () => ({ shellGenerator: undefined }));

const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const task = (id: number, over: Record<string, unknown> = {}) => ({ id, code: `IQC-${id}`, ...over });

/** A server of `total` tasks of which the first `passed` have passed. */
const tasksOf = (total: number, passed = 0) =>
  Array.from({ length: total }, (_, i) =>
    task(3000 + i, i < passed ? { isPassed: true, sampleQuantity: 2 } : {}),
  );

/**
 * Cuts one page out of the full set but reports the full total. With 25 tasks, page 3 is slice(20,
 * 30) and holds 5, and page 4 is empty.
 */
const pageAnswer = (all: object[], page: number, size = 10): HttpResponse =>
  ({
    status: 200,
    data: { data: { totalItems: all.length, items: all.slice((page - 1) * size, page * size) } },
  }) as HttpResponse;

/** Near the end of the list: fewer than 300 pixels below the view. */
const nearEnd = { scrollHeight: 2000, clientHeight: 600, scrollTop: 1200 } as unknown as HTMLElement;

/**
 * The default arguments are the ASN id, its number, the receiving type and the NCMR flag, in the
 * order initState() reads them.
 */
function open(
  search: (page: number) => Promise<HttpResponse | undefined>,
  args: unknown[] = [1009, 'ASN-9', 1, false],
) {
  // Holds the page numbers of list requests. The recount calls search directly and therefore does
  // not show up here.
  const pages: number[] = [];
  const getIqcTaskSearch = vi.fn((_asn: number, page: number) => {
    pages.push(page);
    return search(page);
  });
  // Uses search(1) to learn whether the server answers with an object at all, then builds one page
  // of the requested size from allTasks. A text body or no answer gives undefined.
  const recount = vi.fn((_asn: number, _page: number, _ncmr: boolean, size: number) =>
    search(1).then((r) =>
      r && typeof r.data === 'object'
        ? IqcTaskSearchResponse.fromJson(
            pageAnswer((r.data as { all?: object[] }).all ?? allTasks, 1, size).data,
          )
        : undefined,
    ),
  );
  // By default a task has no samples, which leads Edit to the sample screen.
  const samples = vi.fn((_id: number) =>
    Promise.resolve<IqcTaskGetByIdResponse | undefined>(IqcTaskGetByIdResponse.fromJson({ data: [] })),
  );
  const navigator = new Navigator();
  navigator.reset([new Route(() => null, { name: '/Iqctask' })]);
  const defectCubit = { close: vi.fn() } as unknown as DefectCodeCubit;
  const searchCubit = {
    fetchIqctaskSearchCubitApi: recount,
    close: vi.fn(),
  } as unknown as IqctaskSearchCubit;
  const getByIdCubit = { fetchIqcTaskGetByIdCubitApi: samples } as unknown as IqcTaskGetByIdCubit;
  const page = new _IqctaskState(args, {
    navigator,
    defectCubit,
    searchCubit,
    getByIdCubit,
    makeApi: () => ({ getIqcTaskSearch }) as unknown as ApiService,
  });
  // Starts the first page request at once, so whatever the server should return has to be set
  // before open() is called.
  page.initState();
  return { page, pages, navigator, recount, samples, getIqcTaskSearch };
}

/**
 * Keeps growing across tests, so each scroll reports a greater top than the one before.
 */
let scrolls = 0;
/** A scroll of the list further toward its end. */
const scrollDown = (page: _IqctaskState) => page.list.scrolled({ top: ++scrolls, viewport: 600, total: 0, remaining: 0 });

let allTasks: object[] = [];
const server = (page: number) => Promise.resolve(pageAnswer(allTasks, page));

beforeEach(() => {
  // Emptied in place, because the mocked generator holds on to this same array.
  generated.splice(0);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  allTasks = tasksOf(25, 4);
});
afterEach(() => vi.restoreAllMocks());

describe('the IQC task list', () => {
  it('pages 10, 10 and 5 tasks, ends paging on an empty page and counts the passed tasks of all 25', async () => {
    const { page, pages, recount } = open(server);
    expect(page.list.loadingFirst).toBe(true);
    await settle();
    expect(page.taskList).toHaveLength(10);
    // The element leaves 2000 - 1200 - 600 = 200 pixels below the view, under the limit of 300, so
    // a scroll asks for the next page.
    page._controller.attach(nearEnd);
    for (let i = 0; i < 3; i++) {
      scrollDown(page);
      await settle();
    }
    // The full pages 1 and 2 and the short page 3 do not end paging; the empty page 4 does.
    expect(pages).toEqual([1, 2, 3, 4]);
    expect(page.taskList).toHaveLength(25);
    expect(page.list.hasMore).toBe(false);
    // The size 25 is the total from page 1, so a single request covers all the tasks. An empty
    // page starts no recount.
    expect(recount).toHaveBeenLastCalledWith(1009, 1, false, 25);
    expect([page.passedTaskCount, page.totalTaskCount, page.isPutAway]).toEqual([4, 25, false]);
    expect(page.completedTasks).toHaveLength(4);
    expect(page.pendingTasks).toHaveLength(21);
  });

  it('shows the put-away button once every task has passed', async () => {
    allTasks = tasksOf(3, 3);
    const { page } = open(server);
    await settle();
    // Put-away opens when the passed count equals the total, here 3 and 3.
    expect(page.isPutAway).toBe(true);
    expect(page.pendingTasks).toEqual([]);
    page.openPutAway();
    expect(generated.at(-1)?.settings).toEqual({ name: '/putAwayTaskList', arguments: [1009, 'ASN-9', 1] });
  });

  it('a reload after paging starts at page 1 again and replaces the rows', async () => {
    const { page, pages } = open(server);
    await settle();
    page._controller.attach(nearEnd);
    scrollDown(page);
    await settle();
    expect(page.taskList).toHaveLength(20);
    await page._refresh();
    // _refresh() resolves before the answer is in, so awaiting it alone would still show the old
    // rows.
    await settle();
    expect(pages).toEqual([1, 2, 1]);
    expect(page.taskList).toHaveLength(10);
    // Ten distinct ids show that the reload replaced the rows instead of adding page 1 a second
    // time.
    expect(new Set(page.taskList.map((t) => t.id)).size).toBe(10);
    expect(page.list.hasMore).toBe(true);
  });

  // fetchPage() turns a missing answer and a body without items into undefined, and passes a
  // rejection on. All three end up as the list's failure, which is kept apart from a refusal.
  it.each([
    ['no answer', () => Promise.resolve(undefined)],
    ['a lost connection', () => Promise.reject(new Error('No Internet Connection'))],
    [
      'a body that is no task page',
      () => Promise.resolve({ status: 200, data: { data: [] } } as HttpResponse),
    ],
  ])('a failed first page (%s) ends its spinner and says so in place of the rows', async (_name, failing) => {
    const { page } = open(failing);
    await settle();
    expect(page.list.loadingFirst).toBe(false);
    expect(page.taskList).toEqual([]);
    expect(page.list.refusal).toBeUndefined();
    expect(page.list.failure).toMatch(/^(No Internet Connection|The list could not be loaded)$/);
  });

  it('a failed later page puts the counter back, so the next scroll asks for it again', async () => {
    let fail = false;
    const { page, pages } = open((n) => (fail ? Promise.resolve(undefined) : server(n)));
    await settle();
    page._controller.attach(nearEnd);
    fail = true;
    scrollDown(page);
    await settle();
    // The counter returns to 1 after the failure, so the next scroll requests page 2 again and no
    // page is skipped.
    expect(page.list.pages).toBe(1);
    fail = false;
    scrollDown(page);
    await settle();
    expect(pages).toEqual([1, 2, 2]);
    expect(page.taskList).toHaveLength(20);
  });

  it('"Permission not granted" shows once and stays in place of the list', async () => {
    // The spy has no replacement, so the real toaster still runs while its calls are counted.
    const show = vi.spyOn(toaster, 'show');
    const { page } = open(() =>
      Promise.resolve({ status: 200, data: 'Permission not granted' } as HttpResponse),
    );
    await settle();
    expect(page.list.refusal).toBe('Permission not granted');
    expect(page.list.loadingFirst).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toBe('Permission not granted');
  });

  it('Edit opens the sample screen for a task without samples, the edit screen with them, once per tap', async () => {
    const { page, samples, pages, navigator } = open(server);
    await settle();
    // Index 5 is task 3005, which has not passed: the first four, 3000 to 3003, have.
    const row = page.taskList[5];
    let answer!: (r: IqcTaskGetByIdResponse | undefined) => void;
    samples.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const opening = page.openTask(row);
    void page.openTask(row);
    expect(samples).toHaveBeenCalledTimes(1);
    // No answer makes openSamples() return before it pushes a route, and the guard has to be free
    // again for the next tap.
    answer(undefined);
    await opening;
    expect(generated).toEqual([]);
    expect(page.openGuard.busy).toBe(false);

    // Not awaited, because this promise stays pending until the pushed screen is closed.
    void page.openTask(row);
    await settle();
    expect(generated.at(-1)?.settings).toEqual({ name: '/iqcSample', arguments: [3005, null, 'IQC-3005'] });
    // Until that screen closes, Edit opens nothing more.
    void page.openTask(row);
    expect(samples).toHaveBeenCalledTimes(2);
    navigator.pop();
    await settle();

    samples.mockResolvedValueOnce(
      IqcTaskGetByIdResponse.fromJson({
        data: [
          {
            id: 81,
            serialNumber: 'S-1',
            isPassed: false,
            defectQty: 2,
            iqCremarks: 'dock',
            fileName: 'a.jpg',
          },
        ],
      }),
    );
    const pushed = page.openTask(row);
    await settle();
    const edit = generated.at(-1)!.settings;
    expect(edit.name).toBe('/iqcSampleEdit');
    // The task id is added at position 1, fields absent from the answer become null, and the
    // sample's id appears both at the start and at position 10.
    expect(edit.arguments).toEqual([
      3005,
      [[81, 3005, 'S-1', null, null, false, null, 2, null, 'dock', 81, 'a.jpg']],
      'IQC-3005',
    ]);
    // Closing the edit screen empties the shared rows and loads page 1 again.
    const loads = pages.length;
    navigator.pop();
    await pushed;
    await settle();
    expect(page.sampleRows).toEqual([]);
    expect(pages.slice(loads)).toEqual([1]);
  });
});

describe('a task card', () => {
  // The columns are the label, the quantity text and the Edit visibility, the latter two for the
  // normal and then the NCMR list. A result of false still reads 'Pass' because the label asks
  // whether a result exists, not what it is. Samples without a result read 'Fail', which hides
  // Edit in the normal list but not in the NCMR one.
  it.each([
    ['no result, no samples', {}, '', 'null', '0', true, true],
    ['passed false', { isPassed: false, sampleQuantity: 2 }, 'Pass', '2', '2', true, true],
    ['samples without a result', { sampleQuantity: 2 }, 'Fail', '2', '2', false, true],
    ['passed', { isPassed: true, sampleQuantity: 2 }, 'Pass', '2', '2', false, false],
  ])('%s', (_name, values, label, normalQty, ncmrQty, normalEdit, ncmrEdit) => {
    const row = new Items(values);
    expect(resultLabel(row)).toBe(label);
    expect([sampleQuantityText(row, false), sampleQuantityText(row, true)]).toEqual([normalQty, ncmrQty]);
    expect([showsEdit(row, false), showsEdit(row, true)]).toEqual([normalEdit, ncmrEdit]);
  });
});
