import { decodeBody } from './decodeBody';
import { HttpError } from './HttpError';
import type { HttpResponse } from './HttpResponse';

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  /** A full address; a relative one resolves against the page, as fetch does. */
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** A FormData goes as multipart, a text as it stands, any other value as JSON text. */
  readonly body?: unknown;
  readonly signal?: AbortSignal;
}

/**
 * What the app's last exchange found of the connection: lost when it ended without an answer
 * (refused, broken, unreachable), found again by the next answer of any status. A load whose
 * request method gives no response for a lost connection reads it to say "No Internet
 * Connection" rather than that the server failed.
 */
export const lastExchange = { connectionLost: false };

/**
 * Our thin client on the browser's fetch. Every failed exchange ends in one `HttpError`;
 * 200 to 299 completes. No time-outs, no retries, no cookies, no cache: each call is one
 * request on the wire.
 */
export class HttpClient {
  async request(request: HttpRequest): Promise<HttpResponse> {
    const init = prepare(request);
    let response: Response;
    let text: string;
    try {
      response = await fetch(request.url, init);
      text = await response.text();
    } catch (cause) {
      const error = rejection(cause);
      if (error.kind === 'connection') lastExchange.connectionLost = true;
      throw error;
    }
    lastExchange.connectionLost = false;
    const answer: HttpResponse = {
      url: response.url || request.url,
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      data: decodeBody(response.headers.get('Content-Type'), text),
    };
    if (answer.status < 200 || answer.status > 299) {
      throw new HttpError('badStatus', `The request failed with status code ${answer.status}`, {
        response: answer,
      });
    }
    return answer;
  }

  get(url: string, headers?: Record<string, string>): Promise<HttpResponse> {
    return this.request({ method: 'GET', url, headers });
  }

  post(url: string, body?: unknown, headers?: Record<string, string>): Promise<HttpResponse> {
    return this.request({ method: 'POST', url, headers, body });
  }
}

function prepare(request: HttpRequest): RequestInit {
  try {
    new URL(request.url, typeof location === 'undefined' ? 'http://localhost/' : location.href);
  } catch (cause) {
    throw new HttpError('other', `Not a valid address: ${request.url}`, { cause });
  }
  const headers = new Headers(request.headers);
  let body: BodyInit | undefined;
  if (request.body instanceof FormData) {
    // fetch writes "multipart/form-data; boundary=…" itself; a given type would lose the boundary.
    headers.delete('Content-Type');
    body = request.body;
  } else if (request.body !== undefined) {
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    body = typeof request.body === 'string' ? request.body : encodeJson(request.body);
  }
  return {
    method: request.method,
    headers,
    body,
    signal: request.signal,
    credentials: 'omit',
    cache: 'no-store',
  };
}

/** JSON text in which an absent value is written as null, never dropped. */
function encodeJson(value: unknown): string {
  try {
    return JSON.stringify(value, (_key, v: unknown) => (v === undefined ? null : v)) ?? 'null';
  } catch (cause) {
    throw new HttpError('other', 'The request body cannot be written as JSON', { cause });
  }
}

function rejection(cause: unknown): HttpError {
  const name = cause instanceof Error || cause instanceof DOMException ? cause.name : '';
  if (name === 'AbortError') return new HttpError('cancelled', 'The request was cancelled', { cause });
  // fetch rejects with a TypeError exactly when no answer came: refused, broken or unreachable.
  if (cause instanceof TypeError) {
    return new HttpError('connection', `The connection failed: ${cause.message}`, { cause });
  }
  return new HttpError('other', cause instanceof Error ? cause.message : String(cause), { cause });
}
