import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { RefreshIndicator } from '../refresh/RefreshIndicator';
import type { ListScrollController } from './ListScrollController';

const FILL = { height: '100%', display: 'flex', flexDirection: 'column' } as const;
const SCROLL_STYLE = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * What a list shows in place of its rows (page 1's spinner, a refusal, a failure, the text of a
 * tab without rows), standing where the list would stand. Its element is the list's scroll view
 * while it is shown: a cover fills no more than its view, so it reads as the list's end in view,
 * and it tells its layout (shown, resized) as the list would, so a tab whose page holds none of
 * its rows pages on. With `onRefresh`, pulling it down asks again, as on the rows.
 */
export function ListCover({
  children,
  controller,
  onLayout,
  onRefresh,
}: {
  children: ReactNode;
  controller?: ListScrollController;
  onLayout?: () => void;
  onRefresh?: () => unknown;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const laidOut = useEffectEvent(() => onLayout?.());
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    controller?.attach(element, { cover: true });
    laidOut();
    // A hidden tab's cover measures 0 until its tab is shown.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => laidOut());
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      controller?.detach(element);
    };
  }, [controller]);

  if (onRefresh) {
    return (
      <RefreshIndicator onRefresh={onRefresh} scrollRef={ref} style={{ flex: 1 }}>
        <div style={FILL}>{children}</div>
      </RefreshIndicator>
    );
  }
  return (
    <div ref={ref} style={SCROLL_STYLE}>
      {children}
    </div>
  );
}
