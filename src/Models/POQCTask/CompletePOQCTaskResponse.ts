import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** The completion's answer: "data" true when the task was completed. */
export class CompletePOQCTaskResponse extends JsonModel('the POQC completion answer', {
  ...envelopeHead,
  data: json.flag,
}) {}
