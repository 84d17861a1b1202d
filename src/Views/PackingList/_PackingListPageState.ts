import '../../Services/areas/packingApi';
import { PackingListResponse, type Items } from '../../Models/PackingList/PackingListResponse';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { HttpClient } from '../../platform/http/HttpClient';
import { ListScrollController } from '../../platform/list/ListScrollController';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';

export const PACKING_PAGE_SIZE = 40;
/** The next page is asked for when fewer pixels than this remain below the view. */
export const LOAD_MORE_DISTANCE = 300;
export const PERMISSION_NOT_GRANTED = 'Permission not granted';

/** "/packingList": the server's packing lists, forty at a time. */
export class _PackingListPageState extends PageState {
  apiService!: ApiService;
  pickingTaskListResponse = new PackingListResponse();
  readonly _controllerforCompleted = new ListScrollController();
  rows: Items[] = [];
  page = 1;
  hasNextPage = true;
  isFirstLoadRunning = false;
  isLoadMoreRunning = false;
  isPermission = true;

  constructor(
    private readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    void this._firstLoadForCompleted();
  }

  /** Loads the current page; resolves true when the answer was applied, false when it failed. */
  async _firstLoadForCompleted(): Promise<boolean> {
    if (this.page === 1) this.setState(() => (this.isFirstLoadRunning = true));
    let items: Items[] | undefined;
    try {
      const response = await this.apiService.ProcessTaskListSearchforPacking(this.page, PACKING_PAGE_SIZE);
      if (response?.data === PERMISSION_NOT_GRANTED) {
        this.setState(() => {
          this.isFirstLoadRunning = false;
          this.isPermission = false;
        });
        ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
        return true;
      }
      if (response) {
        this.pickingTaskListResponse = PackingListResponse.fromJson(response.data);
        items = this.pickingTaskListResponse.data?.items;
      }
    } catch (error) {
      Logger.debug(error);
    }
    // A failed first load ends its spinner too: the list then says it holds nothing.
    if (this.isFirstLoadRunning) this.setState(() => (this.isFirstLoadRunning = false));
    if (!items) return false;
    const rows = items;
    this.setState(() => {
      if (rows.length > 0) this.rows = this.page === 1 ? [...rows] : [...this.rows, ...rows];
      else if (this.page > 1) this.hasNextPage = false;
    });
    return true;
  }

  /** Runs on every scroll of the list. */
  _loadMoreForCompleted(): void {
    if (!this.hasNextPage || this.isFirstLoadRunning || this.isLoadMoreRunning) return;
    if (!this._controllerforCompleted.isNearEnd(LOAD_MORE_DISTANCE)) return;
    this.setState(() => {
      this.isLoadMoreRunning = true;
      this.page += 1;
    });
    const asked = this.page;
    void this._firstLoadForCompleted().then((applied) =>
      this.setState(() => {
        // A page that failed is asked for again by the next scroll.
        if (!applied && this.page === asked) this.page = asked - 1;
        this.isLoadMoreRunning = false;
      }),
    );
  }

  /** Pull-to-refresh only redraws. */
  _refresh = (): Promise<void> => {
    this.setState();
    return Promise.resolve();
  };

  openDetails(row: Items): void {
    Logger.debug('the id that is going is ', row.id ?? null);
    void this.navigator.push(
      new RouteGenerator().generateRoute({ name: '/packingListDetails', arguments: row.id }),
    );
  }
}
