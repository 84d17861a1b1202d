/*
 * Builds the page for editing a receipt: the form, the table of its pallets and the dialogs that
 * open over it. One page state object sits in the centre; it gets the navigator, the route, three
 * cubits and a function that opens dialogs by kind. Form, table and dialogs all work on that same
 * object, so a dialog needs no copy of the receipt. Control runs both ways: buttons call the page
 * state, and the page state opens a dialog and receives a handle to close it or await its end.
 */
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect } from 'react';
import { AsnReceiveCheckCubit } from '../../bloc/asn/AsnReceiveCheckCubit';
import { AsnReceivedbyIdListCubit } from '../../bloc/asn/AsnReceivedbyIdListCubit';
import { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useHolderState } from '../../platform/bloc/useHolderState';
import { showDialog } from '../../platform/navigation/ModalRoutes';
import type { Navigator } from '../../platform/navigation/Navigator';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { keepScanFocus } from '../../platform/scan/keepScanFocus';
import { LocationDataFrame } from './LocationDataFrame';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { AddLocationPopUpDialog } from './AddLocationPopUpDialog';
import { PalletCheckDialog } from './PalletCheckDialog';
import { RaisedButton } from './RaisedButton';
import { FieldLabel, LabelledRow, ReceiptField } from './ReceiptField';
import { ReceiveCompleteDialogue } from './ReceiveCompleteDialogue';
import { ScrollingTable } from './ScrollingTable';
import { ReceiptStatus } from './ReceiptStatus';
import { _asnReceiveEditState, type DialogHandle, type EditorDialog } from './_asnReceiveEditState';
import {
  asnReceiveCheckCubitHolder,
  asnReceivedbyIdListCubitHolder,
  locationDDLCubitHolder,
} from '../../Routes/holders/asnHolders';
import type { RouteHolder } from '../../Routes/PageModule';

/**
 * The order here must match the cells array in PalletTable, which is positional: six headings, six
 * cells, with the remove button last.
 */
const COLUMNS = [
  { heading: 'ID' },
  { heading: 'ASN Number' },
  { heading: 'PalletId', centred: true },
  { heading: 'Quantity' },
  { heading: 'IsMatched' },
  { heading: 'Remove', centred: true },
] as const;

/** The editor's dialogs as routes over it, so system back closes them first. */
function dialogOpener(navigator: Navigator, page: () => _asnReceiveEditState) {
  return (kind: EditorDialog): DialogHandle => {
    // The dialog content needs a close function before the handle exists, so close looks the
    // handle up through this object when it is called. Until the handle is stored, the optional
    // call does nothing.
    const holder: { handle?: DialogHandle } = {};
    const close = () => holder.handle?.close();
    // Only the builder picked by kind is passed on; the other two never run. The pallet check gets
    // no close function, so it is closed through the returned handle or by navigation.
    const content = {
      palletCheck: () => <PalletCheckDialog page={page()} />,
      addLocation: () => <AddLocationPopUpDialog page={page()} close={close} />,
      completion: () => <ReceiveCompleteDialogue page={page()} close={close} />,
    }[kind];
    const closed = showDialog(navigator, content, { name: kind });
    // Has to be read straight after showDialog, while the new dialog is still the top route. With
    // an await in between, another route could be on top and the handle would close that one.
    const route = navigator.top!;
    // Removes this particular route instead of whatever is on top, so the handle still hits its
    // own dialog when something else has opened above it.
    const handle: DialogHandle = { closed, close: (result) => navigator.removeRoute(route, result) };
    holder.handle = handle;
    return handle;
  };
}

/** The pallet table (`asnAddd`): nothing at all without rows. */
function PalletTable({ page }: { page: _asnReceiveEditState }) {
  if (page.rows.length === 0) return null;
  // The index is part of the row key because ids can be missing or repeated: two rows without an
  // id at positions 0 and 1 get the keys none-0 and none-1. In the ID column such a row shows the
  // text "null".
  return (
    <ScrollingTable
      label="Pallets"
      columns={COLUMNS}
      rows={page.rows.map((row, index) => ({
        key: `${row.itemId ?? 'none'}-${index}`,
        cells: [
          String(row.itemId ?? null),
          row.asnNumber,
          row.palletId,
          row.quantity,
          row.matched,
          <IconButton
            key="remove"
            aria-label={`Remove ${row.palletId}`}
            onClick={() => void page.removePallet(row)}
            sx={{ color: '#D32F2F', width: 48, height: 48 }}
          >
            <DeleteForeverOutlined />
          </IconButton>,
        ],
      }))}
    />
  );
}

function EditForm({ page }: { page: _asnReceiveEditState }) {
  // There is no dependency list, so this runs after every render of the form and before the
  // browser paints. showReceiptAsnNumber is therefore called many times and has to bear
  // repetition.
  useLayoutEffect(() => page.showReceiptAsnNumber());
  return (
    <div style={{ padding: '0 15px 32px' }}>
      <ReceiptStatus received={page.received} total={page.total} />
      <FieldLabel>ASN*</FieldLabel>
      <ReceiptField controller={page.asnController} hint="ASN-Number" label="ASN" />
      <FieldLabel>Name*</FieldLabel>
      <ReceiptField controller={page.nameController} hint="Name" />
      <FieldLabel>Remark</FieldLabel>
      <ReceiptField controller={page.remarkController} hint="Enter Remarks" label="Remark" rows={2} />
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
          hint=" Scan For Location"
          label="Location"
          focus={page.locationFocus}
          outcome={page.locationOutcome}
        />
      </LabelledRow>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 18 }}>
        <div style={{ width: '40%', minWidth: 140 }}>
          <RaisedButton
            caption="Scan"
            color="#13C9CA"
            icon={<QrCodeScanner />}
            fullWidth
            height={52}
            onClick={() => page.openPalletCheck()}
          />
        </div>
      </div>
      <PalletTable page={page} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginTop: 20 }}>
        <RaisedButton caption="Discard" color="#0A84FF" onClick={() => page.close()} />
        <RaisedButton caption="Update" color="#07B345" onClick={() => void page.update()} keepsFocus />
      </div>
      {page.showsReceiveComplete && (
        <div style={{ marginTop: 14 }}>
          <RaisedButton
            caption="Receive Complete"
            color="#13C9CA"
            fullWidth
            onClick={() => void page.receiveComplete()}
          />
        </div>
      )}
    </div>
  );
}

/** "/editasnreceive": one receipt, its pallets, its location, and completing the ASN's receive. */
export default function asnReceiveEdit({ argument }: { argument: unknown[] }) {
  return <AsnReceiveEditView argument={argument} />;
}

function AsnReceiveEditView({ argument }: { argument: unknown[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  const locationCubit = useHolder(LocationDDLCubit);
  const receivedCubit = useHolder(AsnReceivedbyIdListCubit);
  const checkCubit = useHolder(AsnReceiveCheckCubit);
  const page = usePageState(() => {
    // The opener gets a function returning the page state, not the object, because created has no
    // value yet while the constructor's arguments are evaluated. The function must not be called
    // before the constructor has returned; reading created earlier throws a ReferenceError.
    const created: _asnReceiveEditState = new _asnReceiveEditState(argument, {
      navigator,
      route,
      locationCubit,
      receivedCubit,
      checkCubit,
      openDialog: dialogOpener(navigator, () => created),
    });
    return created;
  });
  const state = useHolderState(locationCubit);
  // Runs after the page's first commit, and so after the layout effect of a form mounted in that
  // commit. It repeats only if the page object is replaced, and whatever function firstFrame
  // returns becomes the effect's cleanup.
  useEffect(() => page.firstFrame(), [page]);

  return (
    <div className="page" data-page="asn-receive-edit" {...keepScanFocus}>
      <PageAppBar title="ASN Receive Edit" />
      <div className="page-body" style={{ flex: 1, overflowY: 'auto' }}>
        <LocationDataFrame state={state} onRetry={() => void page.loadLists()}>
          <EditForm page={page} />
        </LocationDataFrame>
      </div>
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [
  locationDDLCubitHolder,
  asnReceivedbyIdListCubitHolder,
  asnReceiveCheckCubitHolder,
];
