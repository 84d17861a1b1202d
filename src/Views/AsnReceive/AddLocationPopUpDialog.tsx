/*
 * Draws the body and the buttons of a dialog that takes a location before the receive is
 * completed. The page state owns the text controller, the focus handle and the confirm step, so
 * this component keeps no state of its own. Enter in the field and the "Receive Completed" button
 * both run confirmPopUpLocation, while Cancel calls close.
 */
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useEffect } from 'react';
import { Styles } from '../../Widgets/Styles';
import { ThemeHelper } from '../../Widgets/ThemeHelper';
import { FieldLabel, ReceiptField } from './ReceiptField';
import { RaisedButton } from './RaisedButton';
import type { _asnReceiveEditState } from './_asnReceiveEditState';

/** "Add Location to complete the ASN Receive": a location scanned into the pop-up's field. */
export function AddLocationPopUpDialog({ page, close }: { page: _asnReceiveEditState; close: () => void }) {
  // Runs after the content has mounted, so the field is there when focus is requested. With page
  // as the dependency, a re-render with the same page does not pull focus back from another
  // control.
  useEffect(() => page.popUpFocus.requestFocus(), [page]);
  return (
    <>
      <DialogContent sx={{ pt: 3 }}>
        <p style={{ ...Styles.textListTitle, fontSize: 16, margin: 0 }}>
          Add Location to complete the ASN Receive
        </p>
        <FieldLabel>Location</FieldLabel>
        <div style={new ThemeHelper().inputBoxDecorationShaddow()}>
          <ReceiptField
            controller={page.popUpLocationController}
            hint="Scan Location"
            label="Location"
            focus={page.popUpFocus}
            onEnter={() => void page.confirmPopUpLocation()}
          />
        </div>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2, gap: 1 }}>
        <RaisedButton caption="Cancel" color="#0A84FF" size={10} onClick={close} keepsFocus />
        <RaisedButton
          caption="Receive Completed"
          color="#07B345"
          size={10}
          onClick={() => void page.confirmPopUpLocation()}
          keepsFocus
        />
      </DialogActions>
    </>
  );
}
