import { DASHBOARD_PATHS, DashboardPage, REFRESH_PAUSE_MS } from './pages/DashboardPage.ts';
import { expect, test } from './support/fixtures.ts';
import { signIn } from './support/signIn.ts';
import type { MockBackend } from './support/MockBackend.ts';

/** How many requests went to each dashboard feed, in feed order. */
async function feedCounts(mock: MockBackend): Promise<number[]> {
  return Promise.all(DASHBOARD_PATHS.map(async (path) => (await mock.requestsTo(path)).length));
}

test.describe('dashboard', () => {
  test('after login shows the eight tiles with the counts, the chart and the work in progress', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    const dashboard = new DashboardPage(page);
    expect(await dashboard.routes()).toEqual(['/userDashboard']);
    await expect(dashboard.appBarTitle).toHaveText('Dashboard');

    await expect(dashboard.tiles.getByTestId('tile-title')).toHaveText([
      'ASN List',
      'Picking Task',
      'Put Away',
      'FG Conversion',
      'Packing List',
      'POQC Task',
      'Shipment',
      'Truck Loading',
    ]);
    // Put Away is 5 + 7 + 9; Packing List repeats the POQC count (the server has no packing count).
    await expect(dashboard.tileCounts).toHaveText(['12', '8', '21', '4', '6', '6', '3', '2']);

    for (const text of ['Putaway Task', 'Picking Task', 'POQC Task', 'MAR', 'APR', 'MAY', 'JUN']) {
      await expect(dashboard.chart.getByText(text, { exact: true })).toBeVisible();
    }

    await expect(dashboard.root.getByRole('heading', { name: 'In Progress(FG Conversion)' })).toBeVisible();
    await expect(dashboard.fgCards.getByTestId('card-number')).toHaveText(['FGC-2026-0501', 'FGC-2026-0502']);
    await expect(dashboard.fgCards.first()).toContainText('Created From: Sales Order');
    await expect(dashboard.asnCards.getByTestId('card-number')).toHaveText([
      'ASN-2026-0301',
      'ASN-2026-0302',
    ]);
    await expect(dashboard.asnCards.getByRole('button')).toHaveText(['Complete PutAway', 'Complete IQC']);
    await expect(dashboard.asnCards.nth(1)).toContainText('Total Quantity: 4');

    // Two complete fetches side by side, and the user record for the drawer's header.
    expect(await feedCounts(mock)).toEqual([2, 2, 2, 2]);
    await expect.poll(() => dashboard.stored('firstName')).toBe('Dana');
    expect(await dashboard.stored('userEmail')).toBe('dana.moser@example.com');
  });

  test('a tile opens its route over the dashboard, and back returns without a reload', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    const dashboard = new DashboardPage(page);
    await expect(dashboard.tileCounts.first()).toHaveText('12');
    await mock.clearRequests();

    await dashboard.tile('Truck Loading').tap();
    // The tile pushes its route name over the dashboard, whatever page that name builds.
    await expect.poll(() => dashboard.routes()).toEqual(['/userDashboard', '/truckLoadingSheet']);

    await dashboard.back();
    await expect(dashboard.tileCounts.first()).toHaveText('12');
    expect(await feedCounts(mock)).toEqual([0, 0, 0, 0]);
  });

  test('pulling down waits 1 s, then sends two complete fetches', async ({ page, mock }) => {
    await signIn(page);
    const dashboard = new DashboardPage(page);
    await expect(dashboard.tileCounts.first()).toHaveText('12');
    await mock.clearRequests();

    await dashboard.pullDown();
    await page.clock.runFor(REFRESH_PAUSE_MS - 100);
    expect(await feedCounts(mock)).toEqual([0, 0, 0, 0]);
    await page.clock.runFor(100);
    await expect.poll(() => feedCounts(mock)).toEqual([2, 2, 2, 2]);
    await expect(dashboard.tileCounts).toHaveText(['12', '8', '21', '4', '6', '6', '3', '2']);
    expect((await mock.requests()).filter((r) => r.path.startsWith('/api/'))).toHaveLength(8);
  });

  test('a failed feed is said in its place, the rest shows, and pulling down asks again', async ({
    page,
    mock,
  }) => {
    const [, , asnPath, fgPath] = DASHBOARD_PATHS;
    await page.route(`**${asnPath}`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"msg":"Server error"}' }),
    );
    await page.route(`**${fgPath}`, (route) => route.abort('internetdisconnected'));
    await signIn(page);
    const dashboard = new DashboardPage(page);
    await expect(dashboard.tileCounts).toHaveText(['12', '8', '21', '4', '6', '6', '3', '2']);
    await expect(dashboard.chart.getByText('MAR', { exact: true })).toBeVisible();
    await expect(dashboard.section('In Progress(ASN)').locator('[data-load-failed] p')).toHaveText(
      'The ASNs in progress could not be loaded',
    );
    await expect(dashboard.section('In Progress(FG Conversion)').locator('[data-load-failed] p')).toHaveText(
      'No Internet Connection',
    );
    await expect(dashboard.spinner).toBeHidden();

    await page.unroute(`**${asnPath}`);
    await page.unroute(`**${fgPath}`);
    await mock.clearRequests();
    await dashboard.pullDown();
    await page.clock.runFor(REFRESH_PAUSE_MS);
    await expect.poll(() => feedCounts(mock)).toEqual([2, 2, 2, 2]);
    await expect(dashboard.asnCards.getByTestId('card-number')).toHaveText([
      'ASN-2026-0301',
      'ASN-2026-0302',
    ]);
    await expect(dashboard.fgCards).toHaveCount(2);
    await expect(dashboard.root.locator('[data-load-failed] p')).toHaveCount(0);
  });

  test('opened while logged out, it loads and then leaves "/login" as the only page after 5 s', async ({
    page,
  }) => {
    await page.clock.install();
    const dashboard = new DashboardPage(page);
    await dashboard.start();
    await dashboard.open('/userDashboard');
    await expect(dashboard.root).toBeVisible();
    await page.clock.runFor(4_000);
    expect(await dashboard.routes()).toEqual(['error', '/login', '/userDashboard']);
    await page.clock.runFor(1_100);
    await expect.poll(() => dashboard.routes()).toEqual(['/login']);
  });
});
