import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { Route } from '../navigation/Route';
import { RouteContext } from '../navigation/RouteContext';
import type { PageState } from './PageState';

/**
 * State objects whose first render has not been committed yet, per route. React may throw a
 * first render away and run it again (a store changed before the commit, say); the second
 * run takes the object the first one made, so `initState` and its requests run once.
 */
const uncommitted = new WeakMap<Route, PageState[]>();

function createOnce<T extends PageState>(route: Route | null, create: () => T): T {
  const created = create();
  const pending = route ? (uncommitted.get(route) ?? []) : [];
  const earlier = pending.find((state) => state.constructor === created.constructor && state.mounted);
  if (earlier) return earlier as T;
  if (route) {
    uncommitted.set(route, [...pending, created]);
    route.onRemoved(() => created.unmount());
  }
  created.initState();
  return created;
}

/**
 * Creates the page's state object once for the life of its route, runs its `initState`,
 * disposes it when the route is removed, and redraws the caller on each `setState`.
 * Outside a route (a component test) it is disposed when the component unmounts.
 */
export function usePageState<T extends PageState>(create: () => T): T {
  const route = useContext(RouteContext);
  const [state] = useState(() => createOnce(route, create));
  useEffect(() => {
    if (route) {
      const pending = uncommitted.get(route);
      if (pending)
        uncommitted.set(
          route,
          pending.filter((other) => other !== state),
        );
      return;
    }
    return () => state.unmount();
  }, [route, state]);
  const subscribe = useCallback((onChange: () => void) => state.subscribe(onChange), [state]);
  useSyncExternalStore(subscribe, () => state.version);
  return state;
}
