/*
 * Drives the page state of a pallet check through its public methods, against mocked API calls and
 * a fake completion dialog. `open` builds the state and runs `initState`, which starts two loads
 * without awaiting them, so tests call `settle` before they assert. Scans then go through the one
 * field and its queue, and `lines` reads back what the user would see under it. The last suite
 * swaps the three submitting calls for a real client over a failing backend, while the two loads
 * stay mocked so the page still opens. Mocks and the toaster are shared state, reset after each
 * test.
 */
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { FAILED_EXCHANGES, withFailingBackend } from '../../Services/testing/failedExchanges';
import { HttpError } from '../../platform/http/HttpError';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { NOT_CHECKED_TEXT } from '../../platform/scan/ScanAnswer';
import { toaster } from '../../platform/toast/Toaster';
import { _POQCdetailsState, type DialogHandle } from './_POQCdetailsState';

/**
 * The fields are spread over the defaults but before `data`, so they can replace `status` or `msg`
 * while the first argument stays the payload. The outer HTTP status is 200 regardless: `ok(x, {
 * status: 404 })` is a delivered response whose envelope says 404.
 */
const ok = (data: unknown, fields: Record<string, unknown> = {}) =>
  ({ status: 200, data: { id: 0, status: 200, msg: 'Success', ...fields, data } }) as HttpResponse;

const detail = { id: 9, grossWeight: 132, netWeight: 120.5, volume: 1.8 };
/**
 * With these defaults the pallet is not all scanned, so loading it opens no dialog. Passing
 * `isAllScanned: true` is enough to make it offer its completion.
 */
const pallet = (over: Record<string, unknown> = {}) => ({
  id: 502,
  scannedPalletNumber: 'P-2',
  isPassedPalletNumber: true,
  isAllScanned: false,
  isCompleted: false,
  packingListDetail: detail,
  ...over,
});

type Api = Record<string, ReturnType<typeof vi.fn>>;

/**
 * The defaults describe a page at rest: two pallets remain, so the scan form shows, and the
 * verified list is empty, so loading offers no completion. A test overrides just the call it is
 * about.
 */
function api(over: Partial<Api> = {}): Api {
  return {
    GetPOQCStatusByProcessTaskId: vi.fn(() =>
      Promise.resolve(ok({ completedCount: 1, remainingCount: 2, totalCount: 3 })),
    ),
    dataAfterPalletVerified: vi.fn(() => Promise.resolve(ok([]))),
    checkPalletForPacking: vi.fn(() => Promise.resolve(ok(pallet()))),
    verifyPackingCodeAndShipinCode: vi.fn(() => Promise.resolve(ok({ id: 502 }, { msg: 'Verified code' }))),
    completePOQCTask: vi.fn(() => Promise.resolve(ok(true, { msg: 'Completed' }))),
    ...over,
  };
}

/** The body of a request model a call was given. */
const sent = (call: ReturnType<typeof vi.fn>, n: number) =>
  (call.mock.calls[n][0] as { toJson(): unknown }).toJson();

// Vitest hoists this call above the imports, so modules that load the store get the in-memory one
// from the start.
vi.mock('../../platform/store/SecureStore', () => import('../../test/memorySecureStore'));

const backend = withFailingBackend();

/**
 * Five timer turns, not one: pending promise callbacks run before each timer fires, but a chain
 * that itself waits on a zero timeout, like the delayed status answer further down, needs further
 * turns.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function open(server: Api, argument: unknown[] = [180]) {
  const dialogs: { closed: boolean }[] = [];
  const openCompletionDialog = (): DialogHandle => {
    const entry = { closed: false };
    dialogs.push(entry);
    // The assertion is sound because a Promise runs its executor synchronously, so `done` is set
    // before the handle is returned and `close` can be called.
    let done!: () => void;
    const closed = new Promise<void>((resolve) => (done = resolve));
    return {
      closed,
      // Resolving `closed` is what makes the state forget its dialog, and that happens in a
      // promise callback. `completion` is therefore still set right after `close()` and is cleared
      // a moment later.
      close: () => {
        entry.closed = true;
        done();
      },
    };
  };
  const state = new _POQCdetailsState(argument, {
    openCompletionDialog,
    // The cast holds as long as the state calls just the five methods mocked in `api`; a new API
    // call in the state needs a mock there too.
    makeApi: () => server as unknown as ApiService,
  });
  state.initState();
  return { state, dialogs };
}

async function scanPallet(state: _POQCdetailsState, label: string) {
  state.codeController.userInput(label);
  state.submitScan();
  await settle();
}

/** The line under the field: each scan's own result, then the page's note. */
function lines(state: _POQCdetailsState): string[] {
  // An entry without a result yet shows its phase, as in "P-2: sending". The note comes last and
  // has no label, which lets a test tell a validator message from the result of a scan.
  const { entries, note } = state.scanField.queue;
  return [...entries.map((e) => `${e.label}: ${e.result?.text ?? e.phase}`), ...(note ? [note.text] : [])];
}

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
  // The toaster is one shared instance, so a toast left showing would carry over into the next
  // test.
  toaster.cancel();
});

describe('_POQCdetailsState', () => {
  it('loads the counts and the verified list for its task id, as an integer and as text', async () => {
    const server = api();
    const { state } = open(server);
    await settle();
    expect(server.GetPOQCStatusByProcessTaskId).toHaveBeenCalledWith(180);
    // The same id travels in two forms: the status call takes the number 180, while request bodies
    // carry the text "180".
    expect(sent(server.dataAfterPalletVerified, 0)).toEqual({ processTaskId: '180' });
    expect([state.completedCount, state.remainingCount, state.showsScanForm]).toEqual([1, 2, true]);
  });

  it('counts and a verified list that could not be loaded are said as such; a pull asks again', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    // Two different failures: an undefined response, which the status load turns into an error
    // itself, and a rejected request, which the list load catches. Both must end in a message.
    const server = api({
      GetPOQCStatusByProcessTaskId: vi.fn(() => Promise.resolve(undefined)),
      dataAfterPalletVerified: vi.fn(() => Promise.reject(new Error('HttpError [badStatus] 500'))),
    });
    const { state } = open(server);
    await settle();
    expect([state.isLoading, state.statusFailed, state.verifiedFailed]).toEqual([
      false,
      'The counts could not be loaded',
      'The verified list could not be loaded',
    ]);
    server.GetPOQCStatusByProcessTaskId.mockResolvedValue(
      ok({ completedCount: 1, remainingCount: 2, totalCount: 3 }),
    );
    server.dataAfterPalletVerified.mockResolvedValue(ok([]));
    // Awaiting `_refresh` does not wait for the loads, since it returns an already resolved
    // promise. The `settle` after it does the waiting.
    await state._refresh();
    await settle();
    // An empty list still counts as an answer: its failure text is cleared before the load returns
    // early for having no rows.
    expect([state.statusFailed, state.verifiedFailed, state.remainingCount]).toEqual([
      undefined,
      undefined,
      2,
    ]);
  });

  it('a scanned pallet is trimmed, checked and loaded; the scan field empties', async () => {
    const server = api();
    const { state } = open(server);
    await settle();
    await scanPallet(state, '  P-2 ');
    expect(sent(server.checkPalletForPacking, 0)).toEqual({
      processTaskId: '180',
      palletId: 'P-2',
    });
    expect([state.palletLoaded, state.scanMode, state.codeController.text]).toEqual([true, false, '']);
  });

  // All four arrive with HTTP status 200. The first is refused for its envelope status, the second
  // for its null data, the last two because an id must be a positive integer. The refusal comes
  // before the card or the mode is touched.
  it.each([
    ['an envelope status other than 200', ok(pallet(), { status: 404 })],
    ['no record', ok(null)],
    ['a record without an id', ok({ scannedPalletNumber: 'P-2', packingListDetail: detail })],
    ['a record with id 0', ok(pallet({ id: 0 }))],
  ])('%s is an invalid pallet: the scan form stays with the text', async (_, answer) => {
    const { state } = open(api({ checkPalletForPacking: vi.fn(() => Promise.resolve(answer)) }));
    await settle();
    await scanPallet(state, 'P-9');
    expect([state.palletLoaded, state.scanMode, state.showsScanForm]).toEqual([false, true, true]);
    expect(lines(state)).toEqual(['P-9: Invalid Pallet Number']);
    expect(state.codeController.text).toBe('P-9');
  });

  it('an empty scan is refused by the validator and sends nothing', async () => {
    const server = api();
    const { state } = open(server);
    await settle();
    state.submitScan();
    // The text has no label in front, so it is the field's note: no entry was queued. In scan mode
    // an empty text gives the scan hint, not the message for a missing code.
    expect(lines(state)).toEqual(['Scan Pallet Number']);
    expect(server.checkPalletForPacking).not.toHaveBeenCalled();
  });

  it('an accepted code checks the pallet again with its scanned number; a refused one does not', async () => {
    const server = api();
    const { state } = open(server);
    await settle();
    await scanPallet(state, 'P-2');
    state.codeController.userInput(' PLC-2 ');
    state.submitCode();
    await settle();
    // The code travels in the field named `palletId`, trimmed, just as a pallet number does.
    expect(sent(server.verifyPackingCodeAndShipinCode, 0)).toEqual({
      processTaskId: '180',
      palletId: 'PLC-2',
    });
    // One check from the scan plus one after the accepted code makes two. The second uses the
    // loaded record's scanned number, not the code, to fetch the pallet's new flags.
    expect(server.checkPalletForPacking).toHaveBeenCalledTimes(2);
    expect(sent(server.checkPalletForPacking, 1)).toEqual({
      processTaskId: '180',
      palletId: 'P-2',
    });
    // A successful second check returns undefined, so the verification's own message is shown
    // instead of "Loaded".
    expect([lines(state), state.codeController.text]).toEqual([['PLC-2: Verified code'], '']);

    server.verifyPackingCodeAndShipinCode.mockResolvedValueOnce(ok(null, { status: 400 }));
    state.codeController.userInput(' WRONG ');
    state.submitCode();
    await settle();
    expect(server.checkPalletForPacking).toHaveBeenCalledTimes(2);
    expect(lines(state)).toEqual(['WRONG: Invalid data']);
    // The refused text stays exactly as typed, spaces included, although the line above shows the
    // trimmed label.
    expect(state.codeController.text).toBe(' WRONG ');
  });

  it('a code scanned while its pallet is being checked waits, then is verified on the card; a repeat tap is dropped', async () => {
    // Holds the resolver of the first pallet check, so the test decides when it is answered. The
    // later implementation serves the check that follows the verified code.
    let answer!: (r: HttpResponse) => void;
    const server = api({
      checkPalletForPacking: vi
        .fn()
        .mockImplementationOnce(() => new Promise<HttpResponse>((resolve) => (answer = resolve)))
        .mockImplementation(() => Promise.resolve(ok(pallet()))),
    });
    const { state } = open(server);
    await settle();
    state.codeController.userInput('P-2');
    state.submitScan();
    state.submitScan();
    // Never appended to the pallet number: the taken label is replaced by the next scan.
    state.codeController.userInput('PLC-2');
    state.submitScan();
    expect([server.checkPalletForPacking.mock.calls.length, lines(state)]).toEqual([
      1,
      ['P-2: sending', 'PLC-2: waiting'],
    ]);
    // Loading the pallet leaves scan mode before the queue takes "PLC-2", so that text goes to
    // verification. Were the mode read at submit time, the code would be checked as a pallet
    // number.
    answer(ok(pallet()));
    await settle();
    expect(sent(server.verifyPackingCodeAndShipinCode, 0)).toEqual({
      processTaskId: '180',
      palletId: 'PLC-2',
    });
    expect([state.palletLoaded, lines(state), state.codeController.text]).toEqual([
      true,
      ['P-2: Loaded', 'PLC-2: Verified code'],
      '',
    ]);
  });

  // Columns: name, answer, expected line, expected toasts. The lost connection expects no toast
  // here because the state leaves that one to the HTTP client, which these mocks bypass.
  it.each([
    [
      'an error status',
      () => Promise.reject(new HttpError('badStatus', '500')),
      NOT_CHECKED_TEXT,
      ['Error Occured'],
    ],
    ['a lost connection', () => Promise.reject(Failure.noInternetConnection), 'No Internet Connection', []],
    ['an unreadable body', () => Promise.resolve(ok('not a record')), NOT_CHECKED_TEXT, ['Error Occured']],
  ])('a pallet check failing with %s says so; the label stays', async (_, answer, line, told) => {
    const toasts: string[] = [];
    vi.spyOn(toaster, 'show').mockImplementation((text: string) => void toasts.push(text));
    const { state } = open(api({ checkPalletForPacking: vi.fn(answer) }));
    await settle();
    await scanPallet(state, 'P-2');
    expect([lines(state), state.codeController.text, state.scanMode, toasts]).toEqual([
      [`P-2: ${line}`],
      'P-2',
      true,
      told,
    ]);
  });

  it('an all-scanned pallet opens one dialog for itself; Failed sends false and completes it', async () => {
    const server = api({
      checkPalletForPacking: vi.fn(() => Promise.resolve(ok(pallet({ isAllScanned: true })))),
    });
    const { state, dialogs } = open(server);
    await settle();
    await scanPallet(state, 'P-2');
    expect(dialogs).toHaveLength(1);
    expect(state.completion).toEqual({
      poqcTaskId: 502,
      palletNumber: 'P-2',
      grossWeight: 132,
      netWeight: 120.5,
      volume: 1.8,
    });
    state.setFailed(true);
    expect([state.passed, state.failed]).toEqual([false, true]);
    // Two taps without awaiting: the guard admits one run at a time, so a single request is sent.
    void state.completedPOQCTask();
    void state.completedPOQCTask();
    await settle();
    expect(server.completePOQCTask).toHaveBeenCalledTimes(1);
    expect(sent(server.completePOQCTask, 0)).toEqual({
      poqcTaskId: 502,
      isInspectionDone: false,
    });
    expect(dialogs[0].closed).toBe(true);
    // The loaded pallet's id, 502, equals the completed task's, so the card is emptied along with
    // the dialog. A different loaded pallet would have stayed.
    expect([state.palletLoaded, state.scanMode, state.completion]).toEqual([false, true, undefined]);
    expect(server.GetPOQCStatusByProcessTaskId).toHaveBeenCalledTimes(2);
    // The choice stays for the next dialog.
    expect(state.failed).toBe(true);
  });

  it('a refused completion keeps the dialog open', async () => {
    // The envelope reports success but its data is false; completion requires both status 200 and
    // data exactly true.
    const server = api({
      checkPalletForPacking: vi.fn(() => Promise.resolve(ok(pallet({ isAllScanned: true })))),
      completePOQCTask: vi.fn(() => Promise.resolve(ok(false))),
    });
    const { state, dialogs } = open(server);
    await settle();
    await scanPallet(state, 'P-2');
    await state.completedPOQCTask();
    expect([dialogs[0].closed, state.palletLoaded]).toEqual([false, true]);
  });

  it('both loads offering the first verified row open one dialog, bound to that row', async () => {
    const row = {
      id: 504,
      pallet: 'P-4',
      scannedPalletNumber: 'P-4',
      isAllScanned: true,
      packingListDetail: { grossWeight: 10, volume: 2 },
    };
    // Both loads finish by offering the first row. Whatever order they resolve in, an offer made
    // while a dialog is open is dropped.
    const server = api({ dataAfterPalletVerified: vi.fn(() => Promise.resolve(ok([row]))) });
    const { state, dialogs } = open(server);
    await settle();
    expect(dialogs).toHaveLength(1);
    expect(state.completion).toEqual({
      poqcTaskId: 504,
      palletNumber: 'P-4',
      grossWeight: 10,
      netWeight: undefined,
      volume: 2,
    });
    await state.completedPOQCTask();
    expect(sent(server.completePOQCTask, 0)).toEqual({
      poqcTaskId: 504,
      isInspectionDone: true,
    });
  });

  it('after a completion, a status answer ahead of the new verified list offers no second dialog', async () => {
    const row = { id: 504, pallet: 'P-4', isAllScanned: true };
    const counts = ok({ completedCount: 1, remainingCount: 1, totalCount: 2 });
    // The second list never arrives, so the old row 504 is still held and still looks completable.
    // With the dialog already gone, what blocks a second offer is the set of task ids completed on
    // this page.
    const server = api({
      dataAfterPalletVerified: vi
        .fn()
        .mockResolvedValueOnce(ok([row]))
        .mockReturnValue(new Promise(() => undefined)),
      // The status comes back once the dialog has gone; the verified list never does.
      GetPOQCStatusByProcessTaskId: vi
        .fn()
        .mockResolvedValueOnce(counts)
        .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(counts), 0))),
    });
    const { state, dialogs } = open(server);
    await settle();
    await state.completedPOQCTask();
    await settle();
    expect(server.GetPOQCStatusByProcessTaskId).toHaveBeenCalledTimes(2);
    expect(dialogs.map((d) => d.closed)).toEqual([true]);
  });

  it('a verified row without an id offers no completion', async () => {
    const server = api({
      dataAfterPalletVerified: vi.fn(() => Promise.resolve(ok([{ pallet: 'P-4', isAllScanned: true }]))),
    });
    const { dialogs } = open(server);
    await settle();
    expect(dialogs).toHaveLength(0);
    expect(server.completePOQCTask).not.toHaveBeenCalled();
  });

  it('"Close" drops the pallet, brings the scan form back and loads again', async () => {
    const server = api();
    const { state } = open(server);
    await settle();
    await scanPallet(state, 'P-2');
    state.closePallet();
    await settle();
    expect([state.palletLoaded, state.scanMode]).toEqual([false, true]);
    expect(server.dataAfterPalletVerified).toHaveBeenCalledTimes(2);
  });

  it('a status without a completed count leaves the counts; remaining 0 removes the scan form', async () => {
    const server = api({
      GetPOQCStatusByProcessTaskId: vi
        .fn()
        .mockResolvedValueOnce(ok({ remainingCount: 0, totalCount: 3 }))
        .mockResolvedValueOnce(ok({ completedCount: 3, remainingCount: 0, totalCount: 3 })),
    });
    const { state } = open(server);
    await settle();
    // Without a completed count the whole answer is skipped, including its remaining 0.
    // `remainingCount` stays undefined, which is not 0, so the form remains.
    expect([state.completedCount, state.showsScanForm]).toEqual([undefined, true]);
    void state._refresh();
    await settle();
    expect([state.completedCount, state.showsScanForm]).toEqual([3, false]);
  });
});

describe('a request that fails or cannot be read is said, and nothing entered is lost', () => {
  it.each([...FAILED_EXCHANGES, ['a body of another shape', { json: [502] }] as const])(
    'pallet, code and completion "Submit" after %s',
    async (_, exchange) => {
      // This spy has no replacement, so toasts really are queued while their texts are recorded.
      // That is why the queue has to be drained at the end.
      const shown = vi.spyOn(toaster, 'show');
      const real = backend.api();
      const server = api({
        checkPalletForPacking: vi.fn((r: never) => real.checkPalletForPacking(r)),
        verifyPackingCodeAndShipinCode: vi.fn((r: never) => real.verifyPackingCodeAndShipinCode(r)),
        completePOQCTask: vi.fn((r: never) => real.completePOQCTask(r)),
      });
      const { state, dialogs } = open(server);
      await settle();
      backend.fail(exchange);
      // A lost connection has had the client's toast; the line says it too, never a verdict on the label.
      const lost = exchange === 'refused';
      const line = { text: lost ? 'No Internet Connection' : NOT_CHECKED_TEXT, ok: false };
      // A real client takes an unknown number of turns, so this polls until the queue is idle
      // instead of relying on `settle`, then reads the newest entry.
      const answered = async () => {
        await vi.waitFor(() => expect(state.scanField.queue.busy).toBe(false));
        return state.scanField.queue.entries.at(-1)?.result;
      };

      state.codeController.userInput('P-2');
      state.submitScan();
      expect([await answered(), state.codeController.text, state.scanMode]).toEqual([line, 'P-2', true]);

      // A once-value is used before the wrapper, so this single check succeeds without reaching
      // the backend and the next one fails again. The label kept in the field is resubmitted
      // without typing.
      server.checkPalletForPacking.mockResolvedValueOnce(ok(pallet({ isAllScanned: true })));
      state.submitScan();
      await answered();
      await settle();
      state.codeController.userInput('PLC-2');
      state.submitCode();
      expect([await answered(), state.codeController.text]).toEqual([line, 'PLC-2']);
      // The code verified, the check after it failed: the card keeps its flags and the code.
      server.verifyPackingCodeAndShipinCode.mockResolvedValueOnce(ok({ id: 502 }, { msg: 'Verified code' }));
      state.submitCode();
      expect([await answered(), state.codeController.text, state.loadedPallet.id]).toEqual([
        line,
        'PLC-2',
        502,
      ]);

      await state.completedPOQCTask();
      expect([dialogs.length, dialogs[0].closed, state.palletLoaded]).toEqual([1, false, true]);
      const [failed, completion] = lost
        ? ['No Internet Connection', 'No Internet Connection']
        : ['Error Occured', 'Failed to Complete POQCTask'];
      const toasts = shown.mock.calls.map(([text]) => text);
      // Cancelling can bring up the next queued toast, so one call may not be enough to empty the
      // toaster.
      while (toaster.shown) toaster.cancel();
      // In order: pallet check, code, accepted code, the check after it, completion. The
      // successful pallet check adds no toast.
      expect(toasts).toEqual([failed, failed, 'Verified code', failed, completion]);
      // Every "Submit" was free again for the next tap.
      expect(server.completePOQCTask).toHaveBeenCalledTimes(1);
      // Four calls reach the backend: the pallet check, the code, the check after the accepted
      // code, and the completion. The two once-values bypass it, and a refused connection delivers
      // nothing.
      expect(backend.requests()).toHaveLength(exchange === 'refused' ? 0 : 4);
    },
  );
});
