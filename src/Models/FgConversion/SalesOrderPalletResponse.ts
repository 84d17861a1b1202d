import { json, JsonModel } from '../../platform/json/JsonModel';
import { openKey } from '../Picking/openKey';

/** One semi-finished pallet of a sales order's picking list. */
export class Items extends JsonModel('a sales-order pallet', {
  id: json.real,
  salesOrderID: json.real,
  salesOrderPlanId: json.real,
  productionPlanId: openKey,
  palletId: json.real,
  palletIdName: json.text,
  palletBarcodeUrl: json.text,
  partNumber: json.text,
  description: json.text,
  netWeight: json.real,
  grossWeight: json.real,
  height: json.real,
  width: json.real,
  length: json.real,
  volume: json.real,
  quantity: json.real,
  isActive: json.flag,
  isAccesories: json.flag,
  accessoriesIdList: openKey,
  accessoriesCount: openKey,
  createdAccessoriesCount: openKey,
  remainingAccessoriesQuantity: openKey,
  isEditable: json.flag,
  isFGConverted: json.flag,
}) {}

/** The paged block of the sales-order pallet search. */
export class Data extends JsonModel('the sales-order pallet page', {
  totalItems: json.real,
  items: json.list(Items),
  receivedQuantity: openKey,
  totalQuantity: openKey,
  wareHouseName: openKey,
  pickTo: openKey,
  deliverTo: openKey,
  pickedItems: openKey,
  totalPickedItems: openKey,
  isPickedAll: openKey,
  wareHouseRecivedCompleted: openKey,
  isAsnGenerated: openKey,
  isBomCreator: json.flag,
  isUploadFileError: json.flag,
  isLocationNull: json.flag,
  isError: json.flag,
  isStillLeftToAddAccessoriesPallet: json.flag,
  isPaymentDateMissing: json.flag,
  shipmentId: openKey,
  fatId: openKey,
  isFatCompleted: json.flag,
  actualDate: openKey,
  purchaseOrderNumber: openKey,
  isBomUsed: json.flag,
}) {}

/** POST "/SalesOrderPallet/Search": the pallets of one picking list, in the server's envelope. */
export class SalesOrderPalletResposne extends JsonModel('the sales-order pallet answer', {
  id: json.real,
  status: json.real,
  msg: json.text,
  data: json.model(Data),
}) {}
