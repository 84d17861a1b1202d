import type { Page } from '@playwright/test';
import { LoginPage } from './pages/LoginPage.ts';
import { expect, test } from './support/fixtures.ts';

/** Holds the entry script back until `release` is called: the page is as the HTML drew it. */
async function holdEntry(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Whether React has taken the page over (its fields carry React's own properties). */
const started = (page: Page) =>
  page.evaluate(() => Object.keys(document.querySelector('input')!).some((k) => k.startsWith('__react')));

/** Console errors and uncaught errors of the page (a hydration mismatch is reported as one). */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

test.describe('the login page before the scripts have run', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('is drawn by the HTML; what was typed and the focused field are kept once the app starts', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const release = await holdEntry(page);
    await page.goto('/', { waitUntil: 'commit' });
    const login = new LoginPage(page);
    await expect(login.signInButton).toBeVisible();
    await expect(login.version).toBeVisible();
    expect(await started(page)).toBe(false);

    await login.userName.click();
    await page.keyboard.type('demo');
    await login.rememberMe.check();
    await login.password.click();
    await page.keyboard.type('Demo');
    // Enter sends nothing yet (it would reload the page and lose the text).
    await page.keyboard.press('Enter');

    release();
    await expect.poll(() => started(page)).toBe(true);
    // Typing on after the start joins what came before.
    await page.keyboard.type('@1234');
    await expect(login.userName).toHaveValue('demo');
    await expect(login.password).toHaveValue('Demo@1234');
    await expect(login.password).toBeFocused();
    await expect(login.rememberMe).toBeChecked();
    expect(page.url()).not.toContain('?');

    await page.keyboard.press('Enter');
    await login.passPause();
    await expect.poll(() => login.routes()).toEqual(['/userDashboard']);
    // The ticked box reached the app: the name is remembered.
    expect(await login.stored('isChecked')).toBe('true');
    expect(errors).toEqual([]);
  });

  test('a tap on "Sign in" before the start signs in with what was typed, once the app has started', async ({
    page,
    mock,
  }) => {
    const release = await holdEntry(page);
    await page.goto('/', { waitUntil: 'commit' });
    const login = new LoginPage(page);
    await login.userName.fill('demo');
    await login.password.fill('Demo@1234');
    await login.signInButton.tap();
    expect(await started(page)).toBe(false);

    release();
    await expect(login.overlay).toBeVisible();
    await login.passPause();
    await expect.poll(() => login.routes()).toEqual(['/userDashboard']);
    const sent = await mock.requestsTo('/api/UserDetails/UserLoginMobile');
    expect(sent.map((r) => r.body)).toEqual(['{"useraname":"demo","password":"Demo@1234"}']);
  });
});
