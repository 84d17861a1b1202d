// @vitest-environment node
import { HttpClient } from '../platform/http/HttpClient';
import type { HttpResponse } from '../platform/http/HttpResponse';
import { AsnReceivedQueryRequest } from '../Models/Asn_receive/AsnReceivedQueryRequest';
import { ProfileUpdateRequest } from '../Models/Drawer/profile/ProfileUpdateRequest';
import { UserAuthDevice } from '../Models/Login/UserAuthDevice';
import { PutAwayTaskListUpdateRequest } from '../Models/PutAwayTask/PutAwayTaskListUpdateRequest';
import { ApiService } from './ApiService';
import { secureStore } from '../platform/store/SecureStore';
import { NotSignedInError, SignInChangedError, signInSession } from './SignInSession';
import { TEST_TOKEN, withLocalBackend } from './testing/apiFixture';

// Toasts are not checked here; the stub only keeps the widget module from loading.
vi.mock('../Widgets/ToastMessage', () => ({ ToastMessage: { showMessage: vi.fn() } }));

const backend = withLocalBackend();
const api = new ApiService(new HttpClient());

// User data left in the store by one test would be found by the next, and the check that an
// unreadable answer stores nothing relies on starting empty. The access token is left alone, since
// the requests need it.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await ApiService.deleteUserData();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function rather than a value, so each use asks the fixture for its current server and sees the
 * requests received up to that moment.
 */
const sent = () => backend.server().requests;
/**
 * Gives undefined when nothing has been sent, so use it only after a call that must reach the
 * server.
 */
const lastSent = () => sent()[sent().length - 1];
/**
 * Both in-progress dashboard methods take no arguments and send exactly this body.
 */
const IN_PROGRESS = { isSortAsc: true, sortBy: '', page: 1, pageSize: 5, printall: true };

/** Which of the JSON type, Accept and Authorization headers went out: the header set on the wire. */
function headerSetOf(headers: Record<string, string | string[] | undefined>): string {
  // The result joins the letters in a fixed order: a JSON request with a token gives 'JA', a bare
  // GET with a token gives 'A'. The match is exact, so a content type with a charset suffix would
  // lose its J and fail the row.
  const json = headers['content-type'] === 'application/json' ? 'J' : '';
  // No row below expects an X, so a method that starts sending this exact Accept header breaks its
  // test.
  const accept = headers.accept === 'application/json' ? 'X' : '';
  // Only the presence of the header counts here; which token it carries is checked in the bearer
  // token tests.
  const auth = headers.authorization !== undefined ? 'A' : '';
  return json + accept + auth;
}

describe('each method on the wire', () => {
  // getAsnReceiveSave reads this list by position: name, date and remarks, then five ids. The ids
  // run from 2 to 6 without repeats, so two swapped positions show up in the expected body, where
  // warehouseId is 2 and arrivalShippingNoteId is 6.
  const header = ['R-1', '2026-03-07', 'note', 2, 3, 4, 5, 6];
  // Rows are positional as well. In the first, 'P-1' becomes the pallet number, 10 both quantity
  // and matchedQuantity, 'C-1' the case number and 77 the detail id; the 'x' appears nowhere in
  // the body. The second row shows that a null case number is sent as null.
  const rows = [
    [0, 'P-1', 10, 'x', 'C-1', 77],
    [0, 'P-2', 5, 'x', null, 78],
  ];
  // Each row holds a name, the call, then the expected verb, path, header letters and body, where
  // '' means that no body is sent. Positional arguments are traced through distinct values: in
  // getAsnReceiveEditSave the list has 'R-1' at index 0, 'note' at 2, 4 at 5 and 40 at 8, and just
  // those four reach the body as name, remarks, location id and id. The zeros between them must
  // not appear. Fields expected as null or '' must really be on the wire.
  const cases: [string, () => Promise<HttpResponse | undefined>, string, string, string, unknown][] = [
    [
      'loginAuth',
      () => api.loginAuth('alice', 'pw'),
      'POST',
      '/api/UserDetails/UserLoginMobile',
      'J',
      { useraname: 'alice', password: 'pw' },
    ],
    ['postUserAuth', () => api.postUserAuth(), 'GET', '/api/UserDetails/GetUserDetailsById', 'A', ''],
    [
      'getinprogressFG',
      () => api.getinprogressFG(),
      'POST',
      '/api/Dashboard/InProgressFGForDashBoard',
      'JA',
      IN_PROGRESS,
    ],
    [
      'getinprogressASN',
      () => api.getinprogressASN(),
      'POST',
      '/api/Dashboard/InProgressASNListForDashBoard',
      'JA',
      IN_PROGRESS,
    ],
    [
      'getGraphDataResponse',
      () => api.getGraphDataResponse(),
      'GET',
      '/api/Dashboard/DashBoardSummaryFourMonth',
      'A',
      '',
    ],
    [
      'getGridDataResponse',
      () => api.getGridDataResponse(),
      'GET',
      '/api/Dashboard/DashBoardSummary',
      'A',
      '',
    ],
    [
      'profileUpdateData',
      () => api.profileUpdateData(new ProfileUpdateRequest({ id: 9, firstName: 'A', gender: 2 })),
      'POST',
      '/api/UserDetails/UpdateUserDetail',
      'JA',
      {
        id: 9,
        firstName: 'A',
        lastName: '',
        email: '',
        phoneNumber: '',
        mstProductionStageId: 0,
        gender: 2,
        dateofBirth: null,
      },
    ],
    [
      'getNotification',
      () => api.getNotification(),
      'GET',
      '/api/PushQueue/getPushQueueForApprover',
      'A',
      '',
    ],
    [
      'getUserDetailsData',
      () => api.getUserDetailsData(),
      'GET',
      '/api/UserDetails/GetUserDetailsById',
      'JA',
      '',
    ],
    [
      'getUserClientData',
      () => api.getUserClientData(),
      'GET',
      '/api/UserDetails/GetUserDetailsById',
      'A',
      '',
    ],
    [
      'getLogOut',
      () => api.getLogOut(new UserAuthDevice()),
      'POST',
      '/api/Account/MobileLogOut',
      'JA',
      { deviceToken: null, deviceType: null },
    ],
    [
      'getAsnReceiveList',
      () => api.getAsnReceiveList(new AsnReceivedQueryRequest({ page: 2, pageSize: 10 })),
      'POST',
      '/api/ArrivalShippingNote/Search',
      'JA',
      { searchString: '', arrivalShippingNoteId: -1, isSortAsc: false, sortBy: '', page: 2, pageSize: 10 },
    ],
    [
      'getAsnReceiveListbyid',
      () => api.getAsnReceiveListbyid(12),
      'GET',
      '/api/ArrivalShippingNote/GetById/12',
      'JA',
      '',
    ],
    [
      'getAsnReceiveListbyidsearch',
      () => api.getAsnReceiveListbyidsearch(12),
      'POST',
      '/api/ArrivalShippingNoteReceive/Search',
      'JA',
      { arrivalShippingNoteId: 12, page: 1, pageSize: 10, searchString: '', isSortAsc: false, sortBy: '' },
    ],
    [
      'getMstReceivingTypeLocation',
      () => api.getMstReceivingTypeLocation(3),
      'GET',
      '/api/MST_ReceivingType/GetById/3',
      'A',
      '',
    ],
    [
      'getAsnReceivedListbyid',
      () => api.getAsnReceivedListbyid(40),
      'GET',
      '/api/ArrivalShippingNoteReceive/GetById/40',
      'JA',
      '',
    ],
    [
      'getAsnReceiveSave',
      () => api.getAsnReceiveSave(header, rows),
      'POST',
      '/api/ArrivalShippingNoteReceive/CreateASNReciveWithASNReceiveDetail',
      'JA',
      {
        name: 'R-1',
        recieveDate: '2026-03-07',
        remarks: 'note',
        warehouseId: 2,
        msT_SubInventoryId: 3,
        warehouseLocationId: 4,
        warehouseSubLocationId: 5,
        arrivalShippingNoteId: 6,
        id: 0,
        items: [
          {
            id: 0,
            palletIDNumber: 'P-1',
            quantity: 10,
            isMatchedWithASN: true,
            matchedQuantity: 10,
            arrivalShippingNoteDetailId: 77,
            caseNumber: 'C-1',
            itemId: null,
            isError: false,
            isReceived: false,
          },
          {
            id: 0,
            palletIDNumber: 'P-2',
            quantity: 5,
            isMatchedWithASN: true,
            matchedQuantity: 5,
            arrivalShippingNoteDetailId: 78,
            caseNumber: null,
            itemId: null,
            isError: false,
            isReceived: false,
          },
        ],
      },
    ],
    [
      'getAsnReceiveCompleted',
      () => api.getAsnReceiveCompleted(6),
      'POST',
      '/api/ArrivalShippingNote/WareHouseReceiveCompleted/6',
      'JA',
      '',
    ],
    [
      'deleteAsnReceivedPallet',
      () => api.deleteAsnReceivedPallet(40),
      'POST',
      '/api/ArrivalShippingNoteReceive/Delete/40',
      'JA',
      '',
    ],
    [
      'getAsnReceiveEditSave',
      () => api.getAsnReceiveEditSave(['R-1', 0, 'note', 0, 0, 4, 0, 0, 40]),
      'POST',
      '/api/ArrivalShippingNoteReceive/Update',
      'JA',
      { id: 40, name: 'R-1', remarks: 'note', msT_WareHouseLocationId: 4 },
    ],
    [
      'getAsnReceiveChecked',
      () => api.getAsnReceiveChecked([0, 'P-1', 10], [40, 'R-1', null, 2, 3, 10, 'P-1', 6]),
      'POST',
      '/api/ArrivalShippingNote/CheckedQuantityNInsertItem',
      'JA',
      {
        id: 40,
        name: 'R-1',
        recieveDate: null,
        warehouseId: 2,
        msT_SubInventoryId: 3,
        quantity: 10,
        palletIDNumber: 'P-1',
        arrivalShippingNoteId: 6,
        items: {
          id: 0,
          palletIDNumber: 'P-1',
          quantity: 10,
          isMatchedWithASN: '',
          matchedQuantity: '',
          arrivalShippingNoteDetailId: '',
          caseNumber: '',
          itemId: '',
          isError: '',
          isReceived: '',
        },
      },
    ],
    ['getAllLocations', () => api.getAllLocations(), 'GET', '/api/MST_WareHouse/AllLocationDDL', 'JA', ''],
    ['GetReceivingTypeDDL', () => api.GetReceivingTypeDDL(), 'GET', '/api/MST_ReceivingType/GetDDL', 'A', ''],
    [
      'getIqcTaskSearch',
      () => api.getIqcTaskSearch(6, 2, true, 10),
      'POST',
      '/api/IQCTask/Search',
      'JA',
      { page: 2, pageSize: 10, isNCMR: true, searchString: '', arrivalShippingNoteId: 6, sortBy: '' },
    ],
    ['getDefectCode', () => api.getDefectCode(), 'GET', '/api/defectcode/getall', 'A', ''],
    ['getIqcTaskGetById', () => api.getIqcTaskGetById(8), 'GET', '/api/IQCSample/GetByIqcTaskId/8', 'A', ''],
    [
      'PutAwayTaskListUpdate',
      () => api.PutAwayTaskListUpdate(new PutAwayTaskListUpdateRequest({ id: 1, code: 'PW-1' })),
      'POST',
      '/api/PutAwayTask/update',
      'JA',
      {
        id: 1,
        iqcTaskId: null,
        iqcTaskName: null,
        defaultWareHouseId: null,
        defaultSubInventoryId: null,
        defaultSubInventoryName: null,
        defaultWareHouseName: null,
        defaultWareHouseLocationId: null,
        defaultWareHouseLocationName: null,
        defaultWareHouseSubLocationId: null,
        defaultWareHouseSubLocationName: null,
        arrivalShippingNoteId: null,
        assignTo: null,
        isCompleted: true,
        subject: null,
        dueDate: null,
        isActive: null,
        code: 'PW-1',
        palletIDNumber: null,
      },
    ],
    [
      'getMainDashboardPutAwayTaskById kind 1',
      () => api.getMainDashboardPutAwayTaskById([5, 1]),
      'GET',
      '/api/PutAwayTask/PutAwayById/5',
      'JA',
      '',
    ],
    [
      'getMainDashboardPutAwayTaskById kind 2',
      () => api.getMainDashboardPutAwayTaskById([5, 2]),
      'GET',
      '/api/PutAwayTask/PutAwayByIdForSemiFg/5',
      'JA',
      '',
    ],
  ];

  // Runs each row against a fresh request list, so the single entry belongs to the call just made.
  it.each(cases)('%s', async (_name, call, verb, path, headerSet, body) => {
    await call();
    // Exactly one request: a repeated send or a hidden extra call would fail here even if the last
    // request looked right.
    expect(sent()).toHaveLength(1);
    const request = lastSent();
    // Compared as one array, so a failure shows verb, path and header letters together.
    expect([request.method, request.url, headerSetOf(request.headers)]).toEqual([verb, path, headerSet]);
    // An empty body is no valid JSON and JSON.parse would throw on it, hence the separate branch.
    // Comparing parsed values ignores key order, but a key expected as null still fails when it is
    // left out.
    expect(request.body === '' ? '' : JSON.parse(request.body)).toEqual(body);
  });

  // With no rows the key must stay in the body as an empty array, rather than be dropped or sent
  // as null.
  it('sends an empty row list as "items": []', async () => {
    await api.getAsnReceiveSave(header, []);
    expect((JSON.parse(lastSent().body) as { items: unknown }).items).toEqual([]);
  });

  it('uploads the picture as the part "image" with its base name and a type from its extension', async () => {
    // The file has an empty type and an upper-case extension, so image/jpeg can only come from the
    // name, read without regard to case.
    await api.changeProfilePicture(new File(['JPEGDATA'], 'IMG_0001.JPG', { type: '' }));
    // An extension with no known type falls back to application/octet-stream instead of blocking
    // the upload.
    await api.changeProfilePicture(new File(['RAW'], 'scan.xyz'));
    // Requests are listed in the order they were sent, and the uploads are awaited one after the
    // other, so the first entry is the JPEG.
    const [jpeg, unknown] = sent();
    expect(jpeg.url).toBe('/api/UserDetails/ChangeProfilePicture');
    // The boundary has to be in the header, because without it a server cannot split the body into
    // its parts.
    expect(jpeg.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(jpeg.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(jpeg.body).toContain('Content-Disposition: form-data; name="image"; filename="IMG_0001.JPG"');
    expect(jpeg.body).toContain('Content-Type: image/jpeg');
    expect(unknown.body).toContain('Content-Type: application/octet-stream');
  });
});

describe('addresses with ids', () => {
  // The casts in the test let these values past the type checker, as data from elsewhere could be
  // at run time. 2 ** 53 is 9007199254740992, one above the largest safe integer, where
  // neighbouring ids can no longer be told apart.
  it.each([
    ['a fraction', 1.5],
    ['NaN', NaN],
    ['a text', '5'],
    ['an unsafe integer', 2 ** 53],
    ['nothing', undefined],
  ])('refuses %s before anything is sent, as an other error of the family', async (_what, id) => {
    // Families RN, Q and N give no response on an other error; T raises it again.
    expect(await api.getAsnReceiveListbyid(id as number)).toBeUndefined();
    expect(await api.getAsnReceivedListbyid(id as number)).toBeUndefined();
    expect(await api.getIqcTaskGetById(id as number)).toBeUndefined();
    // Here the id is the first list element and 1 is a valid kind, so the refusal is due to the id
    // alone.
    expect(await api.getMainDashboardPutAwayTaskById([id, 1])).toBeUndefined();
    // An undefined result could also follow a failed exchange; the empty request list proves the
    // id was refused before sending.
    expect(sent()).toHaveLength(0);
  });

  // Marks the accepted edge of the range: 2 ** 53 - 1 is written out as 9007199254740991, with no
  // exponent or rounding, and a minus sign is kept.
  it('writes ids in decimal, negatives and large safe integers included', async () => {
    await api.getAsnReceiveListbyid(-1);
    await api.getAsnReceiveListbyid(2 ** 53 - 1);
    expect(sent().map((r) => r.url)).toEqual([
      '/api/ArrivalShippingNote/GetById/-1',
      '/api/ArrivalShippingNote/GetById/9007199254740991',
    ]);
  });

  // The list holds the id at index 0 and the kind at index 1. The kind selects the endpoint, 1 for
  // PutAwayById and 2 for PutAwayByIdForSemiFg, so [5] leaves no address to send to.
  it('refuses a put-away task list too short to hold the kind', async () => {
    expect(await api.getMainDashboardPutAwayTaskById([5])).toBeUndefined();
    expect(sent()).toHaveLength(0);
  });
});

describe('the bearer token', () => {
  it("is this page's own, read back from the store; the login sends none", async () => {
    // This call goes before the login, because a login answer can replace the page's sign-in and
    // with it the token expected here.
    await api.getDefectCode();
    await api.loginAuth('alice', 'pw');
    expect(sent().map((r) => r.headers.authorization)).toEqual([`Bearer ${TEST_TOKEN}`, undefined]);
  });

  // setAccessToken begins the sign-in in memory before its store write has finished, and the next
  // request reads the token back after that write. The test follows the login directly with a
  // request, with no pause for the store between them.
  it('is stored by an accepted login in time for the next request, issued without waiting', async () => {
    // Answers by path: the login gets a new token and every other request a user record, so one
    // handler serves the whole sequence.
    backend.server().answer((request) =>
      request.url.endsWith('UserLoginMobile')
        ? {
            json: {
              access_token: 'tok-new',
              expires_in: 3600,
              token_type: 'Bearer',
              scope: 'email openid',
            },
          }
        : { json: { id: 3, firstName: 'Al', userBranch: [{ id: 1, name: 'North' }] } },
    );
    await api.loginAuth('alice', 'pw');
    const record = await api.postUserAuth();
    // The token must be the one from the login answer, not the fixture's TEST_TOKEN that was valid
    // until then.
    expect(lastSent().headers.authorization).toBe('Bearer tok-new');
    expect(record?.status).toBe(200);
    // Nothing in the test stores the record itself, so finding it here shows that postUserAuth
    // saved it, nested branches included.
    const stored = await api.getUserData();
    expect(stored?.firstName).toBe('Al');
    expect(stored?.userBranch?.map((b) => b.name)).toEqual(['North']);
  });

  it('without a sign-in on this page nothing is sent: an other error of each family', async () => {
    // Ends the sign-in in memory as well as deleting the stored token, so the next call finds no
    // sign-in at all, rather than one that differs from the store.
    await ApiService.deleteAccessToken();
    // The same cause surfaces differently per family: N and Q turn it into no response, while T
    // passes the NotSignedInError on to its caller.
    expect(await api.getDefectCode()).toBeUndefined(); // N
    expect(await api.getAsnReceivedListbyid(1)).toBeUndefined(); // Q
    await expect(api.getinprogressFG()).rejects.toBeInstanceOf(NotSignedInError); // T
    expect(sent()).toHaveLength(0);
  });

  // A missing access_token is stored as the four-letter text 'null', so a check for an empty store
  // would not notice it. The following request must still be held back, and the only URL on the
  // wire is the login's.
  it('after a login answer without a token, the text null is stored and nothing is sent on it', async () => {
    backend.server().answer({ json: { scope: 'openid' } });
    await api.loginAuth('alice', 'pw');
    expect(await ApiService.getAccessToken()).toBe('null');
    expect(await api.postUserAuth()).toBeUndefined();
    expect(sent().map((r) => r.url)).toEqual(['/api/UserDetails/UserLoginMobile']);
  });

  it("another page's token in the store is never sent: this page's sign-in is lost", async () => {
    // Writing straight to the store bypasses setAccessToken, just as a write from another page
    // would: the stored token changes while this page's sign-in still remembers its own.
    await secureStore.write('accessToken', 'tok-of-another-user');
    // The mismatch is found when the token is read back for a request. A T method is used because
    // it raises the error again, so its type can be seen.
    await expect(api.getinprogressFG()).rejects.toBeInstanceOf(SignInChangedError);
    // The two flags together tell a sign-in lost to another page from an ordinary sign-out.
    expect(signInSession.signedIn).toBe(false);
    expect(signInSession.changedElsewhere).toBe(true);
    // Nor later: this page has no sign-in until it signs in again.
    expect(await api.getDefectCode()).toBeUndefined();
    expect(sent()).toHaveLength(0);
  });

  // Only a changed or missing token ends the sign-in, not the server's refusal. The second call is
  // therefore sent as well, which gives two requests.
  it('a 401 answer is an ordinary status error of the family and keeps the sign-in', async () => {
    backend.server().answer({ status: 401, body: '' });
    expect(await api.getDefectCode()).toBeUndefined(); // N
    await expect(api.getinprogressFG()).rejects.toMatchObject({ response: { status: 401 } }); // T
    expect(signInSession.signedIn).toBe(true);
    expect(sent()).toHaveLength(2);
  });
});

describe('user-record answers that do not read', () => {
  it.each([
    ['postUserAuth', () => api.postUserAuth()],
    ['getUserClientData', () => api.getUserClientData()],
  ])('%s gives no response for a 200 body that is no user record', async (_name, call) => {
    // Three ways to be unreadable despite a 200: JSON that is an array, an object whose id is
    // text, and a body that is plain text.
    for (const answer of [{ json: [1, 2] }, { json: { id: 'seven' } }, { body: 'Permission not granted' }]) {
      backend.server().answer(answer);
      expect(await call()).toBeUndefined();
    }
    // Nothing unreadable may reach the store, or later readers of the user data would fail on it.
    // beforeEach emptied the store, so any value here would come from these calls.
    expect(await api.getUserData()).toBeUndefined();
  });
});

describe('held and own clients', () => {
  it('sends the held-client methods through the instance client and the others through a fresh one', async () => {
    const held = new HttpClient();
    // The spy has no replacement implementation, so requests still go through to the server and
    // can be counted on both sides.
    const request = vi.spyOn(held, 'request');
    const service = new ApiService(held);
    const heldCalls: [string, () => Promise<unknown>][] = [
      ['profileUpdateData', () => service.profileUpdateData(new ProfileUpdateRequest())],
      ['changeProfilePicture', () => service.changeProfilePicture(new File(['x'], 'a.png'))],
      ['getNotification', () => service.getNotification()],
      ['getLogOut', () => service.getLogOut(new UserAuthDevice())],
      ['GetReceivingTypeDDL', () => service.GetReceivingTypeDDL()],
      ['getDefectCode', () => service.getDefectCode()],
      ['getIqcTaskGetById', () => service.getIqcTaskGetById(1)],
    ];
    // Run one at a time, so a rejected call stops the test at the method that caused it.
    for (const [, call] of heldCalls) await call();
    expect(request).toHaveBeenCalledTimes(heldCalls.length);
    await service.getinprogressFG();
    await service.getAllLocations();
    await service.loginAuth('alice', 'pw');
    // The count is still seven after three more calls, so those did not use the held client.
    expect(request).toHaveBeenCalledTimes(heldCalls.length);
    // Seven held calls and three others make ten requests at the server, which shows that the last
    // three were sent and not merely skipped.
    expect(sent()).toHaveLength(heldCalls.length + 3);
  });
});
