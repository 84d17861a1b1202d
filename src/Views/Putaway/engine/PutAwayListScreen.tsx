import ArrowBack from '@mui/icons-material/ArrowBack';
import Delete from '@mui/icons-material/Delete';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Items } from '../../../Models/PutAwayTask/PutAwayTaskResponse';
import { RouteContext, useNavigator } from '../../../platform/navigation/RouteContext';
import { usePageState } from '../../../platform/page/usePageState';
import { CustomWidget } from '../../../Widgets/CustomWidget';
import { PageAppBar } from '../../../Widgets/PageAppBar';
import { Styles } from '../../../Widgets/Styles';
import { ReceiptField } from '../../AsnReceive/ReceiptField';
import { ScrollingTable } from '../../AsnReceive/ScrollingTable';
import type { PutAwayListConfig } from './putAwayListConfig';
import { PERMISSION_NOT_GRANTED, _PutAwayListState, type PutAwayListDeps } from './_PutAwayListState';
import { TaskRows, TaskRowsFooter } from './TaskRows';

const NAVY = '#004673';
const GREEN = '#50A149';
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

function Centred({ children, height }: { children: ReactNode; height?: number }) {
  return (
    <div style={{ flex: 1, height, display: 'grid', placeItems: 'center', padding: 16 }}>{children}</div>
  );
}

/** A button beside a scan field: it leaves the focus where the next scan lands. */
function FieldButton({
  caption,
  color,
  onClick,
  busy = false,
}: {
  caption: string;
  color: string;
  onClick: () => void;
  busy?: boolean;
}) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      onMouseDown={keepFocus}
      onPointerDown={keepFocus}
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

const rowKey = (row: Items, index: number) => `${row.id ?? 'none'}-${index}`;

function _PutAwayTaskSearchList({ page, tab }: { page: _PutAwayListState; tab: 0 | 1 }) {
  const rows = page.rowsOf(tab);
  const loading = tab === 0 ? page.isLoadMoreRunning : page.isLoadMoreRunningforCompleted;
  const done = tab === 0 ? !page.hasNextPage : !page.hasNextPageforCompleted;
  const emptyHeight = page.config.forAsn ? 600 : undefined;
  return (
    <TaskRows
      items={rows}
      itemKey={rowKey}
      renderItem={(row) => <TaskCard row={row} config={page.config} />}
      controller={tab === 0 ? page._controller : page._controllerforCompleted}
      onScroll={tab === 0 ? page._loadMore : page._loadMoreforCompleted}
      onRefresh={page._refresh}
      empty={
        <Centred height={emptyHeight}>
          <p style={{ ...Styles.textTitlepurple, margin: 0 }}>{page.config.emptyText}</p>
        </Centred>
      }
      footer={rows.length > 0 ? <TaskRowsFooter loading={loading} done={done} /> : undefined}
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

function Refused() {
  return (
    <Centred>
      <p style={{ ...Styles.textTitlepurple, margin: 0 }}>{PERMISSION_NOT_GRANTED}</p>
    </Centred>
  );
}

/** The table of the batch: item code, pallet and its delete icon, in scan order. */
function asnAddd(page: _PutAwayListState) {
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
            onMouseDown={keepFocus}
            onPointerDown={keepFocus}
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
  const { config } = page;
  return (
    <section
      aria-label="Scanned pallets"
      style={{
        margin: '10px 12px 0',
        padding: 10,
        border: '1.5px solid #000000',
        borderRadius: 15,
        // 0.6 of the screen's width, but room enough for the field, a table row and the buttons.
        height: 'max(60vw, 280px)',
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        boxSizing: 'border-box',
      }}
    >
      <div style={Styles.textListTitle}>Location: </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginTop: 6 }}>
        <ReceiptField
          controller={page.locationController}
          hint="Enter Location"
          focus={page.locationFocusNode}
          outcome={page.locationOutcome}
        />
        <FieldButton caption="Save" color={GREEN} busy={page.showsSpinner} onClick={() => void page.save()} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{asnAddd(page)}</div>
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

function Status({ page }: { page: _PutAwayListState }) {
  const { config } = page;
  const counts = (
    <span
      data-testid="putaway-count"
      style={{ fontSize: config.statusBelow ? 12 : 10, fontWeight: 600, color: '#BCBBBB' }}
    >
      {page.statusText}
    </span>
  );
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
  const route = useContext(RouteContext) ?? undefined;
  const page = usePageState(() => create({ navigator, route }));
  const { config } = page;
  // The put-away guard's busy flag draws the buttons' spinner too.
  useSyncExternalStore(
    (onChange) => page.putAwayGuard.subscribe(onChange),
    () => page.putAwayGuard.busy,
  );
  return (
    <div
      className="page"
      data-page="put-away-list"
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
          e.preventDefault();
          void page.submit();
        }}
        style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: '8px 12px 0', flexShrink: 0 }}
      >
        <ReceiptField
          controller={page.palletController}
          hint="Scan Pallet Number"
          focus={page.palletFocusNode}
          outcome={
            page.palletError !== undefined ? { text: page.palletError, ok: false } : page.palletOutcome
          }
          onEnter={() => void page.submit()}
        />
        <FieldButton caption="Submit" color={NAVY} onClick={() => void page.submit()} />
      </form>
      {page.scannedPallets.length > 0 && <BatchPanel page={page} />}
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
      <div style={{ flex: 1, minHeight: 160, position: 'relative' }}>
        <TabPage shown={page.controllerTab === 0} label="PENDING">
          {page.isFirstLoadRunning ? (
            <Centred>
              <CircularProgress aria-label="Loading" sx={{ color: '#4CAF50' }} />
            </Centred>
          ) : page.hasPermission ? (
            <_PutAwayTaskSearchList page={page} tab={0} />
          ) : (
            <Refused />
          )}
        </TabPage>
        <TabPage shown={page.controllerTab === 1} label="COMPLETED">
          {page.hasPermission ? <_PutAwayTaskSearchList page={page} tab={1} /> : <Refused />}
        </TabPage>
      </div>
    </div>
  );
}

/** A screen of the put-away list family; its state object carries what sets it apart. */
export function PutAwayListScreen({ create }: { create: (deps: PutAwayListDeps) => _PutAwayListState }) {
  return <Screen create={create} />;
}
