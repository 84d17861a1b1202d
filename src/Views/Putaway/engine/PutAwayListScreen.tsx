/*
 * Draws the put-away list from a state object that the caller's factory builds. The screen hands
 * the factory its navigator and route, then reads the config and the live values off that object
 * on each render. Nothing is decided here: typing, scans, taps, tab changes and pull-to-refresh go
 * straight to the page object's methods. From top to bottom come the title, the count, the pallet
 * form, the batch panel while the batch holds a pallet, and the two tabs. Batch and tabs share the
 * remaining height, so both may shrink and scroll inside themselves.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Delete from '@mui/icons-material/Delete';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Items } from '../../../Models/PutAwayTask/PutAwayTaskResponse';
import { RouteContext, useNavigator } from '../../../platform/navigation/RouteContext';
import { usePageState } from '../../../platform/page/usePageState';
import { ScanResultLine } from '../../../platform/scan/ScanResultLine';
import { keepScanFocus } from '../../../platform/scan/keepScanFocus';
import { CustomWidget } from '../../../Widgets/CustomWidget';
import { PageAppBar } from '../../../Widgets/PageAppBar';
import { Styles } from '../../../Widgets/Styles';
import { pagedCover, pagedFooter, pagedTab } from '../../../Widgets/PagedTabs';
import { rowIdKey, SHORT_TABS, TabMessage, TaskTabs } from '../../../Widgets/TaskTabs';
import { ReceiptField } from '../../AsnReceive/ReceiptField';
import { ScrollingTable } from '../../AsnReceive/ScrollingTable';
import type { PutAwayListConfig } from './putAwayListConfig';
import { PERMISSION_NOT_GRANTED, _PutAwayListState, type PutAwayListDeps } from './_PutAwayListState';

const NAVY = '#004673';
const GREEN = '#50A149';
/** The batch table never shrinks below its heading and one row. */
const BATCH_TABLE_MIN = 112;

/**
 * Without a height the block has only its flex share; a fixed height gives the centred text a tall
 * area whatever the parent offers.
 */
function Centred({ children, height }: { children: ReactNode; height?: number }) {
  return (
    <div style={{ flex: 1, height, display: 'grid', placeItems: 'center', padding: 16 }}>{children}</div>
  );
}

/** A button beside a field of the page (the page keeps the focus in the field when it is tapped). */
function FieldButton({
  caption,
  color,
  onClick,
  busy = false,
}: {
  /**
   * Both the visible text and the accessible name, so the button can still be found by its name
   * while the spinner stands in for the text.
   */
  caption: string;
  color: string;
  /**
   * Still called while busy, because the button is not disabled: the handler itself has to ignore
   * repeated taps.
   */
  onClick: () => void;
  busy?: boolean;
}) {
  // MUI renders this as a button of type "button", so inside the pallet form a tap runs onClick
  // alone and does not also fire the form's submit event.
  return (
    <Button
      variant="contained"
      onClick={onClick}
      aria-label={caption}
      aria-busy={busy}
      sx={{
        minHeight: 48,
        minWidth: 88,
        flexShrink: 0,
        backgroundColor: color,
        color: '#FFFFFF',
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { backgroundColor: color },
      }}
    >
      {busy ? <CircularProgress size={22} sx={{ color: '#FFFFFF' }} /> : caption}
    </Button>
  );
}

/**
 * A label at the left and its value at the right; without a color the value keeps the one of the
 * shared text style.
 */
function CardLine({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '2px 0' }}>
      <span style={Styles.textCardTitle}>{label}</span>
      <span
        style={{
          ...Styles.textCardTitleValue,
          color: color ?? Styles.textCardTitleValue.color,
          textAlign: 'right',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** One task; cards do not react to taps. */
function TaskCard({ row, config }: { row: Items; config: PutAwayListConfig }) {
  const t = config.card;
  // Only an explicit true counts as done, so a task whose flag is absent gets the second flag text
  // in red. A missing id prints as the word "null", while missing names fall back to the config's
  // texts or "Not Set".
  const done = row.isCompleted === true;
  return (
    <article
      data-testid="task-card"
      style={{
        margin: '6px 12px',
        padding: '10px 14px',
        borderRadius: 10,
        background: '#FFFFFF',
        boxShadow: '0 1px 4px rgba(0,0,0,0.18)',
      }}
    >
      <CardLine label={t.id} value={String(row.id ?? null)} />
      <CardLine label={t.pallet} value={row.palletIDNumber ?? t.palletMissing} />
      <CardLine label={t.warehouse} value={row.defaultWareHouseName ?? t.warehouseMissing} />
      <CardLine label={t.subInventory} value={row.defaultSubInventoryName ?? 'Not Set'} />
      <CardLine label={t.location} value={row.defaultWareHouseLocationName ?? 'Not Set'} />
      <CardLine
        label={t.completed}
        value={done ? t.flag[0] : t.flag[1]}
        color={done ? '#4CAF50' : '#F44336'}
      />
    </article>
  );
}

/** The table of the batch: item code, pallet and its delete icon, in scan order. */
function asnAddd(page: _PutAwayListState) {
  // Rows are removed by their position in the batch, not by id. The position is part of the key as
  // well, which keeps keys unique when an id is absent: the third row without one gets "none-2".
  // Removing a row therefore changes the keys of those after it.
  return (
    <ScrollingTable
      label="Scanned pallets"
      columns={[{ heading: 'Item Code' }, { heading: 'PalletId' }, { heading: 'Remove', centred: true }]}
      rows={page.scannedPallets.map((row, index) => ({
        key: `${row.id ?? 'none'}-${index}`,
        cells: [
          String(row.itemCode ?? null),
          String(row.palletIDNumber ?? null),
          <IconButton
            key="remove"
            aria-label={`Remove ${String(row.palletIDNumber ?? null)}`}
            onClick={() => page.remove(index)}
            sx={{ color: '#F44336' }}
          >
            <Delete />
          </IconButton>,
        ],
      }))}
    />
  );
}

/** The batch: its location, the scanned pallets and the buttons that act on them. */
function BatchPanel({ page }: { page: _PutAwayListState }) {
  // Drawn only while the batch holds at least one pallet. "Save" is offered on every list, but
  // what it does is up to the page object. "Complete" needs both a config that confirms the
  // location and an accepted location, so it appears only after the check has succeeded and goes
  // again when the location is dropped. The two buttons share one spinner flag and turn busy
  // together.
  const { config } = page;
  return (
    <section
      aria-label="Scanned pallets"
      style={{
        margin: '10px 12px 0',
        padding: 10,
        border: '1.5px solid #000000',
        borderRadius: 15,
        // Grows with the batch; once the screen is full it gives way (the table scrolls inside),
        // so the pallet field above, its buttons and the tab bar below stay on screen.
        flex: '0 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ ...Styles.textListTitle, flexShrink: 0 }}>Location: </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginTop: 6, flexShrink: 0 }}>
        <ReceiptField
          controller={page.locationController}
          hint="Enter Location"
          focus={page.locationFocusNode}
          outcome={page.locationOutcome}
        />
        <FieldButton caption="Save" color={GREEN} busy={page.showsSpinner} onClick={() => void page.save()} />
      </div>
      <div
        data-testid="batch-table"
        style={{ flex: '0 1 auto', minHeight: BATCH_TABLE_MIN, overflowY: 'auto' }}
      >
        {asnAddd(page)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12, marginTop: 8, flexShrink: 0 }}>
        <FieldButton caption="Cancel" color={NAVY} onClick={page.cancel} />
        {config.confirmsLocation && page.locationId !== undefined && (
          <FieldButton
            caption="Complete"
            color={GREEN}
            busy={page.showsSpinner}
            onClick={() => void page.complete()}
          />
        )}
      </div>
    </section>
  );
}

/**
 * The count text is undefined until the page can work it out; an empty string then keeps the
 * element in place without showing anything.
 */
function Status({ page }: { page: _PutAwayListState }) {
  const { config } = page;
  const counts = (
    <span
      data-testid="putaway-count"
      style={{ fontSize: config.statusBelow ? 12 : 10, fontWeight: 600, color: '#BCBBBB' }}
    >
      {page.statusText ?? ''}
    </span>
  );
  // With statusBelow the count stands in larger type on a line of its own under the label;
  // otherwise both share one line.
  if (config.statusBelow) {
    return (
      <div style={{ padding: '10px 12px 0' }}>
        <div style={Styles.textListTitle}>{config.statusLabel}</div>
        {counts}
      </div>
    );
  }
  return (
    <div style={{ padding: '2px 12px 0' }}>
      <span style={Styles.textListTitle}>{config.statusLabel}</span>
      {counts}
    </div>
  );
}

function Screen({ create }: { create: (deps: PutAwayListDeps) => _PutAwayListState }) {
  const navigator = useNavigator();
  // Outside a route the context gives null, while the factory's deps take an absent route as
  // undefined.
  const route = useContext(RouteContext) ?? undefined;
  // The factory is passed as a function, so building the state object is left to the hook; this
  // component must not call create itself, or each render could start a fresh page with an empty
  // batch.
  const page = usePageState(() => create({ navigator, route }));
  const { config } = page;
  // Used for the refusal and, through look, for the texts of both tabs, so every message in the
  // list area has the same style.
  const textStyle = config.refusedStyle === 'card' ? Styles.textCardTitle : Styles.textTitlepurple;
  // Stays undefined while permission holds, so the ?? in the tabs falls through to each tab's own
  // cover. Once permission is refused this message wins over a spinner or failure text on both
  // tabs, whichever of the two loads was refused.
  const refused = page.hasPermission ? undefined : (
    <TabMessage text={PERMISSION_NOT_GRANTED} style={textStyle} padding={16} />
  );
  // Either list's refusal covers both tabs; each tab's own first load and failure cover it alone.
  const look = { spinnerColor: '#4CAF50', textStyle, padding: 16, noRefusal: true };
  // The put-away guard's busy flag draws the buttons' spinner too.
  useSyncExternalStore(
    (onChange) => page.putAwayGuard.subscribe(onChange),
    () => page.putAwayGuard.busy,
  );
  // The fixed full-height column makes the lists scroll inside the page instead of the page
  // itself. The completed tab's cover is built with noSpinner, unlike the pending one. The list's
  // minimum height falls from 160 to 0 while a batch is open, which lets the batch table take that
  // room on a short screen.
  return (
    <div
      className="page"
      data-page="put-away-list"
      {...keepScanFocus}
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      <PageAppBar
        title={config.title}
        leading={
          <IconButton aria-label="Back" onClick={page.back} sx={{ color: '#FFFFFF' }} size="large">
            <ArrowBack />
          </IconButton>
        }
      />
      {CustomWidget.headerCorner}
      {config.forAsn && (
        <div style={{ padding: '8px 12px 0' }}>
          <span style={Styles.textListTitle}>ASN #: </span>
          <span data-testid="asn-number" style={{ ...Styles.textListTitle, color: '#4CAF50' }}>
            {page.asnNumber}
          </span>
        </div>
      )}
      <Status page={page} />
      <form
        aria-label="Pallet"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would send the form itself and reload the app, losing the
          // scanned batch.
          e.preventDefault();
          page.submit();
        }}
        style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: '8px 12px 0', flexShrink: 0 }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <ReceiptField
            controller={page.palletController}
            hint="Scan Pallet Number"
            focus={page.palletFocusNode}
            onEnter={() => page.submit()}
            onFocus={() => page.palletField.input.focused()}
          />
          <ScanResultLine queue={page.palletField.queue} />
        </div>
        <FieldButton caption="Submit" color={NAVY} onClick={() => page.submit()} />
      </form>
      {page.scannedPallets.length > 0 && <BatchPanel page={page} />}
      <TaskTabs<Items>
        tabs={[
          { ...pagedTab(page.pending, 0, 'PENDING', look), cover: refused ?? pagedCover(page.pending, look) },
          {
            ...pagedTab(page.completed, 0, 'COMPLETED', look),
            cover: refused ?? pagedCover(page.completed, { ...look, noSpinner: true }),
          },
        ]}
        selected={page.controllerTab}
        onSelect={(index) => page.onTabTap(index)}
        tabStyle={SHORT_TABS}
        itemKey={rowIdKey}
        renderItem={(row) => <TaskCard row={row} config={config} />}
        empty={
          <Centred height={config.forAsn ? 600 : undefined}>
            <p style={{ ...Styles.textTitlepurple, margin: 0 }}>{config.emptyText}</p>
          </Centred>
        }
        footer={(rows, tab) =>
          pagedFooter(tab === 0 ? page.pending : page.completed, rows, { spinnerColor: '#F44336' })
        }
        onRefresh={page._refresh}
        estimatedItemHeight={164}
        // While a batch is open its table comes first: the list gives up its room to it.
        minHeight={page.scannedPallets.length > 0 ? 0 : 160}
      />
    </div>
  );
}

/** A screen of the put-away list family; its state object carries what sets it apart. */
export function PutAwayListScreen({ create }: { create: (deps: PutAwayListDeps) => _PutAwayListState }) {
  return <Screen create={create} />;
}
