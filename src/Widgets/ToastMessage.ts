import { Failure } from '../Services/Failure';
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
   * An action that failed: `Failure.actionText` of the error ("No Internet Connection" for a
   * lost connection, else the action's own failure text, "Error Occured" unless given), never
   * the error's own text. A lost connection the client has already told is not told twice.
   */
  static showFailure(error: unknown, text?: string): void {
    const message = Failure.actionText(error, text);
    if (message === Failure.noInternetConnection.message && toaster.holds(message)) return;
    ToastMessage.showMessage(message);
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
