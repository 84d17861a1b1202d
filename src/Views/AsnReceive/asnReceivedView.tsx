/*
 * Draws a read-only page for one ASN receipt. The route argument goes into a page state object
 * together with the navigator, the route and two cubits, and the form reads its text controllers
 * and pallet list from that object. The form sits in a frame driven by the location cubit's state,
 * whose retry calls the page's loadLists. The pallet table at the end of the form appears only
 * when the receipt has pallets.
 */
import { AsnReceivedbyIdListCubit } from '../../bloc/asn/AsnReceivedbyIdListCubit';
import { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useHolderState } from '../../platform/bloc/useHolderState';
import { formatReal } from '../../platform/json/formatReal';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { LocationDataFrame } from './LocationDataFrame';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { FieldLabel, LabelledRow, ReceiptField } from './ReceiptField';
import { ScrollingTable } from './ScrollingTable';
import { shown } from './receiptArguments';
import { _asnReceivedViewState } from './_asnReceivedViewState';
import {
  asnReceiveCheckCubitHolder,
  asnReceivedbyIdListCubitHolder,
  locationDDLCubitHolder,
} from '../../Routes/holders/asnHolders';
import type { RouteHolder } from '../../Routes/PageModule';

/**
 * The headings pair with the cells in PalletTable by position, so a column added or moved here
 * needs the same change there.
 */
const COLUMNS = [
  { heading: 'Id' },
  { heading: 'PalletId', centred: true },
  { heading: 'Quantity' },
  { heading: 'IsMatched' },
];

/** `asnAdd`: the receipt's pallets, nothing without any. */
function PalletTable({ page }: { page: _asnReceivedViewState }) {
  // Without this return an empty receipt would still hand the table its headings and no rows.
  if (page.pallets.length === 0) return null;
  // Ids may be absent, so the row key joins the id with the index: two pallets without an id at
  // positions 0 and 1 get "none-0" and "none-1". The quantity is tested for undefined first
  // because it goes through formatReal, yet a missing one prints "null" just as shown prints the
  // other cells.
  return (
    <ScrollingTable
      label="Pallets"
      columns={COLUMNS}
      rows={page.pallets.map((box, index) => ({
        key: `${box.id ?? 'none'}-${index}`,
        cells: [
          shown(box.id),
          shown(box.palletIDNumber),
          box.quantity === undefined ? 'null' : formatReal(box.quantity),
          shown(box.isMatchedWithASN),
        ],
      }))}
    />
  );
}

/**
 * Each field is bound to a controller owned by the page state and marked readOnly, so the form
 * itself holds no values.
 */
function ViewForm({ page }: { page: _asnReceivedViewState }) {
  return (
    <div style={{ padding: '0 15px 32px' }}>
      <FieldLabel>ASN*</FieldLabel>
      <ReceiptField controller={page.asnController} hint="ASN-Number" label="ASN" readOnly />
      <FieldLabel>Name*</FieldLabel>
      <ReceiptField controller={page.nameController} hint="Name" readOnly />
      <FieldLabel>Remark</FieldLabel>
      <div style={{ minHeight: 100 }}>
        <ReceiptField
          controller={page.remarkController}
          hint="Enter Remarks"
          label="Remark"
          rows={2}
          readOnly
        />
      </div>
      <LabelledRow label="WareHouse">
        <ReceiptField
          controller={page.warehouseController}
          hint="WareHouse Name"
          label="WareHouse"
          readOnly
        />
      </LabelledRow>
      <LabelledRow label="Inventory">
        <ReceiptField
          controller={page.subInventoryController}
          hint="Sub Inventory"
          label="Inventory"
          readOnly
        />
      </LabelledRow>
      <LabelledRow label="Location">
        <ReceiptField
          controller={page.locationController}
          hint="Sub Inventory Name"
          label="Location"
          readOnly
        />
      </LabelledRow>
      <PalletTable page={page} />
    </div>
  );
}

function AsnReceivedViewPage({ argument }: { argument: unknown[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Both cubits are looked up by class in the holder scope, so the page has to be drawn under a
  // scope that provides them.
  const locationCubit = useHolder(LocationDDLCubit);
  const receivedCubit = useHolder(AsnReceivedbyIdListCubit);
  const page = usePageState(
    () => new _asnReceivedViewState(argument, { navigator, route, locationCubit, receivedCubit }),
  );
  // Only the location cubit's state is read here; receivedCubit is handed to the page state and
  // reaches the form through it.
  const state = useHolderState(locationCubit);
  return (
    <div className="page" data-page="asn-received-view">
      <PageAppBar title="ASN Receive View" />
      <div className="page-body" style={{ flex: 1, overflowY: 'auto' }}>
        <LocationDataFrame state={state} onRetry={() => void page.loadLists()}>
          <ViewForm page={page} />
        </LocationDataFrame>
      </div>
    </div>
  );
}

/** "/viewasnreceived": one receipt of a completed ASN, read-only. */
export default function asnReceivedView({ argument }: { argument: unknown[] }) {
  return <AsnReceivedViewPage argument={argument} />;
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [
  locationDDLCubitHolder,
  asnReceivedbyIdListCubitHolder,
  asnReceiveCheckCubitHolder,
];
