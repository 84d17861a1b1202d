/*
 * Renders a page whose child suspends through React's `lazy`, so the first render is discarded
 * before it commits. The retry then has to pick up the page state that was already started, which
 * the module-level counter of `initState` calls shows.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { Route } from '../navigation/Route';
import { RouteContext } from '../navigation/RouteContext';
import { PageState } from './PageState';
import { usePageState } from './usePageState';

let started = 0;
class CountingState extends PageState {
  override initState(): void {
    started++;
  }
}

describe('usePageState', () => {
  it('starts the state once when React throws the first render away and runs it again', async () => {
    started = 0;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // A child that suspends on its first render: React drops the uncommitted page and retries.
    const Child = lazy(() => gate.then(() => ({ default: () => <p>ready</p> })));
    function Page() {
      usePageState(() => new CountingState());
      return <Child />;
    }
    // One route object serves both renders; usePageState finds the earlier state by this object
    // together with the state's class.
    const route = new Route(() => null, { name: '/page' });
    render(
      <RouteContext.Provider value={route}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </RouteContext.Provider>,
    );
    await act(async () => {
      release();
      await gate;
    });
    expect(await screen.findByText('ready')).toBeInTheDocument();
    // The retry calls the factory again, but that second object is dropped without `initState`; a
    // count of 2 would mean both had started.
    expect(started).toBe(1);
  });
});
