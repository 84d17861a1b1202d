/*
 * Checks the login page state against an in-memory secure store: the field rules, the remembered
 * name, the reactions to login states and the guard against a second sign-in. There are two
 * set-ups: makePage stubs the bloc's add and lets a test publish states by hand, so no request
 * runs, while slowServer keeps the real bloc over a fake repository and moves time with fake
 * timers. Work that goes through the store is asynchronous, so those tests wait with settle before
 * they assert.
 */
import { LoginResponse } from '../../Models/Login/LoginResponse';
import { UserClientResponse } from '../../Models/Drawer/UserClientResponse';
import { HttpClient } from '../../platform/http/HttpClient';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { secureStore } from '../../platform/store/SecureStore';
import { toaster } from '../../platform/toast/Toaster';
import { snackBar } from '../../platform/toast/SnackBarMessenger';
import { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { LoginAuthRepository } from '../../Repository/LoginAuthRepository';
import { LOGIN_PAUSE_MS, LoginAuthBloc } from '../../bloc/login/LoginAuthBloc';
import { Login } from '../../bloc/login/LoginAuthEvent';
import { LoginAuthError, LoginAuthSuccessful, UserAuthSuccessful } from '../../bloc/login/LoginAuthState';
import { isLoggedIn } from '../../main/isLoggedIn';
import { _LoginPageState } from './_LoginPageState';

// Vitest hoists this call above the imports, so the page and its services get the in-memory store
// as well.
vi.mock('../../platform/store/SecureStore', () => import('../../test/memorySecureStore'));

/**
 * The cast reaches the Map behind the in-memory store, so tests can preset and read entries
 * directly.
 */
const store = secureStore as unknown as { values: Map<string, string> };

/**
 * Sends a state straight to the page's subscriber, without a request or the sign-in pause.
 */
class TestBloc extends LoginAuthBloc {
  publish(state: Parameters<LoginAuthBloc['emit']>[0]) {
    this.emit(state);
  }
}

/**
 * The "error" route under the login page shows how a page was left: it survives a replacement but
 * not a cleared stack. initState subscribes at once but only starts reading the remembered login,
 * so a test can still act before those reads finish.
 */
function makePage() {
  const bloc = new TestBloc(new LoginAuthRepository(new ApiService(new HttpClient())));
  const added = vi.spyOn(bloc, 'add').mockImplementation(() => {});
  const navigator = new Navigator();
  const route = new Route(() => null, { name: '/login' });
  navigator.reset([new Route(() => null, { name: 'error' }), route]);
  const page = new _LoginPageState(bloc, navigator, route);
  page.initState();
  return { page, bloc, added, navigator };
}

/** Lets chained store operations and the handlers after them run. */
const settle = async () => {
  // Each zero-delay timer lets the pending promise callbacks run first. It needs real timers;
  // under fake ones it would wait until they are advanced.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

// The store, the flag and the toaster are shared by the whole module, so one test's values would
// otherwise reach the next.
beforeEach(() => {
  store.values.clear();
  isLoggedIn.value = false;
  toaster.cancel();
});

describe('login form', () => {
  // The first password has exactly the eight characters required. The next five each break one
  // rule: no capital, no digit, no special character, a space, and only four characters.
  it.each([
    ['Abcdef1!', undefined],
    ['abcdef1!', 'Please Enter a Valid Password'],
    ['Abcdefg!', 'Please Enter a Valid Password'],
    ['Abcdefg1', 'Please Enter a Valid Password'],
    ['Abc def1!', 'Please Enter a Valid Password'],
    ['Ab1!', 'Please Enter a Valid Password'],
    ['', 'Enter Password'],
  ])('password %j gives %j', (password, message) => {
    expect(_LoginPageState.validatePassword(password)).toBe(message);
  });

  it('refuses only an empty user name', () => {
    expect(_LoginPageState.validateUserName('')).toBe('Enter email address');
    expect(_LoginPageState.validateUserName('not an address')).toBeUndefined();
  });

  it('sends the texts as typed when both are valid', () => {
    const { page, added } = makePage();
    page.userName.userInput(' ana@x.com ');
    page.password.userInput('Secret#12');
    page.signIn();
    expect(added).toHaveBeenCalledWith(new Login(' ana@x.com ', 'Secret#12'));
    expect(page.errors).toEqual({ userName: undefined, password: undefined });
  });

  it('shows the messages and sends nothing when invalid, but still remembers', async () => {
    const { page, added } = makePage();
    await settle();
    page.toggleRememberMe();
    page.userName.userInput('ana');
    page.signIn();
    await settle();
    expect(added).not.toHaveBeenCalled();
    expect(page.errors.password).toBe('Enter Password');
    expect(store.values.get('userName')).toBe('ana');
    // The box is ticked, yet the flag is stored as off, because it needs both texts: the name has
    // 3 characters, the password 0.
    expect(store.values.get('isChecked')).toBe('false');
  });
});

describe('remember-me', () => {
  it('restores the choice and the name at start', async () => {
    store.values.set('isChecked', 'true');
    store.values.set('userName', 'ana');
    const { page } = makePage();
    // The load makes three reads in a row (the flag twice, then the name), hence the double wait.
    await settle();
    await settle();
    expect(page.rememberMe).toBe(true);
    expect(page.userName.text).toBe('ana');
    expect(page.password.text).toBe('');
  });

  it('keeps a name typed before the remembered one was read', async () => {
    store.values.set('isChecked', 'true');
    store.values.set('userName', 'ana');
    const { page } = makePage();
    // Typed before the first read resolves; the load fills the field only while it is empty.
    page.userName.userInput('bo');
    await settle();
    await settle();
    expect(page.userName.text).toBe('bo');
  });

  it('keeps the box as ticked before the stored choice was read', async () => {
    store.values.set('isChecked', 'false');
    const { page } = makePage();
    // The tick marks the choice as the user's own, so the "false" read afterwards does not replace
    // it.
    page.toggleRememberMe();
    await settle();
    await settle();
    expect(page.rememberMe).toBe(true);
  });

  it.each([['false'], ['TRUE'], [undefined]])('"isChecked" %j counts as off', async (value) => {
    if (value !== undefined) store.values.set('isChecked', value);
    store.values.set('userName', 'ana');
    const { page } = makePage();
    await settle();
    await settle();
    expect(page.rememberMe).toBe(false);
    expect(page.userName.text).toBe('');
  });

  it('writes the name before the flag when on, and clears the name when ticked off', async () => {
    const { page } = makePage();
    await settle();
    const writes: string[] = [];
    // Bound before the spy is installed; calling secureStore.write inside the mock would call the
    // mock again.
    const original = secureStore.write.bind(secureStore);
    vi.spyOn(secureStore, 'write').mockImplementation((k, v) => {
      writes.push(`${k}=${v}`);
      return original(k, v);
    });
    page.userName.userInput('ana');
    // Without a password the flag would be written as "false" even with the box ticked.
    page.password.userInput('Secret#12');
    page.toggleRememberMe();
    await settle();
    expect(writes).toEqual(['userName=ana', 'isChecked=true']);
    page.toggleRememberMe();
    await settle();
    expect(store.values.get('isChecked')).toBe('false');
    expect(store.values.has('userName')).toBe(false);
  });
});

describe('reactions to the login states', () => {
  const response = (fields: ConstructorParameters<typeof LoginResponse>[0]) => new LoginResponse(fields);
  // An undefined count leaves the branch list out of the record, while 0 gives an empty list.
  const user = (id: number | undefined, branches: number | undefined) =>
    UserClientResponse.fromJson({
      id,
      userBranch: branches === undefined ? undefined : Array.from({ length: branches }, (_, i) => ({ name: `B${i}` })),
    });

  // The page checks the scope first, then the token, then the record's id, so the first mismatch
  // picks the message. The outer spaces belong to the expected texts.
  it.each([
    [{ scope: 'email openid', accessToken: 't' }, user(3, 1), 'Successful Login'],
    [{ scope: 'email openid', accessToken: 't' }, user(0, 1), 'Unable to load user details'],
    [{ scope: 'email openid', accessToken: 't' }, undefined, 'Unable to load user details'],
    [{ scope: 'email openid' }, undefined, ' Invalid User Name and Password '],
    [{ scope: 'other', accessToken: 't' }, undefined, ' User Name and Password not Matched '],
    [{}, undefined, ' User Name and Password not Matched '],
  ])('toasts %j (record %#) as %j', (fields, record, message) => {
    const { bloc } = makePage();
    bloc.publish(new LoginAuthSuccessful(response(fields), record));
    expect(toaster.shown?.text).toBe(message);
  });

  it('shows the snack bar on an empty text', () => {
    const { bloc } = makePage();
    bloc.publish(new LoginAuthError());
    expect(snackBar.shown?.text).toBe('Invalid username or password');
  });

  it('one branch: stores "0", sets the flag and leaves the dashboard as the only page', async () => {
    const { page, bloc, navigator } = makePage();
    // The name stored after login is taken from this field, not from the user record.
    page.userName.userInput('ana');
    bloc.publish(new UserAuthSuccessful(user(5, 1)));
    await settle();
    await settle();
    expect(store.values.get('userName')).toBe('ana');
    expect(store.values.get('userSelectedBranch')).toBe('0');
    expect(isLoggedIn.value).toBe(true);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/userDashboard']);
  });

  it.each([[undefined], [0]])('a record without branches (%j) counts as one branch', async (branches) => {
    const { bloc } = makePage();
    bloc.publish(new UserAuthSuccessful(user(5, branches)));
    await settle();
    await settle();
    expect(isLoggedIn.value).toBe(true);
  });

  it('several branches: the branch list replaces the login page; the flag stays', async () => {
    const { bloc, navigator } = makePage();
    bloc.publish(new UserAuthSuccessful(user(5, 3)));
    await settle();
    // Only the top route is swapped, so "error" stays beneath the branch list.
    expect(navigator.routes.map((r) => r.name)).toEqual(['error', 'BranchSelect']);
    expect(isLoggedIn.value).toBe(false);
  });

  it('a record with id 0 leads nowhere', async () => {
    const { bloc, navigator } = makePage();
    bloc.publish(new UserAuthSuccessful(user(0, 1)));
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(['error', '/login']);
  });
});

describe('one sign-in at a time', () => {
  // Installed before the page is built, so that the pause and the 800 ms request both run on the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A page over the real holder, with a login request that takes 0.8 s and then fails. */
  function slowServer() {
    const logins: string[] = [];
    const repository = {
      login: (userName: string) => {
        logins.push(userName);
        return new Promise((_, reject) => setTimeout(() => reject(new Failure('Server Error')), 800));
      },
      postUserAuth: () => Promise.resolve(undefined),
    } as unknown as LoginAuthRepository;
    const bloc = new LoginAuthBloc(repository);
    const navigator = new Navigator();
    const route = new Route(() => null, { name: '/login' });
    navigator.reset([route]);
    const page = new _LoginPageState(bloc, navigator, route);
    page.initState();
    page.userName.userInput('ana@x.com');
    page.password.userInput('Secret#12');
    return { page, logins };
  }

  it('taps during the pause and during the request are ignored; after the failure "Sign in" works again', async () => {
    const { page, logins } = slowServer();
    page.signIn();
    page.signIn();
    await vi.advanceTimersByTimeAsync(LOGIN_PAUSE_MS - 1);
    page.signIn();
    // The first of these 400 ms ends the pause, so the next tap falls 399 ms into the request; 401
    // ms more reach its failure at 800.
    await vi.advanceTimersByTimeAsync(400);
    page.signIn();
    expect(logins).toEqual(['ana@x.com']);
    await vi.advanceTimersByTimeAsync(401);
    expect(toaster.shown?.text).toBe('Server Error');

    page.signIn();
    await vi.advanceTimersByTimeAsync(LOGIN_PAUSE_MS);
    expect(logins).toEqual(['ana@x.com', 'ana@x.com']);
    // Runs the second request to its failure, so its timer is not left pending when real timers
    // return.
    await vi.advanceTimersByTimeAsync(800);
  });
});
