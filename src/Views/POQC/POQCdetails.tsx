/*
 * Draws one task's check from a _POQCdetailsState, which holds the fields, the loaded pallet, the
 * counts and the verified rows. Codes entered in either form go to that state, and the pallet card
 * and the list below are drawn from what it then holds. The state opens the completion dialog
 * through a function it is given here, so it needs no JSX itself. Retrying a failed part and
 * pulling down both run the same _refresh.
 */
import { useEffect, useRef } from 'react';
import { showDialog } from '../../platform/navigation/ModalRoutes';
import type { Navigator } from '../../platform/navigation/Navigator';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { RefreshIndicator } from '../../platform/refresh/RefreshIndicator';
import { ScanResultLine } from '../../platform/scan/ScanResultLine';
import { keepScanFocus } from '../../platform/scan/keepScanFocus';
import CircularProgress from '@mui/material/CircularProgress';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { LoadFailed } from '../../Widgets/LoadFailed';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { RaisedButton } from '../AsnReceive/RaisedButton';
import { ReceiptField } from '../AsnReceive/ReceiptField';
import { CARD_STYLE } from '../PackingList/PackingListCard';
import { plain } from '../PackingList/shownValues';
import { POQCCompletionDialog } from './POQCCompletionDialog';
import { CODE_HINT, SCAN_HINT, _POQCdetailsState, type DialogHandle } from './_POQCdetailsState';

const NAVY = '#004673';
const PASSED = '#50A149';

/**
 * Builds the function the page state calls to open its dialog. The state comes in as a getter
 * because it does not exist yet when this runs: its own constructor takes the result.
 */
function completionOpener(navigator: Navigator, page: () => _POQCdetailsState) {
  return (): DialogHandle => {
    // Not dismissible, so the dialog has to be ended by its own buttons through the page state.
    const closed = showDialog(navigator, () => <POQCCompletionDialog page={page()} />, {
      dismissible: false,
      name: 'POQCTaskComplete',
    });
    // Read right after showDialog, while the dialog's route is still on top. With an await in
    // between, another route could be there and close would remove the wrong one.
    const route = navigator.top!;
    // Closing removes this very route instead of popping, so a route opened above the dialog in
    // the meantime is not taken down in its place.
    return { closed, close: () => navigator.removeRoute(route) };
  };
}

/**
 * One checked value of the pallet: its label and a box that turns green once the value has passed.
 */
function Mark({
  label,
  value,
  passed,
}: {
  label: string;
  value: string | undefined;
  passed: boolean | undefined;
}) {
  // Only true counts as passed. An undefined flag looks the same as false, a white box, so a value
  // not checked yet is not told apart from one that failed.
  const ok = passed === true;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 10,
        margin: '6px 0',
      }}
    >
      <span style={{ ...Styles.textCardTitle, whiteSpace: 'pre' }}>{label}</span>
      <span
        data-passed={ok}
        style={{
          border: '1px solid #000000',
          borderRadius: 8,
          padding: '4px 10px',
          minWidth: 90,
          textAlign: 'center',
          background: ok ? PASSED : '#FFFFFF',
          color: ok ? '#FFFFFF' : '#242424',
          fontFamily: 'Poppins',
          fontSize: 13,
        }}
      >
        {value ?? ''}
      </span>
    </div>
  );
}

/**
 * Shares codeController and the scan queue with CodeForm, so a half-typed code carries over from
 * one form to the other. What differs is the focus node and the submit method: submitScan here,
 * submitCode there.
 */
function ScanForm({ page }: { page: _POQCdetailsState }) {
  // Depends on page alone, so the focus is taken when the form appears and not again at each
  // redraw.
  useEffect(() => page.scanFocus.requestFocus(false), [page]);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr auto',
        gap: 10,
        alignItems: 'start',
        marginTop: 10,
      }}
    >
      <div>
        <ReceiptField
          controller={page.codeController}
          hint={SCAN_HINT}
          focus={page.scanFocus}
          onEnter={() => page.submitScan()}
          onFocus={() => page.scanField.input.focused()}
        />
        <ScanResultLine queue={page.scanField.queue} />
      </div>
      <RaisedButton caption="Submit" color={NAVY} onClick={() => page.submitScan()} keepsFocus />
    </div>
  );
}

/** The card's code form: the scanner goes on typing into it, so it takes the focus when it appears. */
function CodeForm({ page }: { page: _POQCdetailsState }) {
  // The caret goes to the end: a code may be half typed into it already.
  useEffect(() => page.codeFocus.requestFocus(false), [page]);
  // Enter and the button both call submitCode, so a scanner that ends a code with Enter and a user
  // who taps take the same path. keepsFocus is set because the next scan is typed into this same
  // field.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr auto', gap: 10, alignItems: 'start' }}>
      <div>
        <ReceiptField
          controller={page.codeController}
          hint={CODE_HINT}
          focus={page.codeFocus}
          onEnter={() => page.submitCode()}
          onFocus={() => page.scanField.input.focused()}
        />
        <ScanResultLine queue={page.scanField.queue} />
      </div>
      <RaisedButton caption="Submit" color={NAVY} onClick={() => page.submitCode()} keepsFocus />
    </div>
  );
}

/**
 * Shows what has been scanned for the loaded pallet. The code form is part of the card only
 * outside scanMode; the rows are drawn in both modes.
 */
function PalletCard({ page }: { page: _POQCdetailsState }) {
  // Must come before loadedPallet is used: without a loaded pallet there is no card at all, not an
  // empty one.
  if (!page.palletLoaded) return null;
  const pallet = page.loadedPallet;
  // Serial labels count from 0, so the first reads "Serial Number 0:". The key joins id and index,
  // since ids may be missing or repeated: two serials without an id get "none-0" and "none-1".
  // Missing serialDetails draw no serial rows.
  return (
    <section data-testid="pallet-card" style={{ ...CARD_STYLE, margin: '14px 0 0' }}>
      <h3 style={{ ...Styles.textSubTitle, textAlign: 'center', margin: '2px 0 8px' }}>
        Check Pallet For Packing
      </h3>
      {!page.scanMode && <CodeForm page={page} />}
      <Mark label="Pallet Number:" value={pallet.scannedPalletNumber} passed={pallet.isPassedPalletNumber} />
      <Mark label="PL Check Code:" value={pallet.packingCheckCode} passed={pallet.isPassedPackingCheckCode} />
      <Mark
        label="Shipping Mark Check Code:"
        value={pallet.shipmarkCheckCode}
        passed={pallet.isPassedShipMarkCheckCode}
      />
      {(pallet.serialDetails ?? []).map((serial, index) => (
        <Mark
          key={`${serial.id ?? 'none'}-${index}`}
          label={`Serial Number ${index}: `}
          value={serial.serialNumber}
          passed={serial.isPassed}
        />
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <RaisedButton caption="Close" color="#9E9E9E" onClick={() => page.closePallet()} />
      </div>
    </section>
  );
}

/**
 * The order of the checks matters: loading hides an earlier failure, and a failure hides rows, so
 * only one of the states is seen at a time.
 */
function VerifiedList({ page }: { page: _POQCdetailsState }) {
  if (page.isLoading)
    return (
      <div style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
        <CircularProgress aria-label="Loading" sx={{ color: '#4CAF50' }} />
      </div>
    );
  // Compared with undefined and not by truthiness, so even an empty failure text still offers the
  // retry.
  if (page.verifiedFailed !== undefined)
    return <LoadFailed text={page.verifiedFailed} onRetry={() => void page._refresh()} />;
  // An empty list leaves out the heading too.
  if (page.verifiedRows.length === 0) return null;
  // The labels double as React keys inside a card and so must stay distinct. isAllScanned is
  // turned into text by hand because React draws nothing for a boolean; undefined stays blank,
  // while false reads "false".
  return (
    <section data-testid="verified-list">
      <h3 style={{ ...Styles.textSubTitle, margin: '0 0 8px' }}>POQC Verified List</h3>
      {page.verifiedRows.map((row, index) => (
        <article
          key={`${row.id ?? 'none'}-${index}`}
          data-testid="verified-card"
          style={{ ...CARD_STYLE, margin: '0 0 10px' }}
        >
          {(
            [
              ['Id: ', plain(row.id)],
              ['Pallet Number: ', plain(row.pallet)],
              ['ShipMark: ', plain(row.shipmarkCheckCode)],
              ['Packing List: ', plain(row.packingCheckCode)],
              ['Is All Scanned: ', row.isAllScanned === undefined ? '' : String(row.isAllScanned)],
            ] as const
          ).map(([label, value]) => (
            <div
              key={label}
              style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '2px 0' }}
            >
              <span style={{ ...Styles.textCardTitle, whiteSpace: 'pre' }}>{label}</span>
              <span style={Styles.textCardTitleValue}>{value}</span>
            </div>
          ))}
        </article>
      ))}
    </section>
  );
}

/** "/POQCdetails": counts, the pallet scan, the pallet card and the verified pallets of one task. */
export default function POQCdetails({ argument }: { argument: unknown[] }) {
  const navigator = useNavigator();
  // The opener needs the state and the state needs the opener. The arrow () => created breaks the
  // circle: it is read only when the dialog is drawn, after the assignment. Passing created
  // directly would throw, as a const cannot be read inside its own initializer.
  const page = usePageState(() => {
    // The type is written out because the initializer mentions created itself, which leaves
    // TypeScript nothing to infer it from.
    const created: _POQCdetailsState = new _POQCdetailsState(argument, {
      openCompletionDialog: completionOpener(navigator, () => created),
    });
    return created;
  });
  const scrollRef = useRef<HTMLDivElement>(null);
  // A count that is undefined is drawn as 0, so "Completed : 0" alone does not prove that the
  // counts were loaded; a failed load is told by the inline message below them.
  return (
    <div className="page" data-page="poqc-details" {...keepScanFocus}>
      <PageAppBar title="POQC Details" />
      <RefreshIndicator onRefresh={page._refresh} scrollRef={scrollRef}>
        {CustomWidget.headerCorner}
        <div style={{ padding: '0 16px' }}>
          <div style={{ ...Styles.textSubTitle }}>{`POQC Id: ${page.processTaskIdText}`}</div>
          <div
            data-testid="poqc-status"
            style={{ display: 'flex', gap: 10, ...Styles.textSubTitleValue, marginTop: 4 }}
          >
            <span>{`Completed : ${page.completedCount ?? 0}`}</span>
            <span>{`Remaining: ${page.remainingCount ?? 0}`}</span>
          </div>
          {page.statusFailed !== undefined && (
            <LoadFailed inline text={page.statusFailed} onRetry={() => void page._refresh()} />
          )}
          {page.showsScanForm && <ScanForm page={page} />}
          <PalletCard page={page} />
          <div style={{ height: 20 }} />
          <VerifiedList page={page} />
          <div style={{ height: 50 }} />
        </div>
      </RefreshIndicator>
    </div>
  );
}
