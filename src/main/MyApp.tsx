import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { ErrorPage } from '../Routes/ErrorPage';
import { RouteGenerator } from '../Routes/RouteGenerator';
import { appNavigator } from '../platform/navigation/appNavigator';
import { initialRouteNames } from '../platform/navigation/initialRouteNames';
import type { Navigator } from '../platform/navigation/Navigator';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { SnackBarHost } from '../platform/toast/SnackBarHost';
import { ToastHost } from '../platform/toast/ToastHost';
import { PageLoadingFrame } from '../Widgets/PageLoadingFrame';
import { appTheme } from './AppTheme';

export const INITIAL_ROUTE = '/login';

// The app runs in current Chrome on Android only: styles need no vendor-prefixed copies, so
// Emotion's prefixer (run on every rule of every component) is left out.
export const styleCache = createCache({ key: 'css', stylisPlugins: [] });

/** The one generator the shell asks for routes by name (the initial stack). */
export let shellGenerator: RouteGenerator | undefined;

/**
 * The app shell: theme, the navigation stack opened on "/login" (with the error page of
 * "/" beneath it, as the shell expands the initial name into its prefixes), toasts and the
 * snack bar. A page that fails to draw shows the error page in its place; a page whose code is
 * still loading shows its frame.
 */
export function MyApp({
  navigator = appNavigator,
  onPageDrawn,
}: {
  navigator?: Navigator;
  /** After each commit that first shows a page on top (the first: the page taken over from the HTML). */
  onPageDrawn?: () => void;
}) {
  useState(() => {
    const generator = new RouteGenerator();
    shellGenerator = generator;
    navigator.reset(initialRouteNames(INITIAL_ROUTE).map((name) => generator.generateRoute({ name })));
    return generator;
  });
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <NavigatorHost
          navigator={navigator}
          errorPage={() => <ErrorPage />}
          loadingPage={<PageLoadingFrame />}
          onTopDrawn={onPageDrawn}
        />
        <ToastHost />
        <SnackBarHost />
      </ThemeProvider>
    </CacheProvider>
  );
}
