/*
 * Draws the page on which pallets are scanned, listed in a table and converted, above two tabs of
 * pallet cards. The rows, loading flags, failure texts and selected tab live in the
 * `_FGConversionDetailsState`; the components read them while rendering and hand the user's
 * actions back to it. One `isBusy` flag labels both Submit and Convert, so either request changes
 * both buttons. The scan form is drawn only while `isConverted` is false, whereas the table
 * section and tabs stay.
 */
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import { useContext, type FormEvent } from 'react';
import type { FGCData } from '../../Models/FgConversion/FGConvertedPickingListResponse';
import type { Items } from '../../Models/FgConversion/SalesOrderPalletResponse';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { LoadFailed } from '../../Widgets/LoadFailed';
import { TabMessage, TabSpinner } from '../../Widgets/TaskTabs';
import { ThemeHelper } from '../../Widgets/ThemeHelper';
import { useControllerText } from '../../platform/forms/useControllerText';
import { VirtualList } from '../../platform/list/VirtualList';
import { RouteContext, useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { RefreshIndicator } from '../../platform/refresh/RefreshIndicator';
import { ScanResultLine } from '../../platform/scan/ScanResultLine';
import { keepScanFocus } from '../../platform/scan/keepScanFocus';
import { SCAN_HINT, serialCell, _FGConversionDetailsState } from './_FGConversionDetailsState';

const NAVY = '#004673';
const GREEN = '#2E7D32';
const PURPLE_TEXT = { ...Styles.textTitlepurple, fontSize: 16 };
const PROCESSING = 'Processing...';

/**
 * Label on the left, value against the right edge. `minWidth: 0` lets the value shrink below its
 * text width inside the flex row; without it `oneLine` could not cut the text with an ellipsis.
 * Other values may break anywhere, so a long code without spaces stays inside the card.
 * `data-label` drops outer spaces but keeps the colon: 'Item: ' becomes 'Item:'.
 */
function Line({ label, value, oneLine }: { label: string; value: string; oneLine?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '2px 0' }}>
      <span style={{ ...Styles.textCardTitle, flexShrink: 0 }}>{label}</span>
      <span
        data-label={label.trim()}
        style={{
          ...Styles.textCardTitleValue,
          textAlign: 'right',
          minWidth: 0,
          ...(oneLine
            ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
            : { overflowWrap: 'anywhere' }),
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Label and value run on as one paragraph, so a long description wraps across the full width of
 * the card instead of in a right-hand column.
 */
function Running({ label, value }: { label: string; value: string }) {
  return (
    <p style={{ margin: '2px 0 0', fontSize: 12 }}>
      <span style={{ ...Styles.textCardTitle, fontSize: 12 }}>{label}</span>
      <span data-label={label.trim()} style={{ ...Styles.textCardTitleValue, fontSize: 12 }}>
        {value}
      </span>
    </p>
  );
}

const CARD = {
  background: '#FFFFFF',
  borderRadius: 12,
  margin: '0 12px 12px',
  padding: '8px 14px 12px',
  boxShadow: '0 3px 10px rgba(0, 0, 0, 0.18)',
} as const;

/**
 * An absent value shows in one of two ways. Fields wrapped in `String(... ?? null)` print the word
 * "null", the others stay blank. A row without a part number therefore has an empty first line for
 * it and "null" in the running one.
 */
function PendingCard({ row }: { row: Items }) {
  return (
    <article data-testid="pending-pallet" style={CARD}>
      <Line label="Id:" value={String(row.id ?? null)} />
      <Line label="Pallet Id: " value={String(row.palletId ?? null)} />
      <Line label="Item: " value={row.palletIdName ?? ''} oneLine />
      <Line label="Part Number: " value={row.partNumber ?? ''} />
      <Running label="Part Number: " value={String(row.partNumber ?? null)} />
      <Running label="Description: " value={row.description ?? ''} />
    </article>
  );
}

/**
 * Here only a missing id prints "null"; every other absent field is blank. The serial number is
 * shown as it came, while the scanned table passes its own through `serialCell`.
 */
function ConvertedCard({ row }: { row: FGCData }) {
  return (
    <article data-testid="converted-pallet" style={CARD}>
      <Line label="Id:" value={String(row.id ?? null)} />
      <Line label="Pallet Id: " value={row.palletId ?? ''} />
      <Line label="Pallet Type: " value={row.mstPalletType ?? ''} />
      <Line label="Item: " value={row.itemName ?? ''} oneLine />
      <Line label="Part Number: " value={row.partNumber ?? ''} />
      <Line label="ROHS: " value={row.rohs ?? ''} />
      <Running label="Serial Number: " value={row.serialNumber ?? ''} />
      <Running label="Description: " value={row.description ?? ''} />
    </article>
  );
}

const heading = (text: string) => (
  <h3 style={{ ...Styles.textListTitle, textAlign: 'center', margin: '8px 0' }}>{text}</h3>
);
/**
 * Both headings are created once, when the module loads, so each render gives `VirtualList` the
 * same header element.
 */
const PENDING_HEADING = heading('To Be Converted SemiFG');
const CONVERTED_HEADING = heading('Converted SemiFG');
/**
 * The index keeps keys apart when ids repeat or are missing: two rows without an id become
 * 'none-0' and 'none-1'. The cost is that a row whose position changes gets a new key and is
 * mounted afresh.
 */
const keyOf = (row: { id?: number }, index: number) => `${row.id ?? 'none'}-${index}`;

function NoData() {
  return <TabMessage text="No Data Found" style={PURPLE_TEXT} padding={16} />;
}

/**
 * The text belongs to `page.scanText`, not to this component. Typing goes in through `userInput`
 * and comes back through `useControllerText`, so the state can read or change the field itself.
 */
function ScanRow({ page }: { page: _FGConversionDetailsState }) {
  const text = useControllerText(page.scanText);
  const decoration = new ThemeHelper().textInputDecoration(SCAN_HINT);
  // Reached by the Submit button. Without `preventDefault` the browser would submit the form
  // itself and load a new document, losing the scanned rows.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    page.onSubmit();
  };
  return (
    <form onSubmit={submit} noValidate style={{ margin: '8px 12px 0' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <TextField
          {...decoration}
          inputRef={page.scanFocus.attach}
          slotProps={{ htmlInput: { 'aria-label': SCAN_HINT, autoComplete: 'off' } }}
          value={text}
          onChange={(e) => page.scanText.userInput(e.target.value)}
          onFocus={() => page.scanField.input.focused()}
          onKeyDown={(e) => {
            // Enter is handled on key down, and preventing its default stops the browser's own
            // submit on Enter. Otherwise one Enter would call `onSubmit` twice, here and through
            // the form.
            if (e.key === 'Enter') {
              e.preventDefault();
              page.onSubmit();
            }
          }}
          fullWidth
        />
        <Button
          type="submit"
          variant="contained"
          sx={{
            minHeight: 56,
            minWidth: 96,
            background: NAVY,
            ...Styles.buttonTextSmall,
            textTransform: 'none',
          }}
        >
          {page.isBusy ? PROCESSING : 'Submit'}
        </Button>
      </div>
    </form>
  );
}

/**
 * The order must match the cells written out by hand in `ScannedSection`; moving a name here does
 * not move its values. The names also serve as React keys, so they have to stay distinct.
 */
const COLUMNS = [
  'ID',
  'PalletId',
  'Pallet Type',
  'Item',
  'Part Number',
  'Description',
  'ROHS',
  'Serial Number',
];
/**
 * `nowrap` keeps each cell on one line, so a wide table overflows and scrolls sideways inside its
 * wrapper rather than growing taller.
 */
const CELL = { border: '1px solid #BDBDBD', padding: '6px 8px', whiteSpace: 'nowrap', fontSize: 12 } as const;

/**
 * With no rows, the table, the "ADD" count and the Convert button are all left out, so a
 * conversion cannot be started from here with nothing scanned. Absent values are blank in this
 * table, the id included, unlike the "null" on the cards.
 */
function ScannedSection({ page }: { page: _FGConversionDetailsState }) {
  const rows = page.scannedRows;
  return (
    <section aria-label="Scanned SemiFG" style={{ padding: '0 12px' }}>
      {heading('Scanned SemiFG')}
      {rows.length === 0 ? (
        <p style={{ ...Styles.text12TitleBlack, textAlign: 'center', margin: '4px 0 8px' }}>
          No Scanned Data
        </p>
      ) : (
        <>
          <div style={{ overflowX: 'auto', border: '1px solid #9E9E9E', borderRadius: 6 }}>
            <table data-testid="scanned-table" style={{ borderCollapse: 'collapse', minWidth: '100%' }}>
              <thead>
                <tr>
                  {COLUMNS.map((name) => (
                    <th key={name} style={{ ...CELL, background: '#ECEFF1' }}>
                      {name}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {rows.map((row, index) => (
                  <tr key={keyOf(row, index)}>
                    <td style={CELL}>{String(row.id ?? '')}</td>
                    <td style={CELL}>{row.palletId ?? ''}</td>
                    <td style={CELL}>{row.mstPalletType ?? ''}</td>
                    <td style={CELL}>{row.itemName ?? ''}</td>
                    <td style={CELL}>{row.partNumber ?? ''}</td>
                    <td style={CELL}>{row.description ?? ''}</td>
                    <td style={CELL}>{row.rohs ?? ''}</td>
                    <td style={CELL}>{serialCell(row.serialNumber)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              margin: '8px 0',
            }}
          >
            <span data-testid="scanned-count" style={Styles.textListTitle}>{`ADD: ${rows.length}`}</span>
            <Button
              variant="contained"
              onClick={page.onConvert}
              sx={{
                minHeight: 48,
                minWidth: 110,
                background: GREEN,
                ...Styles.buttonTextSmall,
                textTransform: 'none',
              }}
            >
              {page.isBusy ? PROCESSING : 'Convert'}
            </Button>
          </div>
        </>
      )}
    </section>
  );
}

/**
 * One element used in three places of the page. React allows this because an element is only a
 * description, and each place gets its own `hr`.
 */
const DIVIDER = <hr style={{ border: 'none', borderTop: '1px solid #E0E0E0', margin: '8px 0' }} />;

/**
 * The order of the checks matters. Loading comes first, so the spinner hides an earlier failure or
 * older rows. Failure comes before the row test, so a failed request is not shown as "No Data
 * Found". That message is left for a list that is neither loading nor failed and has no rows.
 */
function TabPages({ page }: { page: _FGConversionDetailsState }) {
  const pending = page.isPendingLoading ? (
    <TabSpinner color={NAVY} padding={16} />
  ) : page.pendingFailed !== undefined ? (
    <LoadFailed text={page.pendingFailed} onRetry={() => void page.getSalesOrderPalletSearch()} />
  ) : page.pendingRows.length > 0 ? (
    <VirtualList
      items={page.pendingRows}
      itemKey={keyOf}
      header={PENDING_HEADING}
      renderItem={(row) => <PendingCard row={row} />}
    />
  ) : (
    <NoData />
  );
  // Same order of checks with flags of its own, so one list can fail and be retried while the
  // other goes on showing its rows.
  const converted = page.isConvertedLoading ? (
    <TabSpinner color={NAVY} padding={16} />
  ) : page.convertedFailed !== undefined ? (
    <LoadFailed text={page.convertedFailed} onRetry={() => void page.getConvertedFGPickingList()} />
  ) : page.convertedRows.length > 0 ? (
    <VirtualList
      items={page.convertedRows}
      itemKey={keyOf}
      header={CONVERTED_HEADING}
      renderItem={(row) => <ConvertedCard row={row} />}
    />
  ) : (
    <NoData />
  );
  // The area has a fixed share of the window height, 500 pixels of 850 for example, and
  // `minHeight: 0` lets a panel shrink to it, so a long list can scroll inside. Both panels stay
  // mounted and the unselected one gets `display: none`, so switching tabs does not rebuild the
  // lists. The inline `display` is needed besides `hidden`, because an inline `flex` would
  // override the attribute.
  return (
    <div style={{ height: 'calc(100dvh / 1.7)', display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={page.selectedTab}
        onChange={(_, index: number) => page.onTabTap(index)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { backgroundColor: NAVY, height: 3 } } }}
        sx={{ flexShrink: 0, '& .MuiTab-root': { ...Styles.textTabTitle, fontSize: 15, minHeight: 52 } }}
      >
        <Tab label="PENDING" />
        <Tab label="COMPLETED" />
      </Tabs>
      {[pending, converted].map((content, index) => (
        <div
          key={index}
          role="tabpanel"
          aria-label={index === 0 ? 'PENDING' : 'COMPLETED'}
          hidden={page.selectedTab !== index}
          style={{
            flex: 1,
            minHeight: 0,
            display: page.selectedTab === index ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          {content}
        </div>
      ))}
    </div>
  );
}

/** "/fGConversionDetails" with [picking list id, process task id]: scan semi-finished pallets, convert them. */
export default function FGConversionDetails({ argument }: { argument: unknown }) {
  const navigator = useNavigator();
  // The route is taken from context so that `close` can name this page's own entry. Where no route
  // is provided, `close` falls back to popping whatever is on top.
  const route = useContext(RouteContext);
  // Closing removes this page's own route, whatever lies on top of it by then.
  const close = () => (route ? navigator.removeRoute(route) : navigator.maybePop());
  // `argument` is passed on unchecked as `unknown`, so reading the two ids out of it is left to
  // the state. It also receives `close`, which lets it leave the page without holding the
  // navigator.
  const page = usePageState(() => new _FGConversionDetailsState(argument, close));
  // `ScanResultLine` sits outside the `isConverted` condition, so messages in the scan queue still
  // have a place on the page once the scan form is gone.
  return (
    <div className="page" data-page="fg-conversion-details" {...keepScanFocus}>
      <PageAppBar title="SemiFG Conversion" />
      <RefreshIndicator onRefresh={page._refresh} style={{ flex: 1, minHeight: 0 }}>
        {CustomWidget.headerCorner}
        {!page.isConverted && <ScanRow page={page} />}
        <div style={{ padding: '0 12px' }}>
          <ScanResultLine queue={page.scanField.queue} />
        </div>
        {DIVIDER}
        <ScannedSection page={page} />
        {DIVIDER}
        <TabPages page={page} />
        {DIVIDER}
      </RefreshIndicator>
    </div>
  );
}

export const routeHolders: readonly RouteHolder[] = [];
