import { json, JsonModel } from '../../platform/json/JsonModel';

/** One pick: the matched row and what was scanned and typed, as typed. */
export class StartPickingRequest extends JsonModel('a pick', {
  id: json.int,
  scannedPalletIDNumber: json.text,
  scannedQuantity: json.text,
  createdBy: json.always(0),
  remarks: json.always(''),
}) {}
