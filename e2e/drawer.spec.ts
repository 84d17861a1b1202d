/*
 * Drives the side drawer in a real page and checks two things side by side: what is drawn and
 * which routes are on the stack. Each test starts on the dashboard and opens the drawer from
 * there. The logout test runs twice, online and with the logout call cut, and expects the same
 * login page and the same stored values both times.
 */
import { InfoPageModel } from './pages/InfoPageModel.ts';
import { SideDrawerPage } from './pages/SideDrawerPage.ts';
import { LoginPage } from './pages/LoginPage.ts';
import { expect, test } from './support/fixtures.ts';
import { onDashboard } from './support/onDashboard.ts';

const LOGOUT_PATH = '/api/Account/MobileLogOut';

test.describe('side drawer', () => {
  test('shows the stored profile fields; App Info opens over it and back returns to it', async ({ page }) => {
    await onDashboard(page);
    const drawer = new SideDrawerPage(page);
    await drawer.openFromDashboard();

    await expect(drawer.name).toHaveText('Dana Moser');
    await expect(drawer.email).toHaveText('dana.moser@example.com');
    // No picture stored yet: the default asset.
    await expect(drawer.avatar).toHaveAttribute('src', /^data:image\/svg\+xml|default-avatar/);

    await drawer.entry('App Info').tap();
    const info = new InfoPageModel(page);
    await expect(info.appBarTitle).toHaveText('App Info');
    // The stack reads bottom first, so InfoPage sits on top of a drawer that is still open beneath
    // it. That is why one step back is enough to see the drawer again.
    expect(await drawer.routes()).toEqual(['/userDashboard', 'SideDrawer', 'InfoPage']);

    await info.back();
    await expect(drawer.drawer).toBeVisible();
    await expect(drawer.name).toHaveText('Dana Moser');
    expect(await drawer.routes()).toEqual(['/userDashboard', 'SideDrawer']);

    // System back closes the drawer itself.
    await drawer.systemBack();
    // Polled because nothing visible is awaited after the back step, so a single read could still
    // find SideDrawer on the stack.
    await expect.poll(() => drawer.routes()).toEqual(['/userDashboard']);
  });

  test('"Dashboard" closes the drawer', async ({ page }) => {
    await onDashboard(page);
    const drawer = new SideDrawerPage(page);
    await drawer.openFromDashboard();
    await drawer.entry('Dashboard').tap();
    await expect(drawer.drawer).toBeHidden();
    expect(await drawer.routes()).toEqual(['/userDashboard']);
  });

  for (const network of ['online', 'offline'] as const) {
    test(`logout (${network}) leaves a login page that is the only page, and keeps the remembered fields`, async ({
      page,
      mock,
    }) => {
      await onDashboard(page);
      const drawer = new SideDrawerPage(page);
      // Read before logging out, since logout removes accessToken from storage and the header
      // check below needs the old value.
      const token = await drawer.stored('accessToken');
      if (network === 'offline')
        await page.route(`**${LOGOUT_PATH}`, (route) => route.abort('internetdisconnected'));
      // A page deeper in the session that must not come back after logout.
      await drawer.open('/userDashboard');
      // Waits for the second dashboard to be on the stack; otherwise the final check for a lone
      // /login would not prove that deeper pages are dropped.
      await expect.poll(() => drawer.routes()).toEqual(['/userDashboard', '/userDashboard']);
      await drawer.openFromDashboard();

      await drawer.entry('Logout').tap();
      const login = new LoginPage(page);
      await expect(login.signInButton).toBeVisible();
      await expect(login.toast).toHaveText('Logout successfully');
      expect(await login.routes()).toEqual(['/login']);

      // Offline, the request is aborted in the browser and never reaches the mock, so there is
      // nothing to inspect.
      if (network === 'online') {
        const [sent] = await mock.requestsTo(LOGOUT_PATH);
        expect(sent.method).toBe('POST');
        expect(sent.headers.authorization).toBe(`Bearer ${token}`);
        expect(JSON.parse(sent.body)).toEqual({ deviceToken: null, deviceType: null });
      }
      // Polled because the login page can show before storage is cleared.
      await expect.poll(() => login.stored('accessToken')).toBeUndefined();
      expect(await login.stored('userData')).toBeUndefined();
      expect(await login.stored('userName')).toBe('demo');
      expect(await login.stored('firstName')).toBe('Dana');
      expect(await login.stored('userEmail')).toBe('dana.moser@example.com');
    });
  }
});
