/*
 * Signs in through the login form with accepted, refused, invalid and undeliverable credentials,
 * and checks the toasts, the requests, the stack of routes and the values left in the store. The
 * tests share one order: `start`, `signIn`, `passPause`, then the result, because the login
 * request leaves only after the pause. A user with one branch lands on the dashboard directly,
 * while one with several goes through the branch list first. The reload test also reads the
 * browser's database directly, to compare its raw bytes with the values the app can read back.
 */
import { BranchSelectPage } from './pages/BranchSelectPage.ts';
import { ROUTE_ERROR_TEXT } from './pages/ErrorPage.ts';
import { LoginPage } from './pages/LoginPage.ts';
import { expect, test } from './support/fixtures.ts';

const LOGIN_PATH = '/api/UserDetails/UserLoginMobile';
const USER_PATH = '/api/UserDetails/GetUserDetailsById';

test.describe('login', () => {
  test.beforeEach(async ({ page }) => {
    // The 3 s pause after "Sign in" runs on Playwright's clock.
    await page.clock.install();
  });

  test('a one-branch user reaches the dashboard, the requests and the store as expected', async ({
    page,
    mock,
  }) => {
    const login = new LoginPage(page);
    await login.start();
    await login.signIn('demo', 'Demo@1234');
    await expect(login.overlay).toBeVisible();
    // The overlay is already up but nothing has been sent, which shows that the request waits for
    // the pause.
    expect(await mock.requestsTo(LOGIN_PATH)).toHaveLength(0);

    await login.passPause();
    await expect(login.toast).toHaveText('Successful Login');
    // The dashboard is the only page left.
    await expect.poll(() => login.routes()).toEqual(['/userDashboard']);

    const [sent] = await mock.requestsTo(LOGIN_PATH);
    expect(sent.method).toBe('POST');
    // Compared as raw text, so the key `useraname`, the order of the keys and the absence of
    // further fields are all fixed by this line.
    expect(sent.body).toBe('{"useraname":"demo","password":"Demo@1234"}');
    expect(sent.headers['content-type']).toBe('application/json');
    // No token exists before the login is answered; the user record below is the request that
    // carries it.
    expect(sent.headers.authorization).toBeUndefined();

    const token = await login.stored('accessToken');
    expect(token).toMatch(/^[\w-]{20,}$/);
    const [record] = await mock.requestsTo(USER_PATH);
    expect(record.headers.authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse((await login.stored('userData'))!)).toMatchObject({ id: 1, firstName: 'Dana' });
    expect(await login.stored('userName')).toBe('demo');
    // No branch list was shown, yet a selection is stored, and it is text rather than a number.
    expect(await login.stored('userSelectedBranch')).toBe('0');
  });

  test('a refused login toasts and leaves the form usable', async ({ page }) => {
    const login = new LoginPage(page);
    await login.start();
    await login.signIn('demo', 'Wrong@1234');
    await login.passPause();
    // Playwright normalises whitespace when it compares with a string, so the blanks at both ends
    // are not themselves checked.
    await expect(login.toast).toHaveText(' Invalid User Name and Password ');
    await expect(login.overlay).toBeHidden();
    expect(await login.stored('accessToken')).toBeUndefined();

    // Only the password is typed again: the second attempt succeeds only if the form kept the user
    // name.
    await login.password.fill('Demo@1234');
    await login.signInButton.tap();
    await login.passPause();
    await expect.poll(() => login.routes()).toEqual(['/userDashboard']);
  });

  test('validation keeps an invalid form from the server', async ({ page, mock }) => {
    const login = new LoginPage(page);
    await login.start();
    await login.signIn('demo', 'short');
    await expect(login.root.getByText('Please Enter a Valid Password')).toBeVisible();
    await login.userName.fill('');
    await login.signInButton.tap();
    await expect(login.root.getByText('Enter email address')).toBeVisible();
    // The pause is run through although no login is expected, since a request that was merely
    // delayed would otherwise be missed by the count of zero.
    await login.passPause();
    expect(await mock.requestsTo(LOGIN_PATH)).toHaveLength(0);
  });

  test('a user with several branches chooses one on the branch list', async ({ page }) => {
    const login = new LoginPage(page);
    await login.start();
    await login.signIn('multi', 'Multi@1234');
    await login.passPause();

    const branches = new BranchSelectPage(page);
    await expect(branches.rows).toHaveCount(3);
    // Before any choice the first row already has a background of its own, unlike the second.
    await expect(branches.rows.nth(0)).toHaveCSS('background-color', 'rgb(242, 233, 244)');
    await expect(branches.rows.nth(1)).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.7)');
    await expect(branches.appBarTitle).toHaveText('Branch List');
    // `error` lies beneath the branch list in the stack, so it is what a system back uncovers.
    expect(await branches.routes()).toEqual(['error', 'BranchSelect']);

    await branches.choose(2);
    // Choosing a branch replaces the top entry only; the `error` route stays below the dashboard,
    // unlike the one-branch login, which leaves the dashboard alone.
    await expect.poll(() => branches.routes()).toEqual(['error', '/userDashboard']);
    expect(await branches.stored('userSelectedBranch')).toBe('2');
  });

  test('back from the branch list after the first login shows the route error', async ({ page }) => {
    const login = new LoginPage(page);
    await login.start();
    await login.signIn('multi', 'Multi@1234');
    await login.passPause();
    const branches = new BranchSelectPage(page);
    await expect(branches.rows).toHaveCount(3);

    await branches.systemBack();
    // Covered layers stay in the document marked `inert`, so the selector has to pick the one
    // layer the user can reach.
    await expect(page.locator('.route-layer:not([inert]) p')).toHaveText(ROUTE_ERROR_TEXT);
  });

  test('remember-me survives a reload; the store keeps nothing in the clear', async ({ page }) => {
    const login = new LoginPage(page);
    await login.start();
    await login.rememberMe.check();
    await login.signIn('demo', 'Demo@1234');
    await login.passPause();
    await expect.poll(() => login.routes()).toEqual(['/userDashboard']);
    // Read before the reload so that the same token can be expected after it.
    const token = (await login.stored('accessToken'))!;

    await page.reload();
    await login.start();
    await expect(login.userName).toHaveValue('demo');
    await expect(login.rememberMe).toBeChecked();
    await expect(login.password).toHaveValue('');
    expect(await login.stored('accessToken')).toBe(token);

    // Opens the database without going through `login.stored`, which returns readable values and
    // so could not show how they are kept.
    const raw = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('corvella-secure-store');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error(String(open.error)));
      });
      const all = await new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction('entries').objectStore('entries').getAll();
        request.onsuccess = () => resolve(request.result as unknown[]);
        request.onerror = () => reject(new Error(String(request.error)));
      });
      // Turns each byte into one character, so plain ASCII text would show up as a substring: the
      // bytes 100, 101, 109, 111 would read `demo`.
      const bytes = all.map((entry) => {
        const data = new Uint8Array((entry as { data: ArrayBuffer }).data);
        return Array.from(data, (b) => String.fromCharCode(b)).join('');
      });
      return { entries: bytes, local: localStorage.length, session: sessionStorage.length };
    });
    // Guards the loop below, which would pass without checking anything if the store were empty.
    expect(raw.entries.length).toBeGreaterThanOrEqual(4);
    for (const secret of [token, 'Demo@1234', 'Dana', 'demo']) {
      for (const entry of raw.entries) expect(entry).not.toContain(secret);
    }
    // Lengths cannot be negative, so a sum of zero means that both storages are empty.
    expect(raw.local + raw.session).toBe(0);
  });

  test('the server out of reach at login', async ({ page }) => {
    await page.route(`**${LOGIN_PATH}`, (route) => route.abort('connectionrefused'));
    const login = new LoginPage(page);
    await login.start();
    await login.signIn('demo', 'Demo@1234');
    await login.passPause();
    await expect(login.toast).toHaveText('No Internet Connection');
    await expect(login.overlay).toBeHidden();
    // The button has to come back after the failure, or the user could not try again.
    await expect(login.signInButton).toBeEnabled();
  });
});
