import { json, JsonModel } from '../../platform/json/JsonModel';
import { JsonTypeError } from '../../platform/json/JsonTypeError';

/** A list that must be there (empty is fine); its elements are checked only where they are used. */
const idList = json.required(json.rawList, []);

/** The integers of an id list, each checked now: a row may carry a bad element that only fails here. */
export function idsOf(list: readonly unknown[], what: string): number[] {
  return list.map((item, index) => {
    if (typeof item !== 'number' || !Number.isInteger(item))
      throw new JsonTypeError(`${what}[${index}]`, 'an integer', item);
    return item;
  });
}

/** A warehouse ("parentId" 0) or a sub-inventory (the "parentId" of its warehouse). */
export class WareHouseDDL extends JsonModel('a warehouse row', {
  id: json.int,
  parentId: json.int,
  /** The ids of the locations that belong to this row. */
  locationId: idList,
  name: json.text,
}) {}

/** A location, held by the sub-inventories of its "wareHouseId" list. */
export class LocationDDL extends JsonModel('a location row', {
  id: json.int,
  wareHouseId: idList,
  name: json.text,
}) {}

/** A sub-location of the location "locationId". */
export class SubLocationDDL extends JsonModel('a sub-location row', {
  id: json.int,
  locationId: json.int,
  name: json.text,
}) {}

/** The whole warehouse structure in one bare answer: three flat lists. */
export class AllLocationsDDLResponse extends JsonModel('the location lists', {
  /** Each list is none when its key is absent, not an empty list. */
  wareHouseDDL: json.list(WareHouseDDL),
  locationDDL: json.list(LocationDDL),
  subLocationDDL: json.list(SubLocationDDL),
}) {}
