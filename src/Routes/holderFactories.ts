import type { StateHolder } from '../platform/bloc/StateHolder';
import type { HolderClass } from '../platform/bloc/HolderScope';

/**
 * How each state holder is made, by class. Empty at start: a page's chunk brings the
 * factories of the holders its route hands out (`PageModule.routeHolders`), and they join
 * here when it loads, so the shell carries no holder, repository or model.
 */
export const holderFactories = new Map<HolderClass<StateHolder>, () => StateHolder>();
