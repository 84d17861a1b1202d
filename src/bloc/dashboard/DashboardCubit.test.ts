// @vitest-environment node
import type { RecordedRequest, ScriptedAnswer } from '../../platform/http/testing/localServer.mjs';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import { DashboardRepositary } from '../../Repository/DashboardRepositary';
import { ApiService } from '../../Services/ApiService';
import { withLocalBackend } from '../../Services/testing/apiFixture';
import { Failure } from '../../Services/Failure';
import { DashboardCubit, FEED_NAMES } from './DashboardCubit';
import { DashboardCubitError, DashboardCubitLoaded, type DashboardCubitState } from './DashboardCubitState';

/**
 * Vitest moves vi.mock above the imports, so its factory can't use an ordinary constant of this
 * module; vi.hoisted creates the spy early enough.
 */
const { showMessage } = vi.hoisted(() => ({ showMessage: vi.fn<(text: string) => void>() }));
vi.mock('../../Widgets/ToastMessage', () => ({ ToastMessage: { showMessage } }));

const backend = withLocalBackend();

/**
 * These paths also serve as keys of the scripted answers. They are compared with the whole request
 * URL, so an added query string would miss its entry and get a 404.
 */
const GRID = '/api/Dashboard/DashBoardSummary';
const GRAPH = '/api/Dashboard/DashBoardSummaryFourMonth';
const ASN = '/api/Dashboard/InProgressASNListForDashBoard';
const FG = '/api/Dashboard/InProgressFGForDashBoard';
/**
 * The order matters: tests compare it with the order in which the requests arrived.
 */
const ALL = [GRID, GRAPH, ASN, FG];

const FEEDS: Record<string, ScriptedAnswer> = {
  [GRID]: { json: { id: 0, status: 200, msg: 'Success', data: { shipmentCount: 3, poqTaskCount: 6 } } },
  [GRAPH]: {
    json: { data: { xAsixData: ['JAN'], poqcTaskCount: [1], putawayCount: [2], pickingTask: [3] } },
  },
  [ASN]: { json: { data: { totalItems: 1, items: [{ id: 301, asnNumber: 'ASN-301' }] } } },
  [FG]: { json: { data: { totalItems: 1, items: [{ id: 501, taskNumber: 'FGC-501' }] } } },
};

/** The server answers each feed as scripted, the others with their normal answers. */
function serve(overrides: Record<string, ScriptedAnswer> = {}) {
  // An override wins over the normal answer of the same path, and a path found in neither gets a
  // 404, so an unexpected request can't pass as a loaded feed.
  backend
    .server()
    .answer((request: RecordedRequest) => overrides[request.url] ?? FEEDS[request.url] ?? { status: 404 });
}

function setup() {
  // Everything below the cubit is real, down to the HTTP client; just the server is local. A test
  // therefore covers parsing and error mapping as well as the cubit's own steps.
  const cubit = new DashboardCubit(new DashboardRepositary(new ApiService(new HttpClient())));
  const states: DashboardCubitState[] = [];
  // Subscribed before any fetch, so index 0 is Loading and index 1 the final state, as the tests
  // rely on.
  cubit.subscribe((s) => states.push(s));
  // Functions rather than values, because the lists are still empty here and must be read after
  // the fetch.
  const names = () => states.map((s) => s.constructor.name);
  const paths = () => backend.server().requests.map((r) => r.url);
  return { cubit, states, names, paths };
}

let logged: unknown[][];
beforeEach(() => {
  // The spy is one object shared by all tests of the module; calls left from an earlier test would
  // break the checks that no toast was shown.
  showMessage.mockClear();
  logged = [];
  vi.spyOn(Logger, 'debug').mockImplementation((...args) => void logged.push(args));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives undefined for a feed that loaded, so a whole row of feeds can be compared with a list of
 * expected messages.
 */
const failureText = (feed: object) => (feed instanceof Failure ? feed.message : undefined);
/** A feed that loaded, as its model. */
const loadedFeed = <T extends object>(feed: T | Failure): T => {
  // Throwing the failure makes the test report the actual cause instead of a later complaint about
  // a missing property.
  if (feed instanceof Failure) throw feed;
  return feed;
};

const loggedError = () => logged.some((line) => line[0] === 'Error :');

describe('DashboardCubit.fetchDashboardCubitApi', () => {
  it('sends the four requests in order, publishes the in-progress lists and returns counts and chart', async () => {
    serve();
    const { cubit, states, names, paths } = setup();
    const result = await cubit.fetchDashboardCubitApi();

    expect(names()).toEqual(['DashboardCubitLoading', 'DashboardCubitLoaded']);
    expect(paths()).toEqual(ALL);
    const requests = backend.server().requests;
    expect(requests.map((r) => r.method)).toEqual(['GET', 'GET', 'POST', 'POST']);
    // The first two requests are the GETs for counts and chart; the remaining two are the lists,
    // which must both send this same paging body.
    for (const post of requests.slice(2)) {
      expect(JSON.parse(post.body)).toEqual({
        isSortAsc: true,
        sortBy: '',
        page: 1,
        pageSize: 5,
        printall: true,
      });
    }
    expect(loadedFeed(result!.gridData).data?.shipmentCount).toBe(3);
    expect(loadedFeed(result!.graphData).data?.xAsixData).toEqual(['JAN']);
    const loaded = states[1] as DashboardCubitLoaded;
    expect(loadedFeed(loaded.asnData).data?.items?.[0].asnNumber).toBe('ASN-301');
    expect(loadedFeed(loaded.fgData).data?.items?.[0].taskNumber).toBe('FGC-501');
    expect(logged).toContainEqual(['DashboardCubit:fetchDashboardCubitApi']);
    expect(logged).toContainEqual([
      'the postlist is GridDataResponse , the postgraph is GraphDataResponse , the asnprogress is ' +
        'InProgressASNDataResponse and the fg inprogress is InProgressFGDataResponse',
    ]);
  });

  it('succeeds with counts that have no "data"', async () => {
    serve({ [GRID]: { json: { id: 0, status: 200, msg: 'Success' } } });
    const { cubit, names } = setup();
    const result = await cubit.fetchDashboardCubitApi();
    expect(names()).toEqual(['DashboardCubitLoading', 'DashboardCubitLoaded']);
    // A missing "data" in the counts is a loaded feed with nothing in it, not a failure.
    expect(loadedFeed(result!.gridData).data).toBeUndefined();
  });

  it('ends in Error at a lost connection on the counts, without a toast and without further requests', async () => {
    backend.refuseConnections();
    const { cubit, states, names } = setup();
    const result = await cubit.fetchDashboardCubitApi();
    expect(names()).toEqual(['DashboardCubitLoading', 'DashboardCubitError']);
    expect((states[1] as DashboardCubitError).failure.message).toBe('No Internet Connection');
    // The Error state doesn't leave the caller empty-handed: the result still comes back, with the
    // failure in place of the counts.
    expect(result?.gridData).toBeInstanceOf(Failure);
    expect(backend.server().requests).toHaveLength(0);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('keeps counts and chart when the connection breaks on an in-progress request; the FG list is not asked for', async () => {
    serve({ [ASN]: { drop: true } });
    const { cubit, states, names, paths } = setup();
    const result = await cubit.fetchDashboardCubitApi();
    expect(names()).toEqual(['DashboardCubitLoading', 'DashboardCubitLoaded']);
    const loaded = states[1] as DashboardCubitLoaded;
    expect(failureText(loaded.asnData)).toBe('No Internet Connection');
    // This list was never requested, yet it holds the same connection failure, so listeners find a
    // feed or a failure in both places.
    expect(failureText(loaded.fgData)).toBe('No Internet Connection');
    expect(failureText(result!.gridData)).toBeUndefined();
    expect(failureText(result!.graphData)).toBeUndefined();
    expect(showMessage).toHaveBeenCalledWith('No Internet Connection');
    // The dropped request still counts as received by the server, hence three paths rather than
    // two.
    expect(paths()).toEqual([GRID, GRAPH, ASN]);
  });

  // Which feed fails, how, and what each of the four then holds (undefined: it loaded).
  it.each<[string, string, ScriptedAnswer, (string | undefined)[]]>([
    [
      'the counts answer 500',
      GRID,
      { status: 500, json: {} },
      [`${FEED_NAMES.grid} could not be loaded`, undefined, undefined, undefined],
    ],
    [
      'the counts answer 201',
      GRID,
      { status: 201, json: FEEDS[GRID].json },
      [`${FEED_NAMES.grid} could not be loaded`, undefined, undefined, undefined],
    ],
    [
      'a count is a real',
      GRID,
      { json: { data: { shipmentCount: 3.5 } } },
      [`${FEED_NAMES.grid} could not be loaded`, undefined, undefined, undefined],
    ],
    [
      'the chart lacks "putawayCount"',
      GRAPH,
      { json: { data: { xAsixData: [], poqcTaskCount: [], pickingTask: [] } } },
      [undefined, `${FEED_NAMES.graph} could not be loaded`, undefined, undefined],
    ],
    [
      'the ASN list answers 400',
      ASN,
      { status: 400, json: { message: 'Bad' } },
      [undefined, undefined, `${FEED_NAMES.asn} could not be loaded`, undefined],
    ],
    [
      'the FG body is text',
      FG,
      { headers: { 'Content-Type': 'text/plain' }, body: 'Permission not granted' },
      [undefined, undefined, undefined, `${FEED_NAMES.fg} could not be loaded`],
    ],
  ])(
    'when %s, that feed holds its failure, the others load and every request is sent',
    async (_, path, answer, feeds) => {
      // One path is replaced per row and the other three keep their normal answers. The rows show
      // that a 201 with a valid body fails, as does a count of 3.5.
      serve({ [path]: answer });
      const { cubit, states, names, paths } = setup();
      const result = await cubit.fetchDashboardCubitApi();
      expect(names()).toEqual(['DashboardCubitLoading', 'DashboardCubitLoaded']);
      const loaded = states[1] as DashboardCubitLoaded;
      // Counts and chart come from the returned result, the two lists from the state; the order
      // must match the expected columns. For the chart row this gives undefined, the chart
      // message, undefined, undefined.
      expect([result!.gridData, result!.graphData, loaded.asnData, loaded.fgData].map(failureText)).toEqual(
        feeds,
      );
      // Unlike a lost connection, a bad answer doesn't stop the sequence: the later requests still
      // go out.
      expect(paths()).toEqual(ALL);
      expect(loggedError()).toBe(true);
      expect(showMessage).not.toHaveBeenCalled();
    },
  );

  it('ends in Error with the first failure when every feed fails', async () => {
    backend.server().answer(() => ({ status: 500, json: {} }));
    const { cubit, states, names, paths } = setup();
    const result = await cubit.fetchDashboardCubitApi();
    expect(names()).toEqual(['DashboardCubitLoading', 'DashboardCubitError']);
    // All four feeds fail, and the state takes the message of the counts because they are
    // requested first; the result below keeps the chart's own message.
    expect((states[1] as DashboardCubitError).failure.message).toBe(`${FEED_NAMES.grid} could not be loaded`);
    expect(failureText(result!.graphData)).toBe(`${FEED_NAMES.graph} could not be loaded`);
    expect(paths()).toEqual(ALL);
  });
});

/** A repository whose four calls wait until the test lets them finish, and which records their starts. */
function gatedRepository() {
  const started: string[] = [];
  const gates: (() => void)[] = [];
  const gated =
    <T>(name: string, value: T) =>
    () => {
      // Recorded at the moment of the call, while the promise stays pending until its gate is
      // opened, so starts can be checked apart from completions.
      started.push(name);
      return new Promise<T>((resolve) => gates.push(() => resolve(value)));
    };
  const repository = {
    getGridDataResponse: gated('grid', { data: { shipmentCount: 1 } }),
    getGraphDataResponse: gated('graph', {}),
    getinprogressASN: gated('asn', {}),
    getinprogressFG: gated('fg', {}),
  } as unknown as DashboardRepositary;
  /** Lets the oldest waiting call finish and the fetch go on to its next await. */
  const releaseNext = async () => {
    // Gates open in the order of the calls. With no call waiting, shift gives undefined and this
    // line throws, so each release needs a request that has already started.
    gates.shift()!();
    // Resuming after an await takes microtask turns, and these three let the fetch reach its next
    // request and add that gate. A fetch with more awaits between requests could need more turns.
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  return { repository, started, releaseNext };
}

describe('DashboardCubit concurrency', () => {
  it('starts each request only after the previous one has completed', async () => {
    const { repository, started, releaseNext } = gatedRepository();
    const cubit = new DashboardCubit(repository);
    const done = cubit.fetchDashboardCubitApi();
    // The first request starts synchronously, before the fetch hands back its promise, so no
    // release is needed to see it.
    expect(started).toEqual(['grid']);
    await releaseNext();
    expect(started).toEqual(['grid', 'graph']);
    await releaseNext();
    // Two releases in a row: finishing the chart starts the ASN list, and finishing that starts
    // the FG list.
    await releaseNext();
    expect(started).toEqual(['grid', 'graph', 'asn', 'fg']);
    await releaseNext();
    expect((await done)?.gridData).toEqual({ data: { shipmentCount: 1 } });
  });

  it('runs two fetches interleaved: Loading twice, then one final state each, each with its own result', async () => {
    const { repository, started, releaseNext } = gatedRepository();
    const cubit = new DashboardCubit(repository);
    const names: string[] = [];
    cubit.subscribe((s) => names.push(s.constructor.name));
    const first = cubit.fetchDashboardCubitApi();
    const second = cubit.fetchDashboardCubitApi();
    // Both fetches publish Loading before either awaits an answer, and the second Loading isn't
    // dropped as a repeat.
    expect(names).toEqual(['DashboardCubitLoading', 'DashboardCubitLoading']);
    // Two fetches of four requests make eight releases. Opening the first "grid" queues the first
    // "graph" behind the second "grid", which is why the starts below come in pairs.
    for (let i = 0; i < 8; i++) await releaseNext();
    expect(started).toEqual(['grid', 'grid', 'graph', 'graph', 'asn', 'asn', 'fg', 'fg']);
    expect(names).toEqual([
      'DashboardCubitLoading',
      'DashboardCubitLoading',
      'DashboardCubitLoaded',
      'DashboardCubitLoaded',
    ]);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBeDefined();
    expect(b).toBeDefined();
    // Each fetch builds its own result object, so callers running side by side don't share one.
    expect(a).not.toBe(b);
  });

  it('completes with nothing and logs when the holder was closed before the fetch ended', async () => {
    const { repository, releaseNext } = gatedRepository();
    const cubit = new DashboardCubit(repository);
    const done = cubit.fetchDashboardCubitApi();
    cubit.close();
    // Closing doesn't cancel the sequence: all four requests are still made, as each release needs
    // a waiting call. The refusal comes when the final state is to be published, and it is logged
    // instead of rejecting the promise.
    for (let i = 0; i < 4; i++) await releaseNext();
    expect(await done).toBeUndefined();
    expect(loggedError()).toBe(true);
  });
});
