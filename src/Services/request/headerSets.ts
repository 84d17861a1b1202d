/** The header sets of the endpoint rows: A, JA, JXA and J (the login request, which sends no token). */
export type HeaderSet = 'A' | 'JA' | 'JXA' | 'J';

type HeaderName = 'Content-Type' | 'Accept' | 'Authorization';

const HEADER_SETS: Record<HeaderSet, readonly HeaderName[]> = {
  A: ['Authorization'],
  JA: ['Content-Type', 'Authorization'],
  JXA: ['Content-Type', 'Accept', 'Authorization'],
  J: ['Content-Type'],
};

export function sendsToken(set: HeaderSet): boolean {
  return HEADER_SETS[set].includes('Authorization');
}

/** The headers of one request; `token` is the page's own, given for every set that sends one. */
export function buildHeaders(set: HeaderSet, token: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of HEADER_SETS[set]) {
    if (name !== 'Authorization') headers[name] = 'application/json';
    else if (token !== undefined) headers[name] = `Bearer ${token}`;
    else throw new Error(`Header set ${set} needs a token`);
  }
  return headers;
}
