/*
 * Draws the FG conversion list as tabs of task cards and leaves the data and actions to a
 * page-state object. The screen reads the tabs, the selected tab and the count line from that
 * object, and hands tab taps, refreshes and card clicks back to it. Tab index 0 holds the pending
 * tasks, and that index alone decides whether a card offers the conversion button or shows its
 * start and completion dates.
 */
import ChangeCircleOutlined from '@mui/icons-material/ChangeCircleOutlined';
import type { Items } from '../../Models/Picking/PickingTaskListResponse';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { CardLine, TaskCard } from '../../Widgets/TaskCard';
import { pagedFooter, pagedTab } from '../../Widgets/PagedTabs';
import { rowIdKey, TALL_TABS, TaskTabs } from '../../Widgets/TaskTabs';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { taskDateText, _FGConversionListState } from './_FGConversionListState';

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
  /**
   * True for rows of tab 0. Such a card gets the button and leaves out the started and completed
   * dates; on another tab it is the other way round.
   */
  pending: boolean;
}) {
  // A missing task number, process or status becomes empty text, so its line is still rendered
  // with its label.
  return (
    <TaskCard
      testId="fg-task-card"
      action={
        pending
          ? {
              icon: <ChangeCircleOutlined fontSize="small" />,
              label: 'FG Conversion',
              // Passes the whole row instead of its id, since the id may be absent.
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
/**
 * Given to both pagedTab and pagedFooter, so a change here reaches the tab and its footer
 * together.
 */
const LOOK = { spinnerColor: NAVY, textStyle: PURPLE_TEXT, padding: 16 };
const EMPTY = (
  <div style={{ height: 'calc(100dvh - 300px)', display: 'grid', placeItems: 'center' }}>
    <p style={{ ...Styles.textCardTitle, fontSize: 16, margin: 0 }}>No data found in list!</p>
  </div>
);
/** "/fGConversion": the parent tasks to convert and those converted. */
export default function FGConversionList() {
  const navigator = useNavigator();
  // The state needs the navigator when it is constructed, so useNavigator has to run before this
  // line.
  const page = usePageState(() => new _FGConversionListState(navigator));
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
          {page.countLine ?? ''}
        </div>
      </div>
      <TaskTabs<Items>
        tabs={page.tabs.map((tab) => pagedTab(tab, 0, tab.label, LOOK, TOP_GAP))}
        selected={page.selectedTab}
        onSelect={(index) => page.onTabTap(index)}
        tabStyle={TALL_TABS}
        swipeable
        itemKey={rowIdKey}
        renderItem={(row, _, tab) => <ProcessTaskCard page={page} row={row} pending={tab === 0} />}
        empty={EMPTY}
        footer={(rows, tab) => pagedFooter(page.tabs[tab], rows, LOOK)}
        onRefresh={page._refresh}
      />
    </div>
  );
}

/**
 * Empty, so this module contributes no route holder through this export.
 */
export const routeHolders: readonly RouteHolder[] = [];
