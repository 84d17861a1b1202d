/*
 * Shows the ASNs to receive in two tabs, pending and completed, with a filter drawer on the right.
 * A page object holds the selected tab, the paged list and the actions of the cards, while this
 * component turns them into tabs, footer and handlers. Scrolling in either tab goes to the page
 * object, which decides about loading more; choosing a tab, refreshing and applying a filter reach
 * it the same way.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import WrapText from '@mui/icons-material/WrapText';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { Items } from '../../Models/Asn_receive/AsnReceiveListResponse';
import { openDrawer } from '../../platform/navigation/ModalRoutes';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import type { ListScrollPosition } from '../../platform/list/ListScrollController';
import { pagedFooter, pagedTab } from '../../Widgets/PagedTabs';
import { rowIdKey, TALL_TABS, TaskTabs } from '../../Widgets/TaskTabs';
import { AsnCard } from './AsnCard';
import { DrawerRightSideFilter } from './DrawerRightSideFilter';
import { _ASNReceivedListState } from './_ASNReceivedListState';
import { asnReceiveListCubitHolder } from '../../Routes/holders/asnHolders';
import { userClientCubitHolder } from '../../Routes/holders/drawerHolders';
import type { RouteHolder } from '../../Routes/PageModule';

const PURPLE_TEXT = { ...Styles.textTitlepurple, fontSize: 16 };

const TOP_GAP = <div style={{ height: 12 }} />;
/**
 * Shared by both tabs and the footer, so their texts keep the same style and padding.
 */
const LOOK = { textStyle: PURPLE_TEXT, padding: 16 };
/**
 * Takes the window's height less 200px, so the text sits in the middle of the free space: a window
 * 800px high gives a box of 600px.
 */
const EMPTY = (
  <div style={{ height: 'calc(100dvh - 200px)', display: 'grid', placeItems: 'center' }}>
    <p style={{ ...PURPLE_TEXT, margin: 0 }}>No data found in list!</p>
  </div>
);
/** "/asnList": the ASNs to receive, ten at a time, under PENDING and COMPLETED. */
export default function ASNReceivedList() {
  const navigator = useNavigator();
  const page = usePageState(() => new _ASNReceivedListState(navigator));
  // The drawer opens through the navigator under its own route name and hands the chosen filter to
  // `page.applyFilter`. Its result isn't awaited.
  const openFilter = () =>
    void openDrawer(navigator, () => <DrawerRightSideFilter onApply={page.applyFilter} />, {
      anchor: 'right',
      name: 'DrawerRightSideFilter',
    });

  // The numbers 0 and 1 given to `pagedTab` match the tabs' positions in the array, and `onSelect`
  // passes on such an index, so reordering the tabs means changing both. COMPLETED switches off
  // its own spinner and refusal text.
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
      {/* Only the cards on screen are in the page; every scroll lets the page decide on the next page. */}
      <TaskTabs<Items>
        tabs={[
          pagedTab(page.list, 0, 'PENDING', { ...LOOK, spinnerColor: '#4CAF50' }, TOP_GAP),
          pagedTab(page.list, 1, 'COMPLETED', { ...LOOK, noSpinner: true, noRefusal: true }, TOP_GAP),
        ].map((tab) => ({ ...tab, onScroll: (position: ListScrollPosition) => page._loadMore(position) }))}
        selected={page.controllerTab}
        onSelect={(index) => page.onTabTap(index)}
        tabStyle={TALL_TABS}
        itemKey={rowIdKey}
        renderItem={(row) => <AsnCard row={row} actions={page} />}
        empty={EMPTY}
        footer={(rows) => pagedFooter(page.list, rows, LOOK)}
        onRefresh={page._refresh}
      />
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [asnReceiveListCubitHolder, userClientCubitHolder];
