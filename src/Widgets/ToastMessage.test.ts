/*
 * Checks what reaches the notifier in two ways: by spying on `toaster.show` for the exact
 * arguments, and by letting the real `toaster` run on fake timers to see which toast is up and
 * which follow. The `toaster` is shared by all tests here, so a test that really shows toasts has
 * to cancel them before the next one starts.
 */
import { Failure } from '../Services/Failure';
import { HttpError } from '../platform/http/HttpError';
import { JsonTypeError } from '../platform/json/JsonTypeError';
import { LONG_TOAST_MS, toaster } from '../platform/toast/Toaster';
import { ToastMessage } from './ToastMessage';

describe('ToastMessage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['', '   ', ' Invalid User Name and Password '])(
    'hands %j to the notifier unchanged, centred, long',
    (text) => {
      // The empty implementation keeps the toast from really being shown, so these rows leave
      // nothing behind in the shared notifier.
      const show = vi.spyOn(toaster, 'show').mockImplementation(() => {});
      ToastMessage.showMessage(text);
      expect(show).toHaveBeenCalledExactlyOnceWith(text, { gravity: 'center' });
    },
  );

  it('passes two messages in a row to the notifier in order, each shown for the long length', () => {
    // The fake clock must be in place before the first toast, since its display time is stepped
    // through by hand below.
    vi.useFakeTimers();
    try {
      ToastMessage.showMessage('first');
      ToastMessage.showMessage('second');
      expect(toaster.shown).toMatchObject({ text: 'first', gravity: 'center', durationMs: LONG_TOAST_MS });
      vi.advanceTimersByTime(LONG_TOAST_MS);
      expect(toaster.shown?.text).toBe('second');
      ToastMessage.cancel();
      expect(toaster.shown).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives the notifier the position and text colour of the other toasts', () => {
    const show = vi.spyOn(toaster, 'show').mockImplementation(() => {});
    ToastMessage.show('Logout successfully', 'bottom', 2, '#FFFFFF');
    // The 2 seconds are not passed on, and the colour appears only because one was given; without
    // it the options hold the gravity alone.
    expect(show).toHaveBeenCalledWith('Logout successfully', { gravity: 'bottom', textColor: '#FFFFFF' });
  });
});

describe('ToastMessage.showFailure', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Each cancel brings up the next waiting toast, so one call would not be enough to empty the
    // notifier.
    while (toaster.shown) ToastMessage.cancel();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['an error status', new HttpError('badStatus', 'HttpError [badStatus] 500'), undefined, 'Error Occured'],
    ['a body of another shape', new JsonTypeError('data', 'a list', 5), 'Failed', 'Failed'],
    ['no answer', undefined, undefined, 'Error Occured'],
    ['a refused connection', new HttpError('connection', 'refused'), 'Failed', 'No Internet Connection'],
  ])('tells %s with the app text, never the error text', (_, error, own, text) => {
    // Holds the online flag at true, so the rows differ only in the error and the action's own
    // text.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    ToastMessage.showFailure(error, own);
    expect(toaster.shown?.text).toBe(text);
  });

  it('does not tell a lost connection twice when the client has just told it', () => {
    ToastMessage.showMessage('Saving');
    ToastMessage.showMessage(Failure.noInternetConnection.message);
    // The lost-connection toast is still waiting behind "Saving", and that is enough for `holds`
    // to suppress this one. The plain error after it maps to another text and is queued as usual.
    ToastMessage.showFailure(Failure.noInternetConnection);
    ToastMessage.showFailure(new Error('x'));
    const texts: string[] = [];
    while (toaster.shown) {
      texts.push(toaster.shown.text);
      ToastMessage.cancel();
    }
    expect(texts).toEqual(['Saving', 'No Internet Connection', 'Error Occured']);
  });
});
