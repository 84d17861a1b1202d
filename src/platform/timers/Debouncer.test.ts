/*
 * Checks on a fake clock that a new call restarts the wait and that a cancelled action never runs.
 */
import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action, once the delay has passed quietly', () => {
    const debouncer = new Debouncer(1000);
    const seen: string[] = [];
    debouncer.run(() => seen.push('a'));
    vi.advanceTimersByTime(999);
    debouncer.run(() => seen.push('ab'));
    // 1998 ms have passed since the first call but only 999 since the second, which restarted the
    // wait; 'ab' is due at 1999.
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    expect(debouncer.pending).toBe(true);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['ab']);
    expect(debouncer.pending).toBe(false);
  });

  it('cancel drops the pending action', () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
