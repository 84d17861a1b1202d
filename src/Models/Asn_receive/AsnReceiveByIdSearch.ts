import { json, JsonModel } from '../../platform/json/JsonModel';
import { receiptHead } from './ReceiptHead';

/** One receipt of the search answer. */
export class Items extends JsonModel('a receipt', {
  ...receiptHead,
  quantity: json.real,
  /** In this answer a count, not the pallet list. */
  boxItems: json.int,
}) {}

/** The receipts of one ASN with its quantities: a bare answer, no envelope. */
export class AsnReceiveByIdSearch extends JsonModel('the receipts answer', {
  totalItems: json.int,
  /** None when the answer has no "items"; an empty list stays empty. */
  items: json.list(Items),
  receivedQuantity: json.real,
  totalQuantity: json.real,
  wareHouseName: json.text,
  pickedItems: json.int,
  totalPickedItems: json.int,
  isPickedAll: json.flag,
  /** True blocks the completion of the ASN. */
  isLocationNull: json.flag,
}) {}
