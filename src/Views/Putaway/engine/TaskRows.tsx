import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, type Key, type ReactNode } from 'react';
import { RefreshIndicator } from '../../../platform/refresh/RefreshIndicator';
import type { ListScrollController } from './listScroll';

export const END_OF_LIST_TEXT = 'You have fetched all of the content';

export interface TaskRowsProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  footer?: ReactNode;
  empty?: ReactNode;
  controller: ListScrollController;
  onScroll: () => void;
  onRefresh: () => unknown;
}

/**
 * One tab's rows in their own scroll view, with pull-to-refresh. The only place that renders
 * the rows, so the list behind it can change without touching the screens.
 */
export function TaskRows<T>({
  items,
  renderItem,
  itemKey,
  footer,
  empty,
  controller,
  onScroll,
  onRefresh,
}: TaskRowsProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    controller.attach(element);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      controller.detach(element);
    };
  }, [controller, onScroll]);
  return (
    <RefreshIndicator onRefresh={onRefresh} scrollRef={ref}>
      {items.length === 0
        ? empty
        : items.map((item, index) => <div key={itemKey(item, index)}>{renderItem(item, index)}</div>)}
      {footer}
    </RefreshIndicator>
  );
}

/** Below the rows: a spinner while the next page loads, the end text once there is none. */
export function TaskRowsFooter({ loading, done }: { loading: boolean; done: boolean }) {
  if (loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <CircularProgress aria-label="Loading more" sx={{ color: '#F44336' }} />
      </div>
    );
  }
  if (!done) return null;
  return <p style={{ textAlign: 'center', margin: '8px 16px 24px' }}>{END_OF_LIST_TEXT}</p>;
}
