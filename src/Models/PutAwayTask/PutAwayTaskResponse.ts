import { json, JsonModel } from '../../platform/json/JsonModel';

/** One put-away task: one pallet to move to a location. */
export class Items extends JsonModel('a put-away task', {
  id: json.int,
  iqcTaskId: json.int,
  iqcTaskName: json.text,
  defaultWareHouseId: json.int,
  defaultSubInventoryId: json.int,
  defaultSubInventoryName: json.text,
  defaultWareHouseName: json.text,
  defaultWareHouseLocationId: json.int,
  defaultWareHouseLocationName: json.text,
  defaultWareHouseSubLocationId: json.int,
  defaultWareHouseSubLocationName: json.text,
  arrivalShippingNoteId: json.int,
  assignTo: json.int,
  isCompleted: json.flag,
  isNCMR: json.flag,
  subject: json.text,
  dueDate: json.text,
  createdBy: json.int,
  createdOn: json.text,
  updatedBy: json.int,
  updatedOn: json.text,
  isActive: json.flag,
  isDeleted: json.flag,
  code: json.text,
  palletIDNumber: json.text,
  itemCode: json.text,
}) {}

/** POST "/PutAwayTask/Search": one page of tasks, a bare object without the envelope. */
export class PutAwayTaskListResponse extends JsonModel('a page of put-away tasks', {
  totalItems: json.int,
  items: json.list(Items),
  receivedQuantity: json.real,
  totalQuantity: json.real,
  wareHouseName: json.text,
  pickTo: json.text,
  deliverTo: json.text,
  pickedItems: json.text,
  totalPickedItems: json.text,
  isPickedAll: json.text,
  wareHouseRecivedCompleted: json.text,
  isAsnGenerated: json.text,
}) {}
