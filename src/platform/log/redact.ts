/** Keys whose values never reach the console. Compared without case, "_" and "-". */
const SECRET_KEYS = new Set(['accesstoken', 'token', 'password', 'otp', 'authorization', 'refreshtoken']);

const MASK = '***';

/** Values (the current token, a password being sent) masked wherever they appear, e.g. echoed by a server. */
const knownSecrets: string[] = [];
const MAX_KNOWN_SECRETS = 8;
/** Shorter values would mask ordinary words (a missing token is the text "null"). */
const MIN_SECRET_LENGTH = 6;

/** From now on, `secret` is cut out of every logged text, under any key or none. */
export function maskSecretValue(secret: string): void {
  if (secret.length < MIN_SECRET_LENGTH || knownSecrets.includes(secret)) return;
  knownSecrets.push(secret);
  if (knownSecrets.length > MAX_KNOWN_SECRETS) knownSecrets.shift();
}

/** Drops a value registered with `maskSecretValue`, so that it is not held longer than needed. */
export function forgetSecretValue(secret: string): void {
  const index = knownSecrets.indexOf(secret);
  if (index >= 0) knownSecrets.splice(index, 1);
}

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase().replace(/[_-]/g, ''));
}

/**
 * A copy of `value` that is safe to log: secret keys of objects (also nested, also in a
 * JSON text or a Headers object) are masked, and bearer tokens inside texts are cut off.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[…]';
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    return redact(Object.fromEntries(value.entries()), depth + 1);
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    return copy;
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? MASK : redact(v, depth + 1);
  }
  return out;
}

function redactText(text: string): string {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: fall through to the plain text rules
    }
  }
  let safe = text
    .replace(/(Bearer\s+)[^\s"',}]+/gi, `$1${MASK}`)
    .replace(/("?(?:access_?token|password|otp|authorization)"?\s*[:=]\s*)("[^"]*"|[^\s,}&]+)/gi, `$1${MASK}`);
  for (const secret of knownSecrets) safe = safe.split(secret).join(MASK);
  return safe;
}
