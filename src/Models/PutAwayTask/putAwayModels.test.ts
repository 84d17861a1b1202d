/*
 * Runs sample server answers for the put-away search, the location choice and the single task
 * record through `fromJson`, and checks what is kept, refused and written back. Lists and nested
 * selections are the delicate part, because an absent one must stay distinguishable from an empty
 * one in both directions. Type checks apply at every depth tried here, down to a pallet entry
 * inside an invoice.
 */
import { LocationForPutawayResponse } from './LocationForPutawayResponse';
import { PutAwayTaskListDetailByIdResponse } from './PutAwayTaskListDetailByIdResponse';
import { PutAwayTaskListResponse } from './PutAwayTaskResponse';

describe('the put-away page', () => {
  it('reads rows in order; an empty "items" is an empty page, a missing one no list at all', () => {
    const page = PutAwayTaskListResponse.fromJson({
      totalItems: 2,
      receivedQuantity: 5,
      items: [{ id: 1, palletIDNumber: 'P-1', isCompleted: false }, { id: 2 }],
    });
    expect(page.items?.map((row) => row.id)).toEqual([1, 2]);
    expect(page.receivedQuantity).toBe(5);
    expect(PutAwayTaskListResponse.fromJson({ items: [] }).items).toEqual([]);
    expect(PutAwayTaskListResponse.fromJson({ items: null }).items).toBeUndefined();
    expect(Object.keys(PutAwayTaskListResponse.fromJson({ totalItems: 0 }).toJson())).not.toContain('items');
  });

  it.each([
    ['a text under a flag', { items: [{ isCompleted: 'true' }] }],
    ['a number under a text', { items: [{ palletIDNumber: 7 }] }],
    ['a row that is no object', { items: [3] }],
    ['a body that is no object', 'Permission not granted'],
  ])('fails on %s', (_, body) => {
    expect(() => PutAwayTaskListResponse.fromJson(body)).toThrow();
  });

  // Reading does not throw on a 500, and the rows sent with it are still there. Code that uses
  // `data` must therefore check `status` itself.
  it('reads a location answer whatever its status; the screens judge the status', () => {
    const answer = LocationForPutawayResponse.fromJson({
      id: 0,
      status: 500,
      msg: 'x',
      data: [{ id: 1, name: 'A' }],
    });
    expect(answer.status).toBe(500);
    expect(answer.data?.[0].toJson()).toEqual({ id: 1, name: 'A' });
  });
});

describe('the put-away task record', () => {
  it('an empty object reads into a record of nones, and writes back without lists or selections', () => {
    const record = PutAwayTaskListDetailByIdResponse.fromJson({});
    expect(record.itemId).toBeUndefined();
    const written = record.toJson();
    // Of the 22 declared keys, the four lists and three selected places are left out when absent,
    // and the remaining 15 are written as null.
    expect(Object.keys(written)).toHaveLength(15);
    expect(written).not.toHaveProperty('defaultWareHouseDDL');
  });

  it('an empty list stays an empty list; nested rows and selections are read', () => {
    const record = PutAwayTaskListDetailByIdResponse.fromJson({
      defaultWareHouseDDL: [],
      invoiceDatas: [{ invoiceNumber: 'INV-1', palletIDNumberList: [{ id: '7', name: 'P-7' }] }],
      selectedWareHouse: { name: 'CW', id: 1, selected: true },
    });
    expect(record.defaultWareHouseDDL).toEqual([]);
    expect(record.invoiceDatas?.[0].palletIDNumberList?.[0].id).toBe('7');
    expect(record.selectedWareHouse?.selected).toBe(true);
  });

  // Nothing is converted between numbers and texts, in either direction: 7 is refused where an
  // entry id is a text, and '5' where `itemId` is an integer.
  it.each([
    ['a number as a pallet entry id', { invoiceDatas: [{ palletIDNumberList: [{ id: 7 }] }] }],
    ['a list as a warehouse row location', { defaultWareHouseDDL: [{ locationId: [1] }] }],
    ['a text as an id', { itemId: '5' }],
  ])('fails on %s', (_, body) => {
    expect(() => PutAwayTaskListDetailByIdResponse.fromJson(body)).toThrow();
  });
});
