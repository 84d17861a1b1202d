/*
 * Drives the plain and the sales-order picking update pages through their state objects, against a
 * fake server, fake dialogs and a fake clock. makePage wires a page to a FakeServer and starts its
 * first load; the tests then type, tap and read back page fields, recorded requests, toasts and
 * open dialogs. The server's fields are read when a request arrives, so changing them between two
 * steps changes the next answer. settle lets the answers in hand land without moving time, and
 * another 1000 ms brings the delayed prompts.
 */
import type { MockInstance } from 'vitest';
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { HttpError } from '../../platform/http/HttpError';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { _PickingTaskListUpdateForSalesOrderState } from './_PickingTaskListUpdateForSalesOrderState';
import { _PickingTaskListUpdateState } from './_PickingTaskListUpdateState';
import type { DialogHandle, PickingDialog, PickingTaskUpdateState } from './_PickingTaskUpdateBase';

/**
 * picked is absent until a pick is recorded, and absent counts as not picked. Two rows may share a
 * pallet, so id is what tells them apart.
 */
type Row = { id: number; palletIDNumber?: string; requiredQuantity?: number; picked?: boolean };
/**
 * The kind of value picks the outcome: an Error becomes a rejected call, undefined a call that
 * yields no response, and a promise leaves the moment of the answer to the test.
 */
type Answer = HttpResponse | undefined | Error | Promise<HttpResponse | undefined>;

/**
 * The status argument is the HTTP one; the body may carry its own. ok({ status: 400 }) is
 * therefore an HTTP 200 whose body says 400, which is how a refusal is played here.
 */
const ok = (data: unknown, status = 200): HttpResponse => ({
  url: '',
  status,
  statusText: '',
  headers: new Headers(),
  data,
});

/** A server of one picking list: header status, rows (isMatched "false" gives the unpicked ones) and log. */
class FakeServer {
  status: string | null = null;
  rows: Row[] = [
    { id: 1, palletIDNumber: 'P-1', requiredQuantity: 3 },
    { id: 2, palletIDNumber: 'P-1', requiredQuantity: 7 },
  ];
  log: object[] = [];
  task: object | null = { id: 12, pickingListId: 57 };
  /**
   * Called anew for each header request while set; putting undefined back restores the default
   * answer built from status.
   */
  header: (() => Answer) | undefined;
  /**
   * Replaces the default handling of a pick entirely, including the marking of the row. With it
   * set, a successful answer still leaves the row unpicked, so a reload returns the same rows as
   * before.
   */
  pick: ((body: Record<string, unknown>) => Answer) | undefined;
  complete: Answer = ok({ status: 200, data: true });
  upload: Answer = ok({ success: true });
  /**
   * Requests in the order they were made, entered before the answer is produced, so calls that
   * fail or stay pending are counted too.
   */
  readonly sent: { method: string; body?: unknown }[] = [];

  api(): ApiService {
    // Promise.resolve hands a native promise back as it is, so a pending one keeps the page
    // waiting until the test resolves it.
    const answer = (value: Answer) =>
      value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    const record = (method: string, body?: unknown) => this.sent.push({ method, body });
    return {
      getByProcessTaskId: (id: number) => {
        record('task', id);
        return answer(ok({ status: 200, data: this.task }));
      },
      pickingListGetById: (id: number) => {
        record('header', id);
        return answer(
          this.header ? this.header() : ok({ data: { id, status: this.status, pickingTaskNumber: 'PT-1' } }),
        );
      },
      pickingListDetailSearch: (request: { toJson(): Record<string, unknown> }) => {
        const body = request.toJson();
        record('rows', body);
        // The filter is the text 'false', not a boolean. isPickedAll looks at the full list
        // whatever the filter: after one of the two default rows is picked, the answer holds one
        // row and isPickedAll is false; after both, no rows and true.
        const rows = body.isMatched === 'false' ? this.rows.filter((r) => !r.picked) : this.rows;
        return answer(ok({ data: { items: rows, isPickedAll: this.rows.every((r) => r.picked) } }));
      },
      PickingListApprovalLogSearch: (request: { toJson(): Record<string, unknown> }) => {
        record('log', request.toJson());
        return answer(ok({ data: { items: this.log } }));
      },
      StartPickingTaskList: (request: { toJson(): Record<string, unknown> }) => {
        const body = request.toJson();
        record('pick', body);
        if (this.pick) return answer(this.pick(body));
        // The id must belong to one of the rows; the assertion hides a missing row from the type
        // checker, and setting picked on it would throw.
        const row = this.rows.find((r) => r.id === body.id)!;
        row.picked = true;
        // The answer names list 58 while the page was opened on 57, so a test that finds 58 on the
        // page knows it came from this answer.
        return answer(ok({ status: 200, data: { id: row.id, pickingListId: 58 } }));
      },
      IsPickedCompleted: (id: number) => {
        record('complete', id);
        return answer(this.complete);
      },
      uploadRemarkFile: (form: FormData, count: number) => {
        record('upload', { form, count });
        return answer(this.upload);
      },
    } as unknown as ApiService;
  }

  count(method: string): number {
    return this.sent.filter((s) => s.method === method).length;
  }
}

let toasts: MockInstance<typeof ToastMessage.showMessage>;
// The clock is faked before a test builds its page, so the page's one-second delays are under the
// test's control from the start. The toast spy is renewed here too, so its calls start from none
// in each test.
beforeEach(() => {
  vi.useFakeTimers();
  toasts = vi.spyOn(ToastMessage, 'showMessage').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the mocks also undoes spies made inside a single test, such as the one on the
// browser's onLine flag.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Moving the clock by zero runs what is already due and lets promise callbacks follow, but leaves
 * a one-second delay pending. That is why prompts need a separate advance.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function makePage(
  options: { salesOrder?: boolean; server?: FakeServer; file?: File; api?: Partial<ApiService> } = {},
) {
  const server = options.server ?? new FakeServer();
  const navigator = new Navigator();
  // A second route lies under the page, so that closing the page leaves something on the navigator
  // and shows as a change of its top.
  const below = new Route(() => null, { name: '/Item Requisition' });
  const route = new Route(() => null, { name: '/pickingTaskListUpdate' });
  navigator.reset([below, route]);
  const opened: { kind: PickingDialog; handle: DialogHandle }[] = [];
  const openDialog = (kind: PickingDialog): DialogHandle => {
    // open and done live in the closure of one dialog. The promise executor runs at once, so done
    // is already the real resolver when close can first be called; closing then flips isOpen and
    // settles closed together.
    let open = true;
    let done: () => void = () => {};
    const closed = new Promise<void>((resolve) => (done = resolve));
    const handle = {
      closed,
      get isOpen() {
        return open;
      },
      close: () => {
        open = false;
        done();
      },
    };
    // Closed dialogs stay in this list, which lets a test prove that none was ever opened; openNow
    // filters by isOpen for the current state.
    opened.push({ kind, handle });
    return handle;
  };
  const deps = {
    navigator,
    route,
    openDialog,
    pickFile: () => Promise.resolve(options.file),
    // Overrides are spread last and so win over the fake server's methods of the same name. A
    // replaced method does not record its request unless it passes the call on to the server.
    makeApi: () => ({ ...server.api(), ...options.api }) as ApiService,
  };
  // The two pages take different ids: 12 is a process task, from which the sales-order page has to
  // look up its list, and 57 is the picking list itself.
  const page: PickingTaskUpdateState = options.salesOrder
    ? new _PickingTaskListUpdateForSalesOrderState(12, deps)
    : new _PickingTaskListUpdateState(57, deps);
  // Starts the first load without waiting for it, so a test can still see the loading state before
  // its first settle.
  page.initState();
  const openNow = (kind: PickingDialog) => opened.filter((d) => d.kind === kind && d.handle.isOpen);
  const pageOpen = () => navigator.top === route;
  return { page, server, opened, openNow, pageOpen };
}

/** Fills both fields and taps "Next"; returns once the answers in hand have been applied. */
async function enter(page: PickingTaskUpdateState, pallet: string, quantity: string) {
  // Both fields are overwritten, so a second call replaces whatever an earlier pick left in them.
  // The dialog must have been opened before.
  page.palletController.userInput(pallet);
  page.quantityController.userInput(quantity);
  page.next();
  await settle();
}

/** The line under the pallet field: each pick of this opening with its state or result. */
const lines = (page: PickingTaskUpdateState) =>
  (page.picks?.entries ?? []).map((e) => `${e.label}: ${e.result?.text ?? e.phase}`);

describe('loading a picking list', () => {
  it('shows a list without status as INCOMPLETED with "Start Picking", and asks for the rows still to pick', async () => {
    const { page, server } = makePage();
    expect(page.loading).toBe(true);
    await settle();
    // The server sent null as status; the page turns that into INCOMPLETED, and this is the status
    // that offers "Start Picking".
    expect([page.loading, page.error, page.status, page.taskNo, page.showsStartPicking]).toEqual([
      false,
      false,
      'INCOMPLETED',
      'PT-1',
      true,
    ]);
    expect(server.sent.find((s) => s.method === 'rows')?.body).toMatchObject({
      pickingListId: 57,
      isMatched: 'false',
    });
    expect(page.detailRows).toHaveLength(2);
  });

  it.each(['COMPLETED', 'ACCEPTED'])('closes itself on %s without asking for the rows', async (status) => {
    const server = new FakeServer();
    server.status = status;
    const { pageOpen } = makePage({ server });
    await settle();
    expect(pageOpen()).toBe(false);
    expect(server.count('rows')).toBe(0);
    // The closing status stops the rows but not the log: both log requests of a load still go out.
    expect(server.count('log')).toBe(2);
  });

  it('rows that could not be loaded are said as such, not as a list with nothing to pick; asking again shows them', async () => {
    let fail = true;
    const server = new FakeServer();
    // Taken apart from the page's own api so that the override below can pass the call on once
    // fail is switched off. The flag is read at each call, not when the page is built.
    const api = server.api();
    const { page } = makePage({
      server,
      api: {
        pickingListDetailSearch: (request) =>
          fail
            ? Promise.reject(new HttpError('badStatus', 'HttpError [badStatus] 500'))
            : api.pickingListDetailSearch(request),
      },
    });
    await settle();
    // A failure of the rows has its own flag and leaves error false, so the page stays usable and
    // the rows can be asked for again.
    expect([page.rowsFailed, page.detailRows.length, page.error]).toEqual([true, 0, false]);
    fail = false;
    await page.getPickingTaskListDetails();
    expect([page.rowsFailed, page.detailRows.length]).toEqual([false, 2]);
  });

  it('a failed header shows "Error Occured" for good, even when a later reload succeeds', async () => {
    const server = new FakeServer();
    server.header = () => new HttpError('badStatus', 'status 500');
    const { page } = makePage({ server });
    await settle();
    expect([page.loading, page.error]).toEqual([false, true]);
    // The default header answer is back from here on, so the reload succeeds and error staying
    // true is the page's own doing.
    server.header = undefined;
    page._refresh();
    await settle();
    expect(page.error).toBe(true);
  });

  it('any other status shows, hides "Start Picking" and never prompts', async () => {
    const server = new FakeServer();
    server.status = 'PICKINGCOMPLETED';
    // With every row picked, the status is the one thing left that can hold back the prompt. The
    // 2000 ms below is twice the prompt's delay.
    server.rows.forEach((r) => (r.picked = true));
    const { page, opened } = makePage({ server });
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.showsStartPicking).toBe(false);
    expect(opened).toHaveLength(0);
  });

  it('a fully picked, incomplete list prompts a second after its rows, and again on each reload', async () => {
    const server = new FakeServer();
    server.rows.forEach((r) => (r.picked = true));
    const { page, openNow } = makePage({ server });
    await settle();
    // 999 ms and then 1 ms pin the delay to exactly one second after the rows have arrived.
    await vi.advanceTimersByTimeAsync(999);
    expect(openNow('accept')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(openNow('accept')).toHaveLength(1);
    // The first prompt has to be closed before the reload; otherwise the final count of one open
    // dialog could be the old one.
    page.closeAccept();
    page._refresh();
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(openNow('accept')).toHaveLength(1);
  });
});

describe('the scan dialog', () => {
  // Both default rows carry pallet P-1, so the quantity decides: 7 leads to row 2 and 3 to row 1.
  // The comparison is by number, which makes " 03.0 " equal to 3.
  it.each([
    ['the second row of one pallet by its quantity', 'P-1', '7', 2],
    ['blanks around both texts, and 3 typed as " 03.0 "', ' P-1 ', ' 03.0 ', 1],
  ])('matches %s', async (_, pallet, quantity, id) => {
    const { page, server } = makePage();
    await settle();
    // The returned promise is deliberately left unawaited, because the fields are filled while the
    // dialog is open.
    void page._statePickingDialog('');
    await enter(page, pallet, quantity);
    // Trimming and number parsing serve the match alone; the request carries both texts exactly as
    // typed, blanks included.
    expect(server.sent.find((s) => s.method === 'pick')?.body).toEqual({
      id,
      scannedPalletIDNumber: pallet,
      scannedQuantity: quantity,
      createdBy: 0,
      remarks: '',
    });
  });

  // The pallet text must match in letter case and the quantity must equal that of a row with this
  // pallet. A failed match is settled on the page, before any request.
  it.each([
    ['another quantity', 'P-1', '4'],
    ['another letter case', 'p-1', '3'],
    ['a quantity that is no number', 'P-1', 'abc'],
  ])('says "Invalid Pallet Number" for %s and sends nothing', async (_, pallet, quantity) => {
    const { page, server } = makePage();
    await settle();
    void page._statePickingDialog('');
    await enter(page, pallet, quantity);
    expect(page.message).toBe('Invalid Pallet Number');
    expect(server.count('pick')).toBe(0);
  });

  it('empty fields show their errors and send nothing', async () => {
    const { page, server } = makePage();
    await settle();
    void page._statePickingDialog('');
    await enter(page, '', '');
    expect([page.palletError, page.quantityError]).toEqual(['Scan Pallet Number', 'Enter Quantity']);
    expect(server.count('pick')).toBe(0);
  });

  it('a recorded pick clears the fields, names the remark list, reloads, and the last one hands over to the prompt', async () => {
    const { page, server, openNow } = makePage();
    await settle();
    void page._statePickingDialog('');
    await enter(page, 'P-1', '7');
    // Quantity 7 picked row 2, so the reload that follows returns row 1 alone, and the remark list
    // is now the 58 from the pick's answer.
    expect(toasts).toHaveBeenCalledWith('Sucessfully Picked');
    expect([page.palletController.text, page.quantityController.text, page.message]).toEqual(['', '', '']);
    expect(page.remarkPickingListId).toBe(58);
    expect(openNow('scan')).toHaveLength(1);
    expect(page.detailRows).toHaveLength(1);

    await enter(page, 'P-1', '3');
    // Two rows before that pick: the dialog stays until the reload finds every row picked.
    expect(page.closeAfterNextPick).toBe(true);
    expect(openNow('scan')).toHaveLength(1);
    // The same one-second delay as on a first load: when it ends, the scan dialog gives way to the
    // completion prompt.
    await vi.advanceTimersByTimeAsync(1000);
    expect(openNow('scan')).toHaveLength(0);
    expect(openNow('accept')).toHaveLength(1);
    // One header request for the first load and one for the reload after each of the two picks.
    expect(server.count('header')).toBe(3);
  });

  it('opened on a list of one row, the first pick closes it', async () => {
    const server = new FakeServer();
    server.rows = [{ id: 1, palletIDNumber: 'P-1', requiredQuantity: 3 }];
    const { page, openNow } = makePage({ server });
    await settle();
    void page._statePickingDialog('');
    // The flag is worked out when the dialog opens, from the single row left, and not when the
    // pick is answered.
    expect(page.closeAfterNextPick).toBe(true);
    await enter(page, 'P-1', '3');
    expect(openNow('scan')).toHaveLength(0);
  });

  // A refusal arrives as a normal HTTP answer with 400 in its body, and its msg 'nope' is replaced
  // by the page's fixed text. The other cases give no usable verdict and get texts of their own.
  it.each([
    ['a refusal', () => ok({ status: 400, msg: 'nope', data: null }), 'Pallet Invalid / Accessories Pallet'],
    [
      'an error status',
      () => new HttpError('badStatus', 'status 500'),
      'The server could not check the label',
    ],
    ['a body of another shape', () => ok('<html>'), 'The server could not check the label'],
    ['no answer', () => Failure.noInternetConnection, 'No Internet Connection'],
  ])('%s ends the spinner, keeps both fields and says so under the pallet', async (_, pick, line) => {
    const server = new FakeServer();
    server.pick = pick;
    const { page } = makePage({ server });
    await settle();
    void page._statePickingDialog('');
    await enter(page, 'P-1', '3');
    expect(page.requestRunning).toBe(false);
    expect(lines(page)).toEqual([`P-1: ${line}`]);
    // Only the server's refusal is a verdict on the label.
    expect(page.message).toBe(line === 'Pallet Invalid / Accessories Pallet' ? line : '');
    // The texts stay so that the same pick can be tried again without a new scan.
    expect([page.palletController.text, page.quantityController.text]).toEqual(['P-1', '3']);
  });

  it('ignores "Next" while its pick runs', async () => {
    const server = new FakeServer();
    // This promise stays unsettled, so the pick remains on its way to the end of the test; both
    // taps come before any answer.
    server.pick = () => new Promise(() => {});
    const { page } = makePage({ server });
    await settle();
    void page._statePickingDialog('');
    page.palletController.userInput('P-1');
    page.quantityController.userInput('3');
    page.next();
    page.next();
    await settle();
    expect(server.count('pick')).toBe(1);
    expect(page.requestRunning).toBe(true);
  });

  it('a pick made while one is on its way waits its turn; each has its own line; an answer leaves the newer texts alone', async () => {
    const server = new FakeServer();
    // A third row with its own pallet gives the second pick an id, 3, that cannot be confused with
    // the rows of P-1.
    server.rows.push({ id: 3, palletIDNumber: 'P-2', requiredQuantity: 5 });
    // Holds one resolver per request that reached the server. answers[1] exists only after the
    // first pick is answered, because the waiting one has not been sent before that.
    const answers: ((value: HttpResponse) => void)[] = [];
    server.pick = () => new Promise((resolve) => answers.push(resolve));
    const { page } = makePage({ server });
    await settle();
    void page._statePickingDialog('');
    await enter(page, 'P-1', '3');
    await enter(page, 'P-2', '5');
    expect(lines(page)).toEqual(['P-1: sending', 'P-2: waiting']);
    expect(server.count('pick')).toBe(1);

    page.palletController.userInput('P-9');
    answers[0](ok({ status: 200, data: { id: 1, pickingListId: 58 } }));
    await settle();
    // The first answer cleared nothing the user has typed since.
    expect([page.palletController.text, page.quantityController.text]).toEqual(['P-9', '5']);
    // The waiting pick goes out as soon as the first is answered, with the row found for the texts
    // entered with it, although the pallet field reads P-9 by now.
    expect(server.sent.filter((s) => s.method === 'pick').map((s) => (s.body as { id: number }).id)).toEqual([
      1, 3,
    ]);
    answers[1](ok({ status: 400, data: null }));
    await settle();
    expect(lines(page)).toEqual(['P-1: Sucessfully Picked', 'P-2: Pallet Invalid / Accessories Pallet']);
    expect([page.palletController.text, page.quantityController.text, page.message]).toEqual([
      'P-9',
      '5',
      'Pallet Invalid / Accessories Pallet',
    ]);
  });

  it('"Cancel" drops the picks still waiting behind the one on its way', async () => {
    const server = new FakeServer();
    const answers: ((value: HttpResponse) => void)[] = [];
    server.pick = () => new Promise((resolve) => answers.push(resolve));
    const { page } = makePage({ server });
    await settle();
    void page._statePickingDialog('');
    await enter(page, 'P-1', '3');
    await enter(page, 'P-1', '7');
    // The pick already sent cannot be recalled, but the one behind it is dropped: the late answer
    // below sets off no second request.
    page.cancelPicking();
    answers[0](ok({ status: 400, data: null }));
    await settle();
    expect(server.count('pick')).toBe(1);
  });

  it('on a list of one row, a recorded pick with another still to be answered leaves the dialog open; the last one closes it', async () => {
    const server = new FakeServer();
    server.rows = [
      { id: 1, palletIDNumber: 'P-1', requiredQuantity: 3 },
      { id: 2, palletIDNumber: 'P-2', requiredQuantity: 5 },
    ];
    const answers: ((value: HttpResponse) => void)[] = [];
    server.pick = () => new Promise((resolve) => answers.push(resolve));
    const { page, openNow } = makePage({ server });
    await settle();
    // Set by hand, since the list needs two rows for two different picks to queue. The pick
    // override marks no row as picked, so the close at the end comes from this flag and not from a
    // reload that finds everything done.
    page.closeAfterNextPick = true;
    void page._statePickingDialog('');
    await enter(page, 'P-1', '3');
    await enter(page, 'P-2', '5');
    answers[0](ok({ status: 200, data: { id: 1, pickingListId: 58 } }));
    await settle();
    expect(openNow('scan')).toHaveLength(1);
    answers[1](ok({ status: 200, data: { id: 2, pickingListId: 58 } }));
    await settle();
    expect(openNow('scan')).toHaveLength(0);
    expect(lines(page)).toEqual(['P-1: Sucessfully Picked', 'P-2: Sucessfully Picked']);
  });

  it('"Cancel" abandons a pick on its way: the next opening starts clean, sends at once, and the late answer leaves it alone', async () => {
    const server = new FakeServer();
    const answers: ((value: HttpResponse) => void)[] = [];
    server.pick = () => new Promise((resolve) => answers.push(resolve));
    const { page, openNow } = makePage({ server });
    await settle();
    void page._statePickingDialog('');
    await enter(page, 'P-1', '7');
    expect(page.requestRunning).toBe(true);
    page.cancelPicking();
    await settle();

    void page._statePickingDialog('');
    // The new opening has its own list of picks and its own spinner, although the first request is
    // still unanswered.
    expect([page.requestRunning, lines(page)]).toEqual([false, []]);
    await enter(page, 'P-1', '3');
    // Two requests are out at once here: picks queue within one opening, not behind a pick
    // abandoned by "Cancel".
    expect(server.count('pick')).toBe(2);
    answers[0](ok({ status: 200, data: { id: 2, pickingListId: 58 } }));
    await settle();
    // The page learns of the pick; the open dialog keeps its fields, its spinner and its line.
    expect(toasts).toHaveBeenCalledWith('Sucessfully Picked');
    expect(page.remarkPickingListId).toBe(58);
    expect([page.palletController.text, page.quantityController.text]).toEqual(['P-1', '3']);
    expect([page.requestRunning, lines(page)]).toEqual([true, ['P-1: sending']]);
    expect(openNow('scan')).toHaveLength(1);

    answers[1](ok({ status: 400, data: null }));
    await settle();
    expect(lines(page)).toEqual(['P-1: Pallet Invalid / Accessories Pallet']);
    expect(openNow('scan')).toHaveLength(1);
  });

  it('the extra-cost refusal: a toast on the sales-order page, the refusal text on the other', async () => {
    const extra = 'Extra Cost is not updated.Please Contact Account Team for Uploading Invoice.';
    // The toast spy is not cleared between the rounds, so the plain page has to go first: its
    // check that no such toast was shown would otherwise find the one from the sales-order round.
    for (const salesOrder of [false, true]) {
      const server = new FakeServer();
      server.pick = () => ok({ status: 400, msg: extra, data: null });
      const { page } = makePage({ server, salesOrder });
      await settle();
      void page._statePickingDialog('');
      // P-9 matches no row and leaves "Invalid Pallet Number" as the message. On the sales-order
      // page that text survives the next pick, which shows that the extra-cost refusal does not
      // touch the message.
      await enter(page, 'P-9', '1');
      await enter(page, 'P-1', '3');
      expect(page.message).toBe(salesOrder ? 'Invalid Pallet Number' : 'Pallet Invalid / Accessories Pallet');
      // The page shows the server's text without its final full stop, hence the slice by one
      // character.
      expect(lines(page).at(-1)).toBe(
        `P-1: ${salesOrder ? extra.slice(0, -1) : 'Pallet Invalid / Accessories Pallet'}`,
      );
      expect(toasts.mock.calls.some(([text]) => text === extra.slice(0, -1))).toBe(salesOrder);
    }
  });

  it('"Cancel" clears the fields and reloads', async () => {
    const { page, server, openNow } = makePage();
    await settle();
    void page._statePickingDialog('');
    page.palletController.userInput('P-1');
    page.cancelPicking();
    await settle();
    expect(page.palletController.text).toBe('');
    expect(openNow('scan')).toHaveLength(0);
    expect(server.count('header')).toBe(2);
  });
});

describe('completion and remark', () => {
  // Returns with the completion prompt open: all rows are picked before the page is built, then
  // the prompt's second is let pass.
  async function prompted(server = new FakeServer(), file?: File) {
    server.rows.forEach((r) => (r.picked = true));
    const made = makePage({ server, file });
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    return made;
  }

  it('"Complete" once per tap, then the remark a second later; "Failed to Complete" keeps the prompt', async () => {
    const server = new FakeServer();
    // The answer itself is well formed; data false alone makes it a failed completion.
    server.complete = ok({ status: 200, data: false });
    const { page, openNow } = await prompted(server);
    await page.complete();
    expect(toasts).toHaveBeenCalledWith('Failed to Complete');
    expect(openNow('accept')).toHaveLength(1);

    server.complete = ok({ status: 200, data: true });
    // Both taps fall before any answer, and the second is ignored. The count of 2 below is the
    // failed try plus one request for this pair.
    void page.complete();
    void page.complete();
    await settle();
    expect(server.count('complete')).toBe(2);
    expect(server.sent.filter((s) => s.method === 'complete').map((s) => s.body)).toEqual([57, 57]);
    expect(openNow('accept')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(openNow('remark')).toHaveLength(1);
  });

  // The fourth case has a body that would mean success under HTTP 200, so the HTTP status is
  // judged as well as the body. A lost connection keeps its own text; the others share one per
  // action.
  it.each([
    ['a lost connection', Failure.noInternetConnection, 'No Internet Connection', 'No Internet Connection'],
    ['an error status', new HttpError('badStatus', 'HttpError [badStatus] 500'), 'Error Occured', 'Failed'],
    ['no response', undefined, 'Error Occured', 'Failed'],
    ['another status', ok({ status: 200, data: true }, 204), 'Error Occured', 'Failed'],
    ['a body of another shape', ok('<html>Bad gateway</html>'), 'Error Occured', 'Failed'],
  ])(
    '"Complete" and the remark "Save" failing with %s say so and keep their dialog as it was',
    async (_, failing, completeText, saveText) => {
      // This is the browser's global navigator, not the page's Navigator. The flag is fixed so
      // that the expected texts do not hang on the machine running the test.
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
      const server = new FakeServer();
      server.complete = failing;
      server.upload = failing;
      const { page, openNow } = await prompted(server);
      await page.complete();
      // Compares the full list of calls, so a second toast for the same failure would be noticed.
      expect(toasts.mock.calls).toEqual([[completeText]]);
      expect(openNow('accept')).toHaveLength(1);

      page._remarkDialog();
      page.remarkController.userInput('Checked twice');
      await page.save();
      expect(toasts.mock.calls[1]).toEqual([saveText]);
      expect([openNow('remark').length, page.remarkController.text]).toEqual([1, 'Checked twice']);
      // Saving again must work after a failure, which shows that the guard against double taps is
      // released when a request fails.
      server.upload = ok({ success: true });
      await page.save();
      expect(toasts).toHaveBeenLastCalledWith('Successful Save');
    },
  );

  it('the remark: an empty one is refused; files pile up; "Save" sends once per tap and closes on success', async () => {
    const file = new File(['x'], 'a.pdf');
    const { page, server, openNow } = await prompted(undefined, file);
    page._remarkDialog();
    await page.save();
    expect(page.remarkError).toBe('Enter Remark');
    expect(server.count('upload')).toBe(0);

    await page.selectFile();
    // The same file picked twice is kept twice; the list does not remove duplicates.
    await page.selectFile();
    expect(page.fileNames).toEqual(['a.pdf', 'a.pdf']);
    // A single blank is enough to count as a remark, and it is sent unchanged. Only the empty text
    // was refused above.
    page.remarkController.userInput(' ');
    server.upload = ok({ success: false });
    await page.save();
    expect(toasts).toHaveBeenCalledWith('Failed');
    expect(openNow('remark')).toHaveLength(1);

    server.upload = ok({ success: true });
    void page.save();
    void page.save();
    await settle();
    expect(server.count('upload')).toBe(2);
    // Index 1 is the second upload, after the one answered with success false. Form fields come
    // back as text, hence '57', and the count sent beside the form equals its number of files.
    const { form, count } = server.sent.filter((s) => s.method === 'upload')[1].body as {
      form: FormData;
      count: number;
    };
    expect(count).toBe(2);
    expect([form.get('pickingListId'), form.get('remarks'), form.getAll('files').length]).toEqual([
      '57',
      ' ',
      2,
    ]);
    expect(toasts).toHaveBeenCalledWith('Successful Save');
    expect(openNow('remark')).toHaveLength(0);
  });

  it('"file not selected" when the picker gives nothing', async () => {
    const { page } = await prompted();
    await page.selectFile();
    expect(toasts).toHaveBeenCalledWith('file not selected');
    expect(page.files).toEqual([]);
  });
});

describe('the sales-order twin', () => {
  it('finds its picking list through the task, and shows the sub-inventory after the warehouse', async () => {
    const server = new FakeServer();
    // The header names a warehouse but no sub-inventory, so the joined text ends after the
    // separator: "Dispatch, ".
    server.header = () => ok({ data: { status: null, deliverToWareHouseName: 'Dispatch' } });
    const { page } = makePage({ server, salesOrder: true });
    await settle();
    // The task lookup must come first, because its answer supplies the 57 that the header request
    // and the remark use.
    expect(server.sent[0]).toEqual({ method: 'task', body: 12 });
    expect(page.searchId).toBe(57);
    expect(page.remarkPickingListId).toBe(57);
    expect(page.deliverTo).toBe('Dispatch, ');
    // The first load knew no list yet: only the log request after the header went out.
    expect(server.count('log')).toBe(1);
    page._refresh();
    await settle();
    // One log request from the first load plus two from the refresh, which already knows the list.
    expect(server.count('log')).toBe(3);
  });

  it('no answer for the task: the toast "Error Occured" over the progress indicator; a lost connection: the error', async () => {
    // An undefined answer and a rejected call part ways here: the first leaves the page loading
    // under a toast, the second ends loading and sets error.
    const missing = makePage({
      salesOrder: true,
      api: { getByProcessTaskId: () => Promise.resolve(undefined) },
    });
    await settle();
    expect(toasts).toHaveBeenCalledWith('Error Occured');
    expect([missing.page.loading, missing.page.error]).toEqual([true, false]);
    const lost = makePage({
      salesOrder: true,
      api: { getByProcessTaskId: () => Promise.reject(Failure.noInternetConnection) },
    });
    await settle();
    expect([lost.page.loading, lost.page.error]).toEqual([false, true]);
  });

  it('a task without a picking list says so and closes', async () => {
    const server = new FakeServer();
    // The task exists but has no pickingListId, so the page closes before it asks for a header.
    server.task = { id: 12 };
    const { pageOpen } = makePage({ server, salesOrder: true });
    await settle();
    expect(toasts).toHaveBeenCalledWith('Picking Task ID is null');
    expect(pageOpen()).toBe(false);
    expect(server.count('header')).toBe(0);
  });
});
