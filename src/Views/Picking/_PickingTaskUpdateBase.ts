import '../../Services/areas/pickingListApi';
import { PickedCompletedResponse } from '../../Models/Picking/PickedCompletedResponse';
import {
  AppvlLogItems,
  PickingListApprovalLogSearchResponse,
} from '../../Models/Picking/PickingListApprovalLogSearchResponse';
import { PickingListByIdResponse } from '../../Models/Picking/PickingListByIdResponse';
import type { Data as PickingListHeader } from '../../Models/Picking/PickingListByIdResponse';
import { PickingListDetailSearchRequest } from '../../Models/Picking/PickingListDetailSearchRequest';
import { Items, PickingListDetailSearchResponse } from '../../Models/Picking/PickingListDetailSearchResponse';
import { StartPickingRequest } from '../../Models/Picking/StartPickingRequest';
import { StartPickingResponse } from '../../Models/Picking/StartPickingResponse';
import { UploadFileRequest } from '../../Models/Picking/upload_file_request';
import { UploadFileResponse } from '../../Models/Picking/upload_file_response';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { TextController } from '../../platform/forms/TextController';
import { HttpClient } from '../../platform/http/HttpClient';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { Route } from '../../platform/navigation/Route';
import { PageState } from '../../platform/page/PageState';
import { ScanAnswers, type ScanAnswer } from '../../platform/scan/ScanAnswer';
import { allAsLeft, ScanInput, type InputMark } from '../../platform/scan/ScanInput';
import { ScanQueue } from '../../platform/scan/ScanQueue';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';

export const INCOMPLETED = 'INCOMPLETED';
export const INVALID_PALLET = 'Invalid Pallet Number';
export const PICK_REFUSED = 'Pallet Invalid / Accessories Pallet';
export const EXTRA_COST = 'Extra Cost is not updated.Please Contact Account Team for Uploading Invoice.';
export const PICKED = 'Sucessfully Picked';

export type PickingDialog = 'scan' | 'accept' | 'remark';

/** An open dialog route: `closed` settles when it goes, whoever closed it. */
export interface DialogHandle {
  readonly closed: Promise<unknown>;
  readonly isOpen: boolean;
  close(): void;
}

export interface PickingTaskDependencies {
  navigator: Navigator;
  route: Route;
  /** Shows one of the page's dialogs as a route over it (none of them closes on a tap outside). */
  openDialog: (kind: PickingDialog) => DialogHandle;
  /** The platform's picker for one file of any type; none when the user picks nothing. */
  pickFile: () => Promise<File | undefined>;
  makeApi?: () => ApiService;
}

/** What a refused pick shows: the toast, the dialog's message text and the pallet's result line. */
export interface Refusal {
  toast?: string;
  message?: string;
  line: string;
}

/** One pick: the two texts as typed when "Next" took them, and how each field stood then. */
export interface PickScan {
  readonly pallet: string;
  readonly quantity: string;
  readonly marks: readonly [InputMark, InputMark];
}

/**
 * One opening of the scan dialog. Its picks belong to it: they go one after another in the
 * order they were made, each with its own line under the pallet field; once it has closed, a
 * pick still on its way changes nothing of the dialog, and the next opening starts free of it.
 */
interface ScanOpening {
  readonly dialog: DialogHandle;
  readonly queue: ScanQueue<PickScan>;
  ended: boolean;
}

/** The remark save's own failure text. */
export const REMARK_FAILED = 'Failed';

const DONE = new Set(['COMPLETED', 'ACCEPTED']);

/** A decoded body read by a model's reader; a body of the wrong shape gives none. */
function readBody<T>(response: HttpResponse, fromJson: (json: unknown) => T): T | undefined {
  try {
    return fromJson(response.data);
  } catch (error) {
    Logger.debug('Unreadable answer: ', error);
    return undefined;
  }
}

/** A quantity as typed, read as a number after trimming; none for anything else. */
function typedNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/**
 * One picking list on screen: its header, rows and approval log, the start-picking dialog,
 * the completion prompt and the approval remark. The two update pages differ only in how
 * they learn the picking list (`loadFromStart`) and a few texts.
 */
export abstract class PickingTaskUpdateState extends PageState {
  apiService!: ApiService;
  pickingListByIdResponse = new PickingListByIdResponse();
  _pickingListDetailSearchResponse = new PickingListDetailSearchResponse();
  _pickingListApprovalLogSearchResponse = new PickingListApprovalLogSearchResponse();
  detailRows: Items[] = [];
  approvalLogRows: AppvlLogItems[] = [];
  /** The last approval log request brought no readable answer: the page says so in its place. */
  approvalLogFailed = false;
  /** The last request for the rows brought no readable answer: the page says so above them. */
  rowsFailed = false;
  wareHouse = '';
  taskNo = '';
  deliverTo = '';
  status = '';
  /** The picking list the searches ask for; unknown until the sales-order page's task has answered. */
  searchId: number | undefined;
  loading = true;
  error = false;

  // The start-picking dialog's members live with the page, across openings.
  readonly palletController = new TextController();
  readonly quantityController = new TextController();
  /** An answer clears a field only while it holds what its pick took from it. */
  readonly palletInput = new ScanInput(this.palletController);
  readonly quantityInput = new ScanInput(this.quantityController);
  readonly palletFocus = this.palletInput.focus;
  readonly quantityFocus = this.quantityInput.focus;
  palletError: string | undefined;
  quantityError: string | undefined;
  message = '';
  requestRunning = false;
  closeAfterNextPick = false;
  matchedRowId = 0;

  // The remark's members: kept across openings and failed saves.
  readonly remarkController = new TextController();
  remarkError: string | undefined;
  files: File[] = [];
  fileNames: string[] = [];
  remarkPickingListId: number | undefined;

  private opening: ScanOpening | undefined;
  private openingPicks: ScanQueue<PickScan> | undefined;
  private acceptDialog: DialogHandle | undefined;
  private remarkDialog: DialogHandle | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // One request per intent: a tap while the completion or the remark runs is ignored.
  private readonly completeGuard = new SubmitGuard();
  private readonly saveGuard = new SubmitGuard();

  protected constructor(
    readonly argument: number,
    protected readonly deps: PickingTaskDependencies,
  ) {
    super();
  }

  /** The "Deliver to" value of a header. */
  protected abstract deliverToText(header: PickingListHeader): string;

  /** The first steps of a reload, up to the picking list request. */
  protected abstract loadFromStart(pickingContext: DialogHandle | undefined): void;

  /** What a refused pick's answer shows on this page. */
  protected refusal(answer: StartPickingResponse): Refusal {
    void answer;
    return { message: PICK_REFUSED, line: PICK_REFUSED };
  }

  override initState(): void {
    this.apiService = (this.deps.makeApi ?? (() => new ApiService(new HttpClient())))();
    this._refresh();
    this.palletFocus.requestFocus();
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.palletController.clear();
    this.quantityController.clear();
    this.palletFocus.unfocus();
    this.quantityFocus.unfocus();
    this.opening?.queue.dispose();
    this.palletInput.dispose();
    this.quantityInput.dispose();
    for (const dialog of [this.opening?.dialog, this.acceptDialog, this.remarkDialog]) dialog?.close();
  }

  get showsStartPicking(): boolean {
    return this.status === INCOMPLETED;
  }

  get scanDialogOpen(): boolean {
    return this.opening?.dialog.isOpen === true;
  }

  /** The open dialog's picks, for the line under its pallet field. */
  get picks(): ScanQueue<PickScan> | undefined {
    return this.openingPicks;
  }

  /** The reload: returns before any answer; the old content stays until each answer replaces it. */
  _refresh(options: { pickingContext?: DialogHandle } = {}): void {
    this.loadFromStart(options.pickingContext);
  }

  protected closePage(): void {
    this.deps.navigator.removeRoute(this.deps.route);
  }

  protected failLoad(): void {
    this.setState(() => {
      this.loading = false;
      this.error = true;
    });
  }

  protected later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  }

  async pickingListGetById(pickingContext: DialogHandle | undefined): Promise<void> {
    const id = this.searchId;
    if (id === undefined) return;
    let answer: PickingListByIdResponse | undefined;
    try {
      const response = await this.apiService.pickingListGetById(id);
      if (response?.status === 200)
        answer = readBody(response, (json) => PickingListByIdResponse.fromJson(json));
    } catch (error) {
      Logger.debug('Picking list failed: ', error);
    }
    if (!this.mounted) return;
    const header = answer?.data;
    if (!answer || !header) {
      this.failLoad();
      return;
    }
    this.setState(() => {
      this.loading = false;
      this.pickingListByIdResponse = answer;
      this.wareHouse = header.sourceWareHouseName ?? '';
      this.taskNo = header.pickingTaskNumber ?? '';
      this.deliverTo = this.deliverToText(header);
      this.status = header.status ?? INCOMPLETED;
    });
    Logger.debug(String(header.status ?? null));
    void this.PickingListApprovalLogSearch();
    if (header.status !== undefined && DONE.has(header.status)) {
      this.beforeClosingDone(header.status);
      this.closePage();
      return;
    }
    void this.getPickingTaskListDetails({ pickingContext });
  }

  protected beforeClosingDone(status: string): void {
    void status;
  }

  async PickingListApprovalLogSearch(): Promise<void> {
    const id = this.searchId;
    if (id === undefined) return;
    const request = new PickingListDetailSearchRequest({ pickingListId: id, isMatched: '', pageSize: 10 });
    let answer: PickingListApprovalLogSearchResponse | undefined;
    try {
      const response = await this.apiService.PickingListApprovalLogSearch(request);
      if (response?.status === 200)
        answer = readBody(response, (json) => PickingListApprovalLogSearchResponse.fromJson(json));
    } catch (error) {
      Logger.debug('Approval log failed: ', error);
    }
    if (!this.mounted) return;
    if (!answer) {
      this.setState(() => (this.approvalLogFailed = true));
      return;
    }
    const items = answer.data?.items;
    if (!items) return;
    this.setState(() => {
      this.approvalLogFailed = false;
      this._pickingListApprovalLogSearchResponse = answer;
      this.approvalLogRows = [...items];
    });
  }

  async getPickingTaskListDetails(options: { pickingContext?: DialogHandle } = {}): Promise<void> {
    const id = this.searchId;
    if (id === undefined) return;
    const isMatched = DONE.has(this.status) ? '' : 'false';
    const request = new PickingListDetailSearchRequest({ pickingListId: id, isMatched, pageSize: 100000 });
    let answer: PickingListDetailSearchResponse | undefined;
    try {
      const response = await this.apiService.pickingListDetailSearch(request);
      if (response?.status === 200)
        answer = readBody(response, (json) => PickingListDetailSearchResponse.fromJson(json));
    } catch (error) {
      Logger.debug('Picking list rows failed: ', error);
    }
    if (!this.mounted) return;
    if (!answer) {
      this.setState(() => (this.rowsFailed = true));
      return;
    }
    const data = answer.data;
    this.setState(() => {
      this.rowsFailed = false;
      this._pickingListDetailSearchResponse = answer;
      if (data?.isPickedAll === true) this.later(1000, () => this.completionCheck(options.pickingContext));
      if (data?.items) this.detailRows = [...data.items];
    });
  }

  private completionCheck(pickingContext: DialogHandle | undefined): void {
    if (this.status !== INCOMPLETED) return;
    // Picks made after the one that reloaded are still to be answered; theirs decide.
    if (pickingContext && this.opening?.dialog === pickingContext && this.opening.queue.busy) return;
    if (pickingContext?.isOpen) pickingContext.close();
    this._acceptDialog();
  }

  // ---- start-picking dialog ----

  /** "Start Picking": the dialog with `text` in its pallet field; settles when it closes. */
  async _statePickingDialog(text: string): Promise<void> {
    if (this.opening?.dialog.isOpen) return;
    this.palletError = undefined;
    this.quantityError = undefined;
    this.requestRunning = false;
    this.palletFocus.requestFocus();
    if (this.detailRows.length === 1) this.setState(() => (this.closeAfterNextPick = true));
    this.palletController.text = text;
    // The opening's picks exist before its dialog draws them.
    const queue = new ScanQueue<PickScan>({
      send: (scan) => this.sendPick(opening, scan),
      onAnswered: (answer, scan) => this.afterPick(opening, answer, scan),
    });
    this.openingPicks = queue;
    const opening: ScanOpening = { dialog: this.deps.openDialog('scan'), queue, ended: false };
    this.opening = opening;
    await opening.dialog.closed;
    this.endOpening(opening);
    this.setState();
  }

  /** However the dialog closed, its pick still on its way no longer speaks for it. */
  private endOpening(opening: ScanOpening): void {
    if (opening.ended) return;
    opening.ended = true;
    opening.queue.dispose();
    if (this.opening !== opening) return;
    this.opening = undefined;
    this.requestRunning = false;
  }

  /** The matching rule: the first row whose label equals the trimmed scan and whose quantity equals the typed one. */
  palletNumber(pallet = this.palletController.text, quantityText = this.quantityController.text): boolean {
    if (pallet === '') return false;
    const label = pallet.trim();
    const quantity = typedNumber(quantityText);
    for (const row of this.detailRows) {
      if (row.palletIDNumber !== label) continue;
      if (quantity !== undefined && row.requiredQuantity !== undefined && row.requiredQuantity === quantity) {
        const id = row.id ?? 0;
        this.setState(() => (this.matchedRowId = id));
        return true;
      }
    }
    return false;
  }

  /** Sends the pick as typed; throws when no usable answer came (no answer, an error status, a body of another shape). */
  async startPicking(
    scan: { pallet: string; quantity: string } = {
      pallet: this.palletController.text,
      quantity: this.quantityController.text,
    },
  ): Promise<StartPickingResponse> {
    const request = new StartPickingRequest({
      id: this.matchedRowId,
      scannedPalletIDNumber: scan.pallet,
      scannedQuantity: scan.quantity,
    });
    const response = await this.apiService.StartPickingTaskList(request);
    if (!response) throw new Error('The pick got no response');
    return StartPickingResponse.fromJson(response.data);
  }

  /**
   * "Next": the two fields as one pick of this opening, sent after the picks still on their way.
   * Again on the same texts while that pick is on its way sends nothing more. The dialog has no
   * key of its own: only the button sends.
   */
  next(): void {
    const opening = this.opening;
    if (!opening || opening.ended || opening.queue.repeatsLatest) return;
    const pallet = this.palletController.text;
    const quantity = this.quantityController.text;
    const palletError = pallet === '' ? 'Scan Pallet Number' : undefined;
    const quantityError = quantity === '' ? 'Enter Quantity' : undefined;
    if (palletError || quantityError) {
      this.setState(() => {
        this.palletError = palletError;
        this.quantityError = quantityError;
      });
      return;
    }
    this.setState(() => {
      this.palletError = undefined;
      this.quantityError = undefined;
    });
    const scan: PickScan = { pallet, quantity, marks: [this.palletInput.mark(), this.quantityInput.mark()] };
    opening.queue.submit(scan, pallet.trim(), scan.marks);
    // The next scan is the next pallet's label: it replaces the one just taken.
    this.palletFocus.requestFocus();
  }

  /** One pick at its turn: matched against the rows as they stand now, then sent. */
  private async sendPick(opening: ScanOpening, scan: PickScan): Promise<ScanAnswer> {
    if (!this.palletNumber(scan.pallet, scan.quantity)) {
      this.setState(() => (this.message = INVALID_PALLET));
      return ScanAnswers.refused(INVALID_PALLET);
    }
    this.setState(() => (this.requestRunning = true));
    let answer: StartPickingResponse;
    try {
      answer = await this.startPicking(scan);
    } catch (error) {
      Logger.debug('Pick failed: ', error);
      // No verdict on the label: the line says the request failed, and the fields keep their texts.
      if (this.mounted && !opening.ended) this.setState(() => (this.requestRunning = false));
      throw error;
    }
    const recorded = answer.status === 200 && answer.data !== undefined;
    if (!this.mounted) return ScanAnswers.accepted(PICKED);
    if (recorded) this.pickRecorded(answer);
    if (opening.ended) {
      // Cancelled while on its way: the page learns of the pick, no later opening does.
      if (recorded) this._refresh();
      else this.refusalToast(answer);
      return recorded ? ScanAnswers.accepted(PICKED) : ScanAnswers.refused(PICK_REFUSED);
    }
    if (recorded) {
      this.setState(() => {
        this.requestRunning = false;
        this.message = '';
      });
      return ScanAnswers.accepted(PICKED);
    }
    const refusal = this.refusalToast(answer);
    this.setState(() => {
      this.requestRunning = false;
      if (refusal.message !== undefined) this.message = refusal.message;
    });
    return ScanAnswers.refused(refusal.line);
  }

  /** What the page takes from a recorded pick whether or not its dialog is still open. */
  private pickRecorded(answer: StartPickingResponse): void {
    ToastMessage.showMessage(PICKED);
    if (answer.data?.pickingListId !== undefined) this.remarkPickingListId = answer.data.pickingListId;
  }

  /**
   * After each answer of an open dialog, once the fields are cleared or kept: the pallet field
   * takes the next scan (unless the user is typing the next pick already); after a recorded pick,
   * the reload and the dialog's closing. A pick made after it and still to be answered keeps the
   * dialog open; its own answer decides.
   */
  private afterPick(opening: ScanOpening, answer: ScanAnswer, scan: PickScan): void {
    if (!this.mounted || opening.ended) return;
    if (allAsLeft(scan.marks)) this.palletFocus.requestFocus();
    if (!answer.ok) return;
    const context = opening.dialog;
    const closes = !opening.queue.busy;
    if (this.closeAfterNextPick && closes) context.close();
    this._refresh({ pickingContext: context });
    // The rows as loaded before this pick: the refresh's answers have not come yet.
    if (this.detailRows.length === 0 && closes) context.close();
    else if (this.detailRows.length === 1) this.setState(() => (this.closeAfterNextPick = true));
  }

  private refusalToast(answer: StartPickingResponse): Refusal {
    const refusal = this.refusal(answer);
    if (refusal.toast !== undefined) ToastMessage.showMessage(refusal.toast);
    return refusal;
  }

  cancelPicking(): void {
    const opening = this.opening;
    this.setState(() => {
      this.palletController.clear();
      this.quantityController.clear();
      this.message = '';
      this.requestRunning = false;
    });
    this._refresh();
    if (opening) {
      this.endOpening(opening);
      opening.dialog.close();
    }
  }

  // ---- completion prompt and remark ----

  _acceptDialog(): void {
    // One prompt at a time: overlapping reloads of a fully picked list would stack copies.
    if (this.acceptDialog?.isOpen) return;
    const dialog = this.deps.openDialog('accept');
    this.acceptDialog = dialog;
  }

  closeAccept(): void {
    this.acceptDialog?.close();
  }

  /** "Complete". */
  async complete(): Promise<void> {
    await this.completeGuard.run(() => this.isPickedCompleted(this.acceptDialog));
  }

  async isPickedCompleted(prompt: DialogHandle | undefined): Promise<void> {
    const id = this.searchId;
    if (id === undefined) return;
    let answer: PickedCompletedResponse | undefined;
    let failure: unknown;
    try {
      const response = await this.apiService.IsPickedCompleted(id);
      if (response?.status === 200)
        answer = readBody(response, (json) => PickedCompletedResponse.fromJson(json));
    } catch (error) {
      Logger.debug('Completion failed: ', error);
      failure = error;
    }
    if (!this.mounted) return;
    // No usable answer: said as such, and the prompt stays for another "Complete".
    if (!answer) {
      ToastMessage.showFailure(failure);
      return;
    }
    if (answer.status === 200 && answer.data === true) {
      ToastMessage.showMessage('Successful to Complete');
      prompt?.close();
      this.later(1000, () => this._remarkDialog());
    } else {
      ToastMessage.showMessage('Failed to Complete');
    }
  }

  _remarkDialog(): void {
    if (this.remarkDialog?.isOpen) return;
    this.remarkError = undefined;
    this.remarkDialog = this.deps.openDialog('remark');
  }

  /** "Choose File": one more file; call it straight from the tap, as browsers require. */
  async selectFile(): Promise<void> {
    const file = await this.deps.pickFile();
    if (!this.mounted) return;
    if (!file) {
      ToastMessage.showMessage('file not selected');
      return;
    }
    this.setState(() => {
      this.files = [...this.files, file];
      this.fileNames = [...this.fileNames, file.name];
    });
  }

  /** "Save". */
  async save(): Promise<void> {
    await this.saveGuard.run(() => this.saveRemark());
  }

  private async saveRemark(): Promise<void> {
    if (this.remarkController.text === '') {
      this.setState(() => (this.remarkError = 'Enter Remark'));
      return;
    }
    this.setState(() => (this.remarkError = undefined));
    const request = new UploadFileRequest({
      files: [...this.files],
      pickingListId: this.remarkPickingListId,
      remarks: this.remarkController.text,
      mstApprovalEventId: 1,
      eventTo: 0,
    });
    await this.uploadFormData(request);
  }

  async uploadFormData(request: UploadFileRequest): Promise<void> {
    Logger.debug(request.toJson());
    const answer = await this._uploadFile(request.toFormData(), this.files.length);
    if (!this.mounted) return;
    const success = answer instanceof UploadFileResponse ? answer.success : undefined;
    if (success === true) {
      this._refresh();
      ToastMessage.showMessage('Successful Save');
      this.remarkDialog?.close();
    } else if (success === false) {
      ToastMessage.showMessage(REMARK_FAILED);
    } else {
      // No usable answer: the dialog stays with its remark and files for another "Save".
      ToastMessage.showFailure(
        answer instanceof UploadFileResponse ? undefined : answer?.error,
        REMARK_FAILED,
      );
    }
  }

  /** The upload's answer, or what kept it from one (none when the answer said nothing usable). */
  async _uploadFile(
    form: FormData,
    fileCount: number,
  ): Promise<UploadFileResponse | { error: unknown } | undefined> {
    try {
      const response = await this.apiService.uploadRemarkFile(form, fileCount);
      return response ? readBody(response, (json) => UploadFileResponse.fromJson(json)) : undefined;
    } catch (error) {
      Logger.debug('Remark failed: ', error);
      return { error };
    }
  }

  cancelRemark(): void {
    this._refresh();
    void this.getPickingTaskListDetails();
    this.remarkDialog?.close();
  }
}
