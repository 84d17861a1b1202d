import type { Page, Route } from '@playwright/test';
import { DashboardPage } from './pages/DashboardPage.ts';
import { FgConversionListPage } from './pages/FgConversionPages.ts';
import { POQCListPage } from './pages/POQCPages.ts';
import { TruckLoadingPage } from './pages/ShipmentPages.ts';
import { expect, test } from './support/fixtures.ts';
import { openRoute } from './support/routeHook.ts';
import { signIn } from './support/signIn.ts';

const SEARCH = '**/api/ProcessTask/Search';
const LIST_PAGE_SIZE = 40;

const task = (id: number, status: string) => ({
  id,
  taskNumber: `PT-${id}`,
  taskDate: '2026-03-01T08:00:00',
  createdFromProcess: 'Production Plan',
  mstProcessTaskStatusName: status,
});

/**
 * The parent-task search as the list pages see it: page 1 holds only tasks done with POQC (none
 * for either PENDING tab), page 2 holds two tasks of `pendingStatus` but fails while the
 * connection is down, page 3 is empty. Count requests (other page sizes) reach the mock.
 */
async function shapeSearch(page: Page, pendingStatus: string) {
  const state = { down: true, page2: 0 };
  await page.route(SEARCH, async (route: Route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { page?: number; pageSize?: number };
    if (body.pageSize !== LIST_PAGE_SIZE) return route.continue();
    const items =
      body.page === 1
        ? Array.from({ length: LIST_PAGE_SIZE }, (_, i) => task(1000 + i, 'POQCCompleted'))
        : body.page === 2
          ? [task(2001, pendingStatus), task(2002, pendingStatus)]
          : [];
    if (body.page === 2) {
      state.page2++;
      if (state.down) return route.abort('internetdisconnected');
    }
    return route.fulfill({ json: { totalItems: LIST_PAGE_SIZE + 2, items } });
  });
  return state;
}

test.describe('paged task lists', () => {
  for (const list of [
    {
      name: 'FG conversion',
      tile: 'FG Conversion',
      pending: 'Pending',
      cards: (page: Page) => new FgConversionListPage(page).cards('PENDING'),
      root: (page: Page) => new FgConversionListPage(page),
      count: (page: Page) => new FgConversionListPage(page).countLine,
    },
    {
      name: 'POQC',
      tile: 'POQC Task',
      pending: 'FGConverted',
      cards: (page: Page) => new POQCListPage(page).cards('PENDING'),
      root: (page: Page) => new POQCListPage(page),
      count: (page: Page) => new POQCListPage(page).counts,
    },
  ]) {
    test(`${list.name}: an empty PENDING page 1 pages on; a failing page 2 is asked for again, but not in a loop`, async ({
      page,
    }) => {
      await signIn(page);
      const server = await shapeSearch(page, list.pending);
      await new DashboardPage(page).tile(list.tile).tap();
      // Page 1 holds no PENDING task: the tab asks for page 2 by itself, which fails.
      await expect.poll(() => server.page2).toBe(1);
      // 5 s in steps, so that each failure reaches the page before the clock moves past its retry.
      for (let step = 0; step < 10; step++) {
        await page.waitForTimeout(50);
        await page.clock.runFor(500);
      }
      expect(server.page2).toBeGreaterThanOrEqual(2);
      expect(server.page2).toBeLessThanOrEqual(3);
      await expect(list.cards(page)).toHaveCount(0);
      // Back online: the next try brings page 2's tasks.
      server.down = false;
      await page.waitForTimeout(50);
      await page.clock.runFor(2_000);
      await expect(list.cards(page)).toHaveCount(2);
      await expect(list.cards(page).first()).toContainText('PT-2001');
    });

    test(`${list.name}: a failed page 1 says so in place of the rows, with no count line; a pull asks again`, async ({
      page,
    }) => {
      await signIn(page);
      const state = { down: true, firstPages: 0, later: 0 };
      await page.route(SEARCH, async (route: Route) => {
        const body = JSON.parse(route.request().postData() ?? '{}') as { page?: number; pageSize?: number };
        if (body.pageSize !== LIST_PAGE_SIZE) return route.continue();
        if (body.page === 1) state.firstPages++;
        else state.later++;
        if (state.down) return route.abort('internetdisconnected');
        const items = body.page === 1 ? [task(3001, list.pending), task(3002, 'POQCCompleted')] : [];
        return route.fulfill({ json: { totalItems: 2, items } });
      });
      await new DashboardPage(page).tile(list.tile).tap();
      const screen = list.root(page);
      const pending = screen.root.locator('[role="tabpanel"][aria-label="PENDING"]');
      await expect(pending).toContainText('No Internet Connection');
      await expect(pending.getByRole('progressbar')).toHaveCount(0);
      await expect(screen.root.getByText('No data found in list!')).toHaveCount(0);
      await expect(list.count(page)).toHaveText('');
      // A failed page 1 is never skipped: no later page is asked for while it stands.
      await page.clock.runFor(5_000);
      expect(state.later).toBe(0);

      state.down = false;
      const asked = state.firstPages;
      await screen.pullDownOn(pending.getByTestId('pull-to-refresh'));
      await expect(list.cards(page)).toHaveCount(1);
      await expect(list.cards(page).first()).toContainText('PT-3001');
      expect(state.firstPages).toBeGreaterThan(asked);
      await expect(list.count(page)).toContainText('Out Of');
    });
  }
});

test('truck loading: a PENDING tab that page 1 leaves empty loads the next page by itself', async ({ page }) => {
  await signIn(page);
  const sheet = (id: number, passed: boolean | null) => ({
    id,
    qrCode: `TLS-${id}`,
    shipmentId: 500 + id,
    truckNumber: `T-${id}`,
    isGatePassed: passed,
  });
  const asked: [boolean, number][] = [];
  await page.route('**/api/Shipment/SearchTruckLoadingSheet', async (route: Route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { isPassed: boolean; page: number };
    asked.push([body.isPassed, body.page]);
    // The holder's look (not passed, page 1) finds sheets; the page's own page 1 asks for the
    // passed ones, ten of them, so that page 2 (not passed) brings the pending sheets.
    const items =
      body.page === 1
        ? body.isPassed
          ? Array.from({ length: 10 }, (_, i) => sheet(900 + i, true))
          : [sheet(801, null)]
        : body.page === 2
          ? [sheet(801, null), sheet(802, null)]
          : [];
    return route.fulfill({ json: { status: 200, msg: '', data: { totalItems: items.length, items } } });
  });
  await openRoute(page, '/truckLoadingSheet');
  const sheets = new TruckLoadingPage(page);
  await expect(sheets.cards.filter({ hasText: 'TLS-802' })).toBeVisible();
  await expect.poll(() => sheets.rowCount()).toBe(2);
  expect(asked.slice(0, 3)).toEqual([
    [false, 1],
    [true, 1],
    [false, 2],
  ]);
});
