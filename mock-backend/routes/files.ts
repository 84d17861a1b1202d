import { text } from '../envelope.ts';
import { fileHeaders } from '../securityHeaders.ts';
import type { RouteModule } from './RouteModule.ts';

/**
 * The file host: profile pictures, signatures and remark files uploaded through the API.
 * Its answers never run in the app's origin (see `fileHeaders`).
 */
export const registerFiles: RouteModule = (router, state) => {
  router.get('/files/*', (request) => {
    const file = state.files.get(request.params['*']);
    if (!file) return text('Not found', 404);
    return {
      status: 200,
      headers: { ...fileHeaders(file.contentType), 'cache-control': 'no-cache' },
      body: file.body,
    };
  });
};
