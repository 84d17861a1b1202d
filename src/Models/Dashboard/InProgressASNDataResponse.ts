import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';
import { readHead, writeEnvelope } from '../envelope';
import { PagedData } from './PagedData';

/** One ASN in progress, as its dashboard card shows it. */
export class Items {
  id?: number;
  rawasnNumber?: string;
  asnNumber?: string;
  name?: string;
  code?: string;
  description?: string;
  status?: string;
  totalIQCTasks?: number;
  passIQCTasks?: number;
  failIQCTasks?: number;
  totalPwTasks?: number;
  completedPwTasks?: number;
  inCompletePwTasks?: number;
  totalReceivingItems?: number;
  completedReceivingItems?: number;
  inCompleteReceivingItems?: number;
  mstReceivingTypeId?: number;
  ncmriqcTasksCount?: number;

  constructor(fields: DataFields<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): Items {
    return new Items({
      id: o.int('id'),
      rawasnNumber: o.text('rawasnNumber'),
      asnNumber: o.text('asnNumber'),
      name: o.text('name'),
      code: o.text('code'),
      description: o.text('description'),
      status: o.text('status'),
      totalIQCTasks: o.int('totalIQCTasks'),
      passIQCTasks: o.int('passIQCTasks'),
      failIQCTasks: o.int('failIQCTasks'),
      totalPwTasks: o.int('totalPwTasks'),
      completedPwTasks: o.int('completedPwTasks'),
      inCompletePwTasks: o.int('inCompletePwTasks'),
      totalReceivingItems: o.int('totalReceivingItems'),
      completedReceivingItems: o.int('completedReceivingItems'),
      inCompleteReceivingItems: o.int('inCompleteReceivingItems'),
      mstReceivingTypeId: o.int('mstReceivingTypeId'),
      ncmriqcTasksCount: o.int('ncmriqcTasksCount'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      rawasnNumber: this.rawasnNumber ?? null,
      asnNumber: this.asnNumber ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      description: this.description ?? null,
      status: this.status ?? null,
      totalIQCTasks: this.totalIQCTasks ?? null,
      passIQCTasks: this.passIQCTasks ?? null,
      failIQCTasks: this.failIQCTasks ?? null,
      totalPwTasks: this.totalPwTasks ?? null,
      completedPwTasks: this.completedPwTasks ?? null,
      inCompletePwTasks: this.inCompletePwTasks ?? null,
      totalReceivingItems: this.totalReceivingItems ?? null,
      completedReceivingItems: this.completedReceivingItems ?? null,
      inCompleteReceivingItems: this.inCompleteReceivingItems ?? null,
      mstReceivingTypeId: this.mstReceivingTypeId ?? null,
      ncmriqcTasksCount: this.ncmriqcTasksCount ?? null,
    };
  }
}

export class Data extends PagedData<Items> {
  static fromJson(o: JsonObject): Data {
    return new Data().read(o, (item) => Items.fromJson(item));
  }
}

/** POST "/Dashboard/InProgressASNListForDashBoard": the first page of ASNs in progress. */
export class InProgressASNDataResponse {
  id?: number;
  status?: number;
  msg?: string;
  data?: Data;

  constructor(fields: DataFields<InProgressASNDataResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InProgressASNDataResponse {
    const o = JsonObject.from(json, 'the ASNs in progress');
    return new InProgressASNDataResponse({ ...readHead(o), data: o.object('data', (d) => Data.fromJson(d)) });
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, this.data);
  }

  toString(): string {
    return 'InProgressASNDataResponse';
  }
}
