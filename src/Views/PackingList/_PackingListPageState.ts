import '../../Services/areas/packingApi';
import { PackingListResponse, type Items } from '../../Models/PackingList/PackingListResponse';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { HttpClient } from '../../platform/http/HttpClient';
import type { ListScrollController, ListScrollPosition } from '../../platform/list/ListScrollController';
import { PagedList, type PageAnswer } from '../../platform/list/PagedList';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';
import { PERMISSION_NOT_GRANTED, permissionRefusal } from '../../Widgets/permissionRefusal';

export const PACKING_PAGE_SIZE = 40;
/** The next page is asked for when fewer pixels than this remain below the view. */
export const LOAD_MORE_DISTANCE = 300;
export { PERMISSION_NOT_GRANTED };

/** "/packingList": the server's packing lists, forty at a time. */
export class _PackingListPageState extends PageState {
  apiService!: ApiService;
  pickingTaskListResponse = new PackingListResponse();
  readonly list = new PagedList<Items>({
    fetch: (page) => this.fetchPage(page),
    distance: LOAD_MORE_DISTANCE,
    onChange: () => this.setState(),
    keepRowsOnEmptyFirstPage: true,
  });

  constructor(
    private readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  get rows(): Items[] {
    return this.list.rows;
  }

  get _controllerforCompleted(): ListScrollController {
    return this.list.controllers[0];
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    void this.list.start();
  }

  override dispose(): void {
    this.list.dispose();
  }

  /** One page of packing lists, or the refusal. */
  private async fetchPage(page: number): Promise<PageAnswer<Items> | undefined> {
    let response;
    try {
      response = await this.apiService.ProcessTaskListSearchforPacking(page, PACKING_PAGE_SIZE);
    } catch (error) {
      Logger.debug(error);
      throw error;
    }
    const refusal = permissionRefusal(response?.data);
    if (refusal) return refusal;
    if (!response) return undefined;
    this.pickingTaskListResponse = PackingListResponse.fromJson(response.data);
    const items = this.pickingTaskListResponse.data?.items;
    return items && { rows: items };
  }

  /** Every scroll of the list. */
  _loadMoreForCompleted(position: ListScrollPosition): void {
    this.list.scrolled(position);
  }

  /** Pull-to-refresh only redraws, or asks again for a page 1 that failed. */
  _refresh = (): Promise<void> => {
    this.setState();
    return this.list.retryIfFailed();
  };

  openDetails(row: Items): void {
    Logger.debug('the id that is going is ', row.id ?? null);
    void this.navigator.push(
      new RouteGenerator().generateRoute({ name: '/packingListDetails', arguments: row.id }),
    );
  }
}
