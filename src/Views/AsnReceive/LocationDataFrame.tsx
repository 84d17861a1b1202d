import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import {
  LocationDDLCubitError,
  LocationDDLCubitLoaded,
  LocationDDLCubitLoading,
  type LocationDDLCubitState,
} from '../../bloc/asn/LocationDDLCubitState';
import { CustomWidget } from '../../Widgets/CustomWidget';

/**
 * The body of the receipt pages while their location lists load: a spinner, the failure's
 * message, or (once loaded) the header strip and the form.
 */
export function LocationDataFrame({
  state,
  children,
}: {
  state: LocationDDLCubitState;
  children: ReactNode;
}) {
  if (state instanceof LocationDDLCubitLoading) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', height: '60%' }}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  }
  if (state instanceof LocationDDLCubitError) return <p style={{ padding: 16 }}>{state.failure.message}</p>;
  if (state instanceof LocationDDLCubitLoaded) {
    return (
      <>
        {CustomWidget.headerCorner}
        {children}
      </>
    );
  }
  return null;
}
