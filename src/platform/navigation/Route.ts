import type { ReactNode } from 'react';

/** How a route sits on the stack: pages cover what lies below; overlays leave it visible. */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'drawer';

let nextRouteId = 1;

/**
 * One entry of the navigation stack. A route lives from the moment it is pushed until it
 * is removed (popped, replaced or cleared away); being covered by another route does not
 * end it. Things that belong to the page for its whole life (state objects, holders,
 * timers) register a disposer here.
 */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  /** Optional label for debugging and tests; the route's page never reads it. */
  readonly name?: string;
  private readonly build: () => ReactNode;
  private readonly disposers: (() => void)[] = [];
  private settle!: (value: unknown) => void;
  private _removed = false;
  /** Resolves with the pop result (or undefined) when the route leaves the stack. */
  readonly popped: Promise<T | undefined>;

  constructor(build: () => ReactNode, options: { kind?: RouteKind; name?: string } = {}) {
    this.build = build;
    this.kind = options.kind ?? 'page';
    this.name = options.name;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (value: unknown) => void;
    });
  }

  /** Pages hide what lies beneath them; dialogs, sheets and drawers do not. */
  get opaque(): boolean {
    return this.kind === 'page';
  }

  get isRemoved(): boolean {
    return this._removed;
  }

  /** The content of the route; called by the navigator host while the route is on the stack. */
  render(): ReactNode {
    return this.build();
  }

  /** Registers work to run when the route leaves the stack for good (last in, first out). */
  onRemoved(dispose: () => void): void {
    if (this._removed) {
      dispose();
      return;
    }
    this.disposers.push(dispose);
  }

  /** Called by the navigator only. */
  markRemoved(result: unknown): void {
    if (this._removed) return;
    this._removed = true;
    for (const dispose of this.disposers.splice(0).reverse()) {
      try {
        dispose();
      } catch (error) {
        console.error('Route disposer failed', error);
      }
    }
    this.settle(result);
  }
}
