/*
 * Draws the form for a picking list's header and leaves the values, choices and actions to one
 * page state object. That object is built from the navigator, the route and three cubits, and is
 * passed to each section. The sections look up the same cubit classes to decide between a spinner,
 * a failure with retry, and the drop-downs. A choice goes back to the page state, which also
 * supplies the items and chosen keys, so the sections keep no copy of their own.
 */
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { AllLocationsDDLResponse } from '../../Models/Asn_receive/AllLocationsDDLResponse';
import { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import {
  LocationDDLCubitError,
  LocationDDLCubitLoaded,
  LocationDDLCubitLoading,
} from '../../bloc/asn/LocationDDLCubitState';
import { PickingListAddCubit } from '../../bloc/picking/PickingListAddCubit';
import { PickingListAddCubitLoading } from '../../bloc/picking/PickingListAddCubitState';
import { ProcessTaskDDLCubit } from '../../bloc/picking/ProcessTaskDDLCubit';
import {
  ProcessTaskDDLCubitError,
  ProcessTaskDDLCubitException,
  ProcessTaskDDLCubitLoaded,
  ProcessTaskDDLCubitLoading,
} from '../../bloc/picking/ProcessTaskDDLCubitState';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useHolderState } from '../../platform/bloc/useHolderState';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { locationDDLCubitHolder } from '../../Routes/holders/asnHolders';
import { pickingListAddCubitHolder, processTaskDDLCubitHolder } from '../../Routes/holders/pickingHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { Failure } from '../../Services/Failure';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { LoadFailed } from '../../Widgets/LoadFailed';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { ThemeHelper } from '../../Widgets/ThemeHelper';
import { RaisedButton } from '../AsnReceive/RaisedButton';
import { ReceiptField } from '../AsnReceive/ReceiptField';
import { _PickingListAddState, type Choice, type Level, type Side } from './_PickingListAddState';

/**
 * The drop-down is controlled: it reports the chosen item through onChoose and shows a new value
 * only once the caller passes it back in.
 */
interface DropDownProps {
  label: string;
  hint: string;
  items: readonly Choice[];
  value: string;
  onChoose: (item: Choice) => void;
}

/** `_dropDwonList`: a labelled drop-down whose items are rows, shown by name. */
function DropDown({ label, hint, items, value, onChoose }: DropDownProps) {
  // A key that is not among the current items falls back to empty, because the Material UI select
  // warns about a value with no matching option. The hint then appears, while the caller's value
  // stays unchanged.
  const shown = items.some((item) => item.key === value) ? value : '';
  return (
    <div style={{ marginTop: 10 }}>
      <div style={Styles.tabTextStyle}>{label}</div>
      <TextField
        {...new ThemeHelper().textInputDecorationfordropdown()}
        select
        fullWidth
        value={shown}
        disabled={items.length === 0}
        onChange={(e) => {
          // The event carries only the key, so the full item is looked up to give the caller its
          // name and id too. A key without a match is ignored.
          const item = items.find((candidate) => candidate.key === e.target.value);
          if (item) onChoose(item);
        }}
        slotProps={{
          htmlInput: { 'aria-label': label },
          select: {
            displayEmpty: true,
            // With displayEmpty set, this also runs for the empty key. No item is found for it, so
            // the grey hint is drawn in place of a name.
            renderValue: (key) =>
              items.find((item) => item.key === key)?.name ?? (
                <span style={{ color: '#9E9E9E' }}>{hint}</span>
              ),
          },
        }}
      >
        {items.map((item) => (
          <MenuItem key={item.key} value={item.key} sx={{ minHeight: 48 }}>
            {item.name}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}

/**
 * Each pair is the label followed by the hint. The Record types require an entry for each side and
 * level, so adding a level to the type without its texts does not compile.
 */
const LABELS: Record<Side, Record<Level, [string, string]>> = {
  source: {
    warehouse: ['Source Warehouse', 'Select WareHouse'],
    subInventory: ['Source SubInventory', 'Select SubInventory'],
    location: ['Source Location', 'Select Location'],
    subLocation: ['Source SubLocation', 'Select SubLocation'],
  },
  deliver: {
    warehouse: ['Deliver Warehouse', 'Select WareHouse'],
    subInventory: ['Deliver SubInventory', 'Select SubInventory'],
    location: ['Deliver Location', 'Select Location'],
    subLocation: ['Deliver SubLocation', 'Select SubLocation'],
  },
};

/**
 * Draws the four levels of one side from the widest to the narrowest. Items and chosen keys are
 * both asked of the page by side and level, so source and deliver share this code without sharing
 * a choice.
 */
function SideDropDowns({
  page,
  lists,
  side,
}: {
  page: _PickingListAddState;
  lists: AllLocationsDDLResponse;
  side: Side;
}) {
  return (
    <>
      {(['warehouse', 'subInventory', 'location', 'subLocation'] as const).map((level) => (
        <DropDown
          key={level}
          label={LABELS[side][level][0]}
          hint={LABELS[side][level][1]}
          items={page.items(lists, side, level)}
          value={page.chosenKey(side, level)}
          onChoose={(item) => page.choose(side, level, item)}
        />
      ))}
    </>
  );
}

/**
 * The label is the spinner's accessible name, which tells a screen reader or a test which part is
 * loading.
 */
const Spinner = ({ label }: { label: string }) => (
  <div style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
    <CircularProgress size={28} aria-label={label} />
  </div>
);

/** `_AllLocation`. */
function AllLocation({ page }: { page: _PickingListAddState }) {
  // The location state decides the whole section: during loading or after a failure all eight
  // drop-downs are absent. What was chosen is kept in the page, not here.
  const state = useHolderState(useHolder(LocationDDLCubit));
  if (state instanceof LocationDDLCubitLoading) return <Spinner label="Loading locations" />;
  if (state instanceof LocationDDLCubitError)
    return (
      <LoadFailed
        text={Failure.loadText('The location lists', state.failure)}
        onRetry={() => void page.loadLocations()}
        style={Styles.textCardTitle}
      />
    );
  // Any state other than loading, failed or loaded draws nothing. The check also narrows the type,
  // so the response can be read below.
  if (!(state instanceof LocationDDLCubitLoaded)) return null;
  const lists = state.allLocationsDDLResponse;
  return (
    <div data-testid="locations">
      <SideDropDowns page={page} lists={lists} side="source" />
      <hr style={{ border: 0, borderTop: '1px solid #9E9E9E', margin: '16px 0 6px' }} />
      <SideDropDowns page={page} lists={lists} side="deliver" />
    </div>
  );
}

/** `_ProccessTask`. */
function ProcessTask({ page }: { page: _PickingListAddState }) {
  // Unlike the locations, a failed load here keeps the drop-down on screen and adds the retry
  // message beneath it.
  const state = useHolderState(useHolder(ProcessTaskDDLCubit));
  if (state instanceof ProcessTaskDDLCubitLoading)
    return (
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <CircularProgress size={20} aria-label="Loading process tasks" />
      </div>
    );
  // Both failure states lead to the same message, but only ProcessTaskDDLCubitError has its
  // failure passed on; for the exception state the text is made from undefined.
  const failed = state instanceof ProcessTaskDDLCubitError || state instanceof ProcessTaskDDLCubitException;
  if (!(state instanceof ProcessTaskDDLCubitLoaded) && !failed) return null;
  // After a failure there are no rows, so the page gets undefined and decides which items remain.
  // If it returns none, the drop-down is disabled.
  const rows = state instanceof ProcessTaskDDLCubitLoaded ? state.processTaskDDLResponse.data : undefined;
  return (
    <>
      <DropDown
        label="Process Task"
        hint="Select Process Task"
        items={page.processTaskItems(rows)}
        value={page.processTask?.key ?? ''}
        onChoose={(item) => page.chooseProcessTask(item)}
      />
      {failed && (
        <LoadFailed
          inline
          text={Failure.loadText(
            'The process tasks',
            state instanceof ProcessTaskDDLCubitError ? state.failure : undefined,
          )}
          onRetry={() => void page.loadProcessTasks()}
          style={Styles.textCardTitle}
        />
      )}
    </>
  );
}

/** `_pickingListAdd`: the save's progress or failure. */
function SaveResult({ page }: { page: _PickingListAddState }) {
  // The cubit's state is used only to spot a running save; the failure text comes from the page.
  // Loading is tested first, so an older failure is hidden while a new save runs.
  const state = useHolderState(useHolder(PickingListAddCubit));
  if (state instanceof PickingListAddCubitLoading) return <Spinner label="Saving" />;
  const failure = page.saveFailure;
  if (failure === undefined) return null;
  return (
    <p role="alert" style={{ ...Styles.textCardTitle, color: '#D32F2F' }}>
      {failure}
    </p>
  );
}

/**
 * Drop-down keys are strings, so the boolean makes a round trip: String(true) gives the key
 * "true", and choosing "false" compares unequal to "true" and passes false to the page.
 */
const ACTIVE: Choice[] = [
  { key: 'true', name: 'true', id: undefined },
  { key: 'false', name: 'false', id: undefined },
];

/** "/pickingListAdd": creates a picking list's header. */
export default function PickingListAdd() {
  // Hooks must run in the same order on each render, so the lookups stand here at the top and not
  // inside the factory below, which only captures their results.
  const navigator = useNavigator();
  const route = useRoute();
  const locationCubit = useHolder(LocationDDLCubit);
  const processTaskCubit = useHolder(ProcessTaskDDLCubit);
  const addCubit = useHolder(PickingListAddCubit);
  // The state is passed as a factory, not as a ready object, which leaves its creation to
  // usePageState.
  const page = usePageState(
    () => new _PickingListAddState({ navigator, route, locationCubit, processTaskCubit, addCubit }),
  );
  return (
    <div className="page" data-page="picking-list-add">
      <PageAppBar title="Create Picking List" />
      <div className="page-body" style={{ flex: 1, overflowY: 'auto' }}>
        {CustomWidget.headerCorner}
        <div style={{ padding: '0 16px 24px' }}>
          <div style={Styles.tabTextStyle}>Remark</div>
          <ReceiptField controller={page.remarkController} hint="Enter Remark" label="Remark" />
          <ProcessTask page={page} />
          <AllLocation page={page} />
          <DropDown
            label="Is Active"
            hint=""
            items={ACTIVE}
            value={String(page.isActive)}
            onChoose={(item) => page.chooseActive(item.key === 'true')}
          />
          <SaveResult page={page} />
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginTop: 20 }}>
            <RaisedButton caption="Discard" color="#0A84FF" onClick={() => page.close()} />
            <RaisedButton caption="Save" color="#07B345" onClick={() => void page.save()} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [
  locationDDLCubitHolder,
  processTaskDDLCubitHolder,
  pickingListAddCubitHolder,
];
