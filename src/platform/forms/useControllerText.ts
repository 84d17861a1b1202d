import { useCallback, useSyncExternalStore } from 'react';
import type { TextController } from './TextController';

/** The controller's current text; the caller redraws whenever it changes. */
export function useControllerText(controller: TextController): string {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const text = () => controller.text;
  return useSyncExternalStore(subscribe, text, text);
}
