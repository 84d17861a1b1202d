import { createTheme } from '@mui/material/styles';

export const BRAND_NAVY = '#004673';

/** The primary swatch: navy at 500, the standard orange elsewhere. */
export const primarySwatch = {
  50: '#FFF3E0',
  100: '#FFE0B2',
  200: '#FFCC80',
  300: '#FFB74D',
  400: '#FFA726',
  500: BRAND_NAVY,
  600: '#FB8C00',
  700: '#F57C00',
  800: '#EF6C00',
  900: '#E65100',
} as const;

/** The app's light theme, built from the primary swatch; secondary follows the primary. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: primarySwatch[500], contrastText: '#FFFFFF' },
    secondary: { main: primarySwatch[500], contrastText: '#FFFFFF' },
    background: { default: '#FAFAFA' },
  },
  transitions: { duration: { standard: 200 } },
  components: {
    MuiButtonBase: { defaultProps: { disableTouchRipple: false } },
  },
});
