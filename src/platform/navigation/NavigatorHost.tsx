import { Activity, Suspense, useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { DelayedFallback } from './DelayedFallback';
import { PendingPageContext } from './lazyPage';
import type { Navigator } from './Navigator';
import type { Route } from './Route';
import { NavigatorContext, RouteContext } from './RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';

/**
 * Renders every route of the stack. Covered pages stay mounted (hidden by Activity, so
 * their React state survives); an overlay route leaves the routes under it visible down
 * to the first page. Only the top route takes input. Each route draws inside its own error
 * boundary: a page that throws while drawing shows `errorPage` in its place, nothing else.
 * A page whose code is still loading shows `loadingPage` after a moment (an overlay shows
 * nothing meanwhile). `onTopDrawn` runs after each commit that first shows a page on top, from
 * inside the page's own boundary: when the page came drawn in the HTML, once React has taken
 * it over (the boundary hydrates after the rest of the app).
 */
export function NavigatorHost({
  navigator,
  errorPage = () => null,
  loadingPage = null,
  onTopDrawn,
}: {
  navigator: Navigator;
  errorPage?: () => ReactNode;
  loadingPage?: ReactNode;
  onTopDrawn?: () => void;
}) {
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const snapshot = () => navigator.routes;
  const routes = useSyncExternalStore(subscribe, snapshot, snapshot);
  const pending = (route: Route) => (route.opaque ? <DelayedFallback>{loadingPage}</DelayedFallback> : null);
  let firstVisible = routes.length - 1;
  while (firstVisible > 0 && !routes[firstVisible].opaque) firstVisible--;

  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteContext.Provider key={route.id} value={route}>
          <Activity mode={index >= firstVisible ? 'visible' : 'hidden'}>
            <div
              className={route.opaque ? 'route-layer route-page' : 'route-layer route-overlay'}
              data-route={route.name}
              inert={index !== routes.length - 1}
            >
              <RouteErrorBoundary name={route.name} fallback={errorPage}>
                <PendingPageContext.Provider value={pending(route)}>
                  <Suspense fallback={pending(route)}>
                    <RouteContent route={route} />
                    {onTopDrawn && index === routes.length - 1 && <AfterCommit run={onTopDrawn} />}
                  </Suspense>
                </PendingPageContext.Provider>
              </RouteErrorBoundary>
            </div>
          </Activity>
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

/** Runs `run` once, after the commit that mounted it. */
function AfterCommit({ run }: { run: () => void }) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => run(), []);
  return null;
}

/** The route's content, built inside its boundary so a fault while building it stays there too. */
function RouteContent({ route }: { route: Route }) {
  return route.render();
}
