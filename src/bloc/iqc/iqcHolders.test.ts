/*
 * Runs one set of cases over the three cubits built on `holderFetch`. Each table row knows how to
 * build its cubit and start its fetch, and a fake repository supplies the outcome. The cases check
 * the order of states, the returned record, the log line, both kinds of failure and a closed
 * cubit.
 */
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Failure } from '../../Services/Failure';
import type { Cubit } from '../../platform/bloc/Cubit';
import { DefectCodeCubit } from './DefectCodeCubit';
import { IqcTaskGetByIdCubit } from './IqcTaskGetByIdCubit';
import { IqctaskSearchCubit } from './IqctaskSearchCubit';

type Holder = Cubit<object>;

/**
 * The name is more than a title: expected state names and the log line are built from it, so it
 * must match the class name exactly.
 */
const HOLDERS: [string, (r: AsnRepository) => Holder, (h: Holder) => Promise<unknown>][] = [
  ['DefectCodeCubit', (r) => new DefectCodeCubit(r), (h) => (h as DefectCodeCubit).fetchDefectCodeCubitApi()],
  [
    'IqctaskSearchCubit',
    (r) => new IqctaskSearchCubit(r),
    (h) => (h as IqctaskSearchCubit).fetchIqctaskSearchCubitApi(1009, 1, true, 25),
  ],
  [
    'IqcTaskGetByIdCubit',
    (r) => new IqcTaskGetByIdCubit(r),
    (h) => (h as IqcTaskGetByIdCubit).fetchIqcTaskGetByIdCubitApi(3013),
  ],
];

const stateNames = (holder: Holder) => {
  // The starting state is read directly because the subscription reports later changes only. The
  // returned array goes on growing while the holder publishes.
  const names = [holder.state.constructor.name];
  holder.subscribe((state) => names.push(state.constructor.name));
  return names;
};

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => vi.restoreAllMocks());

describe.each(HOLDERS)('%s', (name, make, fetch) => {
  const repository = (result: () => Promise<unknown>) => {
    const call = vi.fn(result);
    // Whatever property is read, the proxy answers with the same mock, so one fake serves all
    // three cubits without naming their repository methods. Do not await the proxy itself: its
    // `then` would be the mock too.
    return { call, repo: new Proxy({} as AsnRepository, { get: () => call }) };
  };

  it('publishes Loading then Loaded and hands the record back, arguments unchanged', async () => {
    const record = { msg: 'Success' };
    const { call, repo } = repository(() => Promise.resolve(record));
    const holder = make(repo);
    const names = stateNames(holder);
    // `toBe` asks for the same object, so a copy of the record would fail here.
    expect(await fetch(holder)).toBe(record);
    expect(names).toEqual([`${name}Initial`, `${name}Loading`, `${name}Loaded`]);
    if (name === 'IqctaskSearchCubit') expect(call).toHaveBeenCalledWith(1009, 1, true, 25);
    // For `DefectCodeCubit` this expects a line containing
    // `DefectCodeCubit:fetchDefectCodeCubitApi`.
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`${name}:fetch${name}Api`));
  });

  it('publishes Error on a lost connection and on an unreadable reply', async () => {
    const lost = make(repository(() => Promise.reject(Failure.noInternetConnection)).repo);
    const lostNames = stateNames(lost);
    expect(await fetch(lost)).toBeUndefined();
    // The slice drops the Initial entry that `stateNames` put first.
    expect(lostNames.slice(1)).toEqual([`${name}Loading`, `${name}Error`]);

    // An error that is not a `Failure` must take the same path as a lost connection.
    const unreadable = make(repository(() => Promise.reject(new TypeError('not a record'))).repo);
    const names = stateNames(unreadable);
    expect(await fetch(unreadable)).toBeUndefined();
    expect(names.slice(1)).toEqual([`${name}Loading`, `${name}Error`]);
  });

  it('sends nothing once closed', async () => {
    const { call, repo } = repository(() => Promise.resolve({}));
    const holder = make(repo);
    holder.close();
    expect(await fetch(holder)).toBeUndefined();
    expect(call).not.toHaveBeenCalled();
  });
});
