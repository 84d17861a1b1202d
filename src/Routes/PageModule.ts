import type { ComponentType } from 'react';
import type { HolderClass } from '../platform/bloc/HolderScope';
import type { StateHolder } from '../platform/bloc/StateHolder';

/** One holder a route hands its page: its class, how it is made, and whether it outlives the route. */
export interface RouteHolder {
  type: HolderClass<StateHolder>;
  make: () => StateHolder;
  /** Shared holders are left open when the route goes; owned ones are closed. */
  shared?: boolean;
}

/**
 * What a route row loads: the page's own chunk, with the page as its default export and the
 * holders its route hands out (in this order) as `routeHolders`. The holders' classes, their
 * repositories, models and server calls so load with the page, not with the shell.
 */
export interface PageModule {
  default: ComponentType<{ argument: never }>;
  routeHolders?: readonly RouteHolder[];
}
