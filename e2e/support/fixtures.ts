import { test as base, expect, type Page } from '@playwright/test';
import { MockBackend } from './MockBackend.ts';
import { workerBaseUrl } from './ports.ts';

interface Fixtures {
  mock: MockBackend;
  policyViolations: string[];
}

/** What Chromium writes to the console when the page's Content-Security-Policy blocks something. */
const POLICY_VIOLATION = /Content Security Policy|Trusted ?(Types|HTML|Script)/i;

/** Collects the policy violations of a page (and its errors that come from one). */
export function watchPolicyViolations(page: Page, into: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error' && POLICY_VIOLATION.test(message.text())) into.push(message.text());
  });
  page.on('pageerror', (error) => {
    if (POLICY_VIOLATION.test(error.message)) into.push(error.message);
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
      watchPolicyViolations(page, violations);
      await provide(violations);
      expect(violations, 'the page broke its Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
