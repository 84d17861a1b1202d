import { json, JsonModel } from '../../platform/json/JsonModel';

/** GET "/PickingList/isPickedCompleted?id=<id>": "data" true when the list is now completed. */
export class PickedCompletedResponse extends JsonModel('the completion answer', {
  id: json.int,
  status: json.int,
  msg: json.text,
  data: json.flag,
}) {}
