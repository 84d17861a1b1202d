import ArrowBack from '@mui/icons-material/ArrowBack';
import WrapText from '@mui/icons-material/WrapText';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import type { Items } from '../../Models/Asn_receive/AsnReceiveListResponse';
import { openDrawer } from '../../platform/navigation/ModalRoutes';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { ListFooter } from '../../platform/list/ListFooter';
import { VirtualList } from '../../platform/list/VirtualList';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { AsnCard } from './AsnCard';
import { DrawerRightSideFilter } from './DrawerRightSideFilter';
import {
  PERMISSION_NOT_GRANTED,
  _ASNReceivedListState,
  type ScrollController,
} from './_ASNReceivedListState';
import { asnReceiveListCubitHolder } from '../../Routes/holders/asnHolders';
import { userClientCubitHolder } from '../../Routes/holders/drawerHolders';
import type { RouteHolder } from '../../Routes/PageModule';

const NAVY = '#004673';
const PURPLE_TEXT = { ...Styles.textTitlepurple, fontSize: 16 };

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 16 }}>{children}</div>;
}

const TOP_GAP = <div style={{ height: 12 }} />;
const EMPTY = (
  <div style={{ height: 'calc(100dvh - 200px)', display: 'grid', placeItems: 'center' }}>
    <p style={{ ...PURPLE_TEXT, margin: 0 }}>No data found in list!</p>
  </div>
);
const rowKey = (row: Items, index: number) => `${row.id ?? 'none'}-${index}`;

/**
 * One tab's cards: only those on screen are in the page; every scroll lets the page decide
 * whether to load the next page.
 */
function CardList({
  page,
  rows,
  controller,
}: {
  page: _ASNReceivedListState;
  rows: Items[];
  controller: ScrollController;
}) {
  return (
    <VirtualList
      items={rows}
      itemKey={rowKey}
      renderItem={(row) => <AsnCard row={row} actions={page} />}
      controller={controller}
      onScroll={() => page._loadMore()}
      onRefresh={page._refresh}
      header={TOP_GAP}
      empty={EMPTY}
      footer={
        <ListFooter
          loading={page.isLoadMoreRunning}
          done={!page.hasNextPage && rows.length > 0}
          textStyle={PURPLE_TEXT}
        />
      }
    />
  );
}

function TabPage({ shown, label, children }: { shown: boolean; label: string; children: ReactNode }) {
  return (
    <div
      role="tabpanel"
      aria-label={label}
      hidden={!shown}
      style={{ position: 'absolute', inset: 0, display: shown ? 'flex' : 'none', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}

/** "/asnList": the ASNs to receive, ten at a time, under PENDING and COMPLETED. */
export default function ASNReceivedList() {
  const navigator = useNavigator();
  const page = usePageState(() => new _ASNReceivedListState(navigator));
  const openFilter = () =>
    void openDrawer(navigator, () => <DrawerRightSideFilter onApply={page.applyFilter} />, {
      anchor: 'right',
      name: 'DrawerRightSideFilter',
    });

  return (
    <div className="page" data-page="asn-list">
      <PageAppBar
        title="ASN List"
        leading={
          <IconButton
            aria-label="Back"
            onClick={() => page.openDashboard()}
            sx={{ color: '#FFFFFF' }}
            size="large"
          >
            <ArrowBack />
          </IconButton>
        }
        actions={
          <Tooltip title="Open navigation menu">
            <IconButton
              aria-label="Open navigation menu"
              onClick={openFilter}
              sx={{ color: '#FFFFFF' }}
              size="large"
            >
              <WrapText />
            </IconButton>
          </Tooltip>
        }
      />
      {CustomWidget.headerCorner}
      <Tabs
        value={page.controllerTab}
        onChange={(_, index: number) => page.onTabTap(index)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { backgroundColor: NAVY, height: 3 } } }}
        sx={{ flexShrink: 0, '& .MuiTab-root': { ...Styles.textTabTitle, fontSize: 15, minHeight: 52 } }}
      >
        <Tab label="PENDING" />
        <Tab label="COMPLETED" />
      </Tabs>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TabPage shown={page.controllerTab === 0} label="PENDING">
          {page.isFirstLoadRunning ? (
            <Centred>
              <CircularProgress aria-label="Loading" sx={{ color: '#4CAF50' }} />
            </Centred>
          ) : page.isPermission ? (
            <CardList page={page} rows={page.pendingRows} controller={page._controller} />
          ) : (
            <Centred>
              <p style={{ ...PURPLE_TEXT, margin: 0 }}>{PERMISSION_NOT_GRANTED}</p>
            </Centred>
          )}
        </TabPage>
        <TabPage shown={page.controllerTab === 1} label="COMPLETED">
          <CardList page={page} rows={page.completedRows} controller={page._controllerforCompleted} />
        </TabPage>
      </div>
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [asnReceiveListCubitHolder, userClientCubitHolder];
