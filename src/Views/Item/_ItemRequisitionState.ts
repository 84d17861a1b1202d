import '../../Services/areas/requisitionApi';
import { ItemRequisitionListResponse, type Items } from '../../Models/Item/ItemRequisitionListResponse';
import { ItemRequisitionQueryRequest } from '../../Models/Item/ItemRequisitionQueryRequest';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { HttpClient } from '../../platform/http/HttpClient';
import { ListScrollController } from '../../platform/list/ListScrollController';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';

/** The next page is asked for when fewer pixels than this remain below the list's view. */
export const LOAD_MORE_DISTANCE = 300;

/** The requisition list: every page loaded so far, split into PENDING and COMPLETED. */
export class _ItemRequisitionState extends PageState {
  apiService!: ApiService;
  itemRequisitionList = new ItemRequisitionListResponse();
  rows: Items[] = [];
  page = 1;
  hasNextPage = true;
  isFirstLoadRunning = false;
  isLoadMoreRunning = false;
  totalQuantity = 0;
  receivedQuantity = 0;
  /** The selected tab: 0 PENDING, 1 COMPLETED. */
  controllerTab = 0;
  readonly pendingController = new ListScrollController();
  readonly completedController = new ListScrollController();

  constructor(
    private readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  get pendingRows(): Items[] {
    return this.rows.filter((row) => row.isAccepted === false);
  }

  get completedRows(): Items[] {
    return this.rows.filter((row) => row.isAccepted === true);
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    void this._firstLoad();
  }

  /** Loads the page of the page counter and appends its requisitions; every failure ends it quietly. */
  async _firstLoad(): Promise<void> {
    if (this.page === 1) this.setState(() => (this.isFirstLoadRunning = true));
    let items: Items[] | undefined;
    let record: ItemRequisitionListResponse;
    try {
      const response = await this.apiService.ItemRequisitionList(
        ItemRequisitionQueryRequest.ofPage(this.page),
      );
      this.isFirstLoadRunning = false;
      record = ItemRequisitionListResponse.fromJson(response?.data);
      items = record.data?.items;
    } catch (error) {
      Logger.debug(error);
      // An answer that came but cannot be read shows the rows as they were.
      if (!this.isFirstLoadRunning) this.setState();
      return;
    }
    if (!items) {
      this.setState();
      return;
    }
    const data = record.data!;
    this.setState(() => {
      if (items.length === 0) {
        if (this.page > 1) this.hasNextPage = false;
        return;
      }
      this.itemRequisitionList = record;
      this.rows = [...this.rows, ...items];
      this.totalQuantity = data.totalQuantity ?? 0;
      this.receivedQuantity = data.receivedQuantity ?? 0;
    });
  }

  /** Runs on every scroll of the shown tab's list. */
  _loadMore(): void {
    if (!this.hasNextPage || this.isFirstLoadRunning || this.isLoadMoreRunning) return;
    const list = this.controllerTab === 0 ? this.pendingController : this.completedController;
    if (!list.isNearEnd(LOAD_MORE_DISTANCE)) return;
    this.setState(() => (this.isLoadMoreRunning = true));
    this.page += 1;
    void this._firstLoad().finally(() => this.setState(() => (this.isLoadMoreRunning = false)));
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
