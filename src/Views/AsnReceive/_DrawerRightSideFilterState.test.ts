/*
 * Exercises the filter drawer's state on a real navigator, with the receiving types request
 * replaced by a stub that each test answers in its own way. The tests cover the load that fills
 * the drop-down, its failures and the retry, what " Apply " hands over, and the date field.
 * Opening the drawer already starts the load, so a test calls settle before it looks at the names.
 */
import type { AsnReceivedQueryRequest } from '../../Models/Asn_receive/AsnReceivedQueryRequest';
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { _DrawerRightSideFilterState, dateFieldText } from './_DrawerRightSideFilterState';

/**
 * Three turns of the timer queue give the promise chains of a load time to run to their end.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Ids 1 and 3 share one name on purpose, for the test of duplicates.
 */
const TYPES = {
  id: 0,
  status: 200,
  msg: 'Success',
  data: [
    { id: 1, name: 'Raw Material' },
    { id: 2, name: 'Semi Finished' },
    { id: 3, name: 'Raw Material' },
  ],
};

/**
 * Lays the drawer above the ASN list, so closing it leaves the list's route alone, and gathers the
 * requests that " Apply " hands over.
 */
function open(answer: () => Promise<HttpResponse | undefined>) {
  const navigator = new Navigator();
  const drawer = new Route(() => null, { kind: 'drawer', name: 'DrawerRightSideFilter' });
  navigator.reset([new Route(() => null, { name: '/asnList' }), drawer]);
  const applied: AsnReceivedQueryRequest[] = [];
  const GetReceivingTypeDDL = vi.fn(answer);
  const state = new _DrawerRightSideFilterState(
    navigator,
    drawer,
    (request) => applied.push(request),
    () => ({ GetReceivingTypeDDL }) as unknown as ApiService,
  );
  state.initState();
  return { state, navigator, applied, GetReceivingTypeDDL };
}

const answered = (data: unknown) => () => Promise.resolve({ status: 200, data } as HttpResponse);

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the filter drawer', () => {
  it('lists the receiving types; of two with one name the later id stays', async () => {
    const { state } = open(answered(TYPES));
    expect(state.typeNames).toEqual([]);
    await settle();
    expect(state.typeNames).toEqual(['Raw Material', 'Semi Finished', 'Raw Material']);
    state.chooseType('Raw Material');
    // The drop-down knows its entries by name, so 'Raw Material' stands for a single id: 3, which
    // comes later in the answer than 1.
    expect([state.selectedTypeName, state.selectedTypeId]).toEqual(['Raw Material', 3]);
    state.chooseType('Semi Finished');
    expect(state.selectedTypeId).toBe(2);
  });

  const NOT_LOADED = 'The receiving types could not be loaded';
  // The last column is the expected failure text. A rejected Failure shows its own message, while
  // no response and a text body share the general one. An answer that merely lacks "data" counts
  // as an empty list, not as a failure.
  it.each([
    ['no response', () => Promise.resolve(undefined), NOT_LOADED],
    ['a lost connection', () => Promise.reject(Failure.noInternetConnection), 'No Internet Connection'],
    ['a text body', answered('Permission not granted'), NOT_LOADED],
    ['a body without "data"', answered({ id: 0, status: 200 }), undefined],
  ])('%s leaves the drop-down without items, a failure saying so', async (_, answer, failed) => {
    const { state } = open(answer);
    await settle();
    expect(state.typeNames).toEqual([]);
    expect(state.typesFailed).toBe(failed);
  });

  it('asking again after a failed load fills the drop-down', async () => {
    const { state, GetReceivingTypeDDL } = open(() => Promise.resolve(undefined));
    await settle();
    GetReceivingTypeDDL.mockImplementation(answered(TYPES));
    await state.loadReceivingTypes();
    expect([state.typesFailed, state.typeNames.length]).toEqual([undefined, 3]);
  });

  it('drops an answer that comes after the drawer closed', async () => {
    // The request must go out synchronously in initState, because finish gets its value only when
    // the stub is called and is used without waiting.
    let finish!: (response: HttpResponse) => void;
    const { state } = open(() => new Promise((resolve) => (finish = resolve)));
    state.unmount();
    finish({ status: 200, data: TYPES } as HttpResponse);
    await settle();
    expect(state.typeNames).toEqual([]);
  });

  it('" Apply " hands over the fixed request, whatever was entered, and closes the drawer', async () => {
    const { state, navigator, applied } = open(answered(TYPES));
    await settle();
    state.search.userInput('steel');
    state.asnNumber.userInput('ASN-2026-001');
    state.chooseType('Semi Finished');
    state.chooseStatus('Completed');
    state.apply();
    expect(applied.map((r) => r.toJson())).toEqual([
      { searchString: '', arrivalShippingNoteId: -1, isSortAsc: false, sortBy: '', page: 1, pageSize: 10 },
    ]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/asnList']);
  });

  it('a picked date shows as yyyy-MM-dd; cancelling or the same instant changes nothing', async () => {
    const { state, navigator } = open(answered(TYPES));
    // Answers the picker as a user would: chooseDate pushes it on top and waits, and removing that
    // route with a result lets it go on. An undefined result stands for cancelling.
    const pick = async (result: Date | undefined) => {
      const choosing = state.chooseDate();
      const picker = navigator.top!;
      expect(picker.name).toBe('datePicker');
      navigator.removeRoute(picker, result);
      await choosing;
    };
    await pick(undefined);
    expect(state.dateText).toBe('');
    // Months count from 0, so 2 is March.
    await pick(new Date(2024, 2, 7));
    expect(state.dateText).toBe('2024-03-07');
    const version = state.version;
    // A new Date object with the same time; the unchanged version shows that instants are compared
    // rather than objects, and that no redraw was asked for.
    await pick(new Date(2024, 2, 7));
    expect(state.version).toBe(version);
  });

  // The dates are built in local time, so the text must come from their local parts. In a zone
  // ahead of UTC, midnight on 31 December is still 30 December in UTC. The first row also shows
  // that day and month are padded to two digits.
  it.each([
    [new Date(1901, 0, 1), '1901-01-01'],
    [new Date(2100, 0, 1), '2100-01-01'],
    [new Date(2024, 11, 31), '2024-12-31'],
  ])('writes %s as %s', (date, text) => {
    expect(dateFieldText(date)).toBe(text);
  });
});
