import type { CSSProperties, ReactNode } from 'react';
import { ListFooter } from '../platform/list/ListFooter';
import type { PagedList, PagedListView } from '../platform/list/PagedList';
import { TabMessage, TabSpinner, type ListTab } from './TaskTabs';

/** How a page draws the covers of its paged lists. */
export interface PagedLook {
  spinnerColor?: string;
  /** The refusal's and the failure's text. */
  textStyle: CSSProperties;
  padding?: number;
  /** This view shows its rows (or its placeholder) while page 1 loads, without a spinner. */
  noSpinner?: boolean;
  /** This view shows its placeholder, not the refusal (another view tells it). */
  noRefusal?: boolean;
}

/** What replaces a paged view's rows: page 1's spinner, the server's refusal, or page 1's failure. */
export function pagedCover(list: PagedListView, look: PagedLook): ReactNode | undefined {
  if (list.loadingFirst && !look.noSpinner) return <TabSpinner color={look.spinnerColor} padding={look.padding} />;
  const text = look.noRefusal ? list.failure : list.blocked;
  return text === undefined ? undefined : <TabMessage text={text} style={look.textStyle} padding={look.padding} />;
}

/** A `TaskTabs` tab over view `view` of a paged list: its rows, cover, scroll and layout signals. */
export function pagedTab<R, S>(
  list: PagedList<R, S>,
  view: number,
  label: string,
  look: PagedLook,
  header?: ReactNode,
): ListTab<R> {
  return {
    label,
    items: list.rowsOf(view),
    controller: list.controllers[view],
    cover: pagedCover(list, look),
    header,
    onScroll: (position) => list.scrolled(position),
    onLayout: () => list.laidOut(),
  };
}

/**
 * Below a paged view's rows: the load-more spinner, then "You have fetched all of the content";
 * nothing under a view without rows, which shows only its placeholder.
 */
export function pagedFooter(
  list: PagedListView,
  rows: readonly unknown[],
  look: { spinnerColor?: string; textStyle?: CSSProperties; text?: string },
): ReactNode {
  if (rows.length === 0) return null;
  return (
    <ListFooter
      loading={list.loadingMore}
      done={!list.hasMore}
      spinnerColor={look.spinnerColor}
      textStyle={look.textStyle}
      text={look.text}
    />
  );
}
