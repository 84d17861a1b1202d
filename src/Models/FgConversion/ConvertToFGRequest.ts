import { json, JsonModel } from '../../platform/json/JsonModel';

/** The conversion: the process task and the scanned pallets' ids, both as texts. */
export class ConvertToFGRequest extends JsonModel('the conversion request', {
  pickingTaskId: json.text,
  selectedIds: json.text,
}) {
  /** The task id in decimal, and the ids in scan order joined with "," (no blanks). */
  static of(processTaskId: number, palletIds: readonly number[]): ConvertToFGRequest {
    return new ConvertToFGRequest({ pickingTaskId: String(processTaskId), selectedIds: palletIds.join(',') });
  }
}
