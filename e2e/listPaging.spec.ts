import type { Page, Route } from '@playwright/test';
import { DashboardPage } from './pages/DashboardPage.ts';
import { FgConversionListPage } from './pages/FgConversionPages.ts';
import { POQCListPage } from './pages/POQCPages.ts';
import { expect, test } from './support/fixtures.ts';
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
    },
    {
      name: 'POQC',
      tile: 'POQC Task',
      pending: 'FGConverted',
      cards: (page: Page) => new POQCListPage(page).cards('PENDING'),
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
  }
});
