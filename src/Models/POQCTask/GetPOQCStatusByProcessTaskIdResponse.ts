import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** The process task's POQC counts. */
export class Data extends JsonModel('the POQC counts', {
  completedCount: json.int,
  remainingCount: json.int,
  totalCount: json.int,
}) {}

/** GET "/POQCTask/GetPOQCStatusByProcessTaskId/{id}". */
export class GetPOQCStatusByProcessTaskIdResponse extends JsonModel('the POQC status answer', {
  ...envelopeHead,
  data: json.model(Data),
}) {}
