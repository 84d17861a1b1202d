import '../../Services/areas/requisitionApi';
import { ItemRequisitionListResponse, type Items } from '../../Models/Item/ItemRequisitionListResponse';
import { ItemRequisitionQueryRequest } from '../../Models/Item/ItemRequisitionQueryRequest';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { HttpClient } from '../../platform/http/HttpClient';
import type { ListScrollController, ListScrollPosition } from '../../platform/list/ListScrollController';
import { PagedList, type PageAnswer } from '../../platform/list/PagedList';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';

/** The next page is asked for when fewer pixels than this remain below the list's view. */
export const LOAD_MORE_DISTANCE = 300;

/** The totals of the requisitions, as each answer carries them. */
export interface RequisitionTotals {
  totalQuantity: number;
  receivedQuantity: number;
}

/** The requisition list: every page loaded so far, split into PENDING and COMPLETED. */
export class _ItemRequisitionState extends PageState {
  apiService!: ApiService;
  itemRequisitionList = new ItemRequisitionListResponse();
  /** The requisitions, both tabs from one request: PENDING, then COMPLETED. */
  readonly list = new PagedList<Items, RequisitionTotals>({
    fetch: (page) => this.fetchPage(page),
    views: [(row) => row.isAccepted === false, (row) => row.isAccepted === true],
    distance: LOAD_MORE_DISTANCE,
    onChange: () => this.setState(),
  });
  /** The selected tab: 0 PENDING, 1 COMPLETED. */
  controllerTab = 0;

  constructor(
    private readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  get rows(): Items[] {
    return this.list.rows;
  }

  get pendingRows(): Items[] {
    return this.list.rowsOf(0);
  }

  get completedRows(): Items[] {
    return this.list.rowsOf(1);
  }

  get pendingController(): ListScrollController {
    return this.list.controllers[0];
  }

  get completedController(): ListScrollController {
    return this.list.controllers[1];
  }

  get totalQuantity(): number {
    return this.list.summary?.totalQuantity ?? 0;
  }

  get receivedQuantity(): number {
    return this.list.summary?.receivedQuantity ?? 0;
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    void this.list.start();
  }

  override dispose(): void {
    this.list.dispose();
  }

  /** One page of requisitions with the totals it carries; no answer or an unreadable one fails it. */
  private async fetchPage(page: number): Promise<PageAnswer<Items, RequisitionTotals> | undefined> {
    let record: ItemRequisitionListResponse;
    try {
      const response = await this.apiService.ItemRequisitionList(ItemRequisitionQueryRequest.ofPage(page));
      record = ItemRequisitionListResponse.fromJson(response?.data);
    } catch (error) {
      Logger.debug(error);
      throw error;
    }
    const data = record.data;
    if (!data?.items) return undefined;
    if (data.items.length > 0) this.itemRequisitionList = record;
    return {
      rows: data.items,
      summary: { totalQuantity: data.totalQuantity ?? 0, receivedQuantity: data.receivedQuantity ?? 0 },
    };
  }

  /** Every scroll of the shown tab's list. */
  _loadMore(position: ListScrollPosition): void {
    this.list.scrolled(position);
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

  openAdd(): void {
    this.open('/itemRequisitionAdd', undefined);
  }

  openEdit(row: Items): void {
    this.open('/itemRequisitionEdit', row.id);
  }

  /** Back from the add or update page the list is redrawn from what is loaded; nothing is reloaded. */
  private open(name: string, argument: unknown): void {
    const route = new RouteGenerator().generateRoute({ name, arguments: argument });
    void this.navigator.push(route).then(() => this.setState());
  }
}
