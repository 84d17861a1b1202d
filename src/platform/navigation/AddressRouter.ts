import { parseAddressHash, type AddressRoutes, type AddressTarget } from './addressHash';
import type { Navigator } from './Navigator';
import type { Route } from './Route';

export interface AddressRouterOptions {
  navigator: Navigator;
  /** The names the address may open. */
  routes: AddressRoutes;
  /** The route name an address route opens over; until it is on the stack the address waits. */
  home: string;
  /** Builds the route of a name and argument (the app's route generator). */
  generateRoute: (settings: { name: string; arguments?: unknown }) => Route;
  history?: History;
  location?: Location;
}

/**
 * Opens routes named in the address hash ("#/name?[args]") over the home route, and clears
 * the hash again when that route leaves the stack.
 */
export class AddressRouter {
  private pending: AddressTarget | undefined;
  private opened: Route | undefined;
  private scheduled = false;
  private readonly history: History;
  private readonly location: Location;

  constructor(private readonly options: AddressRouterOptions) {
    this.history = options.history ?? window.history;
    this.location = options.location ?? window.location;
  }

  install(): () => void {
    const onHashChange = () => this.read();
    window.addEventListener('hashchange', onHashChange);
    const unsubscribe = this.options.navigator.subscribe(() => this.onStackChange());
    this.read();
    return () => {
      window.removeEventListener('hashchange', onHashChange);
      unsubscribe();
    };
  }

  private read(): void {
    this.pending = parseAddressHash(this.location.hash, this.options.routes);
    this.schedule();
  }

  private onStackChange(): void {
    const opened = this.opened;
    if (opened && !this.options.navigator.routes.includes(opened)) {
      this.opened = undefined;
      // At once, not later: system back puts its guard entry back right after the pop, and
      // that entry must carry the address without the hash.
      this.clearHash();
    }
    this.schedule();
  }

  // Opening waits for the current navigation to finish (the stack may be changing right now).
  private schedule(): void {
    if (!this.pending || this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.open();
    });
  }

  private open(): void {
    const { navigator, home, generateRoute } = this.options;
    const target = this.pending;
    if (!target || !navigator.routes.some((r) => r.name === home)) return;
    this.pending = undefined;
    const route = generateRoute({ name: target.name, arguments: target.arguments });
    this.opened = route;
    void navigator.pushAndRemoveUntil(route, (r) => r.name === home);
  }

  private clearHash(): void {
    if (this.location.hash === '') return;
    this.history.replaceState(this.history.state, '', this.location.pathname + this.location.search);
  }
}
