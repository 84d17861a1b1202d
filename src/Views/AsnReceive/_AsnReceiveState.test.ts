/*
 * Drives the receipts page through its public methods, with a real navigator and real cubits over
 * a stubbed repository, and reads the outcome from the page's getters, the route names and the
 * toast texts. Each test builds its own page with makePage, lets the first loads finish with
 * settle, then taps. The failure cases send the stubbed "Add" and "Complete" calls on to a real
 * ApiService whose backend is made to fail. The last group uses fake timers, so that two taps can
 * fall within one slow answer.
 */
import type { MockInstance } from 'vitest';
import { AsnReceiveById } from '../../Models/Asn_receive/AsnReceiveById';
import { AsnReceiveByIdSearch } from '../../Models/Asn_receive/AsnReceiveByIdSearch';
import type { AsnRepository } from '../../Repository/AsnRepository';
import type { ApiService } from '../../Services/ApiService';
import { FAILED_EXCHANGES, withFailingBackend } from '../../Services/testing/failedExchanges';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { AsnReceiveListByIdCubit } from '../../bloc/asn/AsnReceiveListByIdCubit';
import { AsnReceiveListByIdSearchCubit } from '../../bloc/asn/AsnReceiveListByIdSearchCubit';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { _AsnReceiveState } from './_AsnReceiveState';
import { answer, settle } from './testing/receiptFixtures';

let toasts: MockInstance<typeof ToastMessage.showMessage>;
// The toast spy is made anew for each test because restoreAllMocks ends it after each one; without
// that, texts from one test would count in the next.
beforeEach(() => {
  toasts = vi.spyOn(ToastMessage, 'showMessage').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

// Vitest lifts this call above the imports, so the in-memory store is in place before any module
// loads the real one.
vi.mock('../../platform/store/SecureStore', () => import('../../test/memorySecureStore'));

const backend = withFailingBackend();

const shownTexts = () => toasts.mock.calls.map(([text]) => text);

/**
 * The default answer is 3 received of 8, so "Add" shows and "Complete" does not; tests that need
 * "Complete" set the received quantity to 8.
 */
const SEARCH = { totalItems: 0, items: [], totalQuantity: 8.0, receivedQuantity: 3.0, isLocationNull: false };
const PLACE = { receivingWareHouseId: 1, receivingSubInventoryId: 11, receivingWareHouseLocationId: 101 };

/**
 * Puts the page on a navigator holding just its own route and starts its loads without waiting for
 * them. Unset options give an open ASN, the default counts and the full place. The two submit
 * calls have no answer of their own, so a test that taps must give one first.
 */
function makePage(
  options: { argument?: unknown[]; search?: object | 'pending'; place?: object; completed?: boolean } = {},
) {
  const navigator = new Navigator();
  const route = new Route(() => null, { name: '/asnreceive' });
  navigator.reset([route]);
  let releaseSearch: (() => void) | undefined;
  const searches = vi.fn(() => {
    const read = () =>
      AsnReceiveByIdSearch.fromJson(options.search === 'pending' ? SEARCH : (options.search ?? SEARCH));
    if (options.search !== 'pending') return Promise.resolve(read());
    // A pending search keeps its resolver outside the promise, so the test decides when the answer
    // arrives; with several pending searches only the latest can be released.
    return new Promise<AsnReceiveByIdSearch>((resolve) => (releaseSearch = () => resolve(read())));
  });
  const repository = {
    getAsnReceiveListByIdResponse: () =>
      Promise.resolve(
        AsnReceiveById.fromJson({
          data: { asnNumber: 'ASN-2026-002', wareHouseReceiveCompleted: options.completed ?? false },
        }),
      ),
    getAsnReceiveListByIdSearchResponse: searches,
  } as unknown as AsnRepository;
  // The permission probe gets an empty object, which is not the refusal text, so the page keeps
  // its permission in all of these tests.
  const api = {
    getAsnReceiveListbyidsearch: vi.fn(() => Promise.resolve(answer({}))),
    getMstReceivingTypeLocation: vi.fn(() => Promise.resolve(answer({ data: options.place ?? PLACE }))),
    getAsnReceiveSave: vi.fn(),
    getAsnReceiveCompleted: vi.fn(),
  };
  const page = new _AsnReceiveState(options.argument ?? [1002, 1, 'ASN-2026-002'], {
    navigator,
    route,
    byIdCubit: new AsnReceiveListByIdCubit(repository),
    searchCubit: new AsnReceiveListByIdSearchCubit(repository),
    makeApi: () => api as unknown as ApiService,
  });
  page.initState();
  // The release function looks up the resolver when it is called, since the search may not have
  // set it yet at this point; without a pending search it does nothing.
  return { page, api, navigator, searches, release: () => releaseSearch?.() };
}

describe('the receipts page', () => {
  it('shows neither "Add" nor "Complete" nor the count until the search has answered', async () => {
    const { page, release } = makePage({ search: 'pending' });
    await settle();
    expect([page.countsKnown, page.showsAdd, page.showsComplete]).toEqual([false, false, false]);
    release();
    await settle();
    expect([page.countsKnown, page.showsAdd, page.showsComplete]).toEqual([true, true, false]);
    expect([page.received, page.total]).toEqual([3, 8]);
  });

  // Fractions are cut off before the counts are compared: 12.7 and 12.2 both become 12, so nothing
  // is left to add and "Complete" shows. Without a received count the counts stay unknown, which
  // hides both buttons.
  it.each([
    [
      '12.7 and 12.2 count as 12 each',
      { ...SEARCH, totalQuantity: 12.7, receivedQuantity: 12.2 },
      [false, true],
    ],
    ['a search without received count', { ...SEARCH, receivedQuantity: null }, [false, false]],
  ])('buttons: %s', async (_case, search, [add, complete]) => {
    const { page } = makePage({ search });
    await settle();
    expect([page.showsAdd, page.showsComplete]).toEqual([add, complete]);
  });

  it('"Add" creates the receipt with the type\'s places and opens the editor with the new counts', async () => {
    // The route carries no ASN number here, and the header's name then holds the word null in its
    // place.
    const { page, api, navigator } = makePage({ argument: [1002, 1, undefined] });
    await settle();
    api.getAsnReceiveSave.mockResolvedValue(answer(5040));
    // The promise is kept rather than awaited, because "Add" finishes only after the editor has
    // closed; awaiting it here would hang the test.
    const adding = page.add();
    await settle();
    expect(api.getAsnReceiveSave).toHaveBeenCalledWith(
      ['ASN_null_Receive', null, null, 1, 11, 101, null, 1002],
      [],
    );
    expect(navigator.routes.map((r) => r.name)).toEqual(['/asnreceive', '/editasnreceive']);
    navigator.pop();
    await adding;
  });

  // None of these bodies is a usable receipt id: the text '5040' is not a number, and 2 ** 53 lies
  // one above the largest safe integer. The one search counted is the page's first load, which
  // shows that "Add" stopped before asking for new counts.
  it.each([[false], [null], ['5040'], [2 ** 53]])('"Add" goes no further on the answer %s', async (body) => {
    const { page, api, navigator, searches } = makePage();
    await settle();
    api.getAsnReceiveSave.mockResolvedValue(answer(body));
    await page.add();
    expect(searches).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
    expect(shownTexts()).toEqual(['Error Occured']);
  });

  // The ids are taken in the order warehouse, sub-inventory, location. The null in second place
  // ends the update, so the valid 7 after it is not stored.
  it('a receiving type answer stops at its first missing id', async () => {
    const { page } = makePage({
      place: { receivingWareHouseId: 3.0, receivingSubInventoryId: null, receivingWareHouseLocationId: 7 },
    });
    await settle();
    expect([page.receivingWarehouseId, page.receivingSubInventoryId, page.receivingLocationId]).toEqual([
      3,
      undefined,
      undefined,
    ]);
  });

  // In both cases the counts are equal, 8 of 8 and 0 of 0, so the comparison of counts would let
  // them pass; only the earlier checks for the location and for a zero total stop them.
  it.each([
    ['a missing location', { ...SEARCH, receivedQuantity: 8.0, isLocationNull: true }, 'Location is not set'],
    [
      'nothing to receive',
      { ...SEARCH, totalQuantity: 0.0, receivedQuantity: 0.0 },
      '   No ASN to Receive   ',
    ],
  ])('"Complete" refuses %s and sends nothing', async (_case, search, message) => {
    const { page, api } = makePage({ search });
    await settle();
    await page.complete();
    expect(shownTexts()).toEqual([message]);
    expect(api.getAsnReceiveCompleted).not.toHaveBeenCalled();
  });

  it('"Complete" posts the completion and reloads on true', async () => {
    const { page, api, searches } = makePage({ search: { ...SEARCH, receivedQuantity: 8.0 } });
    await settle();
    api.getAsnReceiveCompleted.mockResolvedValue(answer(true));
    await page.complete();
    await settle();
    expect(api.getAsnReceiveCompleted).toHaveBeenCalledWith(1002);
    expect(shownTexts()).toEqual(['   Asn Receive Completed   ']);
    // One search from the first load and one from the refresh that follows the completion.
    expect(searches).toHaveBeenCalledTimes(2);
  });

  it('a completed ASN opens its receipts read-only', async () => {
    const { page, navigator } = makePage({ completed: true });
    await settle();
    expect(page.showsIqcTask).toBe(true);
    page.openReceipt({ id: 5004 } as never);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/asnreceive', '/viewasnreceived']);
  });

  // The back handler set in initState replaces the usual pop, so the page's own route is still
  // there beneath the new list.
  it('back pushes a new ASN list above the page', async () => {
    const { navigator } = makePage();
    await settle();
    navigator.handleBack();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/asnreceive', '/asnList']);
  });
});

// Each case taps twice in a row and expects two toasts and two calls, which proves that the submit
// guard lets go after a failure. The 'refused' exchange is expected to leave no request at the
// backend, hence the count of 0 for it.
describe('a failed "Add" or "Complete" says so, and the next tap sends again', () => {
  it.each([...FAILED_EXCHANGES, ['an answer that is no receipt id', { json: { id: 5040 } }] as const])(
    '"Add" after %s',
    async (_, exchange) => {
      const { page, api, navigator } = makePage();
      await settle();
      const real = backend.api();
      api.getAsnReceiveSave.mockImplementation((header: unknown[], rows: unknown[][]) =>
        real.getAsnReceiveSave(header, rows),
      );
      backend.fail(exchange);
      await page.add();
      await page.add();
      expect(shownTexts()).toEqual(['Error Occured', 'Error Occured']);
      expect(api.getAsnReceiveSave).toHaveBeenCalledTimes(2);
      expect(backend.requests()).toHaveLength(exchange === 'refused' ? 0 : 2);
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it.each([...FAILED_EXCHANGES, ['the answer false', { json: false }] as const])(
    '"Complete" after %s',
    async (_, exchange) => {
      const { page, api, searches } = makePage({ search: { ...SEARCH, receivedQuantity: 8.0 } });
      await settle();
      const real = backend.api();
      api.getAsnReceiveCompleted.mockImplementation((id: number) => real.getAsnReceiveCompleted(id));
      backend.fail(exchange);
      await page.complete();
      await page.complete();
      expect(shownTexts()).toEqual(['Error Occured', 'Error Occured']);
      expect(api.getAsnReceiveCompleted).toHaveBeenCalledTimes(2);
      expect(backend.requests()).toHaveLength(exchange === 'refused' ? 0 : 2);
      // The search count stays at 1 because a failed completion must not refresh, and the button
      // remains for another try.
      expect([searches.mock.calls.length, page.showsComplete]).toEqual([1, true]);
    },
  );

  it('"Add" whose receipt came but whose counts did not says so and opens no editor', async () => {
    const { page, api, navigator, searches } = makePage();
    await settle();
    api.getAsnReceiveSave.mockResolvedValue(answer(5040));
    // Set after settle, so the first load still succeeds and the rejection hits the search that
    // "Add" makes once the receipt is saved.
    searches.mockRejectedValueOnce(new Error('lost'));
    await page.add();
    expect(shownTexts()).toEqual(['Error Occured']);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('one submit at a time, with a server that takes 0.8 s', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds a stub whose answer arrives 800 ms of fake time after each call, so a test must advance
  // the clock to get it.
  const slowly = (body: unknown) => () =>
    new Promise<ReturnType<typeof answer>>((resolve) => setTimeout(() => resolve(answer(body)), 800));

  it('two taps on "Add" 200 ms apart create one receipt and open one editor; once it closes, "Add" works again', async () => {
    const { page, api, navigator } = makePage();
    await settle();
    api.getAsnReceiveSave.mockImplementation(slowly(5040));
    void page.add();
    await vi.advanceTimersByTimeAsync(200);
    void page.add();
    // The clock now stands at 1200 ms. A second request sent at 200 ms would have been answered at
    // 1000 ms, so a duplicate editor would show by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.getAsnReceiveSave).toHaveBeenCalledTimes(1);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/asnreceive', '/editasnreceive']);

    // Closing the editor ends the first "Add" and frees its guard; only then does a further tap
    // send a request.
    navigator.pop();
    await settle();
    void page.add();
    expect(api.getAsnReceiveSave).toHaveBeenCalledTimes(2);
    // Lets the last request finish before the real timers come back.
    await vi.advanceTimersByTimeAsync(800);
  });

  it('after a refused "Add" the next tap sends again', async () => {
    const { page, api } = makePage();
    await settle();
    api.getAsnReceiveSave.mockImplementation(slowly(false));
    void page.add();
    // This tap falls within the first request and is dropped, so the count of 2 below comes from
    // the first and the third tap.
    void page.add();
    await vi.advanceTimersByTimeAsync(800);
    void page.add();
    expect(api.getAsnReceiveSave).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(800);
  });

  it('two taps on "Complete" post one completion', async () => {
    const { page, api } = makePage({ search: { ...SEARCH, receivedQuantity: 8.0 } });
    await settle();
    api.getAsnReceiveCompleted.mockImplementation(slowly(true));
    void page.complete();
    await vi.advanceTimersByTimeAsync(150);
    void page.complete();
    // Reaches 950 ms, the moment at which a completion sent by the second tap at 150 ms would have
    // been answered, so a second toast could not be missed.
    await vi.advanceTimersByTimeAsync(800);
    expect(api.getAsnReceiveCompleted).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual(['   Asn Receive Completed   ']);
  });
});
