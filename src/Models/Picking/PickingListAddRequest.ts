import { json, JsonModel } from '../../platform/json/JsonModel';

/** POST "/PickingList/Create": the header of a new picking list; 0 stands for "not chosen". */
export class PickingListAddRequest extends JsonModel('a new picking list', {
  id: json.always(0),
  Remarks: json.text,
  isActive: json.flag,
  ProcessTaskId: json.int,
  SourceWareHouseId: json.int,
  SourceSubInventoryId: json.int,
  SourceWareLocationId: json.int,
  SourceWareHouseSubLocationId: json.int,
  DeliverToWareHouseId: json.int,
  DeliverToSubInventoryId: json.int,
  DeliverToWareLocationId: json.int,
  DeliverToWareHouseSubLocationId: json.int,
}) {}
