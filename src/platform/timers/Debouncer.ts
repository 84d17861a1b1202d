/**
 * A one-shot timer that each new call restarts: typed or scanned text is processed once the
 * field has been quiet for `delayMs`. Pages cancel it when they are disposed.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delayMs: number) {}

  get pending(): boolean {
    return this.timer !== undefined;
  }

  /** Runs `action` after `delayMs` unless another call comes first. */
  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
