import { json, JsonModel } from '../../platform/json/JsonModel';

/** POST "/POQCTask/CheckPalletForPacking": the process task id as decimal text and the scanned pallet. */
export class CheckPalletForPackingRequest extends JsonModel('a pallet check', {
  processTaskId: json.text,
  palletId: json.text,
}) {}
