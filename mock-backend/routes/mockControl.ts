import { json } from '../envelope.ts';
import type { RouteModule } from './RouteModule.ts';

/** Test controls: read and clear the request log, restore the seed. Never part of the API. */
export const registerMockControl: RouteModule = (router, state) => {
  router.get('/__mock/requests', () => json(state.log.all()));
  router.delete('/__mock/requests', () => {
    state.log.clear();
    return { status: 204 };
  });
  router.post('/__mock/reset', () => {
    state.reset();
    return { status: 204 };
  });
};
