/*
 * Builds the page for adding a receipt: a scrolling form under an app bar, driven by a page state
 * object made from the route argument. The form keeps no values of its own; its fields are bound
 * to that object's controllers and its buttons call that object's methods. The location cubit
 * serves two sides: it is handed to the page state, and its current state goes to the frame around
 * the form, together with a retry that reloads the lists.
 */
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useHolderState } from '../../platform/bloc/useHolderState';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { keepScanFocus } from '../../platform/scan/keepScanFocus';
import { LocationDataFrame } from './LocationDataFrame';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { RaisedButton } from './RaisedButton';
import { FieldLabel, LabelledRow, ReceiptField } from './ReceiptField';
import { ReceiptStatus } from './ReceiptStatus';
import { _asnReceiveAddState } from './_asnReceiveAddState';
import { asnReceiveCheckCubitHolder, locationDDLCubitHolder } from '../../Routes/holders/asnHolders';
import type { RouteHolder } from '../../Routes/PageModule';

/**
 * ASN, warehouse and sub-inventory are read-only, so their text has to be set through the
 * controllers, while name, remark and location can be typed. The icon button at the end of the
 * location field calls clearLocation, and its aria-label carries that meaning for screen readers.
 * Save and Receive Complete drop the promise they get back, so nothing in the form waits for their
 * outcome. Receive Complete is rendered only while showsReceiveComplete holds.
 */
function AddForm({ page }: { page: _asnReceiveAddState }) {
  return (
    <div style={{ padding: '0 15px 32px' }}>
      <ReceiptStatus received={page.received} total={page.total} />
      <FieldLabel>ASN*</FieldLabel>
      <ReceiptField controller={page.asnController} hint="ASN-Number" label="ASN" readOnly />
      <FieldLabel>Name*</FieldLabel>
      <ReceiptField controller={page.nameController} hint="Name" focus={page.nameFocus} />
      <FieldLabel>Remark</FieldLabel>
      <ReceiptField
        controller={page.remarkController}
        hint="Enter Remarks"
        label="Remark"
        rows={2}
        focus={page.remarkFocus}
      />
      <LabelledRow label="WareHouse">
        <ReceiptField
          controller={page.warehouseController}
          hint="WareHouse Name"
          label="WareHouse"
          readOnly
        />
      </LabelledRow>
      <LabelledRow label="Sub-Inventory">
        <ReceiptField
          controller={page.subInventoryController}
          hint="Sub-Inventory Name"
          label="Sub-Inventory"
          readOnly
        />
      </LabelledRow>
      <LabelledRow label="Location">
        <ReceiptField
          controller={page.locationController}
          hint="Location Name"
          label="Location"
          focus={page.locationFocus}
          end={
            <InputAdornment position="end">
              <IconButton
                aria-label="Clear location"
                onClick={() => page.clearLocation()}
                sx={{ color: '#0481C0', width: 48, height: 48, mr: -1 }}
              >
                <QrCodeScanner />
              </IconButton>
            </InputAdornment>
          }
        />
      </LabelledRow>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginTop: 22 }}>
        <RaisedButton caption="Discard" color="#0A84FF" onClick={() => page.discard()} />
        <RaisedButton caption="Save" color="#07B345" onClick={() => void page.save()} keepsFocus />
      </div>
      {page.showsReceiveComplete && (
        <div style={{ marginTop: 14 }}>
          <RaisedButton
            caption="Receive Complete"
            color="#13C9CA"
            fullWidth
            onClick={() => void page.receiveComplete()}
            keepsFocus
          />
        </div>
      )}
    </div>
  );
}

function AsnReceiveAddPage({ argument }: { argument: unknown[] }) {
  const navigator = useNavigator();
  const locationCubit = useHolder(LocationDDLCubit);
  // Passed as a factory, so usePageState decides when to construct the page state; a plain new
  // expression here would build another object on every render.
  const page = usePageState(() => new _asnReceiveAddState(argument, { navigator, locationCubit }));
  // Read here rather than in the form because the frame that wraps the form needs it; the form
  // takes the page object alone.
  const state = useHolderState(locationCubit);
  return (
    <div className="page" data-page="asn-receive-add" {...keepScanFocus}>
      <PageAppBar title="ASN Receive Add" />
      <div className="page-body" style={{ flex: 1, overflowY: 'auto' }}>
        <LocationDataFrame state={state} onRetry={() => void page.loadLists()}>
          <AddForm page={page} />
        </LocationDataFrame>
      </div>
    </div>
  );
}

/** "/addasnreceive": a new receipt from a short form, with the scanner's trigger key. */
export default function asnReceiveAdd({ argument }: { argument: unknown[] }) {
  // Returns an element instead of calling AsnReceiveAddPage as a function, so the hooks in there
  // belong to a component of their own.
  return <AsnReceiveAddPage argument={argument} />;
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [locationDDLCubitHolder, asnReceiveCheckCubitHolder];
