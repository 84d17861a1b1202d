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
import { FocusNode } from '../../platform/forms/FocusNode';
import { TextController } from '../../platform/forms/TextController';
import { HttpClient } from '../../platform/http/HttpClient';
import { Failure } from '../../Services/Failure';
import { Logger } from '../../platform/log/Logger';
import { PageState } from '../../platform/page/PageState';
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
  readonly scanText = new TextController();
  readonly scanFocus = new FocusNode();
  /** The form check's message under the scan field, until the next "Submit". */
  scanError: string | undefined;
  /** The last result of a scan or a conversion, shown under the field: toasts queue behind each other. */
  lastResult: string | undefined;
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
  /** One action at a time: "Submit" and "Convert" share it, and read "Processing..." while it runs. */
  readonly busyGuard = new SubmitGuard();
  private readonly stopRedraw: () => void;

  constructor(
    readonly argument: unknown,
    /** Closes this page (and only this one). */
    private readonly close: () => void,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
    this.stopRedraw = this.busyGuard.subscribe(() => this.setState());
  }

  get isBusy(): boolean {
    return this.busyGuard.busy;
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    this.initializeData();
    this.scanFocus.requestFocus();
    this.fgcPickingListResponse = new FGConvertedPickingListResponse();
  }

  override dispose(): void {
    this.stopRedraw();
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

  private tell(message: string): void {
    ToastMessage.showMessage(message);
    this.setState(() => (this.lastResult = message));
  }

  /** Whether a pallet label is among the scanned or the converted pallets (blanks aside). */
  isAlreadyScanned(label: string): boolean {
    const same = (row: { palletId?: string }) => row.palletId !== undefined && row.palletId.trim() === label;
    return this.scannedRows.some(same) || this.convertedRows.some(same);
  }

  /** "Submit" (and Enter in the scan field): checks the field, then looks the pallet up. */
  onSubmit = (): Promise<void> =>
    this.busyGuard
      .run(async () => {
        const text = this.scanText.text;
        if (text === '') {
          this.setState(() => (this.scanError = SCAN_HINT));
          return;
        }
        this.setState(() => (this.scanError = undefined));
        // Checked as it will be sent: " SF-1" is the pallet SF-1.
        if (this.isAlreadyScanned(text.trim())) {
          this.scanText.clear();
          this.tell(ALREADY_SCANNED);
          return;
        }
        await this.getConvertFGByPalletNumberNId(text);
      })
      .then(() => undefined);

  /** Looks one pallet up on the picking list and adds it to the scanned table. Never fails. */
  async getConvertFGByPalletNumberNId(text: string): Promise<void> {
    const pallet = text.trim();
    try {
      const id = this.pickingListId;
      if (id === undefined) throw new Error('no picking list yet');
      const response = await this.apiService.getConvertFGByPalletNumberNId(pallet, id);
      if (!response) throw new Error('no response');
      if (!this.mounted) return;
      const answer = FGByPalletNumberNIdResponse.fromJson(response.data);
      this.fgByPalletNumberNIdResponse = answer;
      if (answer.status !== 200) {
        this.tell(INVALID_OR_EMPTY);
        return;
      }
      const row = answer.data;
      // Without an id the pallet could not be converted: it is no valid find.
      if (!row || row.id === undefined) throw new Error('no pallet in the answer');
      if (this.scannedRows.some((scanned) => scanned.id === row.id)) {
        this.scanText.clear();
        this.tell(ALREADY_SCANNED);
        return;
      }
      this.scanText.clear();
      this.setState(() => {
        this.scannedRows = [...this.scannedRows, row];
        this.lastResult = `Added ${row.palletId ?? pallet}`;
      });
    } catch (error) {
      Logger.debug(error);
      if (this.mounted) this.tell(PALLET_INVALID);
    }
  }

  /** "Convert": sends every scanned pallet, and reads both lists and the task again at once. */
  onConvert = (): void => {
    void this.busyGuard.run(() => {
      const id = processTaskIdOf(this.argument);
      if (id === undefined || this.scannedRows.length === 0) return;
      const ids = this.scannedRows.map((row) => row.id).filter((v): v is number => v !== undefined);
      const sending = this.convertToFG(ConvertToFGRequest.of(id, ids));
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
      if (!response || !this.mounted) return;
      const answer = ConvertToFGResponse.fromJson(response.data);
      const message = String(answer.msg ?? null);
      if (answer.converted) {
        this.setState(() => {
          this.scannedRows = [];
          void this._refresh();
        });
      }
      this.tell(message);
    } catch (error) {
      // The client has said what went wrong (a lost connection); the scanned pallets stay.
      Logger.debug(error);
    }
  }
}
