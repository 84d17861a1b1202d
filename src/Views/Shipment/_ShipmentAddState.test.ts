/*
 * Tests the shipment page's state without any screen. A small in-memory server answers the five
 * calls the page makes, and the page is opened with mocked navigation, so a test drives it through
 * its public methods and reads its fields, the recorded toasts and the requests sent. The usual
 * order is to build a server, change answers if needed, open the page, let it settle, act and
 * settle again. The cases go from opening through scanning to the driver details.
 */
import type { ScanPalletForShipmentRequest } from '../../Models/Shipment/ScanPalletForShipmentRequest';
import type { DriverInfoRequest } from '../../Models/Shipment/driverInfoPayload';
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { FAILED_EXCHANGES, withFailingBackend } from '../../Services/testing/failedExchanges';
import { HttpError } from '../../platform/http/HttpError';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { toaster } from '../../platform/toast/Toaster';
import { recordToasts } from '../../test/recordToasts';
import { _ShipmentAddState, shipmentArgument } from './_ShipmentAddState';

// Vitest lifts this call above the imports, so the page's modules already get the in-memory store
// when they load.
vi.mock('../../platform/store/SecureStore', () => import('../../test/memorySecureStore'));

const backend = withFailingBackend();

/**
 * Waits six timer turns. All pending promise callbacks run between two turns, so a chain such as
 * scan, answer and reload has finished afterwards. It needs real timers; under fake ones it would
 * never return.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * The status given here is the HTTP one; a status inside data is the server's own word. So ok({
 * status: 404 }) is an HTTP 200 whose body says 404.
 */
const ok = (data: unknown, status = 200) => Promise.resolve({ status, data } as HttpResponse);

/** A server holding one shipment's pallets: `scanned` of `total` on it; scans add the next one. */
function server(total: number, scanned: number, invoice = 'Approved') {
  // Shared by the pallet list and the scan: an accepted scan raises it, and the next reload shows
  // one pallet more as scanned.
  let onShipment = scanned;
  const calls = {
    invoice: vi.fn(() => ok({ status: 200, data: [{ invoiceName: 'INV-1', status: invoice }] })),
    shipment: vi.fn(() => ok({ status: 200, data: { id: 9, processTaskId: 3, isCompleted: false } })),
    pallets: vi.fn(() =>
      ok({
        status: 200,
        data: Array.from({ length: total }, (_, i) => ({
          palletNumber: `P-${i + 1}`,
          isAddedToShipment: i < onShipment ? true : i === total - 1 ? null : false,
        })),
      }),
    ),
    scan: vi.fn((request: ScanPalletForShipmentRequest) => {
      // A refusal comes as an ordinary 200 with isError set, and leaves the count as it was.
      if (request.palletId === 'BAD')
        return ok({ status: 200, data: { isError: true, errMssg: 'Pallet already scanned' } });
      if (request.palletId === 'NONE') return ok({ status: 404 });
      // The label is not matched against the pallets: apart from the two special labels any text
      // counts, even an empty one.
      onShipment += 1;
      // Shipment 9 keeps its id, while any other id is answered with 12. That lets a test see
      // whether the page takes over the id the server names.
      return ok({ status: 200, data: { shipmentId: request.shipmentId === 9 ? 9 : 12, isError: false } });
    }),
    save: vi.fn((_request: DriverInfoRequest) => ok({ status: 200, msg: 'Data fetched successfully' })),
  };
  // Holds the five methods alone; the cast hides that the rest are absent. Tests replace methods
  // on this object, and a replaced method no longer reaches the mock in calls.
  const api = {
    invoiceResponseShipment: calls.invoice,
    shipmentWithAllData: calls.shipment,
    GetPickingPalletForScanningOQC: calls.pallets,
    ScanPalletForShipment: calls.scan,
    CompleteShipmentwithDriverDetail: calls.save,
  } as unknown as ApiService;
  return { api, calls };
}

/**
 * Opens a page on the given pair of shipment id and vehicle id. Loading starts in initState and is
 * not awaited, so changed answers must be in place before this call, and the caller settles after
 * it.
 */
function open(argument: [number, number], api: ApiService) {
  const close = vi.fn();
  const closeDialog = vi.fn();
  let closed: () => void = () => {};
  // The promise stays pending as an open dialog would, and discard resolves it. Before the dialog
  // has been opened, discard does nothing.
  const openDialog = vi.fn(() => new Promise<unknown>((resolve) => (closed = () => resolve(undefined))));
  const page = new _ShipmentAddState(argument, { close, closeDialog, openDialog, makeApiService: () => api });
  page.initState();
  return { page, close, closeDialog, openDialog, discard: () => closed() };
}

let toasts: string[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toaster.cancel();
  // The array goes on filling while the test runs, so it can be compared at any point.
  toasts = recordToasts();
});
afterEach(() => {
  // Repeated until none is shown, so that no toast is left over for the next test.
  while (toaster.shown) toaster.cancel();
  vi.restoreAllMocks();
});

describe('opening', () => {
  // Vitest spreads each row into the parameters, which is why a pair to be tested sits in an array
  // of its own. Zero is a valid shipment id; a text id, a fraction, a single id and a value that
  // is no array all give undefined.
  it.each([
    [
      [5, 4],
      [5, 4],
    ],
    [
      [0, 7],
      [0, 7],
    ],
    [['5&x=1', 4], undefined],
    [[5.5, 4], undefined],
    [[5], undefined],
    ['5', undefined],
  ])('accepts the argument %j as %j', (argument, ids) => {
    expect(shipmentArgument(argument)).toEqual(ids);
  });

  it('ten pallets, three scanned (one row with a null flag): counts, tabs and the scan form', async () => {
    // P-1 to P-3 are flagged true, P-4 to P-9 false and P-10 null. Seven remain to be scanned, so
    // null counts as not scanned.
    const { api } = server(10, 3);
    const { page } = open([9, 4], api);
    await settle();
    expect([page.scannedPalletCount, page.totalPalletCount]).toEqual([3, 10]);
    expect(page.toBeScanned).toHaveLength(7);
    expect(page.scanned).toHaveLength(3);
    expect(page.panel).toBe('scan');
  });

  it('with shipment 0 only the invoice is asked for, and the completion panel shows', async () => {
    const { api, calls } = server(2, 0);
    const { page } = open([0, 7], api);
    await settle();
    expect(calls.invoice).toHaveBeenCalledWith(0);
    expect(calls.shipment).not.toHaveBeenCalled();
    expect(page.panel).toBe('completion');
  });

  it.each([
    ['no OQC task', { shipment: () => ok({ status: 200, data: { id: 9 } }) }, 'OQC Task not Generated'],
    ['no picked pallets', { pallets: () => ok({ status: 200, data: [] }) }, 'Picking Not Completed'],
  ])('closes itself for %s', async (_what, given, message) => {
    // Each case replaces one answer and keeps the server's usual one for the other. The wider type
    // lets either key be absent.
    const answers: { shipment?: () => Promise<HttpResponse>; pallets?: () => Promise<HttpResponse> } = given;
    const { api, calls } = server(2, 0);
    Object.assign(api, {
      shipmentWithAllData: answers.shipment ?? calls.shipment,
      GetPickingPalletForScanningOQC: answers.pallets ?? calls.pallets,
    });
    const { close } = open([9, 4], api);
    await settle();
    expect(toasts).toContain(message);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The failures come in different ways: an HTTP 500 that resolves, a rejected request, and a 200
  // whose data is an object instead of a list. A Failure is shown with its own message, the others
  // with a text naming what was being loaded.
  it.each([
    ['the shipment answers 500', { shipment: () => ok('boom', 500) }, 'The shipment could not be loaded'],
    [
      'the shipment request is refused',
      { shipment: () => Promise.reject(Failure.noInternetConnection) },
      'No Internet Connection',
    ],
    [
      'the picked pallets come in another shape',
      { pallets: () => ok({ status: 200, data: { palletNumber: 'P-1' } }) },
      'The picked pallets could not be loaded',
    ],
    [
      'the picked pallets fail',
      { pallets: () => Promise.reject(new HttpError('badStatus', 'HttpError [badStatus] 500')) },
      'The picked pallets could not be loaded',
    ],
  ])(
    'when %s no "Complete" is offered, the place says what failed; a refresh asks again',
    async (_, given, text) => {
      const answers: { shipment?: () => Promise<HttpResponse>; pallets?: () => Promise<HttpResponse> } =
        given;
      // Both pallets are scanned, so a good load ends in the completion panel. A failed load
      // leaves 0 of 0, which are equal counts as well, and the panel must still say that it
      // failed.
      const { api, calls } = server(2, 2);
      Object.assign(api, {
        shipmentWithAllData: answers.shipment ?? calls.shipment,
        GetPickingPalletForScanningOQC: answers.pallets ?? calls.pallets,
      });
      const { page, openDialog } = open([9, 4], api);
      await settle();
      expect([page.scannedPalletCount, page.totalPalletCount]).toEqual([0, 0]);
      expect([page.panel, page.loadError, page.isLoading]).toEqual(['failed', text, false]);
      // Called directly, although no button would be offered: the method itself has to refuse
      // after a failed load.
      page.complete();
      expect(openDialog).not.toHaveBeenCalled();

      // With the good answers back, a refresh of the same page object must clear the error and
      // load the counts.
      Object.assign(api, {
        shipmentWithAllData: calls.shipment,
        GetPickingPalletForScanningOQC: calls.pallets,
      });
      await page._refresh();
      await settle();
      expect([page.panel, page.loadError, page.scannedPalletCount]).toEqual(['completion', undefined, 2]);
    },
  );

  it('a failed invoice request is said as such, not as an invoice to accept; a refresh asks again', async () => {
    const { api, calls } = server(2, 0);
    // Only the invoice fails here; the shipment and its pallets load as usual, so the refreshed
    // page goes on to the scan panel with 0 of 2.
    Object.assign(api, { invoiceResponseShipment: () => Promise.reject(new HttpError('badStatus', '500')) });
    const { page } = open([9, 4], api);
    await settle();
    expect([page.panel, page.invoiceError]).toEqual(['invoice', 'The invoice status could not be loaded']);
    Object.assign(api, { invoiceResponseShipment: calls.invoice });
    await page._refresh();
    await settle();
    expect([page.panel, page.invoiceError]).toEqual(['scan', undefined]);
  });

  it('a pallet answer of 204 says "Something went wrong"; an invoice not approved shows its message', async () => {
    const { api } = server(2, 0, 'Pending');
    Object.assign(api, { GetPickingPalletForScanningOQC: () => ok('', 204) });
    const { page } = open([9, 4], api);
    await settle();
    expect(toasts).toEqual(['Something went wrong']);
    // The 204 brought no pallets, so the counts are set by hand. With pallets left to scan, the
    // pending invoice must still take precedence over the scan panel.
    page.scannedPalletCount = 0;
    page.totalPalletCount = 2;
    expect([page.panel, page.invoiceName]).toEqual(['invoice', 'INV-1']);
  });
});

/** The result line under the scan field, one text per scan, then the form check's text. */
function lines(page: _ShipmentAddState): string[] {
  const { entries, note } = page.scanField.queue;
  // An entry without a result yet shows its phase, so "P-2: waiting" later turns into "P-2:
  // Completed".
  return [...entries.map((e) => `${e.label}: ${e.result?.text ?? e.phase}`), ...(note ? [note.text] : [])];
}

/** Types a label into the scan field and presses Enter, as the scanner does. */
async function scan(page: _ShipmentAddState, label: string) {
  page.scanController.userInput(label);
  page.submitScan();
  await settle();
}

describe('scanning', () => {
  it('scans onto the shipment: trimmed, refused with the server text, then counted after each reload', async () => {
    const { api, calls } = server(5, 3);
    const { page } = open([9, 4], api);
    await settle();
    await scan(page, 'BAD');
    expect(lines(page)).toEqual(['BAD: Pallet already scanned']);
    // A refused label stays in the field, whereas an accepted one is cleared.
    expect(page.scanController.text).toBe('BAD');

    await scan(page, '  P-4 ');
    // The index is 1 because the refused scan was the first request. The blanks around the label
    // are gone from it.
    expect(calls.scan.mock.calls[1][0].toJson()).toEqual({ shipmentId: 9, palletId: 'P-4' });
    expect([page.scanController.text, page.scannedPalletCount, lines(page)]).toEqual([
      '',
      4,
      ['P-4: Completed'],
    ]);
    await scan(page, 'P-5');
    expect([page.scannedPalletCount, page.totalPalletCount, page.panel]).toEqual([5, 5, 'completion']);
    // Once on opening and once after each of the two accepted scans; the refused scan causes no
    // reload.
    expect(calls.invoice).toHaveBeenCalledTimes(3);
    expect(toasts).toEqual(['Pallet already scanned', 'Completed', 'Completed']);
  });

  it('an empty field is refused by the validator; blanks pass; a reply without data is an invalid pallet', async () => {
    const { api, calls } = server(3, 0);
    const { page } = open([9, 4], api);
    await settle();
    // Nothing was typed, so the check leaves a note and no entry, and no request goes out.
    page.submitScan();
    expect(lines(page)).toEqual(['Scan Pallet Number']);
    expect(calls.scan).not.toHaveBeenCalled();
    await scan(page, 'NONE');
    expect(lines(page)).toEqual(['NONE: Invalid Pallet Number']);
    // Blanks are not an empty text for the validator. The label is trimmed only afterwards, so the
    // request carries an empty pallet id.
    await scan(page, '   ');
    expect(calls.scan.mock.calls[1][0].toJson()).toEqual({ shipmentId: 9, palletId: '' });
  });

  it('a scan made while one is on its way is sent after it; the first answer leaves the new label alone', async () => {
    const { api, calls } = server(3, 0);
    // Collects one release function for each scan request, so the test decides when the server
    // answers. The server's own logic runs at the release, not at the request.
    const held: (() => void)[] = [];
    const answer = calls.scan.getMockImplementation()!;
    calls.scan.mockImplementation(
      (request) => new Promise((resolve) => held.push(() => resolve(answer(request)))),
    );
    // Shipment 8 is used because the server answers it with another id, 12.
    const { page } = open([8, 4], api);
    await settle();
    await scan(page, 'P-1');
    await scan(page, 'P-2');
    // The button tapped again on the same label is one intent: nothing more is queued.
    page.submitScan();
    expect([calls.scan.mock.calls.length, lines(page)]).toEqual([1, ['P-1: sending', 'P-2: waiting']]);
    held.shift()!();
    await settle();
    // The first answer moved the page to the shipment the server names and reloaded it.
    expect([page.shipmentId, page.scanController.text]).toEqual([12, 'P-2']);
    expect(calls.shipment).toHaveBeenLastCalledWith(12);
    // The second scan was queued while the page was still on shipment 8, yet it goes out with 12:
    // the id is read when a request is sent, not when its label is queued.
    expect(calls.scan.mock.calls.map(([r]) => r.toJson())).toEqual([
      { shipmentId: 8, palletId: 'P-1' },
      { shipmentId: 12, palletId: 'P-2' },
    ]);
    // The first release was taken off the list, so this one belongs to P-2. Its label is still in
    // the field and is now cleared.
    held.shift()!();
    await settle();
    expect([lines(page), page.scanController.text]).toEqual([['P-1: Completed', 'P-2: Completed'], '']);
  });

  // An undefined error stands for a reply that arrives but has a list as its data. The lost
  // connection expects no toast, because that one comes from the client, which the fake server
  // replaces.
  it.each([
    ['a lost connection', Failure.noInternetConnection, 'No Internet Connection', []],
    [
      'an error status',
      new HttpError('badStatus', 'status 500'),
      'The server could not check the label',
      ['Error Occured'],
    ],
    ['an unreadable body', undefined, 'The server could not check the label', ['Error Occured']],
  ])('%s: the line says what failed, the label stays for another try', async (_, error, line, told) => {
    const { api, calls } = server(3, 0);
    // Only the first scan fails; the next one gets the server's usual answer.
    calls.scan.mockImplementationOnce(() => (error ? Promise.reject(error) : ok({ status: 200, data: [] })));
    const { page } = open([9, 4], api);
    await settle();
    await scan(page, 'P-1');
    expect([lines(page), page.scanController.text, toasts]).toEqual([[`P-1: ${line}`], 'P-1', told]);
    // Nothing is typed again: the label kept in the field is enough for the second try, whose line
    // replaces the failed one.
    page.submitScan();
    await settle();
    expect([lines(page), page.scannedPalletCount]).toEqual([['P-1: Completed'], 1]);
  });
});

describe('driver details', () => {
  it('"Complete" needs the accepted invoice', async () => {
    // The only pallet is already scanned, so nothing but the pending invoice holds the completion
    // back.
    const { api } = server(1, 1, 'Pending');
    const { page, openDialog } = open([9, 4], api);
    await settle();
    page.complete();
    expect(toasts).toEqual(['Accept the Invoice INV-1']);
    expect(openDialog).not.toHaveBeenCalled();
  });

  it('requires name and phone (blanks pass), sends every text as typed, and closes on the server success', async () => {
    const { api, calls } = server(1, 1);
    const { page, openDialog, closeDialog } = open([9, 4], api);
    await settle();
    page.complete();
    expect(openDialog).toHaveBeenCalledTimes(1);
    // Three blanks are enough for the name, while the phone is left empty, so only the phone is
    // reported and no request is sent.
    page.dialogFields.driverName.userInput('   ');
    await page.save();
    expect(page.dialogErrors).toEqual({ driverPhoneNumber: 'Please Enter Phone No' });
    expect(toasts).toEqual(['Fill the required fields']);
    expect([calls.save.mock.calls.length, page.isSaving]).toEqual([0, false]);

    page.dialogFields.driverPhoneNumber.userInput(' 98 ');
    // Not awaited, so that the second call meets a save still running. One request in the end
    // shows that the second call was dropped.
    const saving = page.save();
    void page.save();
    expect(page.isSaving).toBe(true);
    await saving;
    expect(calls.save).toHaveBeenCalledTimes(1);
    // The id and vehicleId are the pair the page was opened with. Fields left empty are sent as
    // empty texts and not left out, and the blanks around the phone number stay.
    expect(calls.save.mock.calls[0][0].toJson()).toEqual({
      id: 9,
      lrNo: '',
      driverName: '   ',
      driverPhoneNumber: ' 98 ',
      driverAddress: '',
      driverLicenseNumber: '',
      transportAgencyName: '',
      transportAgencyAddress: '',
      transportAgencyContactPersonName: '',
      transportAgencyContactPersonPhoneNumber: '',
      vehicleId: 4,
    });
    expect(toasts).toContain('Sucessfully Completed');
    expect(closeDialog).toHaveBeenCalledTimes(1);
    // closeDialog is a bare mock that does not resolve the dialog's promise, so here the fields
    // are emptied by the successful save itself.
    expect(page.dialogFields.driverName.text).toBe('');
  });

  // Success needs the expected message, not just status 200: "Data saved successfully" fails with
  // a general text. A refusal that brings its own message shows that message instead.
  it.each([
    [
      'a refusal with its reason',
      () => ok({ status: 400, msg: 'Scan every pallet first' }),
      'Scan every pallet first',
    ],
    [
      'a success word of another kind',
      () => ok({ status: 200, msg: 'Data saved successfully' }),
      'Error Occured',
    ],
    [
      'an error status',
      () => Promise.reject(new HttpError('badStatus', 'HttpError [badStatus] 500')),
      'Error Occured',
    ],
    ['a body of another shape', () => ok({ msg: 7 }), 'Error Occured'],
  ])('a save that fails says so and keeps the typed texts: %s', async (_, answer, text) => {
    const { api, calls } = server(1, 1);
    calls.save.mockImplementation(answer);
    const { page, closeDialog } = open([9, 4], api);
    await settle();
    page.complete();
    page.dialogFields.driverName.userInput('Hari');
    page.dialogFields.driverPhoneNumber.userInput('98');
    await page.save();
    expect(toasts).toEqual([text]);
    expect([page.isSaving, page.dialogFields.driverName.text, closeDialog.mock.calls.length]).toEqual([
      false,
      'Hari',
      0,
    ]);
  });

  it.each(FAILED_EXCHANGES)(
    'a save that meets %s says so once and keeps the typed texts',
    async (_, exchange) => {
      const { api, calls } = server(1, 1);
      // A real client runs against the failing backend for the save alone; the page still loads
      // from the fake server, so the failure strikes at this one step.
      const real = backend.api();
      calls.save.mockImplementation(
        async (request) => (await real.CompleteShipmentwithDriverDetail(request)) as HttpResponse,
      );
      const { page, closeDialog } = open([9, 4], api);
      await settle();
      page.complete();
      page.dialogFields.driverName.userInput('Hari');
      page.dialogFields.driverPhoneNumber.userInput('98');
      backend.fail(exchange);
      await page.save();
      // A refused connection leaves no request recorded; every other failure leaves exactly one,
      // so the save is not tried again by itself.
      expect(backend.requests()).toHaveLength(exchange === 'refused' ? 0 : 1);
      // A lost connection has had the client's own toast, and no second one.
      expect(toasts).toEqual([exchange === 'refused' ? 'No Internet Connection' : 'Error Occured']);
      expect([page.isSaving, page.dialogFields.driverName.text, closeDialog.mock.calls.length]).toEqual([
        false,
        'Hari',
        0,
      ]);
    },
  );

  it('another "msg" keeps the dialog open with its texts; closing it empties them', async () => {
    const { api, calls } = server(1, 1);
    calls.save.mockImplementation(() => ok({ status: 200, msg: 'Data saved successfully' }));
    const { page, closeDialog, discard } = open([9, 4], api);
    await settle();
    page.complete();
    page.dialogFields.driverName.userInput('Hari');
    page.dialogFields.driverPhoneNumber.userInput('98');
    await page.save();
    expect([page.isSaving, page.dialogFields.driverName.text, closeDialog.mock.calls.length]).toEqual([
      false,
      'Hari',
      0,
    ]);
    // Closing the dialog from outside resolves the promise the page is waiting on, and only then
    // are the texts dropped.
    discard();
    await settle();
    expect(page.dialogFields.driverName.text).toBe('');
  });
});
