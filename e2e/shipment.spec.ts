/*
 * Works the shipment, vehicle selection and truck loading screens, checking what they show against
 * the requests the mock server recorded. After signing in, a test enters by a dashboard tile, by
 * openRoute or by the address. A scan goes to whichever field has the focus, so tests wait on
 * focusedField before scanning. Where timing or failure matters, slowDown or page.route is set up
 * before the action it affects, and clearRequests is used where earlier loads would spoil a count.
 */
import { DashboardPage } from './pages/DashboardPage.ts';
import {
  ShipmentListPage,
  ShipmentScreenPage,
  TruckLoadingPage,
  VehicleSelectPage,
} from './pages/ShipmentPages.ts';
import { expect, test } from './support/fixtures.ts';
import { openRoute } from './support/routeHook.ts';
import { focusedField, scan } from './support/scanner.ts';
import { signIn } from './support/signIn.ts';
import { slowDown } from './support/slowServer.ts';

test.describe('shipments', () => {
  test('from the dashboard tile to a shipment: scan its pallets (one refused), then complete it with the driver', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    const dashboard = new DashboardPage(page);
    await dashboard.tile('Shipment').tap();
    const list = new ShipmentListPage(page);
    await expect(list.appBarTitle).toHaveText('Shipment');
    await expect.poll(() => list.rowCount()).toBe(8);
    const opened = await mock.requestsTo('/api/Shipment/Search');
    // The first search goes out unfiltered, which the body expresses as 0 for both vehicle and
    // type.
    expect(JSON.parse(opened[0].body)).toEqual({ vehicleId: 0, mstVehicleTypeId: 0, page: 1, pageSize: 10 });

    const card = list.card('SHP-2026-501');
    await expect(card).toContainText('Shipent Date: Mar 16, 2026');
    await expect(card).toContainText('Net Weight: 1500.0');
    await card.getByText('Start OQC').tap();

    const screen = new ShipmentScreenPage(page);
    await expect(screen.appBarTitle).toHaveText('Shipment Add');
    await expect(screen.count).toHaveText('(1 Scanned Out Of 3)');
    // One of three pallets is scanned already, so the tab shown first holds the other two; the
    // Scanned tab has three cards once both are done.
    await expect(screen.palletCards).toHaveCount(2);
    // The screen puts the focus in the field by itself. Scanning before that would send the label
    // nowhere.
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');

    // Already on the shipment: the server refuses it, and the line under the field says why.
    await scan(page, 'PLT-00001');
    await screen.button('Submit').tap();
    await expect(screen.scanOutcome).toHaveText('PLT-00001: Pallet already scanned');
    await expect(screen.count).toHaveText('(1 Scanned Out Of 3)');

    // The refused label stays selected: the next scan replaces it.
    await scan(page, '  PLT-00002 ', 'commit');
    await page.keyboard.press('Enter');
    await expect(screen.count).toHaveText('(2 Scanned Out Of 3)');
    await expect(screen.scanOutcome).toHaveText('PLT-00002: Completed');
    // An accepted label is cleared from the field, unlike a refused one, which stays for the next
    // scan to replace.
    await expect(screen.scanField).toHaveValue('');
    // Index 1 because the refused PLT-00001 was sent as well and is entry 0. The spaces around the
    // scanned label are gone from palletId.
    expect(JSON.parse((await mock.requestsTo('/api/Shipment/ScanPallet'))[1].body)).toEqual({
      shipmentId: 501,
      palletId: 'PLT-00002',
    });

    // The focus has to return without a tap, so that one pallet can be scanned after another.
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
    await scan(page, 'PLT-00003');
    await screen.button('Submit').tap();
    await expect(screen.count).toHaveText('(3 Scanned Out Of 3)');
    await screen.tab('Scanned').tap();
    await expect(screen.palletCards).toHaveCount(3);

    await screen.button('Complete').tap();
    await expect(screen.dialog).toBeVisible();
    // Saving with empty fields must bring up both messages inside the dialog and send nothing.
    await screen.dialogButton('Save').tap();
    await expect(screen.dialog).toContainText('Please Enter name');
    await expect(screen.dialog).toContainText('Please Enter Phone No');
    expect(await mock.requestsTo('/api/Shipment/UpdateDriverDetail')).toHaveLength(0);

    await screen.dialogField('Driver Name*').fill('Hari Bhandari');
    await screen.dialogField('Driver Phone Number*').fill('9801234567');
    await screen.dialogField('LR Number').fill(' LR-1 ');
    await screen.dialogButton('Save').tap();
    await expect(screen.dialog).toBeHidden();
    await expect(screen.root.getByText('Shipment Completed')).toBeVisible();
    const saves = await mock.requestsTo('/api/Shipment/UpdateDriverDetail');
    expect(saves).toHaveLength(1);
    // The comparison is exact: fields left open are sent as empty strings, and the LR number keeps
    // its spaces, unlike a scanned label. The vehicle id 4 was not typed in the dialog; it belongs
    // to the opened shipment.
    expect(JSON.parse(saves[0].body)).toEqual({
      id: 501,
      lrNo: ' LR-1 ',
      driverName: 'Hari Bhandari',
      driverPhoneNumber: '9801234567',
      driverAddress: '',
      driverLicenseNumber: '',
      transportAgencyName: '',
      transportAgencyAddress: '',
      transportAgencyContactPersonName: '',
      transportAgencyContactPersonPhoneNumber: '',
      vehicleId: 4,
    });

    // Back on the list, which starts anew: the shipment is now under COMPLETED.
    await screen.back();
    await list.tab('COMPLETED').tap();
    await expect(list.card('SHP-2026-501')).toContainText('OQC Completed');
  });

  test('two labels scanned 100 ms apart against a slow server: both sent, in order, each with its own result', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    // The delay keeps the first answer outstanding while the second label arrives 100 ms later.
    // sent is a function, so the number of requests can be asked for at a chosen moment.
    const sent = await slowDown(page, '/api/Shipment/ScanPallet', 1500);
    // The arguments are the shipment id and the vehicle id, in that order; 501 comes back as
    // shipmentId in the scan bodies.
    await openRoute(page, '/shipmentAdd', [501, 4]);
    const screen = new ShipmentScreenPage(page);
    await expect(screen.count).toHaveText('(1 Scanned Out Of 3)');
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');

    await scan(page, 'PLT-00001');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(100);
    await scan(page, 'PLT-00002');
    await page.keyboard.press('Enter');
    await expect(screen.scanLines).toHaveText(['PLT-00001: Checking...', 'PLT-00002: Waiting']);
    // Labels are sent one at a time: while the first is being checked, the second waits in the
    // page and has caused no request.
    expect(sent()).toBe(1);

    // The refusal of the first label does not hold up the second. The array form also fixes the
    // number and order of the lines, so a result shown against the wrong label would fail.
    await expect(screen.scanLines).toHaveText(['PLT-00001: Pallet already scanned', 'PLT-00002: Completed']);
    await expect(screen.count).toHaveText('(2 Scanned Out Of 3)');
    const bodies = (await mock.requestsTo('/api/Shipment/ScanPallet')).map(
      (r) => JSON.parse(r.body) as unknown,
    );
    expect(bodies).toEqual([
      { shipmentId: 501, palletId: 'PLT-00001' },
      { shipmentId: 501, palletId: 'PLT-00002' },
    ]);
    await expect(screen.scanField).toHaveValue('');
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
  });

  test('a scan whose request fails says so and keeps the label; a tap on a tab leaves the focus in the field', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/shipmentAdd', [501, 4]);
    const screen = new ShipmentScreenPage(page);
    await expect(screen.count).toHaveText('(1 Scanned Out Of 3)');
    await screen.tab('Scanned').tap();
    // Tapping a tab and then a card would normally move the focus away; the next scan relies on it
    // staying in the field.
    await screen.palletCards.first().tap();
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');

    await page.route('**/api/Shipment/ScanPallet', (route) => route.fulfill({ status: 500, body: 'down' }));
    await scan(page, 'PLT-00002');
    await screen.button('Submit').tap();
    await expect(screen.scanOutcome).toHaveText('PLT-00002: The server could not check the label');
    await screen.expectToast('Error Occured');
    await expect(screen.scanField).toHaveValue('PLT-00002');

    // Playwright asks the handler added last first, so this one takes over from the 500 above
    // without removing it. A refused connection must read differently from a server that answered
    // with an error.
    await page.route('**/api/Shipment/ScanPallet', (route) => route.abort('connectionrefused'));
    // No new scan is needed: the label kept in the field is submitted again as it stands.
    await screen.button('Submit').tap();
    await expect(screen.scanOutcome).toHaveText('PLT-00002: No Internet Connection');
    await expect(screen.scanField).toHaveValue('PLT-00002');
    await expect(screen.count).toHaveText('(1 Scanned Out Of 3)');
  });

  test('a shipment without an OQC task closes its screen at once', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/ShipmentList');
    const list = new ShipmentListPage(page);
    await (await list.reveal('SHP-2026-503')).getByText('Start OQC').tap();
    await list.expectToast('OQC Task not Generated');
    // The shipment screen must be off the stack again, leaving the list on top, not merely covered
    // by the message.
    await expect.poll(() => list.routes()).toEqual(['/userDashboard', '/ShipmentList']);
  });

  test('the filter sends the chosen vehicle and type; Reset clears them', async ({ page, mock }) => {
    await signIn(page);
    await openRoute(page, '/ShipmentList');
    const list = new ShipmentListPage(page);
    await expect.poll(() => list.rowCount()).toBe(8);
    await list.button('Filter').tap();
    await list.dropDown('Vehicle Type').selectOption({ label: 'Open Truck' });
    await list.dropDown('Vehicle').selectOption({ label: 'NA 5 PA 1180' });
    // Clears the load made on opening, so the record holds just the request from Search and the
    // one from Reset.
    await mock.clearRequests();
    await list.button('Search').tap();
    // Each row count is awaited before the next tap, so the two requests cannot overlap: 8 rows, 3
    // with the filter, 8 again.
    await expect.poll(() => list.rowCount()).toBe(3);
    await list.button('Reset').tap();
    await expect.poll(() => list.rowCount()).toBe(8);
    const bodies = (await mock.requestsTo('/api/Shipment/Search')).map((r) => JSON.parse(r.body) as unknown);
    // The chosen labels arrive as ids, 7 for the vehicle and 2 for the type. Reset sends 0 for
    // both, while the select itself goes back to an empty value.
    expect(bodies).toEqual([
      { vehicleId: 7, mstVehicleTypeId: 2, page: 1, pageSize: 10 },
      { vehicleId: 0, mstVehicleTypeId: 0, page: 1, pageSize: 10 },
    ]);
    await expect(list.dropDown('Vehicle')).toHaveValue('');
  });

  test('the vehicle selection page, opened by its route name, starts a shipment for a vehicle', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    const vehicles = new VehicleSelectPage(page);
    // Opened by no tile or page: only by its name in the address.
    await vehicles.setHash('#/ShipmentAddVehicleSelect');
    await expect(vehicles.appBarTitle).toHaveText('Shipment Vehicle List');
    await expect(vehicles.cards).toHaveCount(3);
    await expect(vehicles.cards.nth(1)).toContainText('NA 5 PA 1180');
    await vehicles.cards.nth(1).getByText('Select Vehicle').tap();

    const screen = new ShipmentScreenPage(page);
    await expect(screen.count).toHaveText('(0 Scanned Out Of 0)');
    await expect(screen.button('Complete')).toBeVisible();
    // With no shipment made yet there are no pallets to load, so this request must not go out, and
    // the count reads 0 out of 0. The invoice status is still asked for once, with 0 as the id.
    expect(await mock.requestsTo('/api/Shipment/shipmentPlanPalletWithAllData')).toHaveLength(0);
    expect((await mock.requestsTo('/api/Shipment/ShipmentInvoiceDataStatus/0')).length).toBe(1);
    // No invoice for a shipment not made yet.
    await screen.button('Complete').tap();
    await screen.expectToast('Accept the Invoice');
    // The refusal leaves the user on the shipment screen, with the vehicle selection still beneath
    // it.
    await expect
      .poll(() => screen.routes())
      .toEqual(['/userDashboard', '/ShipmentAddVehicleSelect', '/shipmentAdd']);
  });

  test('the vehicle selection says when its list failed, and pulling down asks again', async ({
    page,
    mock,
  }) => {
    // Set up before the page is opened, so that its very first load fails.
    await page.route('**/api/Vehicle/GetDDL', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"msg":"Server error"}' }),
    );
    await signIn(page);
    const vehicles = new VehicleSelectPage(page);
    await vehicles.setHash('#/ShipmentAddVehicleSelect');
    await expect(vehicles.root.locator('[data-load-failed] p')).toHaveText('The vehicles could not be loaded');
    await expect(vehicles.root.getByRole('progressbar')).toBeHidden();

    // With the handler removed, the next request gets the mock's normal answer. The record is
    // cleared too, so that exactly one request can be tied to the pull.
    await page.unroute('**/api/Vehicle/GetDDL');
    await mock.clearRequests();
    await vehicles.pullDown();
    await expect(vehicles.cards).toHaveCount(3);
    expect(await mock.requestsTo('/api/Vehicle/GetDDL')).toHaveLength(1);
  });

  test('a text argument does not open the shipment screen', async ({ page, mock }) => {
    await signIn(page);
    // The first argument is text where the shipment id belongs. The route must turn it down before
    // loading anything, hence the check that no pallet data was requested.
    await openRoute(page, '/shipmentAdd', ['5&x=1', 4]);
    await expect(page.getByText('ERROR IN ROUTE NAVIGATION')).toBeVisible();
    expect(await mock.requestsTo('/api/Shipment/shipmentPlanPalletWithAllData')).toHaveLength(0);
  });
});

test.describe('truck loading', () => {
  test('the sheets in their tabs; a QR scan passes a pending sheet, an unknown code is refused', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    const dashboard = new DashboardPage(page);
    await dashboard.tile('Truck Loading').tap();
    const sheets = new TruckLoadingPage(page);
    await expect(sheets.appBarTitle).toHaveText('Truck Loading Sheet');
    await expect.poll(() => sheets.rowCount()).toBe(8);
    await expect(sheets.cards.first()).toContainText('TLS-801');
    await expect(sheets.cards.first()).toContainText('4.0');
    await expect.poll(() => focusedField(page)).toBe('Scan the code');

    // TLS-801 is in the list, yet its lower-case form is refused: codes are matched with their
    // case. The refusal happens in the page, as no scan request is recorded.
    await scan(page, 'tls-801');
    await sheets.submit.tap();
    await expect(sheets.scanOutcome).toHaveText('tls-801: Invalid Barcode');
    expect(await mock.requestsTo('/api/Shipment/ScanTruckLoadingSheetQrCode')).toHaveLength(0);

    await scan(page, ' TLS-803 ', 'commit');
    await page.keyboard.press('Enter');
    await expect(sheets.scanOutcome).toHaveText('TLS-803: Completed');
    const scans = await mock.requestsTo('/api/Shipment/ScanTruckLoadingSheetQrCode');
    // Only the code was scanned; the shipment id 505 is added by the page. The spaces around the
    // code are removed before sending.
    expect(JSON.parse(scans[0].body)).toEqual({ qrCode: 'TLS-803', shipmentId: 505 });
    // The passed sheet leaves the pending tab, 8 rows becoming 7, and must then turn up once under
    // COMPLETED.
    await expect.poll(() => sheets.rowCount()).toBe(7);
    await sheets.tab('COMPLETED').tap();
    await expect(sheets.cards.filter({ hasText: 'TLS-803' })).toHaveCount(1);
  });

  test('two codes scanned 100 ms apart against a slow server: both sent, in order, each with its own result', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    const sent = await slowDown(page, '/api/Shipment/ScanTruckLoadingSheetQrCode', 1500);
    await openRoute(page, '/truckLoadingSheet');
    const sheets = new TruckLoadingPage(page);
    await expect.poll(() => sheets.rowCount()).toBe(8);
    await expect.poll(() => focusedField(page)).toBe('Scan the code');

    await scan(page, 'TLS-801');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(100);
    await scan(page, 'TLS-803');
    await page.keyboard.press('Enter');
    const lines = sheets.scanOutcome.getByTestId('scan-line');
    await expect(lines).toHaveText(['TLS-801: Checking...', 'TLS-803: Waiting']);
    // As on the shipment screen, the second code is held back until the first has its answer.
    expect(sent()).toBe(1);
    await expect(lines).toHaveText(['TLS-801: Completed', 'TLS-803: Completed']);
    const codes = (await mock.requestsTo('/api/Shipment/ScanTruckLoadingSheetQrCode')).map(
      (r) => (JSON.parse(r.body) as { qrCode: string }).qrCode,
    );
    expect(codes).toEqual(['TLS-801', 'TLS-803']);
    // Both sheets were accepted, so two rows leave the pending tab: 8 becomes 6.
    await expect.poll(() => sheets.rowCount()).toBe(6);
  });

  test('scrolling to the end loads the next page of sheets', async ({ page, mock }) => {
    await signIn(page);
    await openRoute(page, '/truckLoadingSheet');
    const sheets = new TruckLoadingPage(page);
    await expect.poll(() => sheets.rowCount()).toBe(8);
    // Scrolls the list element itself to its end. The rows must be there first, as an empty list
    // has no end to reach.
    await sheets.list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => sheets.rowCount()).toBe(10);
    await expect(sheets.root.getByText('You have fetched all of the content')).toBeVisible();
    const bodies = (await mock.requestsTo('/api/Shipment/SearchTruckLoadingSheet')).map(
      (r) => JSON.parse(r.body) as { isPassed: boolean; page: number },
    );
    // Both tabs load their first page on opening, and the scroll adds page 2 for the pending one
    // alone. That page brings 8 rows to 10, and a repeated request for the same page would break
    // this exact sequence.
    expect(bodies.map((b) => [b.isPassed, b.page])).toEqual([
      [false, 1],
      [true, 1],
      [false, 2],
    ]);
  });
});
