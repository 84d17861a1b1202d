import { useEffect, useState, type ReactNode } from 'react';

/** How long a page's place stays empty before its loading frame shows. */
export const LOADING_FRAME_DELAY_MS = 300;

/**
 * Shows `children` once it has been mounted for `delayMs`: a page whose code comes from the
 * cache draws before that, without a frame flashing up first; on a slow link the frame
 * shows instead of an empty screen.
 */
export function DelayedFallback({
  children,
  delayMs = LOADING_FRAME_DELAY_MS,
}: {
  children: ReactNode;
  delayMs?: number;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return shown ? children : null;
}
