/*
 * Repeats a tap while the first request is still unanswered and checks that just one request goes
 * out. Each test brings its screen up at normal speed, then calls `slowDown` for a single path and
 * keeps the returned `sent` function to read the count afterwards. The result on screen is awaited
 * before the counting, so that a second request would have had time to show up.
 */
import { AsnListPage } from './pages/AsnListPage.ts';
import { LoginPage } from './pages/LoginPage.ts';
import { ReceiptEditorPage } from './pages/ReceiptEditorPage.ts';
import { ReceiptsPage } from './pages/ReceiptsPage.ts';
import { expect, test } from './support/fixtures.ts';
import { openRoute } from './support/routeHook.ts';
import { signIn } from './support/signIn.ts';
import { slowDown } from './support/slowServer.ts';

const CREATE_RECEIPT_PATH = '/api/ArrivalShippingNoteReceive/CreateASNReciveWithASNReceiveDetail';
const LOGIN_PATH = '/api/UserDetails/UserLoginMobile';

test.describe('one request per tap, with a server that takes 0.8 s', () => {
  test('two taps on "Add" 200 ms apart create one receipt and open one editor', async ({ page, mock }) => {
    await signIn(page);
    await openRoute(page, '/asnList');
    await new AsnListPage(page).chip('ASN-2026-002', 'receiving').tap();
    const receipts = new ReceiptsPage(page);
    await expect(receipts.count).toHaveText('(3 Out Of 8 Received)');
    // Has to be in place before the first tap: with an answer after 800 ms, the second tap at 200
    // ms falls well inside the wait.
    const sent = await slowDown(page, CREATE_RECEIPT_PATH);

    await receipts.button('Add').tap();
    // The impatient second tap, while the first request is still on its way.
    await page.waitForTimeout(200);
    await receipts.button('Add').tap();

    const editor = new ReceiptEditorPage(page);
    await expect(editor.field('Location')).toBeVisible();
    // The whole stack is compared, so a second editor opened on top would fail as a fifth entry.
    await expect
      .poll(() => editor.routes())
      .toEqual(['/userDashboard', '/asnList', '/asnreceive', '/editasnreceive']);
    // Counted twice, by `slowDown` in front of the server and by the mock behind it.
    expect(sent()).toBe(1);
    expect(await mock.requestsTo(CREATE_RECEIPT_PATH)).toHaveLength(1);
    await expect(receipts.layers('/editasnreceive')).toHaveCount(1);
  });

  test('two taps on a pallet\'s "Remove" 200 ms apart send one deletion', async ({ page, mock }) => {
    await signIn(page);
    await openRoute(page, '/asnList');
    await new AsnListPage(page).chip('ASN-2026-002', 'receiving').tap();
    const receipts = new ReceiptsPage(page);
    await receipts.card(5001).getByRole('button', { name: 'Edit' }).tap();
    const editor = new ReceiptEditorPage(page);
    await expect(editor.table).toBeVisible();
    const deletion = '/api/ArrivalShippingNoteReceive/Delete/70001';
    const sent = await slowDown(page, deletion);

    await editor.removeButton('PLT-1002-01').tap();
    await page.waitForTimeout(200);
    await editor.removeButton('PLT-1002-01').tap();

    // The third cell of a row holds the pallet number. Polled because the row goes only after the
    // slow answer.
    await expect
      .poll(async () => (await editor.rows()).map((r) => r[2]))
      .toEqual(['PLT-1002-02', 'PLT-1002-03']);
    expect(sent()).toBe(1);
    expect(await mock.requestsTo(deletion)).toHaveLength(1);
    // One pallet fewer than the 3 received before; the total of 8 is untouched.
    await expect(editor.count).toHaveText('(2 Out Of 8 Received)');
  });

  test('two clicks on "Sign in" in the same instant send one login', async ({ page, mock }) => {
    // This test signs in by hand, so it installs the clock itself for the pause that `passPause`
    // runs through.
    await page.clock.install();
    const login = new LoginPage(page);
    await login.start();
    const sent = await slowDown(page, LOGIN_PATH);
    await login.userName.fill('demo');
    await login.password.fill('Demo@1234');
    // Sends both clicks without a wait between them, so the second may come before the overlay has
    // been drawn; the overlay alone cannot be what stops it.
    await login.signInButton.dblclick();
    await expect(login.overlay).toBeVisible();

    await login.passPause();
    await expect.poll(() => login.routes()).toEqual(['/userDashboard']);
    expect(sent()).toBe(1);
    expect(await mock.requestsTo(LOGIN_PATH)).toHaveLength(1);
  });
});
