import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

const FILL = '#F4F3F3';
const ENABLED_BORDER = '#E0E0E0';
const ERROR_BORDER = '#F94018';

/**
 * Props for an outlined MUI `TextField` (also `<TextField select>` for drop-downs). `label`
 * is either absent or a text, possibly empty; `placeholder` is the hint.
 */
export interface InputDecoration {
  label?: string;
  placeholder: string;
  variant: 'outlined';
  sx: Record<string, unknown>;
}

// Both selectors so the same sx works on a TextField (input root inside) and on a bare Select or
// OutlinedInput (input root is the element itself).
const ROOT = '&.MuiOutlinedInput-root, & .MuiOutlinedInput-root';
const OUTLINE = '.MuiOutlinedInput-notchedOutline';

function fieldSx(vertical: number, horizontal: number, withLabel: boolean): Record<string, unknown> {
  return {
    [ROOT]: {
      backgroundColor: FILL,
      borderRadius: '10px',
      // Disabled fields keep the toolkit's own frame.
      [`&:not(.Mui-disabled) ${OUTLINE}`]: { borderColor: ENABLED_BORDER, borderWidth: '1px' },
      [`&:hover:not(.Mui-disabled):not(.Mui-focused):not(.Mui-error) ${OUTLINE}`]: {
        borderColor: ENABLED_BORDER,
      },
      // Focused, the frame takes the fill colour: no visible frame.
      [`&.Mui-focused ${OUTLINE}`]: { borderColor: FILL, borderWidth: '1px' },
      [`&.Mui-error ${OUTLINE}, &.Mui-error.Mui-focused ${OUTLINE}`]: {
        borderColor: ERROR_BORDER,
        borderWidth: '2px',
      },
      '& .MuiOutlinedInput-input': { padding: `${vertical}px ${horizontal}px` },
      // A drop-down keeps room for its arrow.
      '& .MuiSelect-select.MuiOutlinedInput-input': { paddingRight: `${horizontal + 27}px` },
      // A label, even an empty one, holds the hint back until the field has the focus.
      ...(withLabel ? { '&:not(.Mui-focused) .MuiInputBase-input::placeholder': { opacity: 0 } } : {}),
    },
  };
}

/**
 * The shared field and box decorations. Stateless: construct one where it is used.
 *
 * Applying a field decoration, with the page's own props after it:
 *   <TextField {...new ThemeHelper().textInputDecoration('Enter Remark')} value={remark}
 *     onChange={...} error={!!problem} helperText={problem} fullWidth />
 * and a box decoration as the wrapping element's style:
 *   <div style={new ThemeHelper().inputBoxDecorationShaddow()}><TextField ... /></div>
 * A page that adds its own sx merges it: sx={[decoration.sx, { mt: 1 }]}.
 */
export class ThemeHelper {
  /** An empty label and the hint (empty when none is given). */
  textInputDecoration(hint = ''): InputDecoration {
    return { label: '', placeholder: hint, variant: 'outlined', sx: fieldSx(10, 20, true) };
  }

  /** The hint and no label at all. */
  InputDecorationHint(hint: string): InputDecoration {
    return { placeholder: hint, variant: 'outlined', sx: fieldSx(10, 20, false) };
  }

  /** For drop-downs: empty label and hint, narrow side padding. */
  textInputDecorationfordropdown(): InputDecoration {
    return { label: '', placeholder: '', variant: 'outlined', sx: fieldSx(10, 5, true) };
  }

  /** The soft shadow of the box that wraps a field: nothing but the shadow. */
  inputBoxDecorationShaddow(): CSSProperties {
    return { boxShadow: '0 5px 20px 0 rgba(255, 255, 255, 0.1)' };
  }

  /** A pill button: orange under a primary-to-secondary gradient; pass `useTheme()`. */
  buttonBoxDecoration(theme: Theme): CSSProperties {
    const { primary, secondary } = theme.palette;
    return {
      backgroundColor: '#FFB74D',
      backgroundImage: `linear-gradient(to bottom right, ${primary.main} 0%, ${secondary.main} 100%)`,
      borderRadius: 30,
      boxShadow: '0 4px 5px 0 rgba(0, 0, 0, 0.26)',
    };
  }
}
