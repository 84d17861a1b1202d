import type { TextController } from '../forms/TextController';
import type { ScanAnswer, ScanFailure } from './ScanAnswer';
import { ScanInput } from './ScanInput';
import { ScanQueue } from './ScanQueue';

export interface ScanFieldOptions {
  /** Sends the field's text as the scan left it (untrimmed) and says what the answer means. */
  send(text: string): Promise<ScanAnswer>;
  /** The form check: a text for a field that may not be sent (shown under it), else undefined. */
  validate?(text: string): string | undefined;
  onFailure?(failure: ScanFailure, text: string): void;
  onAnswered?(answer: ScanAnswer, text: string): void;
  /** The field's controller, when the page already has one. */
  controller?: TextController;
}

/**
 * A single scan field: Enter (the suffix a scanner sends) or the button beside it takes the
 * field's text as one scan, queued behind the scans still on their way. Pressing again without
 * a new label while that label is still on its way sends nothing more: one intent, one request.
 */
export class ScanField {
  readonly input: ScanInput;
  readonly queue: ScanQueue<string>;

  constructor(private readonly options: ScanFieldOptions) {
    this.input = new ScanInput(options.controller);
    this.queue = new ScanQueue<string>({
      send: (text) => options.send(text),
      onFailure: (failure, text) => options.onFailure?.(failure, text),
      onAnswered: (answer, text) => options.onAnswered?.(answer, text),
    });
  }

  get controller(): TextController {
    return this.input.controller;
  }

  get focus() {
    return this.input.focus;
  }

  /** Takes the field's text as a scan; false when nothing was queued (a check failed, a repeat). */
  submit(): boolean {
    if (this.queue.repeatsLatest) return false;
    const text = this.input.text;
    const refusal = this.options.validate?.(text);
    if (refusal !== undefined) {
      this.queue.say(refusal, false);
      return false;
    }
    return this.queue.submit(text, text.trim(), [this.input.mark()]) !== undefined;
  }

  dispose(): void {
    this.queue.dispose();
    this.input.dispose();
  }
}
