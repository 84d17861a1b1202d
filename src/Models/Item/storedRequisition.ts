import { json } from '../../platform/json/JsonModel';

/**
 * A stored requisition's keys up to "isAccepted", in the server's order, as both the search
 * and the look-up by id send them; each adds its own "itemForm" (a list of lines in the
 * look-up, a text in the search).
 */
export const storedRequisition = {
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
};
