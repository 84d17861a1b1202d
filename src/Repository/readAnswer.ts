import type { HttpResponse } from '../platform/http/HttpResponse';

/**
 * Awaits a request method and reads its body with `fromJson`. A call that brought no response
 * fails the operation with an error that is no `Failure`; the client's own errors (a `Failure`
 * included) pass through unchanged.
 */
export async function readAnswer<T>(
  call: () => Promise<HttpResponse | undefined>,
  fromJson: (json: unknown) => T,
): Promise<T> {
  const response = await call();
  if (!response) throw new Error('The request brought no response');
  return fromJson(response.data);
}
