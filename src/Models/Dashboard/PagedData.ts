import { json, type JsonReadable } from '../../platform/json/JsonModel';

/**
 * The fields of the paged "data" of both in-progress lists, around their item model. Only
 * "items" is used; the counters and flags are carried. An absent or null "items" stays
 * absent, not an empty list.
 */
export function pagedData<C extends JsonReadable>(item: C) {
  return {
    totalItems: json.int,
    items: json.list(item),
    receivedQuantity: json.real,
    totalQuantity: json.real,
    wareHouseName: json.text,
    pickTo: json.text,
    deliverTo: json.text,
    pickedItems: json.real,
    totalPickedItems: json.real,
    isPickedAll: json.flag,
    wareHouseRecivedCompleted: json.flag,
    isAsnGenerated: json.flag,
    isBomCreator: json.flag,
    isUploadFileError: json.flag,
  };
}
