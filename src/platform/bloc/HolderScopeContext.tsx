/*
 * Passes a route's holder scope down the React tree: `HolderScopeView` provides it, and
 * `useHolder` takes the nearest one and asks it for a holder by class.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { HolderClass, HolderScope } from './HolderScope';

/**
 * Null means no scope above the caller, which `useHolder` turns into an error.
 */
const HolderScopeContext = createContext<HolderScope | null>(null);

export function HolderScopeView({ scope, children }: { scope: HolderScope; children: ReactNode }) {
  return <HolderScopeContext.Provider value={scope}>{children}</HolderScopeContext.Provider>;
}

/** The route's holder of the given class (handed out on first lookup). */
export function useHolder<T>(type: HolderClass<T>): T {
  const scope = useContext(HolderScopeContext);
  if (!scope) throw new Error(`No holder scope above the page looking up ${type.name}`);
  return scope.lookup(type);
}
