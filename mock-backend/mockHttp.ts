import type { IncomingHttpHeaders } from 'node:http';
import type { SeedUser } from './data/seed.ts';

/** One request as a route handler sees it. */
export interface MockRequest {
  method: string;
  /** The decoded path, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Values of the route's ":name" segments (and "*" for a trailing wildcard). */
  params: Record<string, string>;
  /** The body exactly as received, so that multipart uploads can be read too. */
  rawBody: Buffer;
  /** The user of the bearer token; absent on public routes. */
  user?: SeedUser;
}

/** What a handler answers; the server adds CORS and security headers. */
export interface MockResponse {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export type Handler = (request: MockRequest) => MockResponse | Promise<MockResponse>;

/** Thrown by body readers and handlers to answer with a status instead of a 500. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The path's ":id" as the server reads it: decimal digits, else no record (NaN). */
export const idParam = (request: MockRequest) =>
  /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
