/**
 * The kinds of failure the families tell apart: no answer at the socket level; any other error
 * of the HTTP client (a status error, a cancelled or otherwise failed exchange); and anything
 * raised outside the exchange (the token read, a body or address refused, a response reader).
 */
export type FailureKind = 'connection' | 'client' | 'other';

export type ErrorFamily = 'T' | 'F' | 'N' | 'Q' | 'R' | 'RN' | 'login' | 'asnList';

/** What is written first: nothing, the method's error line, or the client-error lines. */
export type FailureLog = 'none' | 'errorLine' | 'clientLines';

/**
 * What the method then does: throw the "No Internet Connection" failure (after its toast, or
 * without), raise the error again, give no response, give the response the error carries (or,
 * for the ASN list, only one with a decoded body), or throw the login's failure.
 */
export type FailureOutcome =
  'toastAndNoInternet' | 'noInternet' | 'rethrow' | 'none' | 'carried' | 'carriedWithBody' | 'invalidLogin';

export interface FailureStep {
  readonly log: FailureLog;
  readonly outcome: FailureOutcome;
}

const step = (log: FailureLog, outcome: FailureOutcome): FailureStep => ({ log, outcome });

export const ERROR_FAMILIES: Record<ErrorFamily, Record<FailureKind, FailureStep>> = {
  T: {
    connection: step('none', 'toastAndNoInternet'),
    client: step('errorLine', 'rethrow'),
    other: step('errorLine', 'rethrow'),
  },
  F: {
    connection: step('none', 'noInternet'),
    client: step('none', 'rethrow'),
    other: step('none', 'rethrow'),
  },
  N: {
    connection: step('none', 'noInternet'),
    client: step('errorLine', 'none'),
    other: step('errorLine', 'none'),
  },
  Q: {
    connection: step('errorLine', 'none'),
    client: step('errorLine', 'none'),
    other: step('errorLine', 'none'),
  },
  R: {
    connection: step('clientLines', 'none'),
    client: step('clientLines', 'carried'),
    other: step('errorLine', 'rethrow'),
  },
  RN: {
    connection: step('clientLines', 'none'),
    client: step('clientLines', 'carried'),
    other: step('errorLine', 'none'),
  },
  login: {
    connection: step('clientLines', 'carried'),
    client: step('clientLines', 'carried'),
    other: step('errorLine', 'invalidLogin'),
  },
  asnList: {
    connection: step('clientLines', 'carriedWithBody'),
    client: step('clientLines', 'carriedWithBody'),
    other: step('errorLine', 'rethrow'),
  },
};
