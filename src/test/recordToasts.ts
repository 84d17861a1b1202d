import { vi } from 'vitest';
import { toaster } from '../platform/toast/Toaster';

/**
 * Records the text of every toast from here on, and still queues it: the app's failure toasts
 * look at the queue (a "No Internet Connection" still standing is not shown twice).
 */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  const show = toaster.show.bind(toaster);
  vi.spyOn(toaster, 'show').mockImplementation((text, options) => {
    toasts.push(text);
    show(text, options);
  });
  return toasts;
}
