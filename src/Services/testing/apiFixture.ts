import 'fake-indexeddb/auto';
import {
  refusedOrigin,
  startLocalServer,
  type LocalServer,
} from '../../platform/http/testing/localServer.mjs';
import { routeFetchTo } from '../../platform/http/testing/routeFetch';
import { HttpClient } from '../../platform/http/HttpClient';
import { ApiService } from '../ApiService';

/** The token every test starts signed in with: requests go out only from a signed-in page. */
export const TEST_TOKEN = 'test-token';

/**
 * A local server that every request of the app reaches, and a switch that points the app at
 * an address where the connection is refused. Each test starts signed in with `TEST_TOKEN`.
 * Call once per test file, at the top level.
 */
export function withLocalBackend(): { server: () => LocalServer; refuseConnections: () => void } {
  let server: LocalServer;
  let refused: string;
  let target: () => string = () => server.origin;
  beforeAll(async () => {
    server = await startLocalServer();
    refused = await refusedOrigin();
    routeFetchTo(() => target());
  });
  beforeEach(async () => {
    target = () => server.origin;
    server.requests.splice(0);
    server.answer({ json: {} });
    await new ApiService(new HttpClient()).setAccessToken(TEST_TOKEN);
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    await server.close();
  });
  return {
    server: () => server,
    refuseConnections: () => {
      target = () => refused;
    },
  };
}
