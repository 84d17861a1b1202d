import { Logger } from '../log/Logger';

/** The Trusted Types policy that vouches for the service worker's one script address. */
export const SERVICE_WORKER_POLICY = 'service-worker';

interface TrustedTypesLike {
  createPolicy(
    name: string,
    rules: { createScriptURL(url: string): string },
  ): {
    createScriptURL(url: string): unknown;
  };
}

/**
 * Registers the build's service worker (`config/serviceWorker.ts`) once the page has loaded,
 * so its install, which fetches the whole build, starts after the first page's own files.
 * Production builds only: the development server has no service worker. Where the page
 * enforces Trusted Types, the script address goes through a policy that accepts only that
 * one address (the Content-Security-Policy must allow the policy's name). A browser without
 * service workers, or a failed registration, leaves the app as it is without one.
 */
export function registerServiceWorker(scriptUrl = `${import.meta.env.BASE_URL}sw.js`): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    try {
      const types = (window as unknown as { trustedTypes?: TrustedTypesLike }).trustedTypes;
      const url = types
        ? types
            .createPolicy(SERVICE_WORKER_POLICY, {
              createScriptURL: (candidate) => {
                if (candidate !== scriptUrl) throw new TypeError(`not the service worker: ${candidate}`);
                return candidate;
              },
            })
            .createScriptURL(scriptUrl)
        : scriptUrl;
      navigator.serviceWorker
        .register(url as string)
        .catch((error: unknown) => Logger.debug('Service worker:', error));
    } catch (error) {
      Logger.debug('Service worker:', error);
    }
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
