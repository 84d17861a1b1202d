import { ToastMessage } from '../../Widgets/ToastMessage';
import { Logger } from '../../platform/log/Logger';
import { safeId } from '../AsnReceive/receiptArguments';
import {
  _SampleFormState,
  NO_TASK_ID,
  SAMPLE_PENDING,
  SAMPLED,
  SOME_ERROR,
  type SampleFormDependencies,
} from './_SampleFormState';
import { wholeNumber, type SampleRow } from '../../Models/Asn_receive/IQCTask/sampleRows';

/** The Pass All dialog as the screen drives it: it closes itself when the screen says so. */
export interface PassAllDialog {
  close(): void;
}

/** The samples of a task that has none yet: one sample at a time, or all passed at once. */
export class _IqcSamplePageState extends _SampleFormState {
  taskCode: string | undefined;
  itemData: SampleRow[] = [];
  chosenFileName = '';
  /** The Pass All dialog's requests are running: it cannot be closed, and Okay is ignored. */
  isPassing = false;

  constructor(
    private readonly argument: readonly unknown[],
    deps: SampleFormDependencies,
  ) {
    super(deps);
  }

  override initState(): void {
    this.iqcTaskId = safeId(this.argument[0]);
    const code = this.argument[2];
    this.taskCode = typeof code === 'string' ? code : undefined;
    this.loadDefectCodes();
  }

  get showsSubmit(): boolean {
    return this.sampleQuantity !== undefined && this.sampleIndex + 1 >= this.sampleQuantity;
  }

  get showsPassAll(): boolean {
    return this.sampleQuantity !== undefined && this.sampleIndex + 1 !== this.sampleQuantity;
  }

  /** Save: the quantity as a whole number (other text changes nothing); the serial field is next. */
  save(): void {
    this.quantityFocus.unfocus();
    this.serialFocus.requestFocus();
    const quantity = wholeNumber(this.quantityController.text);
    if (quantity === undefined) return;
    this.setState(() => (this.sampleQuantity = quantity));
  }

  protected fileChosen(name: string): void {
    this.chosenFileName = name;
  }

  /** The form as a sample row; none (with its message) when the defect quantity is no whole number. */
  private formRow(emptyQuantity: 0 | null, message: string): SampleRow | undefined {
    const result = this.selectedResult ?? null;
    const text = this.defectQtyController.text;
    const typed = wholeNumber(text);
    if (result !== 'Pass' && text !== '' && typed === undefined) {
      this.say(message, false);
      return undefined;
    }
    return [
      0,
      this.iqcTaskId ?? null,
      this.serialController.text,
      this.palletController.text,
      this.caseController.text,
      result,
      this.selectedDefectCodeId ?? null,
      result === 'Pass' ? 0 : (typed ?? emptyQuantity),
      this.sampleRemarksController.text,
      this.sampleIndex,
      result === 'Fail' ? this.chosenFileName : '',
    ];
  }

  private record(row: SampleRow): void {
    this.setState(() => {
      this.itemData.push(row);
      this.clearSampleFields();
      this.chosenFileName = '';
      this.sampleIndex += 1;
    });
    this.serialFocus.requestFocus();
  }

  next(): void {
    const text = this.defectQtyController.text;
    if (text !== '' && wholeNumber(text) === undefined) {
      this.say(' Quantity has to be Numeric', false);
      return;
    }
    if (this.selectedResult === undefined) {
      this.say('Please Select a result', false);
      return;
    }
    const row = this.formRow(0, ' Quantity has to be Numeric');
    if (!row) return;
    this.record(row);
    this.setState(() => (this.lastOutcome = { text: `Item ${this.sampleIndex} recorded`, ok: true }));
  }

  protected async sendSample(): Promise<void> {
    this.setState(() => (this.isSubmitting = true));
    const resend = this.readyToSend && this.itemData.length === this.sampleQuantity;
    if (!resend) {
      if (this.sampleQuantity !== this.itemData.length + 1) {
        this.say(SAMPLE_PENDING, false);
        this.endSubmitting();
        return;
      }
      if (this.selectedResult === undefined) {
        this.say('Please Select a result', false);
        this.endSubmitting();
        return;
      }
      const row = this.formRow(null, 'Defecet Quantity must be Numeric');
      if (!row) {
        this.endSubmitting();
        return;
      }
      this.record(row);
      this.readyToSend = true;
    }
    await this.sendRows(this.itemData);
  }

  /** Okay in the Pass All dialog: the task passes, then every sample up to the quantity goes out as passed. */
  passAll(dialog: PassAllDialog): Promise<void> {
    return this.sendGuard.run(() => this.sendPassAll(dialog)).then(() => undefined);
  }

  private async sendPassAll(dialog: PassAllDialog): Promise<void> {
    this.setState(() => (this.isPassing = true));
    const done = () => {
      if (this.mounted) this.setState(() => (this.isPassing = false));
    };
    // What is posted is taken now, before the pass: leaving meanwhile empties the screen.
    if (this.iqcTaskId === undefined) {
      this.say(NO_TASK_ID, false);
      done();
      return;
    }
    const header = this.header('All Samples Passed');
    const rows = [...this.itemData];
    const passed = await this.passFirst(() => dialog.close());
    done();
    if (!passed) return;
    const msg = await this.postSamples(header, rows, true);
    done();
    if (!this.mounted) {
      ToastMessage.showMessage(msg === 'Sucess' ? SAMPLED : SOME_ERROR);
      return;
    }
    dialog.close();
    if (msg === 'Sucess') {
      this.say(SAMPLED, true);
      this.close();
    } else {
      // The task has passed: Okay again posts the samples only.
      this.say(SOME_ERROR, false);
    }
  }

  /** Cancel and the back arrow close the screen without a request. */
  cancel(): void {
    Logger.debug('IQC sampling cancelled');
    this.close();
  }

  override dispose(): void {
    this.itemData = [];
    this.chosenFileName = '';
    this.sampleQuantity = undefined;
    this.sampleIndex = 0;
    super.dispose();
  }
}
