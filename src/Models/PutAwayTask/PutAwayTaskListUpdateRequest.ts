import type { DataFields } from '../DataFields';

/** Completes one put-away task at the task's own location; the server answers true or false. */
export class PutAwayTaskListUpdateRequest {
  id?: number;
  iqcTaskId?: number;
  iqcTaskName?: string;
  defaultWareHouseId?: number;
  defaultSubInventoryId?: number;
  defaultWareHouseLocationId?: number;
  defaultWareHouseSubLocationId?: number;
  arrivalShippingNoteId?: number;
  subject?: string;
  code?: string;
  palletIDNumber?: string;

  constructor(fields: DataFields<PutAwayTaskListUpdateRequest> = {}) {
    Object.assign(this, fields);
  }

  /** All 19 keys in order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      iqcTaskId: this.iqcTaskId ?? null,
      iqcTaskName: this.iqcTaskName ?? null,
      defaultWareHouseId: this.defaultWareHouseId ?? null,
      defaultSubInventoryId: this.defaultSubInventoryId ?? null,
      defaultSubInventoryName: null,
      defaultWareHouseName: null,
      defaultWareHouseLocationId: this.defaultWareHouseLocationId ?? null,
      defaultWareHouseLocationName: null,
      defaultWareHouseSubLocationId: this.defaultWareHouseSubLocationId ?? null,
      defaultWareHouseSubLocationName: null,
      arrivalShippingNoteId: this.arrivalShippingNoteId ?? null,
      assignTo: null,
      isCompleted: true,
      subject: this.subject ?? null,
      dueDate: null,
      isActive: null,
      code: this.code ?? null,
      palletIDNumber: this.palletIDNumber ?? null,
    };
  }
}
