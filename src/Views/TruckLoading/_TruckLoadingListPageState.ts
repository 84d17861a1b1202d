import '../../Services/areas/shipmentApi';
import { staticResponse } from '../../Models/Shipment/StandradResponse';
import { TruckLoadingSearchPayload } from '../../Models/Truck_Loading/truckLoadingSearchPayload';
import {
  TruckLoadingSheetResponse,
  type TruckLoadingSheetItem,
} from '../../Models/Truck_Loading/truckLoadingSheetResponse';
import type { TruckLoadingCubit } from '../../bloc/shipment/truckLoading_cubit';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import { PageState } from '../../platform/page/PageState';
import type { ListScrollPosition } from '../../platform/list/ListScrollController';
import { listFailureText, PagedList, type PageAnswer } from '../../platform/list/PagedList';
import { ScanAnswers, type ScanAnswer } from '../../platform/scan/ScanAnswer';
import { ScanField } from '../../platform/scan/ScanField';
import { LOAD_MORE_DISTANCE, PAGE_SIZE } from '../Shipment/shipmentShared';
import { permissionRefusal } from '../../Widgets/permissionRefusal';

/** The line for a scan answered with another message than the save's, and none of its own. */
const NOT_SAVED = 'Not saved';

/** PENDING: not yet at the gate ("isGatePassed" absent); COMPLETED: passed or failed there. */
export const isPendingSheet = (sheet: TruckLoadingSheetItem) => sheet.isGatePassed === undefined;

/** The truck-loading sheets: paged list in two tabs and the QR-code scan that passes a sheet. */
export class _TruckLoadingListPageState extends PageState {
  apiService!: ApiService;
  truckLoadingSheetResponse = new TruckLoadingSheetResponse();
  responseinitial = new staticResponse();
  /** The sheets, both tabs from one request: PENDING, then COMPLETED. */
  readonly list = new PagedList<TruckLoadingSheetItem>({
    fetch: (page) => this.fetchPage(page),
    views: [isPendingSheet, (sheet) => !isPendingSheet(sheet)],
    distance: LOAD_MORE_DISTANCE,
    onChange: () => this.setState(),
    // A page shorter than the page size was the last.
    endsAfter: (answer) => answer.length < PAGE_SIZE,
    keepRowsOnEmptyFirstPage: true,
    onPage: (page, answer) => {
      if (page === 1) this.addToLookup(answer.rows);
    },
  });
  /** The sheets a scan may match: not passed ones of every page-1 load. */
  pendingLookup: TruckLoadingSheetItem[] = [];
  /** Page 1 of the opening asks for the passed sheets; page 1 after a scan, as later pages, for the others. */
  private firstPagePassed = true;
  /** Set when the opening's look for pending sheets got no answer, so the page does not spin on. */
  pendingCheckFailed: string | undefined;
  controllerTab = 0;
  /** The QR-code scans, sent one after another, each with its own result under the field. */
  readonly scanField = new ScanField({ send: (text) => this.scanSheet(text) });
  readonly scanController = this.scanField.controller;
  readonly scanFocus = this.scanField.focus;

  constructor(
    private readonly cubit: TruckLoadingCubit,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    void this.checkPending();
    void this.list.start();
    this.scanFocus.requestFocus();
  }

  /** The look for pending sheets; one that got no answer says so, and "Try again" asks again. */
  async checkPending(): Promise<void> {
    if (this.pendingCheckFailed !== undefined) this.setState(() => (this.pendingCheckFailed = undefined));
    const answer = await this.cubit.fetchTruckLoadingCubitApi(
      new TruckLoadingSearchPayload({ isPassed: false, page: 1 }),
    );
    if (answer === undefined && this.mounted)
      this.setState(() => (this.pendingCheckFailed = listFailureText(undefined)));
  }

  override dispose(): void {
    this.list.dispose();
    this.scanField.dispose();
    this.scanController.dispose();
  }

  get rows(): TruckLoadingSheetItem[] {
    return this.list.rows;
  }

  get pendingRows(): TruckLoadingSheetItem[] {
    return this.list.rowsOf(0);
  }

  get completedRows(): TruckLoadingSheetItem[] {
    return this.list.rowsOf(1);
  }

  /** One page of sheets, or the refusal. */
  private async fetchPage(page: number): Promise<PageAnswer<TruckLoadingSheetItem> | undefined> {
    const payload = new TruckLoadingSearchPayload({ isPassed: page === 1 && this.firstPagePassed, page });
    let response;
    try {
      response = await this.apiService.TruckLoadingSheetSearch(payload);
    } catch (error) {
      Logger.debug(error);
      throw error;
    }
    if (!response) return undefined;
    const refusal = permissionRefusal(response.data);
    if (refusal) return refusal;
    let answer;
    try {
      answer = TruckLoadingSheetResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      throw error;
    }
    this.truckLoadingSheetResponse = answer;
    const items = answer.data?.items;
    return items && { rows: items };
  }

  private addToLookup(sheets: readonly TruckLoadingSheetItem[]): void {
    this.pendingLookup = [...this.pendingLookup, ...sheets.filter((sheet) => sheet.isGatePassed !== true)];
  }

  /** Every scroll of the shown tab's list. */
  _loadMore(position: ListScrollPosition): void {
    this.list.scrolled(position);
  }

  private refused(text: string): ScanAnswer {
    ToastMessage.showMessage(text);
    return ScanAnswers.refused(text);
  }

  /** "Submit" (and Enter): the field's code joins the scans, matched at its turn. */
  submitScan(): void {
    this.scanField.submit();
  }

  /** Matches one scanned code against the pending sheets and passes that sheet. */
  private async scanSheet(text: string): Promise<ScanAnswer> {
    const code = text.trim();
    const index = this.pendingLookup.findIndex((sheet) => sheet.qrCode === code);
    Logger.debug('the index is ', index);
    const sheet = index >= 0 ? this.pendingLookup[index] : undefined;
    // A sheet without its shipment cannot be passed: the scan would name no shipment.
    if (!sheet || sheet.shipmentId === undefined) return this.refused('Invalid Barcode');
    Logger.debug('the shipment id of the truck loading is ', sheet.shipmentId);
    return this.scan(code, sheet.shipmentId);
  }

  private async scan(code: string, shipmentId: number): Promise<ScanAnswer> {
    // A failure the client throws has had its toast; the line says what failed.
    const response = await this.apiService.TruckLoadingSheetScan(code, shipmentId);
    if (!this.mounted) return ScanAnswers.refused('');
    // No reply at all, or the server's error status: the sheet was not checked.
    if (!response || response.status !== 200) {
      ToastMessage.showMessage('Error Occured');
      return ScanAnswers.failed(response ? 'notChecked' : 'noAnswer');
    }
    let answer: staticResponse;
    try {
      answer = staticResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      return ScanAnswers.failed('notChecked');
    }
    this.responseinitial = answer;
    if (answer.msg !== 'Data saved successfully') return ScanAnswers.refused(answer.msg ?? NOT_SAVED);
    ToastMessage.showMessage('Completed');
    this.restart();
    return ScanAnswers.accepted('Completed');
  }

  /** Page 1 again: paging may have ended on the old list, so it may go on once more. */
  private restart(): void {
    this.firstPagePassed = false;
    void this.list.start();
  }

  onTabTap(index: number): void {
    Logger.debug(index);
    this.setState(() => (this.controllerTab = index));
  }

  /** Pull-to-refresh only redraws, or asks again for a page 1 that failed. */
  _refresh = (): Promise<void> => {
    this.setState();
    return this.list.retryIfFailed();
  };
}
