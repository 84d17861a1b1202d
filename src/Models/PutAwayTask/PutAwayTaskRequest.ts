import { json, JsonModel } from '../../platform/json/JsonModel';

/**
 * The put-away search: one page of pending (2) or completed (1) tasks, or the look-up of one
 * scanned pallet. The server takes `isCompleted` as a number and the pallet under "PalletNumber",
 * which is always written (null for list loads).
 */
export class PutAwayTaskListRequest extends JsonModel('the put-away search', {
  searchString: json.always(''),
  iqcTaskId: json.always(0),
  asnid: json.int,
  defaultWareHouseId: json.always(0),
  defaultSubInventoryId: json.always(0),
  defaultWareHouseLocationId: json.always(0),
  defaultWareHouseSubLocationId: json.always(0),
  subject: json.always(''),
  code: json.always(''),
  isCompleted: json.withDefault(json.int, 2),
  arrivalShippingNoteId: json.always(0),
  isSemiFgcall: json.withDefault(json.flag, false),
  isFgcall: json.withDefault(json.flag, false),
  objectId: json.always(0),
  isNCMR: json.withDefault(json.flag, false),
  isSortAsc: json.always(false),
  sortBy: json.always(''),
  page: json.withDefault(json.int, 1),
  pageSize: json.withDefault(json.int, 10),
  printall: json.always(true),
  palletNumber: json.named('PalletNumber', json.text),
}) {}
