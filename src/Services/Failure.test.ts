import { HttpError } from '../platform/http/HttpError';
import { Failure } from './Failure';

describe('Failure', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a lost connection', Failure.noInternetConnection, true, 'No Internet Connection'],
    ['a refused connection', new HttpError('connection', 'refused'), true, 'No Internet Connection'],
    [
      'another failure',
      new Failure('An unexpected error occurred'),
      true,
      'The defect codes could not be loaded',
    ],
    ['no answer at all', undefined, true, 'The defect codes could not be loaded'],
    ['no answer on a device that is offline', undefined, false, 'No Internet Connection'],
  ])('a failed load says what failed: %s', (_, failure, onLine, text) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    expect(Failure.loadText('The defect codes', failure)).toBe(text);
  });

  it.each([
    ['a lost connection', Failure.noInternetConnection, undefined, 'No Internet Connection'],
    ['a refused connection', new HttpError('connection', 'refused'), 'Failed', 'No Internet Connection'],
    ['an error status', new HttpError('badStatus', 'HttpError [badStatus] 500'), undefined, 'Error Occured'],
    ['a body of another shape', new TypeError('JSON key "data": expected a list'), undefined, 'Error Occured'],
    ['a failure of the server', new Failure('Failed Request', 'x'), 'Failed', 'Failed'],
    ['no answer to read', undefined, undefined, 'Error Occured'],
  ])('a failed action says so, never with the error text: %s', (_, failure, own, text) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    expect(Failure.actionText(failure, own)).toBe(text);
  });

  it('carries any other error as a failed request with its text', () => {
    expect(Failure.of(Failure.noInternetConnection)).toBe(Failure.noInternetConnection);
    expect(Failure.of(new TypeError('not a record'))).toMatchObject({
      message: 'Failed Request',
      detail: 'not a record',
    });
  });
});
