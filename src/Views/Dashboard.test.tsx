/*
 * Renders the Dashboard with a real DashboardCubit over a fake repository and checks what the user
 * sees. The show helper decides for each feed whether it answers or rejects, builds the holder
 * scope and renders the page. The tests then wait for the first tiles or message with a findBy
 * query before they use the immediate getBy and queryBy ones. They cover missing counts, summed
 * counts, empty lists, one or two failed feeds and a total failure.
 */
import { render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { GraphDataResponse } from '../Models/Dashboard/GraphDataResponse';
import { GridDataResponse } from '../Models/Dashboard/GridDataResponse';
import { InProgressASNDataResponse } from '../Models/Dashboard/InProgressASNDataResponse';
import { InProgressFGDataResponse } from '../Models/Dashboard/InProgressFGDataResponse';
import type { DashboardRepositary } from '../Repository/DashboardRepositary';
import { DrawerRepository } from '../Repository/DrawerRepository';
import { ApiService } from '../Services/ApiService';
import { Failure } from '../Services/Failure';
import { DashboardCubit, FEED_NAMES } from '../bloc/dashboard/DashboardCubit';
import { UserClientCubit } from '../bloc/drawer/UserClientCubit';
import { isLoggedIn } from '../main/isLoggedIn';
import { HolderScope } from '../platform/bloc/HolderScope';
import { HolderScopeView } from '../platform/bloc/HolderScopeContext';
import { HttpClient } from '../platform/http/HttpClient';
import Dashboard from './Dashboard';

// Vitest hoists this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using an imported name.
vi.mock('../platform/store/SecureStore', () => import('../test/memorySecureStore'));

/**
 * The two items differ in their IQC counts on purpose: 4 of 4 leads to the "Complete PutAway"
 * link, 3 of 4 to "Complete IQC". The second also lacks rawasnNumber, and the first lacks
 * completedPwTasks.
 */
const ASNS = {
  data: {
    items: [
      {
        id: 301,
        asnNumber: 'ASN-301',
        rawasnNumber: 'RAW-1',
        name: 'Coils',
        totalIQCTasks: 4,
        passIQCTasks: 4,
      },
      {
        id: 302,
        asnNumber: 'ASN-302',
        name: 'Bolts',
        totalIQCTasks: 4,
        passIQCTasks: 3,
        completedPwTasks: 1,
      },
    ],
  },
};
const FGS = { data: { items: [{ id: 501, taskNumber: 'FGC-501', name: 'Cabinet', description: 'Grey' }] } };

type Feed = 'grid' | 'graph' | 'asn' | 'fg';

/**
 * The dashboard over a repository that answers every feed at once (or fails with `failure`,
 * or fails the `failing` feeds with an error of the client).
 */
function show(feeds: { grid?: object; asn?: object; fg?: object; failure?: Failure; failing?: Feed[] } = {}) {
  // Called with a feed, this returns the repository method for it. Parsing with read waits until
  // that method is called, so each fetch gets a freshly parsed response.
  const answer =
    <T,>(feed: Feed, read: (json: unknown) => T, json: object) =>
    () => {
      // The shared failure is tested before the failing list, so it rejects all four feeds
      // whatever that list holds.
      if (feeds.failure) return Promise.reject(feeds.failure);
      if (feeds.failing?.includes(feed)) return Promise.reject(new Error('status 500'));
      return Promise.resolve(read(json));
    };
  // The cast goes through unknown because the object has just these four methods of the
  // repository. A cubit that calls another one would fail here at run time, not at compile time.
  const repository = {
    getGridDataResponse: answer('grid', (j) => GridDataResponse.fromJson(j), feeds.grid ?? {}),
    getGraphDataResponse: answer('graph', (j) => GraphDataResponse.fromJson(j), {}),
    getinprogressASN: answer('asn', (j) => InProgressASNDataResponse.fromJson(j), feeds.asn ?? ASNS),
    getinprogressFG: answer('fg', (j) => InProgressFGDataResponse.fromJson(j), feeds.fg ?? FGS),
  } as unknown as DashboardRepositary;
  // This cubit is real, but its fetch is replaced below so that no request leaves the test.
  const userClient = new UserClientCubit(new DrawerRepository(new ApiService(new HttpClient())));
  vi.spyOn(userClient, 'fetchUserClientApi').mockResolvedValue(undefined);
  // The scope must return the very userClient that carries the spy; a new one made in get would
  // run the real fetch.
  const scope = new HolderScope([
    { type: DashboardCubit, get: () => new DashboardCubit(repository), shared: false },
    { type: UserClientCubit, get: () => userClient, shared: false },
  ]);
  // jsdom lays nothing out: the mock context gives the lists their view and row sizes.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 200 }}>
      <HolderScopeView scope={scope}>
        <Dashboard />
      </HolderScopeView>
    </VirtuosoMockContext.Provider>,
  );
}

beforeAll(() => {
  // The assignment happens only where the global is missing, so an environment with its own
  // ResizeObserver keeps it.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});
beforeEach(() => {
  // The flag lives in a module and is shared by the tests, so it is set again before each one.
  isLoggedIn.value = true;
});

describe('Dashboard', () => {
  it('without counts shows every tile with its title and "-", and the cards with their links', async () => {
    show();
    const tiles = await screen.findAllByTestId('dashboard-tile');
    // A tile's text is its figure followed directly by its title. The comparison covers the order
    // of the tiles too.
    expect(tiles.map((t) => t.textContent)).toEqual([
      '-ASN List',
      '-Picking Task',
      '-Put Away',
      '-FG Conversion',
      '-Packing List',
      '-POQC Task',
      '-Shipment',
      '-Truck Loading',
    ]);
    expect(screen.queryByText(/827|340|JAN/)).toBeNull();
    const asn = screen.getAllByTestId('asn-card');
    expect(within(asn[0]).getByRole('button').textContent).toBe('Complete PutAway');
    expect(within(asn[1]).getByRole('button').textContent).toBe('Complete IQC');
    expect(within(asn[1]).getByTestId('card-number').textContent).toBe('ASN-302');
    expect(within(screen.getByTestId('fg-card')).getByRole('button').textContent).toBe('FG Conversion');
    // The number, the link and its icon in the app's one green.
    const link = within(asn[0]).getByRole('button');
    for (const element of [within(asn[0]).getByTestId('card-number'), link, link.querySelector('svg')!]) {
      expect(getComputedStyle(element).color).toBe('rgb(76, 175, 80)');
    }
  });

  it('shows the counts of the first fetch, the put-away tile as the sum of its three', async () => {
    show({
      grid: {
        data: {
          putAwayRawmaterialCount: 5,
          putAwaySemiFgCount: 7,
          putAwayFGOutboundCount: 9,
          poqTaskCount: 6,
        },
      },
    });
    // The put-away figure is 5 + 7 + 9 = 21.
    expect(await screen.findByRole('button', { name: 'Put Away 21' })).toBeInTheDocument();
    // Packing List and POQC Task both show the single poqTaskCount of 6.
    expect(screen.getByRole('button', { name: 'Packing List 6' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'POQC Task 6' })).toBeInTheDocument();
  });

  it('hides the headings of empty in-progress lists but keeps tiles and chart', async () => {
    // One feed has an empty items array and the other has no items at all; both must hide their
    // section.
    show({ asn: { data: { items: [] } }, fg: { data: {} } });
    expect(await screen.findAllByTestId('dashboard-tile')).toHaveLength(8);
    expect(screen.getByTestId('dashboard-chart')).toBeInTheDocument();
    expect(screen.queryByText('In Progress(ASN)')).toBeNull();
    expect(screen.queryByText('In Progress(FG Conversion)')).toBeNull();
  });

  it('says in its place which feed failed and shows the rest', async () => {
    show({ failing: ['graph', 'asn'] });
    // Two feeds fail with a plain Error, yet the grid answered, so all eight tiles must still
    // appear.
    expect(await screen.findAllByTestId('dashboard-tile')).toHaveLength(8);
    expect(await screen.findByText(`${FEED_NAMES.graph} could not be loaded`)).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-chart')).toBeNull();
    // The section is found by its aria-label, which proves that a failed feed keeps its heading,
    // unlike an empty one.
    const asn = screen.getByRole('region', { name: 'In Progress(ASN)' });
    expect(within(asn).getByRole('status')).toHaveTextContent(`${FEED_NAMES.asn} could not be loaded`);
    expect(within(asn).queryAllByTestId('asn-card')).toHaveLength(0);
    expect(screen.getAllByTestId('fg-card')).toHaveLength(1);
  });

  it('with every feed failed, replaces the whole content with the failure message', async () => {
    // Every feed rejects with the same Failure, and its message stands in for tiles, chart and
    // cards together.
    show({ failure: Failure.noInternetConnection });
    expect(await screen.findByText('No Internet Connection')).toBeInTheDocument();
    expect(screen.queryAllByTestId('dashboard-tile')).toHaveLength(0);
  });
});
