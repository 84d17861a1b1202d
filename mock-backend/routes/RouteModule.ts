import type { MockState } from '../data/MockState.ts';
import type { Router } from '../Router.ts';

/** One API area: registers its endpoints (paths under "/api") on the router. */
export type RouteModule = (router: Router, state: MockState) => void;
