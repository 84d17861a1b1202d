import { JsonObject } from '../../platform/json/JsonObject';
import { JsonTypeError } from '../../platform/json/JsonTypeError';
import type { DataFields } from '../DataFields';

const read = (json: unknown, what: string) =>
  json instanceof JsonObject ? json : JsonObject.from(json, what);

/** A list that must be there (empty is fine); its elements are checked only where they are used. */
function requiredList(o: JsonObject, key: string): unknown[] {
  const list = o.list(key, (item) => item);
  if (!list) throw new JsonTypeError(key, 'a list', o.raw[key]);
  return list;
}

/** The integers of an id list, each checked now: a row may carry a bad element that only fails here. */
export function idsOf(list: readonly unknown[], what: string): number[] {
  return list.map((item, index) => {
    if (typeof item !== 'number' || !Number.isInteger(item))
      throw new JsonTypeError(`${what}[${index}]`, 'an integer', item);
    return item;
  });
}

/** A warehouse ("parentId" 0) or a sub-inventory (the "parentId" of its warehouse). */
export class WareHouseDDL {
  id?: number;
  parentId?: number;
  /** The ids of the locations that belong to this row. */
  locationId: unknown[] = [];
  name?: string;

  constructor(fields: DataFields<WareHouseDDL> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WareHouseDDL {
    const o = read(json, 'a warehouse row');
    return new WareHouseDDL({
      id: o.int('id'),
      parentId: o.int('parentId'),
      locationId: requiredList(o, 'locationId'),
      name: o.text('name'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      parentId: this.parentId ?? null,
      locationId: [...this.locationId],
      name: this.name ?? null,
    };
  }
}

/** A location, held by the sub-inventories of its "wareHouseId" list. */
export class LocationDDL {
  id?: number;
  wareHouseId: unknown[] = [];
  name?: string;

  constructor(fields: DataFields<LocationDDL> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LocationDDL {
    const o = read(json, 'a location row');
    return new LocationDDL({
      id: o.int('id'),
      wareHouseId: requiredList(o, 'wareHouseId'),
      name: o.text('name'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, wareHouseId: [...this.wareHouseId], name: this.name ?? null };
  }
}

/** A sub-location of the location "locationId". */
export class SubLocationDDL {
  id?: number;
  locationId?: number;
  name?: string;

  constructor(fields: DataFields<SubLocationDDL> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubLocationDDL {
    const o = read(json, 'a sub-location row');
    return new SubLocationDDL({ id: o.int('id'), locationId: o.int('locationId'), name: o.text('name') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, locationId: this.locationId ?? null, name: this.name ?? null };
  }
}

/** The whole warehouse structure in one bare answer: three flat lists. */
export class AllLocationsDDLResponse {
  /** Each list is none when its key is absent, not an empty list. */
  wareHouseDDL?: WareHouseDDL[];
  locationDDL?: LocationDDL[];
  subLocationDDL?: SubLocationDDL[];

  constructor(fields: DataFields<AllLocationsDDLResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AllLocationsDDLResponse {
    const o = read(json, 'the location lists');
    return new AllLocationsDDLResponse({
      wareHouseDDL: o.objects('wareHouseDDL', (row) => WareHouseDDL.fromJson(row)),
      locationDDL: o.objects('locationDDL', (row) => LocationDDL.fromJson(row)),
      subLocationDDL: o.objects('subLocationDDL', (row) => SubLocationDDL.fromJson(row)),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.wareHouseDDL) json.wareHouseDDL = this.wareHouseDDL.map((row) => row.toJson());
    if (this.locationDDL) json.locationDDL = this.locationDDL.map((row) => row.toJson());
    if (this.subLocationDDL) json.subLocationDDL = this.subLocationDDL.map((row) => row.toJson());
    return json;
  }
}
