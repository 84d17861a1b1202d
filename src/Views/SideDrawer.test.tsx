/*
 * Checks what a logout tap does at once and what it leaves behind, using an in-memory secure store
 * and a stubbed HTTP request or service call. The cases use session() to fill the store and the
 * route stack, then tap logout. The first test looks at the login flag, routes and toast before
 * letting pending promises finish, and afterwards compares the order of store operations, the
 * request sent and the remaining entries. It does so for a server that answers, cannot be reached
 * or refuses.
 */
import { ApiService } from '../Services/ApiService';
import { signInSession } from '../Services/SignInSession';
import { isLoggedIn } from '../main/isLoggedIn';
import { HttpClient, type HttpRequest } from '../platform/http/HttpClient';
import { HttpError } from '../platform/http/HttpError';
import type { HttpResponse } from '../platform/http/HttpResponse';
import { Navigator } from '../platform/navigation/Navigator';
import { Route } from '../platform/navigation/Route';
import { secureStore } from '../platform/store/SecureStore';
import { toaster } from '../platform/toast/Toaster';
import { SideDrawer } from './SideDrawer';

// Vitest hoists this call above the imports, so the modules under test get the in-memory store as
// well.
vi.mock('../platform/store/SecureStore', () => import('../test/memorySecureStore'));

const store = secureStore as unknown as {
  values: Map<string, string>;
  read(name: string): Promise<string | undefined>;
  delete(name: string): Promise<void>;
};
/**
 * Five timer turns let the promise chains of the store and the request finish, as logOutTapped
 * returns nothing to wait for.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Entries that must survive a logout; session() adds accessToken and userData, the two that must
 * go.
 */
const KEPT = {
  userName: 'demo',
  isChecked: 'true',
  userSelectedBranch: '0',
  firstName: 'Dana',
  lastName: 'Moser',
  userEmail: 'd@x.io',
  profileImage: 'p.jpg',
};

/** A signed-in session several pages deep, with the drawer open. */
function session() {
  for (const [key, value] of Object.entries({ ...KEPT, accessToken: 'tok-1', userData: '{"id":1}' }))
    store.values.set(key, value);
  signInSession.begin('tok-1');
  isLoggedIn.value = true;
  const navigator = new Navigator();
  // The dashboard appears twice with other pages around it, so popping one route or going back to
  // a dashboard could not pass as a full reset.
  navigator.reset(
    ['error', '/userDashboard', '/asnList', '/userDashboard', 'SideDrawer'].map(
      (name) => new Route(() => null, { name }),
    ),
  );
  return navigator;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  store.values.clear();
  toaster.cancel();
});
afterEach(() => vi.restoreAllMocks());

describe('logout', () => {
  // The answers are functions, so a rejected promise comes into being only when the request is
  // made and is not reported as unhandled beforehand.
  it.each([
    ['answered', () => Promise.resolve({ status: 200, data: {} } as HttpResponse)],
    ['with the server out of reach', () => Promise.reject(new HttpError('connection', 'refused'))],
    [
      'refused with 401',
      () => Promise.reject(new HttpError('badStatus', '401', { response: { status: 401 } as HttpResponse })),
    ],
  ])(
    '%s: the request carries the token read before the deletions; the login page is the only page',
    async (_, answer) => {
      const order: string[] = [];
      // The originals are bound before spying; calling store.read from within its own replacement
      // would recurse without end.
      const read = store.read.bind(store);
      const remove = store.delete.bind(store);
      vi.spyOn(store, 'read').mockImplementation((name) => (order.push(`read ${name}`), read(name)));
      vi.spyOn(store, 'delete').mockImplementation((name) => (order.push(`delete ${name}`), remove(name)));
      const sent: HttpRequest[] = [];
      vi.spyOn(HttpClient.prototype, 'request').mockImplementation(
        (request) => (sent.push(request), answer()),
      );
      const navigator = session();

      SideDrawer.logOutTapped(navigator);

      // All of it within the tap, before any answer.
      expect(isLoggedIn.value).toBe(false);
      expect(navigator.routes.map((r) => r.name)).toEqual(['/login']);
      expect(toaster.shown).toMatchObject({
        text: 'Logout successfully',
        gravity: 'bottom',
        textColor: '#FFFFFF',
      });
      await settle();
      // The read has to come first: were the token deleted earlier, the request would have none to
      // carry.
      expect(order).toEqual(['read accessToken', 'delete accessToken', 'delete userData']);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({
        method: 'POST',
        url: '/api/Account/MobileLogOut',
        body: { deviceToken: null, deviceType: null },
      });
      expect(sent[0].headers).toEqual({ Authorization: 'Bearer tok-1' });
      expect(Object.fromEntries(store.values)).toEqual(KEPT);
      expect(toaster.shown?.text).toBe('Logout successfully');
    },
  );

  it('replaces a toast already on screen', () => {
    vi.spyOn(ApiService.prototype, 'getLogOut').mockResolvedValue(undefined);
    toaster.show('Successful Login');
    SideDrawer.logOutTapped(session());
    expect(toaster.shown?.text).toBe('Logout successfully');
  });
});
