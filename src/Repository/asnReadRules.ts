import type { HttpResponse } from '../platform/http/HttpResponse';
import { JsonTypeError } from '../platform/json/JsonTypeError';
import { Logger } from '../platform/log/Logger';
import { Failure } from '../Services/Failure';
import { readAnswer } from './readAnswer';

type Call = () => Promise<HttpResponse | undefined>;

/** The message of every failed receipts search. */
export const UNEXPECTED_ERROR = 'An unexpected error occurred';

/** As `readAnswer`, but every error becomes the one `Failure` the receipts page shows. */
export async function readMappedToFailure<T>(call: Call, fromJson: (json: unknown) => T): Promise<T> {
  try {
    return await readAnswer(call, fromJson);
  } catch (error) {
    Logger.debug('Error:', error);
    throw new Failure(UNEXPECTED_ERROR);
  }
}

/** The body as a flag: none without an answer; anything but true, false or null fails. */
export async function readFlag(call: Call): Promise<boolean | undefined> {
  const response = await call();
  if (!response) return undefined;
  const body = response.data;
  if (body === null) return undefined;
  if (typeof body !== 'boolean') throw new JsonTypeError('the body', 'true, false or null', body);
  return body;
}

/** As `readAnswer`, but any error is only logged and gives none. */
export async function readQuiet<T>(call: Call, fromJson: (json: unknown) => T): Promise<T | undefined> {
  try {
    return await readAnswer(call, fromJson);
  } catch (error) {
    Logger.debug(error);
    return undefined;
  }
}
