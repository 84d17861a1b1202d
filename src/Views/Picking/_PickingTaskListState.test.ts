/*
 * Runs the task search list's page state against an in-memory server that stands in at the API
 * service call. open() builds the page, waits for its first load and returns the request bodies
 * sent so far, with a way to swap the server midway. scrollToEnd and search each trigger one user
 * action and then settle, because the page starts its loads without giving the test a promise. The
 * tests compare the rows, counts and paging flags with the requests in sent.
 */
import type { ProcessTaskListRequest } from '../../Models/Picking/ProcessTaskListRequest';
import type { ApiService } from '../../Services/ApiService';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { ENTER_SEARCH_TEXT, _PickingTaskListState } from './_PickingTaskListState';

vi.mock('../../Routes/RouteGenerator', () => ({
  RouteGenerator: class {
    generateRoute = (settings: { name: string }) => new Route(() => null, { name: settings.name });
  },
}));

/**
 * Gives the answer's data for a search text and page; undefined makes the whole response
 * undefined, which the tests use as a failed load.
 */
type Server = (text: string, page: number) => unknown;

/**
 * Each zero timeout lets the pending promise callbacks run. Several rounds are needed because one
 * finished load can start another.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const rows = (from: number, count: number, pickingStatus?: string) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, taskNumber: `PT-${from + i}`, pickingStatus }));

/** 1,000 open tasks on page 1, 3 picked ones on page 2; "PT-9" finds 2 of them, other texts none. */
const server: Server = (text, page) => {
  // rows(9, 2) gives ids 9 and 10. Page 2 is empty, which ends the paging of this search.
  if (text === 'PT-9')
    return page === 1 ? { totalItems: 2, receivedQuantity: 1, items: rows(9, 2) } : { items: [] };
  if (text !== '') return { totalItems: 0, receivedQuantity: 0, items: [] };
  if (page === 1) return { totalItems: 1003, receivedQuantity: 3, items: rows(1, 1000) };
  // Ids 1001 to 1003 carry COMPLETED, so they land on the second tab and add nothing to the first.
  if (page === 2) return { totalItems: 1003, receivedQuantity: 3, items: rows(1001, 3, 'COMPLETED') };
  return { totalItems: 1003, items: [] };
};

async function open(initial: Server = server) {
  const sent: unknown[] = [];
  // Read at each request, so serve() affects the next load without rebuilding the page.
  let current = initial;
  const api = {
    ProcessTaskListSearch: (request: ProcessTaskListRequest) => {
      const body = request.toJson() as { searchString: string; page: number };
      sent.push(body);
      const data = current(body.searchString, body.page);
      return Promise.resolve(data === undefined ? undefined : ({ status: 200, data } as HttpResponse));
    },
  } as unknown as ApiService;
  const navigator = new Navigator();
  navigator.reset([new Route(() => null, { name: '/pickingTaskSearch' })]);
  const page = new _PickingTaskListState(navigator, () => api);
  page.initState();
  await settle();
  return { page, sent, serve: (next: Server) => (current = next) };
}

async function scrollToEnd(page: _PickingTaskListState) {
  // The position is 90000 - 600 - 89300 = 100 pixels from the end, near enough for the list to
  // load more once laidOut() makes it look.
  page.controllers[0].attach({ scrollHeight: 90000, clientHeight: 600, scrollTop: 89300 } as HTMLElement);
  page.list.laidOut();
  await settle();
}

async function search(page: _PickingTaskListState, text: string) {
  page.searchText.userInput(text);
  page.onSearch();
  await settle();
}

const pagesSent = (sent: unknown[]) =>
  sent.map((b) => [(b as { searchString: string }).searchString, (b as { page: number }).page]);

// The void matters: Vitest treats a function returned from beforeEach as a cleanup, and the spy is
// itself a function.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the task search list', () => {
  it('opens on every task, 1000 a page, with the received count of the answer', async () => {
    const { page, sent } = await open();
    expect(sent[0]).toMatchObject({ searchString: '', page: 1, pageSize: 1000, printall: true });
    expect(page.countLine).toBe('(3 Out Of 1003 Received)');
    expect(page.rowsOf(0)).toHaveLength(1000);
  });

  // Three scrolls but three requests including the opening one: page 3 comes back empty, hasMore
  // turns false and the last scroll sends nothing.
  it('load-more asks for the next page, appends it, and an empty page ends paging', async () => {
    const { page, sent } = await open();
    await scrollToEnd(page);
    expect(page.rows).toHaveLength(1003);
    expect(page.rowsOf(1).map((r) => r.id)).toEqual([1001, 1002, 1003]);
    await scrollToEnd(page);
    expect(page.hasMore).toBe(false);
    await scrollToEnd(page);
    expect(pagesSent(sent)).toEqual([
      ['', 1],
      ['', 2],
      ['', 3],
    ]);
  });

  it('a search starts again from page 1, and its later pages keep its text', async () => {
    const { page, sent } = await open();
    await scrollToEnd(page);
    await search(page, 'PT-9');
    expect(page.rows.map((r) => r.id)).toEqual([9, 10]);
    expect(page.countLine).toBe('(1 Out Of 2 Received)');
    await scrollToEnd(page);
    // Before the search, page 2 gave the shown tab no row, so page 3 followed at once.
    expect(pagesSent(sent).slice(-2)).toEqual([
      ['PT-9', 1],
      ['PT-9', 2],
    ]);
    expect(page.hasMore).toBe(false);
  });

  it('a search without results clears the rows and counts; one that fails keeps them', async () => {
    const { page, serve } = await open();
    await search(page, 'nothing like it');
    expect(page.rows).toEqual([]);
    expect(page.countLine).toBe('(0 Out Of 0 Received)');
    serve(server);
    await search(page, 'PT-9');
    // From here the server gives no response, so the search for "PT-1" must leave ids 9 and 10
    // from the previous search in place and still end the first-page loading state.
    serve(() => undefined);
    await search(page, 'PT-1');
    expect(page.rows.map((r) => r.id)).toEqual([9, 10]);
    expect(page.list.loadingFirst).toBe(false);
  });

  it('"Search" with an empty field sends nothing; blanks are searched as typed', async () => {
    const { page, sent } = await open();
    await search(page, '');
    expect(page.searchError).toBe(ENTER_SEARCH_TEXT);
    // The one request is the opening load, so the empty search added none.
    expect(sent).toHaveLength(1);
    // Two blanks are not trimmed to an empty text: they clear the error and go out as they are.
    await search(page, '  ');
    expect(page.searchError).toBeUndefined();
    expect(pagesSent(sent).at(-1)).toEqual(['  ', 1]);
  });

  it('hiding the search card keeps its text; coming back from a task loads nothing', async () => {
    const { page, sent } = await open();
    // The card starts hidden, so three toggles show it, hide it and show it again; the text typed
    // in between must survive.
    page.toggleSearchCard();
    page.searchText.userInput('PT-4');
    page.toggleSearchCard();
    page.toggleSearchCard();
    expect([page.isSearchCardShown, page.searchText.text]).toEqual([true, 'PT-4']);
    page.openTask(page.rows[0]);
    await settle();
    expect(sent).toHaveLength(1);
  });
});
