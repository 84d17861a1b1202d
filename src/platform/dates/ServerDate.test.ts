/*
 * Checks that server dates keep the digits they were sent with, so 23:30 at offset -05:00 stays
 * 11:30 PM on the same day, and that unreadable text gives undefined.
 */
import { formatDate, parseServerDate, reformatServerDate } from './ServerDate';

describe('server dates are read by their digits', () => {
  it.each([
    ['2026-03-07', 'MMM d, y', 'Mar 7, 2026'],
    ['2026-03-07T00:00:00Z', 'yyyy-MM-dd', '2026-03-07'],
    ['2026-12-31T23:30:00-05:00', 'yyyy-MM-dd hh:mm a', '2026-12-31 11:30 PM'],
    ['2026-01-02 09:05:07.123', 'yyyy-MM-dd hh:mm a', '2026-01-02 09:05 AM'],
  ])('%s shows as %s', (text, pattern, shown) => {
    expect(reformatServerDate(text, pattern)).toBe(shown);
  });

  // "2026-02-30" has the right shape, but `Date` rolls it over to March 2; the parser compares the
  // parts afterwards and rejects it.
  it.each([[''], [null], ['soon'], ['2026-02-30']])('%j is no date', (text) => {
    expect(parseServerDate(text)).toBeUndefined();
  });

  it('formats with date-fns patterns', () => {
    expect(formatDate(new Date(2026, 0, 5), 'yyyy-MM-dd')).toBe('2026-01-05');
  });
});
