import { useCallback, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { Route } from '../navigation/Route';
import { RouteContext } from '../navigation/RouteContext';
import type { PageState } from './PageState';

/**
 * States made by a render that has not committed yet, per route and class. React throws a
 * first render away (a child still loading) and renders again; the retry must take the
 * state already made, or a second `initState` runs and both react to everything.
 */
const uncommitted = new WeakMap<Route, Map<unknown, PageState>>();

/**
 * Creates the page's state object once for the life of its route, runs its `initState`,
 * disposes it when the route is removed, and redraws the caller on each `setState`.
 * Outside a route (a component test) it is disposed when the component unmounts.
 */
export function usePageState<T extends PageState>(create: () => T): T {
  const route = useContext(RouteContext);
  const [state] = useState(() => {
    const created = create();
    if (!route) {
      created.initState();
      return created;
    }
    let waiting = uncommitted.get(route);
    const earlier = waiting?.get(created.constructor);
    if (earlier && earlier.mounted) return earlier as T;
    if (!waiting) uncommitted.set(route, (waiting = new Map<unknown, PageState>()));
    waiting.set(created.constructor, created);
    route.onRemoved(() => created.unmount());
    created.initState();
    return created;
  });
  useLayoutEffect(() => {
    if (route && uncommitted.get(route)?.get(state.constructor) === state) {
      uncommitted.get(route)!.delete(state.constructor);
    }
  }, [route, state]);
  useEffect(() => {
    if (route) return;
    return () => state.unmount();
  }, [route, state]);
  const subscribe = useCallback((onChange: () => void) => state.subscribe(onChange), [state]);
  const version = () => state.version;
  useSyncExternalStore(subscribe, version, version);
  return state;
}
