import type { Page } from '@playwright/test';
import { BranchSelectPage } from './pages/BranchSelectPage.ts';
import { LoginPage } from './pages/LoginPage.ts';
import { expect, test } from './support/fixtures.ts';
import { onDashboard } from './support/onDashboard.ts';
import { ACCOUNTS, signIn } from './support/signIn.ts';

/** The "Authorization" header of every API request a page sends from now on. */
function apiAuthorizations(page: Page): (string | undefined)[] {
  const seen: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) seen.push(request.headers().authorization);
  });
  return seen;
}

test.describe('one sign-in per running app', () => {
  test('signing in as another user in a second page returns the first to the login page, which sends nothing more', async ({
    page,
    mock,
  }) => {
    const first = new LoginPage(page);
    await onDashboard(page);
    const firstToken = await first.stored('accessToken');
    const sentByFirst = apiAuthorizations(page);

    const other = await page.context().newPage();
    await signIn(other, ACCOUNTS.threeBranches);
    await expect(new BranchSelectPage(other).appBarTitle).toBeVisible();
    const otherToken = await first.stored('accessToken');
    expect(otherToken).not.toBe(firstToken);

    await expect.poll(() => first.routes()).toEqual(['/login']);
    await expect(first.signInChangedLine).toHaveText(
      'The sign-in changed in another tab or window. Please sign in again.',
    );

    // A page opened on it now (by its address, say) finds no sign-in and sends nothing: the
    // server hears no request at all, with the other user's token or without one.
    await mock.clearRequests();
    await first.open('/userDashboard');
    await expect.poll(() => first.routes()).toContain('/userDashboard');
    await page.clock.runFor(2000);
    expect(await mock.requests()).toEqual([]);
    expect(sentByFirst.filter((auth) => auth !== `Bearer ${firstToken}`)).toEqual([]);

    // Signing in here again takes the sign-in back: now the second page returns to login.
    await first.back();
    await expect.poll(() => first.routes()).toEqual(['/login']);
    await first.signIn(ACCOUNTS.oneBranch.userName, ACCOUNTS.oneBranch.password);
    await first.passPause();
    await expect.poll(() => first.routes()).toEqual(['/userDashboard']);
    const otherLogin = new LoginPage(other);
    await expect.poll(() => otherLogin.routes()).toEqual(['/login']);
    await expect(otherLogin.signInChangedLine).toBeVisible();
    await expect(first.signInChangedLine).toBeHidden();
  });
});
