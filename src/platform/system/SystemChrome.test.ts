/*
 * Runs the portrait request against stubbed `screen` and `matchMedia`, so a test decides both how
 * the lock answers and which display mode the page reports. The installed-app cases hold the
 * lock's answer open to see the request wait for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemChrome } from './SystemChrome';

function stubLock(lock: () => Promise<void>, displayModeMatches: boolean) {
  const spy = vi.fn(lock);
  vi.stubGlobal('screen', { orientation: { lock: spy } });
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: displayModeMatches, media: query }));
  return spy;
}

describe('SystemChrome.setPreferredOrientations', () => {
  // Both stubs replace real globals, so they must go before the next test sets its own.
  afterEach(() => vi.unstubAllGlobals());

  it('asks for portrait in a browser tab without waiting for the refusal', async () => {
    const lock = stubLock(() => new Promise<void>(() => {}), false);
    await SystemChrome.setPreferredOrientations(['portraitUp']);
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it.each([
    ['granted', () => Promise.resolve()],
    ['refused', () => Promise.reject(new DOMException('not allowed', 'NotSupportedError'))],
  ])('in an installed app waits for the answer (%s)', async (_answer, answer) => {
    let settle!: () => void;
    const answered = new Promise<void>((resolve) => (settle = resolve));
    // `answer` runs only after `settle`, so the refused case creates its rejected promise once
    // something is already waiting on it.
    stubLock(() => answered.then(answer), true);
    let done = false;
    const request = SystemChrome.setPreferredOrientations(['portraitUp']).then(() => (done = true));
    // Real time passes here: without it, `done` would be false even for a request that doesn't
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    settle();
    await request;
    expect(done).toBe(true);
  });

  it('settles where the browser has no orientation lock', async () => {
    // With no `orientation`, the optional chain yields undefined and the await ends at once.
    vi.stubGlobal('screen', {});
    await expect(SystemChrome.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
