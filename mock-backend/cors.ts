import type { IncomingHttpHeaders } from 'node:http';

/** The Vite dev server, whose pages call this server directly or through its proxy. */
export const DEV_ORIGINS = ['http://localhost:5173', 'http://127.0.0.1:5173'];

/** CORS headers for a request from `origin`: the origin echoed when allowed, nothing otherwise. */
export function corsHeaders(
  headers: IncomingHttpHeaders,
  allowed: ReadonlySet<string>,
): Record<string, string> {
  const origin = headers.origin;
  if (!origin || !allowed.has(origin)) return { vary: 'Origin' };
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

/** The extra headers of a preflight answer (only sent for an allowed origin). */
export function preflightHeaders(cors: Record<string, string>): Record<string, string> {
  if (!cors['access-control-allow-origin']) return cors;
  return {
    ...cors,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': 'Authorization, Content-Type',
    'access-control-max-age': '600',
  };
}
