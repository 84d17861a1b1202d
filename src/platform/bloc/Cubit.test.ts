/*
 * Checks how state holders publish: plain emits through `Counter` and `ValueCounter`, event
 * handling through `SlowBloc`. The tests collect published states in an array or watch a promise,
 * then drive the holder and compare what came out. The tests that depend on timing run on fake
 * timers, so a handler's delay passes only when the test advances the clock, and they put the real
 * timers back at the end.
 */
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';

class Counter extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  set(n: number) {
    this.emit({ n });
  }
}

class ValueCounter extends Counter {
  protected override isSameState(a: { n: number }, b: { n: number }) {
    return a.n === b.n;
  }
}

describe('Cubit', () => {
  it('publishes every emitted state, equal or not, unless the holder compares by value', () => {
    const plain = new Counter();
    const byValue = new ValueCounter();
    const seenPlain: number[] = [];
    const seenValue: number[] = [];
    plain.subscribe((s) => seenPlain.push(s.n));
    byValue.subscribe((s) => seenValue.push(s.n));
    // Both holders start at 0, so the first 1 is a change for each. The second 1 equals the held
    // state: `Counter` still publishes it, `ValueCounter` returns from `emit` before storing or
    // notifying.
    for (const n of [1, 1, 2]) {
      plain.set(n);
      byValue.set(n);
    }
    expect(seenPlain).toEqual([1, 1, 2]);
    expect(seenValue).toEqual([1, 2]);
    expect(plain.state.n).toBe(2);
  });

  it('refuses an emit after close', () => {
    const c = new Counter();
    c.close();
    expect(c.isClosed).toBe(true);
    expect(() => c.set(1)).toThrow(/after calling close/);
  });
});

class Slow {
  constructor(
    readonly label: string,
    readonly ms: number,
  ) {}
}

class SlowBloc extends Bloc<Slow, string> {
  constructor() {
    super('idle');
    // A negative `ms` fails after the start state is out and before a timer is set, so that event
    // ends at once through `onError`.
    this.on(Slow, async (event, emit) => {
      emit(`start ${event.label}`);
      if (event.ms < 0) throw new Error(`${event.label}: refused`);
      await new Promise((r) => setTimeout(r, event.ms));
      emit(`end ${event.label}`);
    });
  }
}

describe('Bloc', () => {
  it('handles events concurrently: a later event does not wait for an earlier one', async () => {
    vi.useFakeTimers();
    const bloc = new SlowBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Slow('a', 100));
    bloc.add(new Slow('b', 10));
    await vi.advanceTimersByTimeAsync(200);
    // Both handlers start before the clock moves, hence the two starts in order of adding; then b
    // ends at 10 ms and a at 100 ms.
    expect(seen).toEqual(['start a', 'start b', 'end b', 'end a']);
    vi.useRealTimers();
  });

  it('whenIdle settles once the handlers of the events added so far have ended, a failed one too', async () => {
    vi.useFakeTimers();
    const bloc = new SlowBloc();
    // The failing handler ends in `onError`, which logs to the console; the stub keeps that
    // expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    bloc.add(new Slow('a', 100));
    bloc.add(new Slow('fails', -1));
    let idle = false;
    // `whenIdle` waits for the handlers in flight at this call. The failed one settles early, so
    // the 100 ms of a decide: not idle at 99, idle at 100.
    void bloc.whenIdle().then(() => (idle = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(idle).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(idle).toBe(true);
    // With nothing in flight the promise resolves without any timer, so a holder that never had an
    // event cannot block its caller.
    await expect(new SlowBloc().whenIdle()).resolves.toBeUndefined();
    vi.useRealTimers();
  });

  it('refuses events after close', () => {
    const bloc = new SlowBloc();
    bloc.close();
    expect(() => bloc.add(new Slow('x', 1))).toThrow(/after calling close/);
  });
});
