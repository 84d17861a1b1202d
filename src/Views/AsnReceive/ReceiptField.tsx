import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { FocusNode } from '../../platform/forms/FocusNode';
import type { TextController } from '../../platform/forms/TextController';
import { useControllerText } from '../../platform/forms/useControllerText';
import { Styles } from '../../Widgets/Styles';

const FILL = '#F4F3F3';

/** The receipt pages' in-line field look: filled, radius 10, grey-300 frame, none when focused. */
export const RECEIPT_FIELD_SX = {
  '& .MuiOutlinedInput-root': {
    backgroundColor: FILL,
    borderRadius: '10px',
    minHeight: 48,
    ...Styles.textCardSubTitle,
    '& fieldset': { borderColor: '#E0E0E0' },
    '&:hover fieldset': { borderColor: '#E0E0E0' },
    '&.Mui-focused fieldset': { borderColor: FILL },
    // The field with the focus takes the next scan: show where it is.
    '&.Mui-focused': { boxShadow: '0 0 0 2px #0481C0' },
  },
  '& .MuiOutlinedInput-input': { padding: '12px 10px' },
  '& .MuiInputBase-multiline': { padding: 0 },
  '& .MuiOutlinedInput-input::placeholder': { color: '#9E9E9E', opacity: 1, fontSize: 12.5 },
  '& .MuiFormHelperText-root.Mui-error': { color: '#FF5252' },
} as const;

export interface ReceiptFieldProps {
  controller: TextController;
  hint: string;
  /** The accessible name; the hint when not given. */
  label?: string;
  readOnly?: boolean;
  rows?: number;
  focus?: FocusNode;
  inputMode?: 'text' | 'numeric' | 'decimal';
  end?: ReactNode;
  /** A result line under the field, green or red. */
  outcome?: { text: string; ok: boolean };
  /** Enter in the field (the suffix most scanners send after a label). */
  onEnter?: () => void;
  onFocus?: () => void;
}

/**
 * A field bound to its controller. What the user or the scanner puts in arrives through
 * `userInput`, whether as key events or as text an input method commits at once.
 */
export function ReceiptField(props: ReceiptFieldProps) {
  const text = useControllerText(props.controller);
  const multiline = props.rows !== undefined && props.rows > 1;
  return (
    <TextField
      fullWidth
      variant="outlined"
      placeholder={props.hint}
      value={text}
      multiline={multiline}
      rows={multiline ? props.rows : undefined}
      onChange={(e) => props.controller.userInput(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !multiline && props.onEnter) {
          e.preventDefault();
          props.onEnter();
        }
      }}
      onFocus={props.onFocus}
      inputRef={props.focus?.attach}
      helperText={props.outcome?.text}
      sx={RECEIPT_FIELD_SX}
      slotProps={{
        htmlInput: {
          'aria-label': props.label ?? props.hint,
          readOnly: props.readOnly,
          inputMode: props.inputMode,
          autoCapitalize: 'none',
          autoCorrect: 'off',
          autoComplete: 'off',
          spellCheck: false,
          enterKeyHint: props.onEnter ? 'go' : undefined,
        },
        input: { endAdornment: props.end },
        formHelperText: {
          role: 'status',
          sx: { mx: 0.5, fontSize: 13, fontWeight: 600, color: props.outcome?.ok ? '#1B8E3E' : '#D32F2F' },
        },
      }}
    />
  );
}

export function FieldLabel({ children }: { children: ReactNode }) {
  return <div style={{ ...Styles.tabTextStyle, margin: '12px 0 6px' }}>{children}</div>;
}

/** A label beside its field, as the warehouse, sub-inventory and location rows are laid out. */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '104px 1fr',
        alignItems: 'center',
        gap: 8,
        marginTop: 10,
      }}
    >
      <div style={Styles.tabTextStyle}>{label}</div>
      {children}
    </div>
  );
}
