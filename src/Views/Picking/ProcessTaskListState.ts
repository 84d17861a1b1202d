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
import { ListScrollController } from '../../platform/list/ListScrollController';

export const PERMISSION_NOT_GRANTED = 'Permission not granted';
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
}

/** The picking list's own id when it has one, else the task's: what the picking screen opens. */
export const pickingListOrTask = (row: Items): number | undefined => row.pickingListId ?? row.id;

/**
 * The process-task lists: one row list loaded page by page, shown filtered per tab, with a
 * header count and "Edit" on pending cards. Each page configures it (`TaskListConfig`).
 */
export class ProcessTaskListState extends PageState {
  apiService!: ApiService;
  pickingTaskListResponse = new PickingTaskListResponse();
  /** The page the next list load asks for, from 1. */
  page = 1;
  hasMore = true;
  isFirstLoadRunning = false;
  isLoadMoreRunning = false;
  isPermission = true;
  rows: Items[] = [];
  totalCount = 0;
  /** The header's first number: done tasks, or the answer's received quantity. */
  doneCount = 0;
  /** "totalItems" of the count's first request: the page size of its second. */
  probedTotal = 0;
  selectedTab = 0;
  /** One per tab; a hidden tab's list is not laid out, so it never reads as near its end. */
  readonly controllers: readonly ListScrollController[];
  /** Bumped when the list starts again from page 1: answers to older requests are dropped. */
  private generation = 0;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly config: TaskListConfig,
    protected readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
    this.controllers = config.tabs.map(() => new ListScrollController());
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    if (this.config.header.kind === 'count') void this.PageSizeDeterminer();
    void this._firstLoad();
  }

  override dispose(): void {
    clearTimeout(this.refreshTimer);
  }

  /** The header's count line, as in "(3 Out Of 12 Accepted)". */
  get countLine(): string {
    return `(${this.doneCount} Out Of ${this.totalCount}${this.config.countEnd}`;
  }

  rowsOf(tab: number): Items[] {
    return this.rows.filter(this.config.tabs[tab].shows);
  }

  /** The count's first request: how many tasks there are, so that the second asks for all of them. */
  async PageSizeDeterminer(): Promise<void> {
    try {
      const response = await this.config.search(this.apiService, this.page, this.config.pageSize);
      if (!response) return;
      this.pickingTaskListResponse = PickingTaskListResponse.fromJson(response.data);
      const probed = this.pickingTaskListResponse.totalItems ?? 10;
      this.setState(() => (this.probedTotal = probed));
      void this.setTotalDataAndCompletedData(probed);
    } catch (error) {
      // A refusal is no JSON object: the list load reports it, the count just stops.
      Logger.debug(error);
    }
  }

  /** The count's second request: every task in one page, counted by the list's done rule. */
  async setTotalDataAndCompletedData(pageSize: number): Promise<void> {
    const header = this.config.header;
    if (header.kind !== 'count') return;
    try {
      const response = await this.config.search(this.apiService, this.page, pageSize);
      if (!response) return;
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
      this.setState(() => (this.doneCount = done));
    } catch (error) {
      Logger.debug(error);
    }
  }

  /**
   * Loads the page of the page counter and applies it. Resolves true when the answer was
   * applied (rows, an empty page or the refusal), false when the load failed or was overtaken.
   */
  async _firstLoad(): Promise<boolean> {
    const asked = this.page;
    const generation = this.generation;
    if (asked === 1) this.setState(() => (this.isFirstLoadRunning = true));
    const current = () => generation === this.generation;
    try {
      const response = await this.search(asked);
      if (!current()) return false;
      if (!response) return false;
      if (response.data === PERMISSION_NOT_GRANTED) {
        ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
        this.setState(() => {
          this.isFirstLoadRunning = false;
          this.isPermission = false;
        });
        return true;
      }
      this.setState(() => (this.isFirstLoadRunning = false));
      this.pickingTaskListResponse = PickingTaskListResponse.fromJson(response.data);
      const items = this.pickingTaskListResponse.items;
      if (!items) return false;
      this.apply(asked, this.pickingTaskListResponse, items);
      return true;
    } catch (error) {
      Logger.debug(error);
      return false;
    } finally {
      // A failed first page shows the rows it had instead of spinning until the page is left.
      if (asked === 1 && current() && this.isFirstLoadRunning)
        this.setState(() => (this.isFirstLoadRunning = false));
    }
  }

  /** Sends the list's request for one page; the search list overrides it to keep its request. */
  protected search(page: number): Promise<HttpResponse | undefined> {
    return this.config.search(this.apiService, page, this.config.pageSize);
  }

  /** Page 1 replaces the rows and the counts, even when it is empty; later pages append, an empty one ends paging. */
  private apply(asked: number, answer: PickingTaskListResponse, items: Items[]): void {
    this.setState(() => {
      if (asked === 1) {
        this.rows = [...items];
      } else if (items.length > 0) {
        this.rows = [...this.rows, ...items];
      } else {
        this.hasMore = false;
        return;
      }
      this.totalCount = answer.totalItems ?? 0;
      if (this.config.header.kind === 'answer') this.doneCount = answer.receivedQuantity ?? 0;
    });
  }

  /** Runs on every scroll of a tab's list. */
  _loadMore(): void {
    if (!this.hasMore || this.isFirstLoadRunning || this.isLoadMoreRunning) return;
    if (!this.controllers.some((c) => c.isNearEnd(LOAD_MORE_DISTANCE))) return;
    this.setState(() => (this.isLoadMoreRunning = true));
    this.page += 1;
    const asked = this.page;
    void this._firstLoad().then((applied) =>
      this.setState(() => {
        // A page that failed is asked for again by the next scroll, so none of its rows is skipped.
        if (!applied && this.page === asked) this.page = asked - 1;
        this.isLoadMoreRunning = false;
      }),
    );
  }

  /** Starts the list again from page 1; the answer replaces every row loaded so far. */
  protected restart(): void {
    this.generation += 1;
    this.setState(() => {
      this.page = 1;
      this.hasMore = true;
    });
  }

  reload(): void {
    this.restart();
    void this._firstLoad();
  }

  _refresh = (): Promise<void> => {
    if (!this.config.refreshReloads) {
      this.setState();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.refreshTimer = setTimeout(() => {
        this.restart();
        void this.PageSizeDeterminer();
        void this._firstLoad();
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
