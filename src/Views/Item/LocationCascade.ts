import type { AllLocationsDDLResponse } from '../../Models/Asn_receive/AllLocationsDDLResponse';
import { LocationLists } from '../../Models/Asn_receive/LocationLists';
import { JsonTypeError } from '../../platform/json/JsonTypeError';

export type Side = 'from' | 'to';
export type Level = 'warehouse' | 'subInventory' | 'location' | 'subLocation';

export const LEVELS: readonly Level[] = ['warehouse', 'subInventory', 'location', 'subLocation'];

/** A choice of a drop-down: the row's id and the name it shows. */
export interface LocationOption {
  id: number;
  name: string;
}

export type SideIds = Record<Level, number | undefined>;

const isSet = (id: number | undefined): id is number => id !== undefined && id !== 0;

interface Row {
  id?: number;
  name?: string;
}

/** Rows that can be chosen: each stands for its own id, shown by its name. */
const named = (rows: readonly Row[]): LocationOption[] =>
  rows.flatMap((row) =>
    row.id !== undefined && row.name !== undefined ? [{ id: row.id, name: row.name }] : [],
  );

/**
 * The two cascades of the requisition pages, from and to: warehouse, sub-inventory, location
 * and sub-location. Each level holds the id of the row chosen there; its options are the rows
 * under the id chosen one level up, and a level whose parent is unset offers nothing.
 */
export class LocationCascade {
  readonly ids: Record<Side, SideIds>;

  /** `cleared`: what a level below a newly chosen warehouse goes back to (0, or unset). */
  constructor(
    initial: Record<Side, SideIds>,
    private readonly cleared: 0 | undefined,
  ) {
    this.ids = { from: { ...initial.from }, to: { ...initial.to } };
  }

  static unchosen(value: 0 | undefined): Record<Side, SideIds> {
    const side = (): SideIds => ({
      warehouse: value,
      subInventory: value,
      location: value,
      subLocation: value,
    });
    return { from: side(), to: side() };
  }

  /**
   * The rows offered at a level, in list order; none (undefined) when the lists cannot be read
   * there: an id list is checked only where it is used, so one bad row fails just its level.
   */
  options(lists: AllLocationsDDLResponse, side: Side, level: Level): LocationOption[] | undefined {
    try {
      return this.readOptions(lists, side, level);
    } catch (error) {
      if (error instanceof JsonTypeError) return undefined;
      throw error;
    }
  }

  private readOptions(lists: AllLocationsDDLResponse, side: Side, level: Level): LocationOption[] {
    const where = new LocationLists(lists);
    const ids = this.ids[side];
    switch (level) {
      case 'warehouse':
        return named(where.warehouses());
      case 'subInventory':
        return isSet(ids.warehouse) ? named(where.subInventories(ids.warehouse)) : [];
      case 'location':
        return isSet(ids.subInventory) ? named(where.locations(ids.subInventory)) : [];
      case 'subLocation':
        return isSet(ids.location) ? named(where.subLocations(ids.location)) : [];
    }
  }

  /**
   * The options with the level's chosen row added at the end when a choice above moved away
   * from it: it stays in force (and is sent) until chosen again, so it stays shown too.
   */
  shownOptions(lists: AllLocationsDDLResponse, side: Side, level: Level): LocationOption[] | undefined {
    const options = this.options(lists, side, level);
    const chosen = this.ids[side][level];
    if (!options || chosen === undefined || options.some((option) => option.id === chosen)) return options;
    const rows: readonly Row[] =
      level === 'warehouse' || level === 'subInventory'
        ? (lists.wareHouseDDL ?? [])
        : level === 'location'
          ? (lists.locationDDL ?? [])
          : (lists.subLocationDDL ?? []);
    const stale = named(rows).find((option) => option.id === chosen);
    return stale ? [...options, stale] : options;
  }

  /** Chooses a row; a warehouse choice clears the three levels below it on its side. */
  choose(side: Side, level: Level, id: number): void {
    this.ids[side][level] = id;
    if (level !== 'warehouse') return;
    this.ids[side].subInventory = this.cleared;
    this.ids[side].location = this.cleared;
    this.ids[side].subLocation = this.cleared;
  }
}
