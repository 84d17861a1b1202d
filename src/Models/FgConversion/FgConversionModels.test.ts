import { JsonTypeError } from '../../platform/json/JsonTypeError';
import { ConvertToFGRequest } from './ConvertToFGRequest';
import { ConvertToFGResponse } from './ConvertToFGResponse';
import { FGByPalletNumberNIdResponse } from './FGByPalletNumberNIdResponse';
import { FGConvertedPickingListResponse } from './FGConvertedPickingListResponse';
import { Data, Items, SalesOrderPalletResposne } from './SalesOrderPalletResponse';

describe('the FG conversion records', () => {
  it('read a sales-order page and write its open keys as null', () => {
    const answer = SalesOrderPalletResposne.fromJson({
      id: 0,
      status: 200,
      msg: 'ok',
      data: {
        totalItems: 1,
        items: [{ id: 7, palletId: 345, isFGConverted: false, accessoriesCount: 3 }],
        pickTo: 'X',
      },
    });
    const row = answer.data!.items![0];
    expect([row.id, row.palletId, row.isFGConverted]).toEqual([7, 345, false]);
    const written = row.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(Items.fields));
    expect(Object.keys(written)).toHaveLength(24);
    for (const key of [
      'productionPlanId',
      'accessoriesIdList',
      'accessoriesCount',
      'createdAccessoriesCount',
      'remainingAccessoriesQuantity',
    ])
      expect(written[key]).toBeNull();
    const page = answer.data!.toJson();
    expect(Object.keys(page)).toHaveLength(24);
    expect(page.pickTo).toBeNull();
    expect(Object.keys(Data.fields).slice(0, 2)).toEqual(['totalItems', 'items']);
  });

  it('tell "isActive" apart: a flag in the converted list, a text in the look-up', () => {
    const converted = FGConvertedPickingListResponse.fromJson({
      status: 200,
      data: [{ id: 1, isActive: true }],
    });
    expect(converted.data![0].isActive).toBe(true);
    const found = FGByPalletNumberNIdResponse.fromJson({ status: 200, data: { id: 1, isActive: 'true' } });
    expect(found.data!.isActive).toBe('true');
    expect(() => FGConvertedPickingListResponse.fromJson({ data: [{ isActive: 'true' }] })).toThrow(
      JsonTypeError,
    );
    expect(() => FGByPalletNumberNIdResponse.fromJson({ data: { isActive: true } })).toThrow(JsonTypeError);
    expect(Object.keys(found.data!.toJson())).toHaveLength(30);
  });

  it('keep an empty converted list apart from an absent one', () => {
    expect(FGConvertedPickingListResponse.fromJson({ data: [] }).data).toEqual([]);
    const absent = FGConvertedPickingListResponse.fromJson({ status: 200 });
    expect(absent.data).toBeUndefined();
    expect(absent.toJson()).toEqual({ id: null, status: 200, msg: null });
  });

  it('fail the whole read on a value of another kind', () => {
    expect(() => FGByPalletNumberNIdResponse.fromJson({ data: { id: '5' } })).toThrow(JsonTypeError);
    expect(() => SalesOrderPalletResposne.fromJson({ data: { items: [5] } })).toThrow(JsonTypeError);
    expect(() => ConvertToFGResponse.fromJson({ data: 1 })).toThrow(JsonTypeError);
  });

  it('form the conversion request as two texts', () => {
    expect(ConvertToFGRequest.of(731, [5, 9, 12]).toJson()).toEqual({
      pickingTaskId: '731',
      selectedIds: '5,9,12',
    });
    expect(ConvertToFGRequest.of(731, [5]).toJson()).toEqual({ pickingTaskId: '731', selectedIds: '5' });
  });

  it.each([
    [{ status: 200, data: true }, true],
    [{ status: 200, data: false }, false],
    [{ status: 500, data: true }, false],
    [{ data: true }, false],
  ])('count %j as converted: %s', (body, converted) => {
    expect(ConvertToFGResponse.fromJson(body).converted).toBe(converted);
  });
});
