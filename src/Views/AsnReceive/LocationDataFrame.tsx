import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import {
  LocationDDLCubitError,
  LocationDDLCubitLoaded,
  LocationDDLCubitLoading,
  type LocationDDLCubitState,
} from '../../bloc/asn/LocationDDLCubitState';
import { Failure } from '../../Services/Failure';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { LoadFailed } from '../../Widgets/LoadFailed';
import { LOCATION_LISTS } from './ReceiptLocationCheck';

/**
 * The body of the receipt pages while their location lists load: a spinner, then (once
 * loaded) the header strip and the form. A first load that fails says so, with a way to ask
 * again; once the form has been shown, a later failed load (a location check's) keeps it,
 * and the check tells what failed.
 */
export function LocationDataFrame({
  state,
  onRetry,
  children,
}: {
  state: LocationDDLCubitState;
  onRetry: () => void;
  children: ReactNode;
}) {
  const [formShown, setFormShown] = useState(false);
  if (state instanceof LocationDDLCubitLoaded && !formShown) setFormShown(true);
  if (state instanceof LocationDDLCubitLoading) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', height: '60%' }}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  }
  if (state instanceof LocationDDLCubitError && !formShown)
    return <LoadFailed text={Failure.loadText(LOCATION_LISTS, state.failure)} onRetry={onRetry} />;
  if (state instanceof LocationDDLCubitLoaded || state instanceof LocationDDLCubitError) {
    return (
      <>
        {CustomWidget.headerCorner}
        {children}
      </>
    );
  }
  return null;
}
