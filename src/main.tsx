import { createRoot, hydrateRoot } from 'react-dom/client';
import { INITIAL_ROUTE, MyApp } from './main/MyApp';
import { BRAND_NAVY } from './main/AppTheme';
import { appNavigator } from './platform/navigation/appNavigator';
import { SystemBack } from './platform/navigation/SystemBack';
import { AddressRouter } from './platform/navigation/AddressRouter';
import { pagePrefetch } from './platform/navigation/PagePrefetch';
import { Route } from './platform/navigation/Route';
import { SystemChrome } from './platform/system/SystemChrome';
import { registerServiceWorker } from './platform/system/serviceWorker';
import { EarlyInput } from './platform/system/EarlyInput';
import { preloadRoute, RouteGenerator, routePreloads } from './Routes/RouteGenerator';
import { ADDRESS_HOME, addressRoutes } from './Routes/addressRoutes';
import { secureStore } from './platform/store/SecureStore';
import { signInSession } from './Services/SignInSession';
import { isLoggedIn } from './main/isLoggedIn';
import './Widgets/fonts.css';
import './main/app.css';

/**
 * Start-up: ask for portrait only and draw the app once that request has settled and the
 * first page's chunk is in (so the first render draws it in one pass); the status-bar colour
 * and edge-to-edge mode are set meanwhile, without waiting.
 */
export function main(): void {
  const firstPage = preloadRoute(INITIAL_ROUTE).catch(() => undefined);
  const orientation = SystemChrome.setPreferredOrientations(['portraitUp']);
  SystemChrome.setSystemUIOverlayStyle({ statusBarColor: BRAND_NAVY });
  SystemChrome.setEnabledSystemUIMode('edgeToEdge');
  void Promise.all([orientation, firstPage]).then(() => {
    new SystemBack(appNavigator).install();
    new AddressRouter({
      navigator: appNavigator,
      routes: addressRoutes,
      home: ADDRESS_HOME,
      generateRoute: (settings) => new RouteGenerator().generateRoute(settings),
    }).install();
    prefetchPagesAfterDashboard();
    // Another tab or window signing in or out replaces this page's login: back to the login page.
    signInSession.watch(() => {
      isLoggedIn.value = false;
      void appNavigator.pushAndRemoveAll(new RouteGenerator().generateRoute({ name: '/login' }));
    });
    if (__TEST_HOOKS__) installTestHook();
    const root = document.getElementById('root')!;
    if (root.firstChild) {
      // The build drew the login page into index.html: take it over, keeping what was typed meanwhile.
      const early = EarlyInput.capture(root);
      hydrateRoot(root, <MyApp onPageDrawn={() => early.restore()} />);
    } else {
      createRoot(root).render(<MyApp />);
    }
    registerServiceWorker();
  });
}

/**
 * Once the dashboard has opened and drawn, the other pages' code is fetched and run in the
 * background (the prefetcher waits for an idle main thread), so the first tap on a tile opens
 * its page as fast as the second.
 */
function prefetchPagesAfterDashboard(): void {
  const stop = appNavigator.subscribe(() => {
    if (appNavigator.top?.name !== ADDRESS_HOME) return;
    stop();
    void preloadRoute(ADDRESS_HOME).then(() => pagePrefetch.start(routePreloads()));
  });
}

/** Development and test builds only: lets tests open any route by name and argument. */
function installTestHook(): void {
  (window as unknown as { __corvella: unknown }).__corvella = {
    open: (name: string, argument?: unknown) =>
      void appNavigator.push(new RouteGenerator().generateRoute({ name, arguments: argument })),
    routes: () => appNavigator.routes.map((r) => r.name ?? r.kind),
    back: () => appNavigator.handleBack(),
    // A page that throws while drawing, for the per-route error boundary.
    openBroken: () =>
      void appNavigator.push(
        new Route(
          () => {
            throw new Error('a page that fails to draw');
          },
          { name: 'broken' },
        ),
      ),
    store: (key: string) => secureStore.read(key),
    pagesReady: () => pagePrefetch.pagesReady,
  };
}

main();
