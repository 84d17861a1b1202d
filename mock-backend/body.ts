import type { IncomingMessage } from 'node:http';
import { HttpError, type MockRequest } from './mockHttp.ts';

/** Uploads stay well below this; a larger body is refused rather than buffered. */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** The request's JSON body; a body that is no JSON is a 400, as on the server. */
export function jsonBody(request: MockRequest): unknown {
  try {
    return JSON.parse(request.rawBody.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The request body is not JSON');
  }
}

/** The request's JSON body when it is an object; any other JSON reads as an empty one. */
export function bodyOf(request: MockRequest): Record<string, unknown> {
  const body = jsonBody(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** An id as the server binds it: a JSON integer, else none. */
export const intOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
