import { HttpClient } from '../../platform/http/HttpClient';
import { HttpError } from '../../platform/http/HttpError';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { Failure } from '../Failure';
import { signInSession } from '../SignInSession';
import { clientErrorLines, logLine } from './consoleLines';
import type { EndpointRow } from './EndpointRow';
import { ERROR_FAMILIES, type FailureKind } from './errorFamilies';
import { buildHeaders, sendsToken } from './headerSets';
import { SUCCESS_RULES } from './successRules';

/** What a request method needs of its `ApiService`. */
export interface HoldsClient {
  readonly httpClient: HttpClient;
}

/**
 * The one request path of every method: build, read the token, send, then apply the row's
 * success rule, or its error family to whatever failed.
 */
export async function sendRequest(api: HoldsClient, row: EndpointRow): Promise<HttpResponse | undefined> {
  try {
    const url = row.address();
    const body = row.body?.();
    row.before?.(url, body);
    // Only this page's own sign-in: with none, or another page's, nothing is sent (an other error).
    const token = sendsToken(row.headers) ? await signInSession.tokenForRequest() : undefined;
    const client = row.client === 'held' ? api.httpClient : new HttpClient();
    const response = await client.request({
      method: row.verb,
      url,
      headers: buildHeaders(row.headers, token),
      body,
    });
    await row.after?.(response);
    return SUCCESS_RULES[row.rule](response);
  } catch (error) {
    return onFailure(row, error);
  }
}

function kindOf(error: unknown): FailureKind {
  if (!(error instanceof HttpError)) return 'other';
  return error.kind === 'connection' ? 'connection' : 'client';
}

function onFailure(row: EndpointRow, error: unknown): HttpResponse | undefined {
  const { log, outcome } = ERROR_FAMILIES[row.family][kindOf(error)];
  if (log === 'errorLine' && row.errorLine !== undefined) logLine(row.errorLine, error);
  if (log === 'clientLines' && error instanceof HttpError) clientErrorLines(error);
  const carried = error instanceof HttpError ? error.response : undefined;
  switch (outcome) {
    case 'toastAndNoInternet':
      ToastMessage.showMessage(Failure.noInternetConnection.message);
      throw Failure.noInternetConnection;
    case 'noInternet':
      throw Failure.noInternetConnection;
    case 'invalidLogin':
      throw Failure.invalidLogin;
    case 'rethrow':
      throw error;
    case 'none':
      return undefined;
    case 'carried':
      return carried;
    case 'carriedWithBody':
      return carried?.data !== undefined ? carried : undefined;
  }
}
