import type { StateHolder } from './StateHolder';
import type { Route } from '../navigation/Route';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderClass<T> = abstract new (...args: any[]) => T;

export interface HolderEntry<T extends StateHolder = StateHolder> {
  type: HolderClass<T>;
  /** Gives the instance to hand out; called once, on the first lookup. */
  get: () => T;
  /** Shared holders are left open when the route goes; owned ones are closed. */
  shared: boolean;
}

/**
 * The holders a route hands its page, by class. A holder is handed out on its first lookup;
 * when the route leaves the stack the scope closes the owned holders it handed out.
 */
export class HolderScope {
  private readonly handedOut = new Map<HolderEntry, StateHolder>();
  private closed = false;

  constructor(private readonly entries: readonly HolderEntry[]) {}

  /** Builds a scope whose owned holders close when `route` is removed. */
  static forRoute(route: Route, entries: readonly HolderEntry[]): HolderScope {
    const scope = new HolderScope(entries);
    route.onRemoved(() => scope.close());
    return scope;
  }

  get types(): HolderClass<StateHolder>[] {
    return this.entries.map((e) => e.type);
  }

  has(type: HolderClass<unknown>): boolean {
    return this.entries.some((e) => e.type === type);
  }

  lookup<T>(type: HolderClass<T>): T {
    const entry = this.entries.find((e) => e.type === type);
    if (!entry) throw new Error(`No ${type.name} in this route's holder scope`);
    let holder = this.handedOut.get(entry);
    if (!holder) {
      holder = entry.get();
      this.handedOut.set(entry, holder);
    }
    return holder as T;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const [entry, holder] of this.handedOut) {
      if (!entry.shared && !holder.isClosed) holder.close();
    }
  }
}
