import { json } from '../envelope.ts';
import type { RouteModule } from './RouteModule.ts';

/** A liveness probe for scripts waiting on the server; not part of the real API. */
export const registerHealth: RouteModule = (router) => {
  router.get('/api/health', () => json({ status: 'ok' }), { public: true });
};
