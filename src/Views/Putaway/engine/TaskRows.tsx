import type { Key, ReactNode } from 'react';
import { ListFooter } from '../../../platform/list/ListFooter';
import type { ListScrollController } from '../../../platform/list/ListScrollController';
import { VirtualList } from '../../../platform/list/VirtualList';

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
 * One tab's rows: only those on screen are in the page, so a tab of a thousand tasks stays
 * light; every scroll lets the page decide whether to load the next page.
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
  return (
    <VirtualList
      items={items}
      itemKey={itemKey}
      renderItem={renderItem}
      controller={controller}
      onScroll={onScroll}
      onRefresh={onRefresh}
      empty={empty}
      footer={footer}
      estimatedItemHeight={164}
    />
  );
}

/** Below the rows: a spinner while the next page loads, the end text once there is none. */
export function TaskRowsFooter({ loading, done }: { loading: boolean; done: boolean }) {
  return <ListFooter loading={loading} done={done} spinnerColor="#F44336" />;
}
