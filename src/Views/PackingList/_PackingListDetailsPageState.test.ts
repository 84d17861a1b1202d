import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { LIST_NOT_LOADED, NO_INTERNET_CONNECTION } from '../../platform/list/PagedList';
import { _PackingListDetailsPageState, type Download } from './_PackingListDetailsPageState';

const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const LIST = {
  status: 200,
  data: {
    data: {
      items: [
        {
          id: 57.0,
          processTaskId: 180,
          packingListDetails: [{ id: 1001 }, { id: 1002.7 }, { caseNo: 'C-3' }],
        },
      ],
    },
  },
};

function open(answer: unknown, packingListId = 57) {
  const getPackingList = vi.fn(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as HttpResponse | undefined),
  );
  const finish: (() => void)[] = [];
  const download = vi.fn<Download>(() => new Promise<void>((resolve) => finish.push(resolve)));
  const state = new _PackingListDetailsPageState(
    packingListId,
    () => ({ getPackingList }) as unknown as ApiService,
    download,
  );
  state.initState();
  return { state, getPackingList, download, finish };
}

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('_PackingListDetailsPageState', () => {
  it('asks for page 1 of its packing list and shows its rows', async () => {
    const { state, getPackingList } = open(LIST);
    expect(state.isLoading).toBe(true);
    await settle();
    expect(getPackingList).toHaveBeenCalledWith(1, 57);
    expect([state.isLoading, state.detailsList.length, state.first?.processTaskId]).toEqual([false, 3, 180]);
  });

  it.each([
    ['no answer', undefined, LIST_NOT_LOADED],
    ['a lost connection', Failure.noInternetConnection, NO_INTERNET_CONNECTION],
    ['an unreadable body', { status: 200, data: '<html>' }, LIST_NOT_LOADED],
  ])('%s ends the spinner and says the load failed; "Try again" asks again', async (_, answer, text) => {
    const { state, getPackingList } = open(answer);
    await settle();
    expect([state.isLoading, state.isPermissionGranted, state.failure]).toEqual([false, true, text]);
    getPackingList.mockResolvedValueOnce(LIST as HttpResponse);
    state.retry();
    expect([state.isLoading, state.failure]).toEqual([true, undefined]);
    await settle();
    expect([state.isLoading, state.failure, state.detailsList.length]).toEqual([false, undefined, 3]);
  });

  it('the permission text shows the refusal', async () => {
    const { state } = open({ status: 200, data: 'Permission not granted' });
    await settle();
    expect([state.isLoading, state.isPermissionGranted]).toEqual([false, false]);
  });

  it('each report button sends its address, body and file name', async () => {
    const { state, download } = open(LIST);
    await settle();
    state.printAllShipmark();
    state.printInternalPackingList();
    state.printCustomerPackingList();
    state.printPackingList(1);
    state.printShipmark(1);
    const calls = download.mock.calls.map(([url, body, name]) => [url.replace(/^.*\/api/, ''), body, name]);
    expect(calls).toEqual([
      ['/Report/AllPrintShipMark/0', {}, 'AllShipmarkPrint.pdf'],
      [
        '/Report/PrintForPackinglistByTemplate',
        {
          packingListId: '57',
          PackingListDetailsId: 0,
          processTaskId: 180,
          sortBy: '',
          searchString: '',
          page: 1,
          pageSize: 10,
        },
        'AllInternalPackingList.pdf',
      ],
      [
        '/Report/ExportTOExcelCustomerPackingList',
        {
          packingListId: 57,
          PackingListDetailsId: 0,
          processTaskId: 180,
          sortBy: '',
          searchString: '',
          page: 1,
          pageSize: 10,
        },
        'AllCustomerPackingList.xlsx',
      ],
      [
        '/Report/PrintForPackinglistByTemplate',
        {
          packingListId: 57,
          PackingListDetailsId: '1002',
          processTaskId: '180',
          searchString: '',
          page: '1',
          pageSize: '10',
          sortBy: '',
        },
        'Packinglist.pdf',
      ],
      ['/Report/PrintShipMark/1002', {}, 'Shipmark.pdf'],
    ]);
  });

  it('a row without an id starts no request; a second tap on a running report is ignored', async () => {
    const { state, download, finish } = open(LIST);
    await settle();
    state.printShipmark(2);
    state.printPackingList(2);
    expect(download).not.toHaveBeenCalled();
    state.printShipmark(0);
    state.printShipmark(0);
    state.printShipmark(1);
    expect(download).toHaveBeenCalledTimes(2);
    finish[0]();
    await settle();
    state.printShipmark(0);
    expect(download).toHaveBeenCalledTimes(3);
  });
});
