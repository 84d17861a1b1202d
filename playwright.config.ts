import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from './scripts/chromium.mjs';
import { E2E_PORT_BASE, E2E_WORKERS } from './e2e/support/ports.ts';

const ci = Boolean(process.env.CI);
// The phone every browser test runs on.
const PHONE = {
  browserName: 'chromium',
  viewport: { width: 360, height: 740 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
} as const;
// Never Playwright's downloaded browsers: without Chromium, say how to get it.
const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_HELP);

/**
 * Browser tests at a phone viewport against the e2e build (which keeps the route test hook).
 * Each worker gets a mock back end of its own (port E2E_PORT_BASE + worker index), so the
 * reset before every test never reaches into another worker's test.
 */
export default defineConfig({
  testDir: 'e2e',
  workers: E2E_WORKERS,
  fullyParallel: true,
  forbidOnly: ci,
  // One retry on CI: timing targets (first card within 1 s) can miss on a loaded machine.
  retries: ci ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: ci ? 'line' : 'list',
  outputDir: 'test-results',
  use: {
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    {
      name: 'phone',
      // The service worker's own tests run in the project below.
      testIgnore: /offline\.spec\.ts$/,
      use: { ...PHONE, serviceWorkers: 'block' },
    },
    {
      // The same phone with the app's service worker running (page.route does not see what it answers).
      name: 'phone-sw',
      testMatch: /offline\.spec\.ts$/,
      use: { ...PHONE, serviceWorkers: 'allow' },
    },
  ],
  webServer: Array.from({ length: E2E_WORKERS }, (_, index) => ({
    command: 'npx tsx mock-backend/main.ts',
    url: `http://127.0.0.1:${E2E_PORT_BASE + index}/api/health`,
    env: {
      DIST: 'dist-e2e',
      PORT: String(E2E_PORT_BASE + index),
      MOCK_TEST_ROUTES: '1',
      MOCK_QUIET: '1',
    },
    reuseExistingServer: !ci,
    timeout: 30_000,
  })),
});
