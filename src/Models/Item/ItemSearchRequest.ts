import { json, JsonModel } from '../../platform/json/JsonModel';

/** POST "/Item/Search": the first ten items of the item master, unfiltered. */
export class ItemSearchRequest extends JsonModel('an item search', {
  defaultWareHouseId: json.always(0),
  mstUnitId: json.always(0),
  branchId: json.always(0),
  defaultWareHouseSubLocationId: json.always(0),
  defaultWareHouseLocationId: json.always(0),
  defaultSUbInventoryId: json.always(0),
  page: json.always(1),
  pageSize: json.always(10),
  searchString: json.always(''),
}) {
  static firstPage(): ItemSearchRequest {
    return new ItemSearchRequest();
  }
}
