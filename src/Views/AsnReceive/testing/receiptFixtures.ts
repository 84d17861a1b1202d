import { AllLocationsDDLResponse } from '../../../Models/Asn_receive/AllLocationsDDLResponse';
import type { HttpResponse } from '../../../platform/http/HttpResponse';
import type { Navigator } from '../../../platform/navigation/Navigator';
import { Route } from '../../../platform/navigation/Route';
import type { DialogHandle, EditorDialog } from '../_asnReceiveEditState';

/**
 * A small warehouse: sub-inventory 11 allows 101 and 102 ("RM-A02 " carries a trailing blank),
 * 104 belongs to sub-inventory 12, and two locations share the name "DUP".
 */
export const LISTS = {
  wareHouseDDL: [
    { id: 1, parentId: 0, locationId: [], name: 'Central Warehouse' },
    { id: 11, parentId: 1, locationId: [101, 102, 103, 105], name: 'Raw Material Store' },
    { id: 12, parentId: 1, locationId: [104], name: 'Quarantine' },
  ],
  locationDDL: [
    { id: 101, wareHouseId: [11], name: 'RM-A01' },
    { id: 102, wareHouseId: [11], name: 'RM-A02 ' },
    { id: 103, wareHouseId: [11], name: 'DUP' },
    { id: 105, wareHouseId: [11], name: 'DUP' },
    { id: 104, wareHouseId: [12], name: 'QA-01' },
  ],
  subLocationDDL: [],
};

export const lists = (json: object = LISTS) => AllLocationsDDLResponse.fromJson(json);

/** A response as the client hands it over. */
export const answer = (data: unknown, status = 200): HttpResponse => ({
  url: '',
  status,
  statusText: '',
  headers: new Headers(),
  data,
});

/** Lets awaited chains (holder, repository, page) run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export interface OpenedDialog {
  kind: EditorDialog;
  route: Route;
  readonly open: boolean;
}

/** Dialogs as routes on the test's navigator, as the view shows them, recorded for the test. */
export function dialogRecorder(navigator: Navigator) {
  const opened: OpenedDialog[] = [];
  const openDialog = (kind: EditorDialog): DialogHandle => {
    const route = new Route(() => null, { kind: 'dialog', name: kind });
    const closed = navigator.push(route);
    opened.push({
      kind,
      route,
      get open() {
        return !route.isRemoved;
      },
    });
    return { closed, close: (result) => navigator.removeRoute(route, result) };
  };
  const openNow = () => opened.filter((d) => d.open).map((d) => d.kind);
  return { opened, openDialog, openNow };
}
