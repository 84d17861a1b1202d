import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** One stored line of a requisition. */
export class EditItemForm extends JsonModel('a stored requisition line', {
  id: json.int,
  itemId: json.int,
  itemName: json.text,
  quantity: json.real,
  unitId: json.int,
  remarks: json.text,
  price: json.real,
}) {}

/** A requisition as stored. */
export class EditData extends JsonModel('a stored requisition', {
  id: json.int,
  name: json.text,
  itemRequisitionNumber: json.text,
  fromWarehouseId: json.int,
  fromSubInventoryId: json.int,
  fromWareHouseLocationId: json.int,
  fromWareHouseSubLocationId: json.int,
  toWarehouseId: json.int,
  toSubInventoryId: json.int,
  toWareHouseLocationId: json.int,
  toWareHouseSubLocationId: json.int,
  itemRequisitionDate: json.text,
  expectedDeliveryDate: json.text,
  actualDeliveryDate: json.text,
  totalAmount: json.real,
  remarks: json.text,
  verifiedBy: json.int,
  verifiedOn: json.text,
  mstItemRequisitionStatusId: json.int,
  fromWarehouseName: json.text,
  fromSubInventoryName: json.text,
  fromWareHouseLocationName: json.text,
  fromWareHouseSubLocationName: json.text,
  toWarehouseName: json.text,
  toSubInventoryName: json.text,
  toWareHouseLocationName: json.text,
  toWareHouseSubLocationName: json.text,
  mstItemRequisitionStatusName: json.text,
  isAccepted: json.flag,
  itemForm: json.list(EditItemForm),
}) {}

/** GET "/ItemRequisition/GetById/<id>"; without data the requisition counts as not loaded. */
export class ItemRequisitionGetById extends JsonModel('the stored requisition', {
  ...envelopeHead,
  data: json.model(EditData),
}) {}
