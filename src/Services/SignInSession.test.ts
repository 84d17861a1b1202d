// @vitest-environment node
import 'fake-indexeddb/auto';
import { secureStore } from '../platform/store/SecureStore';
import { SecureKey } from './loginState';
import { SignInSession } from './SignInSession';

/** Two pages of one origin: each its own session, both over the one store. */
function page(token?: string) {
  const session = new SignInSession();
  if (token) session.begin(token);
  const lost = vi.fn();
  stops.push(session.watch(lost));
  return { session, lost };
}
const stops: (() => void)[] = [];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await secureStore.write(SecureKey.accessToken, 'tok-a');
});
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  vi.restoreAllMocks();
});

describe('another page of the app', () => {
  it("signing in takes this page's sign-in once the new token is stored; a page without one is left alone", async () => {
    const here = page('tok-a');
    const loginPage = page();
    const other = page();

    // A message that leaves this page's token in the store changes nothing.
    other.session.announce(secureStore.write(SecureKey.userName, 'demo'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(here.session.signedIn).toBe(true);

    other.session.begin('tok-b');
    other.session.announce(secureStore.write(SecureKey.accessToken, 'tok-b'));
    await vi.waitFor(() => expect(here.lost).toHaveBeenCalledOnce());
    expect(here.session).toMatchObject({ signedIn: false, changedElsewhere: true });
    await expect(here.session.tokenForRequest()).rejects.toThrow('This page has not signed in');
    expect(loginPage.lost).not.toHaveBeenCalled();
    expect(other.session).toMatchObject({ signedIn: true, changedElsewhere: false });
  });

  it('signing out is found by the next request even when no message came', async () => {
    const here = new SignInSession();
    here.begin('tok-a');
    const changed = vi.fn();
    here.subscribe(changed);
    await secureStore.delete(SecureKey.accessToken);

    await expect(here.tokenForRequest()).rejects.toThrow('The sign-in changed in another page');
    expect(here.changedElsewhere).toBe(true);
    expect(changed).toHaveBeenCalledOnce();
    // A new sign-in on this page clears the line.
    here.begin('tok-c');
    expect(here.changedElsewhere).toBe(false);
  });
});

it('a page coming back into view reads the store again, with no message needed', async () => {
  const page = Object.assign(new EventTarget(), { visibilityState: 'hidden' });
  vi.stubGlobal('document', page);
  vi.stubGlobal('window', new EventTarget());
  try {
    const here = new SignInSession();
    here.begin('tok-a');
    const lost = vi.fn();
    stops.push(here.watch(lost));
    await secureStore.write(SecureKey.accessToken, 'tok-b');

    page.dispatchEvent(new Event('visibilitychange'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lost).not.toHaveBeenCalled(); // still hidden
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(lost).toHaveBeenCalledOnce());
    expect(here.changedElsewhere).toBe(true);
  } finally {
    for (const stop of stops.splice(0)) stop();
    vi.unstubAllGlobals();
  }
});

it("this page's own logout lets the request started before it go with its token", async () => {
  const here = new SignInSession();
  here.begin('tok-a');
  const token = here.tokenForRequest();
  here.end();
  const deleted = secureStore.delete(SecureKey.accessToken);
  await expect(token).resolves.toBe('tok-a');
  await deleted;
  expect(here.changedElsewhere).toBe(false);
});
