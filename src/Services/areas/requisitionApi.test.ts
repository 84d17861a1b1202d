// @vitest-environment node
import type { MockInstance } from 'vitest';
import { HttpClient } from '../../platform/http/HttpClient';
import { HttpError } from '../../platform/http/HttpError';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { ItemRequisitionAddRequest } from '../../Models/Item/ItemRequisitionAddRequest';
import { ItemRequisitionQueryRequest } from '../../Models/Item/ItemRequisitionQueryRequest';
import { ItemRequisitionUpdateRequest } from '../../Models/Item/ItemRequisitionUpdateRequest';
import { ItemSearchRequest } from '../../Models/Item/ItemSearchRequest';
import { ItemRepository } from '../../Repository/ItemRepository';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { ApiService } from '../ApiService';
import { Failure } from '../Failure';
import { withLocalBackend } from '../testing/apiFixture';
import './requisitionApi';

const backend = withLocalBackend();
const api = new ApiService(new HttpClient());
const repository = new ItemRepository(api);
let log: MockInstance<typeof console.log>;
let toasts: MockInstance<typeof ToastMessage.showMessage>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = vi.spyOn(ToastMessage, 'showMessage').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const lastSent = () => backend.server().requests.at(-1)!;
const logged = () => log.mock.calls.map((call) => String(call[0]));

describe('the requisition area on the wire', () => {
  const cases: [string, () => Promise<HttpResponse | undefined>, string, string, unknown][] = [
    [
      'ItemRequisitionList',
      () => api.ItemRequisitionList(ItemRequisitionQueryRequest.ofPage(3)),
      'POST',
      '/api/ItemRequisition/Search',
      { page: 3, pageSize: 10, searchString: '', isSortAsc: false, sortBy: '' },
    ],
    [
      'getItemRequisitionStatus',
      () => api.getItemRequisitionStatus(),
      'GET',
      '/api/MST_ItemRequisitionStatus/GetDDL',
      '',
    ],
    ['getBOMGetDDL', () => api.getBOMGetDDL(), 'GET', '/api/BOM/GetDDL', ''],
    [
      'ItemSearch',
      () => api.ItemSearch(ItemSearchRequest.firstPage()),
      'POST',
      '/api/Item/Search',
      {
        defaultWareHouseId: 0,
        mstUnitId: 0,
        branchId: 0,
        defaultWareHouseSubLocationId: 0,
        defaultWareHouseLocationId: 0,
        defaultSUbInventoryId: 0,
        page: 1,
        pageSize: 10,
        searchString: '',
      },
    ],
    [
      'ItemRequisitionAdd',
      () => api.ItemRequisitionAdd(new ItemRequisitionAddRequest({ id: 0, itemForm: [] })),
      'POST',
      '/api/ItemRequisition/Upsert',
      { id: 0 },
    ],
    [
      'ItemRequisitionUpdate',
      () => api.ItemRequisitionUpdate(new ItemRequisitionUpdateRequest({ id: 7, itemForm: [] })),
      'POST',
      '/api/ItemRequisition/Upsert',
      { id: 7 },
    ],
    [
      'ItemRequisitionGetById',
      () => api.ItemRequisitionGetById(42),
      'GET',
      '/api/ItemRequisition/GetById/42',
      '',
    ],
    [
      'CheckAvailabilty',
      () => api.CheckAvailabilty(42),
      'GET',
      '/api/ItemRequisition/CheckAvailabilty/42',
      '',
    ],
  ];

  it.each(cases)(
    '%s sends its verb, address and body with the JSON and bearer headers',
    async (_, call, verb, path, body) => {
      await call();
      const sent = lastSent();
      expect([sent.method, new URL(sent.url, 'http://x').pathname]).toEqual([verb, path]);
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.headers.authorization).toMatch(/^Bearer /);
      if (body === '') expect(sent.body).toBe('');
      else expect(JSON.parse(sent.body)).toMatchObject(body as object);
    },
  );

  it('refuses an id that is no safe integer before sending anything', async () => {
    const before = backend.server().requests.length;
    await expect(api.ItemRequisitionGetById(1.5)).rejects.toThrow(/Refused id/);
    expect(backend.server().requests).toHaveLength(before);
  });

  it('logs the availability answer after its address', async () => {
    backend.server().answer({ json: { status: 200, data: true } });
    await api.CheckAvailabilty(9);
    expect(
      logged().some((line) =>
        /\/ItemRequisition\/CheckAvailabilty\/9 ::: \{"status":200,"data":true\}$/.test(line),
      ),
    ).toBe(true);
  });
});

describe('failures', () => {
  it('a lost connection: the writes toast once and fail with "No Internet Connection"; the search and statuses give none', async () => {
    backend.refuseConnections();
    await expect(repository.getItemRequisitionAddResponse(new ItemRequisitionAddRequest())).rejects.toBe(
      Failure.noInternetConnection,
    );
    await expect(repository.CheckAvailabilty(1)).rejects.toBe(Failure.noInternetConnection);
    expect(toasts).toHaveBeenCalledTimes(2);
    await expect(api.ItemSearch(ItemSearchRequest.firstPage())).resolves.toBeUndefined();
    await expect(api.getItemRequisitionStatus()).resolves.toBeUndefined();
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(logged().some((line) => line.startsWith('Request failed with error: '))).toBe(true);
  });

  it('a status outside 200 to 299 passes the client error up from the writes', async () => {
    backend.server().answer({ status: 500, json: { msg: 'boom' } });
    await expect(
      repository.getItemRequisitionUpdateResponse(new ItemRequisitionUpdateRequest()),
    ).rejects.toBeInstanceOf(HttpError);
  });

  it('the item search takes 200 only; the other reads take any success status', async () => {
    backend.server().answer({ status: 201, json: { status: 200, data: true } });
    await expect(repository.ItemSearch(ItemSearchRequest.firstPage())).rejects.not.toBeInstanceOf(Failure);
    await expect(
      repository.getItemRequisitionAddResponse(new ItemRequisitionAddRequest()),
    ).resolves.toMatchObject({ status: 200 });
  });

  it('a status answer without a "data" list becomes an empty record', async () => {
    backend.server().answer({ json: { id: 1, status: 200, msg: 'ok' } });
    const record = await repository.getItemRequisitionStatusDDLResponse();
    expect(record.toJson()).toEqual({ id: null, status: null, msg: null });
  });

  it('a body that is no object fails the read', async () => {
    backend
      .server()
      .answer({ status: 200, headers: { 'content-type': 'text/plain' }, body: 'Permission not granted' });
    await expect(repository.CheckAvailabilty(3)).rejects.toThrow();
  });
});
