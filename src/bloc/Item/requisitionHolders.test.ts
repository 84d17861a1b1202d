import type { MockInstance } from 'vitest';
import { ItemRequisitionAddRequest } from '../../Models/Item/ItemRequisitionAddRequest';
import { ItemRequisitionAddResponse } from '../../Models/Item/ItemRequisitionAddResponse';
import { ItemRequisitionUpdateRequest } from '../../Models/Item/ItemRequisitionUpdateRequest';
import { ItemSearchRequest } from '../../Models/Item/ItemSearchRequest';
import { ItemSearchResponse } from '../../Models/Item/ItemSearchResponse';
import type { ItemRepository } from '../../Repository/ItemRepository';
import { Failure } from '../../Services/Failure';
import type { Cubit } from '../../platform/bloc/Cubit';
import { ItemRequisitionAddCubit } from './ItemRequisitionAddCubit';
import {
  ItemRequisitionAddCubitException,
  ItemRequisitionAddCubitLoaded,
} from './ItemRequisitionAddCubitState';
import { ItemRequisitionCheckAvailabilityCubit } from './ItemRequisitionCheckAvailabilityCubit';
import { ItemRequisitionStatusCubit } from './ItemRequisitionStatusCubit';
import { ItemRequisitionUpdateCubit } from './ItemRequisitionUpdateCubit';
import { ItemSearchCubit } from './ItemSearchCubit';

/**
 * The common type under which the table's holders are watched and closed; each row casts back to
 * its own class to call its operation.
 */
type Holder = Cubit<object>;

/**
 * The proxy answers every property with a function that ignores its arguments and calls `result`,
 * so one repository fits all the holders whichever method they use. It therefore cannot show that
 * the right method was called.
 */
const repositoryGiving = (result: () => Promise<unknown>) =>
  new Proxy({} as ItemRepository, { get: () => () => result() });

/** Each holder, its operation, and whether it writes a line on entry. */
const HOLDERS = [
  [
    'ItemRequisitionAddCubit',
    (r: ItemRepository) => new ItemRequisitionAddCubit(r),
    (h: Holder) =>
      (h as ItemRequisitionAddCubit).fetchItemRequisitionAddCubitApi(new ItemRequisitionAddRequest()),
    'ItemRequisitionAddCubit:fetchItemRequisitionAddCubitApi',
  ],
  [
    'ItemRequisitionUpdateCubit',
    (r: ItemRepository) => new ItemRequisitionUpdateCubit(r),
    (h: Holder) =>
      (h as ItemRequisitionUpdateCubit).fetchItemRequisitionUpdateCubitApi(
        new ItemRequisitionUpdateRequest(),
      ),
    'ItemRequisitionUpdateCubit:fetchItemRequisitionUpdateCubitApi',
  ],
  [
    'ItemRequisitionCheckAvailabilityCubit',
    (r: ItemRepository) => new ItemRequisitionCheckAvailabilityCubit(r),
    (h: Holder) => (h as ItemRequisitionCheckAvailabilityCubit).fetchCheckAvailabilityCubitApi(1),
    undefined,
  ],
  [
    'ItemSearchCubit',
    (r: ItemRepository) => new ItemSearchCubit(r),
    (h: Holder) => (h as ItemSearchCubit).fetchItemSearchCubitApi(ItemSearchRequest.firstPage()),
    'ItemSearchCubit:fetchItemSearchCubitApi',
  ],
  [
    'ItemRequisitionStatusCubit',
    (r: ItemRepository) => new ItemRequisitionStatusCubit(r),
    (h: Holder) => (h as ItemRequisitionStatusCubit).fetchItemRequisitionStatusCubitApi(),
    'ItemRequisitionStatusCubit:fetchItemRequisitionStatusCubitApi',
  ],
] as const;

function watch(holder: Holder) {
  const states: string[] = [];
  // The greedy pattern cuts everything up to the last "Cubit": `ItemRequisitionAddCubitLoading`
  // becomes "Loading", so holders with different prefixes can share one expectation. Only states
  // published after subscribing are recorded, which is why Initial is missing from the lists
  // below.
  holder.subscribe((state) => states.push(state.constructor.name.replace(/^.*Cubit/, '')));
  return states;
}

let log: MockInstance<typeof console.log>;
// A fresh spy for each test keeps one test's lines from counting in the next.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());
/**
 * A function and not a stored list, because `log` is replaced before each test and its calls grow
 * during it.
 */
const lines = () => log.mock.calls.map((call) => call.map(String).join(' '));

describe.each(HOLDERS)('%s', (_, make, operate, entryLine) => {
  it('Initial, then Loading, its entry line (if any) and Loaded', async () => {
    // Status 400 is deliberate in effect: an answer that arrives is Loaded, whatever status it
    // reports.
    const holder = make(
      repositoryGiving(() => Promise.resolve(new ItemRequisitionAddResponse({ status: 400 }))),
    ) as unknown as Holder;
    expect(holder.state.constructor.name).toMatch(/Initial$/);
    const states = watch(holder);
    await operate(holder);
    expect(states).toEqual(['Loading', 'Loaded']);
    // The exact comparison also rules out extra lines; for the availability holder, whose entry is
    // undefined, nothing at all may be written.
    expect(lines()).toEqual(entryLine ? [entryLine] : []);
  });

  it('a Failure ends in Error, another error in Exception', async () => {
    // A rejection with a `Failure` instance is what selects the Error state; the plain `Error`
    // further down takes the other branch.
    const failing = make(
      repositoryGiving(() => Promise.reject(Failure.noInternetConnection)),
    ) as unknown as Holder;
    const states = watch(failing);
    await operate(failing);
    const broken = make(
      repositoryGiving(() => Promise.reject(new Error('Request failed with status code 500'))),
    ) as unknown as Holder;
    watch(broken);
    await operate(broken);
    expect(states).toEqual(['Loading', 'Error']);
    expect(broken.state.constructor.name).toMatch(/Exception$/);
  });

  it('drops an answer that arrives after the holder was closed', async () => {
    let answer!: (value: unknown) => void;
    const holder = make(
      repositoryGiving(() => new Promise((resolve) => (answer = resolve))),
    ) as unknown as Holder;
    // The operation runs synchronously up to the repository call, so Loading is published and
    // `answer` is assigned by the time this returns. Awaiting it here would hang, as the promise
    // is still open.
    const pending = operate(holder);
    // Closing must come before the answer; the other way round, the test would no longer cover a
    // late answer.
    holder.close();
    answer(new ItemRequisitionAddResponse());
    await pending;
    // The last state stays Loading because `itemFetch` checks `isClosed` before each publish.
    expect(holder.state.constructor.name).toMatch(/Loading$/);
  });
});

it('the add holder keeps a refused answer as Loaded and carries an error text in Exception', async () => {
  const refused = new ItemRequisitionAddResponse({ status: 400, data: false });
  const holder = new ItemRequisitionAddCubit(repositoryGiving(() => Promise.resolve(refused)));
  await holder.fetchItemRequisitionAddCubitApi(new ItemRequisitionAddRequest());
  // `toBe` asks for the very same object, so the refusal reaches the page unaltered, with its
  // status 400 and data false.
  expect((holder.state as ItemRequisitionAddCubitLoaded).response).toBe(refused);

  const broken = new ItemRequisitionAddCubit(repositoryGiving(() => Promise.reject(new Error('HTTP 500'))));
  await broken.fetchItemRequisitionAddCubitApi(new ItemRequisitionAddRequest());
  expect((broken.state as ItemRequisitionAddCubitException).error).toBe('HTTP 500');
  // The text goes both ways: into the state and, with the "Error :" prefix, into the log.
  expect(lines()).toContain('Error :HTTP 500');
});

it('two quick adds send two requests and end in two Loaded states', async () => {
  const call = vi.fn(() => Promise.resolve(new ItemRequisitionAddResponse({ status: 200 })));
  const holder = new ItemRequisitionAddCubit({
    getItemRequisitionAddResponse: call,
  } as unknown as ItemRepository);
  const states = watch(holder);
  // Both operations start before either answer is handled, so this would catch a guard that
  // ignores a second call while the first is running.
  await Promise.all([
    holder.fetchItemRequisitionAddCubitApi(new ItemRequisitionAddRequest()),
    holder.fetchItemRequisitionAddCubitApi(new ItemRequisitionAddRequest()),
  ]);
  expect(call).toHaveBeenCalledTimes(2);
  // Counting only the Loaded entries leaves the number and order of the Loading states open.
  expect(states.filter((s) => s === 'Loaded')).toHaveLength(2);
});

it('the item search returns its answer, or an empty record when it failed', async () => {
  const found = ItemSearchResponse.fromJson({ data: { items: [{ id: 1 }] } });
  await expect(
    new ItemSearchCubit(repositoryGiving(() => Promise.resolve(found))).fetchItemSearchCubitApi(
      ItemSearchRequest.firstPage(),
    ),
  ).resolves.toBe(found);
  // The rejection is turned into a resolved promise with an empty record, so this await does not
  // throw.
  const empty = await new ItemSearchCubit(
    repositoryGiving(() => Promise.reject(new Error('none'))),
  ).fetchItemSearchCubitApi(ItemSearchRequest.firstPage());
  expect(empty.data).toBeUndefined();
});

it('the status holder writes no "Error :" line', async () => {
  // The plain error takes the branch that logs by default; `logsErrors: false` in this holder is
  // what suppresses the line. Its entry line is still written, so the check looks for the prefix
  // and not for an empty log.
  await new ItemRequisitionStatusCubit(
    repositoryGiving(() => Promise.reject(new Error('x'))),
  ).fetchItemRequisitionStatusCubitApi();
  expect(lines().some((line) => line.startsWith('Error :'))).toBe(false);
});
