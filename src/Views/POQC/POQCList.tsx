/*
 * Draws the two task tabs and the count line from a _POQCListState, which does the loading, the
 * filtering by status and the paging. Tab taps, pulling down and "START POQC" are handed to that
 * state, and its changes come back as a redraw. The cards only show a row; whether a row can be
 * started is decided where the list renders it.
 */
import ChangeCircle from '@mui/icons-material/ChangeCircle';
import type { Items } from '../../Models/Picking/PickingTaskListResponse';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { pagedFooter, pagedTab } from '../../Widgets/PagedTabs';
import { rowIdKey, SHORT_TABS, TaskTabs } from '../../Widgets/TaskTabs';
import { CARD_STYLE, CardButton, CardRow, CardRule } from '../PackingList/PackingListCard';
import { plain } from '../PackingList/shownValues';
import { _POQCListState } from './_POQCListState';

/**
 * One constant element serves both tabs, as it depends on no row or state.
 */
const EMPTY = (
  <div style={{ height: 160, display: 'grid', placeItems: 'center' }}>
    <p style={{ ...Styles.textCardTitle, margin: 0 }}>No data found in list!</p>
  </div>
);

/**
 * The button and the rule under it are drawn only when onStart is given, so leaving the callback
 * out is how a caller makes a card read-only.
 */
function TaskCard({ row, onStart }: { row: Items; onStart?: () => void }) {
  return (
    <article data-testid="poqc-task-card" style={{ ...CARD_STYLE, marginTop: 8 }}>
      {onStart && (
        <>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <CardButton onClick={onStart}>
              {'START POQC '}
              <ChangeCircle />
            </CardButton>
          </div>
          <CardRule />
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

/**
 * Shared by both tabs, so their titles cannot drift apart in style.
 */
const LOOK = { textStyle: Styles.textTitlepurple, padding: 16 };

/** "/pOQCTask": the POQC task list. */
export default function POQCList() {
  // The state needs the navigator because startPoqc pushes the details route on it and reloads the
  // tabs when that route is closed.
  const navigator = useNavigator();
  const page = usePageState(() => new _POQCListState(navigator));
  // Tab 0 is PENDING because page.tabs lists pending before completed; swapping them there would
  // put "START POQC" on completed tasks. A pending row whose id is missing or no safe integer gets
  // no callback, and so no button. The count line is undefined after a failed load or count and is
  // then drawn as an empty text.
  return (
    <div className="page" data-page="poqc-list">
      <PageAppBar title="POQC Task List" />
      {CustomWidget.headerCorner}
      <div style={{ padding: '0 16px 6px', flexShrink: 0 }}>
        <div style={{ ...Styles.textSubTitle }}>FG Conversion Status:</div>
        <div data-testid="poqc-counts" style={{ ...Styles.textTitlepurple, fontSize: 14 }}>
          {page.countLine ?? ''}
        </div>
      </div>
      <TaskTabs<Items>
        tabs={page.tabs.map((tab) => pagedTab(tab, 0, tab.label, LOOK))}
        selected={page.controllerTab}
        onSelect={(index) => page.onTabTap(index)}
        tabStyle={SHORT_TABS}
        itemKey={rowIdKey}
        renderItem={(row, _, tab) => (
          <TaskCard
            row={row}
            onStart={tab === 0 && page.canStart(row) ? () => page.startPoqc(row) : undefined}
          />
        )}
        empty={EMPTY}
        footer={(rows, tab) => pagedFooter(page.tabs[tab], rows, {})}
        onRefresh={page._refresh}
        estimatedItemHeight={290}
      />
    </div>
  );
}
