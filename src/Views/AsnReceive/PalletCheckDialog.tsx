/*
 * Lays out the form where a pallet id and a quantity are entered and checked. It keeps no state
 * itself: the texts, focus nodes, match mark, counts and outcome queue sit on the page object, and
 * each Enter, focus and button press is handed back to that object. Enter in the pallet field
 * calls palletEntered, while Enter in the quantity field does the same as the "Check" button.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import DialogContent from '@mui/material/DialogContent';
import { useEffect } from 'react';
import { ScanResultLine } from '../../platform/scan/ScanResultLine';
import { ThemeHelper } from '../../Widgets/ThemeHelper';
import { Styles } from '../../Widgets/Styles';
import { RaisedButton } from './RaisedButton';
import { shown } from './receiptArguments';
import { ReceiptField } from './ReceiptField';
import type { _asnReceiveEditState } from './_asnReceiveEditState';
import { usePageVersion } from './usePageVersion';

const AMBER = '#FFBC58';

/** The pallet check: scan the pallet, type or scan the quantity, "Check". */
export function PalletCheckDialog({ page }: { page: _asnReceiveEditState }) {
  // The values drawn below are properties read from the page object, so a change inside it gives
  // React no new prop to compare; the redraw has to come through this hook.
  usePageVersion(page);
  // The pallet field takes the scan as soon as the dialog opens.
  useEffect(() => page.palletFocus.requestFocus(), [page]);
  // The error icon shows for the exact text 'False' alone; other values, undefined included, hide
  // it. Its row is kept 32 px high, the icon's size, so the count below does not jump.
  return (
    <DialogContent data-testid="pallet-check" sx={{ px: 2, py: 2.5 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '3fr 2fr', gap: 10 }}>
        <div style={Styles.tabTextStyle}>Pallet-Id</div>
        <div style={Styles.tabTextStyle}>Quantity</div>
        <div style={new ThemeHelper().inputBoxDecorationShaddow()}>
          <ReceiptField
            controller={page.palletController}
            hint="Scan Pallet-Id"
            focus={page.palletFocus}
            onFocus={() => page.palletInput.focused()}
            onEnter={() => page.palletEntered()}
          />
        </div>
        <ReceiptField
          controller={page.quantityController}
          hint="Qunatity"
          label="Quantity"
          inputMode="decimal"
          focus={page.quantityFocus}
          onFocus={() => page.quantityInput.focused()}
          onEnter={() => page.check()}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10, minHeight: 32 }}>
        {page.matchMark === 'False' && (
          <ErrorOutline aria-label="Not matched" sx={{ color: '#F44336', fontSize: 32 }} />
        )}
        <ScanResultLine queue={page.checkQueue} testId="pallet-outcome" />
      </div>
      <div
        data-testid="dialog-count"
        style={{ fontFamily: 'Poppins', fontSize: 13, fontWeight: 600, color: '#757575' }}
      >
        {`(${shown(page.received)} Out Of ${shown(page.total)} Received)`}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginTop: 16 }}>
        <RaisedButton caption="Discard" color={AMBER} onClick={() => page.discardPalletCheck()} keepsFocus />
        <RaisedButton caption="Check" color={AMBER} onClick={() => page.check()} keepsFocus />
      </div>
    </DialogContent>
  );
}
