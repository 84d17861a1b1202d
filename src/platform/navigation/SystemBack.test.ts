/*
 * Checks how SystemBack maps browser history onto the navigation stack, using a fake history that
 * records its entries. The install helper builds a stack of the wanted depth, starts SystemBack on
 * the fake and hands back the uninstall function. The fake sends popstate through the real window,
 * which the tests share, so each test uninstalls at its end.
 */
import { Navigator } from './Navigator';
import { Route } from './Route';
import { SystemBack } from './SystemBack';

/** A history of one tab with the app's first entry at `start`, and the location it shows. */
function fakeHistory(start = 'https://app.test/') {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: start }];
  let index = 0;
  // Moves the index without sending popstate, unlike back, so a test can check the distance asked
  // for and nothing reacts to it.
  const go = vi.fn((delta: number) => {
    index += delta;
  });
  const current = () => entries[index];
  return {
    entries,
    go,
    get index() {
      return index;
    },
    history: {
      get state() {
        return current().state;
      },
      pushState(state: unknown, _title: string, url?: string) {
        // As in a browser, a push drops the entries ahead of the current one.
        entries.splice(index + 1);
        entries.push({ state, url: new URL(url ?? current().url, current().url).href });
        index++;
      },
      replaceState(state: unknown, _title: string, url?: string) {
        entries[index] = { state, url: new URL(url ?? current().url, current().url).href };
      },
      go,
    } as unknown as History,
    location: {
      get href() {
        return current().url;
      },
      get pathname() {
        return new URL(current().url).pathname;
      },
      get search() {
        return new URL(current().url).search;
      },
      get hash() {
        return new URL(current().url).hash;
      },
    } as unknown as Location,
    back() {
      // The index moves first, so a listener already sees the entry that back landed on.
      index--;
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    /** The address bar's hash changed: a new entry with no state. */
    changeHash(hash: string) {
      const url = new URL(current().url);
      url.hash = hash;
      entries.splice(index + 1);
      entries.push({ state: null, url: url.href });
      index++;
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
  };
}

function install(routes: number, start?: string) {
  const nav = new Navigator();
  nav.reset(Array.from({ length: routes }, () => new Route(() => null)));
  const h = fakeHistory(start);
  const uninstall = new SystemBack(nav, h.history, h.location).install();
  return { nav, h, uninstall };
}

describe('SystemBack', () => {
  it('keeps one guard entry and turns back into a pop', () => {
    const { nav, h, uninstall } = install(2);
    expect(h.entries).toHaveLength(2);

    h.back();
    expect(nav.routes).toHaveLength(1);
    expect(h.index).toBe(1); // guard put back
    uninstall();
  });

  it('goes back past the app on the last route', () => {
    const { h, uninstall } = install(1);
    // The last route cannot be popped, so from index 0 one more step goes before the app's first
    // entry.
    h.back();
    expect(h.go).toHaveBeenCalledWith(-1);
    uninstall();
  });

  it('takes a hash change for a new entry, not for back, and keeps the hash on the guard only', () => {
    const { nav, h, uninstall } = install(2, 'https://app.test/#/a');
    expect(h.entries.map((e) => e.url)).toEqual(['https://app.test/', 'https://app.test/#/a']);

    h.changeHash('#/b');
    expect(nav.routes).toHaveLength(2);
    // The entry that the hash change made loses its hash, and a new guard carrying it goes on top,
    // making four entries.
    expect(h.entries.map((e) => e.url)).toEqual([
      'https://app.test/',
      'https://app.test/#/a',
      'https://app.test/',
      'https://app.test/#/b',
    ]);

    // Back lands on an entry without the hash, and leaving goes past every entry of the app.
    h.back();
    expect(nav.routes).toHaveLength(1);
    expect(h.location.hash).toBe('');
    h.back();
    // With the guard put back at index 3, back lands on 2, and three more steps pass the first
    // entry at 0.
    expect(h.go).toHaveBeenCalledWith(-3);
    uninstall();
  });
});
