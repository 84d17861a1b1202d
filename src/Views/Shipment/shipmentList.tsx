/*
 * Shows the shipment list in two tabs with an optional vehicle filter above it.
 * _ShipmentSearchState owns the paged list, the selected tab, the filter choices and the load
 * failures; the components here read it and pass taps, choices and refreshes back as method calls.
 * FilterCard is mounted only while the filter is switched on, but its selections live in the
 * state, so unmounting the card does not by itself discard them. Each row becomes a ShipmentCard
 * that gets the state as its actions.
 */
import FilterAlt from '@mui/icons-material/FilterAlt';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import type { Items } from '../../Models/Shipment/shipmentList';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { LoadFailed } from '../../Widgets/LoadFailed';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { pagedFooter, pagedTab } from '../../Widgets/PagedTabs';
import { rowIdKey, SHORT_TABS, TaskTabs } from '../../Widgets/TaskTabs';
import { ThemeHelper } from '../../Widgets/ThemeHelper';
import { ShipmentCard } from './ShipmentCard';
import { _ShipmentSearchState } from './_ShipmentSearchState';

const NAVY = '#004673';
const GREEN = '#2E7D32';

/**
 * Wraps a native select, which deals in strings, around numeric ids: undefined maps to the empty
 * option that shows the hint, and id 7 becomes '7' on the way in and 7 again on the way out. The
 * hint option is disabled, so a user cannot return to it once an entry is chosen; clearing takes a
 * change of `value` from outside.
 */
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

/**
 * The two choice lists come from separate responses, each with its own failure text and retry
 * call, so one may fail while the other is still usable.
 */
function FilterCard({ page }: { page: _ShipmentSearchState }) {
  // Entries without an id or a label cannot be chosen or shown, so they are left out.
  const types = (page.vehicleTypeResponse.data ?? []).flatMap((t) =>
    t.id !== undefined && t.name !== undefined ? [{ id: t.id, label: t.name }] : [],
  );
  // The explicit comparison with undefined keeps an id of 0, which a truthiness test would drop. A
  // response without data gives an empty list, leaving just the hint in the drop-down.
  const vehicles = (page.vehicleNameResponse.data ?? []).flatMap((v) =>
    v.id !== undefined && v.vehicleNumber !== undefined ? [{ id: v.id, label: v.vehicleNumber }] : [],
  );
  // MUI's Button renders with type "button", so Search and Reset act through onClick; the submit
  // handler only keeps a native submission from reloading the page.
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
      {page.typesFailed !== undefined && (
        <LoadFailed inline text={page.typesFailed} onRetry={() => void page.getSearchDataone()} />
      )}
      {page.vehiclesFailed !== undefined && (
        <LoadFailed inline text={page.vehiclesFailed} onRetry={() => void page.getSearchData()} />
      )}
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

/**
 * The height leaves 260px of the screen for what surrounds the list, so the message sits near the
 * middle of the rest: at a viewport of 800px the box is 540px high. The dvh unit follows the
 * browser's bars as they show and hide.
 */
const EMPTY = (
  <div style={{ height: 'calc(100dvh - 260px)', display: 'grid', placeItems: 'center' }}>
    <p style={{ ...Styles.textCardTitle, margin: 0 }}>No data found in list!</p>
  </div>
);

/**
 * One look for both tabs, kept outside the component so the same object is passed on each render;
 * the footer below sets its own red spinner.
 */
const LOOK = { spinnerColor: '#4CAF50', textStyle: Styles.textTitlepurple, padding: 16 };

/** "/ShipmentList": the shipments, ten at a time, under PENDING and COMPLETED, with a vehicle filter. */
export default function ShipmentSearch() {
  const navigator = useNavigator();
  // A factory is passed instead of an instance, so constructing the state is left to the hook and
  // not repeated by the render itself.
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
      {/* Only the cards on screen are in the page; every scroll asks whether to load the next page. */}
      <TaskTabs<Items>
        tabs={[pagedTab(page.list, 0, 'PENDING', LOOK), pagedTab(page.list, 1, 'COMPLETED', LOOK)]}
        selected={page.controllerTab}
        onSelect={(index) => page.onTabTap(index)}
        tabStyle={SHORT_TABS}
        itemKey={rowIdKey}
        renderItem={(row) => <ShipmentCard row={row} actions={page} />}
        empty={EMPTY}
        footer={(rows) =>
          pagedFooter(page.list, rows, { spinnerColor: '#D32F2F', textStyle: Styles.textTitlepurple })
        }
        onRefresh={page._refresh}
      />
    </div>
  );
}
