/*
 * Tests the three IQC reads of the repository against a hand-made client, without HTTP. One mock
 * function stands behind all three client methods, so a test picks the read and the body, then
 * checks the parsed record, the passed arguments or the error.
 */
import type { ApiService } from '../Services/ApiService';
import { Failure } from '../Services/Failure';
import { AsnRepository } from './AsnRepository';

/**
 * Undefined `data` makes the client resolve with no response at all, not with a response whose
 * body is empty.
 */
const answering = (data: unknown) => {
  const answer = vi.fn(() => Promise.resolve(data === undefined ? undefined : { status: 200, data }));
  return {
    answer,
    repo: new AsnRepository({
      getIqcTaskSearch: answer,
      getIqcTaskGetById: answer,
      getDefectCode: answer,
    } as unknown as ApiService),
  };
};

describe('the IQC reads of AsnRepository', () => {
  it('reads the task page, the samples and the defect codes, passing the arguments on', async () => {
    const { answer, repo } = answering({ msg: 'Success', data: { totalItems: 1, items: [{ id: 3 }] } });
    expect((await repo.getIqcTaskSearchResponse(1009, 2, true, 10)).data?.items?.[0].id).toBe(3);
    expect(answer).toHaveBeenCalledWith(1009, 2, true, 10);
    expect((await answering({ data: [{ id: 8 }] }).repo.getIqcTaskGetByIdResponse(3)).data?.[0].id).toBe(8);
    expect((await answering({ data: [{ id: 5 }] }).repo.getDefectCodeResponse()).data?.[0].id).toBe(5);
  });

  // Each inner array is one argument list, so the last case passes the body [1]: valid JSON, but
  // not an object.
  it.each([['Permission not granted'], [undefined], [[1]]])(
    'fails with no Failure on the body %j',
    async (body) => {
      // Catching turns the rejection into a value that two checks can share; a read that succeeded
      // would fail the first.
      const failed = await answering(body)
        .repo.getIqcTaskSearchResponse(1, 1, false, 10)
        .catch((e: unknown) => e);
      expect(failed).toBeInstanceOf(Error);
      expect(failed).not.toBeInstanceOf(Failure);
    },
  );

  it('lets the client failure through', async () => {
    const repo = new AsnRepository({
      getDefectCode: () => Promise.reject(Failure.noInternetConnection),
    } as unknown as ApiService);
    await expect(repo.getDefectCodeResponse()).rejects.toBe(Failure.noInternetConnection);
  });
});
