/*
 * Drives the shipment search page state without rendering, against a fake API whose list search
 * each test supplies. `open` builds the page and runs `initState`, which sends page 1 and both
 * filter requests, so a test awaits `settle` before reading rows. `bodies` keeps what each list
 * request sent, in order, and serves as the proof of which pages were asked for. The route
 * generator is replaced by one that records settings and routes in `generated`, letting a test see
 * which page was opened and remove it again.
 */
import type { ShipmentListRequest } from '../../Models/Picking/shipmentListRequest';
import type { ApiService } from '../../Services/ApiService';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { toaster } from '../../platform/toast/Toaster';
import type { RouteSettings } from '../../Routes/RouteSettings';
import { _ShipmentSearchState } from './_ShipmentSearchState';

/**
 * `vi.mock` is lifted above the imports, so the array its factory uses comes from `vi.hoisted`,
 * which is lifted as well.
 */
const generated = vi.hoisted(() => [] as { settings: RouteSettings; route: Route }[]);

vi.mock('../../Routes/RouteGenerator', () => ({
  RouteGenerator: class {
    generateRoute = (settings: RouteSettings) => {
      const route = new Route(() => null, { name: settings.name });
      generated.push({ settings, route });
      return route;
    };
  },
}));

type Search = (request: ShipmentListRequest) => Promise<HttpResponse | undefined>;

/**
 * Each zero-delay timer lets the pending promise callbacks run first; five turns cover the chained
 * awaits of a load. Needs real timers: under fake ones it would never resolve.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Ids run from `from` to `from + count - 1`, and multiples of 5 are completed: `shipments(1, 10)`
 * gives 8 pending rows and the completed ids 5 and 10.
 */
const shipments = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    vehicleId: 4,
    mstponStatusName: 'Release',
    isCompleted: (from + i) % 5 === 0,
  }));

/**
 * `data` here is the HTTP body, and the list body has a `data` key of its own, hence the nesting
 * at the callers.
 */
const reply = (data: unknown) => Promise.resolve({ status: 200, data } as HttpResponse);

/** A server of `total` shipments, ten a page. */
const server =
  (total: number): Search =>
  (request) =>
    reply({
      data: {
        items: shipments(
          1 + (request.page - 1) * 10,
          Math.max(0, Math.min(10, total - (request.page - 1) * 10)),
        ),
      },
    });

/**
 * Leaves 2000 - 1200 - 600 = 200 px below the viewport.
 */
const nearEnd = { scrollHeight: 2000, clientHeight: 600, scrollTop: 1200 } as unknown as HTMLElement;

function open(
  search: Search,
  filter: Partial<Record<'getVehicle' | 'getMstVehicleType', () => Promise<unknown>>> = {},
) {
  const bodies: unknown[] = [];
  const ShipmentListSearch = vi.fn((request: ShipmentListRequest) => {
    // Recorded before `search` runs, so requests that fail are counted too.
    bodies.push(request.toJson());
    return search(request);
  });
  const api = {
    ShipmentListSearch,
    getVehicle: () => reply({ data: [{ id: 4, vehicleNumber: 'BA 1' }] }),
    getMstVehicleType: () => reply({ data: [{ id: 1, name: 'Truck' }] }),
    ...filter,
  } as unknown as ApiService;
  const navigator = new Navigator();
  navigator.reset([new Route(() => null, { name: '/ShipmentList' })]);
  const page = new _ShipmentSearchState(navigator, () => api);
  page.initState();
  return { page, bodies, ShipmentListSearch, navigator };
}

/**
 * Not reset between tests: each scroll's `top` lies beyond the previous one.
 */
let scrolls = 0;
/** A scroll of the shown tab's list further toward its end. */
async function scrollToEnd(page: _ShipmentSearchState) {
  (page.controllerTab === 0 ? page._controller : page._controllerforCompleted).attach(nearEnd);
  page._loadMore({ top: ++scrolls, viewport: 600, total: 0, remaining: 0 });
  await settle();
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place, because the mocked generator holds this same array.
  generated.splice(0);
  toaster.cancel();
});
afterEach(() => vi.restoreAllMocks());

describe('paging', () => {
  // Page 3 starts at id 21 and holds min(10, 25 - 20) = 5 rows. That is shorter than a full page,
  // so paging ends there and the third scroll sends nothing.
  it('25 shipments: page 1 at start, then 2 and 3 by scrolling, and no further page', async () => {
    const { page, bodies } = open(server(25));
    await settle();
    expect(page.vehicleNameResponse.data).toHaveLength(1);
    expect(page.vehicleTypeResponse.data).toHaveLength(1);
    expect(page.pendingRows).toHaveLength(8);
    expect(page.completedRows.map((r) => r.id)).toEqual([5, 10]);
    await scrollToEnd(page);
    await scrollToEnd(page);
    expect(page.list.hasMore).toBe(false);
    await scrollToEnd(page);
    expect(bodies.map((b) => (b as { page: number }).page)).toEqual([1, 2, 3]);
    expect(page.rows).toHaveLength(25);
  });

  // Pages 1 and 2 are both full, so nothing marks page 2 as the last; only the empty page 3 ends
  // the paging, which makes three requests.
  it('an empty later page ends paging; the COMPLETED list loads more too', async () => {
    const { page, bodies } = open(server(20));
    await settle();
    page.onTabTap(1);
    await scrollToEnd(page);
    await scrollToEnd(page);
    expect(bodies).toHaveLength(3);
    expect(page.list.hasMore).toBe(false);
  });

  // The failure leaves `pages` at 1, so the next scroll asks for page 2 again and the rows join up
  // without a gap or a repeat.
  it('a failed later page is asked for again, not skipped', async () => {
    let fail = true;
    const { page, bodies } = open((request) =>
      request.page === 2 && fail ? Promise.reject(new Error('down')) : server(30)(request),
    );
    await settle();
    await scrollToEnd(page);
    expect([page.list.pages, page.list.loadingMore, page.rows.length]).toEqual([1, false, 10]);
    fail = false;
    await scrollToEnd(page);
    expect(bodies.map((b) => (b as { page: number }).page)).toEqual([1, 2, 2]);
    expect(page.rows.map((r) => r.id)).toEqual(shipments(1, 20).map((r) => r.id));
  });
});

describe('starting the list anew', () => {
  it('"Search" sends the selection as the query in force; paging goes on with it, also after an earlier end', async () => {
    const { page, bodies } = open(server(4));
    await settle();
    expect(page.list.hasMore).toBe(false);
    // Selecting alone leaves the query in force untouched; only `search` turns the selection into
    // a request.
    page.selectVehicle(4);
    page.selectVehicleType(1);
    await scrollToEnd(page);
    expect(bodies).toHaveLength(1);
    page.search();
    // Read before any await: the restart empties the rows at once, not when the answer arrives.
    expect([page.list.hasMore, page.rows.length, page.list.loadingFirst]).toEqual([true, 0, true]);
    await settle();
    expect(bodies[1]).toEqual({ vehicleId: 4, mstVehicleTypeId: 1, page: 1, pageSize: 10 });
    expect(page.list.hasMore).toBe(false);
  });

  it('drops the answer of a superseded search', async () => {
    const answers: ((value: HttpResponse) => void)[] = [];
    const { page } = open(() => new Promise((resolve) => answers.push(resolve)));
    page.reset();
    // `answers[1]` belongs to the reset and `answers[0]` to the first load. The older one resolves
    // last, so without the drop its ids 1 to 10 would replace 50 and 51.
    answers[1]({ status: 200, data: { data: { items: shipments(50, 2) } } } as HttpResponse);
    answers[0]({ status: 200, data: { data: { items: shipments(1, 10) } } } as HttpResponse);
    await settle();
    expect(page.rows.map((r) => r.id)).toEqual([50, 51]);
    expect(page.list.loadingFirst).toBe(false);
  });

  it('"Reset" clears the selection and sends no filter; the return from a shipment reloads page 1', async () => {
    const { page, bodies, navigator } = open(server(30));
    await settle();
    await scrollToEnd(page);
    page.selectVehicle(4);
    page.reset();
    await settle();
    expect(page.selectedVehicle).toBeUndefined();
    expect(bodies[2]).toEqual({ vehicleId: 0, mstVehicleTypeId: 0, page: 1, pageSize: 10 });
    page.openShipment(page.rows[0]);
    expect(generated[0].settings).toEqual({ name: '/shipmentAdd', arguments: [1, 4] });
    // Removing the route settles the promise of the push, as going back does, and the page then
    // restarts its list with the query in force.
    navigator.removeRoute(generated[0].route);
    await settle();
    expect(bodies).toHaveLength(4);
    expect(page.rows).toHaveLength(10);
    await scrollToEnd(page);
    expect((bodies[4] as { page: number }).page).toBe(2);
  });
});

describe('answers', () => {
  it('"Permission not granted": one toast, and "Filter " then only toasts', async () => {
    const shown = vi.spyOn(toaster, 'show');
    const { page } = open(() => reply('Permission not granted'));
    await settle();
    expect(page.isPermission).toBe(false);
    page.onFilter();
    expect(page.isFilter).toBe(false);
    // The first toast comes from the refused load, the second from the tap on the filter.
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['Permission not granted', 'Permission not granted']);
  });

  it('an unreadable answer ends the first load and says the list could not be loaded', async () => {
    const { page } = open(() => reply({ data: { items: [{ id: 'x' }] } }));
    await settle();
    expect([page.list.loadingFirst, page.rows.length]).toEqual([false, 0]);
    expect(page.list.blocked).toBe('The list could not be loaded');
  });

  it('a filter list that could not be loaded says so instead of an empty drop-down; asking again fills it', async () => {
    // This is the browser's global `navigator`, not the `Navigator` that `open` returns.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    // The two lists fail differently: no response at all here, and below an answer with status 200
    // whose body is not the expected JSON.
    const getVehicle = vi.fn(() => Promise.resolve(undefined));
    const getMstVehicleType = vi.fn(() => reply('<html>Bad gateway</html>'));
    const { page } = open(server(3), { getVehicle, getMstVehicleType });
    await settle();
    expect([page.vehiclesFailed, page.typesFailed]).toEqual([
      'The vehicles could not be loaded',
      'The vehicle types could not be loaded',
    ]);
    // The cast is needed because the mock's type was inferred from a promise of undefined.
    getVehicle.mockImplementation(() => reply({ data: [{ id: 4, vehicleNumber: 'BA 1' }] }) as never);
    getMstVehicleType.mockImplementation(() => reply({ data: [{ id: 1, name: 'Truck' }] }));
    await Promise.all([page.getSearchData(), page.getSearchDataone()]);
    expect([page.vehiclesFailed, page.typesFailed]).toEqual([undefined, undefined]);
    expect([page.vehicleNameResponse.data?.length, page.vehicleTypeResponse.data?.length]).toEqual([1, 1]);
  });

  // Row 2 fails on the exact, case-sensitive status, row 3 has no vehicle id and row 4 is
  // completed, so only row 1 opens a route.
  it('offers "Start OQC" only to a pending "Release" shipment with both ids', async () => {
    const { page } = open(() =>
      reply({
        data: {
          items: [
            { id: 1, vehicleId: 2, mstponStatusName: 'Release' },
            { id: 2, vehicleId: 2, mstponStatusName: 'release' },
            { id: 3, mstponStatusName: 'Release' },
            { id: 4, vehicleId: 2, mstponStatusName: 'Release', isCompleted: true },
          ],
        },
      }),
    );
    await settle();
    for (const row of page.rows) page.openShipment(row);
    expect(generated.map((g) => g.settings.arguments)).toEqual([[1, 2]]);
  });
});
