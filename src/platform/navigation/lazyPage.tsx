import { lazy, useState, type ComponentType } from 'react';

/** A page component loaded on first use, with `preload` to start (and await) the load early. */
export interface LazyPage<P extends object> {
  (props: P): React.ReactNode;
  preload(): Promise<void>;
}

/**
 * Like React's `lazy`, but a page whose module has already loaded renders at once instead
 * of suspending for a moment first: React's `lazy` always suspends on its first render,
 * which costs the first page an empty commit and a second render pass.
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
  const Suspending = lazy(start);
  // Chosen once per mounted page, so a page never switches component under its own state.
  const Page = (props: P) => {
    const [Direct] = useState(() => loaded);
    return Direct ? <Direct {...props} /> : <Suspending {...props} />;
  };
  return Object.assign(Page, { preload: () => start().then(() => undefined) });
}
