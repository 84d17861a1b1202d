import type { StateHolder } from '../platform/bloc/StateHolder';
import type { HolderClass } from '../platform/bloc/HolderScope';

type Factory = readonly [HolderClass<StateHolder>, () => StateHolder];

/**
 * How each state holder of the route table is made: most over a client stack of their
 * own (a new HTTP client, `ApiService` and repository), so no two holders share one.
 * A holder joins here with the route row of its page.
 */
const factories: readonly Factory[] = [];

export const holderFactories = new Map<HolderClass<StateHolder>, () => StateHolder>(factories);
