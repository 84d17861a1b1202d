import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** Re-renders the caller on every state the holder emits and returns the current one. */
export function useHolderState<S>(holder: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const snapshot = () => holder.state;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
