import { json, JsonModel } from '../../platform/json/JsonModel';

/**
 * Completes one put-away task at the task's own location; the server answers true or false.
 * All 19 keys go out, the names and the rest the server fills in itself as null.
 */
export class PutAwayTaskListUpdateRequest extends JsonModel('the put-away completion', {
  id: json.int,
  iqcTaskId: json.int,
  iqcTaskName: json.text,
  defaultWareHouseId: json.int,
  defaultSubInventoryId: json.int,
  defaultSubInventoryName: json.always(null),
  defaultWareHouseName: json.always(null),
  defaultWareHouseLocationId: json.int,
  defaultWareHouseLocationName: json.always(null),
  defaultWareHouseSubLocationId: json.int,
  defaultWareHouseSubLocationName: json.always(null),
  arrivalShippingNoteId: json.int,
  assignTo: json.always(null),
  isCompleted: json.always(true),
  subject: json.text,
  dueDate: json.always(null),
  isActive: json.always(null),
  code: json.text,
  palletIDNumber: json.text,
}) {}
