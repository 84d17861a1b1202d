/*
 * Shows notifications as read-only cards inside a pull-to-refresh view. The page state picks what
 * is drawn: a spinner during the first load, then either the list or a failure text with a retry.
 * Pulling down and retrying both call the same refresh method. The scrolling element belongs to
 * the refresh view, so it is caught through a ref and handed to the virtual list, which has no
 * scroller of its own here.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef, useState } from 'react';
import type { NotificationResponse } from '../../Models/Notification/NotificationResponse';
import { ListRow, VirtualList } from '../../platform/list/VirtualList';
import { Logger } from '../../platform/log/Logger';
import { usePageState } from '../../platform/page/usePageState';
import { RefreshIndicator } from '../../platform/refresh/RefreshIndicator';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { LoadFailed } from '../../Widgets/LoadFailed';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { _NotificationPageState } from './_NotificationPageState';

/**
 * The label keeps its width and its trailing space, and the value takes the rest of the line. A
 * long unbroken value, such as a web address, wraps inside the card instead of pushing it wider.
 */
function CardRow({ label, value }: { label: string; value: string }) {
  // The row's marker drops the closing colon and any spaces after it, so "Schedule On: " becomes
  // "Schedule On".
  return (
    <div
      data-row={label.replace(/:\s*$/, '')}
      style={{ display: 'flex', alignItems: 'baseline', gap: 12, minHeight: 24 }}
    >
      <span style={{ ...Styles.textCardTitle, whiteSpace: 'pre', flexShrink: 0 }}>{label}</span>
      <span
        data-value
        style={{ ...Styles.textCardTitleValue, flex: 1, textAlign: 'right', overflowWrap: 'anywhere' }}
      >
        {value}
      </span>
    </div>
  );
}

/** The first card keeps 15 above it; between cards 15 as well (margins in rows do not overlap). */
function NotificationCard({ item, first }: { item: NotificationResponse; first: boolean }) {
  const scheduled = _NotificationPageState.dateTime(item.scheduledOn);
  // Skipped for an item without a schedule. It runs on each draw of the card, so one item can be
  // logged repeatedly.
  if (item.scheduledOn !== undefined) Logger.debug(scheduled);
  // Margins and padding are strings with units because Material UI multiplies bare numbers by the
  // theme spacing: with the default of 8px, a plain 15 would give 120px. For the last row,
  // undefined stays blank while false is written out as "false".
  return (
    <Paper
      elevation={5}
      data-testid="notification-card"
      sx={{
        m: first ? '15px' : '0 15px 15px',
        p: '15px',
        borderRadius: '25px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <CardRow label="Title: " value={item.plainTitle ?? ''} />
      <CardRow label="Details: " value={item.plainMessage ?? ''} />
      <CardRow label="Schedule On: " value={scheduled} />
      <CardRow label="Created On: " value={_NotificationPageState.dateTime(item.createdOn)} />
      <CardRow label="View: " value={item.isViewedByUser === undefined ? '' : String(item.isViewedByUser)} />
    </Paper>
  );
}

/** The push messages queued for the signed-in approver, read-only. */
export default function NotificationPage() {
  const page = usePageState(() => new _NotificationPageState());
  // The cards are drawn into the pull-to-refresh view, which scrolls the header strip with them.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Filling a ref causes no new draw, so the element is copied into state as well. It is null on
  // the first draw, and VirtualList has to accept that.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // By the time this runs the refresh view's element is attached, and the extra draw it causes
  // comes before the browser paints. The empty dependency list means it happens once per mount, so
  // RefreshIndicator must keep the same scrolling element when the spinner gives way to the cards.
  useLayoutEffect(() => setScroller(scrollRef.current), []);
  // The failure check comes before the list, so a failed load is not shown as an empty one. Cards
  // are keyed by position: after a reload a card may be reused for another message, which works
  // because NotificationCard keeps no state of its own.
  return (
    <div className="page" data-page="notification">
      <PageAppBar title="Notification" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator onRefresh={() => page._refresh()} strokeWidth={2.5} scrollRef={scrollRef}>
          {page.isFirstLoadRunning ? (
            <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
              <CircularProgress aria-label="Loading notifications" sx={{ color: '#3F51B5' }} />
            </div>
          ) : (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                paddingBottom: 'env(safe-area-inset-bottom)',
              }}
            >
              {CustomWidget.headerCorner}
              {page.loadFailure === undefined ? (
                <VirtualList
                  items={page.notifications}
                  itemKey={(_, index) => index}
                  renderItem={(item, index) => (
                    <ListRow>
                      <NotificationCard item={item} first={index === 0} />
                    </ListRow>
                  )}
                  scrollParent={scroller}
                  estimatedItemHeight={230}
                />
              ) : (
                <LoadFailed
                  text={page.loadFailure}
                  onRetry={() => void page._refresh()}
                  style={Styles.textCardTitle}
                />
              )}
            </div>
          )}
        </RefreshIndicator>
      </div>
    </div>
  );
}
