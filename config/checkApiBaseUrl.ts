/**
 * Every request carries the bearer token, so a production build may not talk to the
 * server over plain http unless that server is on this machine. A relative base
 * ("/api") is as safe as the page that serves it.
 */
export function checkApiBaseUrl(baseUrl: string): void {
  if (!baseUrl.endsWith('/api')) {
    throw new Error(`VITE_API_BASE_URL must end in "/api", got "${baseUrl}"`);
  }
  if (!/^http:\/\//i.test(baseUrl)) return;
  const host = new URL(baseUrl).hostname;
  const loopback = host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
  if (!loopback) {
    throw new Error(
      `VITE_API_BASE_URL "${baseUrl}" is plain http to another machine; use https:// for a production build`,
    );
  }
}
