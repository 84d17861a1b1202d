/*
 * Checks the route table through real rendering: a name and argument go through `RouteGenerator`,
 * the resulting route becomes the navigator's only one, and the assertions read the screen. A
 * second group checks how long a generator keeps its holders, using a throwaway holder class.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from '../platform/navigation/Navigator';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { RouteGenerator } from './RouteGenerator';

// Vitest hoists this call above the imports, so modules that import the store get the in-memory
// one from the start.
vi.mock('../platform/store/SecureStore', () => import('../test/memorySecureStore'));

/**
 * The trailing space belongs to the text, and the comparison below is exact.
 */
const ERROR_TEXT = 'ERROR IN ROUTE NAVIGATION ';

/**
 * Resets the navigator to a single route, so the page starts with nothing below it; the navigator
 * is returned for tests that push more.
 */
async function show(name: string, argument?: unknown) {
  const nav = new Navigator();
  nav.reset([new RouteGenerator().generateRoute({ name, arguments: argument })]);
  render(<NavigatorHost navigator={nav} />);
  // An empty async act lets already queued promises and state updates settle before the caller
  // asserts.
  await act(async () => {});
  return nav;
}

describe('route table', () => {
  it.each([
    ['/', undefined],
    ['/Login', undefined],
    ['/login ', undefined],
    ['/nowhere', [1]],
    ['/putAwayTaskItem', undefined],
    ['/putAwayTaskItem', [1, 2]],
    ['', undefined],
    ['/putAwayTaskItemById', ['1/../2', 1]],
    ['/putAwayTaskItemById', [1.5, 1]],
    ['/putAwayTaskItemById', []],
    ['/POQCdetails', [null]],
    ['/POQCdetails', ['7']],
    ['/POQCdetails', 7],
  ])('%j with %j gives the error page', async (name, argument) => {
    await show(name, argument);
    // A function matcher is used because a plain string would be compared with trimmed text and
    // miss the trailing space; the tag check keeps enclosing elements from matching too.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === ERROR_TEXT)).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Error' })).toBeVisible();
  });

  it.each([undefined, 'x', 7, { id: 1 }, [1]])('"/login" ignores the argument %j', async (argument) => {
    await show('/login', argument);
    // The first test to open it waits for the lazily loaded page chunk.
    expect(await screen.findByText('version : 1.2.9', {}, { timeout: 10_000 })).toBeVisible();
  });

  it('never throws, whatever the argument', () => {
    const generator = new RouteGenerator();
    for (const argument of [null, Symbol('s'), () => 1, new Map()]) {
      // Only the route object is made here; no page is rendered.
      expect(() => generator.generateRoute({ name: '/login', arguments: argument })).not.toThrow();
    }
  });

  it('shows the back arrow on the error page only when a page lies below', async () => {
    // "/" is not in the table, so the error page is the sole route.
    const nav = await show('/');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => void nav.push(new RouteGenerator()._errorRoute()));
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    // Two routes after the push, one after the click: exactly one was popped.
    expect(nav.routes).toHaveLength(1);
  });
});

describe('holders of a generator', () => {
  it('are one instance per generator and fresh for each new generator', async () => {
    const { Cubit } = await import('../platform/bloc/Cubit');
    const { holderFactories } = await import('./holderFactories');
    class Probe extends Cubit<number> {
      constructor() {
        super(0);
      }
    }
    // The registry is shared by the whole module, so the entry is removed in the finally block
    // even when an assertion fails.
    holderFactories.set(Probe, () => new Probe());
    try {
      const first = new RouteGenerator();
      expect(first.holder(Probe)).toBe(first.holder(Probe));
      // Each generator has its own holder map, so the second one calls the factory again.
      expect(new RouteGenerator().holder(Probe)).not.toBe(first.holder(Probe));
    } finally {
      holderFactories.delete(Probe);
    }
  });
});
