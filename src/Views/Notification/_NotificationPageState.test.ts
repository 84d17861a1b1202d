/*
 * Tests the notification page state without a component or a network. Each load test goes through
 * open, which starts the first load over a spied client, checks that the spinner flag is on, and
 * waits for the answer to be worked through. The cases then cover date texts, the outcomes of a
 * first load, and what a refresh does after a failure and after a success.
 */
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { NOTIFICATIONS, _NotificationPageState } from './_NotificationPageState';

const settle = async () => {
  // Each zero-delay timer lets the pending promise callbacks run first, so three rounds carry a
  // chain to its end. It needs real timers; under fake ones it would hang.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The page over a stand-in client whose notification request gives `answer`. */
async function open(answer: () => Promise<HttpResponse | undefined>) {
  // Returned to the test as well, so calls can be counted and the answer swapped for a later
  // request.
  const getNotification = vi.fn(answer);
  const page = new _NotificationPageState(() => ({ getNotification }) as unknown as ApiService);
  // The flag is checked straight after this call, before anything is awaited; after settle the
  // load would already be over.
  page.initState();
  expect(page.isFirstLoadRunning).toBe(true);
  await settle();
  return { page, getNotification };
}

/**
 * Built from the exported name, so rewording NOTIFICATIONS does not break the cases.
 */
const NOT_LOADED = `${NOTIFICATIONS} could not be loaded`;
/**
 * Gives a function, not a promise, so each request gets a response of its own.
 */
const answered = (data: unknown) => () => Promise.resolve({ status: 200, data } as HttpResponse);

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('notification date-times', () => {
  // Midnight and noon are the edges of the 12-hour clock: 00:30 becomes 12:30 AM and 12:00 stays
  // 12:00 PM. Seconds are cut, not rounded, so 23:58:12.345 shows 11:58 PM.
  it.each([
    ['2024-03-05T14:07:00', '2024-03-05 02:07 PM'],
    ['2024-03-05T00:30:00', '2024-03-05 12:30 AM'],
    ['2024-03-05T12:00:00', '2024-03-05 12:00 PM'],
    // Read by the digits: a zone or an offset moves nothing.
    ['2026-03-07T00:30:00Z', '2026-03-07 12:30 AM'],
    ['2026-03-06T23:58:12.345+05:45', '2026-03-06 11:58 PM'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(_NotificationPageState.dateTime(text)).toBe(shown);
  });
});

describe('the first load', () => {
  // The ids run 2, 1, so sorting by id or title would fail this test.
  it('lists the messages in the server order', async () => {
    const { page } = await open(
      answered([
        { id: 2, plainTitle: 'B' },
        { id: 1, plainTitle: 'A', isViewedByUser: true },
      ]),
    );
    expect(page.isFirstLoadRunning).toBe(false);
    expect(page.notifications.map((n) => n.plainTitle)).toEqual(['B', 'A']);
  });

  // One bad element fails the whole answer, so the valid { id: 1 } before it is not shown either.
  // A null body counts as an empty list, not as a failure.
  it.each([
    ['a lost connection', () => Promise.reject(Failure.noInternetConnection), 'No Internet Connection'],
    ['no response', () => Promise.resolve(undefined), NOT_LOADED],
    ['a body that is no list', answered({ items: [] }), NOT_LOADED],
    ['one element of the wrong type', answered([{ id: 1 }, { id: 'two' }]), NOT_LOADED],
    ['a null body', answered(null), undefined],
    ['an empty list', answered([]), undefined],
  ])('%s ends the spinner with no cards and the failure %j', async (_, answer, failure) => {
    const { page } = await open(answer);
    expect(page.isFirstLoadRunning).toBe(false);
    expect(page.notifications).toEqual([]);
    expect(page.loadFailure).toBe(failure);
  });

  it('pulling down after a failed load asks again and shows the answer', async () => {
    // The first request comes from initState and the second from _refresh, hence two calls. The
    // success must also clear the earlier failure text.
    const { page, getNotification } = await open(() => Promise.resolve(undefined));
    getNotification.mockImplementation(answered([{ id: 1 }]));
    await page._refresh();
    expect(getNotification).toHaveBeenCalledTimes(2);
    expect(page.loadFailure).toBeUndefined();
    expect(page.notifications).toHaveLength(1);
  });

  it('pulling down sends no request and keeps the cards', async () => {
    // The single call is the one initState made: once a load has succeeded, _refresh does not ask
    // again.
    const { page, getNotification } = await open(answered([{ id: 1 }]));
    await page._refresh();
    expect(getNotification).toHaveBeenCalledTimes(1);
    expect(page.notifications).toHaveLength(1);
  });
});
