import { format } from 'date-fns';

const DIGITS = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?/;

/**
 * Reads a server date or date-time by its digits ("2026-03-07", "2026-03-07T14:05:00Z"),
 * as local wall-clock time: no time-zone shift, so a date never moves by a day. Text after
 * the digits (a zone, an offset) is ignored. Returns undefined for text that does not start
 * with a date.
 */
export function parseServerDate(text: string | undefined | null): Date | undefined {
  if (!text) return undefined;
  const m = DIGITS.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((v) => (v === undefined ? 0 : Number(v)));
  const millis = m[7] ? Number(m[7].padEnd(3, '0').slice(0, 3)) : 0;
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** Formats a date with a date-fns pattern ("MMM d, y", "yyyy-MM-dd hh:mm a"). */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern);
}

/** Reads a server date by its digits and shows it with `pattern`; undefined when unreadable. */
export function reformatServerDate(text: string | undefined | null, pattern: string): string | undefined {
  const date = parseServerDate(text);
  return date ? format(date, pattern) : undefined;
}
