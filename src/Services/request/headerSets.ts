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

/** The headers of one request; with no token stored, the text null stands in its place. */
export function buildHeaders(set: HeaderSet, token: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of HEADER_SETS[set]) {
    headers[name] = name === 'Authorization' ? `Bearer ${token ?? 'null'}` : 'application/json';
  }
  return headers;
}
