/*
 * Walks the packing list pages in a browser against a mock backend and checks what the screen
 * shows together with the requests the app sends. openPackingLists signs in and enters through the
 * dashboard tile, openDetails goes on from there into one list, and each test starts from one of
 * these two. bodiesTo and download turn the request log and a saved file into plain values that
 * toEqual can compare. The request log grows through a test, so the expected bodies are listed in
 * the order the steps cause them.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { DashboardPage } from './pages/DashboardPage.ts';
import {
  PACKING_DETAILS_PATH,
  PACKING_SEARCH_PATH,
  PackingListDetailsPage,
  PackingListPage,
} from './pages/PackingListPage.ts';
import { expect, test } from './support/fixtures.ts';
import type { MockBackend } from './support/MockBackend.ts';
import { signIn } from './support/signIn.ts';

/**
 * Waits for the app bar title before returning, so a caller never queries the page while the
 * dashboard is still on top.
 */
async function openPackingLists(page: Page) {
  await signIn(page);
  await new DashboardPage(page).tile('Packing List').tap();
  const list = new PackingListPage(page);
  await expect(list.appBarTitle).toHaveText('Packing List');
  return list;
}

/**
 * The id picks the card, not its position in the list; the card must be among those rendered on
 * the first screen, since nothing scrolls to it.
 */
async function openDetails(page: Page, id: number) {
  const list = await openPackingLists(page);
  await list.card(id).getByRole('button', { name: 'Packing Details' }).tap();
  const details = new PackingListDetailsPage(page);
  await expect(details.appBarTitle).toHaveText('Packing List Details');
  return details;
}

/** The bodies the app posted to a path, parsed. */
async function bodiesTo(mock: MockBackend, path: string): Promise<unknown[]> {
  return (await mock.requestsTo(path)).map((r) => JSON.parse(r.body) as unknown);
}

/** Taps a report button and reads the file the browser saved: its name and first bytes. */
async function download(page: Page, button: import('@playwright/test').Locator) {
  // The wait is registered before the tap; a download that began before anyone listened would be
  // missed and the await below would time out.
  const saved = page.waitForEvent('download');
  await button.tap();
  const file = await saved;
  const bytes = await readFile(await file.path());
  // latin1 maps each byte to exactly one character, so five bytes give a five-character string
  // even for binary content such as a ZIP header.
  return { name: file.suggestedFilename(), head: bytes.subarray(0, 5).toString('latin1') };
}

test.describe('packing lists', () => {
  test('forty lists a page; the next page comes by scrolling, then the end line', async ({ page, mock }) => {
    const list = await openPackingLists(page);
    // The title can be up before the rows arrive, hence a poll and not a single read.
    await expect.poll(() => list.rowCount()).toBe(40);
    expect(await bodiesTo(mock, PACKING_SEARCH_PATH)).toEqual([
      {
        packingListId: 0,
        PackingListDetailsId: 0,
        processTaskId: 0,
        page: 1,
        pageSize: 40,
        searchString: '',
        sortBy: '',
      },
    ]);
    const first = list.card(1);
    await expect(first).toContainText('Packinglist Number: PKL-2026-001');
    await expect(first).toContainText('Task StartedOn: Mar 1, 2026');
    await expect(first).toContainText('Gross Weight: 15.5');
    await expect(list.card(2)).toContainText('Gross Weight: 14');

    // Scrolling is repeated inside the poll because the end moves as rows are added: 40 rows from
    // the first page plus 5 from the second make 45.
    await expect
      .poll(async () => {
        await list.scrollToEnd();
        return list.rowCount();
      })
      .toBe(45);
    await expect
      .poll(async () => {
        await list.scrollToEnd();
        return list.root.getByText('You have fetched all of the content').count();
      })
      .toBe(1);
    // Page 2 brings only 5 rows, yet a third request is expected before the end line shows; a
    // fourth, or a repeated page, would fail here.
    const pages = (await bodiesTo(mock, PACKING_SEARCH_PATH)).map((b) => (b as { page: number }).page);
    expect(pages).toEqual([1, 2, 3]);
  });

  test('details of a list: header, one card per row, and each report downloaded', async ({ page, mock }) => {
    const details = await openDetails(page, 1);
    // The request log may lag the page by a moment.
    await expect.poll(() => bodiesTo(mock, PACKING_DETAILS_PATH)).toEqual([
      {
        packingListId: 1,
        PackingListDetailsId: 0,
        processTaskId: 0,
        sortBy: '',
        searchString: '',
        page: 1,
        pageSize: 10,
      },
    ]);
    await expect(details.root).toContainText('Packing List: PKL-2026-001');
    await expect(details.header).toContainText('P/O No : PO-551');
    await expect(details.cards).toHaveCount(3);
    await expect(details.cards.nth(1)).toContainText('Pallet ID :PL-001-2');

    // Each row holds the button's caption, the card's zero-based position (undefined means the
    // button in the header), the file name and the first five characters of the content.
    const reports: [string, number | undefined, string, string][] = [
      ['Print All Shipmark', undefined, 'AllShipmarkPrint.pdf', '%PDF-'],
      ['Print Internal Packinglist', undefined, 'AllInternalPackingList.pdf', '%PDF-'],
      ['Print Customer Packinglist', undefined, 'AllCustomerPackingList.xlsx', 'PK\u0003\u0004\u0014'],
      ['Packing List Print', 1, 'Packinglist.pdf', '%PDF-'],
      ['Shipmark Print', 0, 'Shipmark.pdf', '%PDF-'],
    ];
    for (const [caption, card, name, head] of reports) {
      // Like the download, the new tab must be awaited before the tap. For the .xlsx row popup
      // stays undefined, so the loop does not wait for a tab that is not expected.
      const popup = name.endsWith('.pdf') ? page.context().waitForEvent('page') : undefined;
      expect(await download(page, details.button(caption, card))).toEqual({ name, head });
      await expect(details.toast).toContainText(`File Downloaded at Download/${name}`);
      // Toasts queue: let this one go before the next report's.
      await page.clock.runFor(3600);
      // A PDF opens in a tab of its own; the app's page never holds the bytes.
      if (popup) await (await popup).close();
    }
    // toEqual does not treat '1' and 1 as equal, so the mix of strings and numbers in these two
    // bodies is itself part of what is checked.
    expect(await bodiesTo(mock, '/api/Report/PrintForPackinglistByTemplate')).toEqual([
      {
        packingListId: '1',
        PackingListDetailsId: 0,
        processTaskId: 180,
        sortBy: '',
        searchString: '',
        page: 1,
        pageSize: 10,
      },
      {
        packingListId: 1,
        PackingListDetailsId: '1002',
        processTaskId: '180',
        searchString: '',
        page: '1',
        pageSize: '10',
        sortBy: '',
      },
    ]);
    // The raw body is compared here, so an empty object must have been sent as the two characters
    // {} and not as an empty body.
    expect((await mock.requestsTo('/api/Report/AllPrintShipMark/0'))[0].body).toBe('{}');
    expect(await mock.requestsTo('/api/Report/PrintShipMark/1001')).toHaveLength(1);

    // The second row's shipping mark is printed by the server: nothing is downloaded.
    let downloads = 0;
    // The counter is attached only after the loop, so the five earlier downloads do not count. It
    // is read after the toast, once the app has reported its result.
    page.on('download', () => downloads++);
    await details.button('Shipmark Print', 1).tap();
    await expect(details.toast).toContainText('Printed. Please check prrinter.');
    expect(downloads).toBe(0);
  });

  test('a refused report downloads nothing and says why', async ({ page }) => {
    const details = await openDetails(page, 3);
    let downloads = 0;
    page.on('download', () => downloads++);
    await details.button('Print Internal Packinglist').tap();
    // toHaveText compares the whole toast, whereas toContainText above accepts extra words around
    // the expected ones.
    await expect(details.toast).toHaveText('Permission not granted');
    expect(downloads).toBe(0);
  });
});
