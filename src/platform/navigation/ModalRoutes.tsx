import Dialog, { type DialogProps } from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';
import { Route } from './Route';

interface ModalOptions {
  /** Whether a tap outside (or Escape) closes it; system back always does. */
  dismissible?: boolean;
  name?: string;
}

/**
 * Shows a dialog as a route of the stack and resolves with the value it is popped with.
 * The content closes it with `navigator.pop(result)`.
 */
export function showDialog<T>(
  navigator: Navigator,
  content: () => ReactNode,
  options: ModalOptions & { maxWidth?: DialogProps['maxWidth'] } = {},
): Promise<T | undefined> {
  const route: Route<T> = new Route<T>(
    () => (
      <Dialog
        open
        disablePortal
        fullWidth
        maxWidth={options.maxWidth ?? 'sm'}
        onClose={() => {
          if (options.dismissible ?? true) navigator.removeRoute(route);
        }}
      >
        {content()}
      </Dialog>
    ),
    { kind: 'dialog', name: options.name },
  );
  return navigator.push(route);
}

/** Shows a modal bottom sheet as a route of the stack. */
export function showModalBottomSheet<T>(
  navigator: Navigator,
  content: () => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  const route: Route<T> = new Route<T>(
    () => (
      <Drawer
        open
        anchor="bottom"
        ModalProps={{ disablePortal: true }}
        onClose={() => {
          if (options.dismissible ?? true) navigator.removeRoute(route);
        }}
      >
        {content()}
      </Drawer>
    ),
    { kind: 'sheet', name: options.name },
  );
  return navigator.push(route);
}

/** Opens a side drawer (left or right) as a route of the stack. */
export function openDrawer<T>(
  navigator: Navigator,
  content: () => ReactNode,
  options: ModalOptions & { anchor?: 'left' | 'right' } = {},
): Promise<T | undefined> {
  const route: Route<T> = new Route<T>(
    () => (
      <Drawer
        open
        anchor={options.anchor ?? 'left'}
        ModalProps={{ disablePortal: true }}
        onClose={() => navigator.removeRoute(route)}
      >
        {content()}
      </Drawer>
    ),
    { kind: 'drawer', name: options.name },
  );
  return navigator.push(route);
}
