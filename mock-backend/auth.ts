import type { IncomingHttpHeaders } from 'node:http';
import type { MockState } from './data/MockState.ts';
import type { SeedUser } from './data/seed.ts';
import type { MockResponse } from './mockHttp.ts';

/** The token of an "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return match?.[1];
}

/** The user a request speaks for, when it carries a token this server issued. */
export function authenticate(headers: IncomingHttpHeaders, state: MockState): SeedUser | undefined {
  const token = bearerToken(headers);
  return token === undefined ? undefined : state.userOfToken(token);
}

/** How the server's bearer middleware refuses: 401, an empty body and the challenge header. */
export function unauthorized(): MockResponse {
  return { status: 401, headers: { 'www-authenticate': 'Bearer' }, body: '' };
}
