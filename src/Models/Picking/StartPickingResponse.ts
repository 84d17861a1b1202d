import { envelopeHead } from '../envelope';
import { json, JsonModel } from '../../platform/json/JsonModel';

/** The picked row as the server now holds it. */
export class StartPickingData extends JsonModel('a picked row', {
  id: json.int,
  pickingListId: json.int,
  branchId: json.int,
  sequenceNumber: json.text,
  boxStatus: json.text,
  length: json.text,
  height: json.text,
  width: json.text,
  unit: json.text,
  itemId: json.int,
  itemName: json.text,
  itemCode: json.text,
  boxName: json.text,
  palletIDNumber: json.text,
  caseNumber: json.text,
  objectId: json.int,
  objectName: json.text,
  requiredQuantity: json.real,
  remarks: json.text,
  isPicked: json.flag,
  createdBy: json.int,
  createdOn: json.text,
  updatedBy: json.int,
  updatedOn: json.text,
  isActive: json.flag,
  isDeleted: json.flag,
  wareHouseId: json.int,
  subInventoryId: json.int,
  wareHouseLocationId: json.int,
  wareHouseSubLocationId: json.int,
  wareHouseName: json.text,
  subInventoryName: json.text,
  wareHouseLocationName: json.text,
  wareHouseSubLocationName: json.text,
  scannedPalletIDNumber: json.text,
  scannedQuantity: json.real,
  isMatched: json.flag,
}) {}

/** POST "/PickingList/StartPicking": status 200 with the row records the pick. */
export class StartPickingResponse extends JsonModel('the pick answer', {
  ...envelopeHead,
  data: json.model(StartPickingData),
}) {}
