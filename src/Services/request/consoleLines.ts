import type { HttpError } from '../../platform/http/HttpError';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Logger } from '../../platform/log/Logger';
import { redact } from '../../platform/log/redact';

/** The error line most rows write before the error. */
export const REQUEST_FAILED = 'Request failed with error: ';

/** A value as one console text: tokens, passwords and one-time codes masked first. */
function show(value: unknown): string {
  if (value instanceof Error) return String(redact(String(value)));
  const safe = redact(value);
  if (typeof safe === 'string') return safe;
  if (safe === undefined) return 'null';
  return JSON.stringify(safe) ?? 'null';
}

/**
 * One debug line: the texts and values joined without separators, each value made safe to log.
 * Nothing is built while logging is off: a whole answer of thousands of rows would be masked
 * and written out for nothing.
 */
export function logLine(...parts: unknown[]): void {
  if (!Logger.enabled) return;
  Logger.debug(parts.map(show).join(''));
}

/** The lines of the families R, RN, the login and the ASN list: the error's kind and message, then any body. */
export function clientErrorLines(error: HttpError): void {
  logLine(`${error.kind}: ${error.message}`);
  if (error.response && error.response.data !== undefined) logLine('Response data: ', error.response.data);
}

/** A success status other than 200 where the method's rule notes it. */
export function statusLines(lead: string, response: HttpResponse): void {
  logLine(lead, String(response.status));
  if (response.data !== undefined) logLine('Response data: ', response.data);
}
