import type { Page } from '@playwright/test';

/**
 * Makes the server take `ms` longer to answer requests to one API path, as a slow network
 * does. Returns how many such requests the app has sent so far (counted when they leave the
 * page, before the delay), so a test can tell a request that was never sent from a slow one.
 */
export async function slowDown(page: Page, path: string, ms = 800): Promise<() => number> {
  let sent = 0;
  await page.route(`**${path}`, async (route) => {
    sent++;
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
  return () => sent;
}
