/** A completed exchange as callers see it; the body is read once and decoded (see `decodeBody`). */
export interface HttpResponse {
  readonly url: string;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  /** A JSON value for a JSON content type (none for an empty JSON body), otherwise the text. */
  readonly data: unknown;
}
