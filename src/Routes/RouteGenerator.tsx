import type { ReactNode } from 'react';
import { HolderScope, type HolderClass, type HolderEntry } from '../platform/bloc/HolderScope';
import { HolderScopeView } from '../platform/bloc/HolderScopeContext';
import type { StateHolder } from '../platform/bloc/StateHolder';
import { Logger } from '../platform/log/Logger';
import { lazyPage, type LazyPage } from '../platform/navigation/lazyPage';
import { Route } from '../platform/navigation/Route';
import { ErrorPage } from './ErrorPage';
import type { PageModule } from './PageModule';
import { routeTable, type RouteArgument, type RouteRow } from './routeTable';
import type { RouteSettings } from './RouteSettings';
import { holderFactories } from './holderFactories';

const isInteger = (value: unknown): boolean => typeof value === 'number' && Number.isSafeInteger(value);

function argumentFits(kind: RouteArgument, argument: unknown): boolean {
  switch (kind) {
    case 'ignored':
      return true;
    case 'list':
      return Array.isArray(argument);
    case 'idList':
      return Array.isArray(argument) && isInteger(argument[0]);
    case 'integer':
      return isInteger(argument);
    case 'never':
      return false;
  }
}

const loading = new Map<RouteRow, Promise<PageModule>>();
const chunkFailed: PageModule = { default: ErrorPage };

/**
 * A row's page chunk: loaded once, its holder factories joining the registry. A chunk that
 * cannot be fetched (lost connection) shows the error page and is asked for again next time.
 */
function loadPage(row: RouteRow, load: () => Promise<PageModule>): Promise<PageModule> {
  let pending = loading.get(row);
  if (!pending) {
    pending = load().then(
      (module) => {
        for (const holder of module.routeHolders ?? []) holderFactories.set(holder.type, holder.make);
        return module;
      },
      (error: unknown) => {
        Logger.debug('Error :', error);
        loading.delete(row);
        return chunkFailed;
      },
    );
    loading.set(row, pending);
  }
  return pending;
}

type Build = (module: PageModule) => ReactNode;
const chunkPages = new Map<RouteRow, LazyPage<{ build: Build }>>();

/**
 * A row's page: suspends (the route's Suspense shows nothing) until the chunk is in, and
 * draws at once when it has loaded before.
 */
function chunkPage(row: RouteRow, load: () => Promise<PageModule>): LazyPage<{ build: Build }> {
  let page = chunkPages.get(row);
  if (!page) {
    page = lazyPage(async () => {
      const module = await loadPage(row, load);
      if (module === chunkFailed) chunkPages.delete(row);
      return { default: ({ build }: { build: Build }) => build(module) };
    });
    chunkPages.set(row, page);
  }
  return page;
}

/** Starts loading a route's chunk ahead of its first use (the first page, at start-up). */
export function preloadRoute(name: string): Promise<void> {
  const row = routeTable.find((r) => r.name === name);
  return row?.load ? chunkPage(row, row.load).preload() : Promise.resolve();
}

/** Every page of the route table, in its order, as the call that loads and runs its chunk ahead. */
export function routePreloads(): (() => Promise<void>)[] {
  return routeTable.flatMap((row) => {
    const load = row.load;
    return load ? [() => chunkPage(row, load).preload()] : [];
  });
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
    const load = row.load;
    if (!load || !argumentFits(row.argument, argument)) return this._errorRoute();

    let scope: HolderScope | undefined;
    const build: Build = (module) => {
      const Page = module.default;
      const content = <Page argument={argument as never} />;
      const holders = module.routeHolders ?? [];
      if (holders.length === 0) return content;
      scope ??= HolderScope.forRoute(
        route,
        holders.map((h): HolderEntry => ({ type: h.type, shared: h.shared ?? false, get: () => this.holder(h.type) })),
      );
      return <HolderScopeView scope={scope}>{content}</HolderScopeView>;
    };
    const route: Route = new Route(
      () => {
        // Always the same component, so the page is not mounted anew once its chunk is in.
        const Chunk = chunkPage(row, load);
        return <Chunk build={build} />;
      },
      { name },
    );
    return route;
  };

  _errorRoute(): Route {
    return new Route(() => <ErrorPage />, { name: 'error' });
  }
}
