import CircularProgress from '@mui/material/CircularProgress';
import { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { ItemRequisitionAddCubit } from '../../bloc/Item/ItemRequisitionAddCubit';
import { ItemRequisitionAddCubitLoading } from '../../bloc/Item/ItemRequisitionAddCubitState';
import { ItemRequisitionStatusCubit } from '../../bloc/Item/ItemRequisitionStatusCubit';
import { ItemSearchCubit } from '../../bloc/Item/ItemSearchCubit';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useHolderState } from '../../platform/bloc/useHolderState';
import { showDialog } from '../../platform/navigation/ModalRoutes';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { showDatePicker } from '../../platform/picker/showDatePicker';
import { locationDDLCubitHolder } from '../../Routes/holders/asnHolders';
import {
  itemRequisitionAddCubitHolder,
  itemRequisitionStatusCubitHolder,
  itemSearchCubitHolder,
  searchTOAddBOMItemCubitHolder,
} from '../../Routes/holders/requisitionHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ItemPickerDialog } from './RequisitionItems';
import { RequisitionForm } from './RequisitionForm';
import type { LocationTexts } from './RequisitionLocations';
import { _ItemRequisitionAddState } from './_ItemRequisitionAddState';

const LOCATION_TEXTS: LocationTexts = {
  from: {
    warehouse: { label: 'Warehouse', hint: 'Select WareHouse' },
    subInventory: { label: 'SubInventory', hint: 'Select SubInventory' },
    location: { label: 'Location', hint: 'Select Location' },
    subLocation: { label: 'Sub Location', hint: 'Select Sub Location' },
  },
  to: {
    warehouse: { label: 'To Warehouse', hint: 'Select To WareHouse' },
    subInventory: { label: 'To SubInventory', hint: 'Select To SubInventory' },
    location: { label: 'To Location', hint: 'Select To Location' },
    subLocation: { label: 'To Sub Location', hint: 'Select To Sub Location' },
  },
};

/** What the add holder's state shows under the table: its spinner, or a failed save's line. */
function SaveArea({ cubit, page }: { cubit: ItemRequisitionAddCubit; page: _ItemRequisitionAddState }) {
  const state = useHolderState(cubit);
  if (state instanceof ItemRequisitionAddCubitLoading)
    return (
      <div style={{ display: 'grid', placeItems: 'center', padding: 12 }}>
        <CircularProgress aria-label="Saving" />
      </div>
    );
  const failure = page.saveFailure;
  if (failure === undefined) return null;
  return (
    <p role="status" data-testid="save-failure" style={{ margin: '12px 0', color: '#D32F2F' }}>
      {failure}
    </p>
  );
}

/** "/itemRequisitionAdd": a new requisition with its places and item lines. */
export default function ItemRequisitionAdd() {
  const navigator = useNavigator();
  const route = useRoute();
  const locationCubit = useHolder(LocationDDLCubit);
  const statusCubit = useHolder(ItemRequisitionStatusCubit);
  const addCubit = useHolder(ItemRequisitionAddCubit);
  const itemSearchCubit = useHolder(ItemSearchCubit);
  const page = usePageState(() => {
    const created: _ItemRequisitionAddState = new _ItemRequisitionAddState({
      navigator,
      route,
      locationCubit,
      itemSearchCubit,
      statusCubit,
      addCubit,
      openPicker: () =>
        showDialog(navigator, () => <ItemPickerDialog page={created} title="ADD BOM ITEM" />, {
          name: 'itemPicker',
        }),
      pickDate: (initialDate) => showDatePicker(navigator, { initialDate }),
    });
    return created;
  });

  return (
    <div className="page" data-page="item-requisition-add">
      <PageAppBar title="Item Requisition Add" />
      {CustomWidget.headerCorner}
      <div className="page-body" style={{ flex: 1, overflowY: 'auto' }}>
        <RequisitionForm
          page={page}
          locationCubit={locationCubit}
          locationTexts={LOCATION_TEXTS}
          remarkRows={5}
          saveArea={<SaveArea cubit={addCubit} page={page} />}
          onDiscard={() => navigator.removeRoute(route)}
          onSave={() => void page.save()}
        />
      </div>
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [
  locationDDLCubitHolder,
  itemRequisitionStatusCubitHolder,
  itemRequisitionAddCubitHolder,
  searchTOAddBOMItemCubitHolder,
  itemSearchCubitHolder,
];
