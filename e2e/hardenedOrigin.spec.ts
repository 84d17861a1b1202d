import { DashboardPage } from './pages/DashboardPage.ts';
import { expect, test } from './support/fixtures.ts';
import { onDashboard } from './support/onDashboard.ts';

test.describe('the hardened origin', () => {
  test('the app runs under its policy, Trusted Types enforced, and breaks none of it', async ({
    page,
    policyViolations,
  }) => {
    // Chromium logs a header it cannot read (an unknown feature name, say) as an error.
    const headerErrors: string[] = [];
    page.on('console', (message) => {
      if (/Permissions-Policy|Referrer-Policy|Cross-Origin/i.test(message.text()))
        headerErrors.push(message.text());
    });
    const answer = await page.goto('/');
    expect(answer!.headers()['content-security-policy']).toContain("require-trusted-types-for 'script'");
    expect(answer!.headers()['cross-origin-opener-policy']).toBe('same-origin');
    // The camera (the profile picture) is the one feature the page keeps.
    const allowed = await page.evaluate(() => {
      const policy = (document as unknown as { featurePolicy: { allowsFeature(name: string): boolean } })
        .featurePolicy;
      return ['camera', 'microphone', 'geolocation', 'payment', 'usb'].filter((name) =>
        policy.allowsFeature(name),
      );
    });
    expect(allowed).toEqual(['camera']);

    // Emotion's styles, the preloaded chunks and React's rendering all pass: the fixture fails
    // the test on any violation along the way.
    await onDashboard(page);
    await expect(new DashboardPage(page).tiles.first()).toBeVisible();

    // HTML from a string is refused by the browser itself.
    const refused = await page.evaluate(() => {
      try {
        document.createElement('div').innerHTML = '<img src=x onerror="window.ran=1">';
        return 'assigned';
      } catch (error) {
        return (error as Error).name;
      }
    });
    expect(refused).toBe('TypeError');
    await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
    policyViolations.splice(0);
    expect(headerErrors).toEqual([]);
  });
});
