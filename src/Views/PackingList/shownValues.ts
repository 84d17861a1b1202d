import { reformatServerDate } from '../../platform/dates/ServerDate';

/** A text or number as the cards show it: absent shows nothing. */
export function plain(value: string | number | boolean | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A server date as "Mar 5, 2024"; a text that does not start with a date is shown as sent. */
export function cardDate(text: string | undefined): string {
  if (text === undefined) return '';
  return reformatServerDate(text, 'MMM d, y') ?? text;
}
