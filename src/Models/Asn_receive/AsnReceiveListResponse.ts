import { readHead, writeEnvelope } from '../envelope';
import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';

const read = (json: unknown, what: string) =>
  json instanceof JsonObject ? json : JsonObject.from(json, what);

/** One ASN of the list, with its receiving, IQC and put-away counts. */
export class Items {
  id?: number;
  rawasnNumber?: string;
  asnNumber?: string;
  name?: string;
  description?: string;
  wareHouseReceiveCompleted?: boolean;
  wareHouseReceiveDate?: string;
  isActive?: boolean;
  isDeleted?: boolean;
  status?: string;
  mstArrivalShippingNoteFilesId?: number;
  files?: string;
  totalIQCTasks?: number;
  passIQCTasks?: number;
  failIQCTasks?: number;
  ncmriqcTasksCount?: number;
  totalPwTasks?: number;
  completedPwTasks?: number;
  inCompletePwTasks?: number;
  totalReceivingItems?: number;
  completedReceivingItems?: number;
  inCompleteReceivingItems?: number;
  mstReceivingTypeId?: number;
  mstReceivingTypeName?: string;

  constructor(fields: DataFields<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Items {
    const o = read(json, 'an ASN row');
    return new Items({
      id: o.int('id'),
      rawasnNumber: o.text('rawasnNumber'),
      asnNumber: o.text('asnNumber'),
      name: o.text('name'),
      description: o.text('description'),
      wareHouseReceiveCompleted: o.flag('wareHouseReceiveCompleted'),
      wareHouseReceiveDate: o.text('wareHouseReceiveDate'),
      isActive: o.flag('isActive'),
      isDeleted: o.flag('isDeleted'),
      status: o.text('status'),
      mstArrivalShippingNoteFilesId: o.int('mstArrivalShippingNoteFilesId'),
      files: o.text('files'),
      totalIQCTasks: o.int('totalIQCTasks'),
      passIQCTasks: o.int('passIQCTasks'),
      failIQCTasks: o.int('failIQCTasks'),
      ncmriqcTasksCount: o.int('ncmriqcTasksCount'),
      totalPwTasks: o.int('totalPwTasks'),
      completedPwTasks: o.int('completedPwTasks'),
      inCompletePwTasks: o.int('inCompletePwTasks'),
      totalReceivingItems: o.int('totalReceivingItems'),
      completedReceivingItems: o.int('completedReceivingItems'),
      inCompleteReceivingItems: o.int('inCompleteReceivingItems'),
      mstReceivingTypeId: o.int('mstReceivingTypeId'),
      mstReceivingTypeName: o.text('mstReceivingTypeName'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      rawasnNumber: this.rawasnNumber ?? null,
      asnNumber: this.asnNumber ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      wareHouseReceiveCompleted: this.wareHouseReceiveCompleted ?? null,
      wareHouseReceiveDate: this.wareHouseReceiveDate ?? null,
      isActive: this.isActive ?? null,
      isDeleted: this.isDeleted ?? null,
      status: this.status ?? null,
      mstArrivalShippingNoteFilesId: this.mstArrivalShippingNoteFilesId ?? null,
      files: this.files ?? null,
      totalIQCTasks: this.totalIQCTasks ?? null,
      passIQCTasks: this.passIQCTasks ?? null,
      failIQCTasks: this.failIQCTasks ?? null,
      ncmriqcTasksCount: this.ncmriqcTasksCount ?? null,
      totalPwTasks: this.totalPwTasks ?? null,
      completedPwTasks: this.completedPwTasks ?? null,
      inCompletePwTasks: this.inCompletePwTasks ?? null,
      totalReceivingItems: this.totalReceivingItems ?? null,
      completedReceivingItems: this.completedReceivingItems ?? null,
      inCompleteReceivingItems: this.inCompleteReceivingItems ?? null,
      mstReceivingTypeId: this.mstReceivingTypeId ?? null,
      mstReceivingTypeName: this.mstReceivingTypeName ?? null,
    };
  }
}

/** One page of ASNs. */
export class Data {
  totalItems?: number;
  /** None when the answer has no "items"; an empty list stays empty. */
  items?: Items[];
  receivedQuantity?: number;
  totalQuantity?: number;
  wareHouseName?: string;
  pickedItems?: number;
  totalPickedItems?: number;
  isPickedAll?: boolean;

  constructor(fields: DataFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const o = read(json, 'the ASN page');
    return new Data({
      totalItems: o.int('totalItems'),
      items: o.objects('items', (item) => Items.fromJson(item)),
      receivedQuantity: o.int('receivedQuantity'),
      totalQuantity: o.int('totalQuantity'),
      wareHouseName: o.text('wareHouseName'),
      pickedItems: o.int('pickedItems'),
      totalPickedItems: o.int('totalPickedItems'),
      isPickedAll: o.flag('isPickedAll'),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { totalItems: this.totalItems ?? null };
    if (this.items) json.items = this.items.map((item) => item.toJson());
    return {
      ...json,
      receivedQuantity: this.receivedQuantity ?? null,
      totalQuantity: this.totalQuantity ?? null,
      wareHouseName: this.wareHouseName ?? null,
      pickedItems: this.pickedItems ?? null,
      totalPickedItems: this.totalPickedItems ?? null,
      isPickedAll: this.isPickedAll ?? null,
    };
  }
}

/** The answer of the ASN search: the envelope around one page. */
export class AsnReceiveListResponse {
  id?: number;
  status?: number;
  msg?: string;
  data?: Data;

  constructor(fields: DataFields<AsnReceiveListResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AsnReceiveListResponse {
    const o = read(json, 'the ASN list answer');
    return new AsnReceiveListResponse({
      ...readHead(o),
      data: o.object('data', (d) => Data.fromJson(d)),
    });
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, this.data);
  }
}
