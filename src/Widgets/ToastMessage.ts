import { toaster, type ToastGravity } from '../platform/toast/Toaster';

/**
 * The app's toasts. Every toast goes through `show`, the one notifier call; the notifier
 * draws each for the platform's long length on navy at size 15.
 */
export class ToastMessage {
  /** Shows the text as it is, in the centre, and returns at once. */
  static showMessage(text: string): void {
    ToastMessage.show(text, 'center', 1);
  }

  /**
   * `seconds` is the display time for notifiers that take one; ours uses the long length for
   * every toast, as the Android notifier does. `textColor` defaults to the notifier's white.
   */
  static show(text: string, gravity: ToastGravity, _seconds: number, textColor?: string): void {
    toaster.show(text, textColor === undefined ? { gravity } : { gravity, textColor });
  }

  /** Hides the toast shown now. */
  static cancel(): void {
    toaster.cancel();
  }
}
