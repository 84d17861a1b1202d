/*
 * Subscribes to a messenger and renders its current message as a fixed bar, or nothing when there
 * is none. The messenger owns the timing; this component only follows it.
 */
import { useSyncExternalStore } from 'react';
import { snackBar, type SnackBarMessenger } from './SnackBarMessenger';

/** Draws the snack bar shown now, across the bottom of the screen. */
export function SnackBarHost({ source = snackBar }: { source?: SnackBarMessenger }) {
  // `shown` returns the stored object itself, so the snapshot keeps its identity until the
  // messenger changes it; a fresh object per read would make React render again and again.
  const message = useSyncExternalStore(
    (onChange) => source.subscribe(onChange),
    () => source.shown,
    () => source.shown,
  );
  if (!message) return null;
  return (
    <div
      key={message.id}
      role="alert"
      data-testid="snackbar"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1900,
        padding: '14px 16px calc(14px + env(safe-area-inset-bottom))',
        background: '#323232',
        color: '#ffffff',
        whiteSpace: 'pre-wrap',
        boxShadow: '0 -2px 6px rgba(0,0,0,0.25)',
        ...message.style,
      }}
    >
      {message.text}
    </div>
  );
}
