import { FetchResult } from '../Models/Dashboard/FetchResult';
import { Data as GraphData, GraphDataResponse } from '../Models/Dashboard/GraphDataResponse';
import { Data as GridData, GridDataResponse } from '../Models/Dashboard/GridDataResponse';
import { Items as AsnItem } from '../Models/Dashboard/InProgressASNDataResponse';
import { Items as FgItem } from '../Models/Dashboard/InProgressFGDataResponse';
import { UserClientResponse } from '../Models/Drawer/UserClientResponse';
import { DashboardRepositary } from '../Repository/DashboardRepositary';
import { DrawerRepository } from '../Repository/DrawerRepository';
import type { RouteSettings } from '../Routes/RouteSettings';
import { ApiService } from '../Services/ApiService';
import { DashboardCubit } from '../bloc/dashboard/DashboardCubit';
import { UserClientCubit } from '../bloc/drawer/UserClientCubit';
import { isLoggedIn } from '../main/isLoggedIn';
import { HttpClient } from '../platform/http/HttpClient';
import { Navigator } from '../platform/navigation/Navigator';
import { Route } from '../platform/navigation/Route';
import { secureStore } from '../platform/store/SecureStore';
import { LOGGED_OUT_RETURN_MS, REFRESH_PAUSE_MS, _DashboardState } from './_DashboardState';

// Vitest lifts this call above the imports, so the modules imported above already get the
// in-memory store.
vi.mock('../platform/store/SecureStore', () => import('../test/memorySecureStore'));

// Records what the page asks the route table for; each route is named after its request.
const { generated } = vi.hoisted(() => ({ generated: [] as RouteSettings[] }));
// The factory is lifted above the imports as well, which is why the array it writes to has to come
// from vi.hoisted; an ordinary constant would not exist yet.
vi.mock('../Routes/RouteGenerator', async () => {
  // Imported inside the factory because the file's own import of Route may not be ready when the
  // factory runs.
  const { Route: PageRoute } = await import('../platform/navigation/Route');
  return {
    RouteGenerator: class {
      generateRoute = (settings: RouteSettings) => {
        generated.push(settings);
        return new PageRoute(() => null, { name: settings.name });
      };
    },
  };
});

/**
 * The cast reaches the map inside the in-memory store, which the real store's type does not offer.
 */
const store = secureStore as unknown as { values: Map<string, string> };

/**
 * The three put-away counts differ, so a sum that drops one shows up: 5 + 7 + 9 = 21. The last
 * count is 0, to prove that a real zero is kept apart from a missing count.
 */
const COUNTS = new GridData({
  asnRecevingINCompleteCount: 12,
  pickingTaskIncompleteCount: 8,
  putAwayRawmaterialCount: 5,
  putAwaySemiFgCount: 7,
  putAwayFGOutboundCount: 9,
  fgConversionCount: 4,
  poqTaskCount: 6,
  shipmentCount: 3,
  remainingTruckLoadingCount: 0,
});
/**
 * In tile order, which the expected counts and openTile's index follow: 0 is the ASN list and 7
 * the truck loading.
 */
const TITLES = [
  'ASN List',
  'Picking Task',
  'Put Away',
  'FG Conversion',
  'Packing List',
  'POQC Task',
  'Shipment',
  'Truck Loading',
];
/**
 * A valid chart of five months. The given fields are spread last and replace the defaults, so a
 * case spoils one series and leaves the others sound.
 */
const chart = (fields: Partial<GraphData>) =>
  new GraphData({
    xAsixData: ['MAR', 'APR', 'MAY', 'JUN', 'JUL'],
    putawayCount: [1, 2, 3, 4, 5],
    pickingTask: [6, 7, 8, 9, 10],
    poqcTaskCount: [11, 12, 13, 14, 15],
    ...fields,
  });
const result = (grid?: GridData, graph?: GraphData) =>
  new FetchResult(new GridDataResponse({ data: grid }), new GraphDataResponse({ data: graph }));

/**
 * Builds a page that has not been opened yet; a test calls initState itself when it needs the
 * opening load. The fetches are answered in call order from the given list, and undefined stands
 * for a fetch that failed.
 */
function setup(fetches: (FetchResult | undefined)[] = [], user?: UserClientResponse) {
  const dashboardCubit = new DashboardCubit(new DashboardRepositary(new ApiService(new HttpClient())));
  const fetch = vi.spyOn(dashboardCubit, 'fetchDashboardCubitApi');
  fetch.mockResolvedValue(undefined);
  // Queued answers are used up first; after them the default undefined applies. With two given,
  // the opening uses both and a later refresh gets undefined.
  for (const f of fetches) fetch.mockResolvedValueOnce(f);
  const userClientCubit = new UserClientCubit(new DrawerRepository(new ApiService(new HttpClient())));
  const fetchUser = vi.spyOn(userClientCubit, 'fetchUserClientApi').mockResolvedValue(user);
  const navigator = new Navigator();
  // Two routes on the stack let the tests tell a push, which leaves both below, from a return to
  // login, which removes both.
  navigator.reset([
    new Route(() => null, { name: 'error' }),
    new Route(() => null, { name: '/userDashboard' }),
  ]);
  const page = new _DashboardState(dashboardCubit, userClientCubit, navigator);
  return { page, fetch, fetchUser, navigator, names: () => navigator.routes.map((r) => r.name) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the mocked route table holds on to this very array.
  generated.length = 0;
  store.values.clear();
  // The flag is module-wide, so a test that logs out would otherwise change the ones after it.
  isLoggedIn.value = true;
});
afterEach(() => vi.useRealTimers());

describe('dashboard tiles and chart', () => {
  // In the last case the put-away tile has no count at all, not the partial sum 5 + 9 = 14: one
  // missing part makes the total unknown.
  it.each<[string, GridData | undefined, (number | undefined)[]]>([
    ['counts', COUNTS, [12, 8, 21, 4, 6, 6, 3, 0]],
    // No invented figures: a failed fetch leaves every tile without a count.
    ['no counts', undefined, Array<undefined>(8).fill(undefined)],
    [
      'one put-away count missing',
      new GridData({ ...COUNTS, putAwaySemiFgCount: undefined }),
      [12, 8, undefined, 4, 6, 6, 3, 0],
    ],
  ])('with %s the tiles keep their titles and show their counts', (_, data, counts) => {
    const tiles = _DashboardState.tilesFrom(data);
    expect(tiles.map((t) => t.title)).toEqual(TITLES);
    expect(tiles.map((t) => t.count)).toEqual(counts);
  });

  // Each spoiled chart breaks one condition only. The series with a number among the months and
  // the one with 2.5 among the counts still have four entries, so it is their content and not
  // their length that empties the chart. The result is no points at all, not just the sound ones.
  it.each<[string, GraphData | undefined, unknown[]]>([
    ['no chart data', undefined, []],
    ['a list of three', chart({ pickingTask: [6, 7, 8] }), []],
    ['a month that is no text', chart({ xAsixData: ['MAR', 4, 'MAY', 'JUN'] }), []],
    ['a count that is a real', chart({ putawayCount: [1, 2.5, 3, 4] }), []],
  ])('with %s the chart has no points', (_, data, points) => {
    expect(_DashboardState.pointsFrom(data)).toEqual(points);
  });

  it('takes the first four months and leaves a fifth out', () => {
    // All series hold five values, so only the limit of four can drop JUN's successor, JUL.
    const points = _DashboardState.pointsFrom(chart({}));
    expect(points.map((p) => [p.month, p.putawayTasks, p.pickingTasks, p.poqcTasks])).toEqual([
      ['MAR', 1, 6, 11],
      ['APR', 2, 7, 12],
      ['MAY', 3, 8, 13],
      ['JUN', 4, 9, 14],
    ]);
  });

  it('opens with two fetches: tiles from the first, chart from the second', async () => {
    // Each result carries just the half it is meant to supply. If the page took the tiles from the
    // second fetch or the chart from the first, the counts or the months would be missing.
    const { page, fetch } = setup([result(COUNTS, undefined), result(undefined, chart({}))]);
    page.initState();
    // Checked before any time passes: both fetches start inside initState, the second without
    // waiting for the first.
    expect(fetch).toHaveBeenCalledTimes(2);
    // Advancing by 0 ms lets the resolved promises run their follow-up steps without moving the
    // clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.gridItems.map((t) => t.count)).toEqual([12, 8, 21, 4, 6, 6, 3, 0]);
    expect(page.chartData.map((p) => p.month)).toEqual(['MAR', 'APR', 'MAY', 'JUN']);
  });

  it('shows tiles without counts and no chart points when both fetches fail', async () => {
    const { page } = setup([undefined, undefined]);
    page.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect(page.gridItems.map((t) => [t.title, t.count])).toEqual(TITLES.map((t) => [t, undefined]));
    expect(page.chartData).toEqual([]);
  });
});

describe('dashboard pull-to-refresh', () => {
  it('pulling down waits 1 s, then runs both fetches again and ends the indicator', async () => {
    const { page, fetch } = setup();
    page.initState();
    page.refreshController.bind({ onRefresh: () => page._onRefresh() });
    // Forgets the opening's two calls but keeps the mocked answer, so the counts below belong to
    // the refresh alone.
    fetch.mockClear();
    page.refreshController.requestRefresh();
    // Stops one millisecond short of the pause: nothing has been fetched yet and the indicator is
    // still turning. The final millisecond then brings both fetches and the end of the indicator.
    await vi.advanceTimersByTimeAsync(REFRESH_PAUSE_MS - 1);
    expect(fetch).not.toHaveBeenCalled();
    expect(page.refreshController.isRefreshing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(page.refreshController.isRefreshing).toBe(false);
  });

  it('pulling up waits 1 s and ends without a fetch', async () => {
    const { page, fetch } = setup();
    page.initState();
    page.refreshController.bind({ onLoading: () => page._onLoading() });
    // Clears the opening's calls, so the closing check proves that pulling up itself fetches
    // nothing.
    fetch.mockClear();
    page.refreshController.requestLoading();
    await vi.advanceTimersByTimeAsync(REFRESH_PAUSE_MS - 1);
    expect(page.refreshController.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.refreshController.isLoading).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('dashboard user record', () => {
  it('stores the four profile fields of the record, an absent one as empty text', async () => {
    // No profile image is given, which is the absent field the store must hold as empty text.
    const user = new UserClientResponse({ firstName: 'Dana', lastName: 'Moser', email: 'dana@example.com' });
    const { page } = setup([], user);
    page.initState();
    await vi.advanceTimersByTimeAsync(0);
    // Compares the whole map, so an extra key would fail the test just as a missing one would.
    expect(Object.fromEntries(store.values)).toEqual({
      firstName: 'Dana',
      lastName: 'Moser',
      profileImage: '',
      userEmail: 'dana@example.com',
    });
  });

  it('writes nothing when the record fetch completes with nothing', async () => {
    const { page, fetchUser } = setup([], undefined);
    page.initState();
    await vi.advanceTimersByTimeAsync(0);
    // The call count shows that the record was really asked for; an empty store alone would also
    // fit a page that never tried.
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(store.values.size).toBe(0);
  });

  it('a logged-out open loads all the same and makes "/login" the only page 5 s after its first frame', async () => {
    isLoggedIn.value = false;
    const { page, fetch, fetchUser, names } = setup();
    page.initState();
    // Being logged out does not hold back the dashboard's two fetches; only the user record is
    // left out.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetchUser).not.toHaveBeenCalled();
    // The wait counts from the first frame and not from initState, so at exactly this time the
    // stack is unchanged. The further 20 ms make up for that frame.
    await vi.advanceTimersByTimeAsync(LOGGED_OUT_RETURN_MS);
    expect(names()).toEqual(['error', '/userDashboard']);
    await vi.advanceTimersByTimeAsync(20);
    expect(names()).toEqual(['/login']);
  });

  it('a logged-out page that has gone does not return to login', async () => {
    isLoggedIn.value = false;
    const { page, names } = setup();
    page.initState();
    // The page goes before the wait is over. The time advanced next is the same total that brought
    // the login page in the test above, so an unchanged stack means the return was dropped.
    page.unmount();
    await vi.advanceTimersByTimeAsync(LOGGED_OUT_RETURN_MS + 20);
    expect(names()).toEqual(['error', '/userDashboard']);
  });
});

describe('dashboard navigation', () => {
  // The ASN rows show how its route is chosen: 4 of 4 IQC tasks passed leads to put-away, 3 of 4
  // to the IQC tasks with an extra true as the last argument, and no counts at all to put-away
  // again. An FG card passes its id twice.
  it.each<[string, (page: _DashboardState) => void, RouteSettings]>([
    ['the bell', (p) => p.openNotifications(), { name: '/notification', arguments: undefined }],
    ['the first tile', (p) => p.openTile(0), { name: '/asnList', arguments: undefined }],
    ['the last tile', (p) => p.openTile(7), { name: '/truckLoadingSheet', arguments: undefined }],
    [
      'an FG card',
      (p) => p.openFgConversion(new FgItem({ id: 501 })),
      { name: '/fGConversionDetails', arguments: [501, 501] },
    ],
    [
      'an ASN with every IQC task passed',
      (p) =>
        p.openAsn(
          new AsnItem({ id: 3, asnNumber: 'A-3', mstReceivingTypeId: 2, totalIQCTasks: 4, passIQCTasks: 4 }),
        ),
      { name: '/putAwayTaskList', arguments: [3, 'A-3', 2] },
    ],
    [
      'an ASN with IQC tasks open',
      (p) =>
        p.openAsn(
          new AsnItem({ id: 3, asnNumber: 'A-3', mstReceivingTypeId: 2, totalIQCTasks: 4, passIQCTasks: 3 }),
        ),
      { name: '/Iqctask', arguments: [3, 'A-3', 2, true] },
    ],
    [
      'an ASN without IQC counts',
      (p) => p.openAsn(new AsnItem({ id: 3, asnNumber: 'A-3', mstReceivingTypeId: 1 })),
      { name: '/putAwayTaskList', arguments: [3, 'A-3', 1] },
    ],
  ])('%s pushes its route over the dashboard', (_, act, settings) => {
    const { page, names } = setup();
    // Runs without initState, so opening a route does not depend on anything the dashboard has
    // loaded.
    act(page);
    // The whole list is compared, so a second request to the route table would fail too. An
    // undefined arguments entry also matches one that is absent, as toEqual ignores undefined
    // properties.
    expect(generated).toEqual([settings]);
    expect(names()).toEqual(['error', '/userDashboard', settings.name]);
  });
});
