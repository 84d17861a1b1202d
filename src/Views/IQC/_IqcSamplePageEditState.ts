import { Logger } from '../../platform/log/Logger';
import { safeId } from '../AsnReceive/receiptArguments';
import { _SampleFormState, SAMPLE_PENDING, type SampleFormDependencies } from './_SampleFormState';
import {
  isReceivedRow,
  toSampleRow,
  wholeNumber,
  type AnyRow,
  type ReceivedRow,
  type SampleRow,
} from '../../Models/Asn_receive/IQCTask/sampleRows';

const text = (value: string | number | boolean | null) => String(value);

/** The recorded samples of a task, one at a time: changed, added to, and sent again as a whole. */
export class _IqcSamplePageEditState extends _SampleFormState {
  /** The task list's own list: rows are replaced and appended in place. */
  sampleRows: AnyRow[] = [];
  /** Names of the files picked, by sample position. */
  fileNames: string[] = [];

  constructor(
    private readonly argument: readonly unknown[],
    deps: SampleFormDependencies,
  ) {
    super(deps);
  }

  override initState(): void {
    this.iqcTaskId = safeId(this.argument[0]);
    const rows = this.argument[1];
    if (Array.isArray(rows)) this.sampleRows = rows as AnyRow[];
    this.sampleQuantity = this.sampleRows.length;
    this.quantityController.text = String(this.sampleQuantity);
    const first = this.sampleRows[0];
    if (first && isReceivedRow(first)) {
      this.remarksController.text = text(first[9]);
      this.loadRow(first, true);
    }
    this.loadDefectCodes();
  }

  /** Fills the form from a received row; the defect quantity only where the row says (see `next`). */
  private loadRow(row: ReceivedRow, withQuantity: boolean): void {
    this.serialController.text = text(row[2]);
    this.palletController.text = text(row[3]);
    this.caseController.text = text(row[4]);
    this.sampleRemarksController.text = text(row[8]);
    this.selectedResult = row[5] === true ? 'Pass' : 'Fail';
    if (withQuantity) this.defectQtyController.text = row[7] === null ? '0' : String(Math.trunc(row[7]));
  }

  get showsSubmit(): boolean {
    return this.sampleIndex + 1 >= (this.sampleQuantity ?? 0);
  }

  /** The received row under the form, if the form is on one. */
  private get currentReceived(): ReceivedRow | undefined {
    const row = this.sampleRows[this.sampleIndex];
    return row && isReceivedRow(row) ? row : undefined;
  }

  /** "File: " and the name chosen for this sample, else the name recorded with it. */
  get fileLine(): string {
    const chosen = this.fileNames[this.sampleIndex];
    if (chosen !== undefined) return `File: ${chosen}`;
    const received = this.currentReceived;
    return received ? `File: ${text(received[11])}` : '';
  }

  save(): void {
    const quantity = wholeNumber(this.quantityController.text);
    if (quantity === undefined) return;
    this.setState(() => (this.sampleQuantity = quantity));
  }

  protected fileChosen(name: string): void {
    this.fileNames[this.sampleIndex] = name;
  }

  private formRow(): SampleRow {
    const received = this.currentReceived;
    const result = this.selectedResult ?? null;
    return [
      received ? (received[0] ?? 0) : 0,
      this.iqcTaskId ?? null,
      this.serialController.text,
      this.palletController.text,
      this.caseController.text,
      result,
      this.selectedDefectCodeId ?? null,
      result === 'Pass' ? 0 : (wholeNumber(this.defectQtyController.text) ?? null),
      this.sampleRemarksController.text,
      received ? received[9] : '',
      this.fileNames[this.sampleIndex] ?? (received ? (received[11] ?? '') : ''),
    ];
  }

  /** Appends a new sample, or replaces the received row at the position. */
  private writeForm(): void {
    const row = this.formRow();
    if (this.sampleIndex >= this.sampleRows.length) this.sampleRows.push(row);
    else this.sampleRows[this.sampleIndex] = row;
  }

  /** Next: no field is checked; the next received row (if any) fills the form. */
  next(): void {
    this.writeForm();
    const following = this.sampleRows[this.sampleIndex + 1];
    this.setState(() => {
      if (
        this.sampleQuantity !== undefined &&
        this.sampleIndex + 1 < this.sampleQuantity &&
        this.sampleIndex < this.sampleRows.length - 1 &&
        following &&
        isReceivedRow(following)
      ) {
        this.loadRow(following, following[5] === false);
      } else {
        this.clearSampleFields();
      }
      this.sampleIndex += 1;
      this.lastOutcome = { text: `Item ${this.sampleIndex} recorded`, ok: true };
    });
    this.serialFocus.requestFocus();
  }

  /** Saves the form for Submit Sample; false (with its message) when the defect quantity is no number. */
  private addDataToList(): boolean {
    const typed = this.defectQtyController.text;
    if (this.selectedResult !== 'Pass' && typed !== '' && wholeNumber(typed) === undefined) {
      this.say('Defecet Quantity must be Numeric', false);
      return false;
    }
    this.writeForm();
    this.setState(() => {
      this.clearSampleFields();
      this.sampleIndex += 1;
    });
    return true;
  }

  protected async sendSample(): Promise<void> {
    this.setState(() => (this.isSubmitting = true));
    const resend = this.readyToSend && this.sampleIndex >= (this.sampleQuantity ?? 0);
    if (!resend) {
      const last = this.sampleRows[this.sampleRows.length - 1];
      let saved = true;
      if (this.sampleIndex + 1 === this.sampleQuantity && last && !isReceivedRow(last)) {
        if (this.sampleRows.length < this.sampleIndex + 1) saved = this.addDataToList();
      } else if (this.sampleIndex + 1 !== this.sampleQuantity) {
        this.say(SAMPLE_PENDING, false);
        this.endSubmitting();
        return;
      } else {
        saved = this.addDataToList();
      }
      if (!saved) {
        this.endSubmitting();
        return;
      }
      this.readyToSend = true;
    }
    // Rows past a lowered quantity go out in the layout the post reads, each with its own id.
    for (const [index, row] of this.sampleRows.entries())
      if (isReceivedRow(row)) this.sampleRows[index] = toSampleRow(row, this.iqcTaskId);
    const rows = this.sampleRows as SampleRow[];
    Logger.debug('the rows to send are ', rows);
    await this.sendRows(rows);
  }

  /** Cancel empties everything, the shared list included, and closes the screen. */
  cancel(): void {
    this.setState(() => {
      this.clearSampleFields();
      this.quantityController.clear();
      this.remarksController.clear();
      this.sampleQuantity = undefined;
      this.sampleIndex = 0;
      this.sampleRows.splice(0);
      this.fileNames = [];
    });
    this.close();
  }
}
