/*
 * Tests the state object behind the ASN list: paging by scroll, failed and refused loads,
 * filtering, and which screens the stage chips open. Each test calls open with a fake server
 * function, which builds the state over a real Navigator, runs initState and waits for page 1. The
 * test then scrolls, taps or refreshes and compares the page numbers asked for, the rows held and
 * the routes pushed. The list of generated routes, the console spy and the toaster are shared
 * between tests, so they are reset before each one.
 */
import type { MockInstance } from 'vitest';
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { toaster } from '../../platform/toast/Toaster';
import type { RouteSettings } from '../../Routes/RouteSettings';
import { AsnReceivedQueryRequest } from '../../Models/Asn_receive/AsnReceivedQueryRequest';
import { Items } from '../../Models/Asn_receive/AsnReceiveListResponse';
import { _ASNReceivedListState } from './_ASNReceivedListState';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const generated = vi.hoisted(() => [] as RouteSettings[]);

vi.mock('../../Routes/RouteGenerator', () => ({
  RouteGenerator: class {
    /**
     * Records the settings and returns an empty route with the same name, so tests can check both
     * the arguments and the navigator's stack without building real screens.
     */
    generateRoute = (settings: RouteSettings) => {
      generated.push(settings);
      return new Route(() => null, { name: settings.name });
    };
  },
}));

type Answer = (page: number) => Promise<HttpResponse | undefined>;

/**
 * Each zero timeout lets the promise callbacks queued so far run out; four rounds cover loads
 * whose steps wait on one another.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Ids run upwards from `from`, so rows(21, 5) gives 21 to 25 and a count of 0 gives an empty list.
 */
const rows = (from: number, count: number, status = 'Pending') =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, asnNumber: `ASN-${from + i}`, status }));

/** A server of `total` ASNs, every fourth one completed. */
const server =
  (total: number): Answer =>
  (page) =>
    Promise.resolve({
      status: 200,
      data: {
        data: {
          totalItems: total,
          items: rows(1 + (page - 1) * 10, Math.max(0, Math.min(10, total - (page - 1) * 10))).map((row) =>
            row.id % 4 === 0 ? { ...row, status: 'Completed' } : row,
          ),
        },
      },
    } as HttpResponse);

/**
 * Ignores the page number: each request gets the same data, which allows malformed bodies and
 * plain strings too.
 */
const body =
  (data: unknown): Answer =>
  () =>
    Promise.resolve({ status: 200, data } as HttpResponse);

/** A scroll view with `left` pixels below the view. */
const scrolled = (left: number, clientHeight = 600) =>
  ({ scrollHeight: 2000, clientHeight, scrollTop: 2000 - clientHeight - left }) as unknown as HTMLElement;

/**
 * Returns once the first load has settled, so pages already holds [1] when a test begins. The
 * navigator starts with the list's own route, which is why later checks expect '/asnList' at the
 * bottom.
 */
async function open(answer: Answer) {
  const pages: number[] = [];
  const getAsnReceiveList = vi.fn((request: { page: number; pageSize: number; toJson(): unknown }) => {
    // The number is copied at call time, so the record stays right even if the request object is
    // changed afterwards.
    pages.push(request.page);
    return answer(request.page);
  });
  const navigator = new Navigator();
  navigator.reset([new Route(() => null, { name: '/asnList' })]);
  const page = new _ASNReceivedListState(navigator, () => ({ getAsnReceiveList }) as unknown as ApiService);
  page.initState();
  await settle();
  return { page, pages, navigator, getAsnReceiveList };
}

/**
 * Counts on across tests without a reset. Each scroll adds a thousandth of a pixel more to its
 * top, enough to read as movement downwards while the distance to the end stays as the test gave
 * it.
 */
let scrolls = 0;
/** A scroll of a list's view (PENDING unless told) that ends `left` pixels above its end. */
function scroll(page: _ASNReceivedListState, left = 150, controller = page._controller, clientHeight = 600) {
  const element = scrolled(left, clientHeight);
  controller.attach(element);
  // Each scroll reads as one further down, as a user's scroll toward the end.
  const top = element.scrollTop + ++scrolls / 1000;
  page._loadMore({ top, viewport: clientHeight, total: 2000, remaining: left });
}

async function scrollToEnd(page: _ASNReceivedListState) {
  scroll(page);
  await settle();
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place, because the mocked generator keeps pushing to this same array.
  generated.splice(0);
  toaster.cancel();
});
afterEach(() => vi.restoreAllMocks());

describe('paging', () => {
  // The pages hold 10, 10 and 5 rows. The short third page clears hasMore, so the last scroll
  // sends nothing. Multiples of 4 up to 25 make 6 completed rows, which leaves 19 pending.
  it('25 ASNs: page 1 at start, pages 2 and 3 by scrolling, then no further page', async () => {
    const { page, pages, getAsnReceiveList } = await open(server(25));
    expect(getAsnReceiveList.mock.calls[0][0].toJson()).toEqual({
      searchString: '',
      arrivalShippingNoteId: -1,
      isSortAsc: false,
      sortBy: '',
      page: 1,
      pageSize: 10,
    });
    expect(page.allRows).toHaveLength(10);
    await scrollToEnd(page);
    await scrollToEnd(page);
    expect(page.list.hasMore).toBe(false);
    await scrollToEnd(page);
    expect(pages).toEqual([1, 2, 3]);
    expect(page.allRows.map((r) => r.id)).toEqual(rows(1, 25).map((r) => r.id));
    expect(page.completedRows.map((r) => r.id)).toEqual([4, 8, 12, 16, 20, 24]);
    expect(page.pendingRows).toHaveLength(19);
  });

  // Page 2 is full, so nothing yet tells that the list has ended. Page 3 comes back with max(0,
  // min(10, 20 - 20)) = 0 rows, and that ends it.
  it('20 ASNs: the empty page 3 ends paging', async () => {
    const { page, pages } = await open(server(20));
    await scrollToEnd(page);
    expect(page.list.hasMore).toBe(true);
    await scrollToEnd(page);
    await scrollToEnd(page);
    expect(pages).toEqual([1, 2, 3]);
    expect(page.list.hasMore).toBe(false);
    expect(page.allRows).toHaveLength(20);
  });

  // The limit is strict: 200 pixels left asks for nothing, 199 does. A view of height 0 counts as
  // off screen, even with 0 pixels left.
  it('asks only when under 200 pixels remain, and skips a list that is not on screen', async () => {
    const { page, pages } = await open(server(30));
    scroll(page, 200);
    scroll(page, 0, page._controllerforCompleted, 0);
    await settle();
    expect(pages).toEqual([1]);
    scroll(page, 199, page._controllerforCompleted);
    await settle();
    expect(pages).toEqual([1, 2]);
    // Three scrolls give three log lines but one load, so the line does not mean that a request
    // went out.
    expect(log.mock.calls.filter((c) => c[0] === 'loadmore detected')).toHaveLength(3);
  });

  it('starts no second load while one runs', async () => {
    let finish!: () => void;
    // Page 1 is answered at once, while page 2 hangs until finish is called. As finish is assigned
    // by the page 2 request, that request must go out during the scroll call itself.
    const { page, pages } = await open((p) =>
      p === 1 ? server(30)(p) : new Promise((resolve) => (finish = () => void server(30)(p).then(resolve))),
    );
    scroll(page, 10);
    scroll(page, 10);
    expect(page.list.loadingMore).toBe(true);
    finish();
    await settle();
    expect(pages).toEqual([1, 2]);
    expect(page.list.loadingMore).toBe(false);
  });

  // Only the exact text "Completed" moves a row to the completed tab; other case, a trailing space
  // or no status leaves it pending.
  it.each([
    ['"completed"', 'completed'],
    ['no status', undefined],
    ['"Completed "', 'Completed '],
  ])('a row with %s is pending', async (_, status) => {
    const { page } = await open(body({ data: { items: [{ id: 1, status }] } }));
    expect(page.pendingRows).toHaveLength(1);
    expect(page.completedRows).toHaveLength(0);
  });

  it('an empty first page shows empty tabs and ends the spinner', async () => {
    const { page } = await open(body({ data: { items: [] } }));
    expect(page.list.loadingFirst).toBe(false);
    expect(page.allRows).toEqual([]);
    // Unlike an empty later page, an empty first page does not end paging.
    expect(page.list.hasMore).toBe(true);
  });
});

describe('failures', () => {
  // The refusal arrives with status 200 and a bare string as its data, so it is told apart by the
  // body. Rows 4 and 8 came with page 1 and must survive it.
  it('"Permission not granted": toast, the PENDING text, and the completed rows stay', async () => {
    let refuse = false;
    const { page } = await open((p) => (refuse ? body('Permission not granted')(p) : server(30)(p)));
    refuse = true;
    await scrollToEnd(page);
    expect(page.list.refusal).toBe('Permission not granted');
    expect(toaster.shown?.text).toBe('Permission not granted');
    expect(page.completedRows.map((r) => r.id)).toEqual([4, 8]);
  });

  it('the refusal at start clears the spinner', async () => {
    const { page } = await open(body('Permission not granted'));
    expect(page.list.loadingFirst).toBe(false);
    expect(page.list.refusal).toBe('Permission not granted');
  });

  // With no first page loaded, scrolling sends nothing. A pull then asks for page 1 again, hence
  // [1, 1].
  it.each([
    ['no response', () => Promise.resolve(undefined), 'The list could not be loaded'],
    ['an unreadable answer', body({ data: { items: [{ id: 'x' }] } }), 'The list could not be loaded'],
    ['a lost connection', () => Promise.reject(Failure.noInternetConnection), 'No Internet Connection'],
  ])('%s at start ends the spinner, says so, and load-more stays blocked until a pull', async (_, failure, text) => {
    let fail = true;
    const { page, pages } = await open((p) => (fail ? failure(p) : server(30)(p)));
    expect([page.list.loadingFirst, page.list.failure]).toEqual([false, text]);
    expect(page.allRows).toEqual([]);
    await scrollToEnd(page);
    expect(pages).toEqual([1]);
    fail = false;
    await page._refresh();
    await settle();
    expect(pages).toEqual([1, 1]);
    expect(page.allRows).toHaveLength(10);
  });

  // A failed load-more leaves the page count at 1, so the next scroll asks for page 2 once more
  // and no rows are skipped.
  it.each([
    ['no response', () => Promise.resolve(undefined)],
    ['a lost connection', () => Promise.reject(Failure.noInternetConnection)],
    ['an unreadable body', body({ data: { items: [{ id: 'x' }] } })],
    ['a body without items', body({ data: {} })],
  ])('after %s on a load-more, the next scroll asks for the same page again', async (_, failure) => {
    let fail = false;
    const { page, pages } = await open((p) => (fail ? failure(p) : server(30)(p)));
    fail = true;
    await scrollToEnd(page);
    expect(page.list.pages).toBe(1);
    expect(page.list.loadingMore).toBe(false);
    fail = false;
    await scrollToEnd(page);
    expect(pages).toEqual([1, 2, 2]);
    expect(page.allRows).toHaveLength(20);
  });
});

describe('the filter\'s " Apply "', () => {
  it('reloads page 1 and lets paging go on after it had ended', async () => {
    const { page, pages } = await open(server(15));
    await scrollToEnd(page);
    expect(page.list.hasMore).toBe(false);
    // The next two checks run before the answer arrives: the old rows must go and the spinner must
    // show in the same turn.
    page.applyFilter(new AsnReceivedQueryRequest());
    expect(page.allRows).toEqual([]);
    expect(page.list.loadingFirst).toBe(true);
    await settle();
    expect(page.allRows).toHaveLength(10);
    await scrollToEnd(page);
    expect(pages).toEqual([1, 2, 1, 2]);
    expect(page.allRows).toHaveLength(15);
  });
});

describe('where the chips lead', () => {
  // The given fields are spread last, so they override the defaults.
  const row = (fields: ConstructorParameters<typeof Items>[0]) =>
    new Items({ id: 7, asnNumber: 'ASN-7', mstReceivingTypeId: 2, ...fields });
  const received = { wareHouseReceiveCompleted: true };

  // Argument order differs by target: receiving takes id, type, number, while the others take id,
  // number, type, and the IQC routes add a flag that is true for NCMR. PutAway opens with 2 of 3
  // IQC tasks passed, as long as receiving is completed.
  it.each([
    ['Receiving', 'openReceiving', {}, '/asnreceive', [7, 2, 'ASN-7']],
    ['IQC', 'openIqc', { totalIQCTasks: 3, passIQCTasks: 1 }, '/Iqctask', [7, 'ASN-7', 2, false]],
    ['IQC(NCMR)', 'openIqcNcmr', { totalIQCTasks: 3, passIQCTasks: 1 }, '/Iqctask', [7, 'ASN-7', 2, true]],
    [
      'IQC while receiving is open',
      'openIqc',
      { wareHouseReceiveCompleted: false, totalIQCTasks: 3 },
      '/Iqctask',
      [7, 'ASN-7', 2, false],
    ],
    [
      'PutAway',
      'openPutAway',
      { ...received, totalIQCTasks: 2, passIQCTasks: 2, totalPwTasks: 4, completedPwTasks: 1 },
      '/putAwayTaskList',
      [7, 'ASN-7', 2],
    ],
    [
      'PutAway while IQC runs',
      'openPutAway',
      { ...received, totalIQCTasks: 3, passIQCTasks: 2 },
      '/putAwayTaskList',
      [7, 'ASN-7', 2],
    ],
    [
      'PutAway(NCMR)',
      'openPutAwayNcmr',
      { ...received, totalIQCTasks: 2, passIQCTasks: 2, totalPwTasks: 4 },
      '/putAwayTaskListNcmr',
      [7, 'ASN-7', 2],
    ],
  ] as const)('%s opens %s with its arguments', async (_, tap, fields, name, argument) => {
    const { page, navigator } = await open(server(5));
    page[tap](row(fields));
    expect(generated).toEqual([{ name, arguments: argument }]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/asnList', name]);
  });

  it('passes absent values on as absent', async () => {
    const { page } = await open(server(5));
    page.openReceiving(new Items({}));
    expect(generated[0].arguments).toEqual([undefined, undefined, undefined]);
  });

  // The taps that must be ignored. Absent counts act like no open tasks, 2 of 2 passed leaves IQC
  // nothing to do, and 4 of 4 done closes PutAway.
  it.each([
    ['IQC with every task passed', 'openIqc', { totalIQCTasks: 2, passIQCTasks: 2 }],
    ['IQC with both counts absent', 'openIqc', {}],
    ['IQC(NCMR) with every task passed', 'openIqcNcmr', { totalIQCTasks: 1, passIQCTasks: 1 }],
    ['PutAway before receiving is done', 'openPutAway', { totalPwTasks: 4 }],
    [
      'PutAway with no tasks',
      'openPutAway',
      { ...received, totalIQCTasks: 1, passIQCTasks: 1, totalPwTasks: 0 },
    ],
    ['PutAway when all are done', 'openPutAway', { ...received, totalPwTasks: 4, completedPwTasks: 4 }],
    [
      'PutAway(NCMR) while IQC has passed none',
      'openPutAwayNcmr',
      { ...received, totalIQCTasks: 2, passIQCTasks: 0 },
    ],
  ] as const)('%s does nothing', async (_, tap, fields) => {
    const { page, navigator } = await open(server(5));
    page[tap](row(fields));
    expect(generated).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('the IQC taps log the three counts first', async () => {
    const { page } = await open(server(5));
    page.openIqc(row({ totalIQCTasks: 3, passIQCTasks: 1, failIQCTasks: 2 }));
    // This tap opens nothing yet still logs, so logging comes before the check on the counts.
    // Absent counts print as null.
    page.openIqc(row({}));
    expect(log).toHaveBeenCalledWith('3===1===2');
    expect(log).toHaveBeenCalledWith('null===null===null');
  });

  // The first load is one request. Coming back from Receiving or IQC adds a reload, while coming
  // back from IQC(NCMR) does not.
  it.each([
    ['Receiving', 'openReceiving', 2],
    ['IQC', 'openIqc', 2],
    ['IQC(NCMR)', 'openIqcNcmr', 1],
  ] as const)('back from %s: %d requests in all', async (_, tap, requests) => {
    const { page, navigator, pages } = await open(server(5));
    page[tap](row({ totalIQCTasks: 1 }));
    navigator.pop();
    await settle();
    expect(pages).toHaveLength(requests);
  });

  // The reload drops the 25 rows for the first 10 and sets the page count back to 1, so the next
  // scroll asks for page 2.
  it('back after paging: page 1 again, replacing the rows, and paging restarts', async () => {
    const { page, navigator, pages } = await open(server(25));
    await scrollToEnd(page);
    await scrollToEnd(page);
    page.openReceiving(page.allRows[0]);
    navigator.pop();
    await settle();
    expect(page.list.pages).toBe(1);
    expect(page.allRows).toHaveLength(10);
    await scrollToEnd(page);
    expect(pages).toEqual([1, 2, 3, 1, 2]);
  });

  it('the back arrow pushes the dashboard', async () => {
    const { page, navigator } = await open(server(5));
    page.openDashboard();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/asnList', '/userDashboard']);
  });
});

// After a good first load a pull raises the version by one and sends no request, in contrast to
// the pull after a failed start.
it('pulling down only redraws', async () => {
  const { page, pages } = await open(server(5));
  const before = page.version;
  await page._refresh();
  expect(page.version).toBe(before + 1);
  expect(pages).toEqual([1]);
});
