// @vitest-environment node
import { HttpClient } from '../../platform/http/HttpClient';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { ProcessTaskListRequest } from '../../Models/Picking/ProcessTaskListRequest';
import { ApiService } from '../ApiService';
import { withLocalBackend } from '../testing/apiFixture';
import './pickingApi';

vi.mock('../../Widgets/ToastMessage', () => ({ ToastMessage: { showMessage: vi.fn() } }));

const backend = withLocalBackend();
const api = new ApiService(new HttpClient());
const lastSent = () => backend.server().requests.at(-1)!;

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

const searches: [string, () => Promise<HttpResponse | undefined>, string][] = [
  [
    'general',
    () => api.ProcessTaskListSearch(ProcessTaskListRequest.of('PT-1', 1, 1000)),
    '{"searchString":"PT-1","isActive":true,"productionPlanId":0,"itemRequisitionId":0,"salesOrderPlanId":null,"isParentTask":null,"processTaskStatusIds":null,"isSortAsc":false,"sortBy":"","page":1,"pageSize":1000,"printall":true}',
  ],
  [
    'by process type',
    () => api.ProcessTaskListSearchforPicking('ShipmentPlan', 2, 40),
    '{"objectName":"ShipmentPlan","productionPlanId":0,"page":2,"pageSize":40,"processTaskStatusIds":[],"processTaskPriorityIds":[],"taskDate":""}',
  ],
  [
    'parent tasks',
    () => api.ProcessTaskListSearchforFG(1, 40),
    '{"isParentTask":true,"productionPlanId":0,"page":1,"pageSize":40}',
  ],
];

describe.each(searches)('the %s search', (_, call, body) => {
  it('posts its body to "/ProcessTask/Search" with the JSON type and the token', async () => {
    const response = await call();
    expect(response?.status).toBe(200);
    const sent = lastSent();
    expect([sent.method, sent.url]).toEqual(['POST', '/api/ProcessTask/Search']);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(sent.body).toBe(body);
  });

  it('hands an error status back as an answer, and gives none when the server is unreachable', async () => {
    backend.server().answer({ status: 403, body: 'Permission not granted' });
    expect(await call()).toMatchObject({ status: 403, data: 'Permission not granted' });
    backend.refuseConnections();
    await expect(call()).resolves.toBeUndefined();
  });
});
