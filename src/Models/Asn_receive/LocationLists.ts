import {
  idsOf,
  type AllLocationsDDLResponse,
  type LocationDDL,
  type SubLocationDDL,
  type WareHouseDDL,
} from './AllLocationsDDLResponse';

/** An id as the receipt pages compare it: decimal text ("null" for a row without one). */
const idText = (id: number | undefined) => String(id ?? null);

/**
 * How the screens read the warehouse structure: the choices under a chosen row, the names
 * shown for a stored id, and the check of a typed or scanned location name.
 */
export class LocationLists {
  constructor(readonly lists: AllLocationsDDLResponse) {}

  /** The warehouse choice: rows with "parentId" 0. */
  warehouses(): WareHouseDDL[] {
    return (this.lists.wareHouseDDL ?? []).filter((row) => row.parentId === 0);
  }

  /** The sub-inventories of a warehouse: rows whose "parentId" is its id. */
  subInventories(warehouseId: number): WareHouseDDL[] {
    return (this.lists.wareHouseDDL ?? []).filter((row) => row.parentId === warehouseId);
  }

  /** The locations a sub-inventory holds, by the locations' own "wareHouseId" lists. */
  locations(subInventoryId: number): LocationDDL[] {
    return (this.lists.locationDDL ?? []).filter((row) =>
      idsOf(row.wareHouseId, 'wareHouseId').includes(subInventoryId),
    );
  }

  subLocations(locationId: number): SubLocationDDL[] {
    return (this.lists.subLocationDDL ?? []).filter((row) => row.locationId === locationId);
  }

  /** The names of every row with this id, joined with ", " (rows without a name add nothing). */
  static namesOf(
    rows: readonly { id?: number; name?: string }[] | undefined,
    id: number | undefined,
  ): string {
    return (rows ?? [])
      .filter((row) => row.id === id && row.name !== undefined)
      .map((row) => row.name)
      .join(', ');
  }

  /** The locations allowed for a receipt: the "locationId" lists of its sub-inventory's rows, as texts. */
  allowedLocationIds(subInventoryId: number | undefined): string[] {
    return (this.lists.wareHouseDDL ?? [])
      .filter((row) => row.id === subInventoryId)
      .flatMap((row) => idsOf(row.locationId, 'locationId').map(idText));
  }

  /**
   * The ids (as texts, joined with ", ") of the locations whose name, trimmed, equals the text
   * exactly; the text itself is not trimmed and letter case counts. None when nothing matches.
   */
  idsNamed(text: string): string | undefined {
    const matches = (this.lists.locationDDL ?? []).filter(
      (row) => row.name !== undefined && row.name.trim() === text,
    );
    return matches.length === 0 ? undefined : matches.map((row) => idText(row.id)).join(', ');
  }

  /** The allowed location a scanned name stands for, or none (no such name, several, or not allowed). */
  allowedLocationNamed(text: string, allowed: readonly string[]): LocationDDL | undefined {
    const candidate = this.idsNamed(text);
    if (candidate === undefined || !allowed.includes(candidate)) return undefined;
    return (this.lists.locationDDL ?? []).find((row) => idText(row.id) === candidate);
  }
}
