import type { Page } from '@playwright/test';
import { ASN_SEARCH_PATH, AsnListPage } from './pages/AsnListPage.ts';
import { DashboardPage } from './pages/DashboardPage.ts';
import { expect, test } from './support/fixtures.ts';
import { signIn } from './support/signIn.ts';

const ROWS = 2_000;
const MAX_NODES = 1_400;

interface SearchAnswer {
  data: { totalItems: number; items: Record<string, unknown>[] };
}

/**
 * Answers the ASN search's first page with `ROWS` ASNs (the seed's rows over and over, each
 * with an id and number of its own) and every later page with none. Returns the pages asked.
 */
async function serveLongList(page: Page): Promise<number[]> {
  const asked: number[] = [];
  await page.route(`**${ASN_SEARCH_PATH}`, async (route) => {
    const request = JSON.parse(route.request().postData() ?? '{}') as { page: number };
    asked.push(request.page);
    const response = await route.fetch();
    const answer = (await response.json()) as SearchAnswer;
    const seed = answer.data.items;
    answer.data.items =
      request.page === 1
        ? Array.from({ length: ROWS }, (_, i) => ({
            ...seed[i % seed.length],
            id: 50_000 + i,
            asnNumber: `BULK-${i + 1}`,
          }))
        : [];
    answer.data.totalItems = ROWS;
    await route.fulfill({ response, json: answer });
  });
  return asked;
}

/**
 * Starts a stopwatch in the page at the next tap and stops it when an element matching
 * `selector` is in the page; `read` gives the milliseconds between the two (measured in the
 * page, so the test runner's own waits before the tap do not count).
 */
async function stopwatch(page: Page, selector: string): Promise<{ read: () => Promise<number> }> {
  await page.evaluate((target) => {
    const times: { tap?: number; shown?: number } = {};
    (window as unknown as { __stopwatch: typeof times }).__stopwatch = times;
    document.addEventListener('touchstart', () => (times.tap ??= performance.now()), { capture: true });
    new MutationObserver((_, observer) => {
      if (times.tap === undefined || !document.querySelector(target)) return;
      times.shown = performance.now();
      observer.disconnect();
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  }, selector);
  return {
    read: async () => {
      await page.waitForFunction(
        () => (window as unknown as { __stopwatch: { shown?: number } }).__stopwatch.shown,
      );
      return page.evaluate(() => {
        const times = (window as unknown as { __stopwatch: { tap: number; shown: number } }).__stopwatch;
        return times.shown - times.tap;
      });
    },
  };
}

const cardOf = (tab: string) =>
  `[data-page="asn-list"] [role="tabpanel"][aria-label="${tab}"]:not([hidden]) [data-testid="asn-card"]`;

const nodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

test.describe('ASN list of 2,000 ASNs', () => {
  test('keeps the page small, shows the first card quickly, switches tabs quickly and pages at the end', async ({
    page,
  }) => {
    const asked = await serveLongList(page);
    await signIn(page);
    const list = new AsnListPage(page);

    const firstCard = await stopwatch(page, cardOf('PENDING'));
    await new DashboardPage(page).tile('ASN List').tap();
    await expect(list.cards().first()).toBeVisible();
    expect(await firstCard.read()).toBeLessThan(1_000);
    await expect(list.card('BULK-1')).toBeVisible();
    // Seed rows one and two of every ten are completed: the rest are pending.
    await expect.poll(() => list.rowCount()).toBe(1_600);
    expect(await nodeCount(page)).toBeLessThanOrEqual(MAX_NODES);

    const tabSwitch = await stopwatch(page, cardOf('COMPLETED'));
    await list.tab('COMPLETED').tap();
    await expect(list.cards('COMPLETED').first()).toBeVisible();
    expect(await tabSwitch.read()).toBeLessThan(300);
    expect(await list.rowCount('COMPLETED')).toBe(400);
    expect(await nodeCount(page)).toBeLessThanOrEqual(MAX_NODES);

    // Back on PENDING: its own list, still at its top.
    await list.tab('PENDING').tap();
    await expect(list.card('BULK-1')).toBeVisible();

    // Pull-to-refresh still works over the virtualised rows: the indicator runs and ends.
    const scroller = list.panel('PENDING').getByTestId('pull-to-refresh');
    await scroller.evaluate((element) => {
      new MutationObserver(() => {
        if (element.dataset.refreshing === 'true') element.dataset.wasRefreshing = 'yes';
      }).observe(element, { attributes: true, attributeFilter: ['data-refreshing'] });
    });
    await list.pullDown();
    await expect(scroller).toHaveAttribute('data-was-refreshing', 'yes');
    await expect(scroller).toHaveAttribute('data-refreshing', 'false');
    await expect(list.card('BULK-1')).toBeVisible();

    // Halfway down only the cards around the view are in the page.
    await list
      .panel('PENDING')
      .getByTestId('pull-to-refresh')
      .evaluate((element) => {
        element.scrollTo({ top: element.scrollHeight / 2 });
      });
    await expect(list.card('BULK-1')).toHaveCount(0);
    await expect(list.cards().first()).toBeVisible();
    expect(await nodeCount(page)).toBeLessThanOrEqual(MAX_NODES);
    expect(asked).toEqual([1]);

    // The next page is asked for only near the end of all 1,600 rows, not of the rendered ones.
    await list.scrollToEnd();
    await expect.poll(() => asked).toEqual([1, 2]);
    await list.scrollToEnd();
    await expect(list.endOfList()).toBeVisible();
    expect(await nodeCount(page)).toBeLessThanOrEqual(MAX_NODES);
  });
});
