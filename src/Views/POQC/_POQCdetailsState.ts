import '../../Services/areas/packingApi';
import {
  CheckPalletForPackingResponse,
  CPPData,
  CPPPackingListDetail,
} from '../../Models/POQCTask/CheckPalletForPackingResponse';
import { CheckPalletForPackingRequest } from '../../Models/POQCTask/CheckPalletForPackingRequest';
import { CompletePOQCTaskRequest } from '../../Models/POQCTask/CompletePOQCTaskRequest';
import { CompletePOQCTaskResponse } from '../../Models/POQCTask/CompletePOQCTaskResponse';
import { GetPOQCStatusByProcessTaskIdResponse } from '../../Models/POQCTask/GetPOQCStatusByProcessTaskIdResponse';
import { POQCVerifiedRequest } from '../../Models/POQCTask/POQCVerifiedRequest';
import { POQCVerifiedResponse, type Data as VerifiedRow } from '../../Models/POQCTask/POQCVerifiedResponse';
import { VerifyPackingCodeAndShipinCodeRequest } from '../../Models/POQCTask/VerifyPackingCodeAndShipinCodeRequest';
import { VerifyPackingCodeAndShipinCodeResponse } from '../../Models/POQCTask/VerifyPackingCodeAndShipinCodeResponse';
import { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { FocusNode } from '../../platform/forms/FocusNode';
import { TextController } from '../../platform/forms/TextController';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import { PageState } from '../../platform/page/PageState';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';

export const SCAN_HINT = 'Scan Pallet Number';
export const CODE_HINT = 'Enter Check Pallet Data';
export const CODE_REQUIRED = 'Enter Check Pallet for Packing Data';
export const INVALID_PALLET = 'Invalid Pallet Number';
export const INVALID_DATA = 'Invalid data';
export const COMPLETION_FAILED = 'Failed to Complete POQCTask';

/** A result line under a field, beside the toast (toasts queue behind each other while scanning). */
export interface Outcome {
  text: string;
  ok: boolean;
}

/** What the completion dialog shows and completes: one pallet's POQC task, fixed when it opens. */
export interface CompletionTarget {
  poqcTaskId: number;
  palletNumber: string | undefined;
  grossWeight: number | undefined;
  netWeight: number | undefined;
  volume: number | undefined;
}

/** An open dialog route: `closed` settles however it was closed. */
export interface DialogHandle {
  closed: Promise<unknown>;
  close(): void;
}

export interface POQCdetailsDependencies {
  /** Shows the completion dialog as a route over the page. */
  openCompletionDialog: () => DialogHandle;
  makeApi?: () => ApiService;
}

/** A pallet's task offers its completion while it is all scanned and not completed. */
function offersCompletion(task: { isAllScanned?: boolean; isCompleted?: boolean }): boolean {
  return task.isAllScanned === true && task.isCompleted !== true;
}

function positiveId(id: number | undefined): number | undefined {
  return id !== undefined && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** "/POQCdetails": the POQC check of one process task. */
export class _POQCdetailsState extends PageState {
  apiService!: ApiService;
  readonly processTaskId: number | undefined;
  /** The id as the header and the request bodies write it. */
  readonly processTaskIdText: string;

  readonly codeController = new TextController();
  readonly scanFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  /** The validators' messages, shown under their field after "Submit". */
  scanError: string | undefined;
  codeError: string | undefined;
  scanOutcome: Outcome | undefined;
  codeOutcome: Outcome | undefined;

  poqcVerifiedResponse = new POQCVerifiedResponse();
  checkPalletResponse = new CheckPalletForPackingResponse();
  loadedPallet = new CPPData();
  packingListDetail = new CPPPackingListDetail();
  statusResponse: GetPOQCStatusByProcessTaskIdResponse | undefined;
  completedCount: number | undefined;
  remainingCount: number | undefined;
  totalCount = 0;
  verifiedRows: VerifiedRow[] = [];
  isLoading = false;
  /** The lines of the loads that failed: the counts, the verified list. */
  statusFailed: string | undefined;
  verifiedFailed: string | undefined;
  scanMode = true;
  passed = true;
  failed = false;
  /** The task the open completion dialog completes; none while no dialog is open. */
  completion: CompletionTarget | undefined;

  private dialog: DialogHandle | undefined;
  /** Tasks completed on this page: a load answered before the list caught up offers them no more. */
  private readonly completedTaskIds = new Set<number>();
  private readonly checkGuard = new SubmitGuard();
  private readonly verifyGuard = new SubmitGuard();
  private readonly completeGuard = new SubmitGuard();

  constructor(
    argument: readonly unknown[],
    private readonly deps: POQCdetailsDependencies,
  ) {
    super();
    const id = argument[0];
    this.processTaskId = typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
    this.processTaskIdText = typeof id === 'number' || typeof id === 'string' ? String(id) : 'null';
  }

  /** A pallet is loaded while the loaded record has an id other than 0. */
  get palletLoaded(): boolean {
    return positiveId(this.loadedPallet.id) !== undefined;
  }

  /** The scan form is part of the page until no pallet remains, and shows in scan mode. */
  get showsScanForm(): boolean {
    return this.remainingCount !== 0 && this.scanMode;
  }

  override initState(): void {
    this.apiService = (this.deps.makeApi ?? (() => new ApiService(new HttpClient())))();
    Logger.debug('POQC details opened for ', this.processTaskIdText);
    void this.getPOQCStatus();
    void this.getDataAfterPalletVerified(this.verifiedRequest());
    this.scanFocus.requestFocus();
  }

  override dispose(): void {
    this.dialog?.close();
  }

  private verifiedRequest(): POQCVerifiedRequest {
    return new POQCVerifiedRequest({ processTaskId: this.processTaskIdText });
  }

  async getPOQCStatus(): Promise<void> {
    let answer: GetPOQCStatusByProcessTaskIdResponse;
    try {
      const response = await this.apiService.GetPOQCStatusByProcessTaskId(this.processTaskId as number);
      if (!response || response.status !== 200) throw new Error('The counts brought no answer');
      answer = GetPOQCStatusByProcessTaskIdResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      // The counts shown stay, said to be out of date; a pull asks again.
      if (this.mounted) this.setState(() => (this.statusFailed = Failure.loadText('The counts', error)));
      return;
    }
    if (this.statusFailed !== undefined) this.setState(() => (this.statusFailed = undefined));
    this.statusResponse = answer;
    const data = answer.data;
    if (!data || data.totalCount === undefined || data.completedCount === undefined) return;
    this.setState(() => {
      this.totalCount = data.totalCount!;
      this.completedCount = data.completedCount;
      this.remainingCount = data.remainingCount;
    });
    this.offerFromVerifiedList();
  }

  async getDataAfterPalletVerified(request: POQCVerifiedRequest): Promise<void> {
    this.setState(() => (this.isLoading = true));
    let answer: POQCVerifiedResponse | undefined;
    let failure: unknown;
    try {
      const response = await this.apiService.dataAfterPalletVerified(request);
      if (response?.status === 200) answer = POQCVerifiedResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      failure = error;
    }
    this.setState(() => {
      this.isLoading = false;
      // Said as a failure, never as a task with nothing verified; a pull asks again.
      this.verifiedFailed = answer ? undefined : Failure.loadText('The verified list', failure);
    });
    if (!answer) return;
    this.poqcVerifiedResponse = answer;
    const rows = answer.data;
    if (!rows || rows.length === 0) return;
    this.setState(() => (this.verifiedRows = [...rows]));
    this.offerFromVerifiedList();
  }

  /** A load offers the completion for the first verified row, bound to that row. */
  private offerFromVerifiedList(): void {
    const first = this.verifiedRows[0];
    if (!first || !offersCompletion(first)) return;
    const poqcTaskId = positiveId(first.id);
    if (poqcTaskId === undefined) return;
    this.openCompletion({
      poqcTaskId,
      palletNumber: first.scannedPalletNumber ?? first.pallet,
      grossWeight: first.packingListDetail?.grossWeight,
      netWeight: first.packingListDetail?.netWeight,
      volume: first.packingListDetail?.volume,
    });
  }

  /** The scan form's "Submit" (and Enter, the scanner's suffix). */
  submitScan(): Promise<void> {
    return this.checkGuard.run(async () => {
      const text = this.codeController.text;
      if (text === '') {
        this.setState(() => (this.scanError = SCAN_HINT));
        return;
      }
      const palletId = text.trim();
      this.codeController.text = palletId;
      this.setState(() => (this.scanError = undefined));
      await this.checkPalletForPacking(
        new CheckPalletForPackingRequest({ processTaskId: this.processTaskIdText, palletId }),
      );
    });
  }

  async checkPalletForPacking(request: CheckPalletForPackingRequest): Promise<void> {
    Logger.debug('checking the pallet ', request.toJson());
    let answer: CheckPalletForPackingResponse;
    try {
      const response = await this.apiService.checkPalletForPacking(request);
      if (!response) throw new Error('The check brought no response');
      answer = CheckPalletForPackingResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      // The pallet and the field stay as they were; the line under the field says it failed.
      if (this.mounted) this.tellFailure(error, (outcome) => this.setCheckOutcome(outcome));
      return;
    }
    if (!this.mounted) return;
    this.checkPalletResponse = answer;
    const record = answer.data;
    // A record without an id is no pallet: the scan form stays, ready for the next scan.
    if (answer.status !== 200 || !record || positiveId(record.id) === undefined) {
      ToastMessage.showMessage(INVALID_PALLET);
      this.setCheckOutcome({ text: INVALID_PALLET, ok: false });
      if (this.scanMode) this.scanFocus.requestFocus();
      return;
    }
    const detail = record.packingListDetail;
    if (!detail) return;
    this.setState(() => {
      this.packingListDetail = detail;
      this.loadedPallet = record;
      this.scanMode = false;
      this.codeController.text = '';
      this.scanOutcome = undefined;
    });
    if (offersCompletion(record)) {
      this.openCompletion({
        poqcTaskId: record.id!,
        palletNumber: record.scannedPalletNumber,
        grossWeight: detail.grossWeight,
        netWeight: detail.netWeight,
        volume: detail.volume,
      });
    }
  }

  /** A check's result goes under the field it came from: the scan form's, or the card's. */
  private setCheckOutcome(outcome: Outcome): void {
    this.setState(() => {
      if (this.scanMode) this.scanOutcome = outcome;
      else this.codeOutcome = outcome;
    });
  }

  /**
   * A request that failed or whose answer could not be read: the line says so in the app's
   * words, and so does a toast, unless the client has already said a lost connection.
   */
  private tellFailure(error: unknown, show: (outcome: Outcome) => void): void {
    ToastMessage.showFailure(error);
    show({ text: Failure.actionText(error), ok: false });
  }

  /** The card's "Submit": verify the scanned code, then check the pallet again for its new state. */
  submitCode(): Promise<void> {
    return this.verifyGuard.run(async () => {
      const text = this.codeController.text;
      if (text === '') {
        this.setState(() => (this.codeError = CODE_REQUIRED));
        return;
      }
      this.setState(() => (this.codeError = undefined));
      const accepted = await this.verifyPackingCodeAndShipinCode(
        new VerifyPackingCodeAndShipinCodeRequest({
          processTaskId: this.processTaskIdText,
          palletId: text.trim(),
        }),
      );
      if (!accepted || !this.mounted) return;
      await this.checkPalletForPacking(
        new CheckPalletForPackingRequest({
          processTaskId: this.processTaskIdText,
          palletId: this.loadedPallet.scannedPalletNumber,
        }),
      );
    });
  }

  async verifyPackingCodeAndShipinCode(request: VerifyPackingCodeAndShipinCodeRequest): Promise<boolean> {
    Logger.debug('verifying the code ', request.toJson());
    let answer: VerifyPackingCodeAndShipinCodeResponse;
    try {
      const response = await this.apiService.verifyPackingCodeAndShipinCode(request);
      if (!response) throw new Error('The verification brought no response');
      answer = VerifyPackingCodeAndShipinCodeResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      // The code stays in the field for another try.
      if (this.mounted)
        this.tellFailure(error, (outcome) => this.setState(() => (this.codeOutcome = outcome)));
      return false;
    }
    if (answer.status !== 200 || !answer.data) {
      ToastMessage.showMessage(INVALID_DATA);
      this.setState(() => (this.codeOutcome = { text: INVALID_DATA, ok: false }));
      return false;
    }
    const message = answer.msg ?? 'Verified';
    ToastMessage.showMessage(message);
    this.setState(() => (this.codeOutcome = { text: message, ok: true }));
    return true;
  }

  /** The card's "Close": back to the scan form, and both loads again. */
  closePallet(): void {
    this.setState(() => {
      this.packingListDetail = new CPPPackingListDetail();
      this.loadedPallet = new CPPData();
      this.codeController.text = '';
      this.scanMode = true;
      this.codeOutcome = undefined;
      this.codeError = undefined;
    });
    this.scanFocus.requestFocus();
    void this._refresh();
  }

  /** Pull-to-refresh (and after a completion): both loads, not awaited. */
  _refresh = (): Promise<void> => {
    void this.getPOQCStatus();
    void this.getDataAfterPalletVerified(this.verifiedRequest());
    return Promise.resolve();
  };

  /** One completion dialog at a time: a second offer while one is open is dropped. */
  private openCompletion(target: CompletionTarget): void {
    if (this.dialog || !this.mounted || this.completedTaskIds.has(target.poqcTaskId)) return;
    this.setState(() => (this.completion = target));
    const dialog = this.deps.openCompletionDialog();
    this.dialog = dialog;
    void dialog.closed.then(() => {
      if (this.dialog !== dialog) return;
      this.dialog = undefined;
      this.setState(() => (this.completion = undefined));
    });
  }

  setPassed(value: boolean): void {
    this.setState(() => {
      this.passed = value;
      this.failed = !value;
    });
  }

  setFailed(value: boolean): void {
    this.setState(() => {
      this.failed = value;
      this.passed = !value;
    });
  }

  closeCompletion(): void {
    this.dialog?.close();
  }

  /** The dialog's "Submit": completes the task it was opened for, once at a time. */
  completedPOQCTask(): Promise<void> {
    return this.completeGuard.run(async () => {
      const target = this.completion;
      if (!target) return;
      const request = new CompletePOQCTaskRequest({
        poqcTaskId: target.poqcTaskId,
        isInspectionDone: this.passed,
      });
      let answer: CompletePOQCTaskResponse;
      try {
        const response = await this.apiService.completePOQCTask(request);
        if (!response) throw new Error('The completion brought no response');
        answer = CompletePOQCTaskResponse.fromJson(response.data);
      } catch (error) {
        Logger.debug(error);
        // The dialog stays open with its choice, for another try or "Close".
        ToastMessage.showFailure(error, COMPLETION_FAILED);
        return;
      }
      if (answer.status !== 200 || answer.data !== true) {
        ToastMessage.showMessage(COMPLETION_FAILED);
        return;
      }
      this.completedTaskIds.add(target.poqcTaskId);
      const loadedOne = !this.palletLoaded || this.loadedPallet.id === target.poqcTaskId;
      this.setState(() => {
        if (loadedOne) {
          this.codeController.text = '';
          this.loadedPallet = new CPPData();
          this.scanMode = true;
          this.codeOutcome = undefined;
        }
        this.scanOutcome = { text: answer.msg ?? 'POQC Task Completed', ok: true };
      });
      void this._refresh();
      ToastMessage.showMessage(answer.msg ?? 'POQC Task Completed');
      this.closeCompletion();
      if (loadedOne) this.scanFocus.requestFocus();
    });
  }
}
