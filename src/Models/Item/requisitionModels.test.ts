import { ItemForm, ItemRequisitionAddRequest } from './ItemRequisitionAddRequest';
import { ItemRequisitionGetById } from './ItemRequisitionEditResponse';
import { ItemRequisitionListResponse } from './ItemRequisitionListResponse';
import { ItemRequisitionStatusResponse } from './ItemRequisitionStatusResponse';
import { ItemRequisitionUpdateRequest, UpdateItemForm } from './ItemRequisitionUpdateRequest';
import { ItemSearchResponse } from './ItemSearchResponse';
import { BOMDDLResponse } from './BOMDDLResponse';

const STOCK_KEYS = {
  lastCheckedDate: null,
  remainngQuantity: null,
  reservedQuantity: null,
  availableQuantity: null,
};
const HEAD_KEYS = [
  'id',
  'name',
  'remarks',
  'itemRequisitionDate',
  'expectedDeliveryDate',
  'actualDeliveryDate',
  'fromWarehouseId',
  'fromSubInventoryId',
  'fromWareHouseLocationId',
  'fromWareHouseSubLocationId',
  'toWarehouseId',
  'toSubInventoryId',
  'toWareHouseLocationId',
  'toWareHouseSubLocationId',
  'itemForm',
];

describe('the requests', () => {
  it('write every key in order; a line without a unit writes null, and the stock keys travel as null', () => {
    const add = new ItemRequisitionAddRequest({
      id: 0,
      name: 'N',
      itemForm: [new ItemForm({ id: 0, itemId: 5, quantity: 2, price: 1.5, remarks: 'r' })],
    }).toJson();
    expect(Object.keys(add)).toEqual(HEAD_KEYS);
    expect(add.remarks).toBeNull();
    expect(add.itemForm).toEqual([
      { id: 0, itemId: 5, quantity: 2, unitId: null, price: 1.5, remarks: 'r', ...STOCK_KEYS },
    ]);
    expect(new ItemRequisitionAddRequest({ id: 0, itemForm: [] }).toJson().itemForm).toEqual([]);
  });

  it('the update writes the same keys with the id; unset levels go as null', () => {
    const update = new ItemRequisitionUpdateRequest({
      id: 7001,
      fromWarehouseId: 2,
      toWarehouseId: 1,
      itemForm: [new UpdateItemForm({ id: 0, itemId: 302, quantity: 8 })],
    }).toJson();
    expect(Object.keys(update)).toEqual(HEAD_KEYS);
    expect(update).toMatchObject({
      id: 7001,
      fromWarehouseId: 2,
      fromSubInventoryId: null,
      toWarehouseId: 1,
      toWareHouseSubLocationId: null,
    });
    expect(update.itemForm).toEqual([
      { id: 0, itemId: 302, quantity: 8, unitId: null, price: null, remarks: null, ...STOCK_KEYS },
    ]);
  });
});

describe('the readers', () => {
  it.each([
    ['"data" null', { data: null }, undefined],
    ['no "items"', { data: {} }, undefined],
    ['"items" []', { data: { items: [] } }, []],
  ])('item search with %s', (_, json, items) => {
    expect(ItemSearchResponse.fromJson(json).data?.items).toEqual(items);
  });

  it.each([
    [
      'an item whose "isActive" is a text',
      () => ItemSearchResponse.fromJson({ data: { items: [{ id: 1, isActive: 'true' }] } }),
    ],
    [
      'a requisition whose "isAccepted" is a number',
      () => ItemRequisitionListResponse.fromJson({ data: { items: [{ isAccepted: 1 }] } }),
    ],
    [
      'a line whose "itemId" is a text',
      () => ItemRequisitionGetById.fromJson({ data: { itemForm: [{ itemId: '3' }] } }),
    ],
    ['a body that is a text', () => BOMDDLResponse.fromJson('Permission not granted')],
  ])('%s fails the whole read', (_, read) => {
    expect(read).toThrow();
  });

  it('statuses: [] is an empty list, a missing "data" none', () => {
    expect(ItemRequisitionStatusResponse.fromJson({ data: [] }).data).toEqual([]);
    expect(ItemRequisitionStatusResponse.fromJson({ status: 200 }).data).toBeUndefined();
  });

  it('a stored requisition keeps a fractional quantity and tells an empty line list from none', () => {
    const stored = ItemRequisitionGetById.fromJson({
      data: { id: 1, itemForm: [{ quantity: 2.5, itemName: 'Bolt' }] },
    });
    expect(stored.data?.itemForm?.[0].quantity).toBe(2.5);
    expect(ItemRequisitionGetById.fromJson({ data: { itemForm: [] } }).data?.itemForm).toEqual([]);
    expect(ItemRequisitionGetById.fromJson({ data: { itemForm: null } }).data?.itemForm).toBeUndefined();
    expect(ItemRequisitionGetById.fromJson({ data: null }).data).toBeUndefined();
  });

  it('the list writes "data" and "items" back only when present', () => {
    expect(ItemRequisitionListResponse.fromJson({ id: 1 }).toJson()).toEqual({
      id: 1,
      status: null,
      msg: null,
    });
    const page = ItemRequisitionListResponse.fromJson({ data: { receivedQuantity: 1.5 } }).toJson();
    expect(page.data).not.toHaveProperty('items');
  });
});
