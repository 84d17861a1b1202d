import Edit from '@mui/icons-material/Edit';
import type { ReactNode } from 'react';
import type { Items } from '../../Models/Picking/PickingTaskListResponse';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { CardLine, TaskCard } from '../../Widgets/TaskCard';
import { pagedFooter, pagedTab } from '../../Widgets/PagedTabs';
import { rowIdKey, TALL_TABS, TaskTabs } from '../../Widgets/TaskTabs';
import type { ProcessTaskListState } from './ProcessTaskListState';

const NAVY = '#004673';
const PURPLE_TEXT = { ...Styles.textTitlepurple, fontSize: 16 };

/** One task: "Edit" on the pending tab only, its lines, then its description. */
function ProcessTaskCard({
  page,
  row,
  pending,
}: {
  page: ProcessTaskListState;
  row: Items;
  pending: boolean;
}) {
  return (
    <TaskCard
      testId="task-card"
      action={
        pending
          ? { icon: <Edit fontSize="small" />, label: 'Edit', onClick: () => page.openTask(row) }
          : undefined
      }
    >
      {/* A row without an id shows null, as the server left it. */}
      <CardLine label="Id:" value={String(row.id ?? null)} />
      <CardLine label="Task Number: " value={row.taskNumber ?? ''} />
      <CardLine label="Task Date: " value={row.taskDate ?? ''} />
      <CardLine label="Task StartedOn: " value={row.taskStartedOn ?? ''} />
      <CardLine label="Task CompletedOn: " value={row.taskCompletedOn ?? ''} />
      <CardLine label="From Process: " value={row.createdFromProcess ?? ''} />
      <CardLine label="Task Status: " value={page.config.status(row) ?? ''} />
      <p style={{ margin: '4px 0 0' }}>
        <span style={Styles.textCardTitle}>Description: </span>
        <span data-label="Description" style={Styles.textCardTitleValue}>
          {row.description ?? ''}
        </span>
      </p>
    </TaskCard>
  );
}

const TOP_GAP = <div style={{ height: 12 }} />;
const LOOK = { spinnerColor: NAVY, textStyle: PURPLE_TEXT, padding: 16 };
const EMPTY = (
  <div style={{ height: 'calc(100dvh - 260px)', display: 'grid', placeItems: 'center' }}>
    <p style={{ ...Styles.textCardTitle, fontSize: 16, margin: 0 }}>No data found in list!</p>
  </div>
);
export interface ProcessTaskListViewProps {
  page: ProcessTaskListState;
  /** Right of the header's count (the search list's "Filter "). */
  headerAside?: ReactNode;
  /** Between the header and the tabs (the search list's search card). */
  belowHeader?: ReactNode;
}

/** A process-task list: app bar, header count, the tabs and their cards. */
export function ProcessTaskListView({ page, headerAside, belowHeader }: ProcessTaskListViewProps) {
  const { config } = page;
  return (
    <div className="page" data-page="process-task-list">
      <PageAppBar title={config.title} />
      {CustomWidget.headerCorner}
      {page.list.refusal === undefined && (
        <div
          style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 16px 4px', flexShrink: 0 }}
        >
          <div style={{ flex: 1 }}>
            <div style={Styles.textListTitle}>Picking Status:</div>
            <div data-testid="task-count" style={Styles.textCardTitle}>
              {page.countLine ?? ''}
            </div>
          </div>
          {headerAside}
        </div>
      )}
      {belowHeader}
      {/* Only the cards on screen are in the page; every scroll lets the page load the next page. */}
      <TaskTabs<Items>
        tabs={config.tabs.map((tab, index) => pagedTab(page.list, index, tab.label, LOOK, TOP_GAP))}
        selected={page.selectedTab}
        onSelect={(index) => page.onTabTap(index)}
        tabStyle={TALL_TABS}
        scrollable={config.scrollableTabs}
        swipeable={config.swipeableTabs ?? false}
        itemKey={rowIdKey}
        renderItem={(row, _, tab) => <ProcessTaskCard page={page} row={row} pending={tab === 0} />}
        empty={EMPTY}
        footer={(rows) => pagedFooter(page.list, rows, LOOK)}
        onRefresh={page._refresh}
      />
    </div>
  );
}
