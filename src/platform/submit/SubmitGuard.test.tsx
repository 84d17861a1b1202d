/*
 * These tests check that a guard runs one action at a time, drops calls made meanwhile, and is
 * free again however the action ended. The guard, and the function wrapped by `runOnce`, are
 * driven with fake timers, so a test can stop in the middle of an action. The hook is tested
 * through a real button whose action is ended by hand, to show that the busy flag also reaches the
 * screen.
 */
import { act, render, screen } from '@testing-library/react';
import { runOnce, SubmitGuard } from './SubmitGuard';
import { useSubmitGuard } from './useSubmitGuard';

/** An action that ends, as told, after `ms` of (fake) time. */
function slowAction(ms: number, ending: 'resolve' | 'reject', calls: string[]) {
  // The counter belongs to one action, so the text a promise settles with tells which of its calls
  // produced it.
  let n = 0;
  return () => {
    const call = `call ${++n}`;
    calls.push(call);
    return new Promise<string>((resolve, reject) =>
      setTimeout(() => (ending === 'resolve' ? resolve(call) : reject(new Error(call))), ms),
    );
  };
}

describe('SubmitGuard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([['resolve'], ['reject']] as const)(
    'an action that ends by %s: calls during it are ignored, the next one after it runs',
    async (ending) => {
      const guard = new SubmitGuard();
      const calls: string[] = [];
      const action = slowAction(800, ending, calls);
      const first = guard.run(action);
      // In the reject case the promise fails while the timers are advanced, before the expectation
      // below is attached. This handler keeps that from counting as an unhandled rejection;
      // `first` itself still rejects.
      first.catch(() => {});
      // Started at once, not after a tick: the caller's later requests keep their order.
      expect(calls).toEqual(['call 1']);
      expect(guard.busy).toBe(true);
      await vi.advanceTimersByTimeAsync(200);
      const ignored = guard.run(action);
      expect(calls).toHaveLength(1);
      await expect(ignored).resolves.toBeUndefined();

      // 200 + 600 reaches the 800 ms at which the action ends.
      await vi.advanceTimersByTimeAsync(600);
      if (ending === 'resolve') await expect(first).resolves.toBe('call 1');
      else await expect(first).rejects.toThrow('call 1');
      expect(guard.busy).toBe(false);

      const again = guard.run(action);
      again.catch(() => {});
      expect(calls).toEqual(['call 1', 'call 2']);
      // Lets the second action run out before the real timers return.
      await vi.advanceTimersByTimeAsync(800);
    },
  );

  it('an action that returns or throws at once frees the guard at once', async () => {
    const guard = new SubmitGuard();
    await expect(guard.run(() => 7)).resolves.toBe(7);
    const thrown = guard.run(() => {
      throw new Error('refused');
    });
    // Checked before any await: a synchronous throw frees the guard inside `run` itself, not in a
    // later microtask.
    expect(guard.busy).toBe(false);
    await expect(thrown).rejects.toThrow('refused');
    await expect(guard.run(() => 8)).resolves.toBe(8);
  });

  it('tells its listeners when it becomes busy and free again', async () => {
    const guard = new SubmitGuard();
    const seen: boolean[] = [];
    const off = guard.subscribe(() => seen.push(guard.busy));
    const done = guard.run(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // An ignored call never touches the running flag, so it notifies no one and adds nothing to
    // `seen`.
    guard.run(() => 'ignored').catch(() => {});
    await vi.advanceTimersByTimeAsync(100);
    await done;
    off();
    // This run would add another true and false if the listener were still subscribed.
    await guard.run(() => 1);
    expect(seen).toEqual([true, false]);
  });

  it('runOnce: the wrapped function passes its arguments and ignores calls while it runs', async () => {
    const sent: number[] = [];
    const send = runOnce((id: number) => {
      sent.push(id);
      return new Promise((resolve) => setTimeout(() => resolve(id * 10), 300));
    });
    const first = send(1);
    // Dropped while 1 is under way and not queued for later, which is why `sent` ends as [1, 3]
    // without a 2.
    void send(2);
    expect(send.guard.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    await expect(first).resolves.toBe(10);
    void send(3);
    expect(sent).toEqual([1, 3]);
    await vi.advanceTimersByTimeAsync(300);
  });
});

describe('useSubmitGuard', () => {
  it('keeps one guard for the component and redraws with its busy flag', async () => {
    // The action assigns the real resolver when it runs, so `finish` has an effect only after the
    // first tap.
    let finish: () => void = () => {};
    let sent = 0;
    function Logout() {
      const { guard, busy } = useSubmitGuard();
      const tap = () =>
        void guard.run(() => {
          sent++;
          return new Promise<void>((resolve) => (finish = resolve));
        });
      return <button onClick={tap}>{busy ? 'busy' : 'Logout'}</button>;
    }
    render(<Logout />);
    act(() => screen.getByRole('button').click());
    // The button is not disabled while busy, so it is the guard alone that stops this second tap.
    act(() => screen.getByRole('button').click());
    expect(sent).toBe(1);
    expect(screen.getByRole('button').textContent).toBe('busy');
    // The guard is freed in a promise callback after `finish`, so the async `act` is needed to let
    // that and the redraw happen before the check.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(screen.getByRole('button').textContent).toBe('Logout');
  });
});
