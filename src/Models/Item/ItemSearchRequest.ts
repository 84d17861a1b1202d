import { json, JsonModel } from '../../platform/json/JsonModel';

/** POST "/Item/Search": the first ten items of the item master, unfiltered. */
export class ItemSearchRequest extends JsonModel('an item search', {
  defaultWareHouseId: json.int,
  mstUnitId: json.int,
  branchId: json.int,
  defaultWareHouseSubLocationId: json.int,
  defaultWareHouseLocationId: json.int,
  defaultSUbInventoryId: json.int,
  page: json.int,
  pageSize: json.int,
  searchString: json.text,
}) {
  static firstPage(): ItemSearchRequest {
    return new ItemSearchRequest({
      defaultWareHouseId: 0,
      mstUnitId: 0,
      branchId: 0,
      defaultWareHouseSubLocationId: 0,
      defaultWareHouseLocationId: 0,
      defaultSUbInventoryId: 0,
      page: 1,
      pageSize: 10,
      searchString: '',
    });
  }
}
