import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { TextController } from '../../platform/forms/TextController';
import { useControllerText } from '../../platform/forms/useControllerText';
import { Styles } from '../../Widgets/Styles';
import { ThemeHelper } from '../../Widgets/ThemeHelper';

export interface FormFieldProps {
  controller: TextController;
  hint: string;
  /** The accessible name; the hint when not given. */
  label?: string;
  rows?: number;
  readOnly?: boolean;
  inputMode?: 'text' | 'numeric' | 'decimal';
  end?: ReactNode;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  dense?: boolean;
}

/**
 * A field bound to its controller: what the user types, or a scanner types or commits into
 * the focused field, arrives through `userInput` and then `onChanged`.
 */
export function FormField(props: FormFieldProps) {
  const text = useControllerText(props.controller);
  const decoration = new ThemeHelper().InputDecorationHint(props.hint);
  const multiline = props.rows !== undefined && props.rows > 1;
  return (
    <TextField
      {...decoration}
      fullWidth
      value={text}
      multiline={multiline}
      minRows={multiline ? 1 : undefined}
      maxRows={multiline ? props.rows : undefined}
      onChange={(e) => {
        props.controller.userInput(e.target.value);
        props.onChanged?.(e.target.value);
      }}
      onClick={props.onTap}
      sx={[decoration.sx, { '& .MuiInputBase-input': { ...Styles.textCardSubTitle, fontSize: 15 } }]}
      size={props.dense ? 'small' : 'medium'}
      slotProps={{
        htmlInput: {
          'aria-label': props.label ?? props.hint,
          readOnly: props.readOnly,
          inputMode: props.inputMode,
          autoComplete: 'off',
          autoCorrect: 'off',
          autoCapitalize: 'none',
          spellCheck: false,
          style: props.dense ? { minWidth: 72, minHeight: 28 } : undefined,
        },
        input: { endAdornment: props.end },
      }}
    />
  );
}

export function FieldLabel({ children }: { children: ReactNode }) {
  return <div style={{ ...Styles.tabTextStyle, fontSize: 15, margin: '14px 0 6px' }}>{children}</div>;
}

/** A label on the left, its field on the right. */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '120px 1fr',
        alignItems: 'center',
        gap: 8,
        marginTop: 10,
      }}
    >
      <div style={{ ...Styles.tabTextStyle, fontSize: 14 }}>{label}</div>
      {children}
    </div>
  );
}
