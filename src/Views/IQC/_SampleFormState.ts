import '../../Services/areas/iqcApi';
import type { DefectCodeCubit } from '../../bloc/iqc/DefectCodeCubit';
import type { DefectChoice, DefectCodeResponse } from '../../Models/Asn_receive/IQCTask/defect_code';
import { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { FocusNode } from '../../platform/forms/FocusNode';
import { TextController } from '../../platform/forms/TextController';
import { HttpClient } from '../../platform/http/HttpClient';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { Route } from '../../platform/navigation/Route';
import { PageState } from '../../platform/page/PageState';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';
import { pickFileName } from './pickFile';
import type { SampleRow } from '../../Models/Asn_receive/IQCTask/sampleRows';

export type SampleResult = 'Pass' | 'Fail';

export const SAMPLE_PENDING = '   IQC Sample Pending   ';
export const SAMPLED = '   IQC Sampled   ';
export const SOME_ERROR = 'Some Error Occured';
export const NO_TASK_ID = 'No Task ID';
export const PASS_REFUSED = 'Couldnot get iqc task';
const DATA_IS_EMPTY = 'Data is Empty';

export interface SampleFormDependencies {
  navigator: Navigator;
  /** This screen's route: closing removes exactly it, whatever lies above or below. */
  route: Route;
  defectCubit: DefectCodeCubit;
  makeApi?: () => ApiService;
  pickFile?: () => Promise<string | undefined>;
}

/** How the IQC pass ended: accepted, refused (or unanswered), or no connection at all. */
export type PassOutcome = 'passed' | 'refused' | 'lost';

/** The reply's "msg", when the body is an object that has one. */
function msgOf(response: HttpResponse | undefined): unknown {
  const body = response?.data;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>).msg
    : undefined;
}

/** What the sample screen and the sample edit screen share: the form, the defect codes and the requests. */
export abstract class _SampleFormState extends PageState {
  iqcTaskId: number | undefined;
  sampleQuantity: number | undefined;
  /** 0-based position of the sample in the form; it only moves forward. */
  sampleIndex = 0;
  selectedResult: SampleResult | undefined;
  selectedDefectCodeId: string | undefined;
  defectCodes: DefectCodeResponse | undefined;
  defectCodesFailed: string | undefined;
  isSubmitting = false;
  /** Submit Sample and Pass All send the same requests: one intent at a time, taps meanwhile dropped. */
  readonly sendGuard = new SubmitGuard();
  /** The last result, shown under the scanned fields (toasts queue behind each other). */
  lastOutcome: { text: string; ok: boolean } | undefined;
  /** Every sample is recorded and a send failed without closing: Submit Sample sends again. */
  protected readyToSend = false;
  /** The server has passed the task: a later send posts the samples only, never the pass again. */
  protected taskPassed = false;

  readonly quantityController = new TextController();
  readonly serialController = new TextController();
  readonly palletController = new TextController();
  readonly caseController = new TextController();
  readonly defectQtyController = new TextController();
  readonly sampleRemarksController = new TextController();
  readonly remarksController = new TextController();
  readonly quantityFocus = new FocusNode();
  readonly serialFocus = new FocusNode();

  protected readonly makeApi: () => ApiService;
  private readonly pickFile: () => Promise<string | undefined>;

  constructor(protected readonly deps: SampleFormDependencies) {
    super();
    this.makeApi = deps.makeApi ?? (() => new ApiService(new HttpClient()));
    this.pickFile = deps.pickFile ?? pickFileName;
  }

  /** The defect codes; a failed load leaves `defectCodesFailed` saying so under the drop-down. */
  loadDefectCodes(): void {
    void this.deps.defectCubit.fetchDefectCodeCubitApi().then((codes) =>
      this.setState(() => {
        this.defectCodes = codes;
        this.defectCodesFailed = codes === undefined ? Failure.loadText('The defect codes') : undefined;
      }),
    );
  }

  get defectChoices(): DefectChoice[] {
    return this.defectCodes?.choices() ?? [];
  }

  /** The sample card shows until the position reaches the saved quantity. */
  get showsCard(): boolean {
    return this.sampleQuantity !== undefined && this.sampleQuantity !== this.sampleIndex;
  }

  get showsNext(): boolean {
    return this.sampleIndex + 1 !== this.sampleQuantity;
  }

  /** "Select an Option" (none) leaves the result as it was. */
  chooseResult(value: string): void {
    if (value !== 'Pass' && value !== 'Fail') return;
    this.setState(() => (this.selectedResult = value));
  }

  chooseDefect(value: string): void {
    if (value === '') return;
    this.setState(() => (this.selectedDefectCodeId = value));
  }

  /** Choose File: only the picked file's name is kept. */
  async selectFile(): Promise<void> {
    const name = await this.pickFile();
    if (!this.mounted) return;
    if (name === undefined) {
      this.say('file not selected', false);
      return;
    }
    this.setState(() => this.fileChosen(name));
  }

  protected abstract fileChosen(name: string): void;

  /** Each screen's own rules for the buttons of the form (`SampleCard`, `SampleFooter`). */
  abstract get showsSubmit(): boolean;
  abstract next(): void;
  abstract cancel(): void;

  /** Submit Sample: records the last sample, then sends every sample (see `sendRows`). */
  submitSample(): Promise<void> {
    return this.sendGuard.run(() => this.sendSample()).then(() => undefined);
  }

  protected abstract sendSample(): Promise<void>;

  /** The upload step before a post that holds a failed sample: the files themselves are never sent. */
  protected _uploadIQCFile(): Promise<void> {
    Logger.debug('the data is uploading');
    return Promise.resolve();
  }

  /** A toast, and the same text in the line under the fields. */
  protected say(text: string, ok: boolean): void {
    ToastMessage.showMessage(text);
    this.setState(() => (this.lastOutcome = { text, ok }));
  }

  /** The header of every post: the saved quantity and always the task id, so fill-up samples have one. */
  protected header(remarks: string): unknown[] {
    return [remarks, String(this.sampleQuantity ?? 0), this.iqcTaskId ?? null];
  }

  /** POST "/IQCTask/IQCPass/" + id; a lost connection is told by its message and changes nothing else. */
  protected async passTask(iqcTaskId: number): Promise<PassOutcome> {
    try {
      const response = await this.makeApi().getIqcTaskPass(iqcTaskId);
      return msgOf(response) === 'Success' ? 'passed' : 'refused';
    } catch (error) {
      Logger.debug('Error :', error);
      if (error instanceof Failure) {
        this.say(error.message, false);
        return 'lost';
      }
      return 'refused';
    }
  }

  /** The sample post's "msg"; none when there was no reply or the body could not be built. */
  protected async postSamples(header: unknown[], rows: SampleRow[], passAll: boolean): Promise<unknown> {
    try {
      return msgOf(await this.makeApi().postIQCsampleWithDefect(header, rows, passAll));
    } catch (error) {
      Logger.debug('Error :', error);
      return undefined;
    }
  }

  /**
   * A sampling with a failed sample is only posted; an all-passed one passes the task first.
   * What is sent is taken now: a Cancel or a closing meanwhile empties the screen, not the post.
   */
  protected async sendRows(rows: SampleRow[]): Promise<void> {
    const sending = [...rows];
    const header = this.header(this.remarksController.text);
    if (sending.some((row) => row[5] === 'Fail')) await this.failFlow(header, sending);
    else await this.passFlow(header, sending);
  }

  private async failFlow(header: unknown[], rows: SampleRow[]): Promise<void> {
    await this._uploadIQCFile();
    const msg = await this.postSamples(header, rows, false);
    this.postEnded(msg === 'Sucess' ? SAMPLED : msg === DATA_IS_EMPTY ? DATA_IS_EMPTY : SOME_ERROR);
  }

  private async passFlow(header: unknown[], rows: SampleRow[]): Promise<void> {
    if (!(await this.passFirst())) return;
    const msg = await this.postSamples(header, rows, false);
    this.postEnded(msg === 'Sucess' ? SAMPLED : SOME_ERROR);
  }

  /**
   * Passes the task unless that is done already; true when the samples may go out. On a
   * refusal the screen closes, on a lost connection it stays as it is.
   */
  protected async passFirst(onRefused: () => void = () => this.close()): Promise<boolean> {
    if (this.taskPassed) return true;
    if (this.iqcTaskId === undefined) {
      this.say(NO_TASK_ID, false);
      this.endSubmitting();
      this.close();
      return false;
    }
    const passed = await this.passTask(this.iqcTaskId);
    // Once passed, the samples go out whether or not the screen is still open.
    if (passed === 'passed') {
      this.taskPassed = true;
      return true;
    }
    if (!this.mounted) return false;
    this.endSubmitting();
    if (passed === 'refused') {
      this.say(PASS_REFUSED, false);
      onRefused();
    }
    return false;
  }

  /**
   * After the post: its outcome is said, and the screen closes, except when the post failed:
   * then it stays with every sample entered, and Submit Sample posts them again.
   */
  protected postEnded(text: string): void {
    if (!this.mounted) {
      // The user has left meanwhile: the outcome is still told.
      ToastMessage.showMessage(text);
      return;
    }
    this.say(text, text === SAMPLED);
    this.endSubmitting();
    if (text !== SOME_ERROR) this.close();
  }

  /** Closes this screen (and only it). */
  close(): void {
    this.deps.navigator.removeRoute(this.deps.route);
  }

  protected clearSampleFields(): void {
    this.serialController.clear();
    this.palletController.clear();
    this.caseController.clear();
    this.defectQtyController.clear();
    this.sampleRemarksController.clear();
    this.selectedResult = undefined;
    this.selectedDefectCodeId = undefined;
  }

  protected endSubmitting(): void {
    this.setState(() => (this.isSubmitting = false));
  }

  override dispose(): void {
    for (const controller of [
      this.quantityController,
      this.serialController,
      this.palletController,
      this.caseController,
      this.defectQtyController,
      this.sampleRemarksController,
      this.remarksController,
    ])
      controller.dispose();
  }
}
