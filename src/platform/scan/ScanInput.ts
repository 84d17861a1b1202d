import { FocusNode } from '../forms/FocusNode';
import { TextController } from '../forms/TextController';

/** How a field stood when a scan was taken from it. */
export interface InputMark {
  readonly input: ScanInput;
  readonly edits: number;
}

/** Nobody has typed into any of these fields since their marks were taken. */
export function allAsLeft(marks: readonly InputMark[]): boolean {
  return marks.every((mark) => mark.input.isAsLeft(mark));
}

/** What an answer does to a field that is still as its scan left it. */
export type FieldAfter = 'clear' | 'keep';

/**
 * One field that takes scans: its text, its focus, and a count of the user's edits, so an
 * answer can tell whether the field still holds the label it answers or a newer scan.
 */
export class ScanInput {
  readonly focus = new FocusNode();
  private edits = 0;
  private taken: InputMark | undefined;
  private readonly stopCounting: () => void;

  constructor(readonly controller: TextController = new TextController()) {
    this.stopCounting = controller.onChanged(() => {
      this.edits++;
    });
  }

  get text(): string {
    return this.controller.text;
  }

  mark(): InputMark {
    return { input: this, edits: this.edits };
  }

  /** Nobody has typed into the field since `mark` was taken. */
  isAsLeft(mark: InputMark): boolean {
    return mark.input === this && mark.edits === this.edits;
  }

  /** Selects the label just taken, so the next scan replaces it instead of running on from it. */
  selectForNext(): void {
    this.taken = this.mark();
    this.focus.selectText();
  }

  /**
   * The field took the focus (a tap, say): text a scan took from it and nobody has touched
   * since is selected, so the next entry replaces it. Give it to the field's focus event.
   */
  focused(): void {
    if (this.taken && this.isAsLeft(this.taken)) this.focus.selectText();
  }

  /**
   * Applies an answer to the field, only while it is as the scan left it (a newer scan, even
   * half typed, is never touched): empties it, or keeps the label selected for the next scan.
   * With `refocus`, a field that lost the focus to nothing (the page redrew) takes it back.
   */
  settle(mark: InputMark, after: FieldAfter, refocus: boolean): void {
    if (!this.isAsLeft(mark)) return;
    if (after === 'clear') this.controller.clear();
    if (refocus && !this.focus.hasFocus && focusIsNowhere()) this.focus.requestFocus();
    else this.focus.selectText();
  }

  dispose(): void {
    this.stopCounting();
  }
}

/** The focus is on no field or button of the page (the body, or nothing). */
function focusIsNowhere(): boolean {
  if (typeof document === 'undefined') return true;
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement;
}
