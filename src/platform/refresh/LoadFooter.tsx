/*
 * Draws the strip below a list, at a fixed height even when it shows neither spinner nor arrow, so
 * the content does not jump.
 */
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import CircularProgress from '@mui/material/CircularProgress';

export const FOOTER_HEIGHT = 56;

/** The load-more footer: a spinner while loading, an arrow while the user pulls up. */
export function LoadFooter({
  loading,
  pull,
  threshold,
  color,
}: {
  loading: boolean;
  pull: number;
  threshold: number;
  color: string;
}) {
  // Pull 20 of threshold 40 gives 0.5 and opacity 0.5; the step from just under 0.7 to 1 marks the
  // threshold.
  const progress = Math.min(1, pull / threshold);
  return (
    <div
      data-testid="load-footer"
      style={{
        height: FOOTER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
      }}
    >
      {loading ? (
        <CircularProgress size={24} thickness={4} sx={{ color }} aria-label="Loading more" />
      ) : (
        pull > 0 && <ArrowUpward aria-hidden sx={{ opacity: progress >= 1 ? 1 : 0.3 + 0.4 * progress }} />
      )}
    </div>
  );
}
