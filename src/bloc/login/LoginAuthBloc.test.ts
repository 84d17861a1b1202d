/*
 * Drives the sign-in bloc through whole runs on a fake clock and compares the states, requests and
 * stored token it leaves. The repository is real and only two `ApiService` calls are faked, so
 * answers are read as in normal use. Each case adds a `Login` event and then advances the clock,
 * since the bloc does nothing after its pause until the timer fires.
 */
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { HttpClient } from '../../platform/http/HttpClient';
import { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { LoginAuthRepository } from '../../Repository/LoginAuthRepository';
import { secureStore } from '../../platform/store/SecureStore';
import { LoginAuthBloc, LOGIN_PAUSE_MS, UNREADABLE_LOGIN_MESSAGE } from './LoginAuthBloc';
import { Login } from './LoginAuthEvent';
import { LoginAuthFailed, LoginAuthSuccessful, UserAuthSuccessful, type LoginAuthState } from './LoginAuthState';

// Vitest hoists this above the imports, so the bloc's services and the test share the same
// in-memory store.
vi.mock('../../platform/store/SecureStore', () => import('../../test/memorySecureStore'));

const answer = (data: unknown, status = 200): HttpResponse => ({
  url: '',
  status,
  statusText: '',
  headers: new Headers(),
  data,
});

const TOKEN = { access_token: 'tok', scope: 'email openid', token_type: 'Bearer' };
const USER = { id: 7, firstName: 'Ana', userBranch: [{ id: 1, name: 'North' }] };

/**
 * `calls` records requests and `states` the class names in order; `seen` keeps the state objects
 * at the same indexes, so payloads can be checked by position.
 */
function setup(login: () => Promise<HttpResponse | undefined>, user: () => Promise<HttpResponse | undefined>) {
  const api = new ApiService(new HttpClient());
  const calls: string[] = [];
  vi.spyOn(api, 'loginAuth').mockImplementation((name, password) => {
    // JSON quoting makes leftover blanks and empty strings visible in the recorded call.
    calls.push(`login ${JSON.stringify([name, password])}`);
    return login();
  });
  vi.spyOn(api, 'postUserAuth').mockImplementation(() => {
    calls.push('user');
    return user();
  });
  const bloc = new LoginAuthBloc(new LoginAuthRepository(api));
  const states: string[] = [];
  const seen: LoginAuthState[] = [];
  bloc.subscribe((s) => {
    states.push(s.constructor.name);
    seen.push(s);
  });
  return { bloc, states, seen, calls };
}

describe('LoginAuthBloc', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    // Puts a token in the store before each case, so finding none later proves that the sign-in
    // deleted it.
    await secureStore.write('accessToken', 'old');
  });
  afterEach(() => vi.useRealTimers());

  it('publishes loading, waits 3 s, then loaded, the user record and success, in that order', async () => {
    const { bloc, states, calls, seen } = setup(
      () => Promise.resolve(answer(TOKEN)),
      () => Promise.resolve(answer(USER)),
    );
    bloc.add(new Login('  ana  ', ' Secret#1 '));
    // Stops at 2999 ms of the 3000 ms pause: loading is published and the old token gone, but no
    // request has been made.
    await vi.advanceTimersByTimeAsync(LOGIN_PAUSE_MS - 1);
    expect(states).toEqual(['LoginAuthLoading']);
    expect(calls).toEqual([]);
    expect(await secureStore.read('accessToken')).toBeUndefined();
    // The last millisecond fires the timer, and the async form also lets the promises that follow
    // it settle.
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['LoginAuthLoading', 'LoginAuthLoaded', 'UserAuthSuccessful', 'LoginAuthSuccessful']);
    expect(calls).toEqual(['login ["ana","Secret#1"]', 'user']);
    expect((seen[2] as UserAuthSuccessful).userClientResponse.id).toBe(7);
    expect((seen[3] as LoginAuthSuccessful).loginResponse.accessToken).toBe('tok');
  });

  it.each([
    ['', 'Secret#1'],
    ['ana', ''],
  ])('refuses %j / %j at once, after deleting the stored token', async (name, password) => {
    const { bloc, states, calls } = setup(
      () => Promise.resolve(answer(TOKEN)),
      () => Promise.resolve(answer(USER)),
    );
    bloc.add(new Login(name, password));
    // Advancing by zero passes no time but lets the awaited token deletion finish, after which the
    // refusal is published without a pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['LoginAuthError']);
    expect(calls).toEqual([]);
    expect(await secureStore.read('accessToken')).toBeUndefined();
  });

  it('sends a user name of blanks (not empty) trimmed to nothing', async () => {
    const { bloc, calls } = setup(
      () => Promise.resolve(answer(TOKEN)),
      () => Promise.resolve(undefined),
    );
    // Three blanks have length 3 and pass the check for an empty name, which comes before
    // trimming; the request then carries an empty name.
    bloc.add(new Login('   ', 'Secret#1'));
    await vi.advanceTimersByTimeAsync(LOGIN_PAUSE_MS);
    expect(calls[0]).toBe('login ["","Secret#1"]');
  });

  // A 400 answer with a JSON body is read like any other and does not throw, so the run ends in
  // success without an access token. Consumers must look at the token to tell a refusal.
  it('a refused login completes without a user record', async () => {
    const { bloc, states, seen } = setup(
      () => Promise.resolve(answer({ scope: 'email openid' }, 400)),
      () => Promise.resolve(undefined),
    );
    bloc.add(new Login('ana', 'Wrong#123'));
    await vi.advanceTimersByTimeAsync(LOGIN_PAUSE_MS);
    expect(states).toEqual(['LoginAuthLoading', 'LoginAuthLoaded', 'LoginAuthSuccessful']);
    const done = seen[2] as LoginAuthSuccessful;
    expect(done.loginResponse.accessToken).toBeUndefined();
    expect(done.loginResponse.expiresIn).toBeUndefined();
    expect(done.user).toBeUndefined();
  });

  // The first two rows arrive as a `Failure`, whose own message is shown. The third raises another
  // kind of error, so the fixed text is used.
  it.each([
    ['the connection fails', () => Promise.reject(Failure.noInternetConnection), 'No Internet Connection'],
    ['no answer comes', () => Promise.resolve(undefined), 'No Internet Connection'],
    ['the answer is no JSON object', () => Promise.resolve(answer('<html>')), UNREADABLE_LOGIN_MESSAGE],
  ])('ends with a failure the page can show when %s', async (_, login, message) => {
    const { bloc, states, seen } = setup(login, () => Promise.resolve(undefined));
    bloc.add(new Login('ana', 'Secret#1'));
    await vi.advanceTimersByTimeAsync(LOGIN_PAUSE_MS);
    // `LoginAuthLoaded` marks the end of the pause, not an answer, so it appears even when the
    // login request then fails.
    expect(states).toEqual(['LoginAuthLoading', 'LoginAuthLoaded', 'LoginAuthFailed']);
    expect((seen[2] as LoginAuthFailed).message).toBe(message);
  });
});
