import Button from '@mui/material/Button';
import { Styles } from '../../Widgets/Styles';

const NAVY = '#004673';
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/** "Submit" beside a scan field: sends its form and leaves the focus in the field for the next scan. */
export function ScanSubmitButton() {
  return (
    <Button
      type="submit"
      variant="contained"
      onMouseDown={keepFocus}
      onPointerDown={keepFocus}
      sx={{ minHeight: 48, backgroundColor: NAVY, textTransform: 'none', ...Styles.buttonTextSmall }}
    >
      Submit
    </Button>
  );
}
