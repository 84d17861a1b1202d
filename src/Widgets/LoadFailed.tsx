import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';

export const TRY_AGAIN = 'Try again';

/**
 * What a place shows once its load has failed, instead of a spinner: the line of
 * `Failure.loadText` and, where the place can ask again by itself, a button that does.
 */
export function LoadFailed({
  text,
  onRetry,
  inline = false,
  style,
}: {
  text: string;
  onRetry?: () => void;
  /** Under a field (a drop-down whose list failed): left-aligned, with little space. */
  inline?: boolean;
  style?: CSSProperties;
}) {
  const look: CSSProperties = inline
    ? { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: '4px 0' }
    : { display: 'grid', justifyItems: 'center', gap: 8, padding: 16, textAlign: 'center' };
  return (
    <div role="status" data-load-failed="" style={{ ...look, ...style }}>
      <p style={{ margin: 0 }}>{text}</p>
      {onRetry && (
        <Button variant="outlined" onClick={onRetry} sx={{ minHeight: 48 }}>
          {TRY_AGAIN}
        </Button>
      )}
    </div>
  );
}
