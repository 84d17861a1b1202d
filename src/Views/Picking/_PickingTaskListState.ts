import { ProcessTaskListRequest } from '../../Models/Picking/ProcessTaskListRequest';
import type { ApiService } from '../../Services/ApiService';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { TextController } from '../../platform/forms/TextController';
import type { Navigator } from '../../platform/navigation/Navigator';
import { pickingListOrTask, ProcessTaskListState, type TaskListConfig } from './ProcessTaskListState';
import { TABS_BY_PICKING_STATUS } from './taskTabs';

/** One answer normally holds every matching task. */
export const SEARCH_PAGE_SIZE = 1000;
export const ENTER_SEARCH_TEXT = 'Enter search text';

export const PICKING_TASK_SEARCH: TaskListConfig = {
  title: 'Picking Task',
  search: (api, page, pageSize) => api.ProcessTaskListSearch(ProcessTaskListRequest.of('', page, pageSize)),
  pageSize: SEARCH_PAGE_SIZE,
  tabs: TABS_BY_PICKING_STATUS,
  scrollableTabs: false,
  swipeableTabs: true,
  header: { kind: 'answer' },
  countEnd: ' Received)',
  status: (row) => row.pickingStatus,
  edit: (row) => ({ name: '/pickingTaskListUpdate', argument: pickingListOrTask(row) }),
  reloadOnReturn: false,
  refreshReloads: false,
};

/** The task search list: every process task, or those matching a search text. */
export class _PickingTaskListState extends ProcessTaskListState {
  processTaskListRequest = ProcessTaskListRequest.of('', 1, SEARCH_PAGE_SIZE);
  isSearchCardShown = false;
  readonly searchText = new TextController();
  /** Under the search field after "Search" with nothing in it. */
  searchError: string | undefined;

  constructor(navigator: Navigator, makeApiService?: () => ApiService) {
    super(PICKING_TASK_SEARCH, navigator, makeApiService);
  }

  override dispose(): void {
    super.dispose();
    this.searchText.dispose();
  }

  /** Each page of the stored search: its text, and the page counter's page. */
  protected override search(page: number): Promise<HttpResponse | undefined> {
    this.processTaskListRequest = ProcessTaskListRequest.of(
      this.processTaskListRequest.searchString ?? '',
      page,
      SEARCH_PAGE_SIZE,
    );
    return this.apiService.ProcessTaskListSearch(this.processTaskListRequest);
  }

  toggleSearchCard(): void {
    this.setState(() => (this.isSearchCardShown = !this.isSearchCardShown));
  }

  /** "Search": the text as typed, blanks included, from page 1; an empty field sends nothing. */
  onSearch(): void {
    const text = this.searchText.text;
    if (text === '') {
      this.setState(() => (this.searchError = ENTER_SEARCH_TEXT));
      return;
    }
    this.setState(() => (this.searchError = undefined));
    this.processTaskListRequest = ProcessTaskListRequest.of(text, 1, SEARCH_PAGE_SIZE);
    this.reload();
  }
}
