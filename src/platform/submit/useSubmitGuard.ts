import { useCallback, useState, useSyncExternalStore } from 'react';
import { SubmitGuard } from './SubmitGuard';

/** Whether `guard` is busy; the caller redraws when that changes. */
export function useSubmitBusy(guard: SubmitGuard): boolean {
  const subscribe = useCallback((onChange: () => void) => guard.subscribe(onChange), [guard]);
  const busy = () => guard.busy;
  return useSyncExternalStore(subscribe, busy, busy);
}

/** A guard owned by the calling component for its life, for a button outside any page state. */
export function useSubmitGuard(): { guard: SubmitGuard; busy: boolean } {
  const [guard] = useState(() => new SubmitGuard());
  return { guard, busy: useSubmitBusy(guard) };
}
