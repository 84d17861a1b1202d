import Check from '@mui/icons-material/Check';
import CircularProgress from '@mui/material/CircularProgress';
import { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { ItemRequisitionCheckAvailabilityCubit } from '../../bloc/Item/ItemRequisitionCheckAvailabilityCubit';
import { ItemRequisitionCheckAvailabilityCubitLoading } from '../../bloc/Item/ItemRequisitionCheckAvailabilityCubitState';
import { ItemRequisitionUpdateCubit } from '../../bloc/Item/ItemRequisitionUpdateCubit';
import { ItemRequisitionUpdateCubitLoading } from '../../bloc/Item/ItemRequisitionUpdateCubitState';
import { ItemSearchCubit } from '../../bloc/Item/ItemSearchCubit';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useHolderState } from '../../platform/bloc/useHolderState';
import { showDialog } from '../../platform/navigation/ModalRoutes';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { showDatePicker } from '../../platform/picker/showDatePicker';
import { locationDDLCubitHolder } from '../../Routes/holders/asnHolders';
import {
  itemRequisitionCheckAvailabilityCubitHolder,
  itemRequisitionStatusCubitHolder,
  itemRequisitionUpdateCubitHolder,
  itemSearchCubitHolder,
  searchTOAddBOMItemCubitHolder,
} from '../../Routes/holders/requisitionHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { FieldLabel, FormField } from './FormField';
import { ItemPickerDialog } from './RequisitionItems';
import { PageButton, RequisitionForm } from './RequisitionForm';
import type { LocationTexts } from './RequisitionLocations';
import { _ItemRequisitionEditState } from './_ItemRequisitionEditState';
import { Failure } from '../../Services/Failure';
import { usePageVersion } from '../AsnReceive/usePageVersion';
import { LoadFailed } from '../../Widgets/LoadFailed';

const LOCATION_TEXTS: LocationTexts = {
  from: {
    warehouse: { label: 'From Warehouse', hint: 'Select WareHouse' },
    subInventory: { label: 'From SubInventory', hint: 'Select SubInventory' },
    location: { label: 'From Location', hint: 'Select Location' },
    subLocation: { label: 'From Sub Location', hint: 'Select Sub Location' },
  },
  to: {
    warehouse: { label: 'To Warehouse', hint: 'Select WareHouse' },
    subInventory: { label: 'To SubInventory', hint: 'Select SubInventory' },
    location: { label: 'To Location', hint: 'Select Location' },
    subLocation: { label: 'To Sub Location', hint: 'Select Sub Location' },
  },
};

const Spinner = ({ label }: { label: string }) => (
  <div style={{ display: 'grid', placeItems: 'center', padding: 12 }}>
    <CircularProgress aria-label={label} />
  </div>
);

/** A failed save's or check's line: the app's failure text. */
const FailureLine = ({ text, testId }: { text: string | undefined; testId: string }) =>
  text === undefined ? null : (
    <p role="status" data-testid={testId} style={{ margin: '12px 0', color: '#D32F2F' }}>
      {text}
    </p>
  );

/** The availability holder's state, above the form. */
function AvailabilityArea({
  cubit,
  page,
}: {
  cubit: ItemRequisitionCheckAvailabilityCubit;
  page: _ItemRequisitionEditState;
}) {
  const state = useHolderState(cubit);
  if (state instanceof ItemRequisitionCheckAvailabilityCubitLoading)
    return <Spinner label="Checking availability" />;
  return <FailureLine text={page.availabilityFailure} testId="availability-failure" />;
}

function SaveArea({ cubit, page }: { cubit: ItemRequisitionUpdateCubit; page: _ItemRequisitionEditState }) {
  const state = useHolderState(cubit);
  if (state instanceof ItemRequisitionUpdateCubitLoading) return <Spinner label="Saving" />;
  return <FailureLine text={page.saveFailure} testId="save-failure" />;
}

/** "/itemRequisitionEdit" with a requisition id: the stored requisition, changed and saved back. */
export default function ItemRequisitionUpdate({ argument }: { argument: number }) {
  const navigator = useNavigator();
  const route = useRoute();
  const locationCubit = useHolder(LocationDDLCubit);
  const updateCubit = useHolder(ItemRequisitionUpdateCubit);
  const availabilityCubit = useHolder(ItemRequisitionCheckAvailabilityCubit);
  const itemSearchCubit = useHolder(ItemSearchCubit);
  const page = usePageState(() => {
    const created: _ItemRequisitionEditState = new _ItemRequisitionEditState(argument, {
      navigator,
      route,
      locationCubit,
      itemSearchCubit,
      updateCubit,
      availabilityCubit,
      openPicker: () =>
        showDialog(navigator, () => <ItemPickerDialog page={created} title="ADD ITEM" />, {
          name: 'itemPicker',
        }),
      pickDate: (initialDate) => showDatePicker(navigator, { initialDate }),
    });
    return created;
  });

  const top = (
    <>
      <RequisitionLoadFailed page={page} />
      <AvailabilityArea cubit={availabilityCubit} page={page} />
      {page.offersAvailability && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
          <PageButton
            caption="Check Availability"
            color="#13C9CA"
            icon={<Check />}
            onClick={() => void page.checkAvailability()}
          />
        </div>
      )}
    </>
  );
  const amount = (
    <>
      <FieldLabel>Amount</FieldLabel>
      <FormField controller={page.amountController} hint="Total Amount" label="Amount" readOnly />
    </>
  );

  return (
    <div className="page" data-page="item-requisition-update">
      <PageAppBar title="Item Requisition Update" />
      {CustomWidget.headerCorner}
      <div className="page-body" style={{ flex: 1, overflowY: 'auto' }}>
        <RequisitionForm
          page={page}
          locationCubit={locationCubit}
          locationTexts={LOCATION_TEXTS}
          hideLocationsWithoutLists
          top={top}
          remarkRows={1}
          afterTable={amount}
          saveArea={<SaveArea cubit={updateCubit} page={page} />}
          onDiscard={() => navigator.removeRoute(route)}
          onSave={() => void page.save()}
          saveDisabled={!page.loaded}
        />
      </div>
    </div>
  );
}

/** The stored requisition that could not be had, in place of an empty form's silence. */
function RequisitionLoadFailed({ page }: { page: _ItemRequisitionEditState }) {
  usePageVersion(page);
  if (!page.requisitionFailed) return null;
  return (
    <LoadFailed
      text={Failure.loadText('The requisition')}
      onRetry={() => void page.getItemRequisitionById()}
    />
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [
  locationDDLCubitHolder,
  itemRequisitionStatusCubitHolder,
  itemRequisitionUpdateCubitHolder,
  searchTOAddBOMItemCubitHolder,
  itemSearchCubitHolder,
  itemRequisitionCheckAvailabilityCubitHolder,
];
