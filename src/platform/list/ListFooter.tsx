import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';

export const END_OF_LIST_TEXT = 'You have fetched all of the content';

/**
 * Below a paged list's last row: a spinner while the next page loads, the end text once the
 * server has no more, nothing otherwise.
 */
export function ListFooter({
  loading,
  done,
  spinnerColor = '#3F51B5',
  textStyle,
  text = END_OF_LIST_TEXT,
}: {
  loading: boolean;
  done: boolean;
  spinnerColor?: string;
  textStyle?: CSSProperties;
  text?: string;
}) {
  if (loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <CircularProgress aria-label="Loading more" sx={{ color: spinnerColor }} />
      </div>
    );
  }
  if (!done) return null;
  return <p style={{ textAlign: 'center', margin: '8px 16px 24px', ...textStyle }}>{text}</p>;
}
