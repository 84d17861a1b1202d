import { LONG_TOAST_MS, toaster } from '../platform/toast/Toaster';
import { ToastMessage } from './ToastMessage';

describe('ToastMessage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['', '   ', ' Invalid User Name and Password '])(
    'hands %j to the notifier unchanged, centred, long',
    (text) => {
      const show = vi.spyOn(toaster, 'show').mockImplementation(() => {});
      ToastMessage.showMessage(text);
      expect(show).toHaveBeenCalledExactlyOnceWith(text, { gravity: 'center' });
    },
  );

  it('passes two messages in a row to the notifier in order, each shown for the long length', () => {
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
    expect(show).toHaveBeenCalledWith('Logout successfully', { gravity: 'bottom', textColor: '#FFFFFF' });
  });
});
