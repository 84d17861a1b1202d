import type { Page } from '@playwright/test';
import { LoginPage } from '../pages/LoginPage.ts';

/** Demo sign-ins of the mock back end (mock-backend/data/seed.ts). */
export const ACCOUNTS = {
  oneBranch: { userName: 'demo', password: 'Demo@1234' },
  threeBranches: { userName: 'multi', password: 'Multi@1234' },
} as const;

/**
 * Starts the app and signs in through the login page (the store's key cannot be carried in
 * storage state). Installs Playwright's clock first so the 3 s pause costs nothing; tests
 * that use the clock for more (debounces) keep using `page.clock`.
 */
export async function signIn(
  page: Page,
  account: { userName: string; password: string } = ACCOUNTS.oneBranch,
) {
  await page.clock.install();
  const login = new LoginPage(page);
  await login.start();
  await login.signIn(account.userName, account.password);
  await login.passPause();
  await page.waitForFunction(() => {
    const routes = (window as unknown as { __corvella: { routes(): string[] } }).__corvella.routes();
    return !routes.includes('/login');
  });
  return login;
}
