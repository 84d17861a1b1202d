import { readHead, writeEnvelope } from '../envelope';
import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';

const read = (json: unknown, what: string) =>
  json instanceof JsonObject ? json : JsonObject.from(json, what);

/** One receiving type with its receiving and put-away places (the filter uses only id and name). */
export class Data {
  id?: number;
  name?: string;
  receivingWareHouseId?: number;
  receivingSubInventoryId?: number;
  receivingWareHouseLocationId?: number;
  receivingWareHouseSubLocationId?: number;
  receivingWareHouseName?: string;
  receivingSubInventoryName?: string;
  receivingWareHouseLocationName?: string;
  receivingWareHouseSubLocationName?: string;
  putAwayWareHouseName?: string;
  putAwaySubInventoryName?: string;
  putAwayWareHouseLocationName?: string;
  putAwayWareHouseSubLocationName?: string;
  putAwayWareHouseId?: number;
  putAwaySubInventoryId?: number;
  putAwayWareHouseLocationId?: number;
  putAwayWareHouseSubLocationId?: number;

  constructor(fields: DataFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const o = read(json, 'a receiving type');
    return new Data({
      id: o.int('id'),
      name: o.text('name'),
      receivingWareHouseId: o.int('receivingWareHouseId'),
      receivingSubInventoryId: o.int('receivingSubInventoryId'),
      receivingWareHouseLocationId: o.int('receivingWareHouseLocationId'),
      receivingWareHouseSubLocationId: o.int('receivingWareHouseSubLocationId'),
      receivingWareHouseName: o.text('receivingWareHouseName'),
      receivingSubInventoryName: o.text('receivingSubInventoryName'),
      receivingWareHouseLocationName: o.text('receivingWareHouseLocationName'),
      receivingWareHouseSubLocationName: o.text('receivingWareHouseSubLocationName'),
      putAwayWareHouseName: o.text('putAwayWareHouseName'),
      putAwaySubInventoryName: o.text('putAwaySubInventoryName'),
      putAwayWareHouseLocationName: o.text('putAwayWareHouseLocationName'),
      putAwayWareHouseSubLocationName: o.text('putAwayWareHouseSubLocationName'),
      putAwayWareHouseId: o.int('putAwayWareHouseId'),
      putAwaySubInventoryId: o.int('putAwaySubInventoryId'),
      putAwayWareHouseLocationId: o.int('putAwayWareHouseLocationId'),
      putAwayWareHouseSubLocationId: o.int('putAwayWareHouseSubLocationId'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      receivingWareHouseId: this.receivingWareHouseId ?? null,
      receivingSubInventoryId: this.receivingSubInventoryId ?? null,
      receivingWareHouseLocationId: this.receivingWareHouseLocationId ?? null,
      receivingWareHouseSubLocationId: this.receivingWareHouseSubLocationId ?? null,
      receivingWareHouseName: this.receivingWareHouseName ?? null,
      receivingSubInventoryName: this.receivingSubInventoryName ?? null,
      receivingWareHouseLocationName: this.receivingWareHouseLocationName ?? null,
      receivingWareHouseSubLocationName: this.receivingWareHouseSubLocationName ?? null,
      putAwayWareHouseName: this.putAwayWareHouseName ?? null,
      putAwaySubInventoryName: this.putAwaySubInventoryName ?? null,
      putAwayWareHouseLocationName: this.putAwayWareHouseLocationName ?? null,
      putAwayWareHouseSubLocationName: this.putAwayWareHouseSubLocationName ?? null,
      putAwayWareHouseId: this.putAwayWareHouseId ?? null,
      putAwaySubInventoryId: this.putAwaySubInventoryId ?? null,
      putAwayWareHouseLocationId: this.putAwayWareHouseLocationId ?? null,
      putAwayWareHouseSubLocationId: this.putAwayWareHouseSubLocationId ?? null,
    };
  }
}

/** The receiving types for the filter's drop-down, in an envelope. */
export class ReceivingTypeDDLResponse {
  id?: number;
  status?: number;
  msg?: string;
  /** None when the answer has no "data" list. */
  data?: Data[];

  constructor(fields: DataFields<ReceivingTypeDDLResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReceivingTypeDDLResponse {
    const o = read(json, 'the receiving types');
    return new ReceivingTypeDDLResponse({
      ...readHead(o),
      data: o.objects('data', (d) => Data.fromJson(d)),
    });
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, this.data);
  }
}
