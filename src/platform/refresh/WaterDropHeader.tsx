import CircularProgress from '@mui/material/CircularProgress';

const DROP = 36;
const WIDTH = 40;
const TOP_RADIUS = 14;

export interface RefreshHeaderProps {
  /** Damped pull distance in pixels. */
  pull: number;
  /** The pull at which a release refreshes. */
  threshold: number;
  refreshing: boolean;
  color: string;
}

/** The path of a drop whose tail is stretched `stretch` pixels below its head. */
function dropPath(stretch: number, progress: number): string {
  const cx = WIDTH / 2;
  const r1 = TOP_RADIUS - 4 * progress;
  const r2 = TOP_RADIUS - 10 * progress;
  const cy1 = TOP_RADIUS + 4;
  const cy2 = cy1 + stretch;
  const mid = (cy1 + cy2) / 2;
  return [
    `M ${cx - r1} ${cy1}`,
    `A ${r1} ${r1} 0 0 1 ${cx + r1} ${cy1}`,
    `Q ${cx + r2} ${mid} ${cx + r2} ${cy2}`,
    `A ${r2} ${r2} 0 0 1 ${cx - r2} ${cy2}`,
    `Q ${cx - r2} ${mid} ${cx - r1} ${cy1}`,
    'Z',
  ].join(' ');
}

/**
 * The water-drop pull-down header: a drop slides in with the pull and stretches its tail
 * until the pull reaches the threshold; while refreshing, a spinner takes its place.
 */
export function WaterDropHeader({ pull, threshold, refreshing, color }: RefreshHeaderProps) {
  if (refreshing) {
    return <CircularProgress size={24} thickness={4} sx={{ color }} aria-label="Refreshing" />;
  }
  const stretch = Math.max(0, pull - DROP);
  const progress = Math.min(1, stretch / Math.max(1, threshold - DROP));
  const height = Math.max(DROP, pull);
  return (
    <svg
      width={WIDTH}
      height={height}
      viewBox={`0 0 ${WIDTH} ${height}`}
      aria-hidden
      style={{ position: 'absolute', bottom: 0, left: '50%', marginLeft: -WIDTH / 2 }}
    >
      <path d={dropPath(stretch * 0.8, progress)} fill={color} />
      {/* A refresh arrow inside the head of the drop. */}
      <g transform={`translate(${WIDTH / 2 - 9} ${TOP_RADIUS + 4 - 9}) scale(0.75)`}>
        <path
          fill="#FFFFFF"
          d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z"
        />
      </g>
    </svg>
  );
}
