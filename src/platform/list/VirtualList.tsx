import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import { RefreshIndicator } from '../refresh/RefreshIndicator';
import { scrollPositionOf, type ListScrollController, type ListScrollPosition } from './ListScrollController';

/** The rows on screen, first and last index (inclusive). */
export interface VisibleRange {
  startIndex: number;
  endIndex: number;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's identity, so that a row keeps its element when rows are added in front or behind. */
  itemKey: (item: T, index: number) => Key;
  /** Above the first row, scrolling with the rows. */
  header?: ReactNode;
  /** Below the last row: a `ListFooter` for paged lists. */
  footer?: ReactNode;
  /** Shown instead of the rows while there are none. */
  empty?: ReactNode;
  /** Gets the scroll element while mounted, for state that reads the position when it decides. */
  controller?: ListScrollController;
  /** Every scroll, with the position after it. */
  onScroll?: (position: ListScrollPosition) => void;
  onRangeChange?: (range: VisibleRange) => void;
  /**
   * After the list has been laid out: its rows' height measured or changed, its view resized or
   * shown, its end come into view. Paging reads the position then, so rows that do not fill the
   * view still lead to the next page.
   */
  onLayout?: () => void;
  /** Pull down to refresh: the indicator spins until the promise settles. */
  onRefresh?: () => unknown;
  refreshColor?: string;
  /** Pixels rendered beyond each edge of the view, so a flick does not show blank space. */
  overscan?: number;
  /** A first guess of a row's height, before any row is measured. */
  estimatedItemHeight?: number;
  /**
   * The page's own scroll element, for a list that sits among other content of a page that
   * scrolls as a whole (null until that element is mounted: nothing is drawn meanwhile). The
   * list then has no scroll element of its own, and `onRefresh` and `maxHeight` do not apply.
   */
  scrollParent?: HTMLElement | null;
  /** The list's own scroll element grows with its rows up to this height, then scrolls inside. */
  maxHeight?: number;
}

interface Slots {
  header?: ReactNode;
  footer?: ReactNode;
  empty?: ReactNode;
}

// Stable components: Virtuoso remounts a slot whose component changes; the content comes by context.
const SLOTS: Components<unknown, Slots> = {
  Header: ({ context }) => <>{context?.header}</>,
  Footer: ({ context }) => <>{context?.footer}</>,
  EmptyPlaceholder: ({ context }) => <>{context?.empty}</>,
};

const ROW_STYLE = { display: 'flow-root' } as const;

/**
 * One row around a card with vertical margins: the margins stay inside the row (they would
 * otherwise fall outside it), so the row's measured height is what it takes on screen.
 */
export function ListRow({ children }: { children: ReactNode }) {
  return <div style={ROW_STYLE}>{children}</div>;
}

/** Marks the list's content element, whose height is that of every row, drawn or not. */
const CONTENT_ATTRIBUTE = 'data-list-content';
/** A drawn row whose size the list has measured. */
const MEASURED_ROW = '[data-known-size]:not([data-known-size="0"])';

const SCROLL_STYLE = {
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
} as const;

/**
 * A vertical list that keeps only the rows on screen (and `overscan` pixels around them) in the
 * page, for lists of hundreds or thousands of rows. The rows lie in one scroll element of ours,
 * with pull-to-refresh when `onRefresh` is given, so the scroll position read from it (and
 * `onScroll`) is the virtualised content's: measured rows plus the estimate for the others.
 */
export function VirtualList<T>({
  items,
  renderItem,
  itemKey,
  header,
  footer,
  empty,
  controller,
  onScroll,
  onRangeChange,
  onLayout,
  onRefresh,
  refreshColor,
  overscan = 400,
  estimatedItemHeight,
  scrollParent,
  maxHeight,
}: VirtualListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  // Virtuoso renders into our scroll element, so it waits until that element exists.
  const [own, setOwn] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => setOwn(ref.current), []);
  const outer = scrollParent !== undefined;
  const scroller = outer ? scrollParent : own;

  const scrolled = useEffectEvent((element: HTMLElement) => onScroll?.(scrollPositionOf(element)));
  useEffect(() => {
    if (!scroller) return;
    controller?.attach(scroller);
    const listener = () => scrolled(scroller);
    scroller.addEventListener('scroll', listener, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', listener);
      controller?.detach(scroller);
    };
  }, [scroller, controller]);

  // The content's height as the list computed it (rows measured, the others estimated).
  const [listHeight, setListHeight] = useState(0);
  const noRows = items.length === 0;
  // Tells the layout once the page shows it: a list without rows at once, a list with rows once
  // it has measured a drawn row and its content element has taken the height it measured
  // (before that, the content holds only the header).
  const laidOut = useEffectEvent(() => {
    if (!scroller || !onLayout) return;
    if (!noRows) {
      const content = scroller.querySelector<HTMLElement>(`[${CONTENT_ATTRIBUTE}]`);
      if (!content?.querySelector(MEASURED_ROW) || content.offsetHeight < listHeight) return;
    }
    onLayout();
  });
  useEffect(() => laidOut(), [scroller, listHeight, noRows]);
  useEffect(() => {
    if (!scroller || typeof ResizeObserver === 'undefined') return;
    // The view's size (a hidden tab shown) and the content's height (rows drawn or measured).
    const observer = new ResizeObserver(() => laidOut());
    observer.observe(scroller);
    const content = scroller.querySelector(`[${CONTENT_ATTRIBUTE}]`);
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [scroller]);

  const slots = useMemo<Slots>(() => ({ header, footer, empty }), [header, footer, empty]);
  const list = scroller && (
    <Virtuoso<T, Slots>
      data-testid="virtual-list"
      {...{ [CONTENT_ATTRIBUTE]: '' }}
      data-row-count={items.length}
      customScrollParent={scroller}
      data={items}
      context={slots}
      components={SLOTS as Components<T, Slots>}
      computeItemKey={(index, item) => itemKey(item, index)}
      itemContent={(index, item) => renderItem(item, index)}
      increaseViewportBy={overscan}
      defaultItemHeight={estimatedItemHeight}
      rangeChanged={onRangeChange}
      totalListHeightChanged={setListHeight}
    />
  );

  if (outer) return list;
  if (onRefresh) {
    return (
      <RefreshIndicator onRefresh={onRefresh} scrollRef={ref} color={refreshColor}>
        {list}
      </RefreshIndicator>
    );
  }
  return (
    <div
      ref={ref}
      data-testid="list-scroll"
      style={maxHeight === undefined ? SCROLL_STYLE : { ...SCROLL_STYLE, height: 'auto', maxHeight }}
    >
      {list}
    </div>
  );
}
