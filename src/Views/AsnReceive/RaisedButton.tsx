import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { keepScanFocus } from '../../platform/scan/keepScanFocus';

export interface RaisedButtonProps {
  caption: string;
  color: string;
  onClick: () => void;
  icon?: ReactNode;
  /** Caption size: 15 on pages, 10 in the small dialogues. */
  size?: number;
  /** Leaves the focus in the scan field beside it, so the next scan lands there. */
  keepsFocus?: boolean;
  fullWidth?: boolean;
  height?: number;
}

/** The raised buttons of the receipt pages: coloured, rounded, white bold captions, at least 48 px high. */
export function RaisedButton({
  caption,
  color,
  onClick,
  icon,
  size = 15,
  keepsFocus = false,
  fullWidth = false,
  height = 48,
}: RaisedButtonProps) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      startIcon={icon}
      fullWidth={fullWidth}
      {...(keepsFocus ? keepScanFocus : undefined)}
      sx={{
        minHeight: height,
        minWidth: 64,
        px: 2,
        borderRadius: '17.5px',
        backgroundColor: color,
        color: '#FFFFFF',
        fontFamily: 'ProximaNova',
        fontWeight: 700,
        fontSize: size,
        textTransform: 'none',
        boxShadow: 5,
        '&:hover': { backgroundColor: color, boxShadow: 5 },
      }}
    >
      {caption}
    </Button>
  );
}
