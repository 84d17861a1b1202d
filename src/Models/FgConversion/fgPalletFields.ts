import { json } from '../../platform/json/JsonModel';

/**
 * The keys of a semi-finished pallet as the conversion endpoints write it, in order; "isActive"
 * (key 26) differs in kind between the converted list and the look-up, so each record adds it.
 */
export const palletHead = {
  id: json.int,
  mstFinishGoodsId: json.int,
  palletId: json.text,
  mstPalletTypeId: json.int,
  mstPalletType: json.text,
  itemId: json.int,
  itemName: json.text,
  palletIdBarcodeUrl: json.text,
  partNumber: json.text,
  description: json.text,
  productionPlanId: json.int,
  salesOrderPlanId: json.int,
  rohs: json.text,
  quantity: json.real,
  isAccessories: json.text,
  printedDate: json.text,
  qrCode: json.text,
  qrCodeUrl: json.text,
  currentWareHouseId: json.int,
  currentSubInventoryId: json.int,
  currentWareHouseLocationId: json.int,
  currentWareHouseSubLocationId: json.int,
  parentId: json.int,
  transactionDetailId: json.int,
  serialNos: json.text,
};

export const palletTail = {
  serialNumber: json.text,
  salesOrderId: json.int,
  branchId: json.int,
  userId: json.int,
};
