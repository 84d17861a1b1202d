import { useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { PullToRefresh } from './PullToRefresh';
import { RefreshController } from './RefreshController';

export interface RefreshIndicatorProps {
  /** Runs on a pull past the threshold; the indicator spins until its promise settles. */
  onRefresh: () => unknown;
  strokeWidth?: number;
  color?: string;
  /** Give one to start a refresh from code (`requestRefresh`); otherwise one of its own is used. */
  controller?: RefreshController;
  scrollRef?: RefObject<HTMLDivElement | null>;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Pull-down-to-refresh only, with the material circle over the content. */
export function RefreshIndicator({
  controller,
  color = '#004673',
  strokeWidth = 2.5,
  ...rest
}: RefreshIndicatorProps) {
  const [own] = useState(() => new RefreshController());
  return (
    <PullToRefresh
      {...rest}
      controller={controller ?? own}
      header="circle"
      strokeWidth={strokeWidth}
      color={color}
    />
  );
}
