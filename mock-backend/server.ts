/*
 * Starts an HTTP or HTTPS server that answers API and file routes from one in-memory state and
 * serves the built app on the same origin. Each request goes through `answer`, which reads the
 * body, logs API calls, matches a route, checks the user and falls back to the app's files.
 * `handle` turns a thrown error into a response, and `send` merges the headers and writes it. The
 * set of allowed origins is shared by all requests and is completed only once the port is known.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { authenticate, unauthorized } from './auth.ts';
import { readBody } from './body.ts';
import { corsHeaders, DEV_ORIGINS, preflightHeaders } from './cors.ts';
import { MockState } from './data/MockState.ts';
import { text } from './envelope.ts';
import { HttpError, type MockRequest, type MockResponse } from './mockHttp.ts';
import { Router } from './Router.ts';
import { registerMockControl } from './routes/mockControl.ts';
import { routeModules } from './routes/index.ts';
import { apiHeaders, appHeaders, originHeaders } from './securityHeaders.ts';
import { serveApp } from './staticFiles.ts';

export interface MockServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The built app to serve on the same origin. */
  distDir: string;
  /** Adds the /__mock routes (request log, reset); defaults to MOCK_TEST_ROUTES=1. */
  testRoutes?: boolean;
  /** Origins allowed besides the dev server and this server's own. */
  allowedOrigins?: readonly string[];
  /** Called once per answered request with a short line (never headers or bodies). */
  onRequest?: (line: string) => void;
  /** Serves HTTPS with this key and certificate (PEM) instead of plain HTTP. */
  tls?: { key: string | Buffer; cert: string | Buffer };
}

export interface MockServer {
  url: string;
  /**
   * The same instance the route modules, the authentication and the request log work on, not a
   * copy.
   */
  state: MockState;
  close(): Promise<void>;
}

export async function createMockServer(options: MockServerOptions): Promise<MockServer> {
  const host = options.host ?? '127.0.0.1';
  const state = new MockState();
  const router = new Router();
  for (const register of routeModules) register(router, state);
  // An explicit false wins over the environment variable, because `??` falls through only on null
  // or undefined.
  if (options.testRoutes ?? process.env.MOCK_TEST_ROUTES === '1') registerMockControl(router, state);
  const allowed = new Set([...DEV_ORIGINS, ...(options.allowedOrigins ?? [])]);

  const handle = (incoming: IncomingMessage, outgoing: ServerResponse) => {
    const started = Date.now();
    void answer(incoming)
      .catch((error: unknown) => {
        if (error instanceof HttpError) return text(error.message, error.status);
        console.error('mock back end: handler failed', error);
        return text('Mock back end error', 500);
      })
      .then((response) => {
        send(incoming, outgoing, response, corsHeaders(incoming.headers, allowed), options.tls !== undefined);
        options.onRequest?.(
          `${incoming.method} ${incoming.url} ${response.status} ${Date.now() - started}ms`,
        );
      });
  };
  const server = options.tls ? createTlsServer(options.tls, handle) : createServer(handle);

  async function answer(incoming: IncomingMessage): Promise<MockResponse> {
    const method = incoming.method ?? 'GET';
    const url = new URL(incoming.url ?? '/', 'http://mock');
    let path: string;
    try {
      // Decoding comes before the prefix checks, so "/%61pi/x" is treated as "/api/x". A malformed
      // escape such as "%zz" throws and ends as a 400.
      path = decodeURIComponent(url.pathname);
    } catch {
      return text('Bad path', 400);
    }
    // Answered before the user check, since browsers send preflights without credentials.
    if (method === 'OPTIONS') {
      return { status: 204, headers: preflightHeaders(corsHeaders(incoming.headers, allowed)) };
    }
    const rawBody = await readBody(incoming);
    const isApi = path === '/api' || path.startsWith('/api/');
    // Logged before authentication and routing, so calls refused with 401 or 404 are in the log
    // too.
    if (isApi) {
      state.log.add({
        method,
        path,
        query: Object.fromEntries(
          [...url.searchParams.keys()].map((k) => [k, pick(url.searchParams.getAll(k))]),
        ),
        headers: incoming.headers,
        body: rawBody.toString('utf8'),
      });
    }
    const match = router.match(method === 'HEAD' ? 'GET' : method, path);
    const request: MockRequest = {
      method,
      path,
      query: url.searchParams,
      headers: incoming.headers,
      params: {},
      rawBody,
    };
    // An API path without a matching route also needs a user: an anonymous call gets the
    // unauthorized answer, and only a signed-in one learns whether it is 404 or 405.
    if (isApi && !match?.options.public) {
      request.user = authenticate(incoming.headers, state);
      if (!request.user) return unauthorized();
    }
    if (match) return match.handler({ ...request, params: match.params });
    // These prefixes stop here, so a mistyped API address never gets the app's index.html with
    // status 200.
    if (isApi || path.startsWith('/files/') || path.startsWith('/__mock/')) {
      return router.knowsPath(path) ? text('Method not allowed', 405) : text('Not found', 404);
    }
    if (method !== 'GET' && method !== 'HEAD') return text('Method not allowed', 405);
    const app = await serveApp(options.distDir, path, String(incoming.headers['accept-encoding'] ?? ''));
    return { ...app, headers: { ...app.headers, ...appHeaders() } };
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const scheme = options.tls ? 'https' : 'http';
  // With port 0 the real port exists only after listening, so the server's own origins are added
  // here; `answer` and `handle` read the same set.
  for (const name of [host, 'localhost', '127.0.0.1']) allowed.add(`${scheme}://${name}:${port}`);

  return {
    url: `${scheme}://${host}:${port}`,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `close` waits for open connections, so idle or unfinished ones are dropped for the
        // promise to settle promptly.
        server.closeAllConnections();
      }),
  };
}

function send(
  incoming: IncomingMessage,
  outgoing: ServerResponse,
  response: MockResponse,
  cors: Record<string, string>,
  secure: boolean,
) {
  // Later spreads win: a response can override the origin and CORS headers, and the API headers
  // override the response's.
  const headers: Record<string, string> = {
    ...originHeaders(secure),
    ...cors,
    ...response.headers,
    ...apiHeaders(new URL(incoming.url ?? '/', 'http://mock').pathname),
  };
  // Both sides may vary the answer (CORS by Origin, the app's files by Accept-Encoding).
  if (cors.vary && response.headers?.vary) headers.vary = `${cors.vary}, ${response.headers.vary}`;
  const body = response.body ?? '';
  // Counted in bytes, not characters: "é" has length 1 but takes 2 bytes in UTF-8.
  headers['content-length'] = String(Buffer.byteLength(body));
  outgoing.writeHead(response.status, headers);
  // HEAD was routed as GET, so it keeps that answer's status and content-length and drops just the
  // body.
  outgoing.end(incoming.method === 'HEAD' ? undefined : body);
}

/**
 * "?a=1&b=2&b=3" is logged as a: "1" and b: ["2", "3"].
 */
function pick(values: string[]): string | string[] {
  return values.length === 1 ? values[0] : values;
}
