/*
 * Checks the layout of the batch table on the put-away list with one, three and twelve scanned
 * pallets, and the look of the message shown to a user without the right. Pallets come from the
 * seed through a filter for open raw-material tasks of one sub-inventory, so they can share a
 * batch. After the scans the page's clock is run until the toasts are gone, and inSight then
 * judges whether rows, fields and buttons can really be seen.
 */
import type { Locator, Page } from '@playwright/test';
import { PUT_AWAY_SEED } from '../mock-backend/data/putAwaySeed.ts';
import { TOAST_MS } from './pages/ReceiptEditorPage.ts';
import { PutAwayListPage } from './pages/PutAwayListPage.ts';
import { PutAwayMenuPage } from './pages/PutAwayMenuPage.ts';
import { expect, test } from './support/fixtures.ts';
import { openRoute } from './support/routeHook.ts';
import { focusedField, scan } from './support/scanner.ts';
import { signIn } from './support/signIn.ts';

/** Open raw-material pallets of the main store, in list order: they make one batch. */
const batchPallets = PUT_AWAY_SEED.tasks
  .filter((t) => t.kind === 'raw' && t.defaultSubInventoryId === 11 && !t.isCompleted && !t.isNCMR)
  .map((t) => t.palletIDNumber);

/** Whether the element lies wholly inside the viewport and nothing covers its middle. */
async function inSight(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const viewport = page.viewportSize()!;
  // An element without a box is not visible at all. The half pixel allows for fractional layout:
  // in a viewport 800 high, a bottom edge at 800.4 passes and one at 800.6 does not.
  if (!box || box.y < 0 || box.y + box.height > viewport.height + 0.5) return false;
  return element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // The topmost element at the middle may be a child, such as a cell of the row, so contains is
    // used instead of equality. An overlay on top is not contained, which makes the answer false.
    return top !== null && el.contains(top);
  });
}

test.describe('put-away batch table', () => {
  for (const count of [1, 3, 12]) {
    test(`with ${count} pallet(s) every row can be seen, the fields and buttons stay on screen`, async ({
      page,
    }) => {
      await signIn(page);
      await openRoute(page, '/putAwayPage');
      await new PutAwayMenuPage(page).button(' Raw Material ').tap();
      const list = new PutAwayListPage(page);
      for (const pallet of batchPallets.slice(0, count)) {
        await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
        await scan(page, pallet);
        await list.button('Submit').tap();
        // Waits for this pallet's own result before the next scan, so the rows build up in a known
        // order.
        await expect(list.palletOutcome).toHaveText(`${pallet}: Scanned`);
      }
      const rows = list.panel.locator('table tbody tr');
      await expect(rows).toHaveCount(count);
      // Past the queued toasts (one per scan), which would cover the middle of the screen.
      await expect
        .poll(
          async () => {
            // Runs the clock by one toast's time per attempt. Twelve scans can need about twelve
            // attempts, which is why the limit below is generous.
            await page.clock.runFor(TOAST_MS);
            return list.toast.count();
          },
          { timeout: 20_000 },
        )
        .toBe(0);

      for (const fixed of [list.palletField, list.locationField, list.button('Cancel'), list.tab('PENDING')])
        expect(await inSight(page, fixed)).toBe(true);
      // A short batch shows whole; a long one scrolls inside the table, the rest of the page stays.
      for (let i = 0; i < count; i++) {
        const row = rows.nth(i);
        if (count <= 3) expect(await inSight(page, row)).toBe(true);
        else {
          // "nearest" moves the row no further than needed and not at all when it is already in
          // view.
          await row.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
          expect(await inSight(page, row)).toBe(true);
        }
      }
      // Checked a second time because scrollIntoView moves scrolling ancestors too. If the page
      // scrolled instead of the table, the fields and tabs would have left the screen by now.
      for (const fixed of [list.palletField, list.button('Cancel'), list.tab('PENDING')])
        expect(await inSight(page, fixed)).toBe(true);
    });
  }
});

test.describe('put-away lists without the right', () => {
  test('say "Permission not granted": the semi-FG list in the card title style, the others in the purple title style', async ({
    page,
  }) => {
    await signIn(page, { userName: 'noasn', password: 'Noasn@1234' });
    // Opens the named list from a fresh menu and returns the message's weight and colour as the
    // browser computed them, whichever class or rule they come from.
    const styleOf = async (name: ' Raw Material ' | ' Semi FG ') => {
      await openRoute(page, '/putAwayPage');
      await new PutAwayMenuPage(page).button(name).tap();
      const list = new PutAwayListPage(page);
      const text = list.tabPanel('PENDING').getByText('Permission not granted', { exact: true });
      await expect(text).toBeVisible();
      return text.evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).color]);
    };
    const raw = await styleOf(' Raw Material ');
    const semi = await styleOf(' Semi FG ');
    expect(raw[0]).toBe('600');
    expect(semi[0]).toBe('500');
    // The colours are only required to differ, so the test does not depend on the exact shades.
    expect(semi[1]).not.toBe(raw[1]);
  });
});
