import { envelopeHead } from '../envelope';
import { json, JsonModel } from '../../platform/json/JsonModel';

/** The create answer: "status" 200 means created; "msg" is shown whatever the status. */
export class PickingListAddResponse extends JsonModel('the create answer', {
  ...envelopeHead,
  data: json.int,
}) {}
