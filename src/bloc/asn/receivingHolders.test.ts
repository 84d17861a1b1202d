/*
 * Checks that the five fetching holders keep the same contract, by running one set of tests over a
 * table of holders and then looking at the payloads of the two that publish data. A fake
 * repository decides how each call ends, so no network is involved. States are recorded by
 * subscription and log lines through a spy on console.log, which shows both the order of events
 * and what the caller gets back.
 */
import type { MockInstance } from 'vitest';
import { AllLocationsDDLResponse } from '../../Models/Asn_receive/AllLocationsDDLResponse';
import { AsnReceiveByIdSearch } from '../../Models/Asn_receive/AsnReceiveByIdSearch';
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Failure } from '../../Services/Failure';
import type { Cubit } from '../../platform/bloc/Cubit';
import { AsnReceiveCheckCubit } from './AsnReceiveCheckCubit';
import { AsnReceivedbyIdListCubit } from './AsnReceivedbyIdListCubit';
import { AsnReceiveListByIdCubit } from './AsnReceiveListByIdCubit';
import { AsnReceiveListByIdSearchCubit } from './AsnReceiveListByIdSearchCubit';
import {
  AsnReceiveListByIdSearchCubitError,
  AsnReceiveListByIdSearchCubitLoaded,
} from './AsnReceiveListByIdSearchCubitState';
import { LocationDDLCubit } from './LocationDDLCubit';
import { LocationDDLCubitError, LocationDDLCubitLoaded } from './LocationDDLCubitState';

/**
 * The widest common type, since the holders in the table publish unrelated state classes; each
 * table entry casts back to its own class to reach its fetch.
 */
type Holder = Cubit<object>;

/** A repository whose every method gives `result()`. */
const repositoryGiving = (result: () => Promise<unknown>) =>
  new Proxy({} as AsnRepository, { get: () => () => result() });

/** Each holder with its fetch and the words of its state names. */
const HOLDERS = [
  [
    'AsnReceiveListByIdCubit',
    (r: AsnRepository) => new AsnReceiveListByIdCubit(r),
    (h: Holder) => (h as AsnReceiveListByIdCubit).fetchAsnReceiveListByIdCubitApi(1001),
  ],
  [
    'AsnReceiveListByIdSearchCubit',
    (r: AsnRepository) => new AsnReceiveListByIdSearchCubit(r),
    (h: Holder) => (h as AsnReceiveListByIdSearchCubit).fetchAsnReceiveListByIdSearchCubitApi(1001),
  ],
  [
    'AsnReceiveCheckCubit',
    (r: AsnRepository) => new AsnReceiveCheckCubit(r),
    (h: Holder) => (h as AsnReceiveCheckCubit).fetchAsnReceiveCheckCubitApi([], []),
  ],
  [
    'AsnReceivedbyIdListCubit',
    (r: AsnRepository) => new AsnReceivedbyIdListCubit(r),
    (h: Holder) => (h as AsnReceivedbyIdListCubit).fetchAsnReceivedbyIdListCubitApi(5001),
  ],
  [
    'LocationDDLCubit',
    (r: AsnRepository) => new LocationDDLCubit(r),
    (h: Holder) => (h as LocationDDLCubit).fetchLocationDDLCubitApi(),
  ],
] as const;

function watch(holder: Holder) {
  const states: string[] = [];
  // The greedy pattern removes everything up to the last "Cubit", so "LocationDDLCubitLoading" is
  // recorded as "Loading" and one expected list fits every holder.
  holder.subscribe((state) => states.push(state.constructor.name.replace(/^.*Cubit/, '')));
  return states;
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // Logger output ends up in console.log, so this spy both silences it and records it for the
  // assertions below.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe.each(HOLDERS)('%s', (name, make, fetch) => {
  const errorPrefix = name === 'LocationDDLCubit' ? 'Location-Error :' : 'Error :';

  it('starts Initial, then Loading, its log line, Loaded, and returns the result', async () => {
    const result = { from: 'repository' };
    const holder = make(repositoryGiving(() => Promise.resolve(result))) as unknown as Holder;
    expect(holder.state.constructor.name).toMatch(/Initial$/);
    // Subscribing doesn't replay the current state, which is why Initial is checked separately
    // above and is absent from the recorded list.
    const states = watch(holder);
    await expect(fetch(holder)).resolves.toBe(result);
    expect(states).toEqual(['Loading', 'Loaded']);
    // For the location holder this expects "LocationDDLCubit:fetchLocationDDLCubitApi". Being the
    // first log call, it also shows that nothing is logged before it.
    expect(log.mock.calls[0][0]).toMatch(new RegExp(`^${name}:fetch${name}Api$`));
  });

  it('ends a Failure in Error and returns nothing', async () => {
    const holder = make(
      repositoryGiving(() => Promise.reject(Failure.noInternetConnection)),
    ) as unknown as Holder;
    const states = watch(holder);
    await expect(fetch(holder)).resolves.toBeUndefined();
    expect(states).toEqual(['Loading', 'Error']);
  });

  it(`logs any other error as "${errorPrefix}" and ends it in Error too, as a failed request`, async () => {
    const error = new TypeError('unreadable');
    const holder = make(repositoryGiving(() => Promise.reject(error))) as unknown as Holder;
    const states = watch(holder);
    await expect(fetch(holder)).resolves.toBeUndefined();
    expect(states).toEqual(['Loading', 'Error']);
    // The states that carry a failure carry it as a failed request, its text kept.
    const { failure } = holder.state as { failure?: Failure };
    // Three of the five Error states carry no failure, so the check applies to the receipts and
    // location holders alone.
    if (failure) expect(failure).toMatchObject({ message: Failure.failedRequest.message, detail: 'unreadable' });
    // The error is logged before the Error state goes out, and that emit succeeds, so this is the
    // last log call.
    expect(log.mock.calls.at(-1)).toEqual([errorPrefix, expect.objectContaining({ message: error.message })]);
  });

  it('closed while fetching: only the error line, nothing published', async () => {
    // Assigned inside the promise executor. The fetch runs synchronously up to its first await, so
    // the repository has been called, and this is set, by the time the fetch returns its promise.
    let finish!: (value: unknown) => void;
    const holder = make(
      repositoryGiving(() => new Promise((resolve) => (finish = resolve))),
    ) as unknown as Holder;
    const fetching = fetch(holder);
    // Loading is already out here, so the refusal hits Loaded first and then Error, the second
    // refusal being the last line logged.
    holder.close();
    finish({});
    await expect(fetching).resolves.toBeUndefined();
    expect(log.mock.calls.at(-1)?.[0]).toBe(errorPrefix);
    expect(holder.state.constructor.name).toMatch(/Loading$/);
  });
});

describe('payloads', () => {
  it('the receipts holder carries the search in Loaded and the Failure in Error', async () => {
    const search = new AsnReceiveByIdSearch({ totalQuantity: 12 });
    const loaded = new AsnReceiveListByIdSearchCubit(repositoryGiving(() => Promise.resolve(search)));
    await loaded.fetchAsnReceiveListByIdSearchCubitApi(1);
    expect((loaded.state as AsnReceiveListByIdSearchCubitLoaded).asnReceiveByIdSearch).toBe(search);
    const failure = new Failure('An unexpected error occurred');
    const failed = new AsnReceiveListByIdSearchCubit(repositoryGiving(() => Promise.reject(failure)));
    await failed.fetchAsnReceiveListByIdSearchCubitApi(1);
    expect((failed.state as AsnReceiveListByIdSearchCubitError).failure.message).toBe(
      'An unexpected error occurred',
    );
  });

  it('the location holder carries the lists in Loaded and the Failure in Error', async () => {
    const lists = new AllLocationsDDLResponse({ wareHouseDDL: [] });
    const holder = new LocationDDLCubit(repositoryGiving(() => Promise.resolve(lists)));
    await holder.fetchLocationDDLCubitApi();
    expect((holder.state as LocationDDLCubitLoaded).allLocationsDDLResponse).toBe(lists);
    const failed = new LocationDDLCubit(repositoryGiving(() => Promise.reject(Failure.noInternetConnection)));
    await failed.fetchLocationDDLCubitApi();
    // Compared by identity: a Failure must pass through the conversion as the same object.
    expect((failed.state as LocationDDLCubitError).failure).toBe(Failure.noInternetConnection);
  });

  it('two fetches side by side publish in the order their awaits finish', async () => {
    const finishers: ((value: unknown) => void)[] = [];
    const holder = new AsnReceiveListByIdSearchCubit(
      repositoryGiving(() => new Promise((resolve) => finishers.push(resolve))),
    );
    const seen: object[] = [];
    holder.subscribe((state) => seen.push(state));
    const first = holder.fetchAsnReceiveListByIdSearchCubitApi(1);
    const second = holder.fetchAsnReceiveListByIdSearchCubitApi(1);
    const late = new AsnReceiveByIdSearch({ totalItems: 1 });
    const early = new AsnReceiveByIdSearch({ totalItems: 2 });
    // Answers the second request first, and the await that follows lets its Loaded go out before
    // the first request is answered.
    finishers[1](early);
    await second;
    finishers[0](late);
    await first;
    expect(seen.map((s) => s.constructor.name.replace('AsnReceiveListByIdSearchCubit', ''))).toEqual([
      'Loading',
      'Loading',
      'Loaded',
      'Loaded',
    ]);
    // The state belongs to whichever fetch finishes last, not to the one started last: here the
    // older request overwrites the newer one's answer.
    expect((holder.state as AsnReceiveListByIdSearchCubitLoaded).asnReceiveByIdSearch).toBe(late);
  });
});
