import { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A page component loaded on first use, with `preload` to start (and await) the load early. */
export interface LazyPage<P extends object> {
  (props: P): React.ReactNode;
  preload(): Promise<void>;
}

/** What a lazily loaded page draws while its code is still loading (the navigator host sets it). */
export const PendingPageContext = createContext<ReactNode>(null);

/**
 * A page component whose module loads on first use. A page whose module has already loaded
 * renders at once; otherwise it draws `PendingPageContext`'s node and the page as soon as the
 * module is in. It does not suspend, as React's `lazy` does: React reveals a Suspense
 * boundary's content no sooner than 300 ms after its fallback showed, which would hold back a
 * page whose code was fetched ahead and only needs to run. A load that fails is thrown to the
 * nearest error boundary.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // A failed load is tried again by the next caller (React's own lazy keeps its failure).
  const start = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Page = (props: P) => {
    // Set once, so a page never switches component under its own state.
    const [Direct, setDirect] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const pending = useContext(PendingPageContext);
    useEffect(() => {
      if (Direct) return;
      let mounted = true;
      start().then(
        (module) => mounted && setDirect(() => module.default),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Direct]);
    if (failure) throw failure.error;
    return Direct ? <Direct {...props} /> : pending;
  };
  return Object.assign(Page, { preload: () => start().then(() => undefined) });
}
