import type { DataFields } from '../DataFields';

/** The ASN list search: one page of ASNs, never filtered or sorted by the app. */
export class AsnReceivedQueryRequest {
  arrivalShippingNoteId = -1;
  /** From 1. */
  page = 1;
  pageSize = 10;

  constructor(fields: DataFields<AsnReceivedQueryRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      searchString: '',
      arrivalShippingNoteId: this.arrivalShippingNoteId,
      isSortAsc: false,
      sortBy: '',
      page: this.page,
      pageSize: this.pageSize,
    };
  }
}
