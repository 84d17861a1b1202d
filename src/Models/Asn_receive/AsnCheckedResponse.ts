import { json, JsonModel } from '../../platform/json/JsonModel';

/** The outcome of one pallet check: a bare answer, no envelope. */
export class AsnCheckedResponse extends JsonModel('the pallet check answer', {
  arrivalShippingNoteId: json.int,
  /** The ASN line that matched. */
  arrivalShippingNoteDetailId: json.int,
  isMatchedWithASN: json.flag,
  matchedQuantity: json.real,
  totalQuantity: json.real,
  caseNumber: json.text,
  itemId: json.int,
  /** The pallet was received before. */
  isReceived: json.flag,
  /** The pallet item the server recorded. */
  id: json.int,
  asnReceiveId: json.int,
  isRecievedAll: json.flag,
}) {}
