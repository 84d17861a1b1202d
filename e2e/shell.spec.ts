/*
 * Checks which pages the app stacks up at the start, on system back, and when a route is opened
 * that it does not accept. The stack is read through routes(), from the bottom page up: ['error',
 * '/login'] is the login page lying over an error page.
 */
import { ErrorPage, ROUTE_ERROR_TEXT } from './pages/ErrorPage.ts';
import { LoginPage } from './pages/LoginPage.ts';
import { expect, test } from './support/fixtures.ts';

test.describe('app shell', () => {
  test('opens on the login page with the error page of "/" beneath it', async ({ page }) => {
    const login = new LoginPage(page);
    await login.start();

    await expect(login.root).toBeVisible();
    await expect(login.version).toHaveText('version : 1.2.9');
    expect(await login.routes()).toEqual(['error', '/login']);

    // The page below is mounted but hidden: compare its texts, not its visibility.
    const below = login.layers('error').first();
    await expect(below).toBeHidden();
    expect(await below.locator('p').textContent()).toBe(ROUTE_ERROR_TEXT);
    await expect(below.locator('header h1')).toHaveText('Error');
  });

  test('system back on the login page leaves the app', async ({ page, baseURL }) => {
    // Something to leave to: a same-origin page in the history before the app.
    await page.goto('/api/health');
    const login = new LoginPage(page);
    await login.start();
    await expect(login.root).toBeVisible();

    // A single back must leave the app, without stopping at the error page beneath the login page.
    await login.systemBack();

    await expect(page).toHaveURL(`${baseURL}/api/health`);
  });

  // '/Login' differs from the real '/login' only in case, so route names are matched exactly.
  for (const [name, argument] of [
    ['/noSuchPage', undefined],
    ['/Login', undefined],
    ['/putAwayTaskItem', [1]],
  ] as const) {
    test(`opening ${JSON.stringify(name)} by name shows the error page over the login page`, async ({
      page,
    }) => {
      const error = new ErrorPage(page);
      await error.start();
      await error.open(name, argument);

      await expect(error.message).toBeVisible();
      // textContent with toBe compares the text to the letter, whereas toHaveText would even out
      // white space.
      expect(await error.message.textContent()).toBe(ROUTE_ERROR_TEXT);
      await expect(error.appBarTitle).toHaveText('Error');
      expect(await error.routes()).toEqual(['error', '/login', 'error']);

      // System back pops the error page; the login page below was kept.
      await error.systemBack();
      await expect(new LoginPage(page).root).toBeVisible();
      expect(await error.routes()).toEqual(['error', '/login']);
    });
  }
});
