/*
 * Forces a discarded first render by having a child throw a pending promise itself, then opens the
 * gate and lets React retry. The state made in the first attempt must be reused, so the count of
 * `initState` calls is the measure.
 */
import { act, render } from '@testing-library/react';
import { Suspense } from 'react';
import { Route } from '../navigation/Route';
import { RouteContext } from '../navigation/RouteContext';
import { PageState } from './PageState';
import { usePageState } from './usePageState';

let inits = 0;
class CountingState extends PageState {
  override initState(): void {
    inits++;
  }
}

describe('usePageState', () => {
  it('makes one state per route when React throws away a first render and tries again', async () => {
    inits = 0;
    // The flag and the gate work together: `ready` must be true before the gate opens, or the
    // retried child would throw the same promise again.
    let ready = false;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A child still loading (a lazy chunk, say): the page's first render never commits.
    function Loading() {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- how a child suspends
      if (!ready) throw gate;
      return <p>ready</p>;
    }
    function Page() {
      // The hook runs before the child suspends, so a state already exists when React throws the
      // render away.
      usePageState(() => new CountingState());
      return <Loading />;
    }
    const route = new Route(() => null);
    const view = render(
      <RouteContext.Provider value={route}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </RouteContext.Provider>,
    );
    ready = true;
    await act(async () => {
      release();
      await gate;
    });
    expect(view.getByText('ready')).toBeTruthy();
    // Hook state from the uncommitted render is lost, so 1 here rests on the per-route lookup, not
    // on `useState`.
    expect(inits).toBe(1);
  });
});
