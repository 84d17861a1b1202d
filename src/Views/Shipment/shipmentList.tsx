import FilterAlt from '@mui/icons-material/FilterAlt';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { Items } from '../../Models/Shipment/shipmentList';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { ListFooter } from '../../platform/list/ListFooter';
import { VirtualList } from '../../platform/list/VirtualList';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { ThemeHelper } from '../../Widgets/ThemeHelper';
import { ShipmentCard } from './ShipmentCard';
import { _ShipmentSearchState } from './_ShipmentSearchState';
import { PERMISSION_NOT_GRANTED, type ScrollController } from './shipmentShared';

const NAVY = '#004673';
const GREEN = '#2E7D32';

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 16 }}>{children}</div>;
}

function DropDown({
  label,
  hint,
  value,
  entries,
  onChange,
}: {
  label: string;
  hint: string;
  value: number | undefined;
  entries: { id: number; label: string }[];
  onChange: (id: number | undefined) => void;
}) {
  const decoration = new ThemeHelper().textInputDecorationfordropdown();
  return (
    <TextField
      select
      fullWidth
      variant="outlined"
      sx={decoration.sx}
      value={value === undefined ? '' : String(value)}
      onChange={(e) => onChange(e.target.value === '' ? undefined : Number(e.target.value))}
      slotProps={{ select: { native: true }, htmlInput: { 'aria-label': label } }}
    >
      <option value="" disabled>
        {hint}
      </option>
      {entries.map((entry) => (
        <option key={entry.id} value={String(entry.id)}>
          {entry.label}
        </option>
      ))}
    </TextField>
  );
}

function FilterCard({ page }: { page: _ShipmentSearchState }) {
  // Entries without an id or a label cannot be chosen or shown, so they are left out.
  const types = (page.vehicleTypeResponse.data ?? []).flatMap((t) =>
    t.id !== undefined && t.name !== undefined ? [{ id: t.id, label: t.name }] : [],
  );
  const vehicles = (page.vehicleNameResponse.data ?? []).flatMap((v) =>
    v.id !== undefined && v.vehicleNumber !== undefined ? [{ id: v.id, label: v.vehicleNumber }] : [],
  );
  return (
    <form
      data-testid="shipment-filter"
      onSubmit={(e) => e.preventDefault()}
      style={{
        margin: '4px 12px 8px',
        padding: 12,
        background: '#FFFFFF',
        borderRadius: 10,
        boxShadow: '0 2px 6px rgba(0,0,0,0.12)',
      }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
        <span style={Styles.textCardTitle}>Select Vehicle Type</span>
        <span style={Styles.textCardTitle}>Select Vehicle</span>
        <DropDown
          label="Vehicle Type"
          hint="Vehicle Type"
          value={page.selectedVehicleType}
          entries={types}
          onChange={(id) => page.selectVehicleType(id)}
        />
        <DropDown
          label="Vehicle"
          hint="Vehicle"
          value={page.selectedVehicle}
          entries={vehicles}
          onChange={(id) => page.selectVehicle(id)}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 12 }}>
        <Button
          variant="contained"
          sx={{ backgroundColor: GREEN, textTransform: 'none' }}
          onClick={() => page.search()}
        >
          Search
        </Button>
        <Button
          variant="contained"
          sx={{ backgroundColor: NAVY, textTransform: 'none' }}
          onClick={() => page.reset()}
        >
          Reset
        </Button>
      </div>
    </form>
  );
}

const rowKey = (row: Items, index: number) => `${row.id ?? 'none'}-${index}`;
const EMPTY = (
  <div style={{ height: 'calc(100dvh - 260px)', display: 'grid', placeItems: 'center' }}>
    <p style={{ ...Styles.textCardTitle, margin: 0 }}>No data found in list!</p>
  </div>
);

/** One tab's cards: only those on screen are in the page; every scroll asks whether to load the next page. */
function ShipmentTabList({
  page,
  rows,
  controller,
}: {
  page: _ShipmentSearchState;
  rows: Items[];
  controller: ScrollController;
}) {
  return (
    <VirtualList
      items={rows}
      itemKey={rowKey}
      renderItem={(row) => <ShipmentCard row={row} actions={page} />}
      controller={controller}
      onScroll={() => page._loadMore()}
      onRefresh={page._refresh}
      empty={EMPTY}
      footer={
        <ListFooter
          loading={page.isLoadMoreRunning}
          done={!page.hasNextPage && rows.length > 0}
          spinnerColor="#D32F2F"
          textStyle={Styles.textTitlepurple}
        />
      }
    />
  );
}

function TabView({ page, index, label }: { page: _ShipmentSearchState; index: number; label: string }) {
  const shown = page.controllerTab === index;
  return (
    <div
      role="tabpanel"
      aria-label={label}
      hidden={!shown}
      style={{ position: 'absolute', inset: 0, display: shown ? 'flex' : 'none', flexDirection: 'column' }}
    >
      {page.isFirstLoadRunning ? (
        <Centred>
          <CircularProgress aria-label="Loading" sx={{ color: '#4CAF50' }} />
        </Centred>
      ) : !page.isPermission ? (
        <Centred>
          <p style={{ ...Styles.textTitlepurple, margin: 0 }}>{PERMISSION_NOT_GRANTED}</p>
        </Centred>
      ) : (
        <ShipmentTabList
          page={page}
          rows={index === 0 ? page.pendingRows : page.completedRows}
          controller={index === 0 ? page._controller : page._controllerforCompleted}
        />
      )}
    </div>
  );
}

/** "/ShipmentList": the shipments, ten at a time, under PENDING and COMPLETED, with a vehicle filter. */
export default function ShipmentSearch() {
  const navigator = useNavigator();
  const page = usePageState(() => new _ShipmentSearchState(navigator));
  return (
    <div className="page" data-page="shipment-list">
      <PageAppBar title="Shipment" />
      {CustomWidget.headerCorner}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 12px' }}>
        <Button
          variant="contained"
          startIcon={<FilterAlt />}
          onClick={() => page.onFilter()}
          sx={{ backgroundColor: GREEN, textTransform: 'none', '&:hover': { backgroundColor: GREEN } }}
        >
          {'Filter '}
        </Button>
      </div>
      {page.isFilter && <FilterCard page={page} />}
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
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TabView page={page} index={0} label="PENDING" />
        <TabView page={page} index={1} label="COMPLETED" />
      </div>
    </div>
  );
}
