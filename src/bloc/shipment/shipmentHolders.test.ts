/*
 * Tests the shipment repository and its two holders over a fake api. The main point is how
 * differently the two requests fail: the sheet search turns trouble into undefined, while the
 * vehicle list raises a Failure whose message the page shows. The holder tests then check that
 * fetchOrStay turns a result into Loaded and a Failure into Error.
 */
import { TruckLoadingSearchPayload } from '../../Models/Truck_Loading/truckLoadingSearchPayload';
import { ShipmentRepository, VEHICLES } from '../../Repository/ShipmentRepository';
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { TruckLoadingCubit } from './truckLoading_cubit';
import {
  TruckLoadingCubitError,
  TruckLoadingCubitLoaded,
  TruckLoadingCubitLoading,
} from './TruckLoading_cubit_state';
import { ShipmentAddVehicleSelectCubit } from './vehicleSelectCubit';
import {
  ShipmentAddVehicleSelectCubitError,
  ShipmentAddVehicleSelectCubitLoaded,
} from './vehicleSelectCubitState';

type Answer = () => Promise<HttpResponse | undefined>;

/**
 * Both api calls give the same answer, so a test can pass one to either holder.
 */
const api = (answer: Answer) =>
  ({ getVehicle: vi.fn(answer), TruckLoadingSheetSearch: vi.fn(answer) }) as unknown as ApiService;
/**
 * Takes the body first and returns the function the api will call, so body(0) can stand directly
 * in a table row. Just status and data are filled in; the cast covers the rest.
 */
const body =
  (data: unknown): Answer =>
  () =>
    Promise.resolve({ status: 200, data } as HttpResponse);

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the shipment repository', () => {
  // A body of 0 still yields a record, one without rows, and is not treated as a failure.
  it.each([
    ['the body 0', body(0), {}],
    [
      'a list',
      body({ data: [{ id: 4, vehicleNumber: 'BA 1' }] }),
      { data: [{ id: 4, vehicleNumber: 'BA 1' }] },
    ],
  ])('reads vehicles from %s', async (_what, answer, expected) => {
    const vehicles = await new ShipmentRepository(api(answer)).getShipmentAddVehicleSelectResponse();
    // The JSON round trip leaves plain objects to compare. It would also throw if the repository
    // had returned undefined, since JSON.parse cannot read that, so the first row does prove that
    // a record came back.
    expect(JSON.parse(JSON.stringify(vehicles))).toMatchObject(expected);
  });

  // Even a Failure is swallowed here, so the caller cannot tell a lost connection from an
  // unreadable sheet. The last row is unreadable because of its id, the text '1'.
  it.each([
    ['no answer', () => Promise.resolve(undefined)],
    ['a Failure', () => Promise.reject(Failure.noInternetConnection)],
    ['a text body', body('Permission not granted')],
    ['an unreadable sheet', body({ data: { items: [{ id: '1' }] } })],
  ])('turns %s into none, never an error', async (_what, answer) => {
    const repository = new ShipmentRepository(api(answer));
    expect(
      await repository.TruckLoadingSheetSearch(new TruckLoadingSearchPayload({ isPassed: false, page: 1 })),
    ).toBeUndefined();
  });

  // A Failure keeps its own message, as with the lost connection; the other cases get the general
  // text built from VEHICLES. An id of 4 is read in the test above, while the text '4' makes the
  // whole list fail.
  it.each([
    ['no answer', () => Promise.resolve(undefined), `${VEHICLES} could not be loaded`],
    ['a lost connection', () => Promise.reject(Failure.noInternetConnection), 'No Internet Connection'],
    ['a text body', body('Permission not granted'), `${VEHICLES} could not be loaded`],
    ['an unreadable vehicle', body({ data: [{ id: '4' }] }), `${VEHICLES} could not be loaded`],
  ])('fails the vehicle list on %s with the text the page shows', async (_what, answer, text) => {
    const cubit = new ShipmentAddVehicleSelectCubit(new ShipmentRepository(api(answer)));
    // The fetch resolves with undefined and does not reject; the reason is found in the holder's
    // state.
    expect(await cubit.fetchShipmentAddVehicleSelectCubitApi()).toBeUndefined();
    expect(cubit.state).toBeInstanceOf(ShipmentAddVehicleSelectCubitError);
    expect((cubit.state as ShipmentAddVehicleSelectCubitError).failure.message).toBe(text);
  });
});

describe('the shipment holders', () => {
  // An empty list counts as an answer, and the same response is both returned and published.
  it('publish Loaded with the answer', async () => {
    const cubit = new ShipmentAddVehicleSelectCubit(new ShipmentRepository(api(body({ data: [] }))));
    const response = await cubit.fetchShipmentAddVehicleSelectCubitApi();
    expect(cubit.state).toBeInstanceOf(ShipmentAddVehicleSelectCubitLoaded);
    expect(response?.data).toEqual([]);
    // The body 0 gives a sheet response without data, which still counts as a result and so
    // reaches Loaded.
    const truck = new TruckLoadingCubit(new ShipmentRepository(api(body(0))));
    await truck.fetchTruckLoadingCubitApi(new TruckLoadingSearchPayload({ isPassed: false, page: 1 }));
    expect((truck.state as TruckLoadingCubitLoaded).truckLoadingSheetResponse.data).toBeUndefined();
  });

  it('publish Error for a Failure that reaches them', async () => {
    const repository = new ShipmentRepository(api(body(0)));
    // The real search would turn this Failure into undefined, so the method is replaced to let the
    // Failure reach the holder.
    vi.spyOn(repository, 'TruckLoadingSheetSearch').mockRejectedValue(Failure.noInternetConnection);
    const truck = new TruckLoadingCubit(repository);
    const states: unknown[] = [];
    truck.subscribe((s) => states.push(s));
    await truck.fetchTruckLoadingCubitApi(new TruckLoadingSearchPayload({ isPassed: false, page: 1 }));
    expect(states[0]).toBeInstanceOf(TruckLoadingCubitLoading);
    // Checks identity: the state holds the very Failure that was thrown, not a copy.
    expect((truck.state as TruckLoadingCubitError).failure).toBe(Failure.noInternetConnection);
  });
});
