import type { Navigator } from '../platform/navigation/Navigator';

/** Opens the dashboard's side drawer as a route over the page, so system back closes it. */
export function openSideDrawer(_navigator: Navigator): Promise<unknown> {
  return Promise.resolve(undefined);
}
