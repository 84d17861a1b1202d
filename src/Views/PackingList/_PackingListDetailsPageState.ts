import '../../Services/areas/packingApi';
import {
  PackingListDetailsResposne,
  type Items,
  type PackingListDetails,
} from '../../Models/PackingList/packingListDetailsResponse';
import { ApiService } from '../../Services/ApiService';
import { ApiUrl } from '../../Services/ApiUrl';
import { withId } from '../../Services/request/address';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { HttpClient } from '../../platform/http/HttpClient';
import { listFailureText } from '../../platform/list/PagedList';
import { Logger } from '../../platform/log/Logger';
import { PageState } from '../../platform/page/PageState';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';
import { downloadFileOrFetchJson } from './reportDownload';

export const PERMISSION_NOT_GRANTED = 'Permission not granted';

/** The five reports, each with the file name its download is saved under. */
export type Report =
  'allShipmark' | 'internalPackingList' | 'customerPackingList' | 'packingListPrint' | 'shipmark';

export const REPORT_FILES: Record<Report, string> = {
  allShipmark: 'AllShipmarkPrint.pdf',
  internalPackingList: 'AllInternalPackingList.pdf',
  customerPackingList: 'AllCustomerPackingList.xlsx',
  packingListPrint: 'Packinglist.pdf',
  shipmark: 'Shipmark.pdf',
};

/** The integer part of an id read from the answer; none when absent or not a safe integer. */
function integerOf(value: number | undefined): number | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  return Number.isSafeInteger(whole) ? whole : undefined;
}

export type Download = (
  url: string,
  body: Record<string, number | string>,
  fileName: string,
) => Promise<void>;

/** "/packingListDetails": one packing list, its rows as cards, and its five reports. */
export class _PackingListDetailsPageState extends PageState {
  apiService!: ApiService;
  packingListResponse = new PackingListDetailsResposne();
  isLoading = false;
  isPermissionGranted = true;
  readonly page = 1;
  detailsList: PackingListDetails[] = [];
  /** Set while the load has failed: what the page says instead of the packing list. */
  failure: string | undefined;
  /** Counts the loads, so that only the last one's answer is taken. */
  private load = 0;
  /** One download of a button at a time; another button's report may run beside it. */
  private readonly downloads = new Map<string, SubmitGuard>();

  constructor(
    readonly packingListId: number,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
    private readonly download: Download = downloadFileOrFetchJson,
  ) {
    super();
  }

  /** The packing list the header and the reports read: the first of the answer's items. */
  get first(): Items | undefined {
    return this.packingListResponse.first;
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    void this._firstLoadForCompleted();
  }

  async _firstLoadForCompleted(): Promise<void> {
    const load = ++this.load;
    if (this.page === 1)
      this.setState(() => {
        this.isLoading = true;
        this.failure = undefined;
      });
    let failure: unknown;
    try {
      const response = await this.apiService.getPackingList(this.page, this.packingListId);
      if (load !== this.load) return;
      if (response?.data === PERMISSION_NOT_GRANTED) {
        this.setState(() => {
          this.isLoading = false;
          this.isPermissionGranted = false;
        });
        if (this.mounted) ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
        return;
      }
      if (response) {
        const answer = PackingListDetailsResposne.fromJson(response.data);
        this.setState(() => {
          this.packingListResponse = answer;
          const rows = answer.first?.packingListDetails;
          if (rows && rows.length > 0) this.detailsList = [...rows];
          this.isLoading = false;
        });
        return;
      }
    } catch (error) {
      Logger.debug(error);
      failure = error;
    }
    if (load !== this.load) return;
    // A load that failed ends its spinner and says so, never as a packing list without rows.
    this.setState(() => {
      this.isLoading = false;
      this.failure = listFailureText(failure);
    });
  }

  /** "Try again" after a failed load. */
  retry = (): void => {
    void this._firstLoadForCompleted();
  };

  /** Starts one report; a second tap on the same button while it runs is ignored. */
  private start(key: string, url: string, body: Record<string, number | string>, fileName: string): void {
    let guard = this.downloads.get(key);
    if (!guard) this.downloads.set(key, (guard = new SubmitGuard()));
    void guard.run(() => this.download(url, body, fileName));
  }

  printAllShipmark(): void {
    this.start('allShipmark', `${ApiUrl.printAllShipMark}0`, {}, REPORT_FILES.allShipmark);
  }

  printInternalPackingList(): void {
    const id = integerOf(this.first?.id);
    const processTaskId = integerOf(this.first?.processTaskId);
    if (id === undefined || processTaskId === undefined) return;
    this.start(
      'internalPackingList',
      ApiUrl.printInternalPackinglist,
      {
        packingListId: String(id),
        PackingListDetailsId: 0,
        processTaskId,
        sortBy: '',
        searchString: '',
        page: 1,
        pageSize: 10,
      },
      REPORT_FILES.internalPackingList,
    );
  }

  printCustomerPackingList(): void {
    const id = integerOf(this.first?.id);
    const processTaskId = integerOf(this.first?.processTaskId);
    if (id === undefined || processTaskId === undefined) return;
    this.start(
      'customerPackingList',
      ApiUrl.printCustomerPackingList,
      {
        packingListId: id,
        PackingListDetailsId: 0,
        processTaskId,
        sortBy: '',
        searchString: '',
        page: 1,
        pageSize: 10,
      },
      REPORT_FILES.customerPackingList,
    );
  }

  /** The card's row is the one at its place in the first packing list's rows. */
  private rowAt(index: number): PackingListDetails | undefined {
    return this.first?.packingListDetails?.[index];
  }

  printPackingList(index: number): void {
    const rowId = integerOf(this.rowAt(index)?.id);
    const processTaskId = integerOf(this.first?.processTaskId);
    if (rowId === undefined || processTaskId === undefined) return;
    this.start(
      `packingListPrint:${index}`,
      ApiUrl.printCustomerPackinglist,
      {
        packingListId: this.packingListId,
        PackingListDetailsId: String(rowId),
        processTaskId: String(processTaskId),
        searchString: '',
        page: '1',
        pageSize: '10',
        sortBy: '',
      },
      REPORT_FILES.packingListPrint,
    );
  }

  printShipmark(index: number): void {
    const rowId = integerOf(this.rowAt(index)?.id);
    if (rowId === undefined) return;
    this.start(`shipmark:${index}`, withId(ApiUrl.printShipMark, rowId), {}, REPORT_FILES.shipmark);
  }
}
