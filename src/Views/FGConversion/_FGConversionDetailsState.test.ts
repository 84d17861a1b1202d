/*
 * Drives the state of the FG conversion details page from opening to conversion, with fake API
 * answers and no rendered view. Each test opens a page on a fake server, types scans or starts a
 * conversion, lets the promises run out, and then compares the request log, the toasts, the rows
 * and the text under the scan field. The server's log is one ordered array, so it shows the order
 * of requests as well as their number. Answers can be swapped after the page is open, which lets a
 * test hold a request back or make it fail. One group of conversion tests sends its request
 * through a failing backend instead of a canned answer.
 */
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { FAILED_EXCHANGES, withFailingBackend } from '../../Services/testing/failedExchanges';
import { HttpError } from '../../platform/http/HttpError';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { NOT_CHECKED_TEXT as NOT_CHECKED } from '../../platform/scan/ScanAnswer';
import { toaster } from '../../platform/toast/Toaster';
import { recordToasts } from '../../test/recordToasts';
import {
  PALLET_INVALID,
  processTaskIdOf,
  serialCell,
  _FGConversionDetailsState,
} from './_FGConversionDetailsState';

type Row = Record<string, unknown>;

// Vitest hoists this call above the imports, so the in-memory store is in place before the page's
// modules load.
vi.mock('../../platform/store/SecureStore', () => import('../../test/memorySecureStore'));

const backend = withFailingBackend();

/**
 * The page's handlers return nothing to await. Each zero timeout lets the promise callbacks queued
 * so far finish, and eight rounds cover chains such as task, then lists, then redraw.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const ok = (data: unknown, status = 200) => ({ status, data }) as HttpResponse;
/**
 * `status` goes into the body only; the HTTP status stays 200. The page checks the HTTP status for
 * the task but the body's status for a pallet look-up, so `envelope(null, 404)` is an answered
 * request that found nothing.
 */
const envelope = (data: unknown, status = 200, msg = 'Success') => ok({ id: 0, status, msg, data });
const pallet = (id: number, palletId: string, extra: Row = {}): Row => ({
  id,
  palletId,
  itemName: 'Cabinet',
  ...extra,
});

/** A fake server with the task, the two lists and a pallet table; every call is recorded. */
function server(task: Row = { id: 731, pickingListId: 90, mstProcessTaskStatusName: 'Accepted' }) {
  const calls: string[] = [];
  // Keyed by the exact text the page sends, so an untrimmed " SF-1" would miss. The uneven blanks
  // in the serial numbers are there for the `serialCell` check.
  const pallets = new Map<string, Row>([
    ['SF-1', pallet(12, 'SF-1', { serialNumber: 'A1, B2,C3' })],
    ['SF-2', pallet(15, 'SF-2')],
    ['SF-9', pallet(18, 'SF-9')],
  ]);
  // `convert` and `lookUp` are read at call time, so a replacement set after the page has opened
  // applies to the next request.
  let convert: () => Promise<HttpResponse | undefined> = () =>
    Promise.resolve(envelope(true, 200, 'Converted'));
  let lookUp: (text: string) => Promise<HttpResponse | undefined> = (text) => {
    const found = pallets.get(text);
    return Promise.resolve(found ? envelope(found) : envelope(null, 404, 'Not found'));
  };
  const api = {
    getByProcessTaskId: vi.fn((id: number) => {
      calls.push(`task ${id}`);
      return Promise.resolve(envelope(task));
    }),
    salesOrderPalletSearch: vi.fn((id: number) => {
      // Row 2 is converted and gets filtered out; row 3 has no flag and still counts as pending,
      // which leaves ids 1 and 3.
      calls.push(`pending ${id}`);
      return Promise.resolve(
        envelope({
          items: [
            { id: 1, palletId: 345, isFGConverted: false },
            { id: 2, palletId: 346, isFGConverted: true },
            { id: 3, palletId: 347 },
          ],
        }),
      );
    }),
    GetConvertedFGByPickingListId: vi.fn((id: number) => {
      calls.push(`converted ${id}`);
      return Promise.resolve(envelope([pallet(40, 'SF-OLD')]));
    }),
    getConvertFGByPalletNumberNId: vi.fn((text: string, id: number) => {
      // Quoted through JSON so that a stray blank in the sent text would show in the log.
      calls.push(`look up ${JSON.stringify(text)} ${id}`);
      return lookUp(text);
    }),
    ConvertToFG: vi.fn((request: { toJson(): unknown }) => {
      calls.push(`convert ${JSON.stringify(request.toJson())}`);
      return convert();
    }),
  };
  return {
    api,
    calls,
    setConvert: (next: typeof convert) => (convert = next),
    setLookUp: (next: typeof lookUp) => (lookUp = next),
  };
}

/**
 * The same `fake` can be prepared before opening, as when the first task answer must fail. When
 * this returns, the task and both lists have normally been answered, so tests that count later
 * requests empty `calls` first.
 */
async function open(fake = server(), argument: unknown = [90, 731]) {
  const close = vi.fn();
  const page = new _FGConversionDetailsState(argument, close, () => fake.api as unknown as ApiService);
  page.initState();
  await settle();
  return { page, close, ...fake };
}

async function scan(page: _FGConversionDetailsState, text: string) {
  page.scanText.userInput(text);
  page.onSubmit();
  await settle();
}

/** The line under the scan field: each scan's own result, then the page's note. */
function line(page: _FGConversionDetailsState): string[] {
  // An entry without a result yet shows its phase, such as "SF-2: waiting". The note comes last
  // when there is one.
  const { entries, note } = page.scanField.queue;
  return [...entries.map((e) => `${e.label}: ${e.result?.text ?? e.phase}`), ...(note ? [note.text] : [])];
}

let toasts: string[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toaster.cancel();
  toasts = recordToasts();
});
afterEach(() => {
  // Toasts queue behind each other, so cancelling goes on until none is shown and none leaks into
  // the next test.
  while (toaster.shown) toaster.cancel();
  vi.restoreAllMocks();
});

describe('the FG conversion details: loading', () => {
  it('reads the task by element 1 of its argument, then both lists of its picking list', async () => {
    // Element 0 is deliberately not the picking list here: the 90 in the list requests can only
    // come from the task's answer.
    const { page, calls } = await open(server(), [731, 731]);
    expect(calls).toEqual(['task 731', 'converted 90', 'pending 90']);
    expect(page.pendingRows.map((r) => r.id)).toEqual([1, 3]);
    expect(page.convertedRows.map((r) => r.palletId)).toEqual(['SF-OLD']);
    expect([page.isPendingLoading, page.isConvertedLoading, page.isConverted]).toEqual([false, false, false]);
  });

  // No element 1, a numeric string and a fraction: each gives no task id, so the page stops before
  // its first request.
  it.each([
    [[731], 'catch Error Occured'],
    [[1, '731'], 'catch Error Occured'],
    [[1, 7.5], 'catch Error Occured'],
  ])('refuses the argument %j with %j and reads nothing', async (argument, message) => {
    const { calls } = await open(server(), argument);
    expect(calls).toEqual([]);
    expect(toasts).toEqual([message]);
  });

  it('closes with "Picking Task ID is null" for a task without picking list, and loads no list', async () => {
    const { calls, close } = await open(server({ id: 731, mstProcessTaskStatusName: 'Pending' }));
    expect(toasts).toEqual(['Picking Task ID is null']);
    expect(close).toHaveBeenCalledOnce();
    expect(calls).toEqual(['task 731']);
  });

  it('says "Error Occured" for no answer or a status other than 200', async () => {
    const none = server();
    none.api.getByProcessTaskId.mockResolvedValueOnce(undefined as unknown as HttpResponse);
    await open(none);
    const fake = server();
    // The 204 is the HTTP status this time, which the page checks before it parses the body.
    fake.api.getByProcessTaskId.mockResolvedValueOnce(ok({ data: null }, 204));
    const { calls } = await open(fake);
    expect(toasts).toEqual(['Error Occured', 'Error Occured']);
    // The one-time answer replaces the recording function, so even the task request is not logged;
    // an empty log proves that no list was asked for.
    expect(calls).toEqual([]);
  });

  it('hides the scan row of a converted task', async () => {
    const { page } = await open(
      server({ id: 731, pickingListId: 90, mstProcessTaskStatusName: 'FGConverted' }),
    );
    expect(page.isConverted).toBe(true);
    expect(page.convertedRows).toHaveLength(1);
  });

  it('keeps a list whose answer has no rows; a failed tab load ends its spinner, says so, and a retry clears it', async () => {
    const fake = server();
    const { page, api } = await open(fake);
    // An empty `items` array does not replace the rows, so the pending list keeps 1 and 3 from the
    // first load.
    api.salesOrderPalletSearch.mockResolvedValueOnce(envelope({ items: [] }));
    api.GetConvertedFGByPickingListId.mockRejectedValueOnce(Failure.noInternetConnection);
    page._initializeData();
    await settle();
    expect(page.pendingRows.map((r) => r.id)).toEqual([1, 3]);
    expect(page.convertedRows).toHaveLength(1);
    expect([page.isConvertedLoading, page.convertedFailed]).toEqual([false, 'No Internet Connection']);

    // No answer at all is turned into an error inside the load, which gives the tab's general text
    // instead of the connection text.
    api.salesOrderPalletSearch.mockResolvedValueOnce(undefined as never);
    await page.getSalesOrderPalletSearch();
    expect([page.isPendingLoading, page.pendingFailed]).toEqual([false, 'The pallets to convert could not be loaded']);
    await page.getConvertedFGPickingList();
    expect([page.isConvertedLoading, page.convertedFailed]).toEqual([false, undefined]);
  });
});

describe('the FG conversion details: scanning and conversion', () => {
  it('looks a pallet up with the trimmed text and adds it; an empty field only shows the hint', async () => {
    const { page, calls } = await open();
    // Emptied in place, because the fake server keeps pushing to this same array.
    calls.splice(0);
    await scan(page, '');
    expect(line(page)).toEqual(['Scan Pallet Number']);
    await scan(page, ' SF-1 ');
    expect(calls).toEqual(['look up "SF-1" 90']);
    expect(page.scannedRows.map((r) => r.id)).toEqual([12]);
    expect(page.scanText.text).toBe('');
    expect(line(page)).toEqual(['SF-1: Added']);
    // "A1, B2,C3" splits into "A1", " B2" and "C3"; trimmed and joined without a separator they
    // give "A1B2C3".
    expect(serialCell(page.scannedRows[0].serialNumber)).toBe('A1B2C3');
  });

  it('refuses a repeat of a scanned or converted pallet, blanks aside, without a request (mended)', async () => {
    const { page, calls } = await open();
    await scan(page, 'SF-1');
    calls.splice(0);
    // "SF-1" and " SF-1" match the scanned table after trimming, "SF-OLD" the converted one. A
    // repeat clears the field, unlike other refusals.
    for (const text of ['SF-1', ' SF-1', 'SF-OLD']) {
      await scan(page, text);
      expect(page.scanText.text).toBe('');
    }
    expect(calls).toEqual([]);
    expect(toasts).toEqual(['Already Scanned', 'Already Scanned', 'Already Scanned']);
    expect(page.scannedRows).toHaveLength(1);
  });

  it('refuses an answer whose pallet is already in the table (mended)', async () => {
    const { page, setLookUp } = await open();
    await scan(page, 'SF-1');
    // Labels are compared case-sensitively, so "sf-1" passes the first check and is requested. The
    // answer's id 12, already in the table, is what stops it.
    setLookUp(() => Promise.resolve(envelope(pallet(12, 'sf-1'))));
    await scan(page, 'sf-1');
    expect(page.scannedRows).toHaveLength(1);
    expect(toasts).toEqual(['Already Scanned']);
  });

  // The answers are functions because a rejected promise built with the table would stand
  // unhandled until its test ran. The first case returns undefined and so keeps the server's own
  // 404 answer.
  it.each([
    ['an unknown pallet (status 404)', 'SF-404', () => undefined, 'Invalid or Empty Data'],
    ['status 200 without data', 'SF-1', () => Promise.resolve(envelope(null)), PALLET_INVALID],
    ['a server error', 'SF-1', () => Promise.reject(new HttpError('badStatus', '500')), NOT_CHECKED],
    ['a body that is no object', 'SF-1', () => Promise.resolve(ok('oops')), NOT_CHECKED],
    [
      'a lost connection',
      'SF-1',
      () => Promise.reject(Failure.noInternetConnection),
      'No Internet Connection',
    ],
  ])('answers %s with its toast; the line says it, the text stays', async (_, text, answer, said) => {
    const { page, setLookUp } = await open();
    const lookUp = answer();
    if (lookUp) setLookUp(() => lookUp);
    await scan(page, text);
    // The toasts are the page's own; only the line tells a failed request from a refused pallet.
    expect(toasts).toEqual([said === 'Invalid or Empty Data' ? said : PALLET_INVALID]);
    expect(line(page)).toEqual([`${text}: ${said}`]);
    expect(page.scanText.text).toBe(text);
    expect(page.scannedRows).toHaveLength(0);
    expect(page.isBusy).toBe(false);
  });

  it('says "Pallet Invalid / Accessories Pallet" before the task has answered', async () => {
    const fake = server();
    // A task answer that never comes leaves the picking list id undefined, so the scan is refused
    // before any request.
    fake.api.getByProcessTaskId.mockReturnValueOnce(new Promise(() => {}));
    const { page, calls } = await open(fake);
    await scan(page, 'SF-1');
    expect(toasts).toEqual(['Pallet Invalid / Accessories Pallet']);
    expect(calls.some((c) => c.startsWith('look up'))).toBe(false);
  });

  it('scans made during a look-up wait their turn; a repeat tap and "Convert" meanwhile are dropped', async () => {
    const { page, calls, setLookUp } = await open();
    // Holds one release function per look-up that has started. SF-2's appears only after SF-1 is
    // answered, hence the `settle` between the two releases.
    const held: (() => void)[] = [];
    const lookUp = (id: number, text: string) =>
      new Promise<HttpResponse>((resolve) => held.push(() => resolve(envelope(pallet(id, text)))));
    setLookUp((text) => lookUp(text === 'SF-1' ? 12 : 15, text));
    await scan(page, 'SF-1');
    // The field still reads SF-1, so this is the repeat tap. `onConvert` then returns at once
    // because the scan queue is busy.
    page.onSubmit();
    page.onConvert();
    await scan(page, 'SF-2');
    expect([page.isBusy, line(page)]).toEqual([true, ['SF-1: sending', 'SF-2: waiting']]);
    held.shift()!();
    await settle();
    // SF-1's answer left the field to SF-2, which has been typed since.
    expect(page.scanText.text).toBe('SF-2');
    held.shift()!();
    await settle();
    expect(calls.filter((c) => c.startsWith('look up'))).toEqual(['look up "SF-1" 90', 'look up "SF-2" 90']);
    // The brace matters: "converted 90", the log entry of a list load, also starts with "convert".
    expect(calls.filter((c) => c.startsWith('convert {'))).toHaveLength(0);
    expect([page.scannedRows.map((r) => r.id), line(page), page.isBusy]).toEqual([
      [12, 15],
      ['SF-1: Added', 'SF-2: Added'],
      false,
    ]);
  });

  it('a scan made during a conversion is looked up after it, so the emptied table keeps it', async () => {
    const { page, setConvert } = await open();
    await scan(page, 'SF-1');
    let converted!: () => void;
    // Keeps the conversion open until `converted()` is called. SF-2's look-up waits for it, so the
    // table goes from [12] to empty to [15].
    setConvert(() => new Promise((resolve) => (converted = () => resolve(envelope(true, 200, 'Converted')))));
    page.onConvert();
    await scan(page, 'SF-2');
    expect(page.scannedRows.map((r) => r.id)).toEqual([12]);
    converted();
    await settle();
    expect(page.scannedRows.map((r) => r.id)).toEqual([15]);
  });

  it('converts the scanned ids in scan order, re-reads at once, and empties the table on success', async () => {
    const { page, calls } = await open();
    for (const text of ['SF-1', 'SF-2', 'SF-9']) await scan(page, text);
    calls.splice(0);
    page.onConvert();
    // Checked without waiting: the conversion request leaves first, then the two list loads, then
    // the task, all before `onConvert` returns.
    expect(calls.slice(0, 4)).toEqual([
      'convert {"pickingTaskId":"731","selectedIds":"12,15,18"}',
      'converted 90',
      'pending 90',
      'task 731',
    ]);
    await settle();
    expect(page.scannedRows).toEqual([]);
    expect(toasts).toEqual(['Converted']);
    expect(line(page)).toEqual(['SF-9: Added', 'Converted']);
    // The success reads the task and both lists once more.
    expect(calls.filter((c) => c === 'task 731')).toHaveLength(2);
  });

  // Success needs both status 200 and data true in the body; either one alone keeps the table.
  // Without a `msg` the general failure text is used.
  it.each([
    [
      'status 200 with data false',
      () => Promise.resolve(envelope(false, 200, 'Nothing to convert')),
      ['Nothing to convert'],
    ],
    ['status 500 with data true', () => Promise.resolve(envelope(true, 500, 'Server busy')), ['Server busy']],
    ['no msg', () => Promise.resolve(ok({ status: 400, data: false })), ['Error Occured']],
    ['a failed call', () => Promise.reject(new Error('lost')), ['Error Occured']],
  ])('keeps the scanned pallets after %s', async (_, answer, messages) => {
    const { page, setConvert } = await open();
    await scan(page, 'SF-1');
    setConvert(answer);
    page.onConvert();
    await settle();
    expect(page.scannedRows).toHaveLength(1);
    expect(toasts).toEqual(messages);
    expect(page.isBusy).toBe(false);
  });

  it.each([...FAILED_EXCHANGES, ['a body of another shape', { json: { status: 200, data: 'yes' } }] as const])(
    '"Convert" after %s says so under the field; the pallets stay for another try',
    async (_, exchange) => {
      const { page, api, setConvert } = await open();
      await scan(page, 'SF-1');
      const real = backend.api();
      // Vitest records a call before running its implementation, so the last recorded call is the
      // request being sent now. The list and task reads stay on the fake server and do not count
      // in `backend.requests()`.
      setConvert(() => real.ConvertToFG(api.ConvertToFG.mock.calls.at(-1)![0] as never));
      backend.fail(exchange);
      page.onConvert();
      // Polls instead of using `settle`, since the backend's exchange may take more turns than the
      // fixed eight.
      await vi.waitFor(() => expect(page.isBusy).toBe(false));
      // A lost connection has had the client's toast only.
      const told = exchange === 'refused' ? 'No Internet Connection' : 'Error Occured';
      expect([page.scannedRows.length, toasts, line(page)]).toEqual([1, [told], ['SF-1: Added', told]]);
      // The second try goes out only if the first one released the busy guard and left the pallet
      // in the table.
      page.onConvert();
      expect(api.ConvertToFG).toHaveBeenCalledTimes(2);
      await vi.waitFor(() => expect(page.isBusy).toBe(false));
      // A refused connection reaches no server, so it counts 0 requests; the other failures count
      // one per try.
      expect(backend.requests()).toHaveLength(exchange === 'refused' ? 0 : 2);
    },
  );
});

describe('the process task id of the argument', () => {
  // Element 0 is ignored, even when null. 2 ** 53 is one above the largest safe integer,
  // 9007199254740991, and is rejected.
  it.each([
    [[1, 2], 2],
    [[null, 2], 2],
    [[2], undefined],
    ['2', undefined],
    [[1, 2 ** 53], undefined],
  ])('of %j is %j', (argument, id) => expect(processTaskIdOf(argument)).toBe(id));
});
