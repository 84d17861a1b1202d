/*
 * Renders the screen on which picked pallets are scanned onto one shipment, while
 * _ShipmentAddState holds the data and the scan queue and decides which action panel is shown.
 * ShipmentAdd first turns its raw argument into two ids and falls back to the error page when that
 * fails. ShipmentAddPage creates the state and hands it callbacks for closing the page and for
 * opening and closing the driver dialog, so the dialog's markup stays on this side. The panel, the
 * tabs and the cards read from that state and send taps, scans and refreshes back to it.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { PickedPalletData } from '../../Models/Shipment/GetPickiningPalletforOQC';
import type { Navigator } from '../../platform/navigation/Navigator';
import { showDialog } from '../../platform/navigation/ModalRoutes';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { RefreshIndicator } from '../../platform/refresh/RefreshIndicator';
import { ScanResultLine } from '../../platform/scan/ScanResultLine';
import { keepScanFocus } from '../../platform/scan/keepScanFocus';
import { ErrorPage } from '../../Routes/ErrorPage';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { ReceiptField } from '../AsnReceive/ReceiptField';
import { DriverInfoDialog } from './DriverInfoDialog';
import { ScanSubmitButton } from './ScanSubmitButton';
import { Card, CardRow, Divider } from './ShipmentCard';
import { _ShipmentAddState, shipmentArgument } from './_ShipmentAddState';

const NAVY = '#004673';
const DIALOG_NAME = 'DriverDetails';

/** Closes the driver-details dialog if it is open, taking the focus out of its fields. */
function closeDialog(navigator: Navigator) {
  // The optional chaining covers a document without an active element and an element that has no
  // blur method. The blur runs first, while the focused field is still mounted.
  (document.activeElement as HTMLElement | null)?.blur?.();
  // The dialog is looked up by its route name, so this does nothing when it is not open and can be
  // called again without removing another route.
  const dialog = navigator.routes.find((r) => r.name === DIALOG_NAME);
  if (dialog) navigator.removeRoute(dialog);
}

/**
 * Enter in the field and the form's submit event lead to the same page.submitScan(); the outcome
 * appears below the field, fed by the scan queue.
 */
function ScanForm({ page }: { page: _ShipmentAddState }) {
  return (
    <form
      noValidate
      data-testid="pallet-scan-form"
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and reload the app,
        // losing the page state.
        e.preventDefault();
        page.submitScan();
      }}
      style={{ display: 'grid', gridTemplateColumns: '1fr auto', gap: 10, alignItems: 'start' }}
    >
      <div>
        <ReceiptField
          controller={page.scanController}
          hint="Scan Pallet Number"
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
 * The state's panel value picks one of five views, so the scan field is mounted only while the
 * panel is 'scan'. In the completion panel a finished shipment shows plain text instead of the
 * button, which leaves nothing to tap a second time.
 */
function ActionPanel({ page }: { page: _ShipmentAddState }) {
  switch (page.panel) {
    case 'completion':
      return page.isShipmentCompleted ? (
        <p style={{ ...Styles.textSubTitle, textAlign: 'center', marginTop: 12 }}>Shipment Completed</p>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            variant="contained"
            onClick={() => page.complete()}
            sx={{ backgroundColor: '#2E7D32', textTransform: 'none' }}
          >
            Complete
          </Button>
        </div>
      );
    case 'scan':
      return <ScanForm page={page} />;
    // An invoice error replaces the prompt to accept the invoice; the prompt shows while
    // invoiceError is null or undefined.
    case 'invoice':
      return (
        <p role="status" style={{ ...Styles.textCardTitle, color: '#D32F2F', margin: '8px 0' }}>
          {page.invoiceError ?? `Please accept the Invoice: ${page.invoiceName} to start scan`}
        </p>
      );
    case 'failed':
      return (
        <p role="status" style={{ ...Styles.textCardTitle, color: '#D32F2F', margin: '8px 0' }}>
          {page.loadError}
        </p>
      );
    case 'loading':
      return null;
  }
}

/**
 * Rows win over a failure: if both are present, the rows stay listed and the failure text is not
 * shown here.
 */
function PalletCards({ rows, failure }: { rows: PickedPalletData[]; failure: string | undefined }) {
  if (rows.length === 0) {
    // A list that could not be read is not an empty one.
    return (
      <div style={{ display: 'grid', placeItems: 'center', padding: 32 }}>
        <p style={{ ...Styles.textTitlepurple, margin: 0 }}>{failure ?? 'No data to Show'}</p>
      </div>
    );
  }
  // The index is part of the key because a pallet number may be absent or repeated: two rows
  // without one get 'none-0' and 'none-1' and stay distinct for React.
  return (
    <>
      {rows.map((row, index) => (
        <Card key={`${row.palletNumber ?? 'none'}-${index}`} testId="pallet-card">
          <CardRow label="PL No:" value={row.packingListNumber ?? ''} />
          <Divider />
          <CardRow label="Pallet Number: " value={row.palletNumber ?? ''} />
        </Card>
      ))}
    </>
  );
}

function ShipmentAddPage({ argument }: { argument: [number, number] }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The dialog builder refers to `created`, so it must not run until the constructor has returned
  // and the constant is assigned.
  const state = usePageState(() => {
    const created = new _ShipmentAddState(argument, {
      // The dialog goes first, then this page. Both are removed as specific routes instead of
      // popping the top one, so another route lying above is left alone.
      close: () => {
        const dialog = navigator.routes.find((r) => r.name === DIALOG_NAME);
        if (dialog) navigator.removeRoute(dialog);
        navigator.removeRoute(route);
      },
      openDialog: () =>
        showDialog(
          navigator,
          () => <DriverInfoDialog page={created} onDiscard={() => closeDialog(navigator)} />,
          {
            name: DIALOG_NAME,
          },
        ),
      closeDialog: () => closeDialog(navigator),
    });
    return created;
  });
  // Tab 0 lists what is still to be scanned, tab 1 what has been scanned. The spinner below
  // replaces the list only on tab 0, so the other tab shows its rows or the empty text even during
  // loading.
  const rows = state.controllerTab === 0 ? state.toBeScanned : state.scanned;
  return (
    <div className="page" data-page="shipment-add" {...keepScanFocus}>
      <PageAppBar title="Shipment Add" />
      {CustomWidget.headerCorner}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator onRefresh={state._refresh}>
          <div style={{ padding: '0 14px' }}>
            <div style={Styles.textSubTitle}>OQC Status:</div>
            <div data-testid="oqc-count" style={{ ...Styles.textSubTitleValue, margin: '4px 0 10px' }}>
              {`(${state.scannedPalletCount} Scanned Out Of ${state.totalPalletCount})`}
            </div>
            <ActionPanel page={state} />
          </div>
          <Tabs
            value={state.controllerTab}
            onChange={(_, index: number) => state.onTabTap(index)}
            variant="fullWidth"
            slotProps={{ indicator: { style: { backgroundColor: NAVY, height: 3 } } }}
            sx={{ mt: 1, '& .MuiTab-root': { ...Styles.textTabTitle, minHeight: 48 } }}
          >
            <Tab label="To Be Scan" />
            <Tab label="Scanned" />
          </Tabs>
          <div role="tabpanel" aria-label={state.controllerTab === 0 ? 'To Be Scan' : 'Scanned'}>
            {state.controllerTab === 0 && state.isLoading ? (
              <div style={{ display: 'grid', placeItems: 'center', padding: 32 }}>
                <CircularProgress aria-label="Loading" />
              </div>
            ) : (
              <PalletCards rows={rows} failure={state.loadError} />
            )}
          </div>
        </RefreshIndicator>
      </div>
    </div>
  );
}

/** "/shipmentAdd" with [shipment id, vehicle id]: scan picked pallets onto the shipment and complete it. */
export default function ShipmentAdd({ argument }: { argument: unknown }) {
  // Both ids go into addresses and bodies: only integers open the screen.
  const ids = shipmentArgument(argument);
  // This tests for a missing pair, not for the ids' values: [0, 0] would still pass here, since an
  // array is truthy whatever it contains.
  return ids ? <ShipmentAddPage argument={ids} /> : <ErrorPage />;
}
