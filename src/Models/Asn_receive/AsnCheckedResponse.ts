import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';

/** The outcome of one pallet check: a bare answer, no envelope. */
export class AsnCheckedResponse {
  arrivalShippingNoteId?: number;
  /** The ASN line that matched. */
  arrivalShippingNoteDetailId?: number;
  isMatchedWithASN?: boolean;
  matchedQuantity?: number;
  totalQuantity?: number;
  caseNumber?: string;
  itemId?: number;
  /** The pallet was received before. */
  isReceived?: boolean;
  /** The pallet item the server recorded. */
  id?: number;
  asnReceiveId?: number;
  isRecievedAll?: boolean;

  constructor(fields: DataFields<AsnCheckedResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AsnCheckedResponse {
    const o = json instanceof JsonObject ? json : JsonObject.from(json, 'the pallet check answer');
    return new AsnCheckedResponse({
      arrivalShippingNoteId: o.int('arrivalShippingNoteId'),
      arrivalShippingNoteDetailId: o.int('arrivalShippingNoteDetailId'),
      isMatchedWithASN: o.flag('isMatchedWithASN'),
      matchedQuantity: o.num('matchedQuantity'),
      totalQuantity: o.num('totalQuantity'),
      caseNumber: o.text('caseNumber'),
      itemId: o.int('itemId'),
      isReceived: o.flag('isReceived'),
      id: o.int('id'),
      asnReceiveId: o.int('asnReceiveId'),
      isRecievedAll: o.flag('isRecievedAll'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      arrivalShippingNoteId: this.arrivalShippingNoteId ?? null,
      arrivalShippingNoteDetailId: this.arrivalShippingNoteDetailId ?? null,
      isMatchedWithASN: this.isMatchedWithASN ?? null,
      matchedQuantity: this.matchedQuantity ?? null,
      totalQuantity: this.totalQuantity ?? null,
      caseNumber: this.caseNumber ?? null,
      itemId: this.itemId ?? null,
      isReceived: this.isReceived ?? null,
      id: this.id ?? null,
      asnReceiveId: this.asnReceiveId ?? null,
      isRecievedAll: this.isRecievedAll ?? null,
    };
  }
}
