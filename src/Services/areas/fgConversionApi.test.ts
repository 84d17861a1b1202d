// @vitest-environment node
import { HttpClient } from '../../platform/http/HttpClient';
import { ConvertToFGRequest } from '../../Models/FgConversion/ConvertToFGRequest';
import { ApiService } from '../ApiService';
import { UnsafeAddressError } from '../request/address';
import { withLocalBackend } from '../testing/apiFixture';
import './fgConversionApi';

vi.mock('../../Widgets/ToastMessage', () => ({ ToastMessage: { showMessage: vi.fn() } }));

const backend = withLocalBackend();
const api = new ApiService(new HttpClient());
const sent = () => backend.server().requests;

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the FG conversion calls', () => {
  it('send their addresses and bodies', async () => {
    await api.salesOrderPalletSearch(90);
    await api.GetConvertedFGByPickingListId(90);
    await api.getConvertFGByPalletNumberNId('SF 1/A', 90);
    await api.ConvertToFG(ConvertToFGRequest.of(731, [12, 15]));
    expect(sent().map((r) => [r.method, r.url, r.body || undefined])).toEqual([
      [
        'POST',
        '/api/SalesOrderPallet/Search',
        '{"printall":false,"pickingListId":90,"page":1,"pageSize":1000}',
      ],
      ['GET', '/api/SemiFinishGoodsPallet/GetConvertedFGByPickingListId/90', undefined],
      ['GET', '/api/SemiFinishGoodsPallet/GetByPalletIdNPickingListId/SF%201%2FA/90', undefined],
      ['POST', '/api/SemiFinishGoodsPallet/ConvertToFG/', '{"pickingTaskId":"731","selectedIds":"12,15"}'],
    ]);
    expect(sent().every((r) => String(r.headers.authorization).startsWith('Bearer '))).toBe(true);
  });

  it.each(['', '.', '..', '%2E', '%2e%2E', '%'])('sends nothing for the pallet text %j', async (text) => {
    const before = sent().length;
    if (text === '%') {
      // Not an encoding of anything: sent as the literal character.
      await api.getConvertFGByPalletNumberNId(text, 90);
      expect(sent().at(-1)!.url).toBe('/api/SemiFinishGoodsPallet/GetByPalletIdNPickingListId/%25/90');
      return;
    }
    await expect(api.getConvertFGByPalletNumberNId(text, 90)).rejects.toBeInstanceOf(UnsafeAddressError);
    expect(sent()).toHaveLength(before);
  });

  it('hand the pallet search error status back, and raise it for the others', async () => {
    backend.server().answer({ status: 500, json: { status: 500 } });
    expect(await api.salesOrderPalletSearch(90)).toMatchObject({ status: 500 });
    backend.server().answer({ status: 500, json: { status: 500 } });
    await expect(api.GetConvertedFGByPickingListId(90)).rejects.toBeDefined();
  });
});
