import ChangeCircleOutlined from '@mui/icons-material/ChangeCircleOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useRef, type ReactNode, type TouchEvent } from 'react';
import type { Items } from '../../Models/Picking/PickingTaskListResponse';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { ListFooter } from '../../platform/list/ListFooter';
import { VirtualList } from '../../platform/list/VirtualList';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import {
  PERMISSION_NOT_GRANTED,
  taskDateText,
  _FGConversionListState,
  type FgTab,
} from './_FGConversionListState';

const NAVY = '#004673';
const GREEN = '#2E7D32';
const PURPLE_TEXT = { ...Styles.textTitlepurple, fontSize: 16 };

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 16 }}>{children}</div>;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '2px 0' }}>
      <span style={{ ...Styles.textCardTitle, flexShrink: 0 }}>{label}</span>
      <span
        data-label={label.trim()}
        style={{ ...Styles.textCardTitleValue, textAlign: 'right', overflowWrap: 'anywhere' }}
      >
        {value}
      </span>
    </div>
  );
}

/** One parent task: the conversion action on the PENDING tab only. */
function TaskCard({ page, row, pending }: { page: _FGConversionListState; row: Items; pending: boolean }) {
  return (
    <article
      data-testid="fg-task-card"
      style={{
        background: '#FFFFFF',
        borderRadius: 12,
        margin: '0 12px 12px',
        padding: '8px 14px 12px',
        boxShadow: '0 3px 10px rgba(0, 0, 0, 0.18)',
      }}
    >
      {pending && (
        <>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={() => page.openTask(row)}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                minHeight: 48,
                padding: '0 8px',
                border: 'none',
                background: 'none',
                color: GREEN,
                fontSize: 16,
                fontWeight: 600,
                cursor: 'pointer',
              }}
            >
              <ChangeCircleOutlined fontSize="small" />
              FG Conversion
            </button>
          </div>
          <hr style={{ border: 'none', borderTop: '1px solid #E0E0E0', margin: '0 0 6px' }} />
        </>
      )}
      {/* A row without an id shows null, as the server left it. */}
      <Line label="Id:" value={String(row.id ?? null)} />
      <Line label="Task Number: " value={row.taskNumber ?? ''} />
      <Line label="Task Date: " value={taskDateText(row.taskDate)} />
      {!pending && <Line label="Task StartedOn: " value={taskDateText(row.taskStartedOn)} />}
      {!pending && <Line label="Task CompletedOn: " value={taskDateText(row.taskCompletedOn)} />}
      <Line label="From Process: " value={row.createdFromProcess ?? ''} />
      <Line label="Process Task Status: " value={row.mstProcessTaskStatusName ?? ''} />
    </article>
  );
}

const TOP_GAP = <div style={{ height: 12 }} />;
const EMPTY = (
  <div style={{ height: 'calc(100dvh - 300px)', display: 'grid', placeItems: 'center' }}>
    <p style={{ ...Styles.textCardTitle, fontSize: 16, margin: 0 }}>No data found in list!</p>
  </div>
);
const rowKey = (row: Items, index: number) => `${row.id ?? 'none'}-${index}`;

function TaskCards({ page, tab, index }: { page: _FGConversionListState; tab: FgTab; index: number }) {
  const onScroll = index === 0 ? page._loadMore : page._loadMoreForCompleted;
  return (
    <VirtualList
      items={tab.rows}
      itemKey={rowKey}
      renderItem={(row) => <TaskCard page={page} row={row} pending={index === 0} />}
      controller={tab.controller}
      onScroll={onScroll}
      onRangeChange={() => page.fillView()}
      onRefresh={page._refresh}
      header={TOP_GAP}
      empty={EMPTY}
      footer={
        tab.rows.length > 0 && (
          <ListFooter
            loading={tab.isLoadMoreRunning}
            done={!tab.hasMore}
            spinnerColor={NAVY}
            textStyle={PURPLE_TEXT}
          />
        )
      }
    />
  );
}

/** "/fGConversion": the parent tasks to convert and those converted. */
export default function FGConversionList() {
  const navigator = useNavigator();
  const page = usePageState(() => new _FGConversionListState(navigator));
  // After each drawing: a tab whose rows do not fill its view asks for its next page.
  useEffect(() => page.fillView());
  // A sideways swipe over the tab pages changes the tab, as a tap on its label does.
  const touch = useRef<{ x: number; y: number } | null>(null);
  const swipeStart = (event: TouchEvent) => {
    const t = event.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const swipeEnd = (event: TouchEvent) => {
    const start = touch.current;
    const t = event.changedTouches[0];
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const next = page.selectedTab + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < page.tabs.length) page.onTabTap(next);
  };
  return (
    <div className="page" data-page="fg-conversion-list">
      <PageAppBar title="FG Conversion List" />
      {CustomWidget.headerCorner}
      <div style={{ padding: '6px 16px 4px', flexShrink: 0 }}>
        <div style={Styles.textListTitle}>FG Conversion Status:</div>
        <div data-testid="fg-count" style={{ ...Styles.textCardTitle, color: '#757575', fontSize: 13 }}>
          {page.countLine}
        </div>
      </div>
      <Tabs
        value={page.selectedTab}
        onChange={(_, index: number) => page.onTabTap(index)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { backgroundColor: NAVY, height: 3 } } }}
        sx={{ flexShrink: 0, '& .MuiTab-root': { ...Styles.textTabTitle, fontSize: 15, minHeight: 52 } }}
      >
        {page.tabs.map((tab) => (
          <Tab key={tab.label} label={tab.label} />
        ))}
      </Tabs>
      <div
        style={{ flex: 1, minHeight: 0, position: 'relative' }}
        onTouchStart={swipeStart}
        onTouchEnd={swipeEnd}
      >
        {page.tabs.map((tab, index) => {
          const shown = page.selectedTab === index;
          return (
            <div
              key={tab.label}
              role="tabpanel"
              aria-label={tab.label}
              hidden={!shown}
              style={{
                position: 'absolute',
                inset: 0,
                display: shown ? 'flex' : 'none',
                flexDirection: 'column',
              }}
            >
              {tab.isFirstLoadRunning ? (
                <Centred>
                  <CircularProgress aria-label="Loading" sx={{ color: NAVY }} />
                </Centred>
              ) : tab.isPermission ? (
                <TaskCards page={page} tab={tab} index={index} />
              ) : (
                <Centred>
                  <p style={{ ...PURPLE_TEXT, margin: 0 }}>{PERMISSION_NOT_GRANTED}</p>
                </Centred>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

export const routeHolders: readonly RouteHolder[] = [];
