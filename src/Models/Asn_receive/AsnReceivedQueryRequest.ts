import { json, JsonModel } from '../../platform/json/JsonModel';

/** The ASN list search: one page of ASNs, never filtered or sorted by the app. */
export class AsnReceivedQueryRequest extends JsonModel('the ASN list search', {
  searchString: json.always(''),
  arrivalShippingNoteId: json.withDefault(json.int, -1),
  isSortAsc: json.always(false),
  sortBy: json.always(''),
  /** From 1. */
  page: json.withDefault(json.int, 1),
  pageSize: json.withDefault(json.int, 10),
}) {}
