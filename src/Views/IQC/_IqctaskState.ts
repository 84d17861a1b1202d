import '../../Services/areas/iqcPutAwayApi';
import type { DefectCodeCubit } from '../../bloc/iqc/DefectCodeCubit';
import type { IqcTaskGetByIdCubit } from '../../bloc/iqc/IqcTaskGetByIdCubit';
import type { IqctaskSearchCubit } from '../../bloc/iqc/IqctaskSearchCubit';
import { shellGenerator } from '../../main/MyApp';
import { IqcTaskSearchResponse, type Items } from '../../Models/Asn_receive/IQCTask/iqctask_search';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';
import type { ListScrollController } from '../../platform/list/ListScrollController';
import { PagedList, type PageAnswer } from '../../platform/list/PagedList';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';
import { idAt, safeId, textAt } from '../AsnReceive/receiptArguments';
import { receivedRow, type AnyRow } from '../../Models/Asn_receive/IQCTask/sampleRows';
import { PERMISSION_NOT_GRANTED, permissionRefusal } from '../../Widgets/permissionRefusal';

export { PERMISSION_NOT_GRANTED };
export const IQC_PAGE_SIZE = 10;
/** The next page is asked for when fewer pixels than this remain below the list's view. */
export const LOAD_MORE_DISTANCE = 300;

export interface IqctaskDependencies {
  navigator: Navigator;
  defectCubit: DefectCodeCubit;
  searchCubit: IqctaskSearchCubit;
  getByIdCubit: IqcTaskGetByIdCubit;
  makeApi?: () => ApiService;
}

/** Empty when the task has neither a result nor samples; "Pass" whenever it carries a result. */
export function resultLabel(row: Items): '' | 'Pass' | 'Fail' {
  if (row.isPassed !== undefined) return 'Pass';
  return row.sampleQuantity !== undefined ? 'Fail' : '';
}

/** The normal list does not reopen a task whose samples failed; the NCMR list does. */
export function showsEdit(row: Items, isNCMR: boolean): boolean {
  return row.isPassed !== true && (isNCMR || resultLabel(row) !== 'Fail');
}

export function sampleQuantityText(row: Items, isNCMR: boolean): string {
  if (row.sampleQuantity === undefined) return isNCMR ? '0' : 'null';
  return String(row.sampleQuantity);
}

/** The IQC tasks of one ASN under PENDING and COMPLETED, the passed count, and where Edit leads. */
export class _IqctaskState extends PageState {
  apiService!: ApiService;
  asnId: number | undefined;
  asnNumber: string | undefined;
  mstReceivingTypeId: unknown;
  isNCMR = false;
  /** 0 PENDING, 1 COMPLETED. */
  controllerTab = 0;
  /** The ASN's tasks, one paged request for both tabs: PENDING, then COMPLETED. */
  readonly list = new PagedList<Items>({
    fetch: (page) => this.fetchPage(page),
    views: [(row) => row.isPassed !== true, (row) => row.isPassed === true],
    distance: LOAD_MORE_DISTANCE,
    onChange: () => this.setState(),
    keepRowsOnEmptyFirstPage: true,
    onPage: (page, answer) => this.onPage(page, answer.rows.length),
  });
  /** "totalItems" of the last first page: the page size of the recount. */
  totalItems = 10;
  totalTaskCount = 0;
  passedTaskCount = 0;
  isPutAway = false;
  sampleRows: AnyRow[] = [];
  /** One Edit at a time: from the sample fetch until the screen it opened has closed. */
  readonly openGuard = new SubmitGuard();
  private readonly makeApi: () => ApiService;

  constructor(
    private readonly argument: readonly unknown[],
    private readonly deps: IqctaskDependencies,
  ) {
    super();
    this.makeApi = deps.makeApi ?? (() => new ApiService(new HttpClient()));
  }

  get taskList(): Items[] {
    return this.list.rows;
  }

  get pendingTasks(): Items[] {
    return this.list.rowsOf(0);
  }

  get completedTasks(): Items[] {
    return this.list.rowsOf(1);
  }

  get _controller(): ListScrollController {
    return this.list.controllers[0];
  }

  get _controllerCompleted(): ListScrollController {
    return this.list.controllers[1];
  }

  override initState(): void {
    this.apiService = this.makeApi();
    this.asnId = idAt(this.argument, 0);
    this.asnNumber = textAt(this.argument, 1);
    this.mstReceivingTypeId = this.argument[2];
    this.isNCMR = this.argument[3] === true;
    void this.list.start();
  }

  override dispose(): void {
    this.list.dispose();
    this.deps.defectCubit.close();
    this.deps.searchCubit.close();
  }

  /** One page of the ASN's tasks (with the first page's total), or the refusal. */
  private async fetchPage(page: number): Promise<PageAnswer<Items> | undefined> {
    if (this.asnId === undefined) return undefined;
    let response;
    try {
      response = await this.apiService.getIqcTaskSearch(this.asnId, page, this.isNCMR, IQC_PAGE_SIZE);
    } catch (error) {
      Logger.debug('Error :', error);
      throw error;
    }
    if (!response) return undefined;
    const refusal = permissionRefusal(response.data);
    if (refusal) return refusal;
    const data = IqcTaskSearchResponse.fromJson(response.data).data;
    if (!data?.items) return undefined;
    if (page === 1 && data.items.length > 0 && data.totalItems !== undefined)
      this.totalItems = Math.trunc(data.totalItems);
    return { rows: data.items };
  }

  /** After a page with tasks: the first page's total is the recount's page size. */
  private onPage(page: number, count: number): void {
    if (count === 0) return;
    if (page === 1) Logger.debug('the totalitems are ', this.totalItems);
    void this._refreshAfterCompleted(this.totalItems);
  }

  /** Counts every task of the ASN in one request: how many passed, and whether put-away may start. */
  async _refreshAfterCompleted(pageSize: number): Promise<void> {
    Logger.debug('the size was ', pageSize);
    if (this.asnId === undefined) return;
    const record = await this.deps.searchCubit.fetchIqctaskSearchCubitApi(
      this.asnId,
      1,
      this.isNCMR,
      Math.max(1, pageSize),
    );
    const data = record?.data;
    if (!data || !this.mounted) return;
    this.setState(() => {
      this.totalTaskCount = Math.trunc(data.totalItems ?? 0);
      this.passedTaskCount = (data.items ?? []).filter((row) => row.isPassed === true).length;
    });
    this.setState(() => (this.isPutAway = this.totalTaskCount === this.passedTaskCount));
    Logger.debug('isPutAway is : ', this.isPutAway);
  }

  /** Refresh and the return from a sample page: page 1 again, replacing the rows. */
  reload(): void {
    void this.list.start();
  }

  /** The pull indicator ends at once; the answer arrives on its own. */
  _refresh = (): Promise<void> => {
    this.reload();
    return Promise.resolve();
  };

  onTabTap(index: number): void {
    Logger.debug(index);
    this.setState(() => (this.controllerTab = index));
  }

  /** The Edit link: the sample screen for a task without samples, the edit screen with them. */
  openTask(row: Items): Promise<void> {
    return this.openGuard.run(() => this.openSamples(row)).then(() => undefined);
  }

  private async openSamples(row: Items): Promise<void> {
    Logger.debug('View-Pressed');
    const taskId = safeId(row.id);
    if (taskId === undefined) return;
    const samples = (await this.deps.getByIdCubit.fetchIqcTaskGetByIdCubitApi(taskId))?.data;
    if (!samples || !this.mounted) return;
    const code = row.code ?? null;
    if (samples.length === 0) {
      await this.push('/iqcSample', [taskId, null, code]);
    } else {
      this.setState(() => (this.sampleRows = samples.map((sample) => receivedRow(sample, taskId))));
      if (this.isNCMR) Logger.debug('the data that already came is : ', this.sampleRows);
      await this.push('/iqcSampleEdit', [taskId, this.sampleRows, code]);
    }
    if (!this.mounted) return;
    this.sampleRows = [];
    this.reload();
  }

  /** On to the ASN's put-away tasks, through the shell's own route factory. */
  openPutAway(): void {
    const generator = shellGenerator ?? new RouteGenerator();
    void this.deps.navigator.push(
      generator.generateRoute({
        name: '/putAwayTaskList',
        arguments: [this.asnId, this.asnNumber, this.mstReceivingTypeId],
      }),
    );
  }

  private push(name: string, argument: unknown[]): Promise<unknown> {
    return this.deps.navigator.push(new RouteGenerator().generateRoute({ name, arguments: argument }));
  }
}
