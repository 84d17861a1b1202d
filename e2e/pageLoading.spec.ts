/*
 * Checks how page code reaches the browser: what shows while a chunk is late, and how the
 * remaining chunks are fetched ahead. The first test holds one chunk back and steps a fake clock
 * to the exact moment the loading frame appears. The other two record the path of each request
 * from before the dashboard opens and reason about positions in that record.
 */
import { onDashboard } from './support/onDashboard.ts';
import { openRoute, pagesReady } from './support/routeHook.ts';
import { expect, test } from './support/fixtures.ts';

test.describe('a page whose code is still loading', () => {
  test('shows the app bar colour and a spinner after a moment, then the page', async ({ page }) => {
    // A slow link: the notification page's chunk is held back until released (from the start,
    // so the code fetched ahead of the first tap does not bring it first).
    let release!: () => void;
    // A promise runs its executor at once, so release is already assigned when this line ends;
    // calling it later lets the held request go on.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/NotificationPage-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await onDashboard(page);
    // Time stands still from here, so the 300 ms are counted exactly.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await openRoute(page, '/notification');

    const frame = page.getByTestId('page-loading-frame');
    // 299 ms must show nothing and one more makes 300, so a delay that is shorter or longer fails
    // one of the two checks.
    await page.clock.runFor(299);
    await expect(frame).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(frame).toBeVisible();
    await expect(frame.locator('header')).toHaveCSS('background-color', 'rgb(0, 70, 115)');
    await expect(frame.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    // The clock was paused for the counting, so it is set running again before the chunk is let
    // through; page timers would otherwise stay frozen.
    await page.clock.resume();
    release();
    await expect(page.locator('[data-page="notification"]')).toBeVisible();
    await expect(frame).toHaveCount(0);
  });
});

test.describe('the code of pages not opened yet', () => {
  test('is fetched once the dashboard has drawn, the page list itself and the last page included', async ({
    page,
  }) => {
    const asked: string[] = [];
    // Listening starts before the dashboard opens, so that the order of its own chunk and the
    // later ones is on record.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await onDashboard(page);
    // findIndex gives -1 when nothing matches, so the check below proves that the dashboard's
    // chunk was requested at all.
    const dashboard = asked.findIndex((p) => /^\/assets\/Dashboard-[^/]+\.js$/.test(p));
    expect(dashboard).toBeGreaterThan(-1);
    // The truck-loading page is the route table's last.
    await expect
      .poll(() => asked.findIndex((p) => /^\/assets\/truckLoading-[^/]+\.js$/.test(p)))
      .toBeGreaterThan(dashboard);
    // No poll is needed by now. A missing list would give -1, which also fails, since dashboard is
    // at least 0.
    const list = asked.findIndex((p) => /^\/assets\/page-chunks-[^/]+\.json$/.test(p));
    expect(list).toBeGreaterThan(dashboard);
  });

  test('is run ahead without drawing a page, so a first opening asks for no file', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const login = await onDashboard(page);
    await expect.poll(() => pagesReady(page), { timeout: 20_000 }).toBe(true);
    expect(await login.routes()).toEqual(['/userDashboard']);
    // A single data-route element confirms that running the code ahead left no hidden page in the
    // document.
    expect(await page.locator('[data-route]').count()).toBe(1);

    // Marks the end of the record before the tap; slice(before) then holds only what the opening
    // caused, and of that only /api/ calls are allowed.
    const before = asked.length;
    await page.getByTestId('dashboard-tile').filter({ hasText: 'Shipment' }).click();
    await expect(page.locator('[data-page="shipment-list"] [data-index]').first()).toBeVisible();
    expect(asked.slice(before).filter((p) => !p.startsWith('/api/'))).toEqual([]);
  });
});
