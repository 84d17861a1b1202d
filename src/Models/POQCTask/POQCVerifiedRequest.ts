import { json, JsonModel } from '../../platform/json/JsonModel';

/** POST "/POQCTask/GetDataAfterPalletVerified": the process task id as decimal text. */
export class POQCVerifiedRequest extends JsonModel('a verified-list request', {
  processTaskId: json.text,
}) {}
