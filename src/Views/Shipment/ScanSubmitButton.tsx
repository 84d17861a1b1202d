import Button from '@mui/material/Button';
import { Styles } from '../../Widgets/Styles';
import { keepScanFocus } from '../../platform/scan/keepScanFocus';

const NAVY = '#004673';

/** "Submit" beside a scan field: sends its form and leaves the focus in the field for the next scan. */
export function ScanSubmitButton() {
  return (
    <Button
      type="submit"
      variant="contained"
      {...keepScanFocus}
      sx={{ minHeight: 48, backgroundColor: NAVY, textTransform: 'none', ...Styles.buttonTextSmall }}
    >
      Submit
    </Button>
  );
}
