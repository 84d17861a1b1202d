/*
 * Asks for confirmation before a receipt is completed, and shows a waiting line for as long as the
 * page's completionWaiting is set. "Cancel" just runs the close callback it was given. The other
 * button calls confirmReceiveCompleted on the page and does not call close.
 */
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { Styles } from '../../Widgets/Styles';
import { RaisedButton } from './RaisedButton';
import type { _asnReceiveEditState } from './_asnReceiveEditState';
import { usePageVersion } from './usePageVersion';

/** "Do You want to complete the ASN receive?" with "Cancel" and "Receive Completed". */
export function ReceiveCompleteDialogue({ page, close }: { page: _asnReceiveEditState; close: () => void }) {
  usePageVersion(page);
  // The waiting line has the status role so that its text is announced, and the spinner is hidden
  // from screen readers because it would add nothing to that text.
  return (
    <>
      <DialogContent sx={{ pt: 3 }}>
        <p style={{ ...Styles.textListTitle, fontSize: 16, margin: 0 }}>
          Do You want to complete the ASN receive?
        </p>
        {page.completionWaiting && (
          <div
            role="status"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              marginTop: 12,
              ...Styles.textCardSubTitle,
            }}
          >
            <CircularProgress size={20} aria-hidden="true" />
            Loading the receipt…
          </div>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2, gap: 1 }}>
        <RaisedButton caption="Cancel" color="#0A84FF" size={10} onClick={close} />
        <RaisedButton
          caption="Receive Completed"
          color="#07B345"
          size={10}
          onClick={() => page.confirmReceiveCompleted()}
        />
      </DialogActions>
    </>
  );
}
