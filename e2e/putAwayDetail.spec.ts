import { PUT_AWAY_SEED } from '../mock-backend/data/putAwaySeed.ts';
import { TOAST_MS } from './pages/ReceiptEditorPage.ts';
import { PutAwayDetailPage } from './pages/PutAwayDetailPage.ts';
import { expect, test } from './support/fixtures.ts';
import { focusedField, scan } from './support/scanner.ts';
import { signIn } from './support/signIn.ts';

const task = PUT_AWAY_SEED.tasks.find((t) => t.palletIDNumber === 'RM-0003')!;

test.describe('put-away task detail', () => {
  test('a re-scan then " Complete" within the second puts the task where the field says, once', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    await page.clock.runFor(TOAST_MS);
    const detail = new PutAwayDetailPage(page);
    await detail.setHash(`#/putAwayTaskItemById?${encodeURIComponent(JSON.stringify([task.id, 1]))}`);
    await expect.poll(() => focusedField(page)).toBe('Location');
    await scan(page, 'RM-A01');
    await page.clock.runFor(1000);
    await expect(detail.field('Location')).toHaveValue('RM-A01');

    // A location of another store, scanned over the checked one: " Complete" checks it at once.
    await detail.field('Location').fill('');
    await scan(page, 'QA-01');
    await detail.button('Complete').tap();
    await expect(detail.toast).toHaveText('  Invalid Location Data  ');
    expect(await mock.requestsTo('/api/PutAwayTask/update')).toHaveLength(0);
    await page.clock.runFor(TOAST_MS);

    // From here the page's clock moves only when the test says, so the one-second close after
    // "Successful" cannot run ahead of the taps below on a busy machine.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await detail.field('Location').fill('');
    await scan(page, 'RM-A02');
    await detail.button('Complete').tap();
    await expect(detail.toast).toHaveText('Successful');
    // Taps in the second before the screen closes send nothing more.
    await detail.button('Complete').tap();
    await page.clock.runFor(500);
    await detail.button('Complete').tap();
    await page.clock.runFor(600);
    await expect.poll(() => detail.routes()).toEqual(['/userDashboard']);
    const updates = await mock.requestsTo('/api/PutAwayTask/update');
    expect(
      updates.map(
        (u) => (JSON.parse(u.body) as { defaultWareHouseLocationId: number }).defaultWareHouseLocationId,
      ),
    ).toEqual([102]);
  });
});
