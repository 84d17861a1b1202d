/*
 * Drives the sampling screen through two interrupted submissions and checks that the entered
 * sample still reaches the server. A submit sends two requests in order, the pass first and the
 * samples after it, and each test breaks that chain at a different point. `oneSampleEntered`
 * brings the app to the same starting state for both tests and hands back the page objects, while
 * `postedSerials` reads the mock's request log to tell what arrived.
 */
import type { Page, Route } from '@playwright/test';
import { AsnListPage } from './pages/AsnListPage.ts';
import { IqcSamplePage, SAMPLE_POST_PATH } from './pages/IqcSamplePage.ts';
import { IqcTaskPage } from './pages/IqcTaskPage.ts';
import { expect, test } from './support/fixtures.ts';
import { openRoute } from './support/routeHook.ts';
import { scan } from './support/scanner.ts';
import { signIn } from './support/signIn.ts';

const PASS_PATH = '/api/IQCTask/IQCPass/3014';

/** The new task IQC-3014 of ASN-2026-009, its sampling opened with one passing sample entered. */
async function oneSampleEntered(page: Page) {
  await signIn(page);
  await openRoute(page, '/asnList');
  const list = new AsnListPage(page);
  await list.reveal('ASN-2026-009');
  await list.chip('ASN-2026-009', 'iqc').tap();
  const tasks = new IqcTaskPage(page);
  await tasks.edit('IQC-3014').tap();
  const samples = new IqcSamplePage(page);
  await expect(samples.appBarTitle).toHaveText('IQC Sampling');
  await samples.saveQuantity('1');
  await samples.field('Serial No').tap();
  await scan(page, 'SN-KEPT-1');
  await samples.select('Result').selectOption('Pass');
  return { tasks, samples };
}

/**
 * Gives one inner array per post, so `[['SN-KEPT-1']]` proves both the serial and that there was a
 * single post; a repeated post would give two inner arrays.
 */
const postedSerials = async (mock: { requestsTo(path: string): Promise<{ body: string }[]> }) =>
  (await mock.requestsTo(SAMPLE_POST_PATH)).map((post) =>
    (
      JSON.parse(post.body) as { iqcSampleWithDefectDTO: { serialNumber: string }[] }
    ).iqcSampleWithDefectDTO.map((s) => s.serialNumber),
  );

test.describe('IQC samples are never lost', () => {
  test('back during a held pass: once the pass goes through, the samples are posted too', async ({
    page,
    mock,
  }) => {
    const { tasks, samples } = await oneSampleEntered(page);
    const held: Route[] = [];
    // The handler only stores the route, so the pass request hangs until `continue` is called on
    // it.
    await page.route(`**${PASS_PATH}`, (route) => void held.push(route));
    await samples.button('Submit Sample').tap();
    // Going back before the pass is in flight would test a different case.
    await expect.poll(() => held.length).toBe(1);
    await samples.back();
    await expect(tasks.root).toBeVisible();
    for (const route of held) await route.continue();
    await expect.poll(() => postedSerials(mock)).toEqual([['SN-KEPT-1']]);
    expect(await mock.requestsTo(PASS_PATH)).toHaveLength(1);
  });

  test('a post that fails after the pass keeps the screen and its sample; Submit Sample posts again, without the pass', async ({
    page,
    mock,
  }) => {
    const { tasks, samples } = await oneSampleEntered(page);
    // Answered inside the browser, so this failed post never enters the mock's log and the later
    // `postedSerials` sees only the retry.
    await page.route(`**${SAMPLE_POST_PATH}`, (route) => route.fulfill({ status: 500, body: 'boom' }));
    await samples.button('Submit Sample').tap();
    await expect(samples.outcome).toHaveText('Some Error Occured');
    await expect(samples.root).toBeVisible();
    await expect(samples.button('Submit Sample')).toHaveAttribute('aria-busy', 'false');
    expect(await mock.requestsTo(PASS_PATH)).toHaveLength(1);

    await page.unroute(`**${SAMPLE_POST_PATH}`);
    await samples.button('Submit Sample').tap();
    await expect(tasks.root).toBeVisible();
    expect(await postedSerials(mock)).toEqual([['SN-KEPT-1']]);
    // Still one, counted from the start of the test: the retry skipped the pass that had already
    // succeeded.
    expect(await mock.requestsTo(PASS_PATH)).toHaveLength(1);
  });
});
