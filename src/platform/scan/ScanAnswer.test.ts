/*
 * Pins how a thrown error is sorted into a scan failure, and how that failure becomes the answer
 * shown for the label. A table feeds errors to the sorting step, and a separate test checks the
 * answers built from both failures.
 */
import { HttpError } from '../http/HttpError';
import { NOT_CHECKED_TEXT, NO_ANSWER_TEXT, ScanAnswers, type ScanFailure } from './ScanAnswer';

describe('ScanAnswers.failureOf', () => {
  // An `HttpError` is judged by its kind, whatever its message; a plain `Error` counts as
  // 'noAnswer' only when its message equals `NO_ANSWER_TEXT` exactly.
  const CASES: [string, unknown, ScanFailure][] = [
    ['no answer at the socket', new HttpError('connection', 'Network Error'), 'noAnswer'],
    ["the app's own lost-connection failure", new Error('No Internet Connection'), 'noAnswer'],
    ['an error status', new HttpError('badStatus', 'The request failed with status code 500'), 'notChecked'],
    ['a cancelled exchange', new HttpError('cancelled', 'canceled'), 'notChecked'],
    ['a body that does not read', new SyntaxError('Unexpected token < in JSON'), 'notChecked'],
    ['something thrown that is no error', 'boom', 'notChecked'],
  ];

  it.each(CASES)('%s', (_, error, failure) => {
    expect(ScanAnswers.failureOf(error)).toBe(failure);
  });

  it('a failed request says what failed, keeps the label and is never accepted', () => {
    expect(ScanAnswers.failed('noAnswer')).toEqual({
      text: NO_ANSWER_TEXT,
      ok: false,
      field: 'keep',
      failure: 'noAnswer',
    });
    expect(ScanAnswers.failed('notChecked')).toMatchObject({
      text: NOT_CHECKED_TEXT,
      ok: false,
      field: 'keep',
    });
  });
});
