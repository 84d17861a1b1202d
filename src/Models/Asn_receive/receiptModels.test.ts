/*
 * Reads sample server answers into the receipt models and, for most of them, writes them back,
 * checking values, key order and the difference between absent and empty lists. A shared receipt
 * and pallet serve both the search page and the single-receipt detail, which give "boxItems"
 * different meanings. The failing cases change one field of an otherwise good answer and expect
 * JsonTypeError for the whole read.
 */
import { JsonTypeError } from '../../platform/json/JsonTypeError';
import { AsnCheckedResponse } from './AsnCheckedResponse';
import { AsnReceiveById } from './AsnReceiveById';
import { AsnReceiveByIdSearch } from './AsnReceiveByIdSearch';
import { AsnReceivedListByIdDetailResponse } from './AsnReceivedListByIdDetailResponse';

/**
 * The keys stand in the order of the shared receipt fields. Tests below compare written key order
 * against this object, so moving a key here breaks them.
 */
const receipt = {
  id: 5001,
  name: 'ASN_ASN-2026-002_Receive',
  remarks: 'Seals intact',
  recieveDate: '2026-03-02T08:15:00',
  isDeleted: false,
  isActive: true,
  createdBy: 1,
  createdOn: '2026-03-02T08:15:00',
  updatedBy: 1,
  updatedOn: '2026-03-02T08:15:00',
  msT_WareHouseId: 1,
  msT_SubInventoryId: 11,
  arrivalShippingNoteId: 1002,
  msT_WareHouseLocationId: 101,
  warehouseSubLocationId: 1001,
  wareHouseName: 'Central',
  subInventoryName: 'Raw Store',
  asnNumber: 'ASN-2026-002',
  wareHouseLocationName: 'RM-A01',
  wareHouseSubLocationName: 'Rack 1',
  isAsnReceiveCompleted: false,
  caseNumber: 'CS-1',
  itemId: 401,
};

const pallet = {
  id: 70001,
  quantity: 12.5,
  palletIDNumber: 'PLT-1002-01',
  boxName: 'Box 1',
  isMatchedWithASN: true,
  arrivalShippingNoteDetailId: 100201,
};

describe('AsnReceiveByIdSearch', () => {
  // Wraps the given fields in a page with its totals; because they are spread last, a case can
  // replace a total, as the text quantity '12' does.
  const search = (fields: object) => ({
    totalItems: 1,
    receivedQuantity: 5.5,
    totalQuantity: 12.5,
    ...fields,
  });

  it('reads the receipts and writes them back in the same order, "boxItems" as a count', () => {
    const json = {
      ...search({ items: [{ ...receipt, quantity: 30.5, boxItems: 3 }] }),
      wareHouseName: 'Central',
      pickedItems: 0,
      totalPickedItems: 0,
      isPickedAll: false,
      isLocationNull: false,
    };
    const model = AsnReceiveByIdSearch.fromJson(json);
    // In the search "boxItems" is a number, here 3; in the detail the same key holds the pallets
    // themselves.
    expect(model.items?.[0].boxItems).toBe(3);
    expect(model.toJson()).toEqual(json);
    // toEqual pays no attention to key order, so the order is checked separately: the receipt's
    // keys first, then the two that the search adds.
    expect(Object.keys(model.items![0].toJson())).toEqual([...Object.keys(receipt), 'quantity', 'boxItems']);
    expect(AsnReceiveByIdSearch.fromJson(model.toJson())).toEqual(model);
  });

  it('keeps "no receipts" apart from an empty list', () => {
    expect(AsnReceiveByIdSearch.fromJson(search({})).items).toBeUndefined();
    expect(AsnReceiveByIdSearch.fromJson(search({ items: [] })).items).toEqual([]);
    // An absent list is left out on writing instead of becoming null or [], so the difference
    // survives a round trip.
    expect('items' in AsnReceiveByIdSearch.fromJson(search({})).toJson()).toBe(false);
  });

  // Values are not converted: '12' is no quantity and '5001' no id. One bad receipt rejects the
  // page rather than being skipped.
  it.each([
    ['"boxItems" holding the pallet list', { items: [{ ...receipt, boxItems: [pallet] }] }],
    ['a text quantity', { totalQuantity: '12' }],
    ['a text id in a receipt', { items: [{ ...receipt, id: '5001' }] }],
  ])('fails the whole read on %s', (_, fields) => {
    expect(() => AsnReceiveByIdSearch.fromJson(search(fields))).toThrow(JsonTypeError);
  });
});

describe('AsnReceivedListByIdDetailResponse', () => {
  const detail = (data: unknown) => ({ id: 0, status: 200, msg: 'Success', data });

  it('reads a receipt with its pallets and writes it back in order', () => {
    // Holds each key the model writes for this receipt, the shared ones plus four; a field left
    // out here could come back as an extra null and break the comparison.
    const data = { ...receipt, recievedItem: 1, quantity: 12.5, isLocationNull: false, boxItems: [pallet] };
    const model = AsnReceivedListByIdDetailResponse.fromJson(detail(data));
    expect(model.data?.boxItems?.[0].palletIDNumber).toBe('PLT-1002-01');
    expect(model.toJson()).toEqual(detail(data));
    expect(Object.keys(model.toJson().data as object)).toEqual(Object.keys(data));
  });

  // Both cases read without an error, so callers must expect undefined at either level.
  it('has no pallet list without "boxItems" and no receipt for "data": null', () => {
    expect(AsnReceivedListByIdDetailResponse.fromJson(detail(receipt)).data?.boxItems).toBeUndefined();
    expect(AsnReceivedListByIdDetailResponse.fromJson(detail(null)).data).toBeUndefined();
  });

  // The flag 0 is not taken as false, and the label 1234 is not turned into text.
  it.each([
    ['a numeric pallet label', { boxItems: [{ ...pallet, palletIDNumber: 1234 }] }],
    ['a pallet that is no object', { boxItems: ['PLT-1'] }],
    ['a flag as a number', { isLocationNull: 0 }],
  ])('fails the whole read on %s', (_, fields) => {
    expect(() => AsnReceivedListByIdDetailResponse.fromJson(detail({ ...receipt, ...fields }))).toThrow(
      JsonTypeError,
    );
  });
});

describe('AsnReceiveById', () => {
  it('reads an ASN with its files; "data": null gives no ASN', () => {
    const model = AsnReceiveById.fromJson({
      id: 0,
      data: {
        id: 1001,
        asnNumber: 'ASN-2026-001',
        wareHouseReceiveCompleted: true,
        files: [{ id: 9, fileName: 'a.pdf' }],
      },
    });
    expect(model.data?.files?.[0].fileName).toBe('a.pdf');
    const written = model.data!.toJson();
    // Four fields go in and 26 keys come out, since fields without a value are still written.
    // "files" differs: it takes its place at index 10 when present and is dropped when absent.
    expect(Object.keys(written)).toHaveLength(26);
    expect(Object.keys(written).indexOf('files')).toBe(10);
    expect(AsnReceiveById.fromJson({ data: null }).data).toBeUndefined();
    expect('files' in AsnReceiveById.fromJson({ data: {} }).data!.toJson()).toBe(false);
  });

  it('ignores keys it does not know, and fails on a wrong type', () => {
    // An error body with other keys still reads as a model, so a successful read does not prove
    // success; the status has to be looked at.
    expect(AsnReceiveById.fromJson({ title: 'Not Found', status: 404 }).status).toBe(404);
    expect(() => AsnReceiveById.fromJson({ data: { wareHouseReceiveCompleted: 'true' } })).toThrow(
      JsonTypeError,
    );
  });
});

describe('AsnCheckedResponse', () => {
  it('takes either number form for the quantities', () => {
    const model = AsnCheckedResponse.fromJson({
      matchedQuantity: 7,
      totalQuantity: 7.5,
      isMatchedWithASN: true,
      id: 70009,
    });
    expect([model.matchedQuantity, model.totalQuantity, model.id]).toEqual([7, 7.5, 70009]);
    // Eleven keys are written from the four given, so absent fields keep their place in the
    // output.
    expect(Object.keys(model.toJson())).toHaveLength(11);
  });

  // The id must be whole, so 1.5 fails here although the quantities accept 7.5.
  it.each([[{ isReceived: 'false' }], [{ id: 1.5 }], [{ caseNumber: 3 }]])('fails on %j', (json) => {
    expect(() => AsnCheckedResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});
