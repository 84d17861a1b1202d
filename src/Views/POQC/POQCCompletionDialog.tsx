/*
 * Draws the form that ends a check and keeps no state of its own. The weights, the volume and both
 * ticks are read from the page state handed in, and each tick or button press goes straight back
 * to it as a method call. Neither button closes the dialog here: both only call the page state,
 * which therefore decides when the dialog goes away.
 */
import Checkbox from '@mui/material/Checkbox';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { formatReal } from '../../platform/json/formatReal';
import { Styles } from '../../Widgets/Styles';
import { RaisedButton } from '../AsnReceive/RaisedButton';
import { usePageVersion } from '../AsnReceive/usePageVersion';
import type { _POQCdetailsState } from './_POQCdetailsState';

/**
 * Only undefined becomes a blank; a weight of 0 still goes through formatReal, so a measured zero
 * is not mistaken for a missing value.
 */
const real = (value: number | undefined) => (value === undefined ? '' : formatReal(value));

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '4px 0' }}>
      <span style={Styles.textCardTitle}>{label}</span>
      <span style={Styles.textCardTitleValue}>{value}</span>
    </div>
  );
}

/** "POQCTask Complete": the pallet it was opened for, Passed or Failed, and "Submit". */
export function POQCCompletionDialog({ page }: { page: _POQCdetailsState }) {
  // The page prop stays the same object while its fields change, so the dialog needs this
  // subscription to show a new tick; the checkboxes are controlled and would otherwise keep their
  // old look.
  usePageVersion(page);
  // May be undefined, so every read below uses "?." and the rows then stand with blank values
  // instead of throwing.
  const target = page.completion;
  return (
    <>
      <DialogTitle sx={{ ...Styles.textTitleBlack, textAlign: 'center' }}>POQCTask Complete</DialogTitle>
      <DialogContent data-testid="poqc-completion">
        <Line label="Pallet Number:" value={target?.palletNumber ?? ''} />
        <Line label="Gross Weight:" value={real(target?.grossWeight)} />
        <Line label="Net Weight:" value={real(target?.netWeight)} />
        <Line label="Volume:" value={real(target?.volume)} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 8 }}>
          <label style={{ ...Styles.textCardTitle, display: 'flex', alignItems: 'center' }}>
            {'Passed: '}
            <Checkbox checked={page.passed} onChange={(e) => page.setPassed(e.target.checked)} />
          </label>
          <label style={{ ...Styles.textCardTitle, display: 'flex', alignItems: 'center' }}>
            {'Failed: '}
            <Checkbox
              checked={page.failed}
              onChange={(e) => page.setFailed(e.target.checked)}
              sx={{ '&.Mui-checked': { color: '#F44336' } }}
            />
          </label>
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginTop: 12 }}>
          <RaisedButton caption="Close" color="#9E9E9E" onClick={() => page.closeCompletion()} fullWidth />
          <RaisedButton
            caption="Submit"
            color="#004673"
            onClick={() => void page.completedPOQCTask()}
            fullWidth
          />
        </div>
      </DialogContent>
    </>
  );
}
