import { useEffect, useEffectEvent, useState, type RefObject } from 'react';
import { remainingBelow } from './useNearEnd';

/** Finger travel is halved, so the indicator lags behind the finger as it does natively. */
const RESISTANCE = 0.5;
const MAX_PULL = 180;

export interface PullGestureOptions {
  canPullDown: boolean;
  canPullUp: boolean;
  /** Called when the finger lifts after a pull; `offset` > 0 is a pull down, < 0 a pull up. */
  onRelease: (offset: number) => void;
}

/**
 * Tracks a one-finger touch drag past the top (pull down) or past the bottom (pull up) of a
 * scroll element. Touch events rather than pointer events: the browser cancels the pointer
 * stream as soon as it starts to scroll, touch events keep coming.
 * Returns the current, damped offset (0 when no pull is under way).
 */
export function usePullGesture(ref: RefObject<HTMLElement | null>, options: PullGestureOptions): number {
  const [offset, setOffset] = useState(0);
  const current = useEffectEvent(() => options);
  const release = useEffectEvent((value: number) => options.onRelease(value));

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let startY: number | undefined;
    let pulled = 0;

    const update = (value: number) => {
      pulled = value;
      setOffset(value);
    };
    const onStart = (event: TouchEvent) => {
      startY = event.touches.length === 1 ? event.touches[0].clientY : undefined;
      update(0);
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined || event.touches.length !== 1) return;
      const y = event.touches[0].clientY;
      const { canPullDown, canPullUp } = current();
      const down = canPullDown && element.scrollTop <= 0;
      const up = canPullUp && remainingBelow(element) <= 1;
      if (!down && !up) {
        // The list scrolls natively; a pull starts from where the finger reaches an edge.
        startY = y;
        if (pulled !== 0) update(0);
        return;
      }
      const dy = y - startY;
      const next =
        (down && dy > 0) || (up && dy < 0)
          ? Math.sign(dy) * Math.min(MAX_PULL, Math.abs(dy) * RESISTANCE)
          : 0;
      if (next !== 0 && event.cancelable) event.preventDefault();
      if (next !== pulled) update(next);
    };
    const onEnd = (event: TouchEvent) => {
      if (startY === undefined) return;
      startY = undefined;
      const value = pulled;
      update(0);
      // A cancel means the browser took the gesture over: it is no release.
      if (event.type === 'touchend' && value !== 0) release(value);
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull must stop the browser from scrolling or bouncing the page.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [ref]);

  return offset;
}
