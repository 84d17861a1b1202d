/*
 * Exercises _TruckLoadingListPageState without rendering: open() builds it on a fake service and
 * cubit, calls initState and hands back recorders for the search payloads and scan calls. Tests
 * use settle() to let asynchronous steps finish, then compare rows, paging flags, toasts and the
 * scan queue's entries. The first group covers loading, tabs, failed pages and refusal; the second
 * covers matching a code, reloading after success, failure texts and sending scans one after
 * another.
 */
import type { TruckLoadingSearchPayload } from '../../Models/Truck_Loading/truckLoadingSearchPayload';
import type { ApiService } from '../../Services/ApiService';
import type { TruckLoadingCubit } from '../../bloc/shipment/truckLoading_cubit';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { toaster } from '../../platform/toast/Toaster';
import { _TruckLoadingListPageState } from './_TruckLoadingListPageState';

/**
 * Six timer turns stand in for awaiting the work, since the tests get no promise from initState or
 * submitScan.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * The status here is the HTTP one; a scan answer carries a second status and a msg inside its
 * data, so the two can be set apart.
 */
const ok = (data: unknown, status = 200) => Promise.resolve({ status, data } as HttpResponse);

interface Sheet {
  id: number;
  qrCode?: string;
  shipmentId?: number;
  isGatePassed?: boolean;
}

/**
 * Ids count up from `from`, and `extra` is spread last so it can override or blank a field:
 * sheets(3, 1, { shipmentId: undefined }) gives one sheet, TLS-3, without a shipment.
 */
const sheets = (from: number, count: number, extra: Partial<Sheet> = {}): Sheet[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    qrCode: `TLS-${from + i}`,
    shipmentId: 50,
    ...extra,
  }));

/**
 * An undefined result stands for a request that got no answer.
 */
type Search = (payload: TruckLoadingSearchPayload) => Promise<HttpResponse | undefined>;

/** Ten a page from `all`; a search for any page can be made to fail. */
const server =
  (all: Sheet[]): Search =>
  (payload) =>
    ok({ data: { items: all.slice((payload.page - 1) * 10, payload.page * 10) } });

/**
 * 2000 - 600 - 1200 leaves 200px below the view, which the paging has to count as close to the
 * end.
 */
const nearEnd = { scrollHeight: 2000, clientHeight: 600, scrollTop: 1200 } as unknown as HTMLElement;

function open(
  search: Search,
  scan = vi.fn((): Promise<HttpResponse | undefined> => ok({ status: 200, msg: 'Data saved successfully' })),
) {
  // Holds just the searches sent through the service; the cubit's own request is recorded by its
  // mock. That mock answers undefined by default, which the page reports as a failed look for
  // pending sheets.
  const payloads: unknown[] = [];
  const api = {
    TruckLoadingSheetSearch: (payload: TruckLoadingSearchPayload) => {
      payloads.push(payload.toJson());
      return search(payload);
    },
    TruckLoadingSheetScan: scan,
  } as unknown as ApiService;
  const cubit = { fetchTruckLoadingCubitApi: vi.fn(() => Promise.resolve(undefined)) };
  const page = new _TruckLoadingListPageState(cubit as unknown as TruckLoadingCubit, () => api);
  page.initState();
  return { page, payloads, scan, cubit };
}

/**
 * Gives the result text once there is one, otherwise the phase the entry is in, and an empty
 * string for an empty queue.
 */
function lastLine(page: _TruckLoadingListPageState): string {
  const entry = page.scanField.queue.entries.at(-1);
  return entry ? `${entry.label}: ${entry.result?.text ?? entry.phase}` : '';
}

/**
 * Grows across the tests and is never reset, so each reported position lies further down than the
 * one before.
 */
let scrolls = 0;
/** A scroll of the PENDING list further toward its end. */
async function scrollToEnd(page: _TruckLoadingListPageState) {
  page.list.controllers[0].attach(nearEnd);
  page._loadMore({ top: ++scrolls, viewport: 600, total: 0, remaining: 0 });
  await settle();
}

let toasts: string[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toaster.cancel();
  toasts = [];
  // Toasts are recorded instead of shown, so their exact number and order can be compared.
  vi.spyOn(toaster, 'show').mockImplementation((text: string) => void toasts.push(text));
});
afterEach(() => vi.restoreAllMocks());

const flags = (payloads: unknown[]) =>
  payloads.map((p) => [(p as { isPassed: boolean }).isPassed, (p as { page: number }).page]);

describe('the sheets', () => {
  it('the holder asks for page 1 not passed; the page for page 1 passed, then further pages not passed', async () => {
    // Fifteen sheets make a full page of ten and a rest of five. The answers carry no total, so
    // the short second page has to end the paging: 15 rows and hasMore false.
    const { page, payloads, cubit } = open(server(sheets(1, 15)));
    await settle();
    expect(
      flags(
        cubit.fetchTruckLoadingCubitApi.mock.calls.map((c) =>
          (c as unknown as [TruckLoadingSearchPayload])[0].toJson(),
        ),
      ),
    ).toEqual([[false, 1]]);
    await scrollToEnd(page);
    expect(flags(payloads)).toEqual([
      [true, 1],
      [false, 2],
    ]);
    expect([page.rows.length, page.list.hasMore]).toEqual([15, false]);
  });

  it('a look for pending sheets that got no answer says so, and asking again clears it', async () => {
    const { page, cubit } = open(server(sheets(1, 3)));
    await settle();
    expect(page.pendingCheckFailed).toBe('The list could not be loaded');
    cubit.fetchTruckLoadingCubitApi.mockResolvedValueOnce({} as never);
    const again = page.checkPending();
    // Not awaited at first: the old failure text has to be gone as soon as the new look starts,
    // not when it is answered.
    expect(page.pendingCheckFailed).toBeUndefined();
    await again;
    expect([cubit.fetchTruckLoadingCubitApi.mock.calls.length, page.pendingCheckFailed]).toEqual([
      2,
      undefined,
    ]);
  });

  it('tabs: no gate flag is PENDING, false or true COMPLETED; false ones can still be scanned', async () => {
    const { page, scan } = open(
      server([
        ...sheets(1, 2),
        ...sheets(3, 1, { isGatePassed: false }),
        ...sheets(4, 1, { isGatePassed: true }),
      ]),
    );
    await settle();
    expect(page.pendingRows.map((s) => s.id)).toEqual([1, 2]);
    expect(page.completedRows.map((s) => s.id)).toEqual([3, 4]);
    // TLS-3 is listed as completed with its flag false, yet still reaches the service; TLS-4,
    // whose flag is true, ends as an invalid barcode.
    page.scanController.userInput('TLS-3');
    page.submitScan();
    await settle();
    expect(scan).toHaveBeenCalledWith('TLS-3', 50);
    page.scanController.userInput('TLS-4');
    page.submitScan();
    await settle();
    expect(lastLine(page)).toBe('TLS-4: Invalid Barcode');
  });

  it('a failed later page is asked for again; a page-1 answer without sheets keeps the rows', async () => {
    let fail = true;
    const all = sheets(1, 20);
    // Page 2 gets no answer while `fail` is true. The page count must then stay at 1, so the next
    // scroll asks for page 2 again and not page 3; the pages requested are 1, 2, 2.
    const { page, payloads } = open((payload) =>
      payload.page === 2 && fail ? Promise.resolve(undefined) : server(all)(payload),
    );
    await settle();
    await scrollToEnd(page);
    expect([page.list.pages, page.rows.length, page.list.loadingMore]).toEqual([1, 10, false]);
    fail = false;
    await scrollToEnd(page);
    expect(flags(payloads).map((f) => f[1])).toEqual([1, 2, 2]);
    expect(page.rows).toHaveLength(20);
  });

  it('"Permission not granted": one toast and the flag cleared', async () => {
    // The refusal is the response body itself, a plain string. loadingFirst must be false
    // afterwards on this path too, and the text is told once.
    const { page } = open(() => ok('Permission not granted', 403));
    await settle();
    expect([page.list.refusal, page.list.loadingFirst, toasts]).toEqual([
      'Permission not granted',
      false,
      ['Permission not granted'],
    ]);
  });
});

describe('scanning a sheet', () => {
  it('matches trimmed and case-exact; a sheet of a later page is not in the look-up', async () => {
    const { page, scan } = open(server(sheets(1, 12)));
    await settle();
    await scrollToEnd(page);
    // Each misses for its own reason: wrong case, a sheet that sits on page 2 with ids 11 and 12,
    // and an empty field.
    for (const text of ['tls-1', 'TLS-11', '']) {
      page.scanController.userInput(text);
      page.submitScan();
      await settle();
    }
    expect(scan).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Invalid Barcode', 'Invalid Barcode', 'Invalid Barcode']);
    page.scanController.userInput('  TLS-2 ');
    page.submitScan();
    await settle();
    expect(scan).toHaveBeenCalledWith('TLS-2', 50);
  });

  it('a success reloads page 1 and lets paging go on again; the same code can be sent again', async () => {
    const { page, payloads, scan } = open(server(sheets(1, 15)));
    await settle();
    await scrollToEnd(page);
    expect(page.list.hasMore).toBe(false);
    page.scanController.userInput('TLS-1');
    page.submitScan();
    await settle();
    // A second wait gives the reload of page 1, which starts only after the scan's answer, time to
    // finish.
    await settle();
    // The reload drops the second page: 15 rows shrink to 10 and the page count returns to 1, so
    // hasMore has to become true again or the last five could not be reached.
    expect([page.scanController.text, lastLine(page), page.list.pages, page.rows.length]).toEqual([
      '',
      'TLS-1: Completed',
      1,
      10,
    ]);
    expect(page.list.hasMore).toBe(true);
    await scrollToEnd(page);
    // The reload asks for page 1 with isPassed false, unlike the opening search, which sent true.
    expect(flags(payloads)).toEqual([
      [true, 1],
      [false, 2],
      [false, 1],
      [false, 2],
    ]);
    page.scanController.userInput('TLS-1');
    page.submitScan();
    await settle();
    expect(scan).toHaveBeenCalledTimes(2);
  });

  // Each row gives the answer, the toasts expected and the text of the queue line. The third is a
  // proper 200 whose msg is not the success message: it shows in the line but raises no toast.
  it.each([
    [
      'a status other than 200',
      (): Promise<HttpResponse | undefined> => ok({ msg: 'x' }, 201),
      ['Error Occured'],
      'The server could not check the label',
    ],
    ['no answer', () => Promise.resolve(undefined), ['Error Occured'], 'No Internet Connection'],
    ['another message', () => ok({ status: 200, msg: 'Sheet already passed' }), [], 'Sheet already passed'],
  ])('%s', async (_what, answer, told, line) => {
    const { page, payloads } = open(server(sheets(1, 3)), vi.fn(answer));
    await settle();
    page.scanController.userInput('TLS-1');
    page.submitScan();
    await settle();
    // After a failure the code stays in the field, and the single payload checked next shows that
    // the list was not loaded again.
    expect([toasts, lastLine(page), page.scanController.text]).toEqual([told, `TLS-1: ${line}`, 'TLS-1']);
    expect(payloads).toHaveLength(1);
  });

  it('a code scanned while one is on its way is sent after it; none for a sheet without its shipment', async () => {
    // Collects the resolvers of running scans, so the test decides when each is answered; shift
    // releases the oldest.
    const held: (() => void)[] = [];
    const { page, scan } = open(
      server([...sheets(1, 2), ...sheets(3, 1, { shipmentId: undefined })]),
      vi.fn(
        () =>
          new Promise<HttpResponse | undefined>((resolve) =>
            held.push(() =>
              resolve({ status: 200, data: { status: 200, msg: 'Data saved successfully' } } as HttpResponse),
            ),
          ),
      ),
    );
    await settle();
    page.scanController.userInput('TLS-1');
    page.submitScan();
    // A repeat of the code already on its way; it must not add a second request, and the calls
    // compared later contain TLS-1 once.
    page.submitScan();
    page.scanController.userInput('TLS-2');
    page.submitScan();
    expect(scan.mock.calls).toEqual([['TLS-1', 50]]);
    held.shift()!();
    await settle();
    // The answer for TLS-1 must not clear the field, which by now holds TLS-2.
    expect([scan.mock.calls, page.scanController.text]).toEqual([
      [
        ['TLS-1', 50],
        ['TLS-2', 50],
      ],
      'TLS-2',
    ]);
    held.shift()!();
    await settle();
    expect(page.scanField.queue.entries.map((e) => e.result?.text)).toEqual(['Completed', 'Completed']);
    // TLS-3 has no shipmentId, so the scan call would lack its second argument; it is not sent and
    // the count stays at 2.
    page.scanController.userInput('TLS-3');
    page.submitScan();
    await settle();
    expect(scan).toHaveBeenCalledTimes(2);
  });
});
