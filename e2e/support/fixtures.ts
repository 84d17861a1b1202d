import { test as base, expect } from '@playwright/test';
import { MockBackend } from './MockBackend.ts';
import { workerBaseUrl } from './ports.ts';

interface Fixtures {
  mock: MockBackend;
}

/**
 * Every test talks to its worker's own mock back end, reset to the seed before it starts,
 * so tests never see each other's tokens, data or logged requests.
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
});

export { expect };
