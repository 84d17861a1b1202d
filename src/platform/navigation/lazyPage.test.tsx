/*
 * Exercises lazyPage with loads that the tests settle by hand, so the states before, during and
 * after loading can each be observed. The cases follow one load through its life: pending node,
 * loaded page, preloading ahead of the first render, failure and retry. Counter serves as the
 * loaded page because its local state reveals a remount, and Boundary catches what a failed load
 * throws during render.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { lazyPage, PendingPageContext } from './lazyPage';

/**
 * The count lives in the component itself, so a remount would show as a return to 0, while a
 * changed label alone leaves it standing.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

/**
 * Gives a loader whose promise stays pending until `resolve` is called. The inner `resolve` is
 * assigned only when `load` runs, so a test must trigger the load first.
 */
function deferredModule() {
  let resolve!: () => void;
  const load = vi.fn(
    () => new Promise<{ default: typeof Counter }>((r) => (resolve = () => r({ default: Counter }))),
  );
  // The wrapper reads `resolve` at call time; returning the variable directly would hand out its
  // value from before any load, which is undefined.
  return { load, resolve: () => resolve() };
}

describe('lazyPage', () => {
  it('draws the pending page until its module has loaded, then the page; loads once', async () => {
    const { load, resolve } = deferredModule();
    const Page = lazyPage(load);
    render(
      <PendingPageContext.Provider value={<p>waiting</p>}>
        <Page label="page" />
      </PendingPageContext.Provider>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Settling inside `act` lets React apply the state update that swaps the pending node for the
    // page; `findByText` below waits for any promise steps still to come.
    await act(async () => {
      resolve();
      await Promise.resolve();
    });
    expect(await screen.findByText('page 0')).toBeInTheDocument();
    // The finished load's promise is kept, so this preload reuses it and the call count stays at
    // 1.
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded page in the first render, without the pending page', async () => {
    const { load, resolve } = deferredModule();
    const Page = lazyPage(load);
    // `preload` calls `load` synchronously, which is what makes `resolve` usable on the next line.
    const preloaded = Page.preload();
    resolve();
    await preloaded;
    const fallback = vi.fn(() => <p>waiting</p>);
    const Fallback = () => fallback();
    render(
      <PendingPageContext.Provider value={<Fallback />}>
        <Page label="page" />
      </PendingPageContext.Provider>,
    );
    expect(screen.getByText('page 0')).toBeInTheDocument();
    // The `<Fallback />` element exists either way, but its function runs only if React renders
    // it, so zero calls proves the pending node was not drawn even briefly.
    expect(fallback).not.toHaveBeenCalled();
  });

  it('keeps a page that mounted while loading: a later redraw does not remount it', async () => {
    const { load, resolve } = deferredModule();
    const Page = lazyPage(load);
    const view = (label: string) => (
      <PendingPageContext.Provider value={<p>waiting</p>}>
        <Page label={label} />
      </PendingPageContext.Provider>
    );
    const { rerender } = render(view('a'));
    await act(async () => {
      resolve();
      await Promise.resolve();
    });
    await act(async () => (await screen.findByText('a 0')).click());
    expect(screen.getByText('a 1')).toBeInTheDocument();
    // The click raised the count to 1. "b 1" means the new props reached the same instance; "b 0"
    // would mean the page had been mounted afresh.
    rerender(view('b'));
    expect(screen.getByText('b 1')).toBeInTheDocument();
  });

  it('throws a failed load to the error boundary', async () => {
    // React logs errors caught by a boundary to the console, so the expected failure is muted
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A promise that just rejects gives nothing to infer the page's props from, hence the explicit
    // type argument.
    const Page = lazyPage<{ label: string }>(() => Promise.reject(new Error('offline')));
    render(
      <Boundary>
        <Page label="never" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeInTheDocument();
    vi.mocked(console.error).mockRestore();
  });

  it('a failed load can be tried again by preload', async () => {
    // The first call rejects and later ones resolve, which tells a real second load apart from a
    // replayed failure.
    const load = vi
      .fn<() => Promise<{ default: typeof Counter }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Counter });
    const Page = lazyPage(load);
    // The rejection has to be awaited before the retry: the stored promise is cleared when the
    // load fails, and until then a second preload would join the failing one.
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    render(<Page label="again" />);
    expect(screen.getByText('again 0')).toBeInTheDocument();
  });
});

/**
 * Turns an error thrown while rendering a child into visible text. It may be declared below its
 * use because the test bodies run after the module has been evaluated.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <p>{`failed: ${this.state.error.message}`}</p> : this.props.children;
  }
}
