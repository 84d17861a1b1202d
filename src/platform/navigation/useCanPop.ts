import { useCallback, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from './RouteContext';

/** Whether the caller's route has a route below it (an app bar then shows its back arrow). */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const canPop = () => navigator.routes.indexOf(route) > 0;
  return useSyncExternalStore(subscribe, canPop, canPop);
}
