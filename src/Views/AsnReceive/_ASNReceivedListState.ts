import '../../Services/areas/receivingApi';
import { AsnReceivedQueryRequest } from '../../Models/Asn_receive/AsnReceivedQueryRequest';
import { AsnReceiveListResponse, type Items } from '../../Models/Asn_receive/AsnReceiveListResponse';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';
import { ListScrollController, type ListScrollPosition } from '../../platform/list/ListScrollController';
import { PagedList, type PageAnswer } from '../../platform/list/PagedList';
import { iqcTasksOpen, isCompletedRow, putAwayState } from './asnStages';
import { PERMISSION_NOT_GRANTED, permissionRefusal } from '../../Widgets/permissionRefusal';

export const ASN_PAGE_SIZE = 10;
/** The next page is asked for when fewer pixels than this remain below a list's view. */
export const LOAD_MORE_DISTANCE = 200;
export { PERMISSION_NOT_GRANTED };

/** The scroll view of one tab, attached by its list; not laid out while its tab is hidden. */
export class ScrollController extends ListScrollController {}

/** The ASN list: rows of both tabs, paging, and where each chip of a card leads. */
export class _ASNReceivedListState extends PageState {
  apiService!: ApiService;
  /** Both tabs' rows come from one paged request: PENDING, then COMPLETED. */
  readonly list = new PagedList<Items>({
    fetch: (page) => this.fetchPage(page),
    views: [(row) => !isCompletedRow(row), isCompletedRow],
    distance: LOAD_MORE_DISTANCE,
    onChange: () => this.setState(),
    // A page that leaves the count of rows off a multiple of the page size was the last.
    endsAfter: (_answer, loaded) => loaded % ASN_PAGE_SIZE !== 0,
    keepRowsOnEmptyFirstPage: true,
  });
  /** The selected tab: 0 PENDING, 1 COMPLETED. */
  controllerTab = 0;

  constructor(
    private readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  get allRows(): Items[] {
    return this.list.rows;
  }

  get pendingRows(): Items[] {
    return this.list.rowsOf(0);
  }

  get completedRows(): Items[] {
    return this.list.rowsOf(1);
  }

  get _controller(): ScrollController {
    return this.list.controllers[0];
  }

  get _controllerforCompleted(): ScrollController {
    return this.list.controllers[1];
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    Logger.debug('asn routing done');
    void this.list.start();
  }

  override dispose(): void {
    this.list.dispose();
  }

  /** One page of ASNs, or the refusal; no answer or an unreadable one fails the page. */
  private async fetchPage(page: number): Promise<PageAnswer<Items> | undefined> {
    Logger.debug('api service starting');
    if (page > 1) Logger.debug('the page is ', page);
    const response = await this.apiService.getAsnReceiveList(
      new AsnReceivedQueryRequest({ page, pageSize: ASN_PAGE_SIZE }),
    );
    if (!response) return undefined;
    Logger.debug(response.data);
    const refusal = permissionRefusal(response.data);
    if (refusal) return refusal;
    const items = AsnReceiveListResponse.fromJson(response.data).data?.items;
    if (!items) return undefined;
    Logger.debug('asn api data receiving done');
    if (page === 1 && items.length > 0) Logger.debug('the data came upto here');
    return { rows: items };
  }

  /** Every scroll of either list. */
  _loadMore(position: ListScrollPosition): void {
    Logger.debug('loadmore detected');
    this.list.scrolled(position);
  }

  /** The filter's " Apply ": the request itself is not read; the list starts again from page 1. */
  applyFilter = (_request: AsnReceivedQueryRequest): void => {
    void this.list.start({ clearRows: true });
  };

  /**
   * Back from a stage page: page 1 again. Pages loaded before are dropped with the answer
   * (it replaces the rows), so paging restarts from the top.
   */
  reload(): void {
    void this.list.start();
  }

  /** Pull-to-refresh only redraws, or asks again for a page 1 that failed. */
  _refresh = (): Promise<void> => {
    this.setState();
    return this.list.retryIfFailed();
  };

  onTabTap(index: number): void {
    Logger.debug(index);
    this.setState(() => (this.controllerTab = index));
  }

  openDashboard(): void {
    void this.navigator.push(new RouteGenerator().generateRoute({ name: '/userDashboard' }));
  }

  openReceiving(row: Items): void {
    this.open('/asnreceive', [row.id, row.mstReceivingTypeId, row.asnNumber], true);
  }

  openIqc(row: Items): void {
    Logger.debug(
      `${String(row.totalIQCTasks ?? null)}===${String(row.passIQCTasks ?? null)}===${String(row.failIQCTasks ?? null)}`,
    );
    if (iqcTasksOpen(row))
      this.open('/Iqctask', [row.id, row.asnNumber, row.mstReceivingTypeId, false], true);
  }

  openIqcNcmr(row: Items): void {
    if (iqcTasksOpen(row))
      this.open('/Iqctask', [row.id, row.asnNumber, row.mstReceivingTypeId, true], false);
  }

  openPutAway(row: Items): void {
    if (putAwayState(row) === 'initial') {
      this.open('/putAwayTaskList', [row.id, row.asnNumber, row.mstReceivingTypeId], true);
    }
  }

  openPutAwayNcmr(row: Items): void {
    if (putAwayState(row) === 'initial') {
      this.open('/putAwayTaskListNcmr', [row.id, row.asnNumber, row.mstReceivingTypeId], true);
    }
  }

  private open(name: string, argument: unknown[], reloadOnReturn: boolean): void {
    Logger.debug('asn list opens', name, argument);
    const route = new RouteGenerator().generateRoute({ name, arguments: argument });
    void this.navigator.push(route).then(() => {
      if (reloadOnReturn && this.mounted) this.reload();
    });
  }
}
