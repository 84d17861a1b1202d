import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';
import { ReceiptHead } from './ReceiptHead';

const read = (json: unknown, what: string) =>
  json instanceof JsonObject ? json : JsonObject.from(json, what);

/** One receipt of the search answer. */
export class Items extends ReceiptHead {
  quantity?: number;
  /** In this answer a count, not the pallet list. */
  boxItems?: number;

  constructor(fields: DataFields<Items> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Items {
    const o = read(json, 'a receipt');
    return new Items({
      ...ReceiptHead.readHead(o),
      quantity: o.real('quantity'),
      boxItems: o.int('boxItems'),
    });
  }

  toJson(): Record<string, unknown> {
    return { ...this.headJson(), quantity: this.quantity ?? null, boxItems: this.boxItems ?? null };
  }
}

/** The receipts of one ASN with its quantities: a bare answer, no envelope. */
export class AsnReceiveByIdSearch {
  totalItems?: number;
  /** None when the answer has no "items"; an empty list stays empty. */
  items?: Items[];
  receivedQuantity?: number;
  totalQuantity?: number;
  wareHouseName?: string;
  pickedItems?: number;
  totalPickedItems?: number;
  isPickedAll?: boolean;
  /** True blocks the completion of the ASN. */
  isLocationNull?: boolean;

  constructor(fields: DataFields<AsnReceiveByIdSearch> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AsnReceiveByIdSearch {
    const o = read(json, 'the receipts answer');
    return new AsnReceiveByIdSearch({
      totalItems: o.int('totalItems'),
      items: o.objects('items', (item) => Items.fromJson(item)),
      receivedQuantity: o.real('receivedQuantity'),
      totalQuantity: o.real('totalQuantity'),
      wareHouseName: o.text('wareHouseName'),
      pickedItems: o.int('pickedItems'),
      totalPickedItems: o.int('totalPickedItems'),
      isPickedAll: o.flag('isPickedAll'),
      isLocationNull: o.flag('isLocationNull'),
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
      isLocationNull: this.isLocationNull ?? null,
    };
  }
}
