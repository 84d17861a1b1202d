/*
 * Checks what the service worker makes possible without a network and what it stores. Both tests
 * first reach the dashboard and wait in `underServiceWorker`, since the caches can only stand in
 * for the network once the worker controls the page. The first then cuts the connection and walks
 * through `PAGES`, the second inspects the caches and launches the app again in the same browser
 * context.
 */
import type { Page } from '@playwright/test';
import { LoginPage } from './pages/LoginPage.ts';
import { onDashboard } from './support/onDashboard.ts';
import { appBack, openRoute } from './support/routeHook.ts';
import { expect, test } from './support/fixtures.ts';

/** Pages no test step opens before the connection drops, each with its app bar title. */
const PAGES = [
  { route: '/pOQCTask', title: 'POQC Task List' },
  { route: '/fGConversion', title: 'FG Conversion List' },
  { route: '/pickingListAdd', title: 'Create Picking List' },
];

/** Waits until the service worker has kept the build and controls the page. */
async function underServiceWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // An active worker does not yet mean a controlled page, so `ready` alone is not enough: requests
  // of an uncontrolled page bypass the worker.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test.describe('the service worker', () => {
  test('with the connection lost, pages never opened draw and tell their failure; a reload opens the login page', async ({
    page,
    context,
  }) => {
    await onDashboard(page);
    await underServiceWorker(page);
    await context.setOffline(true);

    for (const { route, title } of PAGES) {
      await openRoute(page, route);
      const layer = page.locator(`.route-layer[data-route="${route}"]`);
      await expect(layer.locator('header h1, h1').first()).toHaveText(title);
      // Moves the page's clock one second on, so that timers due by then have run before the
      // message is looked for.
      await page.clock.runFor(1000);
      await expect(layer.getByText('No Internet Connection').first()).toBeVisible();
      await appBack(page);
    }

    // Still offline, so even the HTML document has to come from the worker.
    await page.reload();
    const login = new LoginPage(page);
    await expect(login.root).toBeVisible();
    await expect(login.signInButton).toBeVisible();
  });

  test('keeps no answer of /api or /files, and a second launch takes the app from it', async ({
    page,
    context,
  }) => {
    await onDashboard(page);
    await underServiceWorker(page);
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys())
          urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    // These three checks show that the caches are filled; without them the empty list expected for
    // `/api` and `/files/` would prove nothing.
    expect(kept).toContain('/index.html');
    expect(kept.some((p) => p.startsWith('/assets/') && p.endsWith('.js'))).toBe(true);
    expect(kept.some((p) => p.endsWith('.woff2'))).toBe(true);
    expect(kept.filter((p) => p.startsWith('/api') || p.startsWith('/files/'))).toEqual([]);

    // A second launch: the page and its files come from the service worker, not the network.
    await page.close();
    // A new page of the same context shares the worker and its caches with the one just closed.
    const second = await context.newPage();
    const fromNetwork: string[] = [];
    // Attached before `goto`, or the response for the document itself would be missed.
    second.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      // Answers of `/api/` are left out, as they are never kept and have to come from the network.
      if (!response.fromServiceWorker() && !path.startsWith('/api/')) fromNetwork.push(path);
    });
    await second.goto('/');
    await expect(new LoginPage(second).signInButton).toBeVisible();
    expect(fromNetwork).toEqual([]);
  });
});
