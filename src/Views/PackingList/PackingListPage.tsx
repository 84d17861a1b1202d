import type { ReactNode } from 'react';
import { ListFooter } from '../../platform/list/ListFooter';
import { VirtualList } from '../../platform/list/VirtualList';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { rowIdKey, TabMessage, TabSpinner } from '../../Widgets/TaskTabs';
import { EMPTY_LIST, PackingListCard } from './PackingListCard';
import { PERMISSION_NOT_GRANTED, _PackingListPageState } from './_PackingListPageState';

/** "/packingList": the packing lists, each leading to its details. */
export default function PackingListPage() {
  const navigator = useNavigator();
  const page = usePageState(() => new _PackingListPageState(navigator));
  let body: ReactNode;
  if (page.isFirstLoadRunning) {
    body = <TabSpinner padding={16} />;
  } else if (!page.isPermission) {
    body = <TabMessage text={PERMISSION_NOT_GRANTED} style={Styles.textTitlepurple} padding={16} />;
  } else {
    body = (
      <div style={{ flex: 1, minHeight: 0 }}>
        <VirtualList
          items={page.rows}
          itemKey={rowIdKey}
          renderItem={(row) => <PackingListCard row={row} onDetails={() => page.openDetails(row)} />}
          controller={page._controllerforCompleted}
          onScroll={() => page._loadMoreForCompleted()}
          onRefresh={page._refresh}
          header={CustomWidget.headerCorner}
          empty={EMPTY_LIST}
          footer={
            <ListFooter loading={page.isLoadMoreRunning} done={!page.hasNextPage && page.rows.length > 0} />
          }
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
