import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { RouteContext } from '../navigation/RouteContext';
import type { PageState } from './PageState';

/**
 * Creates the page's state object once for the life of its route, runs its `initState`,
 * disposes it when the route is removed, and redraws the caller on each `setState`.
 * Outside a route (a component test) it is disposed when the component unmounts.
 */
export function usePageState<T extends PageState>(create: () => T): T {
  const route = useContext(RouteContext);
  const [state] = useState(() => {
    const created = create();
    route?.onRemoved(() => created.unmount());
    created.initState();
    return created;
  });
  useEffect(() => {
    if (route) return;
    return () => state.unmount();
  }, [route, state]);
  const subscribe = useCallback((onChange: () => void) => state.subscribe(onChange), [state]);
  useSyncExternalStore(subscribe, () => state.version);
  return state;
}
