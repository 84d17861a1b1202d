import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import LockOpen from '@mui/icons-material/LockOpen';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import type { StageState } from './asnStages';

export const LOCKED_FILL = '#BBBBBB';
/** The NCMR halves: the stage blue 0x00A9FD at 0.46. */
export const NCMR_FILL = 'rgba(0, 169, 253, 0.46)';

/** A whole chip, or the upper or lower half of a split one. */
export type ChipShape = 'whole' | 'upper' | 'lower';

const RADIUS = 10;
const CORNERS: Record<ChipShape, string> = {
  whole: `${RADIUS}px`,
  upper: `${RADIUS}px ${RADIUS}px 0 0`,
  lower: `0 0 ${RADIUS}px ${RADIUS}px`,
};

export function StageIcon({ state }: { state: StageState }) {
  const sx = { fontSize: 16, color: '#FFFFFF' };
  if (state === 'pass') return <CheckCircleOutlined sx={sx} aria-label="done" />;
  if (state === 'lock') return <LockOpen sx={sx} aria-label="locked" />;
  return <VisibilityOutlined sx={sx} aria-label="open" />;
}

export interface StageChipProps {
  title: string;
  fill: string;
  shape: ChipShape;
  lines: string[];
  icon?: React.ReactNode;
  onTap: () => void;
  testId: string;
}

/** One tappable stage of a card: title with its state icon, then its count lines. */
export function StageChip({ title, fill, shape, lines, icon, onTap, testId }: StageChipProps) {
  const half = shape !== 'whole';
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      focusRipple
      sx={{
        width: '100%',
        flex: 1,
        // Big enough for a gloved thumb; each half of a split chip on its own too.
        minHeight: half ? 52 : 72,
        padding: '6px 2px',
        borderRadius: CORNERS[shape],
        background: fill,
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        fontFamily: 'Poppins',
        // White on the light NCMR and locked fills needs help in glare.
        textShadow: '0 1px 2px rgba(0, 0, 0, 0.35)',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 3 }}>
        <span
          style={{
            fontSize: half && !icon ? 11.5 : 14,
            fontWeight: 600,
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </span>
        {icon}
      </span>
      {lines.map((line, index) => (
        <span key={index} style={{ fontSize: 12, fontWeight: 500, lineHeight: 1.3, whiteSpace: 'pre' }}>
          {line}
        </span>
      ))}
    </ButtonBase>
  );
}
