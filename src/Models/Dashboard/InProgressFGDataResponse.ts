import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';
import { readHead, writeEnvelope } from '../envelope';
import { PagedData } from './PagedData';

/** One FG conversion task in progress, as its dashboard card shows it. */
export class Items {
  id?: number;
  parentTaskId?: number;
  taskNumber?: string;
  barcodeUrl?: string;
  name?: string;
  code?: string;
  description?: string;
  createdFromProcess?: string;

  constructor(fields: DataFields<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): Items {
    return new Items({
      id: o.int('id'),
      parentTaskId: o.int('parentTaskId'),
      taskNumber: o.text('taskNumber'),
      barcodeUrl: o.text('barcodeUrl'),
      name: o.text('name'),
      code: o.text('code'),
      description: o.text('description'),
      createdFromProcess: o.text('createdFromProcess'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      parentTaskId: this.parentTaskId ?? null,
      taskNumber: this.taskNumber ?? null,
      barcodeUrl: this.barcodeUrl ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      description: this.description ?? null,
      createdFromProcess: this.createdFromProcess ?? null,
    };
  }
}

export class Data extends PagedData<Items> {
  static fromJson(o: JsonObject): Data {
    return new Data().read(o, (item) => Items.fromJson(item));
  }
}

/** POST "/Dashboard/InProgressFGForDashBoard": the first page of FG conversions in progress. */
export class InProgressFGDataResponse {
  id?: number;
  status?: number;
  msg?: string;
  data?: Data;

  constructor(fields: DataFields<InProgressFGDataResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InProgressFGDataResponse {
    const o = JsonObject.from(json, 'the FG conversions in progress');
    return new InProgressFGDataResponse({ ...readHead(o), data: o.object('data', (d) => Data.fromJson(d)) });
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, this.data);
  }

  toString(): string {
    return 'InProgressFGDataResponse';
  }
}
