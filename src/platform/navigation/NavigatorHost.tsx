import { Activity, Suspense, useCallback, useSyncExternalStore, type ReactNode } from 'react';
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
 * nothing meanwhile).
 */
export function NavigatorHost({
  navigator,
  errorPage = () => null,
  loadingPage = null,
}: {
  navigator: Navigator;
  errorPage?: () => ReactNode;
  loadingPage?: ReactNode;
}) {
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const routes = useSyncExternalStore(subscribe, () => navigator.routes);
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

/** The route's content, built inside its boundary so a fault while building it stays there too. */
function RouteContent({ route }: { route: Route }) {
  return route.render();
}
