import { json, JsonModel } from '../../platform/json/JsonModel';

/** The general process-task search: a search text and a page; the other keys are always the same. */
export class ProcessTaskListRequest extends JsonModel('a process-task search', {
  searchString: json.withDefault(json.text, ''),
  isActive: json.always(true),
  productionPlanId: json.always(0),
  itemRequisitionId: json.always(0),
  salesOrderPlanId: json.always(null),
  isParentTask: json.always(null),
  processTaskStatusIds: json.always(null),
  isSortAsc: json.always(false),
  sortBy: json.always(''),
  page: json.withDefault(json.int, 1),
  pageSize: json.withDefault(json.int, 1000),
  printall: json.always(true),
}) {
  static of(searchString: string, page: number, pageSize: number): ProcessTaskListRequest {
    return new ProcessTaskListRequest({ searchString, page, pageSize });
  }
}
