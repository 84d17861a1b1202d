import ChangeCircleOutlined from '@mui/icons-material/ChangeCircleOutlined';
import { useEffect } from 'react';
import type { Items } from '../../Models/Picking/PickingTaskListResponse';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { CardLine, TaskCard } from '../../Widgets/TaskCard';
import { rowIdKey, TabMessage, TabSpinner, TALL_TABS, TaskTabs } from '../../Widgets/TaskTabs';
import { ListFooter } from '../../platform/list/ListFooter';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { PERMISSION_NOT_GRANTED, taskDateText, _FGConversionListState } from './_FGConversionListState';

const NAVY = '#004673';
const PURPLE_TEXT = { ...Styles.textTitlepurple, fontSize: 16 };

/** One parent task: the conversion action on the PENDING tab only. */
function ProcessTaskCard({
  page,
  row,
  pending,
}: {
  page: _FGConversionListState;
  row: Items;
  pending: boolean;
}) {
  return (
    <TaskCard
      testId="fg-task-card"
      action={
        pending
          ? {
              icon: <ChangeCircleOutlined fontSize="small" />,
              label: 'FG Conversion',
              onClick: () => page.openTask(row),
            }
          : undefined
      }
    >
      {/* A row without an id shows null, as the server left it. */}
      <CardLine label="Id:" value={String(row.id ?? null)} />
      <CardLine label="Task Number: " value={row.taskNumber ?? ''} />
      <CardLine label="Task Date: " value={taskDateText(row.taskDate)} />
      {!pending && <CardLine label="Task StartedOn: " value={taskDateText(row.taskStartedOn)} />}
      {!pending && <CardLine label="Task CompletedOn: " value={taskDateText(row.taskCompletedOn)} />}
      <CardLine label="From Process: " value={row.createdFromProcess ?? ''} />
      <CardLine label="Process Task Status: " value={row.mstProcessTaskStatusName ?? ''} />
    </TaskCard>
  );
}

const TOP_GAP = <div style={{ height: 12 }} />;
const EMPTY = (
  <div style={{ height: 'calc(100dvh - 300px)', display: 'grid', placeItems: 'center' }}>
    <p style={{ ...Styles.textCardTitle, fontSize: 16, margin: 0 }}>No data found in list!</p>
  </div>
);
/** "/fGConversion": the parent tasks to convert and those converted. */
export default function FGConversionList() {
  const navigator = useNavigator();
  const page = usePageState(() => new _FGConversionListState(navigator));
  // After each drawing: a tab whose rows do not fill its view asks for its next page.
  useEffect(() => page.fillView());
  return (
    <div className="page" data-page="fg-conversion-list">
      <PageAppBar title="FG Conversion List" />
      {CustomWidget.headerCorner}
      <div style={{ padding: '6px 16px 4px', flexShrink: 0 }}>
        <div style={Styles.textListTitle}>FG Conversion Status:</div>
        <div
          data-testid="fg-count"
          style={{ ...Styles.textCardTitle, color: '#757575', fontSize: 13, whiteSpace: 'pre-wrap' }}
        >
          {page.countLine}
        </div>
      </div>
      <TaskTabs<Items>
        tabs={page.tabs.map((tab) => ({
          label: tab.label,
          items: tab.rows,
          controller: tab.controller,
          header: TOP_GAP,
          cover: tab.isFirstLoadRunning ? (
            <TabSpinner color={NAVY} padding={16} />
          ) : tab.isPermission ? undefined : (
            <TabMessage text={PERMISSION_NOT_GRANTED} style={PURPLE_TEXT} padding={16} />
          ),
        }))}
        selected={page.selectedTab}
        onSelect={(index) => page.onTabTap(index)}
        tabStyle={TALL_TABS}
        swipeable
        itemKey={rowIdKey}
        renderItem={(row, _, tab) => <ProcessTaskCard page={page} row={row} pending={tab === 0} />}
        empty={EMPTY}
        footer={(rows, tab) =>
          rows.length > 0 && (
            <ListFooter
              loading={page.tabs[tab].isLoadMoreRunning}
              done={!page.tabs[tab].hasMore}
              spinnerColor={NAVY}
              textStyle={PURPLE_TEXT}
            />
          )
        }
        onScroll={(_, tab) => (tab === 0 ? page._loadMore : page._loadMoreForCompleted)()}
        onRangeChange={() => page.fillView()}
        onRefresh={page._refresh}
      />
    </div>
  );
}

export const routeHolders: readonly RouteHolder[] = [];
