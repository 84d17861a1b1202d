import { Navigator } from './Navigator';
import { Route } from './Route';
import { SystemBack } from './SystemBack';

function fakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  const go = vi.fn((delta: number) => {
    index += delta;
  });
  return {
    entries,
    go,
    get index() {
      return index;
    },
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1);
        entries.push(state);
        index++;
      },
      go,
    } as unknown as History,
    back() {
      index--;
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
  };
}

describe('SystemBack', () => {
  it('keeps one guard entry and turns back into a pop', () => {
    const nav = new Navigator();
    nav.reset([new Route(() => null), new Route(() => null)]);
    const h = fakeHistory();
    const uninstall = new SystemBack(nav, h.history).install();
    expect(h.entries).toHaveLength(2);

    h.back();
    expect(nav.routes).toHaveLength(1);
    expect(h.index).toBe(1); // guard put back
    uninstall();
  });

  it('goes back past the app on the last route', () => {
    const nav = new Navigator();
    nav.reset([new Route(() => null)]);
    const h = fakeHistory();
    const uninstall = new SystemBack(nav, h.history).install();
    h.back();
    expect(h.go).toHaveBeenCalledWith(-1);
    uninstall();
  });
});
