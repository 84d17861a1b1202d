import '../../Services/areas/pickingApi';
import { PickingTaskListResponse, type Items } from '../../Models/Picking/PickingTaskListResponse';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { reformatServerDate } from '../../platform/dates/ServerDate';
import { HttpClient } from '../../platform/http/HttpClient';
import { ListScrollController } from '../../platform/list/ListScrollController';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';

export const PERMISSION_NOT_GRANTED = 'Permission not granted';
export const PAGE_SIZE = 40;
/** The next page is asked for when fewer pixels than this remain below the view. */
export const LOAD_MORE_DISTANCE = 300;

// Statuses are compared exactly, letter case included, as the server writes them.
const TO_CONVERT = new Set(['Accepted', 'Pending']);
const CONVERTED = new Set(['FGConverted', 'POQCCompleted']);
export const isToConvert = (row: Items) => TO_CONVERT.has(row.mstProcessTaskStatusName ?? '');
export const isConverted = (row: Items) => CONVERTED.has(row.mstProcessTaskStatusName ?? '');

/** A task date as "Mar 7, 2024"; absent is empty, and a text that is no date is shown as it came. */
export function taskDateText(text: string | undefined): string {
  if (text === undefined) return '';
  return reformatServerDate(text, 'MMM d, y') ?? text;
}

/** One of the two tabs: its own rows, page counter and flags. */
export class FgTab {
  rows: Items[] = [];
  page = 1;
  hasMore = true;
  isFirstLoadRunning = false;
  isLoadMoreRunning = false;
  isPermission = true;
  readonly controller = new ListScrollController();
  /** Bumped when the tab starts again from page 1: answers to older requests are dropped. */
  generation = 0;

  constructor(
    readonly label: string,
    readonly shows: (row: Items) => boolean,
  ) {}
}

/**
 * "/fGConversion": the parent tasks to convert and those converted, each tab paged on its own,
 * under a count of converted tasks out of all of them.
 */
export class _FGConversionListState extends PageState {
  apiService!: ApiService;
  pickingTaskListResponse = new PickingTaskListResponse();
  readonly pending = new FgTab('PENDING', isToConvert);
  readonly completed = new FgTab('COMPLETED', isConverted);
  /** "totalItems" of the count's first request: the page size of its second. */
  countPageSize = 10;
  totalCount = 0;
  completedCount = 0;
  selectedTab = 0;
  /** Bumped by a reload, so a count started before it cannot overwrite the new one. */
  private countGeneration = 0;

  constructor(
    protected readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  get tabs(): readonly FgTab[] {
    return [this.pending, this.completed];
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    this.loadAll();
  }

  /** The header's count line, as in "(3  Out Of 12 Completed)". */
  get countLine(): string {
    return `(${this.completedCount}  Out Of ${this.totalCount} Completed)`;
  }

  private loadAll(): void {
    void this.PageSizeDeterminer();
    void this._firstLoad();
    void this._firstLoadForCompleted();
  }

  /** The count's first request: how many parent tasks there are, so that the second asks for all. */
  async PageSizeDeterminer(): Promise<void> {
    const generation = this.countGeneration;
    try {
      const response = await this.apiService.ProcessTaskListSearchforFG(this.pending.page, PAGE_SIZE);
      if (!response || generation !== this.countGeneration) return;
      this.pickingTaskListResponse = PickingTaskListResponse.fromJson(response.data);
      const size = this.pickingTaskListResponse.totalItems ?? 10;
      Logger.debug(
        `the total items are ${this.pickingTaskListResponse.totalItems ?? null} and the totalitem is ${size}}`,
      );
      this.setState(() => (this.countPageSize = size));
      void this.setTotalDataAndCompletedData(size);
    } catch (error) {
      // A refusal or an unreadable answer ends the count; the tab loads report the refusal.
      Logger.debug(error);
    }
  }

  /** The count's second request: every parent task in one page, sorted by status. */
  async setTotalDataAndCompletedData(pageSize: number): Promise<void> {
    const generation = this.countGeneration;
    try {
      const response = await this.apiService.ProcessTaskListSearchforFG(this.pending.page, pageSize);
      if (!response || generation !== this.countGeneration) return;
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
      const completed = rows.filter(isConverted).length;
      const toConvert = rows.filter(isToConvert).length;
      this.setState(() => {
        this.completedCount = completed;
        this.totalCount = completed + toConvert;
      });
    } catch (error) {
      Logger.debug(error);
    }
  }

  _firstLoad(): Promise<boolean> {
    return this.load(this.pending);
  }

  _firstLoadForCompleted(): Promise<boolean> {
    return this.load(this.completed);
  }

  /**
   * Loads the tab's current page and applies it. Resolves true when the answer was applied (rows,
   * an empty page or the refusal), false when the load failed or a reload overtook it.
   */
  private async load(tab: FgTab): Promise<boolean> {
    const asked = tab.page;
    const generation = tab.generation;
    const current = () => generation === tab.generation;
    if (asked === 1) this.setState(() => (tab.isFirstLoadRunning = true));
    try {
      const response = await this.apiService.ProcessTaskListSearchforFG(asked, PAGE_SIZE);
      if (!response || !current()) return false;
      if (response.data === PERMISSION_NOT_GRANTED) {
        this.setState(() => {
          tab.isFirstLoadRunning = false;
          tab.isPermission = false;
        });
        ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
        return true;
      }
      this.setState(() => (tab.isFirstLoadRunning = false));
      this.pickingTaskListResponse = PickingTaskListResponse.fromJson(response.data);
      const items = this.pickingTaskListResponse.items;
      if (!items) return false;
      this.setState(() => {
        if (items.length > 0) {
          const kept = items.filter(tab.shows);
          tab.rows = asked === 1 ? kept : [...tab.rows, ...kept];
        } else if (asked > 1) {
          tab.hasMore = false;
        }
      });
      return true;
    } catch (error) {
      Logger.debug(error);
      return false;
    } finally {
      // A page 1 that failed shows the rows it had instead of spinning until the page is left.
      if (asked === 1 && current() && tab.isFirstLoadRunning)
        this.setState(() => (tab.isFirstLoadRunning = false));
    }
  }

  _loadMore = (): void => this.loadMore(this.pending);

  _loadMoreForCompleted = (): void => this.loadMore(this.completed);

  /**
   * Asks for the tab's next page when its view is near the end of its rows: on a scroll, and
   * after each load and tab change, so a page that kept too few rows to scroll still pages on.
   */
  private loadMore(tab: FgTab): void {
    if (!tab.hasMore || !tab.isPermission || tab.isFirstLoadRunning || tab.isLoadMoreRunning) return;
    if (!tab.controller.isNearEnd(LOAD_MORE_DISTANCE)) return;
    this.setState(() => (tab.isLoadMoreRunning = true));
    tab.page += 1;
    const asked = tab.page;
    const generation = tab.generation;
    void this.load(tab).then((applied) => {
      if (generation !== tab.generation) return;
      this.setState(() => {
        // A page that failed is asked for again by the next check, so none of its rows is skipped.
        if (!applied && tab.page === asked) tab.page = asked - 1;
        tab.isLoadMoreRunning = false;
      });
    });
  }

  /** Runs after every drawing of the shown tab: fills a view that its rows do not fill yet. */
  fillView(): void {
    this.loadMore(this.tabs[this.selectedTab]);
  }

  /** Pull-to-refresh requests nothing: it only ends, as the lists reload when a task closes. */
  _refresh = (): Promise<void> => {
    this.setState();
    return Promise.resolve();
  };

  onTabTap(index: number): void {
    Logger.debug(index);
    this.setState(() => (this.selectedTab = index));
  }

  /** "FG Conversion" on a pending card: opens the task, and on return loads both tabs from page 1. */
  openTask(row: Items): void {
    Logger.debug(`the pickinglistid is ${row.pickingListId ?? null}`);
    const route = new RouteGenerator().generateRoute({
      name: '/fGConversionDetails',
      arguments: [row.pickingListId ?? null, row.id ?? null],
    });
    void this.navigator.push(route).then(() => {
      if (!this.mounted) return;
      this.reload();
    });
  }

  /** Both tabs and the count from page 1 again: a reload after paging must not append a page twice. */
  reload(): void {
    this.countGeneration += 1;
    this.setState(() => {
      for (const tab of this.tabs) {
        tab.generation += 1;
        tab.page = 1;
        tab.hasMore = true;
        tab.isLoadMoreRunning = false;
      }
    });
    this.loadAll();
  }
}
