import CircularProgress from '@mui/material/CircularProgress';

/** A page whose code is still loading: the app bar's navy and a spinner where its body goes. */
export function PageLoadingFrame() {
  return (
    <div className="page" data-testid="page-loading-frame" aria-busy="true">
      <header
        style={{
          background: '#004673',
          paddingTop: 'env(safe-area-inset-top)',
          minHeight: 56,
          flexShrink: 0,
        }}
      />
      <div className="page-body" style={{ display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={36} aria-label="Loading" />
      </div>
    </div>
  );
}
