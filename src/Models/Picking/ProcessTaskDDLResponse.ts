import { envelopeHead } from '../envelope';
import { json, JsonModel } from '../../platform/json/JsonModel';

/** One process task offered for a new picking list. */
export class Data extends JsonModel('a process task choice', { id: json.int, name: json.text }) {}

/** GET "/ProcessTask/GetProcessTaskDDL". */
export class ProcessTaskDDLResponse extends JsonModel('the process task choices', {
  ...envelopeHead,
  data: json.list(Data),
}) {}
