/*
 * Exercises the receipt editor's state without rendering: loading a receipt, checking its
 * location, removing and checking pallets, saving, and completing the ASN. makeEditor wires the
 * page to a real Navigator and real cubits over mocked repositories, and records the dialogs it
 * opens; loadedEditor also waits until the receipt is applied. Tests that care about what happens
 * before the load use makeEditor directly. Results are read from toasts, rows, the received count,
 * dialogs and routes. The failure tests switch to the real clock and send the save or completion
 * to a failing backend.
 */
import type { MockInstance } from 'vitest';
import { AsnCheckedResponse } from '../../Models/Asn_receive/AsnCheckedResponse';
import { AsnReceivedListByIdDetailResponse } from '../../Models/Asn_receive/AsnReceivedListByIdDetailResponse';
import type { AsnRepository } from '../../Repository/AsnRepository';
import type { ApiService } from '../../Services/ApiService';
import { FAILED_EXCHANGES, withFailingBackend } from '../../Services/testing/failedExchanges';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { AsnReceiveCheckCubit } from '../../bloc/asn/AsnReceiveCheckCubit';
import { AsnReceivedbyIdListCubit } from '../../bloc/asn/AsnReceivedbyIdListCubit';
import { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { LOCATION_DEBOUNCE_MS, _asnReceiveEditState } from './_asnReceiveEditState';
import { LISTS, answer, dialogRecorder, lists, settle } from './testing/receiptFixtures';

/**
 * Three boxes, matching the 3 received in the default argument, so a test that adds or removes a
 * pallet starts from a count that agrees with the rows. Its id 5001 and ASN 1002 are the ones in
 * the argument too.
 */
const RECEIPT = {
  id: 5001,
  name: 'ASN_ASN-2026-002_Receive',
  remarks: 'Seals intact',
  msT_WareHouseId: 1,
  msT_SubInventoryId: 11,
  msT_WareHouseLocationId: 101,
  arrivalShippingNoteId: 1002,
  asnNumber: 'ASN-2026-002',
  isLocationNull: false,
  boxItems: [
    { id: 70001, quantity: 10.0, palletIDNumber: 'PLT-1', isMatchedWithASN: true },
    { id: 70002, quantity: 15.0, palletIDNumber: 'PLT-2', isMatchedWithASN: true },
    { id: 70003, quantity: 20.0, palletIDNumber: 'PLT-3', isMatchedWithASN: true },
  ],
};

let toasts: MockInstance<typeof ToastMessage.showMessage>;
beforeEach(() => {
  vi.useFakeTimers();
  toasts = vi.spyOn(ToastMessage, 'showMessage').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Vitest hoists this call above the imports, so SecureStore is already the in-memory one when the
// page's modules load.
vi.mock('../../platform/store/SecureStore', () => import('../../test/memorySecureStore'));

const backend = withFailingBackend();

const shownTexts = () => toasts.mock.calls.map(([text]) => text);

/**
 * Builds and starts the editor but does not wait for its loads, so a caller can act while the
 * receipt is still on its way.
 */
function makeEditor(
  options: {
    /**
     * In the order the add page passes them on: ASN id, receipt id, total, received, receiving
     * type, ASN number. The default therefore stands at 3 of 8 received.
     */
    argument?: unknown[];
    /**
     * Left out, RECEIPT is served; null makes the load fail.
     */
    receipt?: object | null;
    /**
     * Answers for the list loads in order, the opening's first; LISTS follows when they run out.
     */
    lists?: object[];
  } = {},
) {
  const navigator = new Navigator();
  // A page underneath, so that closing the editor leaves something behind and a route closed by
  // mistake would be noticed.
  const below = new Route(() => null, { name: '/asnreceive' });
  const route = new Route(() => null, { name: '/editasnreceive' });
  navigator.reset([below, route]);
  const answers = [...(options.lists ?? [])];
  const loadLists = vi.fn(() => Promise.resolve(lists(answers.shift() ?? LISTS)));
  const locationRepository = { getLocationDDLResponse: loadLists } as unknown as AsnRepository;
  const receipt = options.receipt === undefined ? RECEIPT : options.receipt;
  const receivedRepository = {
    getAsnReceivedListdetailByIdResponse: vi.fn(() =>
      receipt === null
        ? Promise.reject(new Error('status 404'))
        : Promise.resolve(AsnReceivedListByIdDetailResponse.fromJson({ status: 200, data: receipt })),
    ),
  } as unknown as AsnRepository;
  // Has no answer of its own: a test that sends a check sets one first.
  const check = vi.fn<(row: unknown[], header: unknown[]) => Promise<AsnCheckedResponse>>();
  const checkRepository = { getAsnReceiveCheckResponse: check } as unknown as AsnRepository;
  const api = {
    deleteAsnReceivedPallet: vi.fn(),
    getAsnReceiveEditSave: vi.fn(),
    getAsnReceiveCompleted: vi.fn(),
  };
  const dialogs = dialogRecorder(navigator);
  const page = new _asnReceiveEditState(options.argument ?? [1002, 5001, 8, 3, 1, 'ASN-2026-002'], {
    navigator,
    route,
    locationCubit: new LocationDDLCubit(locationRepository),
    receivedCubit: new AsnReceivedbyIdListCubit(receivedRepository),
    checkCubit: new AsnReceiveCheckCubit(checkRepository),
    openDialog: dialogs.openDialog,
    makeApi: () => api as unknown as ApiService,
    // The same repository as the cubit's, so list loads made this way count in loadLists and draw
    // from the same answers.
    makeRepository: () => locationRepository,
  });
  page.initState();
  return { page, navigator, route, api, check, dialogs, loadLists };
}

async function loadedEditor(options: Parameters<typeof makeEditor>[0] = {}) {
  const editor = makeEditor(options);
  await settle();
  // Toasts from the opening are dropped; a test that expects one of those uses makeEditor.
  toasts.mockClear();
  return editor;
}

describe('the editor at opening', () => {
  it('applies the receipt and the names of its places without starting a location check', async () => {
    const { page, loadLists } = await loadedEditor();
    expect(page.nameController.text).toBe('ASN_ASN-2026-002_Receive');
    expect(page.warehouseController.text).toBe('Central Warehouse');
    expect(page.subInventoryController.text).toBe('Raw Material Store');
    expect(page.locationController.text).toBe('RM-A01');
    expect(page.locationidlist).toEqual(['101', '102', '103', '105']);
    // To JavaScript 10.0 is simply 10, so the ".0" is added when the quantity is turned into text.
    // Rows added by a pallet check keep the quantity as typed instead, such as '12'.
    expect(page.rows.map((r) => [r.itemId, r.asnNumber, r.palletId, r.quantity])).toEqual([
      [70001, 'ASN-2026-002', 'PLT-1', '10.0'],
      [70002, 'ASN-2026-002', 'PLT-2', '15.0'],
      [70003, 'ASN-2026-002', 'PLT-3', '20.0'],
    ]);
    // The texts the program set are no edits: no timer, no further list requests.
    await vi.advanceTimersByTimeAsync(5000);
    expect(loadLists).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual([]);
  });

  it('closes with "  No Data To Show" when the receipt cannot be loaded', async () => {
    const { navigator, route } = makeEditor({ receipt: null });
    await settle();
    expect(shownTexts()).toEqual(['  No Data To Show']);
    // The editor's own route must go, not just the top one by chance, hence the check by identity.
    expect(navigator.routes).not.toContain(route);
  });
});

describe('the location check', () => {
  it('checks only the last text of a burst, 1 s after it', async () => {
    const { page, loadLists } = await loadedEditor();
    // Each pause is one millisecond short of the delay, so every new text restarts the timer and
    // the load count is still the opening's 1 after the loop. One more millisecond then fires the
    // check for 'RM-A02' alone.
    for (const text of ['R', 'RM', 'RM-A0', 'RM-A02']) {
      page.locationController.userInput(text);
      await vi.advanceTimersByTimeAsync(LOCATION_DEBOUNCE_MS - 1);
    }
    expect(loadLists).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(shownTexts()).toEqual(['  Location Added  ']);
    expect(page.locationId).toBe(102);
    // The accepted text stays as typed here, whereas the add page replaces it with the name from
    // the list.
    expect(page.locationController.text).toBe('RM-A02');
    // The outcome is also kept on the page, without the blanks that pad the toast.
    expect(page.locationOutcome).toEqual({ text: 'Location Added', ok: true });
  });

  // Names must match exactly: a trailing blank or another letter case makes them unknown. Unlike
  // the add page, the editor empties the field on a refusal, yet the location chosen before, 101,
  // stays.
  it.each([
    ['a name no location has', 'NOPE', ['  Invalid Location  ', '  Invalid Data  ']],
    ['a name with a trailing blank', 'RM-A01 ', ['  Invalid Location  ', '  Invalid Data  ']],
    ['another letter case', 'rm-a01', ['  Invalid Location  ', '  Invalid Data  ']],
    ['a name two locations share', 'DUP', ['  Invalid Data  ']],
    ['a location of another sub-inventory', 'QA-01', ['  Not Valid Location  ']],
  ])('refuses %s and clears the field', async (_case, text, messages) => {
    const { page } = await loadedEditor();
    page.locationController.userInput(text);
    await vi.advanceTimersByTimeAsync(LOCATION_DEBOUNCE_MS);
    await settle();
    expect(shownTexts()).toEqual(messages);
    expect(page.locationController.text).toBe('');
    expect(page.locationId).toBe(101);
    // Clearing the refused text is the program's: it starts no second check.
    await vi.advanceTimersByTimeAsync(LOCATION_DEBOUNCE_MS * 3);
    expect(shownTexts()).toEqual(messages);
  });

  it('refuses with "  No Such Location Found  " when the second load no longer has it', async () => {
    const gone = { ...LISTS, locationDDL: LISTS.locationDDL.filter((row) => row.id !== 102) };
    // The opening and the first load of the check still know 102; it is missing from the
    // confirming load, so the location must not be taken.
    const { page } = await loadedEditor({ lists: [LISTS, LISTS, gone] });
    page.locationController.userInput('RM-A02');
    await vi.advanceTimersByTimeAsync(LOCATION_DEBOUNCE_MS);
    await settle();
    expect(shownTexts()).toEqual(['  No Such Location Found  ']);
    expect(page.locationController.text).toBe('');
  });

  it('a sub-inventory without allowed locations refuses every location', async () => {
    const none = { ...LISTS, wareHouseDDL: LISTS.wareHouseDDL.map((w) => ({ ...w, locationId: [] })) };
    // The opening alone gets the lists without allowed ids, and the check itself loads the full
    // LISTS again. The refusal therefore rests on the allowed ids kept from the opening.
    const { page } = await loadedEditor({ lists: [none] });
    page.locationController.userInput('RM-A01');
    await vi.advanceTimersByTimeAsync(LOCATION_DEBOUNCE_MS);
    await settle();
    expect(shownTexts()).toEqual(['  Not Valid Location  ']);
  });

  it('emptying the field removes the location; "Update" then asks for one and sends nothing', async () => {
    const { page, api } = await loadedEditor();
    page.locationController.userInput('');
    await vi.advanceTimersByTimeAsync(LOCATION_DEBOUNCE_MS);
    expect(shownTexts()).toEqual(['Location Removed']);
    // The editor announces the removal and then insists on a location, while the add page clears
    // it silently and saves null.
    expect(page.locationId).toBeUndefined();
    await page.update();
    expect(shownTexts()).toEqual(['Location Removed', 'Enter Location']);
    expect(api.getAsnReceiveEditSave).not.toHaveBeenCalled();
  });

  it('"Receive Complete" without a location runs the check again and asks to retry', async () => {
    // 3 of 3 received, so the count is no obstacle to completing and the missing location is what
    // stops it.
    const { page } = await loadedEditor({ argument: [1002, 5001, 3, 3, 1, 'ASN-2026-002'] });
    page.locationController.userInput('');
    await vi.advanceTimersByTimeAsync(LOCATION_DEBOUNCE_MS);
    await page.receiveComplete();
    expect(shownTexts()).toEqual(['Location Removed', 'Loading Location try again']);
    // The retry goes through the debounce as well. The field is still empty, so the repeated check
    // ends in a second "Location Removed".
    await vi.advanceTimersByTimeAsync(LOCATION_DEBOUNCE_MS);
    expect(shownTexts()).toEqual(['Location Removed', 'Loading Location try again', 'Location Removed']);
  });

  it('a disposed page checks nothing', async () => {
    const { page, loadLists } = await loadedEditor();
    page.locationController.userInput('RM-A02');
    // The check is still waiting for its delay here; unmounting has to cancel it, or it would load
    // the lists for a page that is gone.
    page.unmount();
    await vi.advanceTimersByTimeAsync(LOCATION_DEBOUNCE_MS * 2);
    expect(loadLists).toHaveBeenCalledTimes(1);
  });
});

describe('removing pallets', () => {
  it('two quick removals take out the rows of their own ids, whatever order the answers come in', async () => {
    const { page, api } = await loadedEditor();
    // One resolver per item id, so the test can answer the second deletion before the first.
    const resolvers = new Map<number, (value: unknown) => void>();
    api.deleteAsnReceivedPallet.mockImplementation((id: number) => new Promise((r) => resolvers.set(id, r)));
    const [first, second] = page.rows;
    const removals = [page.removePallet(first), page.removePallet(second)];
    // Looked up with no wait in between: both deletions have to be sent during the removePallet
    // calls themselves, the second without waiting for the first.
    resolvers.get(70002)!(answer({ status: 200, msg: 'Deleted' }));
    resolvers.get(70001)!(answer({ status: 200, msg: 'Deleted' }));
    await Promise.all(removals);
    expect(page.rows.map((r) => r.itemId)).toEqual([70003]);
    // 3 received less 2 removed; the count follows the rows.
    expect(page.received).toBe(1);
  });

  it("two taps on one row send one deletion; once it has ended, the row's button works again", async () => {
    const { page, api } = await loadedEditor();
    // A refusal keeps the row, so the same row is there to be tapped again afterwards.
    api.deleteAsnReceivedPallet.mockResolvedValue(answer({ status: 500 }));
    const row = page.rows[0];
    // The second call comes while the first is unanswered and must not send a deletion of its own.
    await Promise.all([page.removePallet(row), page.removePallet(row)]);
    expect(api.deleteAsnReceivedPallet).toHaveBeenCalledTimes(1);
    api.deleteAsnReceivedPallet.mockResolvedValue(answer({ status: 200 }));
    await page.removePallet(row);
    expect(api.deleteAsnReceivedPallet).toHaveBeenCalledTimes(2);
    expect(page.rows).toHaveLength(2);
    expect(page.received).toBe(2);
  });

  // The row and the count change only after an answer with status 200. A refusal shows the
  // server's own message, and one without a message stays silent; a missing answer gets the
  // general error text.
  it.each([
    ['no answer', undefined, ['Error Occured']],
    [
      'a refusal with its message',
      answer({ status: 400, msg: 'Receiving of this ASN is completed' }),
      ['Receiving of this ASN is completed'],
    ],
    ['a refusal without a message', answer({ status: 500 }), []],
  ])('keeps the row on %s', async (_case, response, messages) => {
    const { page, api } = await loadedEditor();
    api.deleteAsnReceivedPallet.mockResolvedValue(response);
    await page.removePallet(page.rows[0]);
    expect(shownTexts()).toEqual(messages);
    expect(page.rows).toHaveLength(3);
    expect(page.received).toBe(3);
  });
});

describe('the pallet check', () => {
  // Called without an id it gives a match that lacks the item id, which the page has to treat as
  // an error.
  const matched = (id?: number) => new AsnCheckedResponse({ isMatchedWithASN: true, isReceived: false, id });

  // Leaves the dialog open with PLT-4 and 12 entered and nothing sent yet.
  async function withDialog(argument?: unknown[]) {
    const editor = await loadedEditor(argument ? { argument } : {});
    editor.page.openPalletCheck();
    editor.page.palletController.userInput('PLT-4');
    editor.page.quantityController.userInput('12');
    return editor;
  }

  it("sends the pallet, the quantity as typed and the receipt's ids", async () => {
    const { page, check } = await withDialog();
    check.mockResolvedValue(matched(80001));
    page.check();
    await settle();
    const [row, header] = check.mock.calls[0];
    // The quantity travels as the text '12', not as a number. The header repeats pallet and
    // quantity in the opposite order, and carries the receipt id 5001 first and the ASN id 1002
    // last, so the positions must not be shuffled.
    expect(row).toEqual([0, 'PLT-4', '12', '', '', 1002, '', 1, '', '']);
    expect(header).toEqual([5001, 'ASN_ASN-2026-002_Receive', null, 1, 11, '12', 'PLT-4', 1002]);
  });

  it('with a server that takes 0.8 s: a repeat of the same check sends nothing, the next pallet waits its turn and gets its own line', async () => {
    const { page, check } = await withDialog();
    // Counted up when a check is sent, not when it is answered, so PLT-4 gets 80001 and PLT-5 gets
    // 80002.
    let id = 80001;
    check.mockImplementation(() => {
      const answer = matched(id++);
      // At 0 ms PLT-4 is sent, at 100 ms its repeat is ignored and PLT-5 queued. At 800 ms the
      // first answer arrives and PLT-5 is sent, to be answered at 1600 ms.
      return new Promise((resolve) => setTimeout(() => resolve(answer), 800));
    });
    const lines = () => page.checkQueue.entries.map((e) => [e.label, e.phase, e.result?.text]);
    page.check();
    await vi.advanceTimersByTimeAsync(100);
    page.check();
    page.palletController.userInput('PLT-5');
    page.quantityController.userInput('3');
    page.check();
    expect(check).toHaveBeenCalledTimes(1);
    expect(lines()).toEqual([
      ['PLT-4', 'sending', undefined],
      ['PLT-5', 'waiting', undefined],
    ]);
    // Brings the clock to 800 ms, the moment of the first answer.
    await vi.advanceTimersByTimeAsync(700);
    // The first answer finds the fields holding the next pallet, and leaves them alone.
    expect([page.palletController.text, page.quantityController.text]).toEqual(['PLT-5', '3']);
    expect(check.mock.calls.map(([row]) => [row[1], row[2]])).toEqual([
      ['PLT-4', '12'],
      ['PLT-5', '3'],
    ]);
    await vi.advanceTimersByTimeAsync(800);
    expect(lines()).toEqual([
      ['PLT-4', 'done', 'ASN-Receive Added'],
      ['PLT-5', 'done', 'ASN-Receive Added'],
    ]);
    // The first three rows came with the receipt; the new ones follow in the order of sending.
    expect(page.rows.slice(3).map((r) => [r.itemId, r.palletId, r.quantity])).toEqual([
      [80001, 'PLT-4', '12'],
      [80002, 'PLT-5', '3'],
    ]);
    // The second answer finds its own pallet still in the fields and empties them. The count goes
    // from 3 to 5.
    expect([page.palletController.text, page.quantityController.text, page.received]).toEqual(['', '', 5]);
  });

  it('a new opening starts a fresh line; a check still on its way stays on it', async () => {
    const { page, check, navigator } = await withDialog();
    const answers: ((value: AsnCheckedResponse) => void)[] = [];
    check.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    page.check();
    // Finishes PLT-4, so the queue holds one finished line and, soon after, one that is still
    // being sent.
    answers[0](new AsnCheckedResponse({ isMatchedWithASN: false }));
    await settle();
    page.palletController.userInput('PLT-5');
    page.quantityController.userInput('3');
    page.check();
    navigator.handleBack();
    await settle();
    page.openPalletCheck();
    // Opening again removes the finished PLT-4 but must not drop PLT-5, whose answer is still to
    // come.
    expect(page.checkQueue.entries.map((e) => [e.label, e.phase])).toEqual([['PLT-5', 'sending']]);
    answers[1](matched(80002));
    await settle();
    navigator.handleBack();
    await settle();
    page.openPalletCheck();
    expect(page.checkQueue.entries).toEqual([]);
    // The answer arrived after the dialog had been closed and opened again, and its row was added
    // all the same.
    expect(page.rows.at(-1)?.palletId).toBe('PLT-5');
  });

  it('a mismatch empties the quantity only while it is still the one sent', async () => {
    const { page, check } = await withDialog();
    let answer: (value: AsnCheckedResponse) => void = () => {};
    check.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    page.check();
    // Typed while the check of 12 is on its way. The mismatch concerns 12, so clearing 13 would
    // throw away the user's correction.
    page.quantityController.userInput('13');
    answer(new AsnCheckedResponse({ isMatchedWithASN: false }));
    await settle();
    expect([page.palletController.text, page.quantityController.text]).toEqual(['PLT-4', '13']);
    expect(page.checkQueue.entries.map((e) => e.result?.text)).toEqual(['Pallet and Quantity Mis-Matched']);
  });

  it("a match adds the row with the server's item id and counts it", async () => {
    const { page, check, dialogs } = await withDialog();
    check.mockResolvedValue(matched(80001));
    page.check();
    await settle();
    // The item id comes from the answer, because a later removal is sent with it. The quantity is
    // the typed text and the match is kept as the text 'true'.
    expect(page.rows.at(-1)).toEqual({
      itemId: 80001,
      asnNumber: 'ASN-2026-002',
      palletId: 'PLT-4',
      quantity: '12',
      matched: 'true',
    });
    expect(page.received).toBe(4);
    expect(shownTexts()).toEqual(['   ASN-Receive Added   ']);
    expect([page.palletController.text, page.quantityController.text, page.matchMark]).toEqual([
      '',
      '',
      undefined,
    ]);
    // 4 of 8 received: pallets are still missing, so the dialog stays open for the next one.
    expect(dialogs.openNow()).toEqual(['palletCheck']);
  });

  // After an error both fields stay, so the check can be repeated as it was; after a mismatch the
  // quantity alone is emptied, to be typed anew. A match without an id counts as an error, since
  // the row would have no item id.
  it.each([
    ['no answer', undefined, 'Error Occured', 'PLT-4', '12'],
    ['a match without an id', matched(undefined), 'Error Occured', 'PLT-4', '12'],
    [
      'a mismatch',
      new AsnCheckedResponse({ isMatchedWithASN: false }),
      'Pallet and Quantity Mis-Matched',
      'PLT-4',
      '',
    ],
  ])('%s adds nothing and shows the red mark', async (_case, response, message, pallet, quantity) => {
    const { page, check, dialogs } = await withDialog();
    // "No answer" is a rejected request here, which the page has to turn into a message rather
    // than let escape.
    if (response) check.mockResolvedValue(response);
    else check.mockRejectedValue(new Error('status 500'));
    page.check();
    await settle();
    expect(shownTexts()).toEqual([message]);
    expect(page.rows).toHaveLength(3);
    expect(page.matchMark).toBe('False');
    expect([page.palletController.text, page.quantityController.text]).toEqual([pallet, quantity]);
    expect(dialogs.openNow()).toEqual(['palletCheck']);
  });

  it('an already received pallet closes the dialog, even when the answer says matched too', async () => {
    const { page, check, dialogs } = await withDialog();
    // Both flags are set on purpose: "received" has to win, or the pallet would be added and
    // counted twice.
    check.mockResolvedValue(new AsnCheckedResponse({ isMatchedWithASN: true, isReceived: true, id: 9 }));
    page.check();
    await settle();
    expect(shownTexts()).toEqual(['  ASN Already Received']);
    expect(page.rows).toHaveLength(3);
    expect(dialogs.openNow()).toEqual([]);
    // The red mark outlives the dialog until the next check.
    expect(page.matchMark).toBe('False');
  });

  it('a closing waits for the checks made after it, which are answered in the open dialog', async () => {
    const { page, check, dialogs } = await withDialog();
    const answers: ((value: AsnCheckedResponse) => void)[] = [];
    check.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    page.check();
    page.palletController.userInput('PLT-5');
    page.quantityController.userInput('3');
    page.check();
    // The first pallet is already received, which calls for closing the dialog, but PLT-5 is
    // queued behind it. The closing is put off until that one is answered.
    answers[0](new AsnCheckedResponse({ isReceived: true }));
    await settle();
    expect(dialogs.openNow()).toEqual(['palletCheck']);
    answers[1](matched(80002));
    await settle();
    // With the queue worked off, the postponed closing takes place, even though the last answer
    // was a plain match.
    expect(dialogs.openNow()).toEqual([]);
    expect(page.rows.at(-1)?.palletId).toBe('PLT-5');
    expect([page.palletController.text, page.quantityController.text]).toEqual(['', '']);
  });

  it.each([
    ['with a location: the completion dialogue', RECEIPT, 'completion'],
    [
      'without a location: the add-location pop-up',
      { ...RECEIPT, msT_WareHouseLocationId: null },
      'addLocation',
    ],
  ])('the last pallet closes the dialog and leads on, %s', async (_case, receipt, next) => {
    // 3 of 4 received, so one matched pallet completes the ASN.
    const editor = await loadedEditor({ receipt, argument: [1002, 5001, 4, 3, 1, 'ASN-2026-002'] });
    // The first-frame prompt is not under test here.
    editor.page.openPalletCheck();
    editor.page.palletController.userInput('PLT-4');
    editor.page.quantityController.userInput('12');
    editor.check.mockResolvedValue(matched(80001));
    editor.page.check();
    await settle();
    // The recorder keeps closed dialogs too: the pallet check must be shut and exactly one
    // follow-up open. A missing location has to be asked for before completion is offered.
    expect(editor.dialogs.opened.map((d) => [d.kind, d.open])).toEqual([
      ['palletCheck', false],
      [next, true],
    ]);
  });

  it('back clears the fields and the mark; exactly the dialog closes', async () => {
    const { page, navigator } = await withDialog();
    // Set by hand, so the test need not go through a failed check to see the mark cleared.
    page.matchMark = 'False';
    navigator.handleBack();
    await settle();
    expect([page.palletController.text, page.quantityController.text, page.matchMark]).toEqual([
      '',
      '',
      undefined,
    ]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/asnreceive', '/editasnreceive']);
  });

  it('"Scan" asks for a name first', async () => {
    const { page, dialogs } = await loadedEditor();
    page.nameController.userInput('');
    page.openPalletCheck();
    // The dialog must not open at all without a name, which is part of the header sent with a
    // check.
    expect(shownTexts()).toEqual(['  Fill the name First']);
    expect(dialogs.opened).toEqual([]);
  });
});

describe('a failed save or completion says so and keeps the form', () => {
  // Adds an exchange that succeeds but carries false in its body: for a save or completion this
  // counts as a failure as well.
  const failures = [...FAILED_EXCHANGES, ['the answer false', { json: false }] as const];

  /** The editor with its fields changed, its save and completion sent to the failing server. */
  async function editedEditor(argument = [1002, 5001, 3, 3, 1, 'ASN-2026-002']) {
    // Loaded while the clock is still faked; the switch to real time comes after that.
    const editor = await loadedEditor({ argument });
    // The exchanges are real: their sockets need the real clock.
    vi.useRealTimers();
    const real = backend.api();
    editor.api.getAsnReceiveEditSave.mockImplementation((values: unknown[]) =>
      real.getAsnReceiveEditSave(values),
    );
    editor.api.getAsnReceiveCompleted.mockImplementation((id: number) => real.getAsnReceiveCompleted(id));
    editor.page.nameController.userInput('Dock 2 receipt');
    editor.page.remarkController.userInput('Two seals broken');
    // A function, so it reads the fields anew at each call and can be compared before and after.
    const form = () => [
      editor.page.nameController.text,
      editor.page.remarkController.text,
      editor.page.locationController.text,
      editor.page.locationId,
    ];
    // Taken after the edits, so the later comparison proves that the typed values survive, not
    // merely the loaded ones.
    const before = form();
    return { ...editor, form, before };
  }

  it.each(failures)('"Update" after %s; the next tap sends again', async (_, exchange) => {
    const { page, api, navigator, form, before } = await editedEditor();
    backend.fail(exchange);
    await page.update();
    // The second tap shows that a failed save leaves the button usable.
    await page.update();
    expect(shownTexts()).toEqual(['Error Occured', 'Error Occured']);
    expect(api.getAsnReceiveEditSave).toHaveBeenCalledTimes(2);
    // A refused connection never reaches the server, so it records no request; otherwise there is
    // one for each tap.
    expect(backend.requests()).toHaveLength(exchange === 'refused' ? 0 : 2);
    expect([form(), navigator.routes.map((r) => r.name)]).toEqual([
      before,
      ['/asnreceive', '/editasnreceive'],
    ]);
  });

  it.each(failures)('"Receive Complete" whose completion meets %s', async (_, exchange) => {
    const { page, api, navigator, form, before } = await editedEditor();
    // The save succeeds without the network, so the failing server meets the completion alone and
    // records one request at most.
    api.getAsnReceiveEditSave.mockResolvedValue(answer(true));
    backend.fail(exchange);
    await page.receiveComplete();
    expect(shownTexts()).toEqual(['Error Occured']);
    expect(api.getAsnReceiveCompleted).toHaveBeenCalledTimes(1);
    expect(backend.requests()).toHaveLength(exchange === 'refused' ? 0 : 1);
    expect([form(), navigator.routes.map((r) => r.name)]).toEqual([
      before,
      ['/asnreceive', '/editasnreceive'],
    ]);
  });

  it('the dialogue\'s "Receive Completed" whose save fails stays open and says so', async () => {
    const { page, api, dialogs, form, before } = await editedEditor();
    backend.fail(FAILED_EXCHANGES[0][1]);
    page.receiveCompleteDialogue();
    page.confirmReceiveCompleted();
    // confirmReceiveCompleted is not awaited, so the test polls in real time until the message
    // appears.
    await vi.waitFor(() => expect(shownTexts()).toEqual(['Error Occured']));
    // No completion may follow a failed save, and the dialogue stays open so the user can try
    // again.
    expect([api.getAsnReceiveCompleted.mock.calls.length, dialogs.openNow(), form()]).toEqual([
      0,
      ['completion'],
      before,
    ]);
  });
});

describe('completing from the first-frame dialogue', () => {
  it('holds "Receive Completed" back until the receipt is applied, then saves it once', async () => {
    const { page, api, dialogs, navigator } = makeEditor({ argument: [1002, 5001, 3, 3, 1, 'ASN-2026-002'] });
    // The receipt has not arrived yet, but 3 of 3 in the argument is enough to open the dialogue.
    page.firstFrame();
    expect(dialogs.openNow()).toEqual(['completion']);
    api.getAsnReceiveEditSave.mockResolvedValue(answer(true));
    api.getAsnReceiveCompleted.mockResolvedValue(answer(true));
    page.confirmReceiveCompleted();
    // A second tap while the first is held back must not lead to a second save.
    page.confirmReceiveCompleted();
    expect(api.getAsnReceiveEditSave).not.toHaveBeenCalled();
    expect(page.completionWaiting).toBe(true);
    await settle();
    // The held confirmation starts once the receipt is applied, so its own save and completion get
    // another round to finish.
    await settle();
    expect(api.getAsnReceiveEditSave).toHaveBeenCalledTimes(1);
    // Name, remarks and location 101 come from the loaded receipt. Sent at the moment of the tap,
    // the save would have gone out without them and overwritten the receipt. The receipt id 5001
    // closes the list.
    expect(api.getAsnReceiveEditSave.mock.calls[0][0]).toEqual([
      'ASN_ASN-2026-002_Receive',
      null,
      'Seals intact',
      null,
      null,
      101,
      null,
      null,
      5001,
    ]);
    // Completion takes the ASN id, while the save takes the receipt id.
    expect(api.getAsnReceiveCompleted).toHaveBeenCalledWith(1002);
    expect(shownTexts()).toContain('   Asn Receive Completed   ');
    // The receipts page takes the dialogue's place, above the editor.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/asnreceive', '/editasnreceive', '/asnreceive']);
  });

  it('a dialogue closed while it waits sends nothing', async () => {
    const { page, api, navigator } = makeEditor({ argument: [1002, 5001, 3, 3, 1, 'ASN-2026-002'] });
    page.firstFrame();
    page.confirmReceiveCompleted();
    // Closes the dialogue while the confirmation is still held back; that withdraws it, even
    // though the receipt loads normally afterwards.
    navigator.handleBack();
    await settle();
    await settle();
    expect(api.getAsnReceiveEditSave).not.toHaveBeenCalled();
  });

  it('an ASN not fully received opens nothing at the first frame', async () => {
    const { page, dialogs } = await loadedEditor();
    // With 3 of 8 received there is nothing to complete yet, so no dialogue is offered.
    page.firstFrame();
    expect(dialogs.opened).toEqual([]);
  });
});

describe('safe ids', () => {
  it('a receipt id that is no safe integer is never requested; the page closes', async () => {
    // The repository would answer with a valid receipt, so it is the id alone that closes the
    // page. 2 ** 53 is the first integer past the safe range.
    const { navigator, route } = makeEditor({ argument: [1002, 2 ** 53, 8, 3, 1, 'A'] });
    await settle();
    expect(shownTexts()).toEqual(['  No Data To Show']);
    expect(navigator.routes).not.toContain(route);
  });

  it('a matched item id that is no safe integer is refused as an error', async () => {
    const { page, check } = await loadedEditor();
    page.openPalletCheck();
    // 2 ** 60 is exact as a double, but its neighbours round to the same value, so a removal sent
    // with such an id could hit another item.
    check.mockResolvedValue(new AsnCheckedResponse({ isMatchedWithASN: true, id: 2 ** 60 }));
    page.check();
    await settle();
    expect(shownTexts()).toEqual(['Error Occured']);
    expect(page.rows).toHaveLength(3);
  });
});

describe('the add-location pop-up', () => {
  it("a scanned location sets the page's location, closes, and the completion dialogue follows", async () => {
    const { page, dialogs } = await loadedEditor({ receipt: { ...RECEIPT, msT_WareHouseLocationId: null } });
    page.AddLocationPopUp();
    // A second call while the pop-up is open must not stack another one on top.
    page.AddLocationPopUp();
    expect(dialogs.openNow()).toEqual(['addLocation']);
    page.popUpLocationController.userInput('RM-A02');
    await page.confirmPopUpLocation();
    await settle();
    expect(page.locationId).toBe(102);
    // The page's field gets the name from the list, trailing blank included, while the pop-up's
    // own field is emptied for its next use.
    expect(page.locationController.text).toBe('RM-A02 ');
    expect(page.popUpLocationController.text).toBe('');
    expect(dialogs.openNow()).toEqual(['completion']);
  });

  it("a refused location clears only the pop-up's field and keeps it open", async () => {
    const { page, dialogs } = await loadedEditor({ receipt: { ...RECEIPT, msT_WareHouseLocationId: null } });
    page.AddLocationPopUp();
    // 'QA-01' exists but belongs to another sub-inventory. The pop-up applies the same refusal as
    // the page's field and stays open for another scan.
    page.popUpLocationController.userInput('QA-01');
    await page.confirmPopUpLocation();
    expect(shownTexts()).toEqual(['  Not Valid Location  ']);
    expect(page.popUpLocationController.text).toBe('');
    expect(dialogs.openNow()).toEqual(['addLocation']);
  });
});
