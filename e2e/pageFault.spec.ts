/*
 * Checks that a failure in one page or in one piece of its data leaves the rest of the app usable.
 * The first test fills a form, pushes a page that throws on top of it and goes back to find the
 * input kept. The second alters a server reply on its way to the browser and then keeps working in
 * the same form.
 */
import { ErrorPage, ROUTE_ERROR_TEXT } from './pages/ErrorPage.ts';
import { RequisitionFormPage } from './pages/RequisitionFormPage.ts';
import { expect, test } from './support/fixtures.ts';
import { openBrokenPage } from './support/routeHook.ts';
import { signIn } from './support/signIn.ts';

const LOCATIONS_PATH = '/api/MST_WareHouse/AllLocationDDL';

test.describe('a page that fails stays inside its route', () => {
  test('a page that throws while drawing shows the error page; back returns to the page below as it was', async ({
    page,
  }) => {
    await signIn(page);
    const form = new RequisitionFormPage(page);
    await form.open('/itemRequisitionAdd');
    await expect(form.appBarTitle).toHaveText('Item Requisition Add');
    await form.field('Name').fill('Half-typed requisition');
    await form.choose('Warehouse', 'Central Warehouse');

    await openBrokenPage(page);
    const error = new ErrorPage(page);
    await expect(error.appBarTitle).toHaveText('Error');
    // textContent is compared directly because toHaveText trims and collapses whitespace, which
    // would hide the blank at the end of ROUTE_ERROR_TEXT.
    expect(await error.message.textContent()).toBe(ROUTE_ERROR_TEXT);
    // The failed page is a third entry on the stack; the form beneath it is still mounted, which
    // is why its values can survive.
    expect(await error.routes()).toEqual(['/userDashboard', '/itemRequisitionAdd', 'broken']);

    await error.top.getByRole('button', { name: 'Back' }).click();
    await expect(form.appBarTitle).toHaveText('Item Requisition Add');
    await expect(form.field('Name')).toHaveValue('Half-typed requisition');
    await expect(form.choice('Warehouse')).toHaveValue('1');
    expect(await form.routes()).toEqual(['/userDashboard', '/itemRequisitionAdd']);
  });

  test('a location row with a malformed id list: that level offers nothing and says so, the form goes on', async ({
    page,
  }) => {
    // The real reply is fetched, one row is added and everything else is passed on as it was. The
    // handler has to be in place before the form asks for its locations.
    await page.route(`**${LOCATIONS_PATH}`, async (route) => {
      const response = await route.fetch();
      const lists = (await response.json()) as { locationDDL: unknown[] };
      lists.locationDDL.push({ id: 199, wareHouseId: ['11'], name: 'Malformed row' });
      await route.fulfill({ response, json: lists });
    });
    await signIn(page);
    const form = new RequisitionFormPage(page);
    await form.open('/itemRequisitionAdd');
    await form.choose('Warehouse', 'Central Warehouse');
    await form.choose('SubInventory', 'Raw Material Store');

    await expect(form.root.getByText('The location lists could not be read')).toBeVisible();
    // Disabled options are left out of the count, so a placeholder that cannot be chosen does not
    // make the list look filled.
    await expect(form.choice('Location').locator('option:not([disabled])')).toHaveCount(0);
    // The second pair of selects and a text field are used after the message appears, to show that
    // only the one level is affected.
    await form.choose('To Warehouse', 'Central Warehouse');
    await form.choose('To SubInventory', 'Finished Goods Store');
    await form.field('Name').fill('Still usable');
    await expect(form.field('Name')).toHaveValue('Still usable');
  });
});
