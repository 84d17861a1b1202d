import type { DataFields } from '../DataFields';

/**
 * The put-away search: one page of pending (2) or completed (1) tasks, or the look-up of one
 * scanned pallet. The server takes `isCompleted` as a number and the pallet under "PalletNumber".
 */
export class PutAwayTaskListRequest {
  asnid?: number;
  page = 1;
  pageSize = 10;
  isNCMR = false;
  isCompleted: 1 | 2 = 2;
  isSemiFgcall = false;
  isFgcall = false;
  palletNumber?: string;

  constructor(fields: DataFields<PutAwayTaskListRequest> = {}) {
    Object.assign(this, fields);
  }

  /** All 21 keys in the server's order; "PalletNumber" is always written, null for list loads. */
  toJson(): Record<string, unknown> {
    return {
      searchString: '',
      iqcTaskId: 0,
      asnid: this.asnid ?? null,
      defaultWareHouseId: 0,
      defaultSubInventoryId: 0,
      defaultWareHouseLocationId: 0,
      defaultWareHouseSubLocationId: 0,
      subject: '',
      code: '',
      isCompleted: this.isCompleted,
      arrivalShippingNoteId: 0,
      isSemiFgcall: this.isSemiFgcall,
      isFgcall: this.isFgcall,
      objectId: 0,
      isNCMR: this.isNCMR,
      isSortAsc: false,
      sortBy: '',
      page: this.page,
      pageSize: this.pageSize,
      printall: true,
      PalletNumber: this.palletNumber ?? null,
    };
  }
}
