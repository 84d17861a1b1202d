/*
 * Checks the two user record cubits side by side against the same faked answers. Only the two
 * `ApiService` calls are replaced, so the repository's own reading of the body runs in each case.
 * The cases cover a readable record, three kinds of failure and the states published by repeated
 * fetches.
 */
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { HttpClient } from '../../platform/http/HttpClient';
import { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { DrawerRepository } from '../../Repository/DrawerRepository';
import { UserClientCubit } from './UserClientCubit';
import { UserDetailsCubit } from './UserDetailsCubit';

const answer = (data: unknown): HttpResponse => ({ url: '', status: 200, statusText: '', headers: new Headers(), data });

/**
 * Both cubits get the same `result` function and write into one `seen` array, so the prefix tells
 * whose state it was and the array keeps the order between them.
 */
function holders(result: () => Promise<HttpResponse | undefined>) {
  const api = new ApiService(new HttpClient());
  vi.spyOn(api, 'getUserClientData').mockImplementation(result);
  vi.spyOn(api, 'getUserDetailsData').mockImplementation(result);
  const client = new UserClientCubit(new DrawerRepository(api));
  const details = new UserDetailsCubit(new DrawerRepository(api));
  const seen: string[] = [];
  // A subscription does not deliver the current state, which is why the expected lists start at
  // Loading and not at Initial.
  client.subscribe((s) => seen.push(`client:${s.constructor.name}`));
  details.subscribe((s) => seen.push(`details:${s.constructor.name}`));
  return { client, details, seen };
}

describe('user record holders', () => {
  it('complete with the record read from the answer, a record without branches included', async () => {
    const { client, details, seen } = holders(() => Promise.resolve(answer({ id: 4, firstName: 'Ana' })));
    expect((await client.fetchUserClientApi())?.id).toBe(4);
    expect((await details.fetchUserDetailsApi())?.firstName).toBe('Ana');
    expect(seen).toEqual([
      'client:UserClientLoading',
      'client:UserClientLoaded',
      'details:UserDetailsLoading',
      'details:UserDetailsLoaded',
    ]);
  });

  // The three rows fail in different ways: a rejected request, a missing response, and a body that
  // is an array where a record is expected. All must end alike.
  it.each([
    ['a failure record', () => Promise.reject(Failure.noInternetConnection), 'Error'],
    ['no response', () => Promise.resolve(undefined), 'Error'],
    ['an unreadable body', () => Promise.resolve(answer([1, 2])), 'Error'],
  ])('on %s end in %s with nothing', async (_, result, last) => {
    const { client, details } = holders(result);
    expect(await client.fetchUserClientApi()).toBeUndefined();
    expect(await details.fetchUserDetailsApi()).toBeUndefined();
    expect(client.state.constructor.name).toBe(`UserClient${last}`);
    expect(details.state.constructor.name).toBe(`UserDetails${last}`);
  });

  it('compare states by value: an equal state is not published again', async () => {
    const { details, seen } = holders(() => Promise.resolve(answer({ id: 4, firstName: 'Ana' })));
    await details.fetchUserDetailsApi();
    await details.fetchUserDetailsApi();
    // Loading stands between the two equal Loaded states, so each state differs from the one
    // before it and all four are published.
    expect(seen).toEqual([
      'details:UserDetailsLoading',
      'details:UserDetailsLoaded',
      'details:UserDetailsLoading',
      'details:UserDetailsLoaded',
    ]);
    const { client, seen: clientSeen } = holders(() => Promise.reject(Failure.noInternetConnection));
    await client.fetchUserClientApi();
    // Empties the array in place, because the subscription goes on pushing into this same array;
    // only the second run is then compared.
    clientSeen.length = 0;
    await client.fetchUserClientApi();
    expect(clientSeen).toEqual(['client:UserClientLoading', 'client:UserClientError']);
  });
});
