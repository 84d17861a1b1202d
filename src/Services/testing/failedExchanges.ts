import { HttpClient } from '../../platform/http/HttpClient';
import type { ScriptedAnswer } from '../../platform/http/testing/localServer.mjs';
import { ApiService } from '../ApiService';
import { withLocalBackend } from './apiFixture';

/** One way an exchange goes wrong: an answer the local server gives, or no connection at all. */
export type FailedExchange = ScriptedAnswer | 'refused';

/**
 * The ways the server or the network make an action fail, whatever the endpoint: an error page,
 * a refused sign-in, a JSON body cut short and a connection that is refused. A page adds the
 * answers of the wrong shape for its own endpoint.
 */
export const FAILED_EXCHANGES: readonly (readonly [string, FailedExchange])[] = [
  [
    'a 500 page',
    { status: 500, headers: { 'Content-Type': 'text/html' }, body: '<h1>500 Internal Server Error</h1>' },
  ],
  ['a 401', { status: 401, headers: { 'WWW-Authenticate': 'Bearer' }, body: '' }],
  [
    'a cut body',
    { headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: '{"id":0,"status":200,"da' },
  ],
  ['a refused connection', 'refused'],
];

/**
 * A local server for the requests of a page's action, and an `ApiService` that reaches it, so
 * a page's fake service can hand its action to the real request path. Call once per test file,
 * at the top level; a jsdom test file mocks the secure store with `src/test/memorySecureStore`
 * (each test signs in, and the encrypted store refuses jsdom's buffers).
 */
export function withFailingBackend() {
  const backend = withLocalBackend();
  return {
    api: () => new ApiService(new HttpClient()),
    /** From now on every request of the test fails in this way. */
    fail(exchange: FailedExchange): void {
      if (exchange === 'refused') backend.refuseConnections();
      else backend.server().answer(exchange);
    },
    /** What reached the server: a failure test shows its request went out, not stopped before. */
    requests: () => backend.server().requests,
  };
}
