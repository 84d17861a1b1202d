/** An address part that would send the request somewhere else; the call fails before sending. */
export class UnsafeAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsafeAddressError';
  }
}

function describe(value: unknown): string {
  return typeof value === 'string'
    ? JSON.stringify(value)
    : typeof value === 'bigint'
      ? `${value}n`
      : String(value);
}

/** `prefix` (ending in "/", "?id=" or "?shipmentId=") followed by the id in decimal; only safe integers pass. */
export function withId(prefix: string, id: unknown): string {
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new UnsafeAddressError(`Refused id ${describe(id)} for ${prefix}`);
  }
  return prefix + String(id);
}

function walksUp(text: string): boolean {
  return text === '' || text === '.' || text === '..';
}

/** The text decoded once; text that encodes nothing stands for itself. */
function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * One path segment from free text (a scanned label): percent-encoded, and never empty, "." or "..",
 * nor text that decodes to one of them (a scan of "%2E%2E"), so no server that decodes twice walks up a level.
 */
export function pathSegment(text: unknown): string {
  if (typeof text !== 'string' || walksUp(text) || walksUp(decodedOnce(text))) {
    throw new UnsafeAddressError(`Refused path segment ${describe(text)}`);
  }
  return encodeURIComponent(text);
}
