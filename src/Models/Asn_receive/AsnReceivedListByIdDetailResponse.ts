import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';
import { receiptHead } from './ReceiptHead';

/** One received pallet of a receipt. */
export class BoxItems extends JsonModel('a received pallet', {
  /** The received pallet item, which the receipt editor removes by this id. */
  id: json.int,
  quantity: json.real,
  palletIDNumber: json.text,
  boxName: json.text,
  isMatchedWithASN: json.flag,
  arrivalShippingNoteDetailId: json.int,
}) {}

/** One receipt with its pallets. */
export class Data extends JsonModel('the receipt', {
  ...receiptHead,
  recievedItem: json.int,
  quantity: json.real,
  isLocationNull: json.flag,
  /** None when the answer has no "boxItems". */
  boxItems: json.list(BoxItems),
}) {}

/** One receipt with its pallets, in an envelope. */
export class AsnReceivedListByIdDetailResponse extends JsonModel('the receipt answer', {
  ...envelopeHead,
  data: json.model(Data),
}) {}
