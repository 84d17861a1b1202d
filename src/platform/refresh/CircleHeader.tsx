import CircularProgress from '@mui/material/CircularProgress';
import type { RefreshHeaderProps } from './WaterDropHeader';

const DISC = 40;
const ARC = 24;
/** Where the disc rests while refreshing, below the top edge. */
const REST = 16;

/**
 * The material refresh indicator: a white disc that slides down over the content with the
 * pull, its arc growing towards the threshold, and spinning while refreshing.
 */
export function CircleHeader({
  pull,
  threshold,
  refreshing,
  color,
  strokeWidth,
}: RefreshHeaderProps & { strokeWidth: number }) {
  if (!refreshing && pull <= 0) return null;
  const top = refreshing ? REST : Math.min(pull, threshold + REST) - DISC;
  const progress = Math.min(1, pull / threshold);
  // CircularProgress measures its stroke in units of a 44-wide box.
  const thickness = (strokeWidth * 44) / ARC;
  return (
    <div
      style={{
        position: 'absolute',
        top,
        left: '50%',
        marginLeft: -DISC / 2,
        width: DISC,
        height: DISC,
        borderRadius: '50%',
        background: '#FFFFFF',
        boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1,
        pointerEvents: 'none',
        opacity: refreshing ? 1 : 0.4 + 0.6 * progress,
      }}
    >
      {refreshing ? (
        <CircularProgress size={ARC} thickness={thickness} sx={{ color }} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          variant="determinate"
          value={progress * 80}
          size={ARC}
          thickness={thickness}
          sx={{ color, transform: `rotate(${progress * 270 - 90}deg) !important` }}
          aria-hidden
        />
      )}
    </div>
  );
}
