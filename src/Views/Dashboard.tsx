/*
 * Draws the home page from the state of the dashboard cubit and a page state object built on it.
 * The cubit's state picks one of four contents: a spinner, an error message, the loaded dashboard
 * or a fallback text. In the loaded one, tiles and chart take their data and failures from the
 * page object, while the two in-progress sections read their feeds from the cubit's state, so each
 * part can fail alone. Taps, refresh and loading all go back to the page object. A pull-to-refresh
 * wrapper holds the scroll element that the card lists share.
 */
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsIcon from '@mui/icons-material/Notifications';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Items as AsnItem } from '../Models/Dashboard/InProgressASNDataResponse';
import type { Items as FgItem } from '../Models/Dashboard/InProgressFGDataResponse';
import { Failure } from '../Services/Failure';
import { DashboardCubit } from '../bloc/dashboard/DashboardCubit';
import {
  DashboardCubitError,
  DashboardCubitLoaded,
  DashboardCubitLoading,
} from '../bloc/dashboard/DashboardCubitState';
import { UserClientCubit } from '../bloc/drawer/UserClientCubit';
import { useHolder } from '../platform/bloc/HolderScopeContext';
import { useHolderState } from '../platform/bloc/useHolderState';
import { ListRow, VirtualList } from '../platform/list/VirtualList';
import { useNavigator } from '../platform/navigation/RouteContext';
import { usePageState } from '../platform/page/usePageState';
import { PullToRefresh } from '../platform/refresh/PullToRefresh';
import { CustomWidget } from '../Widgets/CustomWidget';
import { PageAppBar } from '../Widgets/PageAppBar';
import { LoadFailed } from '../Widgets/LoadFailed';
import { DashboardTile } from './dashboard/DashboardTile';
import { InProgressCard } from './dashboard/InProgressCard';
import { StatisticsChart } from './dashboard/StatisticsChart';
import { _DashboardState, asnLink } from './_DashboardState';
import { openSideDrawer } from './openSideDrawer';
import { asnReceiveListCubitHolder } from '../Routes/holders/asnHolders';
import { userClientCubitHolder } from '../Routes/holders/drawerHolders';
import { dashboardCubitHolder } from '../Routes/holders/dashboardHolders';
import type { RouteHolder } from '../Routes/PageModule';

const NAVY = '#004673';
const HEADING: CSSProperties = {
  fontFamily: 'Poppins',
  fontSize: 20,
  fontWeight: 500,
  color: '#FFFFFF',
  margin: 0,
  padding: 15,
};
/**
 * The full minimum height centres a spinner or message in the scroll view, where it would
 * otherwise sit at the top.
 */
const CENTRED: CSSProperties = {
  minHeight: '100%',
  display: 'grid',
  placeItems: 'center',
  padding: 15,
  boxSizing: 'border-box',
};

/** A missing value shows as no figure. */
const shown = (value: string | number | undefined) => (value === undefined ? '-' : String(value));

const FAILURE_TEXT: CSSProperties = { fontFamily: 'Poppins', fontSize: 16, color: '#FFFFFF' };

/** A feed that could not be loaded, in the place of what it would have shown. */
function FeedFailure({ text, testId }: { text: string; testId: string }) {
  // The test id is on a wrapper, so LoadFailed needs only the text and its style.
  return (
    <div data-testid={testId}>
      <LoadFailed text={text} style={FAILURE_TEXT} />
    </div>
  );
}

/** An in-progress section: its heading and cards, or its failure; nothing while it has no cards. */
function InProgressSection<T>({
  title,
  feed,
  testId,
  scroller,
  card,
}: {
  title: string;
  /**
   * A feed is either the parsed response or the Failure that took its place, and instanceof tells
   * them apart. Both data and items may be absent in a response.
   */
  feed: { data?: { items?: T[] } } | Failure;
  testId: string;
  scroller: HTMLElement | null;
  card: (item: T) => ReactNode;
}) {
  // A failed feed counts as having no items here, which is why the next check must look at the
  // failure again.
  const items = feed instanceof Failure ? [] : (feed.data?.items ?? []);
  // Only a feed that loaded and is empty hides the section. Without the first half of the test, a
  // failed feed would vanish along with its message.
  if (!(feed instanceof Failure) && items.length === 0) return null;
  // The cards are keyed by index, since the item type is generic and has no known id. The list
  // scrolls within the passed scroller, not in a box of its own; 200 is only an estimate of the
  // row height.
  return (
    <section aria-label={title}>
      <h2 style={HEADING}>{title}</h2>
      <div style={{ height: 5 }} />
      {feed instanceof Failure ? (
        <FeedFailure text={feed.message} testId={`${testId}-failure`} />
      ) : (
        <VirtualList
          items={items}
          itemKey={(_, i) => i}
          renderItem={(item) => <ListRow>{card(item)}</ListRow>}
          scrollParent={scroller}
          estimatedItemHeight={200}
        />
      )}
    </section>
  );
}

function FgCard({ item, page }: { item: FgItem; page: _DashboardState }) {
  // A missing createdFromProcess leaves its value blank, whereas the other missing values print as
  // "-".
  return (
    <InProgressCard
      testId="fg-card"
      number={shown(item.taskNumber)}
      link="FG Conversion"
      onLink={() => page.openFgConversion(item)}
      rows={[
        { label: 'Item No: ', value: shown(item.id) },
        { label: 'Name: ', value: shown(item.name) },
        { label: 'Created From: ', value: item.createdFromProcess ?? '' },
        { label: 'Description: ', value: shown(item.description) },
      ]}
    />
  );
}

function AsnCard({ item, page }: { item: AsnItem; page: _DashboardState }) {
  // The link text comes from asnLink, while the tap goes to page.openAsn with the same item, so
  // the two should agree on the stage they stand for. A missing totalIQCTasks prints as 0, but a
  // missing completedPwTasks prints as "-".
  return (
    <InProgressCard
      testId="asn-card"
      number={shown(item.asnNumber)}
      link={asnLink(item)}
      onLink={() => page.openAsn(item)}
      rows={[
        { label: 'Item No: ', value: shown(item.id) },
        { label: 'Name: ', value: shown(item.name) },
        { label: 'Item Code: ', value: shown(item.rawasnNumber) },
        { label: 'Total Quantity: ', value: String(item.totalIQCTasks ?? 0) },
        { label: 'Completed Quantity: ', value: shown(item.completedPwTasks) },
      ]}
    />
  );
}

/**
 * Tiles, chart and both sections fail independently: gridFailure and chartFailure being undefined
 * means that part loaded, and a section checks its own feed.
 */
function LoadedDashboard({
  page,
  state,
  scroller,
}: {
  page: _DashboardState;
  state: DashboardCubitLoaded;
  scroller: HTMLElement | null;
}) {
  // Tiles are as wide, relative to their height, as the screen is to a third of its height.
  const aspectRatio = window.innerWidth / (window.innerHeight / 3);
  // The tile's index ties three things together: its entry in gridItems, its colour in tileColors
  // and the number given to openTile, so the order of those must match. The title is the React key
  // and has to be unique among the tiles. As an example of the ratio, a window 400 wide and 900
  // high gives 400 / 300, about 1.33.
  return (
    <div data-testid="dashboard-loaded">
      {CustomWidget.headerCornerBg}
      <div style={{ padding: '10px 15px 15px' }}>
        {page.gridFailure === undefined ? (
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
            {page.gridItems.map((item, i) => (
              <DashboardTile
                key={item.title}
                item={item}
                color={page.tileColors[i]}
                aspectRatio={aspectRatio}
                onOpen={() => page.openTile(i)}
              />
            ))}
          </div>
        ) : (
          <FeedFailure text={page.gridFailure} testId="tiles-failure" />
        )}
        <h2 style={HEADING}>Statistics</h2>
        <div style={{ height: 5 }} />
        {page.chartFailure === undefined ? (
          <StatisticsChart points={page.chartData} />
        ) : (
          <FeedFailure text={page.chartFailure} testId="chart-failure" />
        )}
        <div style={{ height: 15 }} />
        <InProgressSection
          title="In Progress(FG Conversion)"
          feed={state.fgData}
          testId="fg"
          scroller={scroller}
          card={(item: FgItem) => <FgCard item={item} page={page} />}
        />
        <InProgressSection
          title="In Progress(ASN)"
          feed={state.asnData}
          testId="asn"
          scroller={scroller}
          card={(item: AsnItem) => <AsnCard item={item} page={page} />}
        />
      </div>
    </div>
  );
}

/** The home page: the tiles of open work, the four-month chart and the work in progress. */
export default function Dashboard() {
  const dashboardCubit = useHolder(DashboardCubit);
  const userClientCubit = useHolder(UserClientCubit);
  const navigator = useNavigator();
  // The page object gets the same dashboardCubit that is watched below, so what it starts on a
  // refresh comes back here as a new state.
  const page = usePageState(() => new _DashboardState(dashboardCubit, userClientCubit, navigator));
  const state = useHolderState(dashboardCubit);
  // The cards are drawn into the page's own scroll view, so tiles, chart and cards scroll as one.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The element is kept in state as well as in the ref, because filling a ref causes no redraw and
  // the lists need the element as a prop. It is null on the first render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Layout effects run after React has attached the refs and before the browser paints, so the
  // redraw with the real scroller comes before the first frame. The empty dependency list means
  // the element is read once, after mounting; the scroll element must therefore stay the same
  // while the page lives.
  useLayoutEffect(() => setScroller(scrollRef.current), []);

  let content;
  // The states are told apart by class, so a new state class without a branch here ends in the
  // fallback text.
  if (state instanceof DashboardCubitLoading) {
    content = (
      <div style={CENTRED}>
        <CircularProgress sx={{ color: '#FFFFFF' }} aria-label="Loading" />
      </div>
    );
  } else if (state instanceof DashboardCubitError) {
    // This state replaces the whole content with one message, unlike a single failed feed, which
    // is reported inside the loaded dashboard.
    content = (
      <div style={CENTRED}>
        <p style={{ fontFamily: 'Poppins', fontSize: 16, color: '#FFFFFF', margin: 0, textAlign: 'center' }}>
          {state.failure.message}
        </p>
      </div>
    );
  } else if (state instanceof DashboardCubitLoaded) {
    content = <LoadedDashboard page={page} state={state} scroller={scroller} />;
  } else {
    // Reached by a state that is neither loading, error nor loaded.
    content = (
      <div style={CENTRED}>
        <p style={{ fontFamily: 'Poppins', fontSize: 12, fontWeight: 500, color: '#FFFFFF', margin: 0 }}>
          Something Went Wrong
        </p>
      </div>
    );
  }

  // The refresh wrapper surrounds whichever content was picked, so it stays mounted from loading
  // to loaded or error and keeps its scroll element. The minHeight of 0 around it lets the flex
  // child shrink below its content's height; without it the content could stretch the page instead
  // of scrolling inside.
  return (
    <div className="page" data-page="dashboard" style={{ background: NAVY }}>
      <PageAppBar
        title="Dashboard"
        leading={
          <IconButton
            aria-label="Open navigation menu"
            onClick={() => void openSideDrawer(navigator)}
            sx={{ color: '#FFFFFF' }}
            size="large"
          >
            <MenuIcon />
          </IconButton>
        }
        actions={
          <IconButton
            aria-label="Notifications"
            onClick={() => page.openNotifications()}
            sx={{ color: '#FFFFFF' }}
            size="large"
          >
            <NotificationsIcon sx={{ fontSize: 26 }} />
          </IconButton>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          controller={page.refreshController}
          onRefresh={() => page._onRefresh()}
          onLoading={() => page._onLoading()}
          enablePullDown
          enablePullUp
          scrollRef={scrollRef}
        >
          {content}
        </PullToRefresh>
      </div>
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [asnReceiveListCubitHolder, userClientCubitHolder, dashboardCubitHolder];
