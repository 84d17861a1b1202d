/*
 * Turns the state of the location holder into one of four views: a failure with a retry, a
 * spinner, nothing, or the two groups of drop-downs. It stores no choice itself. Options and
 * chosen ids are read from the page's cascade while drawing, and a new choice goes back through
 * page.chooseLocation.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import {
  LocationDDLCubitError,
  LocationDDLCubitLoaded,
  LocationDDLCubitLoading,
} from '../../bloc/asn/LocationDDLCubitState';
import { useHolderState } from '../../platform/bloc/useHolderState';
import { Failure } from '../../Services/Failure';
import { LoadFailed } from '../../Widgets/LoadFailed';
import { usePageVersion } from '../AsnReceive/usePageVersion';
import { ChoiceField } from './ChoiceField';
import { LabelledRow } from './FormField';
import { LEVELS, type Level, type Side } from './LocationCascade';
import type { _RequisitionFormState } from './_RequisitionFormState';

export const LOCATIONS_UNREADABLE = 'The location lists could not be read';

/** The label and hint of each of the eight drop-downs. */
export type LocationTexts = Record<Side, Record<Level, { label: string; hint: string }>>;

/**
 * The from and to cascades, following the location lists' holder: a spinner while they load,
 * what failed (with "Try again") when they fail, the eight drop-downs once they are there.
 */
export function RequisitionLocations({
  page,
  cubit,
  texts,
  hideWithoutLists = false,
}: {
  page: _RequisitionFormState;
  cubit: LocationDDLCubit;
  texts: LocationTexts;
  /** Shows nothing for an answer that holds none of the three lists. */
  hideWithoutLists?: boolean;
}) {
  // Both hooks must run before the first early return, because React needs the same hooks in the
  // same order on every render.
  const state = useHolderState(cubit);
  usePageVersion(page);
  if (state instanceof LocationDDLCubitError)
    return (
      <LoadFailed
        text={Failure.loadText('The location lists', state.failure)}
        onRetry={() => void cubit.fetchLocationDDLCubitApi()}
      />
    );
  if (state instanceof LocationDDLCubitLoading) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
        <CircularProgress aria-label="Loading locations" />
      </div>
    );
  }
  // Before the first fetch the holder is in none of the three known states, and the section stays
  // empty.
  if (!(state instanceof LocationDDLCubitLoaded)) return null;
  const lists = state.allLocationsDDLResponse;
  if (hideWithoutLists && Object.keys(lists.toJson()).length === 0) return null;
  // A missing result means the level could not be read. An empty array is truthy, so a level that
  // merely has no choices raises no notice.
  const options = (which: Side, level: Level) => page.cascade.shownOptions(lists, which, level);
  const unreadable = (['from', 'to'] as const).some((which) => LEVELS.some((level) => !options(which, level)));
  // An unreadable level falls back to an empty option list, so its field is still drawn beside the
  // working ones.
  const side = (which: Side) =>
    LEVELS.map((level) => (
      <LabelledRow key={`${which}-${level}`} label={texts[which][level].label}>
        <ChoiceField
          label={texts[which][level].label}
          hint={texts[which][level].hint}
          options={options(which, level) ?? []}
          value={page.cascade.ids[which][level]}
          onChoose={(id) => page.chooseLocation(which, level, id)}
        />
      </LabelledRow>
    ));
  return (
    <section aria-label="Locations" style={{ marginTop: 8 }}>
      {unreadable && <p role="status" style={{ margin: '12px 0' }}>{LOCATIONS_UNREADABLE}</p>}
      {side('from')}
      <Divider sx={{ my: 2, borderColor: '#9E9E9E' }} />
      {side('to')}
    </section>
  );
}
