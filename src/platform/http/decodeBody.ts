/** True for "application/json", "text/json" and any "…+json" media type, parameters ignored. */
export function isJsonContentType(contentType: string | null): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/**
 * Decodes a body by its declared content type: JSON only when the server says so, an empty
 * JSON body as none, a declared JSON body that does not parse as its text, anything else as text.
 */
export function decodeBody(contentType: string | null, text: string): unknown {
  if (!isJsonContentType(contentType)) return text;
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
