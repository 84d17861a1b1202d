import type { ReactNode } from 'react';
import { ListCover } from '../../platform/list/ListCover';
import { VirtualList } from '../../platform/list/VirtualList';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { pagedCover, pagedFooter } from '../../Widgets/PagedTabs';
import { rowIdKey } from '../../Widgets/TaskTabs';
import { EMPTY_LIST, PackingListCard } from './PackingListCard';
import { _PackingListPageState } from './_PackingListPageState';

const LOOK = { textStyle: Styles.textTitlepurple, padding: 16 };

/** "/packingList": the packing lists, each leading to its details. */
export default function PackingListPage() {
  const navigator = useNavigator();
  const page = usePageState(() => new _PackingListPageState(navigator));
  const cover = pagedCover(page.list, LOOK);
  let body: ReactNode;
  if (cover !== undefined) {
    body = (
      <ListCover
        controller={page._controllerforCompleted}
        onLayout={() => page.list.laidOut()}
        onRefresh={page._refresh}
      >
        {cover}
      </ListCover>
    );
  } else {
    body = (
      <div style={{ flex: 1, minHeight: 0 }}>
        <VirtualList
          items={page.rows}
          itemKey={rowIdKey}
          renderItem={(row) => <PackingListCard row={row} onDetails={() => page.openDetails(row)} />}
          controller={page._controllerforCompleted}
          onScroll={(position) => page._loadMoreForCompleted(position)}
          onLayout={() => page.list.laidOut()}
          onRefresh={page._refresh}
          header={CustomWidget.headerCorner}
          empty={EMPTY_LIST}
          footer={pagedFooter(page.list, page.rows, {})}
          estimatedItemHeight={250}
        />
      </div>
    );
  }
  return (
    <div className="page" data-page="packing-list">
      <PageAppBar title="Packing List" />
      {body}
    </div>
  );
}
