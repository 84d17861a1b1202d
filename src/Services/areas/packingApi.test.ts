// @vitest-environment node
import type { MockInstance } from 'vitest';
import { HttpClient } from '../../platform/http/HttpClient';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { CheckPalletForPackingRequest } from '../../Models/POQCTask/CheckPalletForPackingRequest';
import { CompletePOQCTaskRequest } from '../../Models/POQCTask/CompletePOQCTaskRequest';
import { POQCVerifiedRequest } from '../../Models/POQCTask/POQCVerifiedRequest';
import { VerifyPackingCodeAndShipinCodeRequest } from '../../Models/POQCTask/VerifyPackingCodeAndShipinCodeRequest';
import { ApiService } from '../ApiService';
import { Failure } from '../Failure';
import { withLocalBackend } from '../testing/apiFixture';
import './packingApi';

const showMessage = vi.hoisted(() => vi.fn());
vi.mock('../../Widgets/ToastMessage', () => ({ ToastMessage: { showMessage } }));

const backend = withLocalBackend();
const api = new ApiService(new HttpClient());
const lastSent = () => backend.server().requests.at(-1)!;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  showMessage.mockClear();
});
afterEach(() => vi.restoreAllMocks());

const poqcPosts: [string, () => Promise<HttpResponse | undefined>, string, string][] = [
  [
    'pallet check',
    () =>
      api.checkPalletForPacking(new CheckPalletForPackingRequest({ processTaskId: '180', palletId: 'P-1' })),
    '/api/POQCTask/CheckPalletForPacking',
    '{"processTaskId":"180","palletId":"P-1"}',
  ],
  [
    'verified list',
    () => api.dataAfterPalletVerified(new POQCVerifiedRequest({ processTaskId: '180' })),
    '/api/POQCTask/GetDataAfterPalletVerified',
    '{"processTaskId":"180"}',
  ],
  [
    'code verification',
    () =>
      api.verifyPackingCodeAndShipinCode(
        new VerifyPackingCodeAndShipinCodeRequest({ processTaskId: '180', palletId: 'PLC-1' }),
      ),
    '/api/POQCTask/VerifyPackingCodeAndShipinCode',
    '{"processTaskId":"180","palletId":"PLC-1"}',
  ],
  [
    'completion',
    () => api.completePOQCTask(new CompletePOQCTaskRequest({ poqcTaskId: 502, isInspectionDone: true })),
    '/api/POQCTask/CompleteByPOQCTaskId',
    '{"poqcTaskId":502,"isInspectionDone":true}',
  ],
];

describe.each(poqcPosts)('the POQC %s', (_, call, path, body) => {
  it('posts its body with the JSON type and the token', async () => {
    expect((await call())?.status).toBe(200);
    const sent = lastSent();
    expect([sent.method, sent.url, sent.body]).toEqual(['POST', path, body]);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  it('passes an error status on, and says "No Internet Connection" when unreachable', async () => {
    backend.server().answer({ status: 500, body: 'boom' });
    await expect(call()).rejects.toMatchObject({ kind: 'badStatus' });
    backend.refuseConnections();
    await expect(call()).rejects.toBe(Failure.noInternetConnection);
    expect(showMessage).toHaveBeenCalledWith('No Internet Connection');
  });
});

describe('the POQC status', () => {
  it('asks by the id in the path, and refuses an id that is not an integer before sending', async () => {
    await api.GetPOQCStatusByProcessTaskId(180);
    expect([lastSent().method, lastSent().url]).toEqual([
      'GET',
      '/api/POQCTask/GetPOQCStatusByProcessTaskId/180',
    ]);
    const count = backend.server().requests.length;
    await expect(api.GetPOQCStatusByProcessTaskId(1.5)).rejects.toThrow('Refused id');
    expect(backend.server().requests).toHaveLength(count);
  });
});

describe('the packing list searches', () => {
  it('post to their two addresses with their bodies', async () => {
    await api.ProcessTaskListSearchforPacking(2, 40);
    expect([lastSent().url, lastSent().body]).toEqual([
      '/api/PackingList/SearchForPackingList',
      '{"packingListId":0,"PackingListDetailsId":0,"processTaskId":0,"page":2,"pageSize":40,"searchString":"","sortBy":""}',
    ]);
    await api.getPackingList(1, 57);
    expect([lastSent().url, lastSent().body]).toEqual([
      '/api/PackingList/SearchPackingForWeb',
      '{"packingListId":57,"PackingListDetailsId":0,"processTaskId":0,"sortBy":"","searchString":"","page":1,"pageSize":10}',
    ]);
    expect(lastSent().headers.authorization).toMatch(/^Bearer /);
  });

  it('the details give no answer for 204 or an error status, and write their line', async () => {
    backend.server().answer({ status: 204 });
    await expect(api.getPackingList(1, 57)).resolves.toBeUndefined();
    backend.server().answer({ status: 500, body: 'boom' });
    await expect(api.getPackingList(1, 57)).resolves.toBeUndefined();
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l.startsWith('Error with the packing list fetching  :'))).toHaveLength(2);
  });

  it('the list search hands an error status back as an answer', async () => {
    backend.server().answer({ status: 403, body: 'Permission not granted' });
    expect(await api.ProcessTaskListSearchforPacking(1, 40)).toMatchObject({ status: 403 });
  });
});
