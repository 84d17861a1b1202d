import { json, JsonModel } from '../../platform/json/JsonModel';

/** The keys every general search sends with the same values, whatever the record holds. */
const FIXED = {
  isActive: true,
  productionPlanId: 0,
  itemRequisitionId: 0,
  salesOrderPlanId: null,
  isParentTask: null,
  processTaskStatusIds: null,
  isSortAsc: false,
  sortBy: '',
  printall: true,
} as const;

/** The general process-task search: a search text and a page; the other keys are fixed. */
export class ProcessTaskListRequest extends JsonModel('a process-task search', {
  searchString: json.text,
  isActive: json.flag,
  productionPlanId: json.int,
  itemRequisitionId: json.int,
  salesOrderPlanId: json.int,
  isParentTask: json.flag,
  processTaskStatusIds: json.nullWhenAbsent(json.ints),
  isSortAsc: json.flag,
  sortBy: json.text,
  page: json.int,
  pageSize: json.int,
  printall: json.flag,
}) {
  static of(searchString: string, page: number, pageSize: number): ProcessTaskListRequest {
    return new ProcessTaskListRequest({ searchString, page, pageSize });
  }

  override toJson(): Record<string, unknown> {
    // Overwriting keys keeps their places, so the body keeps the table's order.
    return { ...super.toJson(), ...FIXED };
  }
}
