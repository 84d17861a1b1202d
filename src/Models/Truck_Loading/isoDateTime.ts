import type { JsonField } from '../../platform/json/JsonModel';
import { JsonTypeError } from '../../platform/json/JsonTypeError';

// Any number of fraction digits: servers commonly write seven ("10:20:30.1234567"); only the
// milliseconds are kept. A zone is "Z", "+hh:mm", "+hhmm" or "+hh".
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** An ISO 8601 date or date-time; `utc` when it was read with a zone (written back with "Z"). */
export interface IsoDateTime {
  readonly date: Date;
  readonly utc: boolean;
}

function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m
    .slice(1, 7)
    .map((v) => (v === undefined ? 0 : Number(v)));
  const millis = m[7] ? Number(m[7].padEnd(3, '0').slice(0, 3)) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  // The calendar day is checked on the digits as written, before any zone shifts it.
  const civil = new Date(Date.UTC(year, month - 1, day));
  if (civil.getUTCMonth() !== month - 1 || civil.getUTCDate() !== day) return undefined;
  if (m[8] !== undefined) {
    const offset = zoneOffsetMinutes(m[8]);
    if (offset === undefined) return undefined;
    const utcMillis = Date.UTC(year, month - 1, day, hour, minute, second, millis) - offset * 60_000;
    return { date: new Date(utcMillis), utc: true };
  }
  return { date: new Date(year, month - 1, day, hour, minute, second, millis), utc: false };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2024-03-05T10:20:30.000", with "Z" (in UTC) for one read with a zone. */
export function writeIsoDateTime({ date, utc }: IsoDateTime): string {
  if (utc) return date.toISOString();
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A field holding an ISO 8601 date-time; a text of another form fails the read. */
export const isoDateTime: JsonField<IsoDateTime> = {
  read: (o, key) => {
    const text = o.text(key);
    if (text === undefined) return undefined;
    const value = parseIsoDateTime(text);
    if (!value) throw new JsonTypeError(key, 'an ISO 8601 date-time', text);
    return value;
  },
  write: writeIsoDateTime,
  absentAsNull: true,
};
