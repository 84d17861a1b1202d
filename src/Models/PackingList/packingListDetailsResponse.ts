import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';
import { textsAsSent } from './textsAsSent';

/** A pair of texts (a serial number and its barcode address). */
export class SerialNumberListTuple extends JsonModel('a serial number pair', {
  item1: json.text,
  item2: json.text,
}) {}

/** One part of a split pallet with its barcode and QR code. */
export class SplittedPalletBarcodeNQrDTOs extends JsonModel('a split pallet part', {
  palletIdNumber: json.real,
  palletId: json.text,
  palletIdBarcodeUrl: json.text,
  qrCode: json.text,
  qrCodeUrl: json.text,
}) {}

/** One group of serial numbers with their barcode images. */
export class SerialNumberWithBarcodeList extends JsonModel('a serial number group', {
  serialNumberBarcodeUrlList: textsAsSent,
  serialNumberList: textsAsSent,
  serialNumberListTuple: json.list(SerialNumberListTuple),
}) {}

/** One row of a packing list: a case on a pallet. */
export class PackingListDetails extends JsonModel('a packing list row', {
  id: json.real,
  mstFinishGoodsId: json.real,
  materialTypeName: json.text,
  palletMaterialTypeName: json.text,
  caseNo: json.text,
  packingListId: json.real,
  palletId: json.text,
  palletIdBarcodeUrl: json.text,
  quantity: json.real,
  quantityBarCodeUrl: json.text,
  shipMarkCheckCode: json.text,
  shipMarkCheckCodeURL: json.text,
  mstUnitId: json.real,
  qrCodeUrl: json.text,
  currentWareHouseId: json.real,
  currentWareHouseLocationId: json.real,
  currentWareHouseSubLocationId: json.real,
  netWeight: json.real,
  grossWeight: json.real,
  height: json.real,
  width: json.real,
  length: json.real,
  volume: json.real,
  remarks: json.text,
  isCompleted: json.flag,
  createdBy: json.real,
  createdOn: json.text,
  updatedBy: json.real,
  updatedOn: json.text,
  branchId: json.real,
  isActive: json.flag,
  isDeleted: json.flag,
  itemId: json.real,
  mstFinishGoodsName: json.text,
  unitName: json.text,
  currentWareHouseName: json.text,
  currentWareHouseLocationName: json.text,
  currentWareHouseSubLocationName: json.text,
  itemDescription: json.text,
  partNumber: json.text,
  partNumberBarcode: json.text,
  projectName: json.text,
  semiFinishGoodsPalletId: json.real,
  serialNumber: json.text,
  serialNumberBarcode: json.text,
  serialNumberBarcodeUrlList: textsAsSent,
  serialNumberList: textsAsSent,
  serialNumberListTuple: json.list(SerialNumberListTuple),
  packingCheckCode: json.text,
  packingCheckCodeURL: json.text,
  parentId: json.real,
  companyAddress: json.text,
  customerAddress: json.text,
  size: json.text,
  isPOQCCompleted: json.flag,
  splittedPalletBarcodeNQrDTOs: json.list(SplittedPalletBarcodeNQrDTOs),
  poqcTasks: json.text,
  isPackingCheckCodeFileExists: json.flag,
  isShipmarkCheckCodeFileExists: json.flag,
  shipMarkCheckCodeImageURl: json.text,
  packingLIstCheckCodeImageURl: json.text,
}) {}

/** One packing list with its rows. */
export class Items extends JsonModel('a packing list', {
  id: json.real,
  name: json.text,
  processTaskId: json.real,
  packingListNumber: json.text,
  plNumberBarcodeUrl: json.text,
  totalPallet: json.real,
  sourceWareHouseId: json.text,
  sourceSubInventoryId: json.text,
  sourceWareLocationId: json.text,
  sourceWareHouseSubLocationId: json.text,
  deliverToWareHouseId: json.text,
  deliverToWareLocationId: json.text,
  deliverToWareHouseSubLocationId: json.text,
  deliverToSubInventoryId: json.text,
  packingDate: json.text,
  customerPurchaseOrderId: json.real,
  netWeight: json.real,
  grossWeightTotal: json.real,
  netWeightTotal: json.real,
  grossWeight: json.real,
  volume: json.real,
  salesOrderId: json.real,
  remarks: json.text,
  createdBy: json.real,
  createdOn: json.text,
  updatedBy: json.real,
  updatedOn: json.text,
  branchId: json.real,
  isActive: json.flag,
  isDeleted: json.flag,
  sourceWareHouseName: json.text,
  sourceSubInventoryName: json.text,
  sourceWareHouseLocationName: json.text,
  sourceWareSubLocationName: json.text,
  deliverToWareHouseName: json.text,
  deliverToWareLocationName: json.text,
  deliverToWareHouseSubLocationName: json.text,
  deliverToSubInventoryName: json.text,
  customerPurchaseOrderName: json.text,
  salesOrderNumber: json.text,
  contractDate: json.text,
  ponUmber: json.text,
  contractNumber: json.text,
  projectName: json.text,
  totalCount: json.real,
  mstPalletMaterialType: json.text,
  customerAddressStreet1: json.text,
  customerAddressStreet2: json.text,
  customerAddressCountryName: json.text,
  customerAddressCityName: json.text,
  customerAddressStateName: json.text,
  customerAddressZipCode: json.text,
  note: json.text,
  companyName: json.text,
  companyAddress: json.text,
  customerAddress: json.text,
  companylogo: json.text,
  isTotalsaleOrdPalletEqualToPOQC: json.flag,
  isAnyPalletScanned: json.flag,
  isAllPOQCCompleted: json.flag,
  packingListDetails: json.list(PackingListDetails),
  serialNumberWithBarcodeList: json.list(SerialNumberWithBarcodeList),
}) {}

/** The result block of the packing list details search. */
export class Data extends JsonModel('the packing list details', {
  totalItems: json.real,
  items: json.list(Items),
  receivedQuantity: json.text,
  totalQuantity: json.text,
  wareHouseName: json.text,
  pickTo: json.text,
  deliverTo: json.text,
  pickedItems: json.text,
  totalPickedItems: json.text,
  isPickedAll: json.flag,
  wareHouseRecivedCompleted: json.flag,
  isAsnGenerated: json.flag,
  isBomCreator: json.flag,
  isUploadFileError: json.flag,
  isLocationNull: json.flag,
  isError: json.flag,
  isStillLeftToAddAccessoriesPallet: json.flag,
  isPaymentDateMissing: json.flag,
  shipmentId: json.text,
  fatId: json.text,
  isFatCompleted: json.flag,
  actualDate: json.text,
  purchaseOrderNumber: json.text,
  isBomUsed: json.flag,
}) {}

/**
 * POST "/PackingList/SearchPackingForWeb": one packing list with its rows. Made empty, it
 * stands for an answer not received yet.
 */
export class PackingListDetailsResposne extends JsonModel('the packing list details answer', {
  ...envelopeHead,
  data: json.model(Data),
}) {
  /** The packing list the page shows: the first of "items". */
  get first(): Items | undefined {
    return this.data?.items?.[0];
  }
}
