import { readHead, writeEnvelope } from '../envelope';
import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';
import { ReceiptHead } from './ReceiptHead';

const read = (json: unknown, what: string) =>
  json instanceof JsonObject ? json : JsonObject.from(json, what);

/** One received pallet of a receipt. */
export class BoxItems {
  /** The received pallet item, which the receipt editor removes by this id. */
  id?: number;
  quantity?: number;
  palletIDNumber?: string;
  boxName?: string;
  isMatchedWithASN?: boolean;
  arrivalShippingNoteDetailId?: number;

  constructor(fields: DataFields<BoxItems> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BoxItems {
    const o = read(json, 'a received pallet');
    return new BoxItems({
      id: o.int('id'),
      quantity: o.real('quantity'),
      palletIDNumber: o.text('palletIDNumber'),
      boxName: o.text('boxName'),
      isMatchedWithASN: o.flag('isMatchedWithASN'),
      arrivalShippingNoteDetailId: o.int('arrivalShippingNoteDetailId'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      quantity: this.quantity ?? null,
      palletIDNumber: this.palletIDNumber ?? null,
      boxName: this.boxName ?? null,
      isMatchedWithASN: this.isMatchedWithASN ?? null,
      arrivalShippingNoteDetailId: this.arrivalShippingNoteDetailId ?? null,
    };
  }
}

/** One receipt with its pallets. */
export class Data extends ReceiptHead {
  recievedItem?: number;
  quantity?: number;
  isLocationNull?: boolean;
  /** None when the answer has no "boxItems". */
  boxItems?: BoxItems[];

  constructor(fields: DataFields<Data> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const o = read(json, 'the receipt');
    return new Data({
      ...ReceiptHead.readHead(o),
      recievedItem: o.int('recievedItem'),
      quantity: o.real('quantity'),
      isLocationNull: o.flag('isLocationNull'),
      boxItems: o.objects('boxItems', (item) => BoxItems.fromJson(item)),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      ...this.headJson(),
      recievedItem: this.recievedItem ?? null,
      quantity: this.quantity ?? null,
      isLocationNull: this.isLocationNull ?? null,
    };
    if (this.boxItems) json.boxItems = this.boxItems.map((item) => item.toJson());
    return json;
  }
}

/** One receipt with its pallets, in an envelope. */
export class AsnReceivedListByIdDetailResponse {
  id?: number;
  status?: number;
  msg?: string;
  data?: Data;

  constructor(fields: DataFields<AsnReceivedListByIdDetailResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AsnReceivedListByIdDetailResponse {
    const o = read(json, 'the receipt answer');
    return new AsnReceivedListByIdDetailResponse({
      ...readHead(o),
      data: o.object('data', (d) => Data.fromJson(d)),
    });
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, this.data);
  }
}
