import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Logger } from '../log/Logger';

interface Props {
  /** The route's name, written with the error. */
  name?: string;
  /** What the route shows in place of a page that failed to draw. */
  fallback: () => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a page's drawing fault inside its route: the route shows `fallback` instead, while
 * the routes below keep their state. The fault is final for the route; back removes it.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Logger.error('Error :', this.props.name ?? 'route', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
