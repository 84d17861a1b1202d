/** Where a list's view stands in its scroll content, in logical pixels. */
export interface ListScrollPosition {
  /** Pixels scrolled past the top. */
  top: number;
  /** Height of the visible part; 0 while the list is not laid out (a hidden tab). */
  viewport: number;
  /** Height of the whole content: for a virtualised list, measured rows plus estimated ones. */
  total: number;
  /** Pixels left below the view, never below 0. */
  remaining: number;
}

export function scrollPositionOf(element: HTMLElement): ListScrollPosition {
  const top = element.scrollTop;
  const viewport = element.clientHeight;
  const total = element.scrollHeight;
  return { top, viewport, total, remaining: Math.max(0, total - viewport - top) };
}

/**
 * The paging rule of the list pages: fewer than `distance` pixels remain below the view. A list
 * that is not laid out is never near its end, so a hidden tab never asks for a page.
 */
export function isNearListEnd(position: ListScrollPosition | undefined, distance: number): boolean {
  return position !== undefined && position.viewport > 0 && position.remaining < distance;
}

/**
 * The scroll view of one list, attached by `VirtualList` while it is mounted, so that a page's
 * state can read the position at the moment it decides (a hidden tab reads as not laid out).
 */
export class ListScrollController {
  element: HTMLElement | null = null;
  /** The element is a cover shown in place of the rows (`ListCover`), not the rows' own list. */
  cover = false;

  attach(element: HTMLElement, { cover = false } = {}): void {
    this.element = element;
    this.cover = cover;
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.element = null;
    this.cover = false;
  }

  /** The position now; undefined while no list is attached. */
  position(): ListScrollPosition | undefined {
    return this.element ? scrollPositionOf(this.element) : undefined;
  }

  isNearEnd(distance: number): boolean {
    return isNearListEnd(this.position(), distance);
  }
}
