import '../../Services/areas/fgConversionApi';
import '../../Services/areas/pickingListApi';
import { ConvertToFGRequest } from '../../Models/FgConversion/ConvertToFGRequest';
import { ConvertToFGResponse } from '../../Models/FgConversion/ConvertToFGResponse';
import {
  FGByPalletNumberNIdResponse,
  type FGCPData,
} from '../../Models/FgConversion/FGByPalletNumberNIdResponse';
import {
  FGConvertedPickingListResponse,
  type FGCData,
} from '../../Models/FgConversion/FGConvertedPickingListResponse';
import { SalesOrderPalletResposne, type Items } from '../../Models/FgConversion/SalesOrderPalletResponse';
import { getByProcessTaskIdResponse } from '../../Models/Picking/getByProcessTaskIdResponse';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { HttpClient } from '../../platform/http/HttpClient';
import { Failure } from '../../Services/Failure';
import { Logger } from '../../platform/log/Logger';
import { PageState } from '../../platform/page/PageState';
import { ScanAnswers, type ScanAnswer } from '../../platform/scan/ScanAnswer';
import { ScanField } from '../../platform/scan/ScanField';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';

export const SCAN_HINT = 'Scan Pallet Number';
export const ALREADY_SCANNED = 'Already Scanned';
export const INVALID_OR_EMPTY = 'Invalid or Empty Data';
export const PALLET_INVALID = 'Pallet Invalid / Accessories Pallet';

/** The process task id: element 1 of the route's list, a whole number; undefined otherwise. */
export function processTaskIdOf(argument: unknown): number | undefined {
  if (!Array.isArray(argument)) return undefined;
  const id: unknown = argument[1];
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/** A serial-number text as one cell: split at ",", each piece trimmed, the pieces run together. */
export const serialCell = (text: string | undefined): string =>
  (text ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .join('');

/**
 * "/fGConversionDetails": one process task's semi-finished pallets, those still to convert and
 * those converted, and the scanned pallets that "Convert" turns into finished goods.
 */
export class _FGConversionDetailsState extends PageState {
  /**
   * The pallet scans, looked up one after another; each scan's result shows under the field
   * (toasts queue behind each other during fast scanning), and so does a conversion's message.
   */
  readonly scanField = new ScanField({
    validate: (text) => (text === '' ? SCAN_HINT : undefined),
    send: (text) => this.lookUp(text),
  });
  readonly scanText = this.scanField.controller;
  readonly scanFocus = this.scanField.focus;
  apiService!: ApiService;
  data: getByProcessTaskIdResponse | undefined;
  fgcPickingListResponse = new FGConvertedPickingListResponse();
  salesorderPalletResponse: SalesOrderPalletResposne | undefined;
  fgByPalletNumberNIdResponse: FGByPalletNumberNIdResponse | undefined;
  pickingListId: number | undefined;
  isConverted = false;
  isPendingLoading = false;
  isConvertedLoading = false;
  /** What a tab says in place of its rows when its last load failed. */
  pendingFailed: string | undefined;
  convertedFailed: string | undefined;
  scannedRows: FGCPData[] = [];
  convertedRows: FGCData[] = [];
  pendingRows: Items[] = [];
  selectedTab = 0;
  /** One conversion at a time; "Submit" and "Convert" read "Processing..." while it or a scan runs. */
  readonly busyGuard = new SubmitGuard();
  /** The conversion on its way: scans wait for it, so a pallet added meanwhile is not emptied with the rest. */
  private converting: Promise<void> = Promise.resolve();
  private readonly stopRedraw: () => void;

  constructor(
    readonly argument: unknown,
    /** Closes this page (and only this one). */
    private readonly close: () => void,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
    const stopGuard = this.busyGuard.subscribe(() => this.setState());
    const stopQueue = this.scanField.queue.subscribe(() => this.setState());
    this.stopRedraw = () => {
      stopGuard();
      stopQueue();
    };
  }

  get isBusy(): boolean {
    return this.busyGuard.busy || this.scanField.queue.busy;
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    this.initializeData();
    this.scanFocus.requestFocus();
    this.fgcPickingListResponse = new FGConvertedPickingListResponse();
  }

  override dispose(): void {
    this.stopRedraw();
    this.scanField.dispose();
  }

  /** Reads the process task; its answer starts both list loads. Returns at once. */
  initializeData(): void {
    const id = processTaskIdOf(this.argument);
    if (id === undefined) {
      ToastMessage.showMessage('catch Error Occured');
      return;
    }
    void this.readTask(id);
  }

  private async readTask(id: number): Promise<void> {
    let response;
    try {
      response = await this.apiService.getByProcessTaskId(id);
    } catch (error) {
      Logger.debug(error);
      response = undefined;
    }
    // An answer that comes after the page has closed changes nothing.
    if (!this.mounted) return;
    if (!response || response.status !== 200) {
      ToastMessage.showMessage('Error Occured');
      return;
    }
    let answer: getByProcessTaskIdResponse;
    try {
      answer = getByProcessTaskIdResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      return;
    }
    this.data = answer;
    const task = answer.data;
    if (!task) return;
    this.setState(() => {
      this.pickingListId = task.pickingListId;
      if (task.mstProcessTaskStatusName === 'FGConverted') this.isConverted = true;
    });
    if (this.pickingListId === undefined) {
      ToastMessage.showMessage('Picking Task ID is null');
      this.close();
      return;
    }
    Logger.debug(`the picking list is is ${this.pickingListId}`);
    void this.getConvertedFGPickingList();
    void this.getSalesOrderPalletSearch();
  }

  /** The pallets still to convert: the rows of the picking list not yet converted. */
  async getSalesOrderPalletSearch(): Promise<void> {
    const id = this.pickingListId;
    if (id === undefined) return;
    this.setState(() => (this.isPendingLoading = true));
    try {
      const response = await this.apiService.salesOrderPalletSearch(id);
      if (!this.mounted) return;
      if (!response) throw new Error('The request brought no response');
      this.salesorderPalletResponse = SalesOrderPalletResposne.fromJson(response.data);
      this.setState(() => {
        this.isPendingLoading = false;
        this.pendingFailed = undefined;
      });
      const items = this.salesorderPalletResponse.data?.items;
      if (!items) return;
      this.setState(() => {
        if (items.length > 0) this.pendingRows = items.filter((row) => row.isFGConverted !== true);
      });
    } catch (error) {
      Logger.debug(error);
      this.failLoad('pending', error);
    }
  }

  /** The pallets of the picking list already converted. */
  async getConvertedFGPickingList(): Promise<void> {
    const id = this.pickingListId;
    if (id === undefined) return;
    this.setState(() => (this.isConvertedLoading = true));
    try {
      const response = await this.apiService.GetConvertedFGByPickingListId(id);
      if (!this.mounted) return;
      if (!response) throw new Error('The request brought no response');
      this.fgcPickingListResponse = FGConvertedPickingListResponse.fromJson(response.data);
      this.setState(() => {
        this.isConvertedLoading = false;
        this.convertedFailed = undefined;
      });
      const rows = this.fgcPickingListResponse.data;
      if (!rows) return;
      this.setState(() => {
        if (rows.length > 0) this.convertedRows = [...rows];
      });
    } catch (error) {
      Logger.debug(error);
      this.failLoad('converted', error);
    }
  }

  /** A tab load that failed ends its spinner and says so; pull-to-refresh asks again. */
  private failLoad(tab: 'pending' | 'converted', error: unknown): void {
    if (!this.mounted) return;
    this.setState(() => {
      if (tab === 'pending') {
        this.isPendingLoading = false;
        this.pendingFailed = Failure.loadText('The pallets to convert', error);
      } else {
        this.isConvertedLoading = false;
        this.convertedFailed = Failure.loadText('The converted pallets', error);
      }
    });
  }

  /** Both lists again, right after a conversion was sent. */
  _initializeData(): void {
    this.fgcPickingListResponse = new FGConvertedPickingListResponse();
    void this.getConvertedFGPickingList();
    void this.getSalesOrderPalletSearch();
  }

  /** Pull-to-refresh and a successful conversion: the task and both lists again; ends at once. */
  _refresh = (): Promise<void> => {
    this.setState(() => {
      this.initializeData();
      void this.getConvertedFGPickingList();
      void this.getSalesOrderPalletSearch();
    });
    return Promise.resolve();
  };

  onTabTap(index: number): void {
    this.setState(() => (this.selectedTab = index));
  }

  private refused(message: string, field: 'clear' | 'keep' = 'keep'): ScanAnswer {
    ToastMessage.showMessage(message);
    return ScanAnswers.refused(message, field);
  }

  /** Whether a pallet label is among the scanned or the converted pallets (blanks aside). */
  isAlreadyScanned(label: string): boolean {
    const same = (row: { palletId?: string }) => row.palletId !== undefined && row.palletId.trim() === label;
    return this.scannedRows.some(same) || this.convertedRows.some(same);
  }

  /** "Submit" (and Enter in the scan field): the field's label joins the scans to look up. */
  onSubmit = (): void => {
    this.scanField.submit();
  };

  /** One scan at its turn: the repeat check against the tables as the earlier answers left them. */
  private async lookUp(text: string): Promise<ScanAnswer> {
    await this.converting;
    // Checked as it will be sent: " SF-1" is the pallet SF-1.
    if (this.isAlreadyScanned(text.trim())) return this.refused(ALREADY_SCANNED, 'clear');
    return this.getConvertFGByPalletNumberNId(text);
  }

  /**
   * Looks one pallet up on the picking list and adds it to the scanned table. A failed request
   * has the page's toast and is said as such under the field, never as a verdict on the pallet.
   */
  async getConvertFGByPalletNumberNId(text: string): Promise<ScanAnswer> {
    const pallet = text.trim();
    const id = this.pickingListId;
    if (id === undefined) return this.refused(PALLET_INVALID);
    let answer: FGByPalletNumberNIdResponse;
    try {
      const response = await this.apiService.getConvertFGByPalletNumberNId(pallet, id);
      if (!this.mounted) return ScanAnswers.refused('');
      if (!response) throw new Error('no response');
      answer = FGByPalletNumberNIdResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      ToastMessage.showMessage(PALLET_INVALID);
      return ScanAnswers.failed(ScanAnswers.failureOf(error));
    }
    this.fgByPalletNumberNIdResponse = answer;
    if (answer.status !== 200) return this.refused(INVALID_OR_EMPTY);
    const row = answer.data;
    // Without an id the pallet could not be converted: it is no valid find.
    if (!row || row.id === undefined) return this.refused(PALLET_INVALID);
    if (this.scannedRows.some((scanned) => scanned.id === row.id))
      return this.refused(ALREADY_SCANNED, 'clear');
    this.setState(() => (this.scannedRows = [...this.scannedRows, row]));
    return ScanAnswers.accepted('Added');
  }

  /** "Convert": sends every scanned pallet, and reads both lists and the task again at once. */
  onConvert = (): void => {
    // The table is converted as it stands once every scan has its answer.
    if (this.scanField.queue.busy) return;
    void this.busyGuard.run(() => {
      const id = processTaskIdOf(this.argument);
      if (id === undefined || this.scannedRows.length === 0) return;
      const ids = this.scannedRows.map((row) => row.id).filter((v): v is number => v !== undefined);
      const sending = this.convertToFG(ConvertToFGRequest.of(id, ids));
      this.converting = sending;
      this._initializeData();
      this.initializeData();
      this.setState();
      return sending;
    });
  };

  /** Sends the conversion and applies its answer. Never fails. */
  async convertToFG(request: ConvertToFGRequest): Promise<void> {
    try {
      const response = await this.apiService.ConvertToFG(request);
      if (!response) throw new Error('The conversion brought no response');
      const answer = ConvertToFGResponse.fromJson(response.data);
      if (!this.mounted) return;
      // A refusal without words of its own is said as a failed conversion.
      const message = answer.msg ?? (answer.converted ? String(null) : Failure.actionFailed);
      if (answer.converted) {
        this.setState(() => {
          this.scannedRows = [];
          void this._refresh();
        });
      }
      ToastMessage.showMessage(message);
      this.scanField.queue.say(message, answer.converted);
    } catch (error) {
      // The scanned pallets stay for another "Convert"; the line and a toast say it failed
      // (a lost connection has had the client's own toast).
      Logger.debug(error);
      if (!this.mounted) return;
      ToastMessage.showFailure(error);
      this.scanField.queue.say(Failure.actionText(error), false);
    }
  }
}
