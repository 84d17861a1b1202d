import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { CircleHeader } from './CircleHeader';
import { LoadFooter } from './LoadFooter';
import type { RefreshController } from './RefreshController';
import { usePullGesture } from './usePullGesture';
import { useNearEnd } from './useNearEnd';
import { WaterDropHeader } from './WaterDropHeader';

/** Damped pull distances that start a refresh or a load when the finger lifts. */
export const REFRESH_TRIGGER = 80;
export const LOAD_TRIGGER = 40;
/** Scrolling to within this many pixels of the end starts a load as well. */
export const FOOTER_TRIGGER = 15;
const REFRESHING_HEIGHT = 60;

export interface PullToRefreshProps {
  controller: RefreshController;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** 'waterDrop' pushes the content down; 'circle' slides a disc over it. */
  header?: 'waterDrop' | 'circle';
  /** Stroke of the circle header's arc, in pixels. */
  strokeWidth?: number;
  /** Colour of the drop, the spinners and the arc. */
  color?: string;
  /** The scroll element, for pages that watch their own scroll position. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * A vertical scroll view with pull-down-to-refresh and an optional load-more footer, driven
 * by touch. Its state lives in the page's `RefreshController`, which also starts a refresh
 * or a load from code.
 */
export function PullToRefresh({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = false,
  header = 'waterDrop',
  strokeWidth = 2.5,
  color = '#9E9E9E',
  scrollRef,
  style,
  children,
}: PullToRefreshProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? ownRef;
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const refreshing = useSyncExternalStore(subscribe, () => controller.isRefreshing);
  const loading = useSyncExternalStore(subscribe, () => controller.isLoading);

  const refresh = useEffectEvent(() => onRefresh?.());
  const load = useEffectEvent(() => onLoading?.());
  useEffect(() => controller.bind({ onRefresh: () => refresh(), onLoading: () => load() }), [controller]);

  const pull = usePullGesture(ref, {
    canPullDown: enablePullDown && !refreshing,
    canPullUp: enablePullUp && !loading && !refreshing,
    onRelease: (offset) => {
      if (offset >= REFRESH_TRIGGER) controller.requestRefresh();
      else if (offset <= -LOAD_TRIGGER) controller.requestLoading();
    },
  });
  useNearEnd(ref, FOOTER_TRIGGER, () => {
    if (enablePullUp) controller.requestLoading();
  });

  const pullDown = Math.max(0, pull);
  const headerProps = { pull: pullDown, threshold: REFRESH_TRIGGER, refreshing, color };
  const dropHeight = refreshing ? REFRESHING_HEIGHT : pullDown;

  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        ...style,
      }}
    >
      {header === 'circle' && <CircleHeader {...headerProps} strokeWidth={strokeWidth} />}
      <div
        ref={ref}
        data-testid="pull-to-refresh"
        data-refreshing={refreshing}
        data-loading={loading}
        // `contain` keeps the browser's own pull-to-reload and overscroll glow out of the way.
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {header === 'waterDrop' && (
          <div
            style={{
              position: 'relative',
              height: dropHeight,
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              // Follow the finger while dragging; ease back after a release or a refresh.
              transition: pull !== 0 ? 'none' : 'height 200ms ease-out',
            }}
          >
            {(pullDown > 0 || refreshing) && <WaterDropHeader {...headerProps} />}
          </div>
        )}
        {children}
        {enablePullUp && (
          <LoadFooter loading={loading} pull={Math.max(0, -pull)} threshold={LOAD_TRIGGER} color={color} />
        )}
      </div>
    </div>
  );
}
