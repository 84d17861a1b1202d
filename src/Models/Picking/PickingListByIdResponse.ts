import { envelopeHead } from '../envelope';
import { json, JsonModel } from '../../platform/json/JsonModel';
import { openKey } from './openKey';

/** A picking list's header. */
export class Data extends JsonModel('a picking list', {
  id: json.int,
  processTaskId: json.int,
  processName: json.text,
  pickingTaskNumber: json.text,
  processTaskCreatedFrom: json.text,
  code: json.text,
  sourceWareHouseId: json.int,
  sourceWareHouseName: json.text,
  sourceSubInventoryId: json.int,
  sourceSubInventoryName: json.text,
  sourceWareLocationId: json.int,
  sourceWareLocationName: json.text,
  sourceWareHouseSubLocationId: json.int,
  sourceWareHouseSubLocationName: json.text,
  deliverToSubInventoryId: json.int,
  deliverToSubInventoryName: json.text,
  deliverToWareHouseId: json.int,
  deliverToWareHouseName: json.text,
  deliverToWareLocationId: json.int,
  deliverToWareLocationName: json.text,
  deliverToWareHouseSubLocationId: json.int,
  deliverToWareHouseSubLocationName: json.text,
  plDetailSequenceNumber: json.int,
  plDetailBoxStatus: openKey,
  plDetailRequiredQuantity: openKey,
  plDetailBoxName: openKey,
  plDetailPalletIDNumber: openKey,
  itemCode: openKey,
  itemHeight: openKey,
  itemLength: openKey,
  itemBreadth: openKey,
  remarks: openKey,
  unit: openKey,
  status: json.text,
  isActive: openKey,
  pickingListDetail: openKey,
}) {}

/** GET "/PickingList/PickingListGetById/<id>". */
export class PickingListByIdResponse extends JsonModel('the picking list answer', {
  ...envelopeHead,
  data: json.model(Data),
}) {}
