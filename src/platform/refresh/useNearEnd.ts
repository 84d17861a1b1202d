import { useEffect, useEffectEvent, type RefObject } from 'react';

/** Pixels left below the visible part of a scroll element, never below 0. */
export function remainingBelow(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop);
}

/**
 * Whether fewer than `distance` pixels remain below the view. An element that is not laid
 * out (a tab page that is not on screen) is never near its end.
 */
export function isNearEnd(element: HTMLElement, distance: number): boolean {
  return element.clientHeight > 0 && remainingBelow(element) < distance;
}

/**
 * Calls `onNearEnd` on every scroll of the element that leaves fewer than `distance` pixels
 * below the view; the caller decides whether a load is already running.
 */
export function useNearEnd(
  ref: RefObject<HTMLElement | null>,
  distance: number,
  onNearEnd: () => void,
): void {
  const check = useEffectEvent((element: HTMLElement) => {
    if (isNearEnd(element, distance)) onNearEnd();
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onScroll = () => check(element);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [ref]);
}
