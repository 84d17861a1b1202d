// @vitest-environment node
import { HttpClient } from '../../platform/http/HttpClient';
import { PutAwayTaskListRequest } from '../../Models/PutAwayTask/PutAwayTaskRequest';
import { ApiService } from '../ApiService';
import { Failure } from '../Failure';
import { withLocalBackend } from '../testing/apiFixture';
import './putAwayApi';

const { showMessage } = vi.hoisted(() => ({ showMessage: vi.fn<(text: string) => void>() }));
vi.mock('../../Widgets/ToastMessage', () => ({ ToastMessage: { showMessage } }));

const backend = withLocalBackend();
const api = new ApiService(new HttpClient());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  showMessage.mockClear();
});
afterEach(() => vi.restoreAllMocks());

const lastSent = () => backend.server().requests.at(-1)!;

describe('the put-away requests on the wire', () => {
  it.each([
    [
      'PutAwayTaskList',
      () => api.PutAwayTaskList(new PutAwayTaskListRequest({ asnid: 4, page: 3, palletNumber: 'P-9' })),
      '/api/PutAwayTask/Search',
      expect.objectContaining({ asnid: 4, page: 3, pageSize: 10, isCompleted: 2, PalletNumber: 'P-9' }),
    ],
    [
      'putawaysublocationdatacheck',
      () => api.putawaysublocationdatacheck(11),
      '/api/WareHouseLocation/WareHouseLocationDDLBySubInventoryId',
      { subInventoryId: 11 },
    ],
    [
      'postBulkPutAway',
      () => api.postBulkPutAway([[3, 1], 102]),
      '/api/PutAwayTask/BulkUpdate',
      { ids: [3, 1], defaultWareHouseLocationId: 102 },
    ],
  ])('%s posts JSON with the bearer token', async (_, call, path, body) => {
    await call();
    const request = lastSent();
    expect([request.method, request.url, request.headers['content-type']]).toEqual([
      'POST',
      path,
      'application/json',
    ]);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(JSON.parse(request.body)).toEqual(body);
  });

  it('a refused permission comes back as the text', async () => {
    backend.server().answer({ headers: { 'Content-Type': 'text/plain' }, body: 'Permission not granted' });
    expect((await api.PutAwayTaskList(new PutAwayTaskListRequest()))?.data).toBe('Permission not granted');
  });
});

describe('with the server unreachable', () => {
  it('the locations request toasts and throws the failure; the search gives no response', async () => {
    backend.refuseConnections();
    await expect(api.putawaysublocationdatacheck(11)).rejects.toBe(Failure.noInternetConnection);
    expect(showMessage).toHaveBeenCalledWith('No Internet Connection');
    await expect(api.PutAwayTaskList(new PutAwayTaskListRequest())).resolves.toBeUndefined();
  });
});

describe('the bulk put-away', () => {
  it('a status error with a JSON body gives that response; a batch without its location sends nothing', async () => {
    backend.server().answer({ status: 400, json: { message: 'Bad data' } });
    expect((await api.postBulkPutAway([[1], 5]))?.status).toBe(400);
    const count = backend.server().requests.length;
    await expect(api.postBulkPutAway([[1]])).resolves.toBeUndefined();
    expect(backend.server().requests).toHaveLength(count);
  });
});
