// @vitest-environment node
import { HttpClient } from '../platform/http/HttpClient';
import { HttpError } from '../platform/http/HttpError';
import type { HttpResponse } from '../platform/http/HttpResponse';
import { secureStore } from '../platform/store/SecureStore';
import { AsnReceivedQueryRequest } from '../Models/Asn_receive/AsnReceivedQueryRequest';
import { ProfileUpdateRequest } from '../Models/Drawer/profile/ProfileUpdateRequest';
import { ApiService } from './ApiService';
import { Failure } from './Failure';
import { withLocalBackend } from './testing/apiFixture';

/**
 * vi.mock is moved above the imports, so a plain constant would not exist yet when its factory
 * runs; vi.hoisted creates the spy early enough for both the factory and the tests.
 */
const { showMessage } = vi.hoisted(() => ({ showMessage: vi.fn<(text: string) => void>() }));
vi.mock('../Widgets/ToastMessage', () => ({ ToastMessage: { showMessage } }));

const backend = withLocalBackend();
const api = new ApiService(new HttpClient());

type Kind = 'refused' | '400 json' | '400 empty' | '201' | '204' | 'text' | 'other';

/** Sets up one kind of failure or answer. "other" fails outside the exchange: the token read breaks. */
function arrange(kind: Kind): void {
  // Each case changes what the next call meets and sends nothing itself, so arrange must run
  // before the method under test.
  const server = backend.server();
  switch (kind) {
    case 'refused':
      return backend.refuseConnections();
    case '400 json':
      return server.answer({ status: 400, json: { message: 'Bad data' } });
    case '400 empty':
      return server.answer({ status: 400, json: undefined });
    case '201':
      return server.answer({ status: 201, json: { id: 7 } });
    case '204':
      return server.answer({ status: 204 });
    case 'text':
      return server.answer({ headers: { 'Content-Type': 'text/plain' }, body: 'Permission not granted' });
    case 'other':
      // Only the next read fails. That read must be the one for the bearer token, and the login
      // sends no token, which is why the table pairs no login row with this kind.
      vi.spyOn(secureStore, 'read').mockRejectedValueOnce(new Error('store broken'));
  }
}

/** response <status> [body] | none | failure | failure+toast | rethrow <what> */
type Outcome = string;

/**
 * Each key stands for one error family, represented by a single method; login and asnList have
 * keys of their own because their rows match none of the other families. The calls are wrapped in
 * functions so nothing is sent until arrange has set the scene.
 */
const methods: Record<string, () => Promise<HttpResponse | undefined>> = {
  T: () => api.getinprogressFG(),
  F: () => api.profileUpdateData(new ProfileUpdateRequest({ id: 1 })),
  N: () => api.getNotification(),
  Q: () => api.getMainDashboardPutAwayTaskById([5, 1]),
  R: () => api.getIqcTaskSearch(3, 1, false, 10),
  RN: () => api.getAsnReceiveListbyidsearch(3),
  login: () => api.loginAuth('alice', 'Secret#123'),
  asnList: () => api.getAsnReceiveList(new AsnReceivedQueryRequest({ page: 1, pageSize: 10 })),
};

// Family against kind: what the caller gets.
const table: [string, Kind, Outcome][] = [
  ['T', 'refused', 'failure+toast'],
  ['T', '400 json', 'rethrow HttpError'],
  ['T', '201', 'response 201 {"id":7}'],
  ['T', '204', 'response 204 ""'],
  ['T', 'text', 'response 200 "Permission not granted"'],
  ['T', 'other', 'rethrow store broken'],
  ['F', 'refused', 'failure'],
  ['F', '400 json', 'rethrow HttpError'],
  ['F', '204', 'response 204 ""'],
  ['F', 'other', 'rethrow store broken'],
  ['N', 'refused', 'failure'],
  ['N', '400 json', 'none'],
  ['N', '201', 'response 201 {"id":7}'],
  ['N', 'other', 'none'],
  ['Q', 'refused', 'none'],
  ['Q', '400 json', 'none'],
  ['Q', '201', 'response 201 {"id":7}'],
  ['Q', 'other', 'none'],
  ['R', 'refused', 'none'],
  ['R', '400 json', 'response 400 {"message":"Bad data"}'],
  ['R', '400 empty', 'response 400 none'],
  ['R', 'text', 'response 200 "Permission not granted"'],
  ['R', 'other', 'rethrow store broken'],
  ['RN', 'refused', 'none'],
  ['RN', '400 json', 'response 400 {"message":"Bad data"}'],
  ['RN', '400 empty', 'response 400 none'],
  ['RN', 'other', 'none'],
  ['login', 'refused', 'none'],
  ['login', '400 json', 'response 400 {"message":"Bad data"}'],
  ['login', '201', 'response 201 {"id":7}'],
  ['login', 'text', 'invalid login'],
  ['asnList', 'refused', 'none'],
  ['asnList', '400 json', 'response 400 {"message":"Bad data"}'],
  ['asnList', '400 empty', 'none'],
  ['asnList', '201', 'none'],
  ['asnList', 'text', 'response 200 "Permission not granted"'],
  ['asnList', 'other', 'rethrow store broken'],
];

/**
 * Folds every way a call can end into one comparable text, so a table row needs only a string. A
 * 201 with {"id":7} becomes 'response 201 {"id":7}', and a resolved undefined becomes 'none'.
 */
async function outcomeOf(call: () => Promise<HttpResponse | undefined>): Promise<Outcome> {
  try {
    const response = await call();
    if (!response) return 'none';
    // An absent body and an empty one stay apart: undefined is written as none, while the empty
    // text of a 204 is serialised to "" with its quotes.
    const body = response.data === undefined ? 'none' : JSON.stringify(response.data);
    return `response ${response.status} ${body}`;
  } catch (error) {
    // Failures are compared by identity, so a different error carrying the same message would be
    // reported as a rethrow instead.
    if (error === Failure.noInternetConnection) {
      // Exactly one toast counts. Two would give 'failure' and miss the expected 'failure+toast'.
      // The count is only meaningful because beforeEach clears the spy.
      return showMessage.mock.calls.length === 1 ? 'failure+toast' : 'failure';
    }
    if (error === Failure.invalidLogin) return 'invalid login';
    if (error instanceof HttpError) return 'rethrow HttpError';
    return `rethrow ${error instanceof Error ? error.message : String(error)}`;
  }
}

let consoleLog: { mock: { calls: unknown[][] } };
// showMessage is shared by the whole module, so its calls are cleared here; the console spy is
// made anew for each test.
beforeEach(() => {
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  showMessage.mockClear();
});
// Puts console.log and the store's read back, so a spy set by one row cannot reach the next.
afterEach(() => vi.restoreAllMocks());

describe('error families against kinds of failure', () => {
  // One test runs per table row. The expected text covers the caller's view, and the branch below
  // covers what the user sees.
  it.each(table)('family %s, %s: %s', async (family, kind, expected) => {
    arrange(kind);
    expect(await outcomeOf(methods[family])).toBe(expected);
    if (expected === 'failure+toast') {
      expect(showMessage).toHaveBeenCalledWith('No Internet Connection');
    } else {
      // Holds for plain 'failure' rows too: that family hands the connection failure to its caller
      // without any toast.
      expect(showMessage).not.toHaveBeenCalled();
    }
  });
});

describe('success rules', () => {
  // S1 returns a 201 like any other response. S2 turns 201 and 204 into none but keeps a 200, even
  // one with a text body. S3 returns other success statuses as well and also logs them, as the
  // last test shows.
  it.each([
    ['S1', 'getinprogressASN', () => api.getinprogressASN(), '201', 'response 201 {"id":7}'],
    ['S2', 'getGraphDataResponse', () => api.getGraphDataResponse(), '201', 'none'],
    ['S2', 'getGridDataResponse', () => api.getGridDataResponse(), '204', 'none'],
    ['S2', 'getAllLocations', () => api.getAllLocations(), 'text', 'response 200 "Permission not granted"'],
    ['S3', 'getAsnReceiveListbyid', () => api.getAsnReceiveListbyid(4), '201', 'response 201 {"id":7}'],
    ['S3', 'deleteAsnReceivedPallet', () => api.deleteAsnReceivedPallet(4), '204', 'response 204 ""'],
  ] as const)('%s (%s) at %s', async (_rule, _name, call, kind: Kind, expected) => {
    arrange(kind);
    expect(await outcomeOf(call)).toBe(expected);
  });

  it('S3 notes a success status other than 200 with its body', async () => {
    arrange('201');
    await api.getAsnReceiveListbyid(4);
    // Compares the complete list of console.log calls by first argument, so an extra line or a
    // changed order fails as well.
    expect(consoleLog.mock.calls.map((c) => String(c[0]))).toEqual([
      'Request failed with status code 201',
      'Response data: {"id":7}',
    ]);
  });
});
