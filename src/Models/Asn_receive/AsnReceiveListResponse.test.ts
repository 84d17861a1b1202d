/*
 * Checks that the ASN list answer and the receiving type answer survive a read and a write, and
 * that wrong types fail the whole read. Each test wraps its data in the common envelope through
 * answer, reads it with fromJson and inspects either the model or the result of toJson. The rule
 * running through both suites is that absent scalars are written as null, while absent lists and
 * pages lose their key.
 */
import { JsonTypeError } from '../../platform/json/JsonTypeError';
import { AsnReceiveListResponse } from './AsnReceiveListResponse';
import { ReceivingTypeDDLResponse } from './ReceivingTypeDDLResponse';

/**
 * A complete row with its keys in the order the model declares them; two tests compare written
 * keys against this order, so a new model field must be added here at the same place.
 */
const row = {
  id: 1001,
  rawasnNumber: 'RAW-1',
  asnNumber: 'ASN-2026-001',
  name: 'Steel coils',
  description: 'From supplier 1',
  wareHouseReceiveCompleted: false,
  wareHouseReceiveDate: '2026-03-07T07:30:00',
  isActive: true,
  isDeleted: false,
  status: 'Pending',
  mstArrivalShippingNoteFilesId: 9,
  files: 'a.pdf',
  totalIQCTasks: 2,
  passIQCTasks: 1,
  failIQCTasks: 0,
  ncmriqcTasksCount: 0,
  totalPwTasks: 4,
  completedPwTasks: 1,
  inCompletePwTasks: 3,
  totalReceivingItems: 6,
  completedReceivingItems: 2,
  inCompleteReceivingItems: 4,
  mstReceivingTypeId: 1,
  mstReceivingTypeName: 'Raw Material',
};

/**
 * Wraps data in the three envelope keys, so a test states just the part it is about.
 */
const answer = (data: unknown) => ({ id: 0, status: 200, msg: 'Success', data });

describe('AsnReceiveListResponse', () => {
  it('reads a page and writes it back key by key, in order', () => {
    const json = answer({
      totalItems: 25,
      items: [row],
      receivedQuantity: 0,
      totalQuantity: 0,
      wareHouseName: 'Central',
      pickedItems: 0,
      totalPickedItems: 0,
      isPickedAll: false,
    });
    const model = AsnReceiveListResponse.fromJson(json);
    expect(model.data?.items?.[0].asnNumber).toBe('ASN-2026-001');
    expect(model.toJson()).toEqual(json);
    // toEqual ignores key order, so the order is compared separately on the key names.
    expect(Object.keys((model.toJson().data as { items: object[] }).items[0])).toEqual(Object.keys(row));
  });

  it('keeps an absent list, an empty list and an absent page apart', () => {
    expect(AsnReceiveListResponse.fromJson(answer({ totalItems: 0 })).data?.items).toBeUndefined();
    expect(AsnReceiveListResponse.fromJson(answer({ items: [] })).data?.items).toEqual([]);
    expect(AsnReceiveListResponse.fromJson(answer(null)).data).toBeUndefined();
    // A null list is treated like an absent one: the key is dropped on writing instead of coming
    // back as null.
    const written = AsnReceiveListResponse.fromJson(answer({ items: null })).toJson();
    expect('items' in (written.data as object)).toBe(false);
    // The three nulls are id, status and msg; a fourth value would mean that the absent page had
    // been written too.
    expect(Object.values(AsnReceiveListResponse.fromJson({}).toJson())).toEqual([null, null, null]);
  });

  it('writes every scalar of a row, absent ones as null', () => {
    // The empty object is a valid row, since no field is required; it still writes the full set of
    // keys.
    const written = AsnReceiveListResponse.fromJson(answer({ items: [{}] })).data!.items![0].toJson();
    expect(Object.keys(written)).toEqual(Object.keys(row));
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  // Values are not converted: '2' is refused as a count and 'true' as a flag, and 1.5 is refused
  // because counts are integers.
  it.each([
    ['a text count', { items: [{ ...row, totalIQCTasks: '2' }] }],
    ['a count with a fraction', { items: [{ ...row, passIQCTasks: 1.5 }] }],
    ['a numeric status', { items: [{ ...row, status: 1 }] }],
    ['a flag as text', { items: [{ ...row, wareHouseReceiveCompleted: 'true' }] }],
    ['a row that is no object', { items: ['ASN-1'] }],
    ['items that are no list', { items: { id: 1 } }],
  ])('fails the whole read on %s', (_, data) => {
    expect(() => AsnReceiveListResponse.fromJson(answer(data))).toThrow(JsonTypeError);
  });

  // The inner array is the argument list of one case, so [[row]] passes the list [row] as the
  // body, not the row itself.
  it.each([['Permission not granted'], [[row]], [null]])('refuses a body that is no object: %j', (body) => {
    expect(() => AsnReceiveListResponse.fromJson(body)).toThrow(JsonTypeError);
  });
});

describe('ReceivingTypeDDLResponse', () => {
  it('reads the types in answer order and writes all 18 keys of each', () => {
    const model = ReceivingTypeDDLResponse.fromJson(answer([{ id: 1, name: 'Raw Material' }, { id: 2 }]));
    // The second type has no name and stays in its place with undefined, so positions still match
    // the answer.
    expect(model.data?.map((t) => t.name)).toEqual(['Raw Material', undefined]);
    const written = model.data![1].toJson();
    // Just id came for this type, so the other 17 keys are written as null; the checks below pin
    // the first three and the last.
    expect(Object.keys(written)).toHaveLength(18);
    expect(Object.keys(written).slice(0, 3)).toEqual(['id', 'name', 'receivingWareHouseId']);
    expect(Object.keys(written).at(-1)).toBe('putAwayWareHouseSubLocationId');
  });

  it('without "data" has no list, and writes none', () => {
    const model = ReceivingTypeDDLResponse.fromJson({ id: 0, status: 200, msg: 'Success' });
    expect(model.data).toBeUndefined();
    // Nothing is added for the missing list, so the written object equals the input exactly.
    expect(model.toJson()).toEqual({ id: 0, status: 200, msg: 'Success' });
  });

  it('fails on a type whose id is text', () => {
    // One bad id rejects the answer as a whole; the type is not skipped.
    expect(() => ReceivingTypeDDLResponse.fromJson(answer([{ id: '1' }]))).toThrow(JsonTypeError);
  });
});
