import { Activity, Suspense, useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { DelayedFallback } from './DelayedFallback';
import type { Navigator } from './Navigator';
import { NavigatorContext, RouteContext } from './RouteContext';

/**
 * Renders every route of the stack. Covered pages stay mounted (hidden by Activity, so
 * their React state survives); an overlay route leaves the routes under it visible down
 * to the first page. Only the top route takes input. A page whose code is still loading shows
 * `loadingPage` after a moment (an overlay shows nothing meanwhile).
 */
export function NavigatorHost({
  navigator,
  loadingPage = null,
}: {
  navigator: Navigator;
  loadingPage?: ReactNode;
}) {
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const routes = useSyncExternalStore(subscribe, () => navigator.routes);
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
              <Suspense fallback={route.opaque ? <DelayedFallback>{loadingPage}</DelayedFallback> : null}>
                {route.render()}
              </Suspense>
            </div>
          </Activity>
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}
