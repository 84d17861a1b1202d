/**
 * The value at `index` of a caller's positional list, null when that position holds none.
 * A position past the end fails the call before anything is sent.
 */
export function at(list: unknown, index: number, what: string): unknown {
  if (!Array.isArray(list)) throw new TypeError(`${what} must be a list`);
  if (index >= list.length) throw new RangeError(`${what} has no position ${index}`);
  return (list[index] as unknown) ?? null;
}
