/*
 * Draws the driver form over the state of the shipment page. The texts, the errors and the saving
 * flag live in the page object; the dialog only shows them and passes on typing and the submit.
 * Each entry of DRIVER_FIELDS gives one field, and its key finds both the controller and the error
 * text, so the two maps must use the same keys.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import type { TextController } from '../../platform/forms/TextController';
import { useControllerText } from '../../platform/forms/useControllerText';
import { usePageVersion } from '../AsnReceive/usePageVersion';
import { Styles } from '../../Widgets/Styles';
import { ThemeHelper } from '../../Widgets/ThemeHelper';
import { DRIVER_FIELDS, type _ShipmentAddState } from './_ShipmentAddState';

/**
 * One labelled text field bound to a controller. An undefined error means the field is in order; a
 * text turns it red and appears below it.
 */
function DialogField({
  controller,
  label,
  hint,
  error,
}: {
  controller: TextController;
  label: string;
  hint: string;
  error: string | undefined;
}) {
  const text = useControllerText(controller);
  // The decoration is spread first, so the props after it win. Its sx is merged through the array,
  // because a plain sx set later would replace it whole.
  const decoration = new ThemeHelper().InputDecorationHint(hint);
  return (
    <label style={{ display: 'block', marginTop: 10 }}>
      <span style={Styles.textCardTitle}>{label}</span>
      <TextField
        {...decoration}
        fullWidth
        value={text}
        onChange={(e) => controller.userInput(e.target.value)}
        error={error !== undefined}
        helperText={error}
        slotProps={{ htmlInput: { 'aria-label': label, autoComplete: 'off' } }}
        sx={[decoration.sx, { mt: 0.5 }]}
      />
    </label>
  );
}

/**
 * Cancelling the mouse-down leaves the focus where it was, while the click still follows and
 * submits the form.
 */
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/** "Driver Details": the driver's and transporter's details that complete the shipment. */
export function DriverInfoDialog({ page, onDiscard }: { page: _ShipmentAddState; onDiscard: () => void }) {
  // The errors and the saving flag are read straight off the page object, which stays the same
  // object while they change, so the dialog relies on this hook to be redrawn.
  usePageVersion(page);
  return (
    <div data-testid="driver-dialog">
      <DialogTitle>Driver Details</DialogTitle>
      <DialogContent>
        <form
          noValidate
          onSubmit={(e) => {
            // Without this the browser would send the form itself and reload the app.
            e.preventDefault();
            // The button stays enabled during a save; a second call made while one is running
            // sends nothing.
            void page.save();
          }}
        >
          {DRIVER_FIELDS.map((field) => (
            <DialogField
              key={field.key}
              controller={page.dialogFields[field.key]}
              label={field.label}
              hint={field.hint}
              error={page.dialogErrors[field.key]}
            />
          ))}
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, marginTop: 18 }}>
            <Button
              variant="contained"
              sx={{ backgroundColor: '#D32F2F', textTransform: 'none' }}
              onClick={onDiscard}
            >
              Discard
            </Button>
            <Button
              type="submit"
              variant="contained"
              onMouseDown={keepFocus}
              aria-label="Save"
              sx={{ backgroundColor: '#2E7D32', textTransform: 'none' }}
            >
              {page.isSaving ? (
                <CircularProgress size={22} aria-label="Saving" sx={{ color: '#FFFFFF' }} />
              ) : (
                'Save'
              )}
            </Button>
          </div>
        </form>
      </DialogContent>
    </div>
  );
}
