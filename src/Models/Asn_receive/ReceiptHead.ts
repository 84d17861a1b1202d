import { json } from '../../platform/json/JsonModel';

/**
 * The fields a receipt carries both in the receipts search and in the receipt detail, in the
 * server's order: spread them first into each of the two tables.
 */
export const receiptHead = {
  id: json.int,
  name: json.text,
  remarks: json.text,
  recieveDate: json.date,
  isDeleted: json.flag,
  isActive: json.flag,
  createdBy: json.int,
  createdOn: json.date,
  updatedBy: json.int,
  updatedOn: json.date,
  msT_WareHouseId: json.int,
  msT_SubInventoryId: json.int,
  arrivalShippingNoteId: json.int,
  msT_WareHouseLocationId: json.int,
  warehouseSubLocationId: json.int,
  wareHouseName: json.text,
  subInventoryName: json.text,
  asnNumber: json.text,
  wareHouseLocationName: json.text,
  wareHouseSubLocationName: json.text,
  isAsnReceiveCompleted: json.flag,
  caseNumber: json.text,
  itemId: json.int,
};
