import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** One receiving type with its receiving and put-away places (the filter uses only id and name). */
export class Data extends JsonModel('a receiving type', {
  id: json.int,
  name: json.text,
  receivingWareHouseId: json.int,
  receivingSubInventoryId: json.int,
  receivingWareHouseLocationId: json.int,
  receivingWareHouseSubLocationId: json.int,
  receivingWareHouseName: json.text,
  receivingSubInventoryName: json.text,
  receivingWareHouseLocationName: json.text,
  receivingWareHouseSubLocationName: json.text,
  putAwayWareHouseName: json.text,
  putAwaySubInventoryName: json.text,
  putAwayWareHouseLocationName: json.text,
  putAwayWareHouseSubLocationName: json.text,
  putAwayWareHouseId: json.int,
  putAwaySubInventoryId: json.int,
  putAwayWareHouseLocationId: json.int,
  putAwayWareHouseSubLocationId: json.int,
}) {}

/** The receiving types for the filter's drop-down, in an envelope. */
export class ReceivingTypeDDLResponse extends JsonModel('the receiving types', {
  ...envelopeHead,
  /** None when the answer has no "data" list. */
  data: json.list(Data),
}) {}
