import { test as base, expect, type Page } from '@playwright/test';
import { MockBackend } from './MockBackend.ts';
import { workerBaseUrl } from './ports.ts';

interface Fixtures {
  mock: MockBackend;
  policyViolations: string[];
}

/**
 * Collects the policy violations of a page (blocked styles, scripts, Trusted Types sinks), across
 * its navigations. The page reports them itself: listening to its console instead would slow
 * every page that logs much.
 */
export async function watchPolicyViolations(page: Page, into: string[]): Promise<void> {
  await page.exposeBinding('__policyViolation', (_source, text: string) => void into.push(text));
  await page.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (e) => {
        const reporter = window as unknown as { __policyViolation: (text: string) => void };
        reporter.__policyViolation(
          `${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} ${e.sample}`.trim(),
        );
      },
      true,
    );
  });
}

/**
 * Every test talks to its worker's own mock back end, reset to the seed before it starts,
 * so tests never see each other's tokens, data or logged requests. Every test also fails when
 * the app breaks its own origin's policy (a blocked style, script or Trusted Types sink).
 */
export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(workerBaseUrl(testInfo.parallelIndex));
  },
  mock: [
    async ({ request, baseURL }, provide) => {
      const mock = new MockBackend(request, baseURL!);
      await mock.reset();
      await provide(mock);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, provide) => {
      const violations: string[] = [];
      await watchPolicyViolations(page, violations);
      await provide(violations);
      expect(violations, 'the page broke its Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
