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
import { Failure } from '../../Services/Failure';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import { PageState } from '../../platform/page/PageState';
import { ScanAnswers, type ScanAnswer } from '../../platform/scan/ScanAnswer';
import { ScanField } from '../../platform/scan/ScanField';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';

export const SCAN_HINT = 'Scan Pallet Number';
export const CODE_HINT = 'Enter Check Pallet Data';
export const CODE_REQUIRED = 'Enter Check Pallet for Packing Data';
export const INVALID_PALLET = 'Invalid Pallet Number';
export const INVALID_DATA = 'Invalid data';
export const COMPLETION_FAILED = 'Failed to Complete POQCTask';
/** The line under the field once a scanned pallet is in the card (the card itself is the answer). */
export const PALLET_LOADED = 'Loaded';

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

  /**
   * The one code field: the pallet scan form and the card's code form edit the same text (only
   * one is on screen). Each scan is taken in turn; what it is depends on the mode at its turn, so
   * a code scanned while its pallet is being checked is verified once the card is there.
   */
  readonly scanField = new ScanField({
    validate: (text) => (text !== '' ? undefined : this.scanMode ? SCAN_HINT : CODE_REQUIRED),
    send: (text) => (this.scanMode ? this.checkScanned(text) : this.verifyCode(text)),
    // A lost connection has had the client's own toast; any other failure gets the app's.
    onFailure: (failure) => {
      if (failure === 'notChecked') ToastMessage.showMessage('Error Occured');
    },
  });
  readonly codeController = this.scanField.controller;
  readonly scanFocus = this.scanField.focus;
  readonly codeFocus = this.scanField.focus;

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
    this.scanField.dispose();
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
  submitScan(): void {
    this.scanField.submit();
  }

  /** The card's "Submit" (and Enter): the same field, the same queue of scans. */
  submitCode(): void {
    this.scanField.submit();
  }

  /** A scanned pallet number: checked, then shown in the card. */
  private async checkScanned(text: string): Promise<ScanAnswer> {
    const request = new CheckPalletForPackingRequest({
      processTaskId: this.processTaskIdText,
      palletId: text.trim(),
    });
    return (await this.checkPalletForPacking(request)) ?? ScanAnswers.accepted(PALLET_LOADED);
  }

  /**
   * Checks a pallet and loads it into the card: undefined once loaded, else what the line says.
   * A failed request is thrown on: it is no verdict on the pallet.
   */
  async checkPalletForPacking(request: CheckPalletForPackingRequest): Promise<ScanAnswer | undefined> {
    Logger.debug('checking the pallet ', request.toJson());
    const response = await this.apiService.checkPalletForPacking(request);
    if (!this.mounted) return ScanAnswers.refused('');
    if (!response) return ScanAnswers.failed('notChecked');
    let answer: CheckPalletForPackingResponse;
    try {
      answer = CheckPalletForPackingResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      return ScanAnswers.failed('notChecked');
    }
    this.checkPalletResponse = answer;
    const record = answer.data;
    // A record without an id is no pallet: the scan form stays, ready for the next scan.
    if (answer.status !== 200 || !record || positiveId(record.id) === undefined) {
      ToastMessage.showMessage(INVALID_PALLET);
      return ScanAnswers.refused(INVALID_PALLET);
    }
    const detail = record.packingListDetail;
    if (!detail) return ScanAnswers.refused(INVALID_PALLET);
    this.setState(() => {
      this.packingListDetail = detail;
      this.loadedPallet = record;
      this.scanMode = false;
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
    return undefined;
  }

  /** A scanned check code: verified, then the pallet is checked again for its new flags. */
  private async verifyCode(text: string): Promise<ScanAnswer> {
    const verified = await this.verifyPackingCodeAndShipinCode(
      new VerifyPackingCodeAndShipinCodeRequest({
        processTaskId: this.processTaskIdText,
        palletId: text.trim(),
      }),
    );
    if (!verified.ok || !this.mounted) return verified;
    const again = await this.checkPalletForPacking(
      new CheckPalletForPackingRequest({
        processTaskId: this.processTaskIdText,
        palletId: this.loadedPallet.scannedPalletNumber,
      }),
    );
    return again ?? verified;
  }

  /** Verifies one code: accepted with the server's message, refused, or a failed request (thrown). */
  async verifyPackingCodeAndShipinCode(request: VerifyPackingCodeAndShipinCodeRequest): Promise<ScanAnswer> {
    Logger.debug('verifying the code ', request.toJson());
    const response = await this.apiService.verifyPackingCodeAndShipinCode(request);
    if (!response) return ScanAnswers.failed('notChecked');
    let answer: VerifyPackingCodeAndShipinCodeResponse;
    try {
      answer = VerifyPackingCodeAndShipinCodeResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      return ScanAnswers.failed('notChecked');
    }
    if (answer.status !== 200 || !answer.data) {
      ToastMessage.showMessage(INVALID_DATA);
      return ScanAnswers.refused(INVALID_DATA);
    }
    const message = answer.msg ?? 'Verified';
    ToastMessage.showMessage(message);
    return ScanAnswers.accepted(message);
  }

  /** The card's "Close": back to the scan form, and both loads again. */
  closePallet(): void {
    this.setState(() => {
      this.packingListDetail = new CPPPackingListDetail();
      this.loadedPallet = new CPPData();
      this.codeController.text = '';
      this.scanMode = true;
    });
    this.scanField.queue.clearNote();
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
        }
      });
      this.scanField.queue.say(answer.msg ?? 'POQC Task Completed', true);
      void this._refresh();
      ToastMessage.showMessage(answer.msg ?? 'POQC Task Completed');
      this.closeCompletion();
      if (loadedOne) this.scanFocus.requestFocus();
    });
  }
}
