import { json, JsonModel } from '../../platform/json/JsonModel';

/** The body of the requisition search: only the page changes, ten requisitions a page. */
export class ItemRequisitionQueryRequest extends JsonModel('a requisition search', {
  page: json.withDefault(json.int, 1),
  pageSize: json.always(10),
  searchString: json.always(''),
  isSortAsc: json.always(false),
  sortBy: json.always(''),
}) {
  static ofPage(page: number): ItemRequisitionQueryRequest {
    return new ItemRequisitionQueryRequest({ page });
  }
}
