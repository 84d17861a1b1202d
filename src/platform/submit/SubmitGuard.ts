type Listener = () => void;

/**
 * One request per intent: while the action it runs is under way, further calls are ignored;
 * once that action has ended, fulfilled or rejected, the next call runs again. A button that
 * creates or changes data sends through one guard of its own (or one shared by buttons that
 * send the same request).
 */
export class SubmitGuard {
  private running = false;
  private readonly listeners = new Set<Listener>();

  /** True while an action runs. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Starts `action` at once (synchronously, so requests keep the order the caller issues them
   * in) unless one is running. Resolves with its result, or with undefined when the call was
   * ignored; an action's error is passed on once the guard is free again.
   */
  run<T>(action: () => T | PromiseLike<T>): Promise<T | undefined> {
    if (this.running) return Promise.resolve(undefined);
    this.setRunning(true);
    let result: T | PromiseLike<T>;
    try {
      result = action();
    } catch (error) {
      this.setRunning(false);
      return Promise.reject(error as Error);
    }
    return Promise.resolve(result).finally(() => this.setRunning(false));
  }

  /** `action` as a function that runs through this guard. */
  wrap<A extends unknown[], T>(
    action: (...args: A) => T | PromiseLike<T>,
  ): (...args: A) => Promise<T | undefined> {
    return (...args: A) => this.run(() => action(...args));
  }

  /** Calls `listener` whenever `busy` changes; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setRunning(running: boolean): void {
    this.running = running;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A guarded function: `action` run through a guard of its own, which it carries. */
export type OnceAtATime<A extends unknown[], T> = ((...args: A) => Promise<T | undefined>) & {
  readonly guard: SubmitGuard;
};

/** Wraps `action` so that calls made while it runs are ignored (see `SubmitGuard`). */
export function runOnce<A extends unknown[], T>(
  action: (...args: A) => T | PromiseLike<T>,
): OnceAtATime<A, T> {
  const guard = new SubmitGuard();
  return Object.assign(guard.wrap(action), { guard });
}
