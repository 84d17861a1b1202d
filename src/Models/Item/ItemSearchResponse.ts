import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** One item of the item master. */
export class Items extends JsonModel('an item', {
  id: json.int,
  sku: json.text,
  name: json.text,
  itemCode: json.text,
  barcode: json.text,
  barcodeUrl: json.text,
  partNumber: json.text,
  description: json.text,
  length: json.real,
  width: json.real,
  height: json.real,
  netWeight: json.real,
  grossWeight: json.real,
  volume: json.real,
  mstUnitId: json.int,
  mstMaterialTypeId: json.int,
  mstConversionId: json.int,
  conversionFactor: json.text,
  itemCategoryId: json.int,
  isActive: json.flag,
  branchName: json.text,
  defaultWareHouseId: json.int,
  wareHouseName: json.text,
  defaultSubInventoryId: json.int,
  subInventoryName: json.text,
  wareHouseLocationName: json.text,
  wareHouseSubLocationName: json.text,
  defaultWareHouseLocationId: json.int,
  defaultWareHouseSubLocationId: json.int,
  price: json.real,
}) {}

/** One page of items. */
export class Data extends JsonModel('a page of items', {
  totalItems: json.int,
  items: json.list(Items),
  receivedQuantity: json.text,
  totalQuantity: json.text,
  wareHouseName: json.text,
  pickTo: json.text,
  deliverTo: json.text,
  pickedItems: json.text,
  totalPickedItems: json.text,
  isPickedAll: json.text,
  wareHouseRecivedCompleted: json.text,
  isAsnGenerated: json.text,
}) {}

/** POST "/Item/Search"; made empty (no data) when the search failed. */
export class ItemSearchResponse extends JsonModel('the item search', {
  ...envelopeHead,
  data: json.model(Data),
}) {}
