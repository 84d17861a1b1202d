/*
 * Drives the add-receipt page state directly, without rendering, to pin down its location check,
 * trigger key, saving and completing. makeAdd builds a page on a real Navigator and a real
 * LocationDDLCubit, but with a mocked repository and API, runs initState and hands back the parts
 * to poke and inspect. Time is faked, so the debounce passes when a test advances the clock, and
 * settle lets the pending promises finish. Outcomes are read from the toast texts, the route names
 * and the number of list loads. The count starts at one, because opening the page loads the lists
 * once.
 */
import type { MockInstance } from 'vitest';
import type { AsnRepository } from '../../Repository/AsnRepository';
import type { ApiService } from '../../Services/ApiService';
import { FAILED_EXCHANGES, withFailingBackend } from '../../Services/testing/failedExchanges';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import type { RawKeyEvent } from '../../platform/keys/RawKeyboard';
import { RawKeyboard } from '../../platform/keys/RawKeyboard';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { ADD_LOCATION_DEBOUNCE_MS, _asnReceiveAddState } from './_asnReceiveAddState';
import { LISTS, answer, lists, settle } from './testing/receiptFixtures';

let toasts: MockInstance<typeof ToastMessage.showMessage>;
let log: MockInstance<typeof console.log>;
beforeEach(() => {
  vi.useFakeTimers();
  // The toasts are recorded instead of shown, and shownTexts reads them back in call order. The
  // page's showFailure(undefined) is expected here too, as 'Error Occured'.
  toasts = vi.spyOn(ToastMessage, 'showMessage').mockImplementation(() => {});
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Vitest hoists this call above the imports, so modules that import SecureStore get the in-memory
// one from the start.
vi.mock('../../platform/store/SecureStore', () => import('../../test/memorySecureStore'));

const backend = withFailingBackend();

const shownTexts = () => toasts.mock.calls.map(([text]) => text);

/** [ASN id, ASN number, received, total, warehouse, sub-inventory, location, receiving type]. */
const ARGUMENT = [1001, 'ASN-2026-001', 0, 6, 1, 11, 101, 1];

/**
 * Opens a page and waits until its lists are applied. `answers` feeds the list loads in order: the
 * first goes to the opening, the next two to the two loads of a successful location check. Once
 * they run out, LISTS is served.
 */
async function makeAdd(argument: unknown[] = ARGUMENT, answers: object[] = []) {
  const navigator = new Navigator();
  navigator.reset([new Route(() => null, { name: '/addasnreceive' })]);
  // A copy, because shift() would otherwise empty the caller's array.
  const queue = [...answers];
  const loadLists = vi.fn(() => Promise.resolve(lists(queue.shift() ?? LISTS)));
  const repository = { getLocationDDLResponse: loadLists } as unknown as AsnRepository;
  const api = { getAsnReceiveSave: vi.fn(), getAsnReceiveCompleted: vi.fn() };
  // The page registers its handler during initState; keeping it here lets a test send key events
  // without touching the window.
  let keyHandler: ((event: RawKeyEvent) => void) | undefined;
  const removeKeys = vi.fn();
  const page = new _asnReceiveAddState(argument, {
    navigator,
    locationCubit: new LocationDDLCubit(repository),
    makeApi: () => api as unknown as ApiService,
    addKeyHandler: (handler) => {
      keyHandler = handler;
      return removeKeys;
    },
  });
  page.initState();
  await settle();
  // Drops whatever the opening said, so the expected texts start with the test's own actions.
  toasts.mockClear();
  return { page, navigator, loadLists, api, key: (event: RawKeyEvent) => keyHandler!(event), removeKeys };
}

/**
 * Types as a user would, lets the debounce run out, then waits for the loads the check starts.
 * Setting `text` from code would not do, since the page does not take that for an edit.
 */
async function typeLocation(page: _asnReceiveAddState, text: string) {
  page.locationController.userInput(text);
  await vi.advanceTimersByTimeAsync(ADD_LOCATION_DEBOUNCE_MS);
  await settle();
}

describe('the add-receipt page at opening', () => {
  it("shows the names of the argument's places and starts no check for them", async () => {
    const { page, loadLists } = await makeAdd();
    expect([
      page.warehouseController.text,
      page.subInventoryController.text,
      page.locationController.text,
    ]).toEqual(['Central Warehouse', 'Raw Material Store', 'RM-A01']);
    expect(page.locationidlist).toEqual(['101', '102', '103', '105']);
    // Four times the debounce: a check started by the program's own texts would have loaded the
    // lists a second time by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(loadLists).toHaveBeenCalledTimes(1);
  });
});

describe('the location check, 500 ms after the last change', () => {
  it('checks only the last text of a burst', async () => {
    const { page, loadLists } = await makeAdd();
    // Each text gets 499 ms, one short of the delay, so the next input restarts the timer before
    // it fires.
    for (const text of ['Q', 'QA', 'QA-0']) {
      page.locationController.userInput(text);
      await vi.advanceTimersByTimeAsync(ADD_LOCATION_DEBOUNCE_MS - 1);
    }
    await typeLocation(page, 'RM-A02');
    // One load at the opening and two for the single check: the first resolves the name, the
    // second confirms that the location still exists.
    expect(loadLists).toHaveBeenCalledTimes(3);
    expect(shownTexts()).toEqual(['  Location Added  ']);
    expect(page.selectedLocationId).toBe(102);
    // The field is rewritten with the name from the second load, hence a trailing blank that
    // nobody typed.
    expect(page.locationController.text).toBe('RM-A02 ');
  });

  // The messages follow the order of the tests in matchLocation. An unknown name gives "Invalid
  // Location", and "Invalid Data" as well unless it is a whole number, which is why '102' gets one
  // toast. 'DUP' resolves to something that is no single id, and 'QA-01' to an id outside
  // locationidlist. The refused text stays in the field.
  it.each([
    ['a name no location has', 'NOPE', ['  Invalid Location  ', '  Invalid Data  ']],
    ['a name with a blank of its own', 'RM-A01 ', ['  Invalid Location  ', '  Invalid Data  ']],
    ['a bare number, which is no name', '102', ['  Invalid Location  ']],
    ['a name two locations share', 'DUP', ['  Invalid Data  ']],
    ['a location of another sub-inventory', 'QA-01', ['  Not Valid Location  ']],
  ])('refuses %s and keeps the selected location', async (_case, text, messages) => {
    const { page } = await makeAdd();
    await typeLocation(page, text);
    expect(shownTexts()).toEqual(messages);
    expect(page.selectedLocationId).toBe(101);
    expect(page.locationController.text).toBe(text);
  });

  it('refuses with "  No Such Location Found  " when the second load lacks the location', async () => {
    const gone = { ...LISTS, locationDDL: LISTS.locationDDL.filter((row) => row.id !== 102) };
    // Opening and first check load still have 102, so the name resolves and is allowed; the third
    // answer lacks it.
    const { page } = await makeAdd(ARGUMENT, [LISTS, LISTS, gone]);
    await typeLocation(page, 'RM-A02');
    expect(shownTexts()).toEqual(['  No Such Location Found  ']);
  });

  it('emptying the field clears the selected location silently; "Save" then sends none', async () => {
    const { page, api } = await makeAdd();
    await typeLocation(page, '');
    expect(shownTexts()).toEqual([]);
    expect(page.selectedLocationId).toBeUndefined();
    page.nameController.userInput('R1');
    api.getAsnReceiveSave.mockResolvedValue(undefined);
    await page.save();
    // The location goes out as null, because formFilled asks for warehouse, sub-inventory and name
    // but not for a location. The last value is the ASN id as a number.
    expect(api.getAsnReceiveSave.mock.calls[0][0]).toEqual(['R1', '', '', 1, 11, null, null, 1001]);
  });

  it('the scanner icon empties the field, keeps the location and the focus, and starts nothing', async () => {
    const { page, loadLists } = await makeAdd();
    // Spied on after the opening, since loadLists focuses the field itself when it is done.
    const requestFocus = vi.spyOn(page.locationFocus, 'requestFocus');
    page.clearLocation();
    expect(requestFocus).not.toHaveBeenCalled();
    // Had clearing counted as an edit, the check of an empty text would have unset location 101 by
    // now.
    await vi.advanceTimersByTimeAsync(ADD_LOCATION_DEBOUNCE_MS * 2);
    expect(page.locationController.text).toBe('');
    expect(page.selectedLocationId).toBe(101);
    expect(loadLists).toHaveBeenCalledTimes(1);
  });
});

describe('the trigger key', () => {
  it('its press empties the field without a check, other keys buffer, its release logs and empties the buffer', async () => {
    const { page, key, loadLists } = await makeAdd();
    key({ kind: 'down', isTrigger: true });
    expect(page.locationController.text).toBe('');
    // Six presses append six characters. The press without a character and the release of an
    // ordinary key that follow must leave the buffer as it is.
    for (const character of 'RM-A02') key({ kind: 'down', isTrigger: false, character });
    key({ kind: 'down', isTrigger: false });
    key({ kind: 'up', isTrigger: false });
    expect(page.scanBuffer).toBe('RM-A02');
    key({ kind: 'up', isTrigger: true });
    expect(log).toHaveBeenCalledWith('Scanned result: RM-A02');
    expect(page.scanBuffer).toBe('');
    await vi.advanceTimersByTimeAsync(ADD_LOCATION_DEBOUNCE_MS * 2);
    // The buffer is logged and nothing more; a location is chosen through text typed into the
    // field.
    expect(page.selectedLocationId).toBe(101);
    expect(loadLists).toHaveBeenCalledTimes(1);
  });

  it('is heard from the window without consuming the event, by key code 293 as Chrome on Android reports it', () => {
    const heard: RawKeyEvent[] = [];
    const remove = RawKeyboard.addHandler((event) => heard.push(event));
    // Cancelable on purpose: on an event that cannot be cancelled, defaultPrevented stays false
    // whatever a handler does, and the last assertion would prove nothing.
    const down = new KeyboardEvent('keydown', { key: 'Unidentified', keyCode: 293, cancelable: true });
    window.dispatchEvent(down);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'A', keyCode: 65, cancelable: true }));
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Unidentified', keyCode: 293 }));
    remove();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'B' }));
    expect(heard).toEqual([
      { kind: 'down', isTrigger: true, character: undefined },
      { kind: 'down', isTrigger: false, character: 'A' },
      { kind: 'up', isTrigger: true, character: undefined },
    ]);
    expect(down.defaultPrevented).toBe(false);
  });

  it('is removed with the page', async () => {
    const { page, removeKeys } = await makeAdd();
    page.unmount();
    expect(removeKeys).toHaveBeenCalled();
  });
});

describe('"Save" and "Receive Complete"', () => {
  // 2 ** 53 is 9007199254740992, one above the largest safe integer, so neighbouring ids could no
  // longer be told apart. The editor is pushed on top, so the add page stays below it.
  it.each([
    ['an integer receipt id opens the editor', 5050, ['/addasnreceive', '/editasnreceive'], []],
    ['false opens nothing', false, ['/addasnreceive'], ['Error Occured']],
    ['a text opens nothing', '5050', ['/addasnreceive'], ['Error Occured']],
    ['an id that is no safe integer opens nothing', 2 ** 53, ['/addasnreceive'], ['Error Occured']],
  ])('%s', async (_case, body, routes, told) => {
    const { page, api, navigator } = await makeAdd();
    page.nameController.userInput('R1');
    api.getAsnReceiveSave.mockResolvedValue(answer(body));
    await page.save();
    expect(navigator.routes.map((r) => r.name)).toEqual(routes);
    expect(shownTexts()).toEqual(told);
  });

  it.each(FAILED_EXCHANGES)(
    '"Save" and "Receive Complete" after %s say so and keep the form',
    async (_, exchange) => {
      const { page, api, navigator } = await makeAdd([1001, 'ASN-2026-001', 6, 6, 1, 11, 101, 1]);
      // The exchanges run over real sockets, which need the real clock.
      vi.useRealTimers();
      const real = backend.api();
      api.getAsnReceiveSave.mockImplementation((header: unknown[], rows: unknown[][]) =>
        real.getAsnReceiveSave(header, rows),
      );
      api.getAsnReceiveCompleted.mockImplementation((id: number) => real.getAsnReceiveCompleted(id));
      page.nameController.userInput('R1');
      backend.fail(exchange);
      await page.save();
      await page.receiveComplete();
      // A third tap after two failures shows that the guard is released when a save fails.
      await page.save();
      expect(shownTexts()).toEqual(['Error Occured', 'Error Occured', 'Error Occured']);
      // Three saves for three taps, because "Receive Complete" also creates the receipt before it
      // completes the ASN.
      expect(api.getAsnReceiveSave).toHaveBeenCalledTimes(3);
      // A save answered 200 goes on to the completion, as any saved receipt does.
      expect(backend.requests().length > 0).toBe(exchange !== 'refused');
      expect([page.nameController.text, navigator.routes.map((r) => r.name)]).toEqual([
        'R1',
        ['/addasnreceive'],
      ]);
    },
  );

  it.each([
    ['an empty name', ARGUMENT, ''],
    ['no ASN number', [1001, null, 0, 6, 1, 11, 101, 1], 'R1'],
    ['no sub-inventory', [1001, 'A', 0, 6, 1, null, 101, 1], 'R1'],
  ])('"Save" with %s asks for the required fields and sends nothing', async (_case, argument, name) => {
    const { page, api } = await makeAdd(argument);
    page.nameController.userInput(name);
    await page.save();
    expect(shownTexts()).toEqual(['   Fill The Required Fields   ']);
    expect(api.getAsnReceiveSave).not.toHaveBeenCalled();
  });

  it('"Receive Complete" needs no ASN number, completes and replaces the page with the receipts', async () => {
    const { page, api, navigator } = await makeAdd([1001, null, 6, 6, 1, 11, 101, 1]);
    expect(page.showsReceiveComplete).toBe(true);
    // Two blanks pass as a name: the form compares it with the empty text and does not trim. With
    // 6 of 6 received the button is shown.
    page.nameController.userInput('  ');
    api.getAsnReceiveSave.mockResolvedValue(answer(5050));
    api.getAsnReceiveCompleted.mockResolvedValue(answer(true));
    await page.receiveComplete();
    expect(api.getAsnReceiveCompleted).toHaveBeenCalledWith(1001);
    expect(shownTexts()).toEqual(['   Asn Receive Completed   ']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/asnreceive']);
  });

  it('taps on "Save" or "Receive Complete" while a save runs send nothing more; once it has ended, a tap sends again', async () => {
    const { page, api } = await makeAdd([1001, 'ASN-2026-001', 6, 6, 1, 11, 101, 1]);
    page.nameController.userInput('R1');
    // Keeps the save open until the test answers it, so the next two taps meet a guard that is
    // still held.
    let answerSave!: (value: unknown) => void;
    api.getAsnReceiveSave.mockReturnValue(new Promise((resolve) => (answerSave = resolve)));
    void page.save();
    void page.save();
    void page.receiveComplete();
    await settle();
    expect(api.getAsnReceiveSave).toHaveBeenCalledTimes(1);
    // false is no receipt id, so the save ends as a failure and the page stays open for the next
    // tap.
    answerSave(answer(false));
    await settle();
    api.getAsnReceiveSave.mockResolvedValue(answer(false));
    await page.save();
    expect(api.getAsnReceiveSave).toHaveBeenCalledTimes(2);
  });

  it('an ASN id whose text is no whole number is never sent', async () => {
    // The whole text must be digits with an optional sign. A lenient parse would read '10x' as 10
    // and save against another ASN.
    const { page, api } = await makeAdd(['10x', 'A', 0, 6, 1, 11, 101, 1]);
    page.nameController.userInput('R1');
    await page.save();
    expect(api.getAsnReceiveSave).not.toHaveBeenCalled();
  });
});
