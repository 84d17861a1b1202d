// Opening each dashboard tile's page as a new user would, on a slow phone and a slow link:
// the time from the tap until the page's first row is drawn, the first time (the page's code
// may still have to come) and the second (it is in).

/** The tiles, each with what counts as its page's first row. */
export const TILES = [
  { title: 'ASN List', row: '[data-page="asn-list"] [data-index]' },
  { title: 'Picking Task', row: '[data-page="picking-type-select"] .MuiButton-root' },
  { title: 'Put Away', row: '[data-page="put-away-menu"] .MuiButton-root' },
  { title: 'FG Conversion', row: '[data-page="fg-conversion-list"] [data-index]' },
  { title: 'Packing List', row: '[data-page="packing-list"] [data-index]' },
  { title: 'POQC Task', row: '[data-page="poqc-list"] [data-index]' },
  { title: 'Shipment', row: '[data-page="shipment-list"] [data-index]' },
  { title: 'Truck Loading', row: '[data-page="truck-loading"] [data-index]' },
];

const PHONE = { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

function installWatch(page) {
  return page.addInitScript(() => {
    window.__benchTap = (selector) => {
      const started = performance.now();
      window.__benchRow = undefined;
      const check = () => {
        const row = document.querySelector(selector);
        if (row && row.checkVisibility()) {
          requestAnimationFrame(() => (window.__benchRow = performance.now() - started));
        } else requestAnimationFrame(check);
      };
      check();
    };
  });
}

async function tapUntilRow(page, tile) {
  await page.evaluate((selector) => window.__benchTap(selector), tile.row);
  await page.getByTestId('dashboard-tile').filter({ hasText: tile.title }).click();
  await page.waitForFunction(() => window.__benchRow !== undefined, undefined, { timeout: 30_000 });
  return page.evaluate(() => window.__benchRow);
}

/**
 * One sign-in of a new user (empty cache) at `rate` CPU slowdown and `latency` ms round trips;
 * once the page code fetched ahead has arrived and run (at most `settleMs` after the dashboard
 * drew), each tile is opened twice. Gives per tile { first, second } in ms, and how long after
 * the dashboard the fetching ahead (`prefetched`) and the running ahead (`ready`) were done.
 */
export async function tileTimes(browser, url, { rate, latency, listedFiles, settleMs = 30_000 }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await installWatch(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    await page.getByRole('textbox', { name: 'Email' }).fill('demo');
    await page.getByLabel('Password', { exact: true }).fill('Demo@1234');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByTestId('dashboard-tile').first().waitFor({ timeout: 60_000 });
    const drawn = await page.evaluate(() => performance.now());
    // As a user reads the dashboard: wait until every listed file has arrived and every page
    // has been run ahead (the app's mark, PAGES_READY_MARK in src/platform/navigation/PagePrefetch.ts).
    let prefetched;
    let ready;
    const deadline = Date.now() + settleMs;
    while (Date.now() < deadline) {
      const seen = await page.evaluate((files) => {
        const arrived = new Map(
          performance.getEntriesByType('resource').map((r) => [new URL(r.name).pathname, r.responseEnd]),
        );
        const ends = files.map((f) => arrived.get(f));
        const mark = performance.getEntriesByName('corvella:pages-ready')[0];
        return { fetched: ends.every((e) => e > 0) ? Math.max(...ends) : undefined, ready: mark?.startTime };
      }, listedFiles);
      if (seen.fetched !== undefined && seen.ready !== undefined) {
        prefetched = Math.max(0, seen.fetched - drawn);
        ready = Math.max(0, seen.ready - drawn);
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    const times = {};
    for (const tile of TILES) {
      const first = await tapUntilRow(page, tile).catch((e) =>
        console.log('first', tile.title, String(e).slice(0, 200)),
      );
      if (process.env.SHOT) await page.screenshot({ path: `/tmp/w26-tile-${tile.title}.png` });
      await page.evaluate(() => history.back());
      await page.getByTestId('dashboard-tile').first().waitFor();
      const second = first === undefined ? undefined : await tapUntilRow(page, tile).catch(() => undefined);
      await page.evaluate(() => history.back());
      await page.getByTestId('dashboard-tile').filter({ hasText: tile.title }).waitFor();
      times[tile.title] = { first, second };
    }
    return { times, prefetched, ready };
  } finally {
    await context.close();
  }
}
