import MenuIcon from '@mui/icons-material/Menu';
import NotificationsIcon from '@mui/icons-material/Notifications';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import type { InProgressASNDataResponse } from '../Models/Dashboard/InProgressASNDataResponse';
import type { InProgressFGDataResponse } from '../Models/Dashboard/InProgressFGDataResponse';
import { DashboardCubit } from '../bloc/dashboard/DashboardCubit';
import {
  DashboardCubitError,
  DashboardCubitLoaded,
  DashboardCubitLoading,
} from '../bloc/dashboard/DashboardCubitState';
import { UserClientCubit } from '../bloc/drawer/UserClientCubit';
import { useHolder } from '../platform/bloc/HolderScopeContext';
import { useHolderState } from '../platform/bloc/useHolderState';
import { useNavigator } from '../platform/navigation/RouteContext';
import { usePageState } from '../platform/page/usePageState';
import { PullToRefresh } from '../platform/refresh/PullToRefresh';
import { CustomWidget } from '../Widgets/CustomWidget';
import { PageAppBar } from '../Widgets/PageAppBar';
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
const CENTRED: CSSProperties = {
  minHeight: '100%',
  display: 'grid',
  placeItems: 'center',
  padding: 15,
  boxSizing: 'border-box',
};

/** A missing value shows as no figure. */
const shown = (value: string | number | undefined) => (value === undefined ? '-' : String(value));

function FgSection({ fgData, page }: { fgData: InProgressFGDataResponse; page: _DashboardState }) {
  const items = fgData.data?.items ?? [];
  if (items.length === 0) return null;
  return (
    <section aria-label="In Progress(FG Conversion)">
      <h2 style={HEADING}>In Progress(FG Conversion)</h2>
      <div style={{ height: 5 }} />
      {items.map((item, i) => (
        <InProgressCard
          key={i}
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
      ))}
    </section>
  );
}

function AsnSection({ asnData, page }: { asnData: InProgressASNDataResponse; page: _DashboardState }) {
  const items = asnData.data?.items ?? [];
  if (items.length === 0) return null;
  return (
    <section aria-label="In Progress(ASN)">
      <h2 style={HEADING}>In Progress(ASN)</h2>
      <div style={{ height: 5 }} />
      {items.map((item, i) => (
        <InProgressCard
          key={i}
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
      ))}
    </section>
  );
}

function LoadedDashboard({ page, state }: { page: _DashboardState; state: DashboardCubitLoaded }) {
  // Tiles are as wide, relative to their height, as the screen is to a third of its height.
  const aspectRatio = window.innerWidth / (window.innerHeight / 3);
  return (
    <div data-testid="dashboard-loaded">
      {CustomWidget.headerCornerBg}
      <div style={{ padding: '10px 15px 15px' }}>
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
        <h2 style={HEADING}>Statistics</h2>
        <div style={{ height: 5 }} />
        <StatisticsChart points={page.chartData} />
        <div style={{ height: 15 }} />
        <FgSection fgData={state.fgData} page={page} />
        <AsnSection asnData={state.asnData} page={page} />
      </div>
    </div>
  );
}

/** The home page: the tiles of open work, the four-month chart and the work in progress. */
export default function Dashboard() {
  const dashboardCubit = useHolder(DashboardCubit);
  const userClientCubit = useHolder(UserClientCubit);
  const navigator = useNavigator();
  const page = usePageState(() => new _DashboardState(dashboardCubit, userClientCubit, navigator));
  const state = useHolderState(dashboardCubit);

  let content;
  if (state instanceof DashboardCubitLoading) {
    content = (
      <div style={CENTRED}>
        <CircularProgress sx={{ color: '#FFFFFF' }} aria-label="Loading" />
      </div>
    );
  } else if (state instanceof DashboardCubitError) {
    content = (
      <div style={CENTRED}>
        <p style={{ fontFamily: 'Poppins', fontSize: 16, color: '#FFFFFF', margin: 0, textAlign: 'center' }}>
          {state.failure.message}
        </p>
      </div>
    );
  } else if (state instanceof DashboardCubitLoaded) {
    content = <LoadedDashboard page={page} state={state} />;
  } else {
    content = (
      <div style={CENTRED}>
        <p style={{ fontFamily: 'Poppins', fontSize: 12, fontWeight: 500, color: '#FFFFFF', margin: 0 }}>
          Something Went Wrong
        </p>
      </div>
    );
  }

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
        >
          {content}
        </PullToRefresh>
      </div>
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [asnReceiveListCubitHolder, userClientCubitHolder, dashboardCubitHolder];
