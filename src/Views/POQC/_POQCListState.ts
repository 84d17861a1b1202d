import '../../Services/areas/pickingApi';
import { PickingTaskListResponse, type Items } from '../../Models/Picking/PickingTaskListResponse';
import { ProcessTaskListRequest } from '../../Models/Picking/ProcessTaskListRequest';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { HttpClient } from '../../platform/http/HttpClient';
import type { ListScrollController } from '../../platform/list/ListScrollController';
import { ListCount } from '../../platform/list/ListCount';
import { PagedList, type PageAnswer } from '../../platform/list/PagedList';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';
import { PERMISSION_NOT_GRANTED, permissionRefusal } from '../../Widgets/permissionRefusal';

export const POQC_PAGE_SIZE = 40;
export const PROBE_PAGE_SIZE = 10;
export const LOAD_MORE_DISTANCE = 300;
export { PERMISSION_NOT_GRANTED };
export const PENDING_STATUS = 'FGConverted';
export const COMPLETED_STATUS = 'POQCCompleted';

/** One tab: its own requests and page counter, keeping the rows of its status. */
export class TaskTab extends PagedList<Items> {
  constructor(
    readonly label: 'PENDING' | 'COMPLETED',
    readonly status: string,
    fetch: (page: number) => Promise<PageAnswer<Items> | undefined>,
    onChange: () => void,
  ) {
    super({
      fetch,
      keep: (row) => row.mstProcessTaskStatusName === status,
      distance: LOAD_MORE_DISTANCE,
      onChange,
      clearRowsOnRestart: true,
    });
  }

  get controller(): ListScrollController {
    return this.controllers[0];
  }
}

/** "/pOQCTask": parent tasks waiting for their POQC check and those done, with the counts. */
export class _POQCListState extends PageState {
  apiService!: ApiService;
  pickingTaskListResponse = new PickingTaskListResponse();
  controllerTab = 0;
  readonly pending: TaskTab = this.tab('PENDING', PENDING_STATUS);
  readonly completed: TaskTab = this.tab('COMPLETED', COMPLETED_STATUS);
  completedCount = 0;
  total = 0;
  probeTotal = PROBE_PAGE_SIZE;
  /** The probe and the count: answers of counts started before the last reload are dropped. */
  readonly count = new ListCount();

  constructor(
    private readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  get tabs(): readonly TaskTab[] {
    return [this.pending, this.completed];
  }

  /** The count line; none while a tab's page 1 or the count failed. */
  get countLine(): string | undefined {
    if (this.count.failed || this.tabs.some((tab) => tab.failure !== undefined)) return undefined;
    return `(${this.completedCount} Out Of ${this.total} Completed)`;
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    this.startLoads();
  }

  override dispose(): void {
    for (const tab of this.tabs) tab.dispose();
  }

  private tab(label: 'PENDING' | 'COMPLETED', status: string): TaskTab {
    const tab: TaskTab = new TaskTab(
      label,
      status,
      (page) => this.fetchPage(tab, page),
      () => this.setState(),
    );
    return tab;
  }

  private startLoads(): void {
    void this.PageSizeDeterminer();
    void this.pending.start();
    void this.completed.start();
  }

  /** One page of parent tasks for a tab; the refusal is told once per tab. */
  private async fetchPage(tab: TaskTab, page: number): Promise<PageAnswer<Items> | undefined> {
    const response = await this.apiService.ProcessTaskListSearchforFG(page, POQC_PAGE_SIZE);
    const refusal = permissionRefusal(response?.data);
    if (refusal) return refusal;
    if (!response) return undefined;
    this.pickingTaskListResponse = PickingTaskListResponse.fromJson(response.data);
    if (tab === this.completed) Logger.debug('the new data is ', this.pickingTaskListResponse);
    const items = this.pickingTaskListResponse.items;
    return items && { rows: items };
  }

  private countFailed(count: number): void {
    this.setState(() => this.count.fail(count));
  }

  /** Probe: how many process tasks there are, which becomes the count request's page size. */
  async PageSizeDeterminer(): Promise<void> {
    const count = this.count.start();
    let answer: PickingTaskListResponse;
    try {
      const response = await this.apiService.ProcessTaskListSearch(
        ProcessTaskListRequest.of('', 1, PROBE_PAGE_SIZE),
      );
      if (!this.count.current(count)) return;
      if (!response) return this.countFailed(count);
      // A refusal ends the count; the tab loads report it.
      if (response.data === PERMISSION_NOT_GRANTED) return;
      answer = PickingTaskListResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      return this.countFailed(count);
    }
    this.setState(() => {
      this.pickingTaskListResponse = answer;
      this.probeTotal = answer.totalItems ?? PROBE_PAGE_SIZE;
    });
    void this.setTotalDataAndCompletedData(this.probeTotal);
  }

  /** Count: every parent task in one page (the probe's total), counted by status. */
  async setTotalDataAndCompletedData(pageSize: number): Promise<void> {
    const count = this.count.token;
    let answer: PickingTaskListResponse;
    try {
      // Always from the first page: a count over a later page would find no rows.
      const response = await this.apiService.ProcessTaskListSearchforFG(1, pageSize);
      if (!this.count.current(count)) return;
      if (!response) return this.countFailed(count);
      if (response.data === PERMISSION_NOT_GRANTED) {
        ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
        return;
      }
      answer = PickingTaskListResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      return this.countFailed(count);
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
  }

  /** Pull-to-refresh only redraws, or asks again for a page 1 or a count that failed. */
  _refresh = async (): Promise<void> => {
    this.setState();
    if (this.count.failed) void this.PageSizeDeterminer();
    await Promise.all(this.tabs.map((tab) => tab.retryIfFailed()));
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
    this.startLoads();
  }
}
