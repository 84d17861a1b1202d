import { expect, type Page } from '@playwright/test';
import { ACCOUNTS, signIn } from './signIn.ts';
import { storedValue } from './routeHook.ts';

/**
 * Signs in and waits on the dashboard until it has stored the user's profile fields, which
 * the drawer's header shows.
 */
export async function onDashboard(
  page: Page,
  account: { userName: string; password: string } = ACCOUNTS.oneBranch,
) {
  const login = await signIn(page, account);
  await expect.poll(() => login.routes()).toEqual(['/userDashboard']);
  // The dashboard stores them after its user-record request; the clock runs any pause before it.
  await expect
    .poll(async () => {
      await page.clock.runFor(1000);
      return storedValue(page, 'userEmail');
    })
    .not.toBeUndefined();
  return login;
}
