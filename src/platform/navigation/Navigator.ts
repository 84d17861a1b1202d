import { Route } from './Route';

type Listener = () => void;

/**
 * The app's navigation stack. Pages, dialogs, bottom sheets and drawers are all routes on
 * this one stack, so the system back button closes whatever is on top first. Every route
 * stays on the stack (and mounted) until it is removed; only the top one takes input.
 */
export class Navigator {
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<Listener>();
  /** What happens when back is pressed on the last route; set by the app shell. */
  onLeaveApp: () => void = () => {};

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes the route and resolves when it leaves the stack, with the value it was popped with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    this.setStack([...this.stack, route]);
    return route.popped;
  }

  /** Replaces the top route with the given one; the replaced route completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    this.setStack([...this.stack.slice(0, -1), route]);
    old?.markRemoved(result);
    return route.popped;
  }

  /** Pushes the route and removes every route below it. */
  pushAndRemoveAll<T>(route: Route<T>): Promise<T | undefined> {
    return this.pushAndRemoveUntil(route, () => false);
  }

  /** Pushes the route and removes routes from the top down until `keep` accepts one. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    const kept = [...this.stack];
    const removed: Route[] = [];
    while (kept.length > 0 && !keep(kept[kept.length - 1])) removed.push(kept.pop()!);
    this.setStack([...kept, route]);
    for (const r of removed) r.markRemoved(undefined);
    return route.popped;
  }

  /** Removes the top route, completing it with `result`. Popping the last route is refused. */
  pop(result?: unknown): void {
    if (!this.maybePop(result)) {
      console.warn('Navigator.pop ignored: there is no route below the last one');
    }
  }

  /** Pops the top route when there is one below it; returns whether it popped. */
  maybePop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.stack[this.stack.length - 1];
    this.setStack(this.stack.slice(0, -1));
    top.markRemoved(result);
    return true;
  }

  /** Removes a route wherever it lies (a dialog closing itself after being covered, say). */
  removeRoute(route: Route, result?: unknown): void {
    if (!this.stack.includes(route)) return;
    this.setStack(this.stack.filter((r) => r !== route));
    route.markRemoved(result);
  }

  /**
   * The system back button: pops the top route, or, on the last route, leaves the app.
   * A route may claim back for itself (see `setBackHandler`).
   */
  handleBack(): void {
    const top = this.top;
    const handler = top ? this.backHandlers.get(top) : undefined;
    if (handler) {
      handler();
      return;
    }
    if (!this.maybePop()) this.onLeaveApp();
  }

  private readonly backHandlers = new WeakMap<Route, () => void>();

  /** Lets a route decide what system back does while it is on top (the login page leaves the app). */
  setBackHandler(route: Route, handler: (() => void) | undefined): void {
    if (handler) this.backHandlers.set(route, handler);
    else this.backHandlers.delete(route);
  }

  /** Sets the initial stack (bottom first); used once by the app shell and by tests. */
  reset(routes: Route[]): void {
    const old = this.stack;
    this.setStack([...routes]);
    for (const r of [...old].reverse()) if (!routes.includes(r)) r.markRemoved(undefined);
  }

  private setStack(next: readonly Route[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }
}
