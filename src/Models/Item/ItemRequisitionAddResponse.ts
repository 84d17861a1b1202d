import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** The answer of an add, an update or an availability check: "status" 200 is accepted, "data" the result. */
export class ItemRequisitionAddResponse extends JsonModel('a requisition answer', {
  ...envelopeHead,
  data: json.flag,
}) {}
