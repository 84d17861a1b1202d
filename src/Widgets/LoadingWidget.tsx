import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

export interface LoadingWidgetProps {
  children: ReactNode;
  /**
   * Whether the overlay shows; true unless given. A page that toggles this keeps its content
   * mounted (field contents, focus) instead of wrapping and unwrapping it.
   */
  show?: boolean;
}

/**
 * Covers its content with a half-transparent navy layer and "  Loading...". While it shows,
 * the content takes neither touches (the layer is on top) nor keyboard focus (it is inert).
 */
export function LoadingWidget({ children, show = true }: LoadingWidgetProps) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }} aria-busy={show}>
      <div inert={show} style={{ height: '100%' }}>
        {children}
      </div>
      {show && (
        <div
          data-testid="loading-overlay"
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 1300,
            background: 'rgba(0, 70, 115, 0.5)',
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            enableTrackSlot
            size={36}
            thickness={4.9}
            color="inherit"
            aria-label="Loading"
            sx={{ color: '#FFFFFF', '& .MuiCircularProgress-track': { stroke: '#088ACB', opacity: 1 } }}
          />
          <div style={{ height: 20, width: 0 }} />
          <span style={{ color: '#FFFFFF', whiteSpace: 'pre' }}>{'  Loading...'}</span>
        </div>
      )}
    </div>
  );
}
