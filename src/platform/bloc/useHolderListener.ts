import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import type { Cubit } from './Cubit';
import { RouteContext } from '../navigation/RouteContext';

/**
 * Calls `listener` for every state the holder emits, once per emit. Inside a route the
 * subscription lasts as long as the route, so a covered page still hears its holders
 * (a hidden page's Effects are torn down, its route is not).
 */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const route = useContext(RouteContext);
  const [latest] = useState(() => {
    const box = new LatestListener(listener);
    if (route) route.onRemoved(holder.subscribe((state) => box.call(state)));
    return box;
  });
  useLayoutEffect(() => {
    latest.set(listener);
  });
  useEffect(() => {
    if (route) return;
    return holder.subscribe((state) => latest.call(state));
  }, [holder, route, latest]);
}

/** Holds the listener of the latest render, so a long-lived subscription calls the current one. */
class LatestListener<S> {
  constructor(private listener: (state: S) => void) {}
  set(listener: (state: S) => void): void {
    this.listener = listener;
  }
  call(state: S): void {
    this.listener(state);
  }
}
