// @vitest-environment node
import { HttpClient } from '../../platform/http/HttpClient';
import type { SampleRow } from '../../Models/Asn_receive/IQCTask/sampleRows';
import { ApiService } from '../ApiService';
import { Failure } from '../Failure';
import { TEST_TOKEN, withLocalBackend } from '../testing/apiFixture';
import './iqcApi';

vi.mock('../../Widgets/ToastMessage', () => ({ ToastMessage: { showMessage: vi.fn() } }));

const backend = withLocalBackend();
const api = new ApiService(new HttpClient());
const sent = () => backend.server().requests;

const row = (over: Partial<Record<number, unknown>> = {}): SampleRow => {
  const base: SampleRow = [0, 12, 'S-1', 'P-1', 'C-1', 'Fail', '7', 3, 'bent', 0, 'crack.jpg'];
  for (const [index, value] of Object.entries(over)) (base as unknown[])[Number(index)] = value;
  return base;
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('getIqcTaskPass', () => {
  it('posts no body and no content type to the task id path, with the bearer header only', async () => {
    backend.server().answer({ json: { msg: 'Success' } });
    const response = await api.getIqcTaskPass(12);
    expect(response?.data).toEqual({ msg: 'Success' });
    const [request] = sent();
    expect([request.method, request.url, request.body]).toEqual(['POST', '/api/IQCTask/IQCPass/12', '']);
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
  });

  it('gives no response on a status error and throws the failure on a lost connection', async () => {
    backend.server().answer({ status: 500, json: { msg: 'Error' } });
    expect(await api.getIqcTaskPass(12)).toBeUndefined();
    backend.refuseConnections();
    await expect(api.getIqcTaskPass(12)).rejects.toBe(Failure.noInternetConnection);
  });
});

describe('postIQCsampleWithDefect', () => {
  it('sends the body of the rows, the header and the pass-all flag', async () => {
    await api.postIQCsampleWithDefect(['ok', '1', 12], [row()], false);
    const [request] = sent();
    expect([request.method, request.url, request.headers['content-type']]).toEqual([
      'POST',
      '/api/IQCSample/InsertIQCSampleWithDefect',
      'application/json',
    ]);
    expect(JSON.parse(request.body)).toEqual({
      sampleQuantity: 1,
      remarks: 'ok',
      iqcSampleWithDefectDTO: [
        {
          id: 0,
          serialNumber: 'S-1',
          palletIDNumber: 'P-1',
          caseNumber: 'C-1',
          iQCTaskId: 12,
          isPassed: '',
          defectCodeId: 7,
          defectCode: null,
          defectName: null,
          defectQty: 3,
          remarks: 'bent',
          fileName: 'crack.jpg',
          defectfiles: null,
        },
      ],
    });
  });

  it('hands back an error status answer, gives none on a lost connection, and refuses a body it cannot build', async () => {
    backend.server().answer({ status: 400, json: { msg: 'Invalid' } });
    expect((await api.postIQCsampleWithDefect(['', '1', 12], [row()], false))?.data).toEqual({
      msg: 'Invalid',
    });
    await expect(api.postIQCsampleWithDefect(['', 'two', 12], [row()], false)).rejects.toThrow(
      'whole number',
    );
    backend.refuseConnections();
    expect(await api.postIQCsampleWithDefect(['', '1', 12], [row()], false)).toBeUndefined();
    expect(sent()).toHaveLength(1);
  });
});
