/*
 * Runs the shipment screen in a browser against the mock back end and checks when "Complete" is
 * offered and what a failed driver save leaves behind. Each test signs in, opens the screen and
 * makes chosen requests fail through page routes; removing a route lets the next request reach the
 * mock. Routes that spoil the first load are therefore set before the screen opens, and a pull to
 * refresh loads again after one is removed.
 */
import { ShipmentScreenPage } from './pages/ShipmentPages.ts';
import { expect, test } from './support/fixtures.ts';
import { openRoute } from './support/routeHook.ts';
import { focusedField, scan } from './support/scanner.ts';
import { signIn } from './support/signIn.ts';

const PICKED_PALLETS = '**/api/Shipment/GetPickedPickingPalletForScanning?shipmentId=*';
const SHIPMENT_DATA = '**/api/Shipment/shipmentPlanPalletWithAllData?shipmentId=*';
const INVOICE_STATUS = '**/api/Shipment/ShipmentInvoiceDataStatus/*';
const DRIVER_SAVE = '**/api/Shipment/UpdateDriverDetail';

test.describe('shipment completion', () => {
  test('pallet lists or invoice status that fail are said as such, and offer no "Complete"', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    await page.route(PICKED_PALLETS, (route) => route.fulfill({ status: 500, body: 'boom' }));
    // An abort gives the app no response at all, unlike the 500 above, which is an answer; the
    // screen words the two differently.
    await page.route(INVOICE_STATUS, (route) => route.abort('connectionrefused'));
    await openRoute(page, '/shipmentAdd', [501, 4]);
    const screen = new ShipmentScreenPage(page);
    await expect(screen.appBarTitle).toHaveText('Shipment Add');
    await expect(screen.root.getByRole('status').first()).toHaveText(
      'The picked pallets could not be loaded',
    );
    await expect(screen.count).toHaveText('(0 Scanned Out Of 0)');
    // With nothing loaded the count reads 0 of 0, so scanned equals total; the button must still
    // be absent.
    await expect(screen.button('Complete')).toHaveCount(0);
    await expect(screen.panelText('To Be Scan')).toHaveText('The picked pallets could not be loaded');
    expect(await mock.requestsTo('/api/Shipment/UpdateDriverDetail')).toHaveLength(0);

    // The pallets come in, the invoice status still cannot be had: no invite to accept an invoice.
    await page.unroute(PICKED_PALLETS);
    await screen.pullToRefresh();
    await expect(screen.count).toHaveText('(1 Scanned Out Of 3)');
    await expect(screen.root.getByRole('status').first()).toHaveText('No Internet Connection');
    await expect(screen.root.getByText(/Please accept the Invoice/)).toHaveCount(0);
  });

  test('a shipment that fails to load offers no "Complete"; loaded, it waits for every pallet', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    await page.route(SHIPMENT_DATA, (route) => route.fulfill({ status: 500, body: 'boom' }));
    await openRoute(page, '/shipmentAdd', [501, 4]);
    const screen = new ShipmentScreenPage(page);
    await expect(screen.root.getByRole('status').first()).toHaveText('The shipment could not be loaded');
    await expect(screen.button('Complete')).toHaveCount(0);

    await page.unroute(SHIPMENT_DATA);
    await screen.pullToRefresh();
    await expect(screen.count).toHaveText('(1 Scanned Out Of 3)');
    // One pallet of three is scanned, so a good load alone does not bring the button.
    await expect(screen.button('Complete')).toHaveCount(0);
    expect(await mock.requestsTo('/api/Shipment/UpdateDriverDetail')).toHaveLength(0);
  });

  test('a refused driver save says so and keeps the dialog with what was typed', async ({ page, mock }) => {
    await signIn(page);
    await openRoute(page, '/shipmentAdd', [501, 4]);
    const screen = new ShipmentScreenPage(page);
    await expect(screen.count).toHaveText('(1 Scanned Out Of 3)');
    // One pallet is already scanned, so these two take the count from 1 to 3.
    for (const pallet of ['PLT-00002', 'PLT-00003']) {
      // The scan types into whatever has focus, so each round waits for the pallet field first.
      await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
      await scan(page, pallet);
      await screen.button('Submit').tap();
      await expect(screen.scanOutcome).toHaveText(`${pallet}: Completed`);
    }
    await expect(screen.count).toHaveText('(3 Scanned Out Of 3)');
    await screen.button('Complete').tap();
    await screen.dialogField('Driver Name*').fill('Hari Bhandari');
    await screen.dialogField('Driver Phone Number*').fill('9801234567');
    await page.route(DRIVER_SAVE, (route) => route.fulfill({ status: 500, body: 'boom' }));
    await screen.dialogButton('Save').tap();
    await screen.expectToast('Error Occured');
    await expect(screen.dialog).toBeVisible();
    await expect(screen.dialogField('Driver Name*')).toHaveValue('Hari Bhandari');

    await page.unroute(DRIVER_SAVE);
    // Nothing is typed again: this save goes out with the values the dialog kept.
    await screen.dialogButton('Save').tap();
    await expect(screen.dialog).toBeHidden();
    await expect(screen.root.getByText('Shipment Completed')).toBeVisible();
    // Save was tapped twice, but the first request was answered inside the browser and never
    // reached the mock, so its log holds one.
    expect(await mock.requestsTo('/api/Shipment/UpdateDriverDetail')).toHaveLength(1);
  });
});
