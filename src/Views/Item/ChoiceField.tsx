import TextField from '@mui/material/TextField';
import { ThemeHelper } from '../../Widgets/ThemeHelper';

export interface Choice {
  id: number;
  name: string;
}

/**
 * A drop-down whose options stand for their rows' ids, so two rows of the same name stay two
 * choices. The system's own picker opens on a phone; it shows the hint while nothing is chosen.
 */
export function ChoiceField({
  label,
  hint,
  options,
  value,
  onChoose,
}: {
  label: string;
  hint: string;
  options: readonly Choice[];
  value: number | undefined;
  onChoose: (id: number) => void;
}) {
  const decoration = new ThemeHelper().textInputDecorationfordropdown();
  const shown = value !== undefined && options.some((option) => option.id === value) ? String(value) : '';
  return (
    <TextField
      select
      variant="outlined"
      fullWidth
      value={shown}
      onChange={(e) => onChoose(Number(e.target.value))}
      sx={[decoration.sx, { '& select': { minHeight: 28, color: shown === '' ? '#757575' : '#000000' } }]}
      slotProps={{ select: { native: true }, htmlInput: { 'aria-label': label } }}
    >
      <option value="" disabled>
        {hint}
      </option>
      {options.map((option) => (
        <option key={option.id} value={String(option.id)} style={{ color: '#000000' }}>
          {option.name}
        </option>
      ))}
    </TextField>
  );
}
