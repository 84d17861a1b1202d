import { json, JsonModel } from '../../platform/json/JsonModel';

/** What the server fills in about stock: a line always sends them empty. */
export const stockKeys = {
  lastCheckedDate: json.always(null),
  remainngQuantity: json.always(null),
  reservedQuantity: json.always(null),
  availableQuantity: json.always(null),
};

/** One line of a requisition as it is sent; the four stock keys always travel as null. */
export class ItemForm extends JsonModel('a requisition line', {
  id: json.int,
  itemId: json.int,
  quantity: json.withDefault(json.int, 0),
  unitId: json.int,
  price: json.withDefault(json.real, 0),
  remarks: json.text,
  ...stockKeys,
}) {}

/** The header keys of a requisition, shared by the add and the update request. */
export const requisitionHead = {
  id: json.int,
  name: json.text,
  remarks: json.text,
  itemRequisitionDate: json.text,
  expectedDeliveryDate: json.text,
  actualDeliveryDate: json.text,
  fromWarehouseId: json.int,
  fromSubInventoryId: json.int,
  fromWareHouseLocationId: json.int,
  fromWareHouseSubLocationId: json.int,
  toWarehouseId: json.int,
  toSubInventoryId: json.int,
  toWareHouseLocationId: json.int,
  toWareHouseSubLocationId: json.int,
};

/** POST "/ItemRequisition/Upsert" for a new requisition ("id" 0). */
export class ItemRequisitionAddRequest extends JsonModel('a new requisition', {
  ...requisitionHead,
  itemForm: json.withDefault(json.list(ItemForm), []),
}) {}
