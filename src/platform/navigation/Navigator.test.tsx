/*
 * Exercises the navigation stack on its own first, then through the host that draws it. The stack
 * tests drive a bare Navigator and check the order of route names, the promises that pushes return
 * and the disposers. The host tests change the stack inside act, so that React has redrawn before
 * the screen is queried. The loading test uses fake timers and a promise it resolves by hand,
 * which puts both the delay and the arrival of the code under its control.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { lazyPage } from './lazyPage';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { Route } from './Route';

/**
 * The name doubles as the drawn text, so a route can be told apart both in the stack and on
 * screen.
 */
function page(name: string) {
  return new Route(() => <p>{name}</p>, { name });
}

const names = (nav: Navigator) => nav.routes.map((r) => r.name);

describe('Navigator stack operations', () => {
  it('push, replace, remove-all and pop settle the routes they remove', async () => {
    const nav = new Navigator();
    const a = page('a');
    const b = page('b');
    nav.reset([a]);
    const pushed = nav.push(b);
    expect(names(nav)).toEqual(['a', 'b']);

    const c = page('c');
    // The result goes to the route being replaced, so 'replaced' settles the promise of b, while
    // the promise for c stays pending and is dropped with void.
    void nav.pushReplacement(c, 'replaced');
    expect(names(nav)).toEqual(['a', 'c']);
    await expect(pushed).resolves.toBe('replaced');
    expect(b.isRemoved).toBe(true);

    const d = page('d');
    void nav.pushAndRemoveAll(d);
    expect(names(nav)).toEqual(['d']);
    expect(a.isRemoved && c.isRemoved).toBe(true);

    const e = page('e');
    const awaited = nav.push(e);
    nav.pop(42);
    await expect(awaited).resolves.toBe(42);
    expect(names(nav)).toEqual(['d']);
  });

  it('refuses to pop the last route; maybePop tells whether it popped', () => {
    const nav = new Navigator();
    nav.reset([page('only')]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    nav.pop();
    expect(names(nav)).toEqual(['only']);
    expect(nav.maybePop()).toBe(false);
    warn.mockRestore();
  });

  it('runs a route’s disposers once, when it leaves the stack, not when covered', () => {
    const nav = new Navigator();
    const a = page('a');
    const disposed = vi.fn();
    a.onRemoved(disposed);
    nav.reset([a]);
    void nav.push(page('b'));
    expect(disposed).not.toHaveBeenCalled();
    nav.pop();
    // After the pop, a is the only route again, so this replacement is what removes it and runs
    // the disposer; the reset then removes c alone, which leaves the count at 1.
    void nav.pushReplacement(page('c'));
    nav.reset([]);
    expect(disposed).toHaveBeenCalledTimes(1);
  });

  it('system back pops the top route, then leaves the app on the last one', () => {
    const nav = new Navigator();
    const leave = vi.fn();
    nav.onLeaveApp = leave;
    nav.reset([page('a'), page('b')]);
    nav.handleBack();
    expect(names(nav)).toEqual(['a']);
    expect(leave).not.toHaveBeenCalled();
    // With one route left maybePop returns false, so onLeaveApp runs and the stack stays as it
    // was.
    nav.handleBack();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['a']);
  });

  it('lets the top route claim system back for itself', () => {
    const nav = new Navigator();
    const top = page('b');
    nav.reset([page('a'), top]);
    const claim = vi.fn();
    nav.setBackHandler(top, claim);
    // A registered handler runs instead of the pop, so both routes remain.
    nav.handleBack();
    expect(claim).toHaveBeenCalled();
    expect(names(nav)).toEqual(['a', 'b']);
  });
});

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

describe('NavigatorHost', () => {
  it('keeps a covered page mounted with its state and shows only the top page', () => {
    const nav = new Navigator();
    nav.reset([new Route(() => <Counter label="first" />, { name: 'first' })]);
    render(<NavigatorHost navigator={nav} />);
    act(() => screen.getByRole('button', { name: 'first 0' }).click());
    act(() => void nav.push(new Route(() => <Counter label="second" />, { name: 'second' })));

    expect(screen.queryByRole('button', { name: /first/ })).toBeNull(); // hidden, not gone
    // Role queries skip hidden elements, text queries do not; finding the count still at 1 shows
    // that the covered page kept its state.
    expect(screen.getByText('first 1', { selector: 'button' })).not.toBeVisible();
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'first 1' })).toBeVisible();
  });

  it('leaves the page under an overlay visible but inert', () => {
    const nav = new Navigator();
    nav.reset([new Route(() => <Counter label="page" />, { name: 'page' })]);
    render(<NavigatorHost navigator={nav} />);
    // A dialog is not opaque, so the host walks from index 1 down to the page at 0 and keeps both
    // visible; only the top index escapes inert.
    act(() => void nav.push(new Route(() => <p>dialog</p>, { kind: 'dialog', name: 'dlg' })));
    const pageButton = screen.getByText('page 0', { selector: 'button' });
    expect(pageButton).toBeVisible();
    expect(pageButton.closest('[inert]')).not.toBeNull();
    expect(screen.getByText('dialog').closest('[inert]')).toBeNull();
  });

  it('shows the error page in place of a page that throws while drawing; the page below keeps its state', () => {
    const nav = new Navigator();
    nav.reset([new Route(() => <Counter label="first" />, { name: 'first' })]);
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigatorHost navigator={nav} errorPage={() => <p>error page</p>} />);
    act(() => screen.getByRole('button', { name: 'first 0' }).click());
    const Broken = (): never => {
      throw new Error('a row without its id');
    };
    act(() => void nav.push(new Route(() => <Broken />, { name: 'broken' })));

    // The boundary sits inside the element that carries data-route, so the nearest one names the
    // route that shows the error page.
    expect(screen.getByText('error page').closest('[data-route]')).toHaveAttribute('data-route', 'broken');
    expect(errorLog.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'a row without its id' }),
    );
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'first 1' })).toBeVisible();
    expect(screen.queryByText('error page')).toBeNull();
    errorLog.mockRestore();
  });
});

describe('NavigatorHost while a page’s code loads', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the loading page after 300 ms, then the page once its code is in; an overlay shows nothing', async () => {
    vi.useFakeTimers();
    // The promise executor runs at once, so arrive is assigned before anything calls it, which the
    // ! tells the compiler.
    let arrive!: () => void;
    const code = new Promise<{ default: () => React.ReactNode }>(
      (resolve) => (arrive = () => resolve({ default: () => <p>page drawn</p> })),
    );
    const Slow = lazyPage(() => code);
    const nav = new Navigator();
    nav.reset([page('home')]);
    render(<NavigatorHost navigator={nav} loadingPage={<p>frame</p>} />);
    act(() => void nav.push(new Route(() => <Slow />, { name: 'slow' })));
    act(() => void nav.push(new Route(() => <Slow />, { name: 'sheet', kind: 'sheet' })));

    // Stopping at 299 ms and then adding 1 pins the delay to exactly 300 ms.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(screen.queryByText('frame')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Only the page shows the frame: the sheet's place stays empty.
    expect(screen.getAllByText('frame')).toHaveLength(1);

    // Awaiting the promise inside act lets React retry the suspended routes before the queries
    // run.
    await act(async () => {
      arrive();
      await code;
    });
    // One comes from the page and one from the sheet, which share the same loaded component.
    expect(screen.getAllByText('page drawn')).toHaveLength(2);
    expect(screen.queryByText('frame')).toBeNull();
  });
});
