import { json, JsonModel } from '../../platform/json/JsonModel';

/** The body of the requisition search: only the page changes, ten requisitions a page. */
export class ItemRequisitionQueryRequest extends JsonModel('a requisition search', {
  page: json.int,
  pageSize: json.int,
  searchString: json.text,
  isSortAsc: json.flag,
  sortBy: json.text,
}) {
  static ofPage(page: number): ItemRequisitionQueryRequest {
    return new ItemRequisitionQueryRequest({
      page,
      pageSize: 10,
      searchString: '',
      isSortAsc: false,
      sortBy: '',
    });
  }
}
