import { Failure } from '../../Services/Failure';
import { lastExchange } from '../http/HttpClient';
import { HttpError } from '../http/HttpError';
import {
  LIST_NOT_LOADED,
  listFailureText,
  NO_INTERNET_CONNECTION,
  PagedList,
  RETRY_AFTER_MS,
  type PageAnswer,
  type PagedListOptions,
} from './PagedList';

interface Row {
  id: number;
  done?: boolean;
}

/** A server whose answers the test sends, in any order, or that answers on its own. */
class Server {
  readonly asked: number[] = [];
  private readonly waiting: { page: number; answer: (value: PageAnswer<Row, number> | undefined | Error) => void }[] =
    [];
  /** Answers by itself after `delay` ms, when set. */
  auto: { delay: number; answer: (page: number) => PageAnswer<Row, number> | undefined | Error } | undefined;

  readonly fetch = (page: number): Promise<PageAnswer<Row, number> | undefined> => {
    this.asked.push(page);
    return new Promise((resolve, reject) => {
      const answer = (value: PageAnswer<Row, number> | undefined | Error) =>
        value instanceof Error ? reject(value) : resolve(value);
      if (this.auto) {
        const { delay, answer: make } = this.auto;
        setTimeout(() => answer(make(page)), delay);
      } else {
        this.waiting.push({ page, answer });
      }
    });
  };

  get open(): number[] {
    return this.waiting.map((w) => w.page);
  }

  /** Answers the oldest request for `page`. */
  async answer(page: number, value: PageAnswer<Row, number> | undefined | Error): Promise<void> {
    const index = this.waiting.findIndex((w) => w.page === page);
    if (index < 0) throw new Error(`page ${page} was not asked for`);
    this.waiting.splice(index, 1)[0].answer(value);
    await vi.advanceTimersByTimeAsync(0);
  }
}

const rowsOf = (from: number, count: number, done = false): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, done }));
const page = (from: number, count: number, done = false) => ({ rows: rowsOf(from, count, done) });

/** A laid-out view, 600 px high, whose content is 100 px per row it shows (plus `extra`). */
function view(list: PagedList<Row, number>, index = 0, { shown = true, extra = 0, cover = false } = {}) {
  const element = {
    scrollTop: 0,
    get clientHeight() {
      return state.shown ? 600 : 0;
    },
    get scrollHeight() {
      return state.shown ? Math.max(600, list.rowsOf(index).length * 100 + extra) : 0;
    },
  };
  const state = { shown };
  list.controllers[index].attach(element as unknown as HTMLElement, { cover });
  return {
    element,
    show: (on: boolean) => (state.shown = on),
    /** Scrolls to the end of the content. */
    toEnd: () => {
      element.scrollTop = element.scrollHeight - element.clientHeight;
      list.scrolled({ top: element.scrollTop, viewport: 600, total: element.scrollHeight, remaining: 0 });
    },
  };
}

function setup(options: Partial<PagedListOptions<Row, number>> = {}) {
  const server = new Server();
  const onChange = vi.fn();
  const list = new PagedList<Row, number>({ fetch: server.fetch, distance: 300, onChange, ...options });
  return { server, list, onChange };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PagedList', () => {
  it('asks for page 1, then one next page at a time while a view is near its end', async () => {
    const { server, list } = setup();
    const v = view(list);
    void list.start();
    expect(list.loadingFirst).toBe(true);
    // No later page before page 1 is in, whatever the list signals.
    list.laidOut();
    v.toEnd();
    expect(server.asked).toEqual([1]);
    await server.answer(1, page(1, 10));
    expect([list.rows.length, list.loadingFirst]).toEqual([10, false]);
    v.toEnd();
    v.toEnd();
    list.laidOut();
    expect(server.asked).toEqual([1, 2]);
    expect(list.loadingMore).toBe(true);
    await server.answer(2, page(11, 10));
    expect(list.rows.map((r) => r.id)).toEqual(rowsOf(1, 20).map((r) => r.id));
    // Not near the end: 2000 px of rows, 600 in view, at the top.
    v.element.scrollTop = 0;
    list.laidOut();
    expect(server.asked).toEqual([1, 2]);
    v.toEnd();
    await server.answer(3, { rows: [] });
    expect([list.hasMore, list.loadingMore]).toEqual([false, false]);
    v.toEnd();
    expect(server.asked).toEqual([1, 2, 3]);
  });

  it('drops answers to requests sent before a restart, in whatever order they come', async () => {
    const { server, list } = setup();
    const v = view(list);
    void list.start();
    await server.answer(1, page(1, 10));
    v.toEnd();
    expect(server.open).toEqual([2]);
    // A new search while page 2 loads: page 1 of the new list comes first, then the old page 2.
    void list.start();
    await server.answer(1, page(101, 3));
    await server.answer(2, page(11, 10));
    expect(list.rows.map((r) => r.id)).toEqual([101, 102, 103]);
    expect(list.pages).toBe(1);
    // Two restarts in a row, answered last first: only the latest counts.
    void list.start();
    void list.start();
    await server.answer(1, page(201, 1)); // the older of the two
    expect(list.loadingFirst).toBe(true);
    await server.answer(1, page(301, 1));
    expect(list.rows.map((r) => r.id)).toEqual([301]);
    expect(list.loadingFirst).toBe(false);
  });

  it.each([
    ['no answer', undefined, LIST_NOT_LOADED],
    ['a lost connection', Failure.noInternetConnection, NO_INTERNET_CONNECTION],
    ['an unreadable answer', new TypeError('bad JSON'), LIST_NOT_LOADED],
  ])(
    'shows the failure of page 1 (%s) instead of the rows and asks for no later page',
    async (_, failure, text) => {
      const { server, list } = setup();
      const v = view(list);
      void list.start();
      await server.answer(1, failure);
      expect([list.loadingFirst, list.failure, list.blocked]).toEqual([false, text, text]);
      v.toEnd();
      list.laidOut();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(server.asked).toEqual([1]);
      // Pull-to-refresh asks for page 1 again, and only while it has failed.
      void list.retryIfFailed();
      expect(server.asked).toEqual([1, 1]);
      await server.answer(1, page(1, 2));
      expect([list.failure, list.rows.length]).toEqual([undefined, 2]);
      await list.retryIfFailed();
      expect(server.asked).toEqual([1, 1]);
    },
  );

  it('asks for a failed later page again on the next scroll toward the end or 2 s later, never in a loop', async () => {
    const { server, list } = setup();
    const v = view(list);
    void list.start();
    await server.answer(1, page(1, 10));
    v.toEnd();
    await server.answer(2, new Error('500'));
    expect([list.pages, list.loadingMore, list.failure]).toEqual([1, false, undefined]);
    // Layout signals right after the failure (the spinner gone) do not ask again...
    list.laidOut();
    // ...nor a scroll back up.
    v.element.scrollTop -= 50;
    list.scrolled({ top: v.element.scrollTop, viewport: 600, total: 1000, remaining: 50 });
    expect(server.asked).toEqual([1, 2]);
    // The user's scroll toward the end asks at once.
    v.toEnd();
    expect(server.asked).toEqual([1, 2, 2]);
    await server.answer(2, undefined);
    // The end stays in view: asked again once the pause is over, not before.
    await vi.advanceTimersByTimeAsync(RETRY_AFTER_MS - 1);
    expect(server.asked).toEqual([1, 2, 2]);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.asked).toEqual([1, 2, 2, 2]);
    await server.answer(2, page(11, 5));
    expect(list.rows).toHaveLength(15);
    expect(list.pages).toBe(2);
  });

  it('sends at most 3 requests for a failing page in 5 s with the end in view, and none once scrolled away', async () => {
    const { server, list } = setup();
    const v = view(list);
    server.auto = { delay: 0, answer: (p) => (p === 1 ? page(1, 10) : Failure.noInternetConnection) };
    void list.start();
    await vi.advanceTimersByTimeAsync(0);
    v.toEnd();
    for (let t = 0; t < 50; t++) {
      list.laidOut();
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(server.asked.filter((p) => p === 2)).toHaveLength(3);
    v.element.scrollTop = 0;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(server.asked.filter((p) => p === 2)).toHaveLength(3);
  });

  it.each([0, 600])('fills a view its rows do not fill, on the layout signal, with %i ms answers', async (delay) => {
    const { server, list } = setup();
    const v = view(list);
    server.auto = { delay, answer: (p) => (p <= 4 ? page(p * 10, 3) : { rows: [] }) };
    void list.start();
    // The list signals after each layout; here, after every answer.
    for (let i = 0; i < 10; i++) {
      await vi.advanceTimersByTimeAsync(delay + 1);
      list.laidOut();
    }
    // 3 rows a page, 100 px each: page 3 leaves 900 px of rows, 300 px below the 600 px view.
    expect(server.asked).toEqual([1, 2, 3]);
    expect(v.element.scrollHeight).toBe(900);
    expect(list.hasMore).toBe(true);
  });

  it('keeps a hidden view waiting until it is shown', async () => {
    const { server, list } = setup();
    const v = view(list, 0, { shown: false });
    void list.start();
    await server.answer(1, { rows: [] });
    list.laidOut();
    list.scrolled({ top: 0, viewport: 0, total: 0, remaining: 0 });
    expect(server.asked).toEqual([1]);
    v.show(true);
    list.laidOut();
    expect(server.asked).toEqual([1, 2]);
  });

  it('pages on at once when a page adds no row to the shown view (no layout will change)', async () => {
    const { server, list } = setup({ views: [(r) => !r.done, (r) => r.done === true] });
    view(list, 0);
    view(list, 1, { shown: false });
    void list.start();
    await server.answer(1, page(1, 8, true));
    // The shown (first) view is empty: its placeholder fills nothing, the list signals.
    list.laidOut();
    expect(server.asked).toEqual([1, 2]);
    // Page 2 again only for the hidden view: the shown one stands, so page 3 follows at once.
    await server.answer(2, page(9, 8, true));
    expect(server.asked).toEqual([1, 2, 3]);
    await server.answer(3, page(17, 2));
    expect(list.rowsOf(0).map((r) => r.id)).toEqual([17, 18]);
    expect(list.rowsOf(1)).toHaveLength(16);
    // Rows for the shown view: the next step waits for its layout signal.
    expect(server.asked).toEqual([1, 2, 3]);
  });

  it('reads a cover as an empty view at its end, and no more once its view has rows', async () => {
    const { server, list } = setup({ views: [(r) => !r.done, (r) => r.done === true] });
    // The shown tab stands as its cover (600 px, nothing below) while it has no rows.
    const shown = view(list, 0, { cover: true });
    void list.start();
    await server.answer(1, page(1, 4, true));
    expect(server.asked).toEqual([1, 2]);
    // Page 2 brings its rows: the cover, not yet replaced, is no reason for page 3.
    await server.answer(2, page(5, 2));
    list.laidOut();
    expect(server.asked).toEqual([1, 2]);
    // The rows' own list, once attached, decides.
    list.controllers[0].detach(shown.element as unknown as HTMLElement);
    view(list, 0);
    list.laidOut();
    expect(server.asked).toEqual([1, 2, 3]);
  });

  it('shows a refusal instead of the rows and stops paging', async () => {
    const { server, list } = setup();
    const v = view(list);
    void list.start();
    await server.answer(1, { refused: 'Permission not granted' });
    expect([list.refusal, list.blocked, list.failure]).toEqual([
      'Permission not granted',
      'Permission not granted',
      undefined,
    ]);
    v.toEnd();
    expect(server.asked).toEqual([1]);
  });

  it.each([
    ['every page with rows', false, [1, 2, 2]],
    ['page 1 only', true, [1, 1, 1]],
  ])('takes the summary from %s', async (_, firstOnly, seen) => {
    const server = new Server();
    const summaries: (number | undefined)[] = [];
    const list = new PagedList<Row, number>({
      fetch: server.fetch,
      distance: 300,
      onChange: () => {},
      summaryFromFirstPageOnly: firstOnly,
      onPage: () => summaries.push(list.summary),
    });
    const v = view(list);
    void list.start();
    await server.answer(1, { rows: rowsOf(1, 1), summary: 1 });
    v.toEnd();
    await server.answer(2, { rows: rowsOf(2, 1), summary: 2 });
    v.toEnd();
    await server.answer(3, { rows: [], summary: 3 });
    expect(summaries).toEqual(seen);
  });

  it('ends paging after an answer its rule names, and keeps its rows on an empty page 1 when told', async () => {
    const short = setup({ endsAfter: (answer) => answer.length < 10 });
    void short.list.start();
    await short.server.answer(1, page(1, 4));
    expect(short.list.hasMore).toBe(false);

    const keeping = setup({ keepRowsOnEmptyFirstPage: true });
    void keeping.list.start();
    await keeping.server.answer(1, page(1, 10));
    void keeping.list.start();
    await keeping.server.answer(1, { rows: [] });
    expect(keeping.list.rows).toHaveLength(10);
  });
});

describe('listFailureText', () => {
  afterEach(() => (lastExchange.connectionLost = false));

  it.each([
    ['the failure of a lost connection', Failure.noInternetConnection, false, NO_INTERNET_CONNECTION],
    ['a client error without an answer', new HttpError('connection', 'refused'), false, NO_INTERNET_CONNECTION],
    ['a status error', new HttpError('badStatus', '500'), false, LIST_NOT_LOADED],
    ['a status error, whatever came before', new HttpError('badStatus', '500'), true, LIST_NOT_LOADED],
    ['no answer, the last exchange answered', undefined, false, LIST_NOT_LOADED],
    ['no answer, the last exchange lost its connection', undefined, true, NO_INTERNET_CONNECTION],
  ])('%s', (_, error, connectionLost, text) => {
    lastExchange.connectionLost = connectionLost;
    expect(listFailureText(error)).toBe(text);
  });
});
