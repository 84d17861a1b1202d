import type { HttpResponse } from './HttpResponse';

/**
 * How an exchange failed: no answer came (`connection`), the server answered outside 200 to
 * 299 (`badStatus`), the caller aborted (`cancelled`), or anything else (`other`).
 */
export type HttpErrorKind = 'connection' | 'badStatus' | 'cancelled' | 'other';

/** The one error value of `HttpClient`. It never carries the request's headers. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  /** The server's answer, present exactly when the server answered. */
  readonly response: HttpResponse | undefined;

  constructor(
    kind: HttpErrorKind,
    message: string,
    options: { response?: HttpResponse; cause?: unknown } = {},
  ) {
    super(message, { cause: options.cause });
    this.name = 'HttpError';
    this.kind = kind;
    this.response = options.response;
  }

  override toString(): string {
    return `HttpError [${this.kind}]: ${this.message}`;
  }
}
