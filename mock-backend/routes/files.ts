import { text } from '../envelope.ts';
import type { RouteModule } from './RouteModule.ts';

/** The file host: profile pictures, signatures and remark files uploaded through the API. */
export const registerFiles: RouteModule = (router, state) => {
  router.get('/files/*', (request) => {
    const file = state.files.get(request.params['*']);
    if (!file) return text('Not found', 404);
    return {
      status: 200,
      headers: { 'content-type': file.contentType, 'cache-control': 'no-cache' },
      body: file.body,
    };
  });
};
