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
import { ScanAnswers, type ScanAnswer } from '../../platform/scan/ScanAnswer';
import { ScanField } from '../../platform/scan/ScanField';
import { PAGE_SIZE, PERMISSION_NOT_GRANTED, ScrollController } from '../Shipment/shipmentShared';

/** The line for a scan answered with another message than the save's, and none of its own. */
const NOT_SAVED = 'Not saved';

/** PENDING: not yet at the gate ("isGatePassed" absent); COMPLETED: passed or failed there. */
export const isPendingSheet = (sheet: TruckLoadingSheetItem) => sheet.isGatePassed === undefined;

/** The truck-loading sheets: paged list in two tabs and the QR-code scan that passes a sheet. */
export class _TruckLoadingListPageState extends PageState {
  apiService!: ApiService;
  truckLoadingSheetResponse = new TruckLoadingSheetResponse();
  responseinitial = new staticResponse();
  rows: TruckLoadingSheetItem[] = [];
  /** The sheets a scan may match: not passed ones of every page-1 load. */
  pendingLookup: TruckLoadingSheetItem[] = [];
  page = 1;
  hasNextPage = true;
  isFirstPageRunning = false;
  isLoadMoreRunning = false;
  isPermission = true;
  controllerTab = 0;
  /** The QR-code scans, sent one after another, each with its own result under the field. */
  readonly scanField = new ScanField({ send: (text) => this.scanSheet(text) });
  readonly scanController = this.scanField.controller;
  readonly scanFocus = this.scanField.focus;
  readonly _controller = new ScrollController();
  /** Bumped when the list restarts at page 1, so a later page of the old list is dropped. */
  private generation = 0;

  constructor(
    private readonly cubit: TruckLoadingCubit,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    void this.cubit.fetchTruckLoadingCubitApi(new TruckLoadingSearchPayload({ isPassed: false, page: 1 }));
    void this._firstLoad(new TruckLoadingSearchPayload({ isPassed: true, page: 1 }));
    this.scanFocus.requestFocus();
  }

  override dispose(): void {
    this.scanField.dispose();
    this.scanController.dispose();
  }

  get pendingRows(): TruckLoadingSheetItem[] {
    return this.rows.filter(isPendingSheet);
  }

  get completedRows(): TruckLoadingSheetItem[] {
    return this.rows.filter((sheet) => !isPendingSheet(sheet));
  }

  /** The page's own search; resolves true when its answer was applied. */
  async _firstLoad(payload: TruckLoadingSearchPayload): Promise<boolean> {
    const generation = this.generation;
    const current = () => generation === this.generation && this.mounted;
    if (this.page === 1) this.setState(() => (this.isFirstPageRunning = true));
    let items: TruckLoadingSheetItem[] | undefined;
    try {
      const response = await this.apiService.TruckLoadingSheetSearch(payload);
      if (!current()) return false;
      if (!response) {
        // Nothing came back: the list shows what it had.
        this.setState(() => (this.isFirstPageRunning = false));
        return false;
      }
      if (response.data === PERMISSION_NOT_GRANTED) {
        this.setState(() => {
          this.isFirstPageRunning = false;
          this.isPermission = false;
        });
        ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
        return true;
      }
      this.setState(() => (this.isFirstPageRunning = false));
      const answer = TruckLoadingSheetResponse.fromJson(response.data);
      this.truckLoadingSheetResponse = answer;
      items = answer.data?.items;
    } catch (error) {
      Logger.debug(error);
      if (current()) this.setState(() => (this.isFirstPageRunning = false));
      return false;
    }
    if (!items) return false;
    const found = items;
    this.setState(() => {
      if (found.length > 0 && this.page === 1) {
        this.rows = [...found];
        this.pendingLookup = [...this.pendingLookup, ...found.filter((sheet) => sheet.isGatePassed !== true)];
        if (found.length < PAGE_SIZE) this.hasNextPage = false;
      } else if (found.length > 0) {
        this.rows = [...this.rows, ...found];
        if (found.length < PAGE_SIZE) this.hasNextPage = false;
      } else if (this.page > 1) {
        this.hasNextPage = false;
      }
    });
    return true;
  }

  /** Runs on every scroll of the tab list. */
  _loadMore(): void {
    if (!this.hasNextPage || this.isFirstPageRunning || this.isLoadMoreRunning) return;
    if (!this._controller.nearEnd) return;
    this.setState(() => {
      this.isLoadMoreRunning = true;
      this.page += 1;
    });
    const asked = this.page;
    const generation = this.generation;
    void this._firstLoad(new TruckLoadingSearchPayload({ isPassed: false, page: asked })).then((applied) =>
      this.setState(() => {
        if (generation !== this.generation) return;
        // The failed page is asked for again by the next scroll, not skipped.
        if (!applied && this.page === asked) this.page = asked - 1;
        this.isLoadMoreRunning = false;
      }),
    );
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
    this.generation += 1;
    this.setState(() => {
      this.page = 1;
      this.hasNextPage = true;
      this.isLoadMoreRunning = false;
    });
    void this._firstLoad(new TruckLoadingSearchPayload({ isPassed: false, page: 1 }));
  }

  onTabTap(index: number): void {
    Logger.debug(index);
    this.setState(() => (this.controllerTab = index));
  }

  /** Pull-to-refresh only redraws. */
  _refresh = (): Promise<void> => {
    this.setState();
    return Promise.resolve();
  };
}
