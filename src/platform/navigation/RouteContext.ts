/*
 * Lets components reach their route and the navigator through hooks that read the values
 * NavigatorHost provides.
 */
import { createContext, useContext } from 'react';
import type { Route } from './Route';
import type { Navigator } from './Navigator';
import { appNavigator } from './appNavigator';

export const RouteContext = createContext<Route | null>(null);
/**
 * Outside a host the default applies, so useNavigator needs no null check.
 */
export const NavigatorContext = createContext<Navigator>(appNavigator);

/** The route the calling component is rendered in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute called outside a route');
  return route;
}

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}
