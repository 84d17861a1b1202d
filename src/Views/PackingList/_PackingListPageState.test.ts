import type { ApiService } from '../../Services/ApiService';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { toaster } from '../../platform/toast/Toaster';
import type { RouteSettings } from '../../Routes/RouteSettings';
import { _PackingListPageState } from './_PackingListPageState';

const generated = vi.hoisted(() => [] as RouteSettings[]);
vi.mock('../../Routes/RouteGenerator', () => ({
  RouteGenerator: class {
    generateRoute = (settings: RouteSettings) => {
      generated.push(settings);
      return new Route(() => null, { name: settings.name });
    };
  },
}));

const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const page40 = (from: number, count: number) => ({
  status: 200,
  data: { data: { items: Array.from({ length: count }, (_, i) => ({ id: from + i })) } },
});
const nearEnd = { scrollHeight: 2000, clientHeight: 600, scrollTop: 1300 } as unknown as HTMLElement;

function open(answers: ((page: number) => unknown)[]) {
  const pages: number[] = [];
  const ProcessTaskListSearchforPacking = vi.fn((page: number) => {
    pages.push(page);
    const answer = answers.shift();
    return answer ? Promise.resolve(answer(page) as HttpResponse) : Promise.reject(new Error('down'));
  });
  const state = new _PackingListPageState(
    new Navigator(),
    () => ({ ProcessTaskListSearchforPacking }) as unknown as ApiService,
  );
  state.initState();
  return { state, pages };
}

let scrolls = 0;
/** A scroll of the list further toward its end. */
const scrollDown = (state: _PackingListPageState) =>
  state._loadMoreForCompleted({ top: ++scrolls, viewport: 600, total: 0, remaining: 0 });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  generated.splice(0);
});
afterEach(() => {
  vi.restoreAllMocks();
  toaster.cancel();
});

describe('_PackingListPageState', () => {
  it('shows the spinner while page 1 loads, then its rows; later pages append, an empty one ends paging', async () => {
    const { state, pages } = open([() => page40(1, 40), () => page40(41, 5), () => page40(0, 0)]);
    expect(state.list.loadingFirst).toBe(true);
    await settle();
    expect([state.list.loadingFirst, state.rows.length]).toEqual([false, 40]);
    state._controllerforCompleted.attach(nearEnd);
    scrollDown(state);
    scrollDown(state);
    await settle();
    scrollDown(state);
    await settle();
    expect(pages).toEqual([1, 2, 3]);
    expect([state.rows.length, state.list.hasMore, state.list.loadingMore]).toEqual([45, false, false]);
  });

  it('an empty first page keeps paging open; nothing loads until the list is scrolled near its end', async () => {
    const { state, pages } = open([() => page40(0, 0)]);
    await settle();
    scrollDown(state);
    expect([pages, state.list.hasMore, state.rows]).toEqual([[1], true, []]);
  });

  it.each([
    ['no answer', () => undefined],
    ['an unreadable answer', () => ({ status: 200, data: { data: { items: [{ id: 'x' }] } } })],
    ['a refused connection', undefined],
  ])('a first load that ends in %s ends its spinner and says the list could not be loaded', async (_, answer) => {
    const { state } = open(answer ? [answer] : []);
    await settle();
    expect([state.list.loadingFirst, state.list.blocked, state.rows]).toEqual([
      false,
      'The list could not be loaded',
      [],
    ]);
  });

  it('a failed later page is asked for again by the next scroll', async () => {
    const { state, pages } = open([() => page40(1, 40), () => undefined, () => page40(41, 3)]);
    await settle();
    state._controllerforCompleted.attach(nearEnd);
    scrollDown(state);
    await settle();
    scrollDown(state);
    await settle();
    expect(pages).toEqual([1, 2, 2]);
    expect(state.rows.length).toBe(43);
  });

  it('the permission text replaces the list and is toasted', async () => {
    const show = vi.spyOn(toaster, 'show');
    const { state } = open([() => ({ status: 200, data: 'Permission not granted' })]);
    await settle();
    expect([state.list.refusal, state.list.loadingFirst]).toEqual(['Permission not granted', false]);
    expect(show).toHaveBeenCalledWith('Permission not granted', expect.anything());
  });

  it('"Packing Details" opens the details with the row id as an integer argument', async () => {
    const { state } = open([() => page40(7, 1)]);
    await settle();
    state.openDetails(state.rows[0]);
    expect(generated).toEqual([{ name: '/packingListDetails', arguments: 7 }]);
  });
});
