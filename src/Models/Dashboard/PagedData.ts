import type { JsonObject } from '../../platform/json/JsonObject';

interface Item {
  toJson(): Record<string, unknown>;
}

/**
 * The paged "data" of both in-progress lists. Only "items" is used; the counters and flags
 * are carried. An absent or null "items" stays absent, not an empty list.
 */
export abstract class PagedData<T extends Item> {
  totalItems?: number;
  items?: T[];
  receivedQuantity?: number;
  totalQuantity?: number;
  wareHouseName?: string;
  pickTo?: string;
  deliverTo?: string;
  pickedItems?: number;
  totalPickedItems?: number;
  isPickedAll?: boolean;
  wareHouseRecivedCompleted?: boolean;
  isAsnGenerated?: boolean;
  isBomCreator?: boolean;
  isUploadFileError?: boolean;

  protected read(o: JsonObject, readItem: (item: JsonObject) => T): this {
    this.totalItems = o.int('totalItems');
    this.items = o.objects('items', readItem);
    this.receivedQuantity = o.num('receivedQuantity');
    this.totalQuantity = o.num('totalQuantity');
    this.wareHouseName = o.text('wareHouseName');
    this.pickTo = o.text('pickTo');
    this.deliverTo = o.text('deliverTo');
    this.pickedItems = o.num('pickedItems');
    this.totalPickedItems = o.num('totalPickedItems');
    this.isPickedAll = o.flag('isPickedAll');
    this.wareHouseRecivedCompleted = o.flag('wareHouseRecivedCompleted');
    this.isAsnGenerated = o.flag('isAsnGenerated');
    this.isBomCreator = o.flag('isBomCreator');
    this.isUploadFileError = o.flag('isUploadFileError');
    return this;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { totalItems: this.totalItems ?? null };
    if (this.items) json.items = this.items.map((item) => item.toJson());
    return {
      ...json,
      receivedQuantity: this.receivedQuantity ?? null,
      totalQuantity: this.totalQuantity ?? null,
      wareHouseName: this.wareHouseName ?? null,
      pickTo: this.pickTo ?? null,
      deliverTo: this.deliverTo ?? null,
      pickedItems: this.pickedItems ?? null,
      totalPickedItems: this.totalPickedItems ?? null,
      isPickedAll: this.isPickedAll ?? null,
      wareHouseRecivedCompleted: this.wareHouseRecivedCompleted ?? null,
      isAsnGenerated: this.isAsnGenerated ?? null,
      isBomCreator: this.isBomCreator ?? null,
      isUploadFileError: this.isUploadFileError ?? null,
    };
  }
}
