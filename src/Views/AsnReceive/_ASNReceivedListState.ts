import '../../Services/areas/receivingApi';
import { AsnReceivedQueryRequest } from '../../Models/Asn_receive/AsnReceivedQueryRequest';
import { AsnReceiveListResponse, type Items } from '../../Models/Asn_receive/AsnReceiveListResponse';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';
import { ListScrollController } from '../../platform/list/ListScrollController';
import { iqcTasksOpen, isCompletedRow, putAwayState } from './asnStages';

export const ASN_PAGE_SIZE = 10;
/** The next page is asked for when fewer pixels than this remain below a list's view. */
export const LOAD_MORE_DISTANCE = 200;
export const PERMISSION_NOT_GRANTED = 'Permission not granted';

/** The scroll view of one tab, attached by its list; not laid out while its tab is hidden. */
export class ScrollController extends ListScrollController {}

/** The ASN list: rows of both tabs, paging, and where each chip of a card leads. */
export class _ASNReceivedListState extends PageState {
  apiService!: ApiService;
  allRows: Items[] = [];
  pendingRows: Items[] = [];
  completedRows: Items[] = [];
  /** The last page asked for by the first load or a load-more, from 1. */
  page = 1;
  hasNextPage = true;
  isFirstLoadRunning = false;
  isLoadMoreRunning = false;
  isPermission = true;
  /** The selected tab: 0 PENDING, 1 COMPLETED. */
  controllerTab = 0;
  readonly _controller = new ScrollController();
  readonly _controllerforCompleted = new ScrollController();

  constructor(
    private readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    Logger.debug('asn routing done');
    void this._firstLoad(this.page);
  }

  /**
   * Loads page `page` and applies it. Resolves true when the answer was applied (rows, an
   * empty page or the permission refusal), false when it failed or could not be read.
   */
  async _firstLoad(page: number): Promise<boolean> {
    if (this.page === 1) this.setState(() => (this.isFirstLoadRunning = true));
    Logger.debug('api service starting');
    let items: Items[] | undefined;
    try {
      const response = await this.apiService.getAsnReceiveList(
        new AsnReceivedQueryRequest({ page, pageSize: ASN_PAGE_SIZE }),
      );
      // No answer: the first load keeps its spinner, as nothing came to replace it.
      if (!response) return false;
      Logger.debug(response.data);
      if (response.data === PERMISSION_NOT_GRANTED) {
        this.setState(() => {
          this.isFirstLoadRunning = false;
          this.isPermission = false;
        });
        ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
        return true;
      }
      // Cleared without a redraw: an unreadable answer leaves the screen as it is.
      this.isFirstLoadRunning = false;
      items = AsnReceiveListResponse.fromJson(response.data).data?.items;
    } catch (error) {
      Logger.debug(error);
      return false;
    }
    if (!items) return false;
    Logger.debug('asn api data receiving done');
    this.apply(items);
    return true;
  }

  private apply(items: Items[]): void {
    if (items.length === 0) {
      this.setState(() => {
        if (this.page > 1) this.hasNextPage = false;
      });
      return;
    }
    if (this.page === 1) Logger.debug('the data came upto here');
    this.setState(() => {
      if (this.page === 1) {
        this.allRows = [];
        this.pendingRows = [];
        this.completedRows = [];
      }
      this.allRows = [...this.allRows, ...items];
      this.pendingRows = [...this.pendingRows, ...items.filter((row) => !isCompletedRow(row))];
      this.completedRows = [...this.completedRows, ...items.filter(isCompletedRow)];
      if (this.allRows.length % ASN_PAGE_SIZE !== 0) this.hasNextPage = false;
    });
    Logger.debug('done the data of posts is ', this.pendingRows);
  }

  /** Runs on every scroll of either list. */
  _loadMore(): void {
    Logger.debug('loadmore detected');
    if (!this.hasNextPage || this.isFirstLoadRunning || this.isLoadMoreRunning) return;
    // Read from the virtualised lists' scroll position: rows not rendered still count below the view.
    const lists = [this._controller, this._controllerforCompleted];
    if (!lists.some((list) => list.isNearEnd(LOAD_MORE_DISTANCE))) return;
    this.setState(() => (this.isLoadMoreRunning = true));
    this.page += 1;
    const asked = this.page;
    Logger.debug('the page is ', asked);
    void this._firstLoad(asked).then((applied) =>
      this.setState(() => {
        // A page that failed is asked for again by the next scroll (unless a reset moved on).
        if (!applied && this.page === asked) this.page = asked - 1;
        this.isLoadMoreRunning = false;
      }),
    );
  }

  /** The filter's " Apply ": the request itself is not read; the list starts again from page 1. */
  applyFilter = (_request: AsnReceivedQueryRequest): void => {
    this.setState(() => {
      this.page = 1;
      this.allRows = [];
      this.pendingRows = [];
      this.completedRows = [];
      // Paging may have ended before: the new first page may have more behind it.
      this.hasNextPage = true;
    });
    void this._firstLoad(1);
  };

  /**
   * Back from a stage page: page 1 again. Pages loaded before are dropped with the answer
   * (it replaces the rows), so paging restarts from the top.
   */
  reload(): void {
    this.setState(() => {
      this.page = 1;
      this.hasNextPage = true;
    });
    void this._firstLoad(1);
  }

  /** Pull-to-refresh only redraws. */
  _refresh = (): Promise<void> => {
    this.setState();
    return Promise.resolve();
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
