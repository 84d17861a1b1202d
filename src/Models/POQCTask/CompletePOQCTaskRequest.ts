import { json, JsonModel } from '../../platform/json/JsonModel';

/** POST "/POQCTask/CompleteByPOQCTaskId": the POQC task and whether its inspection passed. */
export class CompletePOQCTaskRequest extends JsonModel('a POQC completion', {
  poqcTaskId: json.int,
  isInspectionDone: json.flag,
}) {}
