import '../../Services/areas/pickingApi';
import { PickingTaskListResponse, type Items } from '../../Models/Picking/PickingTaskListResponse';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { reformatServerDate } from '../../platform/dates/ServerDate';
import { HttpClient } from '../../platform/http/HttpClient';
import type { ListScrollController } from '../../platform/list/ListScrollController';
import { ListCount } from '../../platform/list/ListCount';
import { PagedList, type PageAnswer } from '../../platform/list/PagedList';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';
import { PERMISSION_NOT_GRANTED, permissionRefusal } from '../../Widgets/permissionRefusal';

export { PERMISSION_NOT_GRANTED };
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

/** One of the two tabs: its own requests, page counter and rows of its statuses. */
export class FgTab extends PagedList<Items> {
  constructor(
    readonly label: string,
    shows: (row: Items) => boolean,
    fetch: (page: number) => Promise<PageAnswer<Items> | undefined>,
    onChange: () => void,
  ) {
    super({ fetch, keep: shows, distance: LOAD_MORE_DISTANCE, onChange, keepRowsOnEmptyFirstPage: true });
  }

  get controller(): ListScrollController {
    return this.controllers[0];
  }
}

/**
 * "/fGConversion": the parent tasks to convert and those converted, each tab paged on its own,
 * under a count of converted tasks out of all of them.
 */
export class _FGConversionListState extends PageState {
  apiService!: ApiService;
  pickingTaskListResponse = new PickingTaskListResponse();
  readonly pending = new FgTab(
    'PENDING',
    isToConvert,
    (page) => this.fetchPage(page),
    () => this.setState(),
  );
  readonly completed = new FgTab(
    'COMPLETED',
    isConverted,
    (page) => this.fetchPage(page),
    () => this.setState(),
  );
  /** "totalItems" of the count's first request: the page size of its second. */
  countPageSize = 10;
  totalCount = 0;
  completedCount = 0;
  selectedTab = 0;
  /** The count's two requests: a reload drops the answers of the one before. */
  readonly count = new ListCount();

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

  override dispose(): void {
    for (const tab of this.tabs) tab.dispose();
  }

  /** The header's count line, as in "(3  Out Of 12 Completed)"; none while a tab's page 1 or the count failed. */
  get countLine(): string | undefined {
    if (this.count.failed || this.tabs.some((tab) => tab.failure !== undefined)) return undefined;
    return `(${this.completedCount}  Out Of ${this.totalCount} Completed)`;
  }

  private loadAll(): void {
    void this.PageSizeDeterminer();
    void this.pending.start();
    void this.completed.start();
  }

  /** The count's first request: how many parent tasks there are, so that the second asks for all. */
  async PageSizeDeterminer(): Promise<void> {
    const count = this.count.start();
    try {
      // Counts always start from page 1, wherever the tabs have paged to.
      const response = await this.apiService.ProcessTaskListSearchforFG(1, PAGE_SIZE);
      if (!this.count.current(count)) return;
      if (!response) return this.countFailed(count);
      // A refusal ends the count; the tab loads report it.
      if (response.data === PERMISSION_NOT_GRANTED) return;
      this.pickingTaskListResponse = PickingTaskListResponse.fromJson(response.data);
      const size = this.pickingTaskListResponse.totalItems ?? 10;
      Logger.debug(
        `the total items are ${this.pickingTaskListResponse.totalItems ?? null} and the totalitem is ${size}}`,
      );
      this.setState(() => (this.countPageSize = size));
      void this.setTotalDataAndCompletedData(size);
    } catch (error) {
      Logger.debug(error);
      this.countFailed(count);
    }
  }

  private countFailed(count: number): void {
    this.setState(() => this.count.fail(count));
  }

  /** The count's second request: every parent task in one page, sorted by status. */
  async setTotalDataAndCompletedData(pageSize: number): Promise<void> {
    const count = this.count.token;
    try {
      const response = await this.apiService.ProcessTaskListSearchforFG(1, pageSize);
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
      const completed = rows.filter(isConverted).length;
      const toConvert = rows.filter(isToConvert).length;
      this.setState(() => {
        this.completedCount = completed;
        this.totalCount = completed + toConvert;
      });
    } catch (error) {
      Logger.debug(error);
      this.countFailed(count);
    }
  }

  /** One page of parent tasks, for either tab; the refusal is told once per tab. */
  private async fetchPage(page: number): Promise<PageAnswer<Items> | undefined> {
    const response = await this.apiService.ProcessTaskListSearchforFG(page, PAGE_SIZE);
    if (!response) return undefined;
    const refusal = permissionRefusal(response.data);
    if (refusal) return refusal;
    this.pickingTaskListResponse = PickingTaskListResponse.fromJson(response.data);
    const items = this.pickingTaskListResponse.items;
    return items && { rows: items };
  }

  /**
   * Pull-to-refresh requests nothing while the tabs are loaded (they reload when a task closes);
   * a tab whose page 1 failed asks for it again, and a count that failed counts again.
   */
  _refresh = async (): Promise<void> => {
    this.setState();
    if (this.count.failed) void this.PageSizeDeterminer();
    await Promise.all(this.tabs.map((tab) => tab.retryIfFailed()));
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
    this.loadAll();
  }
}
