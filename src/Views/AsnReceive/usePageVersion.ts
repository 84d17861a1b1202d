import { useCallback, useSyncExternalStore } from 'react';
import type { PageState } from '../../platform/page/PageState';

/** Redraws a dialog of a page whenever the page's state changes (dialogs are routes of their own). */
export function usePageVersion(state: PageState): number {
  const subscribe = useCallback((onChange: () => void) => state.subscribe(onChange), [state]);
  return useSyncExternalStore(subscribe, () => state.version);
}
