import type { AllLocationsDDLResponse } from '../../Models/Asn_receive/AllLocationsDDLResponse';
import { LocationLists } from '../../Models/Asn_receive/LocationLists';
import { Failure } from '../../Services/Failure';
import { ToastMessage } from '../../Widgets/ToastMessage';

export const INVALID_LOCATION = '  Invalid Location  ';
export const INVALID_DATA = '  Invalid Data  ';
export const NOT_VALID_LOCATION = '  Not Valid Location  ';
export const LOCATION_ADDED = '  Location Added  ';
export const NO_SUCH_LOCATION = '  No Such Location Found  ';

export const LOCATION_LISTS = 'The location lists';

/** What a location check says when the lists it needs could not be had. */
export const listsNotLoaded = () => Failure.loadText(LOCATION_LISTS);

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** What a check ended with: the location taken, if any, and the last message it showed. */
export interface LocationCheckOutcome {
  location?: CheckedLocation;
  message?: string;
}

export interface CheckedLocation {
  id: number;
  /** The names of the rows with that id, joined with ", ". */
  names: string;
}

/**
 * The receipt editor's check of a scanned or typed location name: the name must belong to
 * exactly one location, that location must be allowed for the receipt, and a second load of
 * the lists must still hold it. Each refusal shows its message and calls `refused` (which
 * clears the field it came from); a load that gives nothing ends the check with the line that
 * says so, the field keeping its text for the next try.
 */
export async function checkReceiptLocation(
  text: string,
  allowed: readonly string[],
  loadLists: () => Promise<AllLocationsDDLResponse | undefined>,
  refused: () => void,
): Promise<LocationCheckOutcome> {
  let message: string | undefined;
  const say = (text: string) => {
    message = text;
    ToastMessage.showMessage(text);
  };
  const lists = await loadLists();
  if (!lists) {
    say(listsNotLoaded());
    return { message };
  }
  const candidate = new LocationLists(lists).idsNamed(text) ?? '';
  if (candidate === '') say(INVALID_LOCATION);
  if (!WHOLE_NUMBER.test(candidate)) {
    say(INVALID_DATA);
    refused();
    return { message };
  }
  if (!allowed.includes(candidate)) {
    say(NOT_VALID_LOCATION);
    refused();
    return { message };
  }
  const again = await loadLists();
  if (!again) {
    say(listsNotLoaded());
    return { message };
  }
  const id = Number(candidate);
  const found = (again.locationDDL ?? []).some((row) => row.id === id);
  if (!found || !Number.isSafeInteger(id)) {
    say(NO_SUCH_LOCATION);
    refused();
    return { message };
  }
  say(LOCATION_ADDED);
  return { location: { id, names: LocationLists.namesOf(again.locationDDL, id) }, message };
}
