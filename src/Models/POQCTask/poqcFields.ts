import { json, type JsonReadable } from '../../platform/json/JsonModel';

// The POQC answers share their record layouts but differ in a few kinds; each answer's file
// declares its own classes from these tables, so a kind of one answer never leaks into another.

/** The serial of a POQC task ("POQC serial form": the verified list and the check). */
export const poqcSerialFields = {
  id: json.int,
  poqcTaskId: json.int,
  serialNumber: json.text,
  scannedSerialNumber: json.text,
  scannedOn: json.text,
  isPassed: json.flag,
  scannedBy: json.int,
  createdBy: json.int,
  createdOn: json.text,
  updatedBy: json.int,
  updatedOn: json.text,
  branchId: json.int,
  isActive: json.flag,
  isDeleted: json.flag,
};

/** The product serial as the verification sends it. */
export const productSerialFields = {
  id: json.int,
  serialNo: json.int,
  serialNumber: json.text,
  palletId: json.text,
  palletIdBy: json.int,
  itemId: json.int,
  itemName: json.text,
  packingListDetailId: json.int,
  createdOn: json.text,
  createdBy: json.int,
  semiFinishGoodsPalletId: json.int,
  serialNumberBarCodeUrl: json.text,
  isPrinted: json.flag,
  qrCode: json.text,
  qrCodeUrl: json.text,
  remarks: json.text,
  isActive: json.flag,
};

/** The semi-finished pallet in the check and the verification (short form). */
export const semiFinishShortFields = {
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
  isAccessories: json.flag,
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
  isActive: json.flag,
  serialNumber: json.text,
  salesOrderId: json.int,
  branchId: json.int,
  userId: json.int,
};

/** The semi-finished pallet in the verified list (long form). */
export const semiFinishLongFields = {
  id: json.int,
  mstFinishGoodsId: json.int,
  palletId: json.text,
  mstPalletTypeId: json.int,
  mstPalletType: json.always(null),
  itemId: json.int,
  itemName: json.text,
  itemCode: json.always(null),
  palletIdBarcodeUrl: json.text,
  partNumber: json.text,
  description: json.text,
  productionPlanId: json.int,
  salesOrderPlanId: json.int,
  salesOrderPlanDetailsId: json.int,
  rohs: json.text,
  quantity: json.real,
  isAccessories: json.flag,
  isUsed: json.flag,
  printedDate: json.always(null),
  qrCode: json.text,
  qrCodeUrl: json.text,
  currentWareHouseId: json.int,
  currentSubInventoryId: json.int,
  currentWareHouseLocationId: json.int,
  currentWareHouseSubLocationId: json.int,
  parentId: json.int,
  transactionDetailId: json.int,
  serialNos: json.always(null),
  isActive: json.flag,
  serialNumber: json.text,
  salesOrderId: json.int,
  branchId: json.int,
  userId: json.int,
  totalPalletLeftToBeConverted: json.always(null),
  isVerified: json.flag,
  isScan: json.flag,
  code: json.text,
  netWeight: json.real,
  grossWeight: json.real,
  height: json.real,
  width: json.real,
  volume: json.real,
  length: json.real,
};

/** The packing-list line of a pallet up to its semi-finished pallet's id, alike in every POQC answer. */
const packingLineHead = {
  id: json.int,
  mstFinishGoodsId: json.int,
  mstFinishGoodsName: json.text,
  itemId: json.int,
  itemName: json.text,
  msT_UnitName: json.text,
  caseNo: json.int,
  packingListId: json.int,
  palletIdBarcodeUrl: json.text,
  quantity: json.real,
  quantityBarCodeUrl: json.text,
  mstUnitId: json.int,
  qrCodeUrl: json.text,
  currentWareHouseId: json.int,
  currentWareHouseLocationId: json.int,
  currentWareHouseSubLocationId: json.int,
  currentWareHouseSubInventoryId: json.int,
  semiFinishGoodsPalletId: json.int,
};

/** The packing-list line's measures and bookkeeping, after "semiFinishGoodsPalletId_PalletID". */
const packingLineBody = {
  netWeight: json.real,
  grossWeight: json.real,
  height: json.real,
  width: json.real,
  length: json.real,
  volume: json.real,
  remarks: json.text,
  createdBy: json.int,
  createdOn: json.text,
  updatedBy: json.int,
  updatedOn: json.text,
  branchId: json.int,
  isActive: json.flag,
  isDeleted: json.flag,
};

/** The packing-list line of a pallet in the check and the verification. */
export function checkDetailFields<S extends JsonReadable>(semi: S) {
  return {
    ...packingLineHead,
    semiFinishGoodsPalletId_PalletID: json.int,
    ...packingLineBody,
    isAddedToShipment: json.text,
    semiFinishGoodsPallet: json.model(semi),
  };
}

/** The packing-list line of a pallet in the verified list: two kinds differ, and "packingList" is sent. */
export function verifiedDetailFields<S extends JsonReadable>(semi: S) {
  return {
    ...packingLineHead,
    semiFinishGoodsPalletId_PalletID: json.text,
    ...packingLineBody,
    isAddedToShipment: json.flag,
    packingList: json.always(null),
    semiFinishGoodsPallet: json.model(semi),
  };
}

/** One pallet's POQC task, up to its counts; the answers add what follows. */
export function taskFields<D extends JsonReadable>(detail: D) {
  return {
    id: json.int,
    name: json.text,
    dueDate: json.text,
    completedOn: json.text,
    isCompleted: json.flag,
    completedById: json.int,
    isVisualInSpectionDone: json.flag,
    sendEmailNotification: json.flag,
    code: json.text,
    packingListDetailId: json.int,
    parentTaskId: json.int,
    remarks: json.text,
    isActive: json.flag,
    packingListDetail: json.model(detail),
    scannedPalletNumber: json.text,
    scannedPackingCheckCode: json.text,
    scannedShipMarkCheckCode: json.text,
    scannedPalletNumberOn: json.text,
    scannedPackingCheckCodeOn: json.text,
    scannedShipMarkCheckCodeOn: json.text,
    isPassedPackingCheckCode: json.flag,
    isPassedShipMarkCheckCode: json.flag,
    scannedPalletNumberBy: json.int,
    scannedPackingCheckCodeBy: json.int,
    scannedShipMarkCheckCodeBy: json.int,
    isPassedPalletNumber: json.flag,
    packingCheckCode: json.text,
    packingCheckCodeURL: json.text,
    shipmarkCheckCode: json.text,
    shipmarkCheckCodeURL: json.text,
    pallet: json.text,
    isAllScanned: json.flag,
    unCompletedCount: json.int,
    completedCount: json.int,
  };
}
