import { JsonTypeError } from '../../platform/json/JsonTypeError';
import { CheckPalletForPackingRequest } from './CheckPalletForPackingRequest';
import { CheckPalletForPackingResponse } from './CheckPalletForPackingResponse';
import { CompletePOQCTaskRequest } from './CompletePOQCTaskRequest';
import { POQCVerifiedRequest } from './POQCVerifiedRequest';
import { POQCVerifiedResponse } from './POQCVerifiedResponse';
import { VerifyPackingCodeAndShipinCodeRequest } from './VerifyPackingCodeAndShipinCodeRequest';

const answer = (data: unknown) => ({ id: 0, status: 200, msg: 'Success', data });

describe('POQC requests', () => {
  it('write their keys as the server reads them', () => {
    expect(new POQCVerifiedRequest({ processTaskId: '180' }).toJson()).toEqual({ processTaskId: '180' });
    expect(new CheckPalletForPackingRequest({ processTaskId: '180', palletId: 'P-1' }).toJson()).toEqual({
      processTaskId: '180',
      palletId: 'P-1',
    });
    expect(
      new VerifyPackingCodeAndShipinCodeRequest({ processTaskId: '180', palletId: 'PLC' }).toJson(),
    ).toEqual({
      processTaskId: '180',
      palletId: 'PLC',
    });
    expect(new CompletePOQCTaskRequest({ isInspectionDone: false }).toJson()).toEqual({
      poqcTaskId: null,
      isInspectionDone: false,
    });
  });
});

describe('POQC answers', () => {
  it('a check with "data" null has no record, with {} a record of absent fields', () => {
    expect(CheckPalletForPackingResponse.fromJson(answer(null)).data).toBeUndefined();
    expect(CheckPalletForPackingResponse.fromJson(answer(null)).toJson()).toEqual({
      id: 0,
      status: 200,
      msg: 'Success',
    });
    expect(CheckPalletForPackingResponse.fromJson(answer({})).data?.id).toBeUndefined();
  });

  it.each([
    ['semiFinishGoodsPalletId_PalletID', 'SF-1'],
    ['isAddedToShipment', false],
  ])('"%s" of %j reads in the verified list and fails the check', (key, value) => {
    const task = { id: 5, packingListDetail: { id: 9, [key]: value } };
    expect(POQCVerifiedResponse.fromJson(answer([task])).data?.[0].packingListDetail?.[key as 'id']).toBe(
      value,
    );
    expect(() => CheckPalletForPackingResponse.fromJson(answer(task))).toThrow(JsonTypeError);
  });

  it('keeps an absent serial list apart from an empty one', () => {
    const read = POQCVerifiedResponse.fromJson(answer([{ id: 1, serialDetails: [] }, { id: 2 }]));
    expect(read.data?.map((row) => row.serialDetails)).toEqual([[], undefined]);
  });
});
