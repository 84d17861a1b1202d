import { HttpError } from '../platform/http/HttpError';

/** The failure record that request methods throw and state holders carry in their error states. */
export class Failure extends Error {
  static readonly noInternetConnection = new Failure('No Internet Connection');
  static readonly invalidLogin = new Failure('Invalid user name or Password');
  static readonly failedRequest = new Failure('Failed Request');

  readonly detail: string;

  constructor(message: string, detail = '') {
    super(message);
    this.name = 'Failure';
    this.detail = detail;
    Object.freeze(this);
  }

  /** A failure as it is; any other error as a failed request, its text kept as the detail. */
  static of(error: unknown): Failure {
    if (error instanceof Failure) return error;
    return new Failure(Failure.failedRequest.message, error instanceof Error ? error.message : String(error));
  }

  /**
   * The line a place shows for a load that ended without its data: "No Internet Connection"
   * for a lost connection (the client's failure or error, or a device that is offline), else
   * `what` followed by " could not be loaded" ("The defect codes could not be loaded").
   */
  static loadText(what: string, failure?: unknown): string {
    return Failure.isOffline(failure) ? Failure.noInternetConnection.message : `${what} could not be loaded`;
  }

  /**
   * The toast for an action whose request failed or was not answered as it should be:
   * "No Internet Connection" for a lost connection, else the action's own failure text
   * ("Error Occured" unless the page has its own). Never the error's text: a status, a
   * reader's complaint or a stack means nothing to the user.
   */
  static actionText(failure?: unknown, text: string = Failure.actionFailed): string {
    return Failure.isOffline(failure) ? Failure.noInternetConnection.message : text;
  }

  /**
   * The line an action's result place shows once its request has ended: `actionText` when it
   * failed (`failed`, or the `Failure` it ended with) or when its envelope gives no "status" or
   * refuses without a "msg" of its own; none when the answer speaks for itself.
   */
  static outcomeText(
    outcome: { failed?: boolean; failure?: unknown; answer?: { status?: number; msg?: string } },
    text: string = Failure.actionFailed,
  ): string | undefined {
    if (outcome.failed || outcome.failure !== undefined) return Failure.actionText(outcome.failure, text);
    const answer = outcome.answer;
    if (answer === undefined) return undefined;
    const unexplained = answer.status === undefined || (answer.status !== 200 && answer.msg === undefined);
    return unexplained ? Failure.actionText(undefined, text) : undefined;
  }

  /** The app's failure text for an action. */
  static readonly actionFailed = 'Error Occured';

  private static isOffline(failure: unknown): boolean {
    return (
      (failure instanceof Failure && failure.equals(Failure.noInternetConnection)) ||
      (failure instanceof HttpError && failure.kind === 'connection') ||
      globalThis.navigator?.onLine === false
    );
  }

  equals(other: unknown): boolean {
    return other instanceof Failure && other.message === this.message && other.detail === this.detail;
  }

  override toString(): string {
    return `Failure: ${this.message}`;
  }
}
