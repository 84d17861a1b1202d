import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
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
import { ListFooter } from '../../platform/list/ListFooter';
import { VirtualList } from '../../platform/list/VirtualList';
import { truckLoadingCubitHolder } from '../../Routes/holders/shipmentHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { ReceiptField } from '../AsnReceive/ReceiptField';
import { Card, CardRow, Divider } from '../Shipment/ShipmentCard';
import { showInt, showReal } from '../Shipment/shipmentShared';
import { _TruckLoadingListPageState } from './_TruckLoadingListPageState';

const NAVY = '#004673';
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 24 }}>{children}</div>;
}

function ScanForm({ page }: { page: _TruckLoadingListPageState }) {
  return (
    <form
      noValidate
      data-testid="sheet-scan-form"
      onSubmit={(e) => {
        e.preventDefault();
        void page.submitScan();
      }}
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr auto',
        gap: 10,
        alignItems: 'start',
        padding: '10px 12px 0',
      }}
    >
      <ReceiptField
        controller={page.scanController}
        hint="Scan the code"
        focus={page.scanFocus}
        onEnter={() => void page.submitScan()}
        outcome={page.lastScan}
      />
      <Button
        type="submit"
        variant="contained"
        onMouseDown={keepFocus}
        onPointerDown={keepFocus}
        sx={{ minHeight: 48, backgroundColor: NAVY, textTransform: 'none', ...Styles.buttonTextSmall }}
      >
        Submit
      </Button>
    </form>
  );
}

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

const sheetKey = (sheet: TruckLoadingSheetItem, index: number) => `${sheet.id ?? 'none'}-${index}`;

/** One tab's column: the scan form (PENDING only), the cards (only those on screen), then paging's end. */
function SheetTab({ page, pending }: { page: _TruckLoadingListPageState; pending: boolean }) {
  const rows = pending ? page.pendingRows : page.completedRows;
  if (rows.length === 0) {
    return (
      <Centred>
        <p style={{ ...Styles.textTitlepurple, margin: 0 }}>No data to Show</p>
      </Centred>
    );
  }
  return (
    <VirtualList
      items={rows}
      itemKey={sheetKey}
      renderItem={(sheet) => <SheetCard sheet={sheet} />}
      controller={page._controller}
      onScroll={() => page._loadMore()}
      onRefresh={page._refresh}
      header={pending ? <ScanForm page={page} /> : undefined}
      footer={
        <ListFooter
          loading={page.isLoadMoreRunning}
          done={!page.hasNextPage}
          textStyle={Styles.textTitlepurple}
        />
      }
    />
  );
}

function TabArea({ page }: { page: _TruckLoadingListPageState }) {
  const view = (pending: boolean) =>
    page.isFirstPageRunning ? (
      <Centred>
        <CircularProgress aria-label="Loading" />
      </Centred>
    ) : !page.isPermission ? (
      <Centred>
        <p style={{ ...Styles.textTitlepurple, margin: 0 }}>Permission not granted</p>
      </Centred>
    ) : (
      <SheetTab page={page} pending={pending} />
    );
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {CustomWidget.headerCorner}
      <Tabs
        value={page.controllerTab}
        onChange={(_, index: number) => page.onTabTap(index)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { backgroundColor: NAVY, height: 3 } } }}
        sx={{ flexShrink: 0, '& .MuiTab-root': { ...Styles.textTabTitle, minHeight: 48 } }}
      >
        <Tab label="PENDING" />
        <Tab label="COMPLETED" />
      </Tabs>
      <div
        role="tabpanel"
        aria-label={page.controllerTab === 0 ? 'PENDING' : 'COMPLETED'}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {view(page.controllerTab === 0)}
      </div>
    </div>
  );
}

function Body({ page, cubit }: { page: _TruckLoadingListPageState; cubit: TruckLoadingCubit }) {
  const state = useHolderState(cubit);
  if (state instanceof TruckLoadingCubitLoading) {
    return (
      <Centred>
        <CircularProgress aria-label="Loading" />
      </Centred>
    );
  }
  if (state instanceof TruckLoadingCubitError) return <p style={{ padding: 16 }}>{state.failure.message}</p>;
  if (!(state instanceof TruckLoadingCubitLoaded)) return null;
  // A response without a list (the server's 0) counts as an empty one.
  if ((state.truckLoadingSheetResponse.data?.items ?? []).length === 0) {
    return (
      <Centred>
        <p style={{ ...Styles.textCardTitle, margin: 0 }}>No data found in list!</p>
      </Centred>
    );
  }
  return <TabArea page={page} />;
}

/** "/truckLoadingSheet": the truck-loading sheets; scanning a sheet's QR code passes it at the gate. */
export default function TruckLoadingListPage() {
  const cubit = useHolder(TruckLoadingCubit);
  const page = usePageState(() => new _TruckLoadingListPageState(cubit));
  return (
    <div className="page" data-page="truck-loading">
      <PageAppBar title="Truck Loading Sheet" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Body page={page} cubit={cubit} />
      </div>
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [truckLoadingCubitHolder];
