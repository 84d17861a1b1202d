/*
 * Renders the toaster's current toast as a floating pill and removes it when the toaster reports
 * null. Queueing and timing stay in the toaster; the toast's gravity only picks the position here.
 */
import { useSyncExternalStore } from 'react';
import { toaster, type Toaster } from './Toaster';

const BRAND = '#004673';

/** Draws the toast shown now, over everything, without taking touches. */
export function ToastHost({ source = toaster }: { source?: Toaster }) {
  const toast = useSyncExternalStore(
    (onChange) => source.subscribe(onChange),
    () => source.shown,
    () => source.shown,
  );
  if (!toast) return null;
  // With `left: 50%`, the -50% shift centres the pill whatever its width: 200px wide on a 400px
  // screen, it starts at 200, moves back 100 and spans 100 to 300. Only 'center' needs the
  // vertical shift too; the last branch serves 'bottom'.
  const place =
    toast.gravity === 'center'
      ? { top: '50%', transform: 'translate(-50%, -50%)' }
      : toast.gravity === 'top'
        ? { top: 'calc(env(safe-area-inset-top) + 48px)', transform: 'translateX(-50%)' }
        : { bottom: 'calc(env(safe-area-inset-bottom) + 64px)', transform: 'translateX(-50%)' };
  // The toast's id is the key, so the next toast gets a new element even when its text is the
  // same.
  return (
    <div
      key={toast.id}
      role="status"
      aria-live="polite"
      data-testid="toast"
      style={{
        position: 'fixed',
        left: '50%',
        ...place,
        zIndex: 2000,
        maxWidth: 'calc(100vw - 48px)',
        padding: '10px 18px',
        borderRadius: 24,
        background: BRAND,
        color: toast.textColor ?? '#ffffff',
        fontSize: 15,
        lineHeight: 1.35,
        // Keep leading and trailing blanks visible: several messages carry them.
        whiteSpace: 'pre-wrap',
        textAlign: 'center',
        pointerEvents: 'none',
        boxShadow: '0 2px 8px rgba(0,0,0,0.3)',
      }}
    >
      {toast.text}
    </div>
  );
}
