/*
 * Checks that a route's scope hands out holders by class and ties their life to the route, and
 * that the holder hooks keep a page in step with its holder. The lifetime test uses a real
 * `Navigator`, because removal from its stack is what closes the owned holders. The hook test also
 * renders a `NavigatorHost`, covers the page with a second route, emits meanwhile and then
 * uncovers it.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from '../navigation/Navigator';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { Route } from '../navigation/Route';
import { Cubit } from './Cubit';
import { HolderScope } from './HolderScope';
import { HolderScopeView, useHolder } from './HolderScopeContext';
import { useHolderListener } from './useHolderListener';
import { useHolderState } from './useHolderState';

class Count extends Cubit<number> {
  constructor() {
    super(0);
  }
  bump() {
    this.emit(this.state + 1);
  }
}
class Other extends Cubit<string> {
  constructor() {
    super('');
  }
}

describe('HolderScope', () => {
  it('closes the owned holders it handed out when its route goes, and leaves shared ones open', () => {
    const nav = new Navigator();
    const owned = new Count();
    const shared = new Other();
    const neverLookedUp = vi.fn(() => new Count());
    const route = new Route(() => null);
    const scope = HolderScope.forRoute(route, [
      { type: Count, get: () => owned, shared: false },
      { type: Other, get: () => shared, shared: true },
    ]);
    // A second scope on the same route whose holder nobody looks up. Closing goes through the
    // handed-out holders only, so removing the route must not build one just to close it; `has`
    // answers from the entries without building either.
    const lazyScope = HolderScope.forRoute(route, [{ type: Count, get: neverLookedUp, shared: false }]);
    // The tested route lies on top of another, so the `pop` below removes it and runs its removal
    // callbacks, which close both scopes.
    nav.reset([new Route(() => null), route]);

    expect(scope.lookup(Count)).toBe(owned);
    expect(scope.lookup(Count)).toBe(owned);
    expect(scope.lookup(Other)).toBe(shared);
    nav.pop();
    expect(owned.isClosed).toBe(true);
    expect(shared.isClosed).toBe(false);
    expect(neverLookedUp).not.toHaveBeenCalled();
    expect(lazyScope.has(Count)).toBe(true);
  });

  it('fails a lookup of a class outside the scope', () => {
    // Built directly instead of through `forRoute`, so no route closes this scope; the lookup
    // fails before any holder is made.
    const scope = new HolderScope([{ type: Count, get: () => new Count(), shared: false }]);
    expect(() => scope.lookup(Other)).toThrow(/No Other/);
  });
});

/**
 * Subscribes to the holder twice: `useHolderState` redraws with the current state, while
 * `useHolderListener` reports each emit, even one that is never drawn.
 */
function CountView({ onState }: { onState: (n: number) => void }) {
  const holder = useHolder(Count);
  const n = useHolderState(holder);
  useHolderListener(holder, onState);
  return <p>count {n}</p>;
}

describe('holder hooks', () => {
  it('build from the latest state and hear every emit, also while the page is covered', () => {
    const nav = new Navigator();
    const holder = new Count();
    const heard: number[] = [];
    // The page refers to `scope`, which is declared below because `forRoute` needs the route
    // first. This works because the page function runs only after that declaration.
    const route: Route = new Route(() => (
      <HolderScopeView scope={scope}>
        <CountView onState={(n) => heard.push(n)} />
      </HolderScopeView>
    ));
    const scope = HolderScope.forRoute(route, [{ type: Count, get: () => holder, shared: false }]);
    nav.reset([route]);
    render(<NavigatorHost navigator={nav} />);

    act(() => holder.bump());
    expect(screen.getByText('count 1')).toBeVisible();
    act(() => void nav.push(new Route(() => <p>cover</p>)));
    // Two emits in one step while the page is covered: the listener is called synchronously for
    // each, so it hears 2 and 3 separately. Its subscription belongs to the route, so hiding the
    // page does not end it.
    act(() => {
      holder.bump();
      holder.bump();
    });
    expect(heard).toEqual([1, 2, 3]);
    act(() => nav.pop());
    // The uncovered page reads the holder's state anew and shows 3, though it was hidden for both
    // emits.
    expect(screen.getByText('count 3')).toBeVisible();
  });
});
