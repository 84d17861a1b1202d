/** Where a list's view stands in its content, in logical pixels. */
export interface ListScrollPosition {
  top: number;
  /** 0 while the list is not laid out (a hidden tab). */
  viewport: number;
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
 * The scroll view of one tab's list, attached while it is mounted, so the page's state reads the
 * position at the moment it decides; a hidden tab is never near its end.
 */
export class ListScrollController {
  element: HTMLElement | null = null;

  attach(element: HTMLElement): void {
    this.element = element;
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }

  position(): ListScrollPosition | undefined {
    return this.element ? scrollPositionOf(this.element) : undefined;
  }

  isNearEnd(distance: number): boolean {
    const position = this.position();
    return position !== undefined && position.viewport > 0 && position.remaining < distance;
  }
}
