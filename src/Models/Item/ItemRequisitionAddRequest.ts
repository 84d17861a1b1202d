import { json, JsonModel } from '../../platform/json/JsonModel';

/** One line of a requisition as it is sent; the four stock keys always travel as null. */
export class ItemForm extends JsonModel('a requisition line', {
  id: json.int,
  itemId: json.int,
  quantity: json.int,
  unitId: json.int,
  price: json.real,
  remarks: json.text,
  lastCheckedDate: json.raw,
  remainngQuantity: json.raw,
  reservedQuantity: json.raw,
  availableQuantity: json.raw,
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
  itemForm: json.nullWhenAbsent(json.list(ItemForm)),
}) {}
