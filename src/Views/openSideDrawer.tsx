import { lazy } from 'react';
import { openDrawer } from '../platform/navigation/ModalRoutes';
import type { Navigator } from '../platform/navigation/Navigator';

const SideDrawer = lazy(() => import('./SideDrawer'));

/** Opens the dashboard's side drawer as a route over the page, so system back closes it. */
export function openSideDrawer(navigator: Navigator): Promise<unknown> {
  // A new drawer each time: its header shows the placeholders until the stored fields are read.
  return openDrawer(navigator, () => <SideDrawer />, { name: 'SideDrawer' });
}
