/*
 * Opens the notification page from the dashboard and checks the cards it draws, first with the
 * mock's answer and then after a load that fails. The first test goes through the bell and
 * compares the fields of each card, the second opens the route directly with the request aborted.
 * Both end by counting the requests the mock received, so a page that loads twice is caught.
 */
import { NotificationPage } from './pages/NotificationPage.ts';
import { expect, test } from './support/fixtures.ts';
import { onDashboard } from './support/onDashboard.ts';

const NOTIFICATIONS_PATH = '/api/PushQueue/getPushQueueForApprover';

test.describe('notifications', () => {
  test('the bell opens the approver messages with their dates as the server wrote them', async ({
    page,
    mock,
  }) => {
    await onDashboard(page);
    const notifications = new NotificationPage(page);
    await notifications.top.getByRole('button', { name: 'Notifications' }).tap();
    await expect(notifications.appBarTitle).toHaveText('Notification');
    await expect(notifications.cards).toHaveCount(3);

    const [first, second, third] = [0, 1, 2].map((i) => notifications.cards.nth(i));
    await expect(notifications.value(first, 'Title')).toHaveText('IQC approval needed');
    // Afternoon hours are shown on the 12-hour clock with a leading zero, so 14:07 reads `02:07
    // PM`.
    await expect(notifications.value(first, 'Schedule On')).toHaveText('2024-03-05 02:07 PM');
    // The half hour after midnight reads 12:30 AM, not 00:30 AM.
    await expect(notifications.value(first, 'Created On')).toHaveText('2024-03-05 12:30 AM');
    await expect(notifications.value(first, 'View')).toHaveText('false');
    // A "Z" moves nothing: the digits are shown.
    await expect(notifications.value(second, 'Schedule On')).toHaveText('2026-03-07 12:30 AM');
    await expect(notifications.value(second, 'View')).toHaveText('true');
    // A message without a title or schedule still gets its card, with the values left blank.
    await expect(notifications.value(third, 'Title')).toHaveText('');
    await expect(notifications.value(third, 'Schedule On')).toHaveText('');

    const sent = await mock.requestsTo(NOTIFICATIONS_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test('a failed load ends the spinner and says so; pulling down asks again', async ({ page, mock }) => {
    await onDashboard(page);
    // Set before the page opens, so that its very first load is the one that fails.
    await page.route(`**${NOTIFICATIONS_PATH}`, (route) => route.abort('internetdisconnected'));
    const notifications = new NotificationPage(page);
    await notifications.open('/notification');
    await expect(notifications.root.getByTestId('header-corner')).toBeVisible();
    await expect(notifications.spinner).toBeHidden();
    await expect(notifications.root.locator('[data-load-failed] p')).toHaveText('No Internet Connection');
    await expect(notifications.cards).toHaveCount(0);

    await page.unroute(`**${NOTIFICATIONS_PATH}`);
    // Empties the log so that the count at the end covers the pull alone.
    await mock.clearRequests();
    await notifications.pullDown();
    await expect(notifications.cards).toHaveCount(3);
    // A successful load has to remove the failure text as well as bring the cards.
    await expect(notifications.root.locator('[data-load-failed] p')).toHaveCount(0);
    expect(await mock.requestsTo(NOTIFICATIONS_PATH)).toHaveLength(1);
  });
});
