import ChangeCircle from '@mui/icons-material/ChangeCircle';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import type { Items } from '../../Models/Picking/PickingTaskListResponse';
import { ListFooter } from '../../platform/list/ListFooter';
import { VirtualList } from '../../platform/list/VirtualList';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { CARD_STYLE, CardRow, Centred } from '../PackingList/PackingListCard';
import { plain } from '../PackingList/shownValues';
import { PERMISSION_NOT_GRANTED, _POQCListState, type TaskTab } from './_POQCListState';

const NAVY = '#004673';
const GREEN = '#4CAF50';

const EMPTY = (
  <div style={{ height: 160, display: 'grid', placeItems: 'center' }}>
    <p style={{ ...Styles.textCardTitle, margin: 0 }}>No data found in list!</p>
  </div>
);

const rowKey = (row: Items, index: number) => `${row.id ?? 'none'}-${index}`;

function TaskCard({ row, onStart }: { row: Items; onStart?: () => void }) {
  return (
    <article data-testid="poqc-task-card" style={{ ...CARD_STYLE, marginTop: 8 }}>
      {onStart && (
        <>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ButtonBase
              onClick={onStart}
              sx={{
                minHeight: 48,
                px: 1,
                gap: 0.5,
                borderRadius: 2,
                color: GREEN,
                fontFamily: 'Poppins',
                fontWeight: 600,
              }}
            >
              {'START POQC '}
              <ChangeCircle />
            </ButtonBase>
          </div>
          <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: '0 0 6px' }} />
        </>
      )}
      <CardRow label="Id:" value={plain(row.id)} />
      <CardRow label="Task Number: " value={plain(row.taskNumber)} />
      <CardRow label="Task Date: " value={plain(row.taskDate)} />
      <CardRow label="Task StartedOn: " value={plain(row.taskStartedOn)} />
      <CardRow label="Task CompletedOn: " value={plain(row.taskCompletedOn)} />
      <CardRow label="From Process: " value={plain(row.createdFromProcess)} />
      <CardRow label="Process Task Status: " value={plain(row.mstProcessTaskStatusName)} />
      <p style={{ margin: '4px 0 0', ...Styles.textCardTitle }}>
        {'Description: '}
        <span style={Styles.textCardTitleValue}>{plain(row.description)}</span>
      </p>
    </article>
  );
}

function TabView({
  page,
  tab,
  shown,
  onScroll,
}: {
  page: _POQCListState;
  tab: TaskTab;
  shown: boolean;
  onScroll: () => void;
}) {
  let content: ReactNode;
  if (tab.isFirstLoadRunning) {
    content = (
      <Centred>
        <CircularProgress aria-label="Loading" />
      </Centred>
    );
  } else if (!tab.isPermission) {
    content = (
      <Centred>
        <p style={{ ...Styles.textTitlepurple, margin: 0 }}>{PERMISSION_NOT_GRANTED}</p>
      </Centred>
    );
  } else {
    const pending = tab === page.pending;
    content = (
      <VirtualList
        items={tab.rows}
        itemKey={rowKey}
        renderItem={(row) => <TaskCard row={row} onStart={pending ? () => page.startPoqc(row) : undefined} />}
        controller={tab.controller}
        onScroll={onScroll}
        onRefresh={page._refresh}
        empty={EMPTY}
        footer={<ListFooter loading={tab.isLoadMoreRunning} done={!tab.hasNextPage && tab.rows.length > 0} />}
        estimatedItemHeight={290}
      />
    );
  }
  return (
    <div
      role="tabpanel"
      aria-label={tab.label}
      hidden={!shown}
      style={{ position: 'absolute', inset: 0, display: shown ? 'flex' : 'none', flexDirection: 'column' }}
    >
      {content}
    </div>
  );
}

/** "/pOQCTask": the POQC task list. */
export default function POQCList() {
  const navigator = useNavigator();
  const page = usePageState(() => new _POQCListState(navigator));
  return (
    <div className="page" data-page="poqc-list">
      <PageAppBar title="POQC Task List" />
      {CustomWidget.headerCorner}
      <div style={{ padding: '0 16px 6px', flexShrink: 0 }}>
        <div style={{ ...Styles.textSubTitle }}>FG Conversion Status:</div>
        <div data-testid="poqc-counts" style={{ ...Styles.textTitlepurple, fontSize: 14 }}>
          {`(${page.completedCount} Out Of ${page.total} Completed)`}
        </div>
      </div>
      <Tabs
        value={page.controllerTab}
        onChange={(_, index: number) => page.onTabTap(index)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { backgroundColor: NAVY, height: 3 } } }}
        sx={{ flexShrink: 0, '& .MuiTab-root': { ...Styles.textTabTitle, minHeight: 48 } }}
      >
        <Tab label="PENDING" />
        <Tab label="COMPLETED" />
      </Tabs>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TabView
          page={page}
          tab={page.pending}
          shown={page.controllerTab === 0}
          onScroll={() => page._loadMore()}
        />
        <TabView
          page={page}
          tab={page.completed}
          shown={page.controllerTab === 1}
          onScroll={() => page._loadMoreForCompleted()}
        />
      </div>
    </div>
  );
}
