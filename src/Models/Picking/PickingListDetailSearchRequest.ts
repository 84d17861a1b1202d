import { json, JsonModel } from '../../platform/json/JsonModel';

/** The body of the detail search and of the approval-log search of one picking list. */
export class PickingListDetailSearchRequest extends JsonModel('a picking list search', {
  pickingListId: json.int,
  isPicked: json.always(''),
  isMatched: json.text,
  page: json.always(1),
  pageSize: json.int,
  printall: json.always(true),
}) {}
