import { HttpError } from '../http/HttpError';
import type { FieldAfter } from './ScanInput';

/** Why a scan got no verdict: no answer came, or the server's answer could not be used. */
export type ScanFailure = 'noAnswer' | 'notChecked';

/** What the page makes of one scan's answer. */
export interface ScanAnswer {
  /** The scan's own result, under the field. */
  readonly text: string;
  readonly ok: boolean;
  /** What becomes of the field(s) the scan came from, if nobody has typed there since. */
  readonly field: FieldAfter;
  /** False where the page has moved the focus on purpose: the field does not take it back. */
  readonly refocus?: boolean;
  /** Set when the request failed: the line then says so, never a verdict on the label. */
  readonly failure?: ScanFailure;
}

/** The app's words for a request that got no answer (the client's toast says the same). */
export const NO_ANSWER_TEXT = 'No Internet Connection';
export const NOT_CHECKED_TEXT = 'The server could not check the label';

export const ScanAnswers = {
  accepted(text: string, field: FieldAfter = 'clear'): ScanAnswer {
    return { text, ok: true, field };
  },

  refused(text: string, field: FieldAfter = 'keep'): ScanAnswer {
    return { text, ok: false, field };
  },

  /** A failed request: the field keeps the label (selected), the line says what failed. */
  failed(failure: ScanFailure): ScanAnswer {
    return {
      text: failure === 'noAnswer' ? NO_ANSWER_TEXT : NOT_CHECKED_TEXT,
      ok: false,
      field: 'keep',
      failure,
    };
  },

  /**
   * A request method's error as a failure: no answer when the connection failed (the client's
   * error, or the app's "No Internet Connection" failure made from it); anything else (an error
   * status, a body that does not read) means the server could not check the label.
   */
  failureOf(error: unknown): ScanFailure {
    if (error instanceof HttpError) return error.kind === 'connection' ? 'noAnswer' : 'notChecked';
    return error instanceof Error && error.message === NO_ANSWER_TEXT ? 'noAnswer' : 'notChecked';
  },
};
