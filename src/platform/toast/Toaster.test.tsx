/*
 * Tests the toast queue on a fake clock, once through the rendered host and otherwise by reading
 * `shown` directly. A test builds its own `Toaster`, so no queue carries over from another.
 */
import { act, render, screen } from '@testing-library/react';
import { LONG_TOAST_MS, Toaster } from './Toaster';
import { ToastHost } from './ToastHost';

describe('Toaster', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows toasts one after the other, each for the long duration, blanks kept', () => {
    const toaster = new Toaster();
    render(<ToastHost source={toaster} />);
    // The first toast goes up at once; the second waits in the queue and its time has not started.
    act(() => {
      toaster.show(' Invalid User Name and Password ');
      toaster.show('second');
    });
    expect(screen.getByTestId('toast').textContent).toBe(' Invalid User Name and Password ');
    // The timer changes the store the host reads, so `act` lets React redraw before the next
    // check.
    act(() => {
      vi.advanceTimersByTime(LONG_TOAST_MS);
    });
    expect(screen.getByTestId('toast').textContent).toBe('second');
    // The second toast's 3500 ms began when the first ended, so the queue is empty after 7000 ms
    // in all.
    act(() => {
      vi.advanceTimersByTime(LONG_TOAST_MS);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows even an empty or blank text', () => {
    const toaster = new Toaster();
    toaster.show('   ');
    expect(toaster.shown?.text).toBe('   ');
  });

  it('cancel hides the toast shown so the next one appears at once', () => {
    const toaster = new Toaster();
    toaster.show('old', { durationMs: 10_000 });
    // Nothing is queued, so this leaves no current toast, and the next `show` needn't wait out the
    // 10 seconds.
    toaster.cancel();
    expect(toaster.shown).toBeNull();
    toaster.show('Logout successfully', { gravity: 'bottom', durationMs: 2000, textColor: '#ffffff' });
    expect(toaster.shown).toMatchObject({ gravity: 'bottom', durationMs: 2000 });
  });
});
