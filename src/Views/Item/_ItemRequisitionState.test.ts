/*
 * Exercises the requisition list's paging against a scripted service, and the text lines of a
 * single card. makeList starts a real list state whose requests take prepared answers in order,
 * and scrollDown asks it for more. Tests let pending promises finish with settle before reading
 * rows, flags and the page numbers requested.
 */
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { ItemRequisitionListResponse } from '../../Models/Item/ItemRequisitionListResponse';
import type { ItemRequisitionQueryRequest } from '../../Models/Item/ItemRequisitionQueryRequest';
import { Navigator } from '../../platform/navigation/Navigator';
import { cardLines } from './item_requisition_list';
import { _ItemRequisitionState } from './_ItemRequisitionState';
import { answer, settle } from './testing/requisitionFixtures';

// Installed before each test because restoreAllMocks removes it again after each one.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Leaving out isAccepted gives a row that belongs to neither tab, since the views compare strictly
 * with false and true.
 */
const row = (id: number, isAccepted?: boolean) => ({ id, itemRequisitionNumber: `IR-${id}`, isAccepted });
const page = (items: object[] | null, quantities: object = {}) =>
  answer({ status: 200, data: { items, ...quantities } });

function makeList(answers: (() => Promise<unknown>)[]) {
  const queue = [...answers];
  // Once the scripted answers run out, further requests get an empty page, so an unexpected extra
  // request shows up in pages() rather than as a crash.
  const list = vi.fn((_request: ItemRequisitionQueryRequest) =>
    (queue.shift() ?? (() => Promise.resolve(page([]))))(),
  );
  const state = new _ItemRequisitionState(
    new Navigator(),
    () => ({ ItemRequisitionList: list }) as unknown as ApiService,
  );
  state.initState();
  // Every scroll is near the end of the list.
  vi.spyOn(state.pendingController, 'isNearEnd').mockReturnValue(true);
  // Reads the page numbers from the recorded requests, in call order, which reveals both repeated
  // and skipped pages.
  const pages = () => list.mock.calls.map(([request]) => request.toJson().page);
  return { state, list, pages };
}

/**
 * Shared by all tests and never reset, so each scroll has a greater top than the one before.
 */
let scrolls = 0;
/** A scroll of the list further toward its end. */
const scrollDown = (state: _ItemRequisitionState) =>
  state._loadMore({ top: ++scrolls, viewport: 600, total: 0, remaining: 0 });

describe('the requisition list', () => {
  it('appends page after page until an empty one; a short page does not end paging', async () => {
    const { state, pages } = makeList([
      () =>
        Promise.resolve(
          page([row(1, false), row(2, true), row(3)], { receivedQuantity: 2, totalQuantity: 5.5 }),
        ),
      () => Promise.resolve(page([row(4, false)], { receivedQuantity: 3 })),
      () => Promise.resolve(page([])),
    ]);
    expect(state.list.loadingFirst).toBe(true);
    await settle();
    // Row 3 has no isAccepted and appears in neither tab, though it came with the same page.
    expect([state.pendingRows.map((r) => r.id), state.completedRows.map((r) => r.id)]).toEqual([[1], [2]]);
    expect([state.receivedQuantity, state.totalQuantity]).toEqual([2, 5.5]);
    scrollDown(state);
    // The second scroll arrives while page 2 is still loading and must not send a request;
    // otherwise the empty page 3 would already have set hasMore to false below.
    scrollDown(state);
    await settle();
    expect(state.pendingRows.map((r) => r.id)).toEqual([1, 4]);
    // Totals are those of the latest answer, not sums: received goes from 2 to 3, and the total
    // missing from page 2 becomes 0 instead of staying 5.5.
    expect([state.receivedQuantity, state.totalQuantity]).toEqual([3, 0]);
    expect(state.list.hasMore).toBe(true);
    scrollDown(state);
    await settle();
    expect(state.list.hasMore).toBe(false);
    scrollDown(state);
    expect(pages()).toEqual([1, 2, 3]);
    expect(state.list.loadingMore).toBe(false);
  });

  it('a first page that fails or cannot be read ends the spinner and says why', async () => {
    const failed = makeList([() => Promise.reject(Failure.noInternetConnection)]);
    await settle();
    expect([failed.state.list.loadingFirst, failed.state.list.blocked]).toEqual([
      false,
      'No Internet Connection',
    ]);
    // The body is plain text without items, so it yields no page and the general message appears
    // instead of a specific reason.
    const unreadable = makeList([() => Promise.resolve(answer('Permission not granted'))]);
    await settle();
    expect([unreadable.state.list.loadingFirst, unreadable.state.list.blocked]).toEqual([
      false,
      'The list could not be loaded',
    ]);
    expect(unreadable.state.rows).toEqual([]);
  });

  it('a further page that fails is asked for again, so its requisitions are not skipped', async () => {
    const { state, pages } = makeList([
      () => Promise.resolve(page([row(1, false)])),
      () => Promise.reject(new Error('HTTP 500')),
      () => Promise.resolve(page([row(3, false)])),
    ]);
    await settle();
    scrollDown(state);
    await settle();
    expect([state.list.hasMore, state.list.loadingMore]).toEqual([true, false]);
    scrollDown(state);
    await settle();
    // Page 2 is requested twice because the failure did not advance the page number; row 3 comes
    // from the second attempt.
    expect(pages()).toEqual([1, 2, 2]);
    expect(state.rows.map((r) => r.id)).toEqual([1, 3]);
  });
});

describe('a card', () => {
  it.each([
    [{}, ['', '0', 'No Data']],
    [{ id: 5, totalAmount: 12.5, itemRequisitionDate: '2024-03-05T00:00:00' }, ['5', '12.5', 'Mar 5, 2024']],
    [{ totalAmount: 12, itemRequisitionDate: 'soon' }, ['', '12.0', 'soon']],
  ])('%j shows its id, total and date as %j', (values, [id, total, date]) => {
    // Goes through fromJson so that the card gets values as the model reads them: a total of 12
    // appears as 12.0, a missing one as 0, and the unparseable date soon is shown unchanged.
    const [item] = ItemRequisitionListResponse.fromJson({ data: { items: [values] } }).data!.items!;
    const lines = Object.fromEntries(cardLines(item));
    // The labels are exact keys, trailing spaces included; a changed label would look up
    // undefined.
    expect([lines['Id:'], lines['Total Amount: '], lines['Item Requisition Date: ']]).toEqual([
      id,
      total,
      date,
    ]);
  });
});
