import { JsonTypeError } from '../../platform/json/JsonTypeError';
import { PackingListDetailsResposne } from './packingListDetailsResponse';
import { PackingListResponse } from './PackingListResponse';

const answer = (data: unknown) => ({ id: 0, status: 200, msg: 'Success', data });

describe('PackingListResponse', () => {
  it.each([
    ['missing', {}, undefined],
    ['null', { items: null }, undefined],
    ['empty', { items: [] }, []],
  ])('"items" %s reads as %j', (_, data, items) => {
    expect(PackingListResponse.fromJson(answer(data)).data?.items).toEqual(items);
  });

  it('reads whole and fractional weights, leaves null-only keys unread, and writes them as null', () => {
    const read = PackingListResponse.fromJson(
      answer({ items: [{ id: 5, netWeight: 12, grossWeight: 12.5, sourceWareHouseId: 'W1' }] }),
    );
    const list = read.data!.items![0];
    expect([list.netWeight, list.grossWeight, list.packingListDetails]).toEqual([12, 12.5, undefined]);
    const written = list.toJson();
    expect(Object.keys(written)).toHaveLength(39);
    expect(written.sourceWareHouseId).toBeNull();
    expect('packingListDetails' in written).toBe(false);
  });

  it('an answer without "data" writes back its three envelope keys', () => {
    expect(PackingListResponse.fromJson(answer(null)).toJson()).toEqual({
      id: 0,
      status: 200,
      msg: 'Success',
    });
  });

  it('fails the whole read for a text where a number belongs', () => {
    expect(() => PackingListResponse.fromJson(answer({ items: [{ id: '5' }] }))).toThrow(JsonTypeError);
  });
});

describe('PackingListDetailsResposne', () => {
  it('keeps absent and empty row lists apart and reads empty serial lists', () => {
    const read = PackingListDetailsResposne.fromJson(
      answer({
        items: [
          {
            id: 12.0,
            processTaskId: 180,
            packingListDetails: [{ id: 1, serialNumberList: [], serialNumberBarcodeUrlList: [] }],
          },
          { id: 13, packingListDetails: null },
        ],
      }),
    );
    expect(read.first?.id).toBe(12);
    expect(read.first?.packingListDetails?.[0].serialNumberList).toEqual([]);
    expect(read.data?.items?.[1].packingListDetails).toBeUndefined();
    expect(new PackingListDetailsResposne().first).toBeUndefined();
  });

  it.each([
    ['text under "id"', { id: '12' }],
    ['a number under "isActive"', { isActive: 1 }],
    ['a row that is no object', { packingListDetails: ['row'] }],
  ])('fails the read for %s', (_, item) => {
    expect(() => PackingListDetailsResposne.fromJson(answer({ items: [item] }))).toThrow(JsonTypeError);
  });
});
