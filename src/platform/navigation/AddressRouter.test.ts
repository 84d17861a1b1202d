/*
 * Drives AddressRouter with a real Navigator and the jsdom address, checking which routes a hash
 * opens and when the hash is cleared. Routes open in a microtask, so the tests flush before
 * looking at the stack.
 */
import { AddressRouter } from './AddressRouter';
import { Navigator } from './Navigator';
import { Route } from './Route';

const page = (name: string) => new Route(() => null, { name });
const names = (nav: Navigator) => nav.routes.map((r) => r.name);
/**
 * A timer fires only after the queued microtasks, so the router's scheduled opening has run by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(hash: string) {
  // replaceState fires no hashchange, so this hash is seen only by the read that install does
  // itself. The state object lets a test check that clearing the hash preserves it.
  history.replaceState({ kept: true }, '', `/${hash}`);
  const nav = new Navigator();
  const generateRoute = vi.fn((settings: { name: string; arguments?: unknown }) =>
    page(`open ${settings.name}`),
  );
  const uninstall = new AddressRouter({
    navigator: nav,
    routes: { '/a': {}, '/b': { withoutArgument: () => [] } },
    home: '/home',
    generateRoute,
  }).install();
  return { nav, generateRoute, uninstall };
}

describe('AddressRouter', () => {
  it('waits for the home route, opens over it and clears the hash when the route leaves', async () => {
    const { nav, generateRoute, uninstall } = setup('#/a?%5B12%2C1%5D');
    nav.reset([page('/login')]);
    await flush();
    expect(generateRoute).not.toHaveBeenCalled();

    void nav.pushAndRemoveAll(page('/home'));
    // Pushed before the microtask runs, this route is already on the stack when the address opens,
    // and is removed because the stack is cut back to the home route.
    void nav.push(page('/other'));
    await flush();
    expect(generateRoute).toHaveBeenCalledWith({ name: '/a', arguments: [12, 1] });
    expect(names(nav)).toEqual(['/home', 'open /a']);
    expect(location.hash).toBe('#/a?%5B12%2C1%5D');

    nav.pop();
    // No flush comes first: the hash must be gone as soon as the pop returns.
    expect(names(nav)).toEqual(['/home']);
    expect(location.hash).toBe('');
    expect(history.state).toEqual({ kept: true });
    await flush();
    expect(generateRoute).toHaveBeenCalledTimes(1);
    uninstall();
  });

  it('follows hash changes: a listed name opens, anything else opens nothing', async () => {
    const { nav, generateRoute, uninstall } = setup('');
    nav.reset([page('/home')]);
    await flush();

    // An unlisted name and an unreadable argument open nothing; "/b" without an argument gets the
    // empty list from its withoutArgument.
    for (const hash of ['#/c', '#/a?oops', '#/b']) {
      location.hash = hash;
      await flush();
    }
    expect(generateRoute.mock.calls).toEqual([[{ name: '/b', arguments: [] }]]);
    expect(names(nav)).toEqual(['/home', 'open /b']);

    // Another listed name takes the opened route's place over the home route.
    location.hash = '#/a';
    await flush();
    expect(names(nav)).toEqual(['/home', 'open /a']);
    // The new route is recorded as the opened one before the push, so the departure of "/b" does
    // not clear the new hash.
    expect(location.hash).toBe('#/a');
    uninstall();
  });
});
