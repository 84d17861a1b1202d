import { ASN_SEARCH_PATH, AsnListPage, RECEIVING_TYPES_PATH, type ChipName } from './pages/AsnListPage.ts';
import { DashboardPage } from './pages/DashboardPage.ts';
import { ROUTE_ERROR_TEXT } from './pages/ErrorPage.ts';
import { expect, test } from './support/fixtures.ts';
import type { MockBackend } from './support/MockBackend.ts';
import { signIn } from './support/signIn.ts';

/** The pages the ASN list asked for, in order. */
async function searchedPages(mock: MockBackend): Promise<number[]> {
  return (await mock.requestsTo(ASN_SEARCH_PATH)).map((r) => (JSON.parse(r.body) as { page: number }).page);
}

/** Signs in and opens the list through the dashboard's "ASN List" tile. */
async function openList(
  page: import('@playwright/test').Page,
  account?: { userName: string; password: string },
) {
  await signIn(page, account);
  const dashboard = new DashboardPage(page);
  const list = new AsnListPage(page);
  await dashboard.tile('ASN List').tap();
  await expect.poll(() => list.routes()).toEqual(['/userDashboard', '/asnList']);
  await expect(list.appBarTitle).toHaveText('ASN List');
  return list;
}

test.describe('ASN list', () => {
  test('pages 2 and 3 come by scrolling, split into both tabs, until the end of the list', async ({
    page,
    mock,
  }) => {
    const list = await openList(page);
    // Page 1: ten ASNs, two of them completed.
    await expect.poll(() => list.rowCount()).toBe(8);
    const [first] = await mock.requestsTo(ASN_SEARCH_PATH);
    expect(JSON.parse(first.body)).toEqual({
      searchString: '',
      arrivalShippingNoteId: -1,
      isSortAsc: false,
      sortBy: '',
      page: 1,
      pageSize: 10,
    });
    await expect(list.card('ASN-2026-001').getByTestId('asn-date')).toHaveText('Mar 1, 2026');
    await expect(list.card('ASN-2026-001').getByTestId('asn-progress-text')).toHaveText('0 out of 6');

    await list.scrollToEnd();
    await expect.poll(() => list.rowCount()).toBe(15);
    await list.scrollToEnd();
    await expect.poll(() => list.rowCount()).toBe(17);
    await expect(list.endOfList()).toBeVisible();
    await list.scrollToEnd();
    expect(await searchedPages(mock)).toEqual([1, 2, 3]);

    await list.tab('COMPLETED').tap();
    await expect.poll(() => list.rowCount('COMPLETED')).toBe(8);
    await expect(list.endOfList('COMPLETED')).toBeVisible();
    // Only the cards near the view are in the page; each of them is a completed one.
    await expect(list.cards('COMPLETED').first()).toBeVisible();
    const statuses = await list.cards('COMPLETED').getByTestId('asn-status').allTextContents();
    expect(new Set(statuses)).toEqual(new Set(['Completed']));
    await expect(list.panel('PENDING')).toBeHidden();
    expect(await searchedPages(mock)).toEqual([1, 2, 3]);
  });

  test("a card's chips open their routes with the card's values; coming back reloads page 1", async ({
    page,
    mock,
  }) => {
    const list = await openList(page);
    await expect.poll(() => list.rowCount()).toBe(8);

    /** Taps a chip and checks the route it asked for (a page not built yet is the error page). */
    const open = async (asn: string, chip: ChipName, name: string, argument: unknown[]) => {
      // A reload shows the list from its top again, where a card further down is not rendered.
      await list.reveal(asn);
      await list.chip(asn, chip).tap();
      await expect.poll(() => list.opened.at(-1)).toEqual({ name, argument });
      const top = (await list.routes()).at(-1);
      expect([name, 'error']).toContain(top);
      if (top === 'error') await expect(list.top.locator('p')).toHaveText(ROUTE_ERROR_TEXT);
      return top;
    };
    const openAndReturn = async (...args: Parameters<typeof open>) => {
      await open(...args);
      await list.back();
      await expect.poll(() => list.routes()).toEqual(['/userDashboard', '/asnList']);
    };

    await openAndReturn('ASN-2026-006', 'iqc', '/Iqctask', [1006, 'ASN-2026-006', 1, false]);
    await expect.poll(() => searchedPages(mock)).toEqual([1, 1]);
    await openAndReturn('ASN-2026-006', 'iqc-ncmr', '/Iqctask', [1006, 'ASN-2026-006', 1, true]);
    // Back from a put-away task screen opens a new ASN list over it, which loads page 1.
    const openAndBackToNewList = async (...args: Parameters<typeof open>) => {
      const below = await list.routes();
      await open(...args);
      await list.back();
      await expect.poll(() => list.routes()).toEqual([...below, args[2], '/asnList']);
    };
    await openAndBackToNewList('ASN-2026-006', 'putaway', '/putAwayTaskList', [1006, 'ASN-2026-006', 1]);
    await openAndBackToNewList('ASN-2026-006', 'putaway-ncmr', '/putAwayTaskListNcmr', [
      1006,
      'ASN-2026-006',
      1,
    ]);
    // Back from "IQC(NCMR)" sends nothing; the others load page 1 again.
    await expect.poll(() => searchedPages(mock)).toEqual([1, 1, 1, 1]);

    // Nothing received yet: IQC has no open task and put-away is locked.
    await list.reveal('ASN-2026-001');
    const opened = list.opened.length;
    const stack = await list.routes();
    await list.chip('ASN-2026-001', 'iqc').tap();
    await list.chip('ASN-2026-001', 'putaway').tap();
    expect(await list.routes()).toEqual(stack);
    expect(list.opened).toHaveLength(opened);

    // Receiving opens the receipts of the card's ASN, which ask for that ASN and its receiving type.
    if (
      (await open('ASN-2026-001', 'receiving', '/asnreceive', [1001, 1, 'ASN-2026-001'])) === '/asnreceive'
    ) {
      await expect
        .poll(async () => (await mock.requestsTo('/api/ArrivalShippingNote/GetById/1001')).length)
        .toBe(1);
      await expect
        .poll(async () => (await mock.requestsTo('/api/MST_ReceivingType/GetById/1')).length)
        .toBe(1);
    }
  });

  test('the filter\'s " Apply " closes the drawer and reloads from page 1, and paging goes on', async ({
    page,
    mock,
  }) => {
    const list = await openList(page);
    await expect.poll(() => list.rowCount()).toBe(8);
    // One page at a time: a scroll while a page loads is ignored.
    await list.scrollToEnd();
    await expect.poll(() => list.rowCount()).toBe(15);
    await list.scrollToEnd();
    await expect(list.endOfList()).toBeVisible();

    await list.openFilter();
    await expect.poll(async () => (await mock.requestsTo(RECEIVING_TYPES_PATH)).length).toBe(1);
    await list.filter.getByRole('combobox').first().tap();
    await page.getByRole('option', { name: 'Semi Finished' }).tap();
    await expect(list.filter.getByRole('combobox').first()).toHaveText('Semi Finished');
    await list.filter.locator('#asn-filter-date').tap();
    await page.getByRole('button', { name: 'OK' }).tap();
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(list.filter.locator('#asn-filter-date')).toHaveValue(today);

    // The caption keeps its blanks.
    expect(await list.applyButton.evaluate((button) => button.textContent)).toBe(' Apply ');
    await list.applyButton.tap();
    await expect(list.filter).toHaveCount(0);
    await expect.poll(() => list.rowCount()).toBe(8);
    expect(await searchedPages(mock)).toEqual([1, 2, 3, 1]);
    // The end had been reached; after " Apply " the next pages load again.
    await list.scrollToEnd();
    await expect.poll(() => list.rowCount()).toBe(15);
    expect(await searchedPages(mock)).toEqual([1, 2, 3, 1, 2]);

    // Each opening starts afresh.
    await list.openFilter();
    await expect(list.filter.locator('#asn-filter-date')).toHaveValue('');
    await expect.poll(async () => (await mock.requestsTo(RECEIVING_TYPES_PATH)).length).toBe(2);
  });

  test('a user without the right sees "Permission not granted"', async ({ page }) => {
    const list = await openList(page, { userName: 'noasn', password: 'Noasn@1234' });
    await expect(list.panel('PENDING').getByText('Permission not granted', { exact: true })).toBeVisible();
    // Toasts queue: the login's own goes first, for its 3.5 s.
    await page.clock.runFor(3_600);
    await expect(list.toast).toHaveText('Permission not granted');
    await list.tab('COMPLETED').tap();
    await expect(list.panel('COMPLETED').getByText('No data found in list!', { exact: true })).toBeVisible();
  });
});
