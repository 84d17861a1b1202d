/*
 * Draws one put-away task as a form that the user completes or discards. A page object built from
 * the route argument holds the fields, the location check and the completion, and the handlers
 * here only call into it. Two cubits handed out by the route drive the display: the details
 * cubit's state picks the spinner, the failure text or the form, and the update cubit's state
 * feeds the status shown just above the buttons. The page object receives the same cubit instances
 * that the components watch, so whatever it starts becomes visible here.
 */
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { PutAwayTaskListDetailsByIdCubit } from '../../bloc/putaway/PutAwayTaskListDetailsByIdCubit';
import {
  PutAwayTaskListDetailsCubitError,
  PutAwayTaskListDetailsCubitLoaded,
  PutAwayTaskListDetailsCubitLoading,
} from '../../bloc/putaway/PutAwayTaskListDetailsCubitState';
import { PutAwayTaskListUpdateCubit } from '../../bloc/putaway/PutAwayTaskListUpdateCubit';
import {
  PutAwayTaskListUpdateCubitError,
  PutAwayTaskListUpdateCubitLoading,
} from '../../bloc/putaway/PutAwayTaskListUpdateCubitState';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useHolderState } from '../../platform/bloc/useHolderState';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { keepScanFocus } from '../../platform/scan/keepScanFocus';
import { locationDDLCubitHolder } from '../../Routes/holders/asnHolders';
import {
  putAwayTaskListDetailsByIdCubitHolder,
  putAwayTaskListUpdateCubitHolder,
} from '../../Routes/holders/putAwayHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { RaisedButton } from '../AsnReceive/RaisedButton';
import { RECEIPT_FIELD_SX, ReceiptField } from '../AsnReceive/ReceiptField';
import { INVALID_LOCATION, _PutAwayTaskListDetailsByIdState } from './_PutAwayTaskListDetailsByIdState';

/**
 * Captions such as " Item " carry blanks at both ends, and `whiteSpace: 'pre'` keeps them from
 * being collapsed. The fixed first column of 118px lines the fields up whatever the caption's
 * length.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '118px 1fr',
        alignItems: 'center',
        gap: 8,
        marginTop: 10,
      }}
    >
      <div style={{ ...Styles.tabTextStyle, whiteSpace: 'pre' }}>{label}</div>
      {children}
    </div>
  );
}

/** A disabled field that shows a record's value as its label. */
function Shown({ label, value }: { label: string; value: string | undefined }) {
  // The value takes the place of the label, so the field's accessible name has to come from
  // `aria-label`, built from the trimmed caption: " Item " gives "Item". A missing value leaves
  // the label empty.
  return (
    <TextField
      fullWidth
      disabled
      label={value ?? ''}
      sx={RECEIPT_FIELD_SX}
      slotProps={{ htmlInput: { 'aria-label': label.trim() } }}
    />
  );
}

/**
 * The guard is asked as well as the cubit because they end at different times. After a successful
 * update the cubit is already loaded, but the guard stays busy until the screen has closed, so the
 * spinner stays through that last second.
 */
function CompletionStatus({ page }: { page: _PutAwayTaskListDetailsByIdState }) {
  const state = useHolderState(useHolder(PutAwayTaskListUpdateCubit));
  if (state instanceof PutAwayTaskListUpdateCubitLoading || page.completeGuard.busy) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <CircularProgress aria-label="Completing" />
      </div>
    );
  }
  // Reached only once the guard is free again, so the failure text never stands beside the
  // spinner.
  if (state instanceof PutAwayTaskListUpdateCubitError) {
    return <p style={{ color: '#D32F2F', margin: '8px 0' }}>{state.failure.message}</p>;
  }
  // An answer that came back as false also ends here: the page object reports it with a toast, and
  // nothing is drawn in the form.
  return null;
}

/**
 * `record` can still be undefined while the form is drawn, because the page object copies it only
 * after its own checks on the fetched task; hence the optional reads. Under the location field the
 * missing-text error comes before the refusal, so at most one of the two is shown.
 */
function DetailForm({ page }: { page: _PutAwayTaskListDetailsByIdState }) {
  const record = page.record;
  return (
    <form
      aria-label="Put-away task"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and load the page anew.
        // A submit then takes the same path as the " Complete" button, so the guard covers both.
        e.preventDefault();
        void page.complete();
      }}
      style={{ padding: '0 15px 32px' }}
    >
      <Line label=" Item ">
        <Shown label=" Item " value={record?.itemName} />
      </Line>
      <Line label=" Subject ">
        <Shown label=" Subject " value={record?.putAwayTaskSubject} />
      </Line>
      <Line label=" Code ">
        <Shown label=" Code " value={record?.putAwayTaskCode} />
      </Line>
      <Line label="WareHouse">
        <ReceiptField
          controller={page.wareHouseController}
          hint="WareHouse Name"
          label="WareHouse"
          readOnly
        />
      </Line>
      <Line label="Sub Inventory">
        <ReceiptField
          controller={page.subInventoryController}
          hint="Inventory Name"
          label="Sub Inventory"
          readOnly
        />
      </Line>
      <Line label="Location">
        <ReceiptField
          controller={page.locationController}
          hint=" Enter Location "
          label="Location"
          focus={page.locationFocusNode}
          outcome={
            page.locationError !== undefined
              ? { text: page.locationError, ok: false }
              : page.locationRefused
                ? { text: INVALID_LOCATION, ok: false }
                : undefined
          }
          end={
            <InputAdornment position="end">
              <QrCodeScanner sx={{ color: '#0481C0' }} />
            </InputAdornment>
          }
        />
      </Line>
      <Line label=" PalletId Number ">
        <Shown label=" PalletId Number " value={record?.palletIDNumber} />
      </Line>
      <CompletionStatus page={page} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12, marginTop: 18 }}>
        <RaisedButton caption=" Discard " color="#0A84FF" onClick={page.discard} />
        <RaisedButton caption=" Complete" color="#07B345" onClick={() => void page.complete()} keepsFocus />
      </div>
    </form>
  );
}

function DetailPage({ argument }: { argument: unknown[] }) {
  const navigator = useNavigator();
  const detailsCubit = useHolder(PutAwayTaskListDetailsByIdCubit);
  const updateCubit = useHolder(PutAwayTaskListUpdateCubit);
  // The page object gets the cubits and the navigator from here instead of looking them up, which
  // lets it run without any component around it.
  const page = usePageState(
    () => new _PutAwayTaskListDetailsByIdState(argument, { navigator, detailsCubit, updateCubit }),
  );
  const state = useHolderState(detailsCubit);
  // Stays null in a state that is none of the three below, so only the app bar and the header
  // corner are drawn then.
  let body: ReactNode = null;
  if (state instanceof PutAwayTaskListDetailsCubitLoading) {
    body = (
      <div style={{ display: 'grid', placeItems: 'center', padding: 40 }}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  } else if (state instanceof PutAwayTaskListDetailsCubitError) {
    body = <p style={{ padding: 16 }}>{state.failure.message}</p>;
  } else if (state instanceof PutAwayTaskListDetailsCubitLoaded) {
    body = <DetailForm page={page} />;
  }
  return (
    <div className="page" data-page="put-away-task-detail" {...keepScanFocus}>
      <PageAppBar title="Put Away Task Detail" />
      <div className="page-body" style={{ flex: 1, overflowY: 'auto' }}>
        {CustomWidget.headerCorner}
        {body}
      </div>
    </div>
  );
}

/** "/putAwayTaskItemById" with [taskId, kind]: one put-away task, completed at a checked location. */
export default function PutAwayTaskListDetailsById({ argument }: { argument: unknown[] }) {
  return <DetailPage argument={argument} />;
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [
  putAwayTaskListDetailsByIdCubitHolder,
  locationDDLCubitHolder,
  putAwayTaskListUpdateCubitHolder,
];
