import '../../Services/areas/pickingApi';
import { PickingTaskListResponse, type Items } from '../../Models/Picking/PickingTaskListResponse';
import { ProcessTaskListRequest } from '../../Models/Picking/ProcessTaskListRequest';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { HttpClient } from '../../platform/http/HttpClient';
import { ListScrollController } from '../../platform/list/ListScrollController';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';

export const POQC_PAGE_SIZE = 40;
export const PROBE_PAGE_SIZE = 10;
export const LOAD_MORE_DISTANCE = 300;
/** After a page is drawn, how long before the list checks whether it still cannot scroll. */
export const FILL_CHECK_MS = 50;
export const PERMISSION_NOT_GRANTED = 'Permission not granted';
export const PENDING_STATUS = 'FGConverted';
export const COMPLETED_STATUS = 'POQCCompleted';

/** One tab's rows and paging. */
export class TaskTab {
  rows: Items[] = [];
  page = 1;
  hasNextPage = true;
  isFirstLoadRunning = false;
  isLoadMoreRunning = false;
  isPermission = true;
  readonly controller = new ListScrollController();

  constructor(
    readonly label: 'PENDING' | 'COMPLETED',
    readonly status: string,
  ) {}
}

/** "/pOQCTask": parent tasks waiting for their POQC check and those done, with the counts. */
export class _POQCListState extends PageState {
  apiService!: ApiService;
  pickingTaskListResponse = new PickingTaskListResponse();
  controllerTab = 0;
  readonly pending = new TaskTab('PENDING', PENDING_STATUS);
  readonly completed = new TaskTab('COMPLETED', COMPLETED_STATUS);
  completedCount = 0;
  total = 0;
  probeTotal = PROBE_PAGE_SIZE;
  /** Answers of loads started before the last reload are dropped. */
  private generation = 0;
  private fillTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  get tabs(): readonly TaskTab[] {
    return [this.pending, this.completed];
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    this.startLoads();
  }

  override dispose(): void {
    clearTimeout(this.fillTimer);
  }

  private startLoads(): void {
    void this.PageSizeDeterminer();
    void this._firstLoad();
    void this._firstLoadForCompleted();
  }

  _firstLoad(): Promise<boolean> {
    return this.load(this.pending);
  }

  _firstLoadForCompleted(): Promise<boolean> {
    return this.load(this.completed);
  }

  /** Loads the tab's current page; true when the answer was applied, false when it failed or came too late. */
  private async load(tab: TaskTab): Promise<boolean> {
    const generation = this.generation;
    const page = tab.page;
    if (page === 1) this.setState(() => (tab.isFirstLoadRunning = true));
    let items: Items[] | undefined;
    try {
      const response = await this.apiService.ProcessTaskListSearchforFG(page, POQC_PAGE_SIZE);
      if (generation !== this.generation) return false;
      if (response?.data === PERMISSION_NOT_GRANTED) {
        this.setState(() => {
          tab.isFirstLoadRunning = false;
          tab.isPermission = false;
        });
        ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
        return true;
      }
      if (response) {
        this.pickingTaskListResponse = PickingTaskListResponse.fromJson(response.data);
        items = this.pickingTaskListResponse.items;
        if (tab === this.completed) Logger.debug('the new data is ', this.pickingTaskListResponse);
      }
    } catch (error) {
      Logger.debug(error);
    }
    if (generation !== this.generation) return false;
    // A failed first load ends its spinner too: the tab then says it holds nothing.
    if (tab.isFirstLoadRunning) this.setState(() => (tab.isFirstLoadRunning = false));
    if (!items) return false;
    const own = items.filter((row) => row.mstProcessTaskStatusName === tab.status);
    const empty = items.length === 0;
    this.setState(() => {
      if (own.length > 0) tab.rows = [...tab.rows, ...own];
      if (empty && page > 1) tab.hasNextPage = false;
    });
    this.checkFillSoon();
    return true;
  }

  _loadMore(): void {
    this.loadMore(this.pending);
  }

  _loadMoreForCompleted(): void {
    this.loadMore(this.completed);
  }

  private loadMore(tab: TaskTab): void {
    if (!tab.hasNextPage || tab.isFirstLoadRunning || tab.isLoadMoreRunning) return;
    if (!tab.controller.isNearEnd(LOAD_MORE_DISTANCE)) return;
    const generation = this.generation;
    this.setState(() => {
      tab.isLoadMoreRunning = true;
      tab.page += 1;
    });
    const asked = tab.page;
    void this.load(tab).then((applied) => {
      if (generation !== this.generation) return;
      this.setState(() => {
        // A page that failed is asked for again by the next scroll.
        if (!applied && tab.page === asked) tab.page = asked - 1;
        tab.isLoadMoreRunning = false;
      });
    });
  }

  /**
   * A tab whose rows do not fill its view cannot be scrolled to its end, so it checks once
   * drawn: while more pages exist and the end is in view, the next page is asked for.
   */
  private checkFillSoon(): void {
    clearTimeout(this.fillTimer);
    this.fillTimer = setTimeout(() => {
      if (!this.mounted) return;
      this._loadMore();
      this._loadMoreForCompleted();
    }, FILL_CHECK_MS);
  }

  /** Probe: how many process tasks there are, which becomes the count request's page size. */
  async PageSizeDeterminer(): Promise<void> {
    const generation = this.generation;
    let answer: PickingTaskListResponse;
    try {
      const response = await this.apiService.ProcessTaskListSearch(
        ProcessTaskListRequest.of('', this.pending.page, PROBE_PAGE_SIZE),
      );
      if (!response || generation !== this.generation) return;
      answer = PickingTaskListResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      return;
    }
    this.setState(() => {
      this.pickingTaskListResponse = answer;
      this.probeTotal = answer.totalItems ?? PROBE_PAGE_SIZE;
    });
    void this.setTotalDataAndCompletedData(this.probeTotal);
  }

  /** Count: every parent task in one page (the probe's total), counted by status. */
  async setTotalDataAndCompletedData(pageSize: number): Promise<void> {
    const generation = this.generation;
    let answer: PickingTaskListResponse;
    try {
      // Always from the first page: a count over a later page would find no rows.
      const response = await this.apiService.ProcessTaskListSearchforFG(1, pageSize);
      if (!response || generation !== this.generation) return;
      if (response.data === PERMISSION_NOT_GRANTED) {
        ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
        return;
      }
      answer = PickingTaskListResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      return;
    }
    this.pickingTaskListResponse = answer;
    const items = answer.items;
    if (!items || items.length === 0) {
      Logger.debug('Error: Null response or pickingTaskListResponse');
      return;
    }
    const done = items.filter((row) => row.mstProcessTaskStatusName === COMPLETED_STATUS).length;
    const waiting = items.filter((row) => row.mstProcessTaskStatusName === PENDING_STATUS).length;
    Logger.debug('the total data is ', done, ' ', waiting);
    this.setState(() => {
      this.completedCount = done;
      this.total = done + waiting;
    });
  }

  onTabTap(index: number): void {
    Logger.debug(index);
    this.setState(() => (this.controllerTab = index));
    this.checkFillSoon();
  }

  /** Pull-to-refresh only redraws. */
  _refresh = (): Promise<void> => {
    this.setState();
    return Promise.resolve();
  };

  /** A task is opened by its id: a pending row without one offers no start. */
  canStart(row: Items): boolean {
    return row.id !== undefined && Number.isSafeInteger(row.id);
  }

  startPoqc(row: Items): void {
    if (!this.canStart(row)) return;
    const route = new RouteGenerator().generateRoute({ name: '/POQCdetails', arguments: [row.id] });
    void this.navigator.push(route).then(() => {
      if (this.mounted) this.reload();
    });
  }

  /** Back from a POQC: both tabs start again from their first page; late answers are dropped. */
  reload(): void {
    this.generation += 1;
    this.setState(() => {
      for (const tab of this.tabs) {
        tab.rows = [];
        tab.page = 1;
        tab.hasNextPage = true;
        tab.isLoadMoreRunning = false;
      }
    });
    this.startLoads();
  }
}
