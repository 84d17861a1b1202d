import { DashboardPage } from './pages/DashboardPage.ts';
import { ErrorPage, ROUTE_ERROR_TEXT } from './pages/ErrorPage.ts';
import { LoginPage } from './pages/LoginPage.ts';
import { expect, test } from './support/fixtures.ts';
import { waitForHook } from './support/routeHook.ts';
import { signIn } from './support/signIn.ts';

test.describe('routes reached by name through the address', () => {
  test('a listed name opens over the dashboard; back returns to it and clears the hash', async ({
    page,
    baseURL,
  }) => {
    // Something to leave to, to check that hash entries do not trap system back in the app.
    await page.goto('/api/health');
    await signIn(page);
    const error = new ErrorPage(page);

    // A listed name opens its page over the dashboard; a wrong argument gives the error page.
    for (const [hash, top] of [
      ['#/pickingListAdd', '/pickingListAdd'],
      ['#/putAwayTaskItemById', 'error'],
      ['#/putAwayTaskItemById?%5B12%2C1%5D', '/putAwayTaskItemById'],
    ]) {
      await error.setHash(hash);
      await expect.poll(() => error.routes()).toEqual(['/userDashboard', top]);
      if (top === 'error') expect(await error.message.textContent()).toBe(ROUTE_ERROR_TEXT);

      await error.systemBack();
      await expect(new DashboardPage(page).root).toBeVisible();
      expect(await error.routes()).toEqual(['/userDashboard']);
      await expect.poll(() => error.hash()).toBe('');
    }

    // Back on the dashboard still leaves the app.
    await error.systemBack();
    await expect(page).toHaveURL(`${baseURL}/api/health`);
  });

  test('a hash given before sign-in opens once the dashboard is open', async ({ page }) => {
    await page.clock.install();
    await page.goto('/#/pickingListAdd');
    await waitForHook(page);
    const login = new LoginPage(page);
    await expect(login.root).toBeVisible();
    expect(await login.routes()).toEqual(['error', '/login']);

    await login.signIn('demo', 'Demo@1234');
    await login.passPause();
    const error = new ErrorPage(page);
    await expect(error.message).toBeVisible();
    expect(await error.routes()).toEqual(['/userDashboard', 'error']);

    await error.back();
    expect(await error.routes()).toEqual(['/userDashboard']);
    expect(await error.hash()).toBe('');
  });

  test('any other hash opens nothing', async ({ page }) => {
    await signIn(page);
    const dashboard = new DashboardPage(page);
    await expect(dashboard.root).toBeVisible();
    for (const hash of [
      '#/userDashboard',
      '#/asnList',
      '#/customer%20kickoff',
      '#/putAwayTaskItemById?12',
      '#/putAwayTaskItemById?%5B12%2C',
      '#/putAwayTaskItemById?%5Bnull%5D',
    ]) {
      await dashboard.setHash(hash);
      // A listed name opens within the hash change's task; give a wrong one a few tasks more
      // (message tasks, since the test's clock holds timers and frames).
      await page.evaluate(async () => {
        for (let i = 0; i < 3; i++) {
          await new Promise((resolve) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = resolve;
            channel.port2.postMessage(null);
          });
        }
      });
      expect(await dashboard.routes(), hash).toEqual(['/userDashboard']);
    }
  });
});
