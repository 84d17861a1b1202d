import { onDashboard } from './support/onDashboard.ts';
import { openRoute } from './support/routeHook.ts';
import { expect, test } from './support/fixtures.ts';

test.describe('a page whose code is still loading', () => {
  test('shows the app bar colour and a spinner after a moment, then the page', async ({ page }) => {
    await onDashboard(page);
    // A slow link: the notification page's chunk takes 1.5 s to arrive.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/NotificationPage-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Time stands still from here, so the 300 ms are counted exactly.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await openRoute(page, '/notification');

    const frame = page.getByTestId('page-loading-frame');
    await page.clock.runFor(299);
    await expect(frame).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(frame).toBeVisible();
    await expect(frame.locator('header')).toHaveCSS('background-color', 'rgb(0, 70, 115)');
    await expect(frame.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    await page.clock.resume();
    release();
    await expect(page.locator('[data-page="notification"]')).toBeVisible();
    await expect(frame).toHaveCount(0);
  });
});
