import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** One requisition of the search: where it moves material, its dates, and whether it is accepted. */
export class Items extends JsonModel('a requisition row', {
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
  itemRequisitionDate: json.date,
  expectedDeliveryDate: json.date,
  actualDeliveryDate: json.date,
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
  itemForm: json.text,
}) {}

/** One page of requisitions with the header's quantities. */
export class Data extends JsonModel('a requisition page', {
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

/** POST "/ItemRequisition/Search". */
export class ItemRequisitionListResponse extends JsonModel('the requisition search', {
  ...envelopeHead,
  data: json.model(Data),
}) {}
