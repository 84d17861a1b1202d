import '../../Services/areas/pickingApi';
import { PickingTaskListResponse, type Items } from '../../Models/Picking/PickingTaskListResponse';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';
import type { ListScrollController } from '../../platform/list/ListScrollController';
import { ListCount } from '../../platform/list/ListCount';
import { PagedList, type PageAnswer } from '../../platform/list/PagedList';
import { PERMISSION_NOT_GRANTED, permissionRefusal } from '../../Widgets/permissionRefusal';

export { PERMISSION_NOT_GRANTED };
/** The next page is asked for when fewer pixels than this remain below the view. */
export const LOAD_MORE_DISTANCE = 300;
/** The pause of the pull-to-refresh that reloads, before it asks. */
export const REFRESH_PAUSE_MS = 2000;

/** One tab of a task list: its label and which of the loaded rows it shows. */
export interface TaskTab {
  readonly label: string;
  readonly shows: (row: Items) => boolean;
}

/** Where a task card's "Edit" leads: a route name and its integer argument (none gives the error page). */
export interface TaskRoute {
  readonly name: string;
  readonly argument: number | undefined;
}

/** What makes one task list different from the others; the paging and the screen are shared. */
export interface TaskListConfig {
  readonly title: string;
  /** Asks for one page of this list's tasks. */
  readonly search: (api: ApiService, page: number, pageSize: number) => Promise<HttpResponse | undefined>;
  readonly pageSize: number;
  readonly tabs: readonly TaskTab[];
  /** Four tabs do not fit the width: the tab bar then scrolls sideways. */
  readonly scrollableTabs: boolean;
  /** A sideways swipe over the list changes the tab too. */
  readonly swipeableTabs?: boolean;
  /**
   * Where the header's first number comes from: a count over every task of the list, asked
   * for once at opening (`done` is the rule), or the "receivedQuantity" of each answer.
   */
  readonly header:
    | {
        readonly kind: 'count';
        readonly done: (row: Items) => boolean;
        readonly second: (rows: Items[], probed: number, done: number) => number;
      }
    | { readonly kind: 'answer' };
  /** The end of the header's count line, after the total: " Accepted)" and the like. */
  readonly countEnd: string;
  /** The value after "Task Status: " on a card. */
  readonly status: (row: Items) => string | undefined;
  readonly edit: (row: Items) => TaskRoute;
  /** Load page 1 again when the update screen closes. */
  readonly reloadOnReturn: boolean;
  /** Pull-to-refresh pauses, then counts and loads page 1 again; otherwise it only ends. */
  readonly refreshReloads: boolean;
  /** The header's total comes from page 1 only, not from every later page with rows. */
  readonly summaryFromFirstPageOnly?: boolean;
}

/** The picking list's own id when it has one, else the task's: what the picking screen opens. */
export const pickingListOrTask = (row: Items): number | undefined => row.pickingListId ?? row.id;

/** The figures of a page's answer that the header shows. */
export interface TaskListSummary {
  totalItems: number;
  receivedQuantity: number;
}

/**
 * The process-task lists: one row list loaded page by page, shown filtered per tab, with a
 * header count and "Edit" on pending cards. Each page configures it (`TaskListConfig`).
 */
export class ProcessTaskListState extends PageState {
  apiService!: ApiService;
  pickingTaskListResponse = new PickingTaskListResponse();
  readonly list: PagedList<Items, TaskListSummary>;
  /** The header's first number when it comes from the count: the done tasks. */
  countedDone = 0;
  /** "totalItems" of the count's first request: the page size of its second. */
  probedTotal = 0;
  selectedTab = 0;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  /** The count's two requests: a recount drops the answers of the one before. */
  readonly count = new ListCount();

  constructor(
    readonly config: TaskListConfig,
    protected readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
    this.list = new PagedList({
      fetch: (page) => this.fetchPage(page),
      views: config.tabs.map((tab) => tab.shows),
      distance: LOAD_MORE_DISTANCE,
      onChange: () => this.setState(),
      summaryFromFirstPageOnly: config.summaryFromFirstPageOnly,
    });
  }

  get rows(): Items[] {
    return this.list.rows;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** One per tab; a hidden tab's list is not laid out, so it never reads as near its end. */
  get controllers(): readonly ListScrollController[] {
    return this.list.controllers;
  }

  get totalCount(): number {
    return this.list.summary?.totalItems ?? 0;
  }

  /** The header's first number: done tasks, or the answer's received quantity. */
  get doneCount(): number {
    return this.config.header.kind === 'answer'
      ? (this.list.summary?.receivedQuantity ?? 0)
      : this.countedDone;
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    if (this.config.header.kind === 'count') void this.PageSizeDeterminer();
    void this.list.start();
  }

  override dispose(): void {
    clearTimeout(this.refreshTimer);
    this.list.dispose();
  }

  /** The header's count line, as in "(3 Out Of 12 Accepted)"; none while page 1 has failed. */
  get countLine(): string | undefined {
    if (this.list.failure !== undefined || this.count.failed) return undefined;
    return `(${this.doneCount} Out Of ${this.totalCount}${this.config.countEnd}`;
  }

  rowsOf(tab: number): Items[] {
    return this.list.rowsOf(tab);
  }

  /** The count's first request: how many tasks there are, so that the second asks for all of them. */
  async PageSizeDeterminer(): Promise<void> {
    const count = this.count.start();
    try {
      // Counts always ask for page 1, wherever the list has paged to.
      const response = await this.config.search(this.apiService, 1, this.config.pageSize);
      if (!this.count.current(count)) return;
      if (!response) return this.countFailed(count);
      // A refusal: the list load reports it, the count just stops.
      if (response.data === PERMISSION_NOT_GRANTED) return;
      this.pickingTaskListResponse = PickingTaskListResponse.fromJson(response.data);
      const probed = this.pickingTaskListResponse.totalItems ?? 10;
      this.setState(() => (this.probedTotal = probed));
      void this.setTotalDataAndCompletedData(probed);
    } catch (error) {
      Logger.debug(error);
      this.countFailed(count);
    }
  }

  private countFailed(count: number): void {
    this.setState(() => this.count.fail(count));
  }

  /** The count's second request: every task in one page, counted by the list's done rule. */
  async setTotalDataAndCompletedData(pageSize: number): Promise<void> {
    const header = this.config.header;
    if (header.kind !== 'count') return;
    const count = this.count.token;
    try {
      const response = await this.config.search(this.apiService, 1, pageSize);
      if (!this.count.current(count)) return;
      if (!response) return this.countFailed(count);
      if (response.data === PERMISSION_NOT_GRANTED) {
        ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
        return;
      }
      this.pickingTaskListResponse = PickingTaskListResponse.fromJson(response.data);
      const rows = this.pickingTaskListResponse.items ?? [];
      if (rows.length === 0) {
        Logger.debug('Error: Null response or pickingTaskListResponse');
        return;
      }
      const done = rows.filter(header.done).length;
      Logger.debug(
        `the total data is ${done} and the received Data is ${header.second(rows, pageSize, done)} and the total item is ${pageSize}`,
      );
      this.setState(() => (this.countedDone = done));
    } catch (error) {
      Logger.debug(error);
      this.countFailed(count);
    }
  }

  /** One page of the list: its tasks and the header's figures, or the refusal. */
  private async fetchPage(page: number): Promise<PageAnswer<Items, TaskListSummary> | undefined> {
    const response = await this.search(page);
    if (!response) return undefined;
    const refusal = permissionRefusal(response.data);
    if (refusal) return refusal;
    const answer = PickingTaskListResponse.fromJson(response.data);
    this.pickingTaskListResponse = answer;
    if (!answer.items) return undefined;
    return {
      rows: answer.items,
      summary: { totalItems: answer.totalItems ?? 0, receivedQuantity: answer.receivedQuantity ?? 0 },
    };
  }

  /** Sends the list's request for one page; the search list overrides it to keep its request. */
  protected search(page: number): Promise<HttpResponse | undefined> {
    return this.config.search(this.apiService, page, this.config.pageSize);
  }

  reload(): void {
    void this.list.start();
  }

  _refresh = (): Promise<void> => {
    if (!this.config.refreshReloads) {
      this.setState();
      // A page 1 or a count that failed is asked for again.
      if (this.count.failed) void this.PageSizeDeterminer();
      return this.list.retryIfFailed();
    }
    return new Promise((resolve) => {
      this.refreshTimer = setTimeout(() => {
        void this.PageSizeDeterminer();
        void this.list.start();
        resolve();
      }, REFRESH_PAUSE_MS);
    });
  };

  onTabTap(index: number): void {
    Logger.debug(index);
    this.setState(() => (this.selectedTab = index));
  }

  /** "Edit" on a pending card: opens the task's update screen, and on return loads page 1 again. */
  openTask(row: Items): void {
    const id = row.pickingListId;
    Logger.debug(
      `the id that came as argument is ${id ?? null} and its type is ${id === undefined ? 'null' : typeof id}`,
    );
    const { name, argument } = this.config.edit(row);
    void this.navigator.push(new RouteGenerator().generateRoute({ name, arguments: argument })).then(() => {
      if (!this.mounted) return;
      this.setState();
      if (this.config.reloadOnReturn) this.reload();
    });
  }
}
