/*
 * Draws the truck-loading page in two stages. Body first follows the cubit, whose look for pending
 * sheets ends in a spinner, a failure with a retry, an empty message or the tabs. Once that look
 * has found sheets, TabArea takes over and draws from the page state's own paged list, which was
 * requested separately. Scans go from the form to the page state, which sends them and reloads the
 * list after an accepted one, so the components here hold no state of their own.
 */
import type { TruckLoadingSheetItem } from '../../Models/Truck_Loading/truckLoadingSheetResponse';
import { TruckLoadingCubit } from '../../bloc/shipment/truckLoading_cubit';
import {
  TruckLoadingCubitError,
  TruckLoadingCubitLoaded,
  TruckLoadingCubitLoading,
} from '../../bloc/shipment/TruckLoading_cubit_state';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useHolderState } from '../../platform/bloc/useHolderState';
import { usePageState } from '../../platform/page/usePageState';
import { ScanResultLine } from '../../platform/scan/ScanResultLine';
import { keepScanFocus } from '../../platform/scan/keepScanFocus';
import { truckLoadingCubitHolder } from '../../Routes/holders/shipmentHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { LoadFailed } from '../../Widgets/LoadFailed';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { pagedCover, pagedFooter, pagedTab } from '../../Widgets/PagedTabs';
import { rowIdKey, SHORT_TABS, TabMessage, TabSpinner, TaskTabs } from '../../Widgets/TaskTabs';
import { ReceiptField } from '../AsnReceive/ReceiptField';
import { ScanSubmitButton } from '../Shipment/ScanSubmitButton';
import { Card, CardRow, Divider } from '../Shipment/ShipmentCard';
import { showInt, showReal } from '../Shipment/shipmentShared';
import { _TruckLoadingListPageState } from './_TruckLoadingListPageState';

/**
 * The scan field with its result line and the submit button. Enter in the field and a submit of
 * the form both end in the page's submitScan, which takes the text from the scan field itself, so
 * no text is passed along here.
 */
function ScanForm({ page }: { page: _TruckLoadingListPageState }) {
  return (
    <form
      noValidate
      data-testid="sheet-scan-form"
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and load the page anew,
        // losing the list and any scans still queued.
        e.preventDefault();
        page.submitScan();
      }}
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr auto',
        gap: 10,
        alignItems: 'start',
        padding: '10px 12px 0',
      }}
    >
      <div>
        <ReceiptField
          controller={page.scanController}
          hint="Scan the code"
          focus={page.scanFocus}
          onEnter={() => page.submitScan()}
          onFocus={() => page.scanField.input.focused()}
        />
        <ScanResultLine queue={page.scanField.queue} />
      </div>
      <ScanSubmitButton />
    </form>
  );
}

/**
 * One sheet as a card. A missing text field becomes an empty value, so its labelled row stays and
 * cards keep the same set of rows; numbers go through the shared show helpers instead.
 */
function SheetCard({ sheet }: { sheet: TruckLoadingSheetItem }) {
  return (
    <Card testId="sheet-card">
      <div style={Styles.textCardTitle}>{`ID: ${showInt(sheet.id)}`}</div>
      <Divider />
      <CardRow label="Truck Number: " value={sheet.truckNumber ?? ''} />
      <CardRow label="Code: " value={sheet.qrCode ?? ''} />
      <CardRow label="Ship From: " value={sheet.shipFrom ?? ''} />
      <CardRow label="Ship To: " value={sheet.shipTo ?? ''} />
      <CardRow label="Total Pallet: " value={showReal(sheet.totalPallet)} />
      <CardRow label="Box Quantity: " value={showReal(sheet.boxQty)} />
      <CardRow label="Net-Weight: " value={showReal(sheet.netWeight)} />
      <CardRow label="Gross-Weight: " value={showReal(sheet.grossWeight)} />
      <CardRow label="Volume: " value={showReal(sheet.volume)} />
    </Card>
  );
}

/**
 * Shared by the covers and both tab definitions, so a message looks the same whichever of them
 * draws it.
 */
const LOOK = { textStyle: Styles.textTitlepurple, padding: 24 };

/** Each tab: the scan form (PENDING only), the cards (only those on screen), then paging's end. */
function TabArea({ page }: { page: _TruckLoadingListPageState }) {
  // Over the list: page 1's spinner, the refusal or failure, else a tab without sheets says so.
  const cover = (rows: TruckLoadingSheetItem[]) =>
    pagedCover(page.list, LOOK) ??
    (rows.length === 0 ? (
      <TabMessage text="No data to Show" style={Styles.textTitlepurple} padding={24} />
    ) : undefined);
  // A minimum height of 0 lets this flex child shrink below the height of its content; without it
  // a long list would stretch the page instead of scrolling inside the panel.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {CustomWidget.headerCorner}
      <TaskTabs<TruckLoadingSheetItem>
        tabs={[
          {
            ...pagedTab(page.list, 0, 'PENDING', LOOK, <ScanForm page={page} />),
            cover: cover(page.pendingRows),
          },
          { ...pagedTab(page.list, 1, 'COMPLETED', LOOK), cover: cover(page.completedRows) },
        ]}
        selected={page.controllerTab}
        onSelect={(index) => page.onTabTap(index)}
        tabStyle={SHORT_TABS}
        // One panel: the shown tab's, its list shared by both tabs.
        keepHiddenTabs={false}
        itemKey={rowIdKey}
        renderItem={(sheet) => <SheetCard sheet={sheet} />}
        footer={(rows) => pagedFooter(page.list, rows, { textStyle: Styles.textTitlepurple })}
        onRefresh={page._refresh}
      />
    </div>
  );
}

/**
 * Chooses what stands under the app bar. The order of the checks matters: the failure text lives
 * in the page state while the cubit is still loading, so it has to be looked at inside the loading
 * branch, before the spinner.
 */
function Body({ page, cubit }: { page: _TruckLoadingListPageState; cubit: TruckLoadingCubit }) {
  const state = useHolderState(cubit);
  if (state instanceof TruckLoadingCubitLoading) {
    // No answer leaves the holder loading: the page says the list could not be loaded instead.
    if (page.pendingCheckFailed !== undefined)
      return <LoadFailed text={page.pendingCheckFailed} onRetry={() => void page.checkPending()} />;
    // Reached while the look is still running, and again after a retry, because checkPending
    // clears the failure text before it asks.
    return <TabSpinner padding={24} />;
  }
  // Here an answer did arrive and was a failure, so the text comes from the cubit's state and not
  // from the page. The retry is the same checkPending.
  if (state instanceof TruckLoadingCubitError)
    return <LoadFailed text={state.failure.message} onRetry={() => void page.checkPending()} />;
  // Any other state draws nothing. The check also narrows the type, which the access to the
  // response below relies on.
  if (!(state instanceof TruckLoadingCubitLoaded)) return null;
  // A response without a list (the server's 0) counts as an empty one.
  if ((state.truckLoadingSheetResponse.data?.items ?? []).length === 0) {
    // Returns before TabArea, so neither the tabs nor the scan form appear. An empty single tab is
    // a different case, covered inside TabArea.
    return <TabMessage text="No data found in list!" style={Styles.textCardTitle} padding={24} />;
  }
  // The cubit's sheets only open the way here; the cards come from the page's own list, which may
  // still be loading and then shows its own cover.
  return <TabArea page={page} />;
}

/** "/truckLoadingSheet": the truck-loading sheets; scanning a sheet's QR code passes it at the gate. */
export default function TruckLoadingListPage() {
  // The same cubit goes to the page state and to Body: checkPending fetches through it and Body
  // listens to it, so a second instance would leave Body without the answer.
  const cubit = useHolder(TruckLoadingCubit);
  const page = usePageState(() => new _TruckLoadingListPageState(cubit));
  return (
    <div className="page" data-page="truck-loading" {...keepScanFocus}>
      <PageAppBar title="Truck Loading Sheet" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Body page={page} cubit={cubit} />
      </div>
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [truckLoadingCubitHolder];
