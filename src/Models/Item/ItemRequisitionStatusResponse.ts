import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

export class Data extends JsonModel('a requisition status', { id: json.int, name: json.text }) {}

/** GET "/MST_ItemRequisitionStatus/GetDDL". */
export class ItemRequisitionStatusResponse extends JsonModel('the requisition statuses', {
  ...envelopeHead,
  data: json.list(Data),
}) {}
