import { HolderScope, type HolderClass, type HolderEntry } from '../platform/bloc/HolderScope';
import { HolderScopeView } from '../platform/bloc/HolderScopeContext';
import type { StateHolder } from '../platform/bloc/StateHolder';
import { Logger } from '../platform/log/Logger';
import { Route } from '../platform/navigation/Route';
import { ErrorPage } from './ErrorPage';
import { routeTable, type RouteArgument } from './routeTable';
import type { RouteSettings } from './RouteSettings';
import { holderFactories } from './holderFactories';

function argumentFits(kind: RouteArgument, argument: unknown): boolean {
  switch (kind) {
    case 'ignored':
      return true;
    case 'list':
      return Array.isArray(argument);
    case 'integer':
      return typeof argument === 'number' && Number.isSafeInteger(argument);
    case 'never':
      return false;
  }
}

/**
 * The route table and the factory of the state holders. Each navigation creates a new
 * generator, so every page opened by name starts with fresh holders; the holders are made
 * on their first lookup.
 */
export class RouteGenerator {
  private readonly holders = new Map<HolderClass<StateHolder>, StateHolder>();

  /** This generator's instance of a holder class, made on first use. */
  holder<T extends StateHolder>(type: HolderClass<T>): T {
    let holder = this.holders.get(type);
    if (!holder) {
      const make = holderFactories.get(type);
      if (!make) throw new Error(`RouteGenerator has no holder ${type.name}`);
      holder = make();
      this.holders.set(type, holder);
    }
    return holder as T;
  }

  generateRoute = (settings: RouteSettings): Route => {
    const { name, arguments: argument } = settings;
    const row = routeTable.find((r) => r.name === name);
    if (!row) return this._errorRoute();
    if (name === '/asnList') Logger.debug('asn routing starting');
    if (!row.page || !argumentFits(row.argument, argument)) return this._errorRoute();
    const page = row.page;
    const holders = row.holders ?? [];
    const route: Route = new Route(
      () => {
        const content = page(argument);
        return holders.length === 0 ? content : <HolderScopeView scope={scope}>{content}</HolderScopeView>;
      },
      { name },
    );
    const scope = HolderScope.forRoute(
      route,
      holders.map(
        (h): HolderEntry => ({ type: h.type, shared: h.shared ?? false, get: () => this.holder(h.type) }),
      ),
    );
    return route;
  };

  _errorRoute(): Route {
    return new Route(() => <ErrorPage />, { name: 'error' });
  }
}
