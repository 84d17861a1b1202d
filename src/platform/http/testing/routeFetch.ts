/**
 * Sends every fetch of the code under test to `origin`, keeping path and query: the app's
 * addresses are relative to the page, and a test has no page.
 */
export function routeFetchTo(origin: () => string): void {
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(
      typeof input === 'string' || input instanceof URL ? input : input.url,
      'http://page.invalid',
    );
    return realFetch(new URL(url.pathname + url.search, origin()), init);
  });
}
