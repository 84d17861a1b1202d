import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useRef, type CSSProperties, type Key, type ReactNode, type TouchEvent } from 'react';
import { ListCover } from '../platform/list/ListCover';
import type { ListScrollController, ListScrollPosition } from '../platform/list/ListScrollController';
import { VirtualList, type VisibleRange } from '../platform/list/VirtualList';
import { Styles } from './Styles';

const NAVY = '#004673';

/** Tab titles of the lists under the page header: 15 px on 52 px, or the plain title on 48 px. */
export const TALL_TABS: CSSProperties = { fontSize: 15, minHeight: 52 };
export const SHORT_TABS: CSSProperties = { minHeight: 48 };

/** A row's key from its id and place, for rows whose id may be missing or repeated. */
export const rowIdKey = (row: { id?: number }, index: number): string => `${row.id ?? 'none'}-${index}`;

/** One tab: its title, its rows and the scroll view its page's paging reads. */
export interface ListTab<T> {
  label: string;
  items: readonly T[];
  controller?: ListScrollController;
  /**
   * Shown instead of the list while set: the first load's spinner, a refusal, a failure, an empty
   * text. It stands as the tab's list for paging (`ListCover`) and takes the pull-to-refresh.
   */
  cover?: ReactNode;
  /** Above the first row, scrolling with the rows. */
  header?: ReactNode;
  /** This tab's scrolls, instead of the shared `onScroll`: for pages that page each tab apart. */
  onScroll?: (position: ListScrollPosition) => void;
  /** The tab's list was laid out (see `VirtualList`'s `onLayout`). */
  onLayout?: () => void;
}

export interface TaskTabsProps<T> {
  tabs: readonly ListTab<T>[];
  selected: number;
  onSelect: (index: number) => void;
  /** The tab titles' look on top of `Styles.textTabTitle` (`TALL_TABS`, `SHORT_TABS`). */
  tabStyle: CSSProperties;
  /** Tabs that scroll sideways instead of sharing the width (for many tabs). */
  scrollable?: boolean;
  /**
   * true (default): every tab keeps its list in the page, hidden while another tab is shown, so
   * each keeps its position. false: only the shown tab's panel is there, and its list serves
   * whichever tab is shown.
   */
  keepHiddenTabs?: boolean;
  itemKey: (item: T, index: number) => Key;
  /** A row; `tab` is the index of the tab it is shown under. */
  renderItem: (item: T, index: number, tab: number) => ReactNode;
  /** A tab's placeholder while it has no rows. */
  empty?: ReactNode;
  /** Below a tab's last row: a `ListFooter`. */
  footer?: (items: readonly T[], tab: number) => ReactNode;
  /** Every scroll of a tab's list, with the tab's index: the page decides whether to load its next page. */
  onScroll?: (position: ListScrollPosition, tab: number) => void;
  /** The rows on screen changed in any tab's list. */
  onRangeChange?: (range: VisibleRange) => void;
  onRefresh?: () => unknown;
  /** A first guess of a row's height, before any row is measured. */
  estimatedItemHeight?: number;
  /** The tab pages' least height, so fields above them cannot squeeze them away. */
  minHeight?: number;
  /** A sideways swipe over the tab pages shows the next or previous tab, as a tap on its title. */
  swipeable?: boolean;
}

/** Fills a tab panel and centres its content. */
export function TabCover({ padding, children }: { padding?: number; children: ReactNode }) {
  return <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding }}>{children}</div>;
}

/** The first load's spinner over a whole tab. */
export function TabSpinner({ color, padding }: { color?: string; padding?: number }) {
  return (
    <TabCover padding={padding}>
      <CircularProgress aria-label="Loading" sx={color === undefined ? undefined : { color }} />
    </TabCover>
  );
}

/** A line of text over a whole tab (a refusal, an empty list). */
export function TabMessage({
  text,
  style,
  padding,
}: {
  text: string;
  style: CSSProperties;
  padding?: number;
}) {
  return (
    <TabCover padding={padding}>
      <p style={{ ...style, margin: 0 }}>{text}</p>
    </TabCover>
  );
}

/**
 * The tab bar of a task-list page and, below it, one virtualised list per tab with its own
 * scroll controller, placeholder, footer and pull-to-refresh. The page keeps its texts and
 * decisions (paging, covers) and hands them in.
 */
export function TaskTabs<T>({
  tabs,
  selected,
  onSelect,
  tabStyle,
  scrollable = false,
  keepHiddenTabs = true,
  itemKey,
  renderItem,
  empty,
  footer,
  onScroll,
  onRangeChange,
  onRefresh,
  estimatedItemHeight,
  minHeight = 0,
  swipeable = false,
}: TaskTabsProps<T>) {
  const touch = useRef<{ x: number; y: number } | null>(null);
  const swipe = swipeable
    ? {
        onTouchStart: (event: TouchEvent) => {
          const t = event.touches[0];
          touch.current = t ? { x: t.clientX, y: t.clientY } : null;
        },
        onTouchEnd: (event: TouchEvent) => {
          const start = touch.current;
          const t = event.changedTouches[0];
          touch.current = null;
          if (!start || !t) return;
          const dx = t.clientX - start.x;
          const dy = t.clientY - start.y;
          // Mostly sideways and far enough, so a scroll of the rows is not taken for a swipe.
          if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return;
          const next = selected + (dx < 0 ? 1 : -1);
          if (next >= 0 && next < tabs.length) onSelect(next);
        },
      }
    : undefined;
  const body = (tab: ListTab<T>, index: number) =>
    tab.cover !== undefined && tab.cover !== null ? (
      <ListCover controller={tab.controller} onLayout={tab.onLayout} onRefresh={onRefresh}>
        {tab.cover}
      </ListCover>
    ) : (
      <VirtualList
        items={tab.items}
        itemKey={itemKey}
        renderItem={(item, row) => renderItem(item, row, index)}
        controller={tab.controller}
        onScroll={tab.onScroll ?? (onScroll && ((position) => onScroll(position, index)))}
        onRangeChange={onRangeChange}
        onLayout={tab.onLayout}
        onRefresh={onRefresh}
        estimatedItemHeight={estimatedItemHeight}
        header={tab.header}
        empty={empty}
        footer={footer?.(tab.items, index)}
      />
    );

  return (
    <>
      <Tabs
        value={selected}
        onChange={(_, index: number) => onSelect(index)}
        variant={scrollable ? 'scrollable' : 'fullWidth'}
        scrollButtons={false}
        slotProps={{ indicator: { style: { backgroundColor: NAVY, height: 3 } } }}
        sx={{ flexShrink: 0, '& .MuiTab-root': { ...Styles.textTabTitle, ...tabStyle } }}
      >
        {tabs.map((tab) => (
          <Tab key={tab.label} label={tab.label} />
        ))}
      </Tabs>
      {keepHiddenTabs ? (
        <div style={{ flex: 1, minHeight, position: 'relative' }} {...swipe}>
          {tabs.map((tab, index) => {
            const shown = selected === index;
            return (
              <div
                key={tab.label}
                role="tabpanel"
                aria-label={tab.label}
                hidden={!shown}
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: shown ? 'flex' : 'none',
                  flexDirection: 'column',
                }}
              >
                {body(tab, index)}
              </div>
            );
          })}
        </div>
      ) : (
        tabs[selected] && (
          <div
            role="tabpanel"
            aria-label={tabs[selected].label}
            style={{ flex: 1, minHeight, display: 'flex', flexDirection: 'column' }}
            {...swipe}
          >
            {body(tabs[selected], selected)}
          </div>
        )
      )}
    </>
  );
}
