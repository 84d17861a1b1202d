// The render time of a put-away list page holding one 1000-row page, beside a plain-DOM list of
// the same rows: from the tap that opens the list until its first card is on screen and the
// next frame has been drawn, at the login bench's CPU slowdown.

const ROWS = Array.from({ length: 1000 }, (_, i) => ({
  id: 90001 + i,
  defaultSubInventoryId: 11,
  defaultSubInventoryName: 'Raw Material Store',
  defaultWareHouseName: 'Central Warehouse',
  isCompleted: false,
  isNCMR: false,
  palletIDNumber: `BIG-${String(i + 1).padStart(4, '0')}`,
  itemCode: 'HEX-M8',
}));

const PHONE = { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

/** Watches for the first card after `start()`; resolves to milliseconds and the document's element count. */
function installWatch(page) {
  return page.addInitScript(() => {
    window.__benchStart = () => {
      const started = performance.now();
      window.__benchList = undefined;
      const check = () => {
        const card = document.querySelector('[data-testid="task-card"]');
        if (card && card.checkVisibility()) {
          requestAnimationFrame(() => {
            window.__benchList = {
              ms: performance.now() - started,
              elements: document.getElementsByTagName('*').length,
            };
          });
        } else requestAnimationFrame(check);
      };
      check();
    };
  });
}

async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function waitResult(page) {
  await page.waitForFunction(() => window.__benchList !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => window.__benchList);
}

/** Signs in, opens the put-away menu, then times the tap on " Raw Material " with the search answered by ROWS. */
export async function appListTime(browser, url, rate) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    await context.route('**/api/PutAwayTask/Search', (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}');
      const items = body.isCompleted === 2 && body.page === 1 ? ROWS : [];
      return route.fulfill({ json: { totalItems: items.length, items } });
    });
    const page = await context.newPage();
    await installWatch(page);
    await page.goto(url);
    await page.getByRole('textbox', { name: 'Email' }).fill('demo');
    await page.getByLabel('Password', { exact: true }).fill('Demo@1234');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page
      .locator('[data-page="dashboard"], [data-testid="dashboard-tile"]')
      .first()
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('dashboard-tile').filter({ hasText: 'Put Away' }).click();
    const button = page.getByRole('button', { name: 'Raw Material', exact: true });
    // Opened once and left first, so the list's chunk is loaded: the figure is the render.
    await page.evaluate(() => window.__benchStart());
    await button.click();
    await waitResult(page);
    await page.locator('[data-page="put-away-list"]').getByRole('button', { name: 'Back' }).click();
    await button.waitFor();
    await throttle(context, page, rate);
    await page.evaluate(() => window.__benchStart());
    await button.click();
    return await waitResult(page);
  } finally {
    await context.close();
  }
}

export async function plainListTime(browser, url, rate) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await installWatch(page);
    await page.addInitScript((rows) => (window.__benchRows = rows), ROWS);
    await page.goto(url);
    await throttle(context, page, rate);
    await page.evaluate(() => window.__benchStart());
    await page.click('#open');
    return await waitResult(page);
  } finally {
    await context.close();
  }
}
