// @vitest-environment node
import { HttpClient } from '../../platform/http/HttpClient';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { PickingListAddRequest } from '../../Models/Picking/PickingListAddRequest';
import { PickingListDetailSearchRequest } from '../../Models/Picking/PickingListDetailSearchRequest';
import { StartPickingRequest } from '../../Models/Picking/StartPickingRequest';
import { ApiService } from '../ApiService';
import { Failure } from '../Failure';
import { withLocalBackend } from '../testing/apiFixture';
import './pickingListApi';

const { toast } = vi.hoisted(() => ({ toast: vi.fn<(text: string) => void>() }));
vi.mock('../../Widgets/ToastMessage', () => ({ ToastMessage: { showMessage: toast } }));

const backend = withLocalBackend();
const api = new ApiService(new HttpClient());
const lastSent = () => backend.server().requests.at(-1)!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toast.mockClear();
});
afterEach(() => vi.restoreAllMocks());

const search = new PickingListDetailSearchRequest({
  pickingListId: 57,
  isMatched: 'false',
  pageSize: 100000,
});

// The calls whose failures raise: an error status passes the client's error on; a lost
// connection shows "No Internet Connection" and throws that failure.
const raising: [string, () => Promise<HttpResponse | undefined>, string, string, string | undefined][] = [
  [
    'picking list by id',
    () => api.pickingListGetById(57),
    'GET',
    '/api/PickingList/PickingListGetById/57',
    undefined,
  ],
  [
    'detail search',
    () => api.pickingListDetailSearch(search),
    'POST',
    '/api/PickingList/PickingListDetailSearch',
    '{"pickingListId":57,"isPicked":"","isMatched":"false","page":1,"pageSize":100000,"printall":true}',
  ],
  [
    'approval log',
    () => api.PickingListApprovalLogSearch(search),
    'POST',
    '/api/PackingList/SearchForPackingList',
    '{"pickingListId":57,"isPicked":"","isMatched":"false","page":1,"pageSize":100000,"printall":true}',
  ],
  [
    'pick',
    () =>
      api.StartPickingTaskList(
        new StartPickingRequest({ id: 9, scannedPalletIDNumber: ' P1 ', scannedQuantity: '05' }),
      ),
    'POST',
    '/api/PickingList/StartPicking',
    '{"id":9,"scannedPalletIDNumber":" P1 ","scannedQuantity":"05","createdBy":0,"remarks":""}',
  ],
  [
    'completion',
    () => api.IsPickedCompleted(57),
    'GET',
    '/api/PickingList/isPickedCompleted?id=57',
    undefined,
  ],
  [
    'create',
    () => api.PickingListAdd(new PickingListAddRequest({ Remarks: '', isActive: true, ProcessTaskId: 0 })),
    'POST',
    '/api/PickingList/Create',
    '{"id":0,"Remarks":"","isActive":true,"ProcessTaskId":0,"SourceWareHouseId":null,"SourceSubInventoryId":null,"SourceWareLocationId":null,"SourceWareHouseSubLocationId":null,"DeliverToWareHouseId":null,"DeliverToSubInventoryId":null,"DeliverToWareLocationId":null,"DeliverToWareHouseSubLocationId":null}',
  ],
];

describe.each(raising)('the %s call', (_, call, method, url, body) => {
  it('sends its request with the JSON type and the token', async () => {
    expect((await call())?.status).toBe(200);
    const sent = lastSent();
    expect([sent.method, sent.url]).toEqual([method, url]);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    if (body !== undefined) expect(sent.body).toBe(body);
  });

  it('raises on an error status, and throws "No Internet Connection" after its toast when unreachable', async () => {
    backend.server().answer({ status: 500, json: { msg: 'boom' } });
    await expect(call()).rejects.toMatchObject({ name: 'HttpError' });
    backend.refuseConnections();
    await expect(call()).rejects.toBe(Failure.noInternetConnection);
    expect(toast).toHaveBeenCalledWith('No Internet Connection');
  });
});

describe('the process task by id', () => {
  it('asks with the JSON and accept types; an error status gives no response, a lost connection the failure', async () => {
    await api.getByProcessTaskId(12);
    const sent = lastSent();
    expect([sent.method, sent.url]).toEqual(['GET', '/api/ProcessTask/getByProcessTaskId/12']);
    expect(sent.headers.accept).toBe('application/json');
    backend.server().answer({ status: 404, json: {} });
    await expect(api.getByProcessTaskId(12)).resolves.toBeUndefined();
    backend.refuseConnections();
    await expect(api.getByProcessTaskId(12)).rejects.toBe(Failure.noInternetConnection);
  });
});

describe('the process task choices', () => {
  it('give no response on any failure', async () => {
    backend.server().answer({ status: 500, json: {} });
    await expect(api.getProcessTaskDDL()).resolves.toBeUndefined();
    backend.refuseConnections();
    await expect(api.getProcessTaskDDL()).resolves.toBeUndefined();
  });
});

describe('the approval remark', () => {
  const form = () => {
    const data = new FormData();
    data.append('pickingListId', '57');
    return data;
  };

  it.each([
    [0, '/api/PickingList/CreatePickingListApprovalWithOutFile'],
    [2, '/api/PickingList/CreatePickingListApprovalWithFile'],
  ])('with %i files goes to %s as multipart', async (count, url) => {
    await api.uploadRemarkFile(form(), count);
    const sent = lastSent();
    expect(sent.url).toBe(url);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain('name="pickingListId"\r\n\r\n57');
  });

  it('raises on an error status and throws "No Internet Connection" without a toast when unreachable', async () => {
    backend.server().answer({ status: 500, json: {} });
    await expect(api.uploadRemarkFile(form(), 0)).rejects.toMatchObject({ name: 'HttpError' });
    backend.refuseConnections();
    await expect(api.uploadRemarkFile(form(), 0)).rejects.toBe(Failure.noInternetConnection);
    expect(toast).not.toHaveBeenCalled();
  });
});
