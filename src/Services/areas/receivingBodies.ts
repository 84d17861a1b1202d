import { at } from '../request/positions';

/** The receipt with its rows, from the add-receipt page's header list and row lists. */
export function receiptWithRows(header: unknown, rows: unknown): Record<string, unknown> {
  if (!Array.isArray(rows)) throw new TypeError('The row list must be a list');
  return {
    name: at(header, 0, 'The header list'),
    recieveDate: at(header, 1, 'The header list'),
    remarks: at(header, 2, 'The header list'),
    warehouseId: at(header, 3, 'The header list'),
    msT_SubInventoryId: at(header, 4, 'The header list'),
    warehouseLocationId: at(header, 5, 'The header list'),
    warehouseSubLocationId: at(header, 6, 'The header list'),
    arrivalShippingNoteId: at(header, 7, 'The header list'),
    id: 0,
    items: rows.map((row: unknown) => ({
      id: 0,
      palletIDNumber: at(row, 1, 'A row'),
      quantity: at(row, 2, 'A row'),
      isMatchedWithASN: true,
      matchedQuantity: at(row, 2, 'A row'),
      arrivalShippingNoteDetailId: at(row, 5, 'A row'),
      caseNumber: at(row, 4, 'A row'),
      itemId: null,
      isError: false,
      isReceived: false,
    })),
  };
}

/** The receipt editor's changes, from its value list. */
export function receiptEdit(values: unknown): Record<string, unknown> {
  return {
    id: at(values, 8, 'The value list'),
    name: at(values, 0, 'The value list'),
    remarks: at(values, 2, 'The value list'),
    msT_WareHouseLocationId: at(values, 5, 'The value list'),
  };
}

/** The pallet check: "items" is one object, not a list, as the server expects. */
export function palletCheck(row: unknown, header: unknown): Record<string, unknown> {
  return {
    id: at(header, 0, 'The header list'),
    name: at(header, 1, 'The header list'),
    recieveDate: null,
    warehouseId: at(header, 3, 'The header list'),
    msT_SubInventoryId: at(header, 4, 'The header list'),
    quantity: at(header, 5, 'The header list'),
    palletIDNumber: at(header, 6, 'The header list'),
    arrivalShippingNoteId: at(header, 7, 'The header list'),
    items: {
      id: 0,
      palletIDNumber: at(row, 1, 'The row list'),
      quantity: at(row, 2, 'The row list'),
      isMatchedWithASN: '',
      matchedQuantity: '',
      arrivalShippingNoteDetailId: '',
      caseNumber: '',
      itemId: '',
      isError: '',
      isReceived: '',
    },
  };
}
