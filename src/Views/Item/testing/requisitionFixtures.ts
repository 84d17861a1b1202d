/*
 * Supplies sample data and stubbed collaborators for tests of the requisition form. The sample
 * lists and items go through the real response parsers, while units travel as a raw HTTP body.
 * formDependencies joins a real navigator, routes and cubits to stubbed services, and returns the
 * pieces next to the finished dependencies so a test can steer answers and check calls. After
 * triggering work, a test awaits settle before looking at results. The failure table holds
 * functions rather than promises, so a rejection arises only when a case asks for it. The global
 * vi must be provided by the test runner.
 */
import { AllLocationsDDLResponse } from '../../../Models/Asn_receive/AllLocationsDDLResponse';
import { ItemSearchResponse } from '../../../Models/Item/ItemSearchResponse';
import type { AsnRepository } from '../../../Repository/AsnRepository';
import type { ItemRepository } from '../../../Repository/ItemRepository';
import type { ApiService } from '../../../Services/ApiService';
import { LocationDDLCubit } from '../../../bloc/asn/LocationDDLCubit';
import { ItemSearchCubit } from '../../../bloc/Item/ItemSearchCubit';
import { ItemRequisitionAddResponse } from '../../../Models/Item/ItemRequisitionAddResponse';
import { Failure } from '../../../Services/Failure';
import { HttpError } from '../../../platform/http/HttpError';
import type { HttpResponse } from '../../../platform/http/HttpResponse';
import { Navigator } from '../../../platform/navigation/Navigator';
import { Route } from '../../../platform/navigation/Route';
import type { FormDependencies } from '../_RequisitionFormState';

/**
 * Two warehouses; "Rack 1" is a sub-location of both 101 and 102, and warehouse 1 has a
 * sub-inventory of its own name, standing after it.
 */
export const LISTS = {
  wareHouseDDL: [
    { id: 1, parentId: 0, locationId: [], name: 'Central Warehouse' },
    { id: 2, parentId: 0, locationId: [], name: 'North Plant Store' },
    { id: 11, parentId: 1, locationId: [101, 102], name: 'Raw Material Store' },
    { id: 13, parentId: 1, locationId: [106], name: 'Central Warehouse' },
    { id: 21, parentId: 2, locationId: [201], name: 'NP Receiving' },
  ],
  locationDDL: [
    { id: 101, wareHouseId: [11], name: 'RM-A01' },
    { id: 102, wareHouseId: [11], name: 'RM-A02' },
    { id: 106, wareHouseId: [13], name: 'FG-01' },
    { id: 201, wareHouseId: [21], name: 'RM-A01' },
  ],
  subLocationDDL: [
    { id: 1001, locationId: 101, name: 'Rack 1' },
    { id: 1003, locationId: 102, name: 'Rack 1' },
  ],
};

/**
 * Parses again on each call, and a test can pass JSON of its own in place of LISTS.
 */
export const lists = (json: object = LISTS) => AllLocationsDDLResponse.fromJson(json);

/**
 * The last item has no mstUnitId, which covers an item without a unit. The ids used by the others,
 * 1 and 2, both occur in UNITS.
 */
export const ITEMS = [
  { id: 301, name: 'Steel coils 2 mm', itemCode: 'STL', mstUnitId: 2 },
  { id: 302, name: 'Hex bolts M8', itemCode: 'BLT', mstUnitId: 1 },
  { id: 303, name: 'Hex nuts M8', itemCode: 'NUT', mstUnitId: 1 },
  { id: 307, name: 'Paint RAL 5010', itemCode: 'PNT' },
];

/**
 * The ids skip 3, so an id cannot be mistaken for a position: BOX is id 4 but stands at index 2.
 * The status here is part of the body, separate from the HTTP status that answer adds.
 */
export const UNITS = {
  status: 200,
  data: {
    unitDDLList: [
      { id: 1, name: 'PCS' },
      { id: 2, name: 'KG' },
      { id: 4, name: 'BOX' },
    ],
  },
};

/**
 * A status such as 500 only fills the field; nothing rejects. A test that needs a failed request
 * has to return a rejected promise instead.
 */
export const answer = (data: unknown, status = 200): HttpResponse => ({
  url: '',
  status,
  statusText: '',
  headers: new Headers(),
  data,
});

/** Lets awaited chains (holder, repository, page) run to their end. */
export async function settle(): Promise<void> {
  // Each await gives queued promise callbacks one more turn, so chains up to about twenty steps
  // deep finish. Timers do not advance here, so work waiting on one stays pending.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A navigator holding the list and the page's own route, and the form's dependencies over stubs. */
export function formDependencies(
  options: {
    /**
     * A function rather than a promise, so the answer can differ from one load to the next.
     */
    locations?: () => Promise<AllLocationsDDLResponse>;
    /**
     * May resolve to undefined, which plays a request that brought no response.
     */
    units?: () => Promise<HttpResponse | undefined>;
    /**
     * Keys are checked against ApiService, but the values are not, so a stub with the wrong
     * signature still compiles.
     */
    api?: Partial<Record<keyof ApiService, unknown>>;
    /**
     * Raw JSON objects, as they stand before ItemSearchResponse parses them.
     */
    items?: object[];
    /**
     * One entry for each time the date picker opens, in order; undefined plays a picker closed
     * without a choice.
     */
    pickedDates?: (Date | undefined)[];
  } = {},
) {
  const navigator = new Navigator();
  const list = new Route(() => null, { name: '/itemRequisitionList' });
  const route = new Route(() => null, { name: '/page' });
  // The list goes in before the form's route, as if the form had been opened from the list.
  navigator.reset([list, route]);
  const getBOMGetDDL = vi.fn(options.units ?? (() => Promise.resolve(answer(UNITS))));
  // Overrides are spread last, so a getBOMGetDDL passed in options.api replaces the spy made
  // above; such a test must check its own function, not the returned one. Calling a method that is
  // neither stubbed nor overridden throws a TypeError.
  const api = { getBOMGetDDL, ...options.api } as unknown as ApiService;
  const locationCubit = new LocationDDLCubit({
    getLocationDDLResponse: options.locations ?? (() => Promise.resolve(lists())),
  } as unknown as AsnRepository);
  // Answers with the same items whatever is searched for; what was asked can be read from the
  // spy's calls.
  const search = vi.fn(() =>
    Promise.resolve(ItemSearchResponse.fromJson({ data: { items: options.items ?? ITEMS } })),
  );
  const itemSearchCubit = new ItemSearchCubit({ ItemSearch: search } as unknown as ItemRepository);
  // Copied because the picker stub removes entries as it goes, which would otherwise empty the
  // caller's array.
  const dates = [...(options.pickedDates ?? [])];
  // With [d1, undefined] the first call gives d1 and the second undefined. Later calls also give
  // undefined, since shift on an empty array does.
  const pickDate = vi.fn((_initial: Date) => Promise.resolve(dates.shift()));
  const openPicker = vi.fn(() => Promise.resolve());
  const deps: FormDependencies = {
    navigator,
    route,
    locationCubit,
    itemSearchCubit,
    openPicker,
    pickDate,
    // Hands out the same object each time, so calls made through any result of makeApi show up on
    // the returned api.
    makeApi: () => api,
  };
  return { deps, navigator, list, route, api, getBOMGetDDL, search, pickDate, openPicker };
}

/**
 * The ways a save or check can fail, as the repository hands them on, each with the line the
 * page says: a lost connection as such, everything else as the app's failure text.
 */
export const FAILED_ANSWERS: [string, () => Promise<ItemRequisitionAddResponse>, string][] = [
  ['a lost connection', () => Promise.reject(Failure.noInternetConnection), 'No Internet Connection'],
  [
    'a server error',
    () => Promise.reject(new HttpError('badStatus', 'The request failed with status code 500')),
    'Error Occured',
  ],
  [
    'a refused sign-in',
    () => Promise.reject(new HttpError('badStatus', 'The request failed with status code 401')),
    'Error Occured',
  ],
  ['no response', () => Promise.reject(new Error('The request brought no response')), 'Error Occured'],
  [
    'a cut body',
    () => Promise.resolve().then(() => ItemRequisitionAddResponse.fromJson('{"status":200,"ms')),
    'Error Occured',
  ],
  [
    'a body of another shape',
    () => Promise.resolve().then(() => ItemRequisitionAddResponse.fromJson({ status: 'saved' })),
    'Error Occured',
  ],
  [
    'an answer without a status',
    () => Promise.resolve(ItemRequisitionAddResponse.fromJson({})),
    'Error Occured',
  ],
];
