import type { MockInstance } from 'vitest';
import { AsnReceiveById } from '../Models/Asn_receive/AsnReceiveById';
import { PutAwayTaskListUpdateRequest } from '../Models/PutAwayTask/PutAwayTaskListUpdateRequest';
import type { ApiService } from '../Services/ApiService';
import { Failure } from '../Services/Failure';
import type { HttpResponse } from '../platform/http/HttpResponse';
import { JsonTypeError } from '../platform/json/JsonTypeError';
import { AsnRepository } from './AsnRepository';
import { readQuiet, UNEXPECTED_ERROR } from './asnReadRules';

type Answer = () => Promise<HttpResponse | undefined>;

/**
 * Builds an Answer rather than a response, so the case tables can hold it and each request gets a
 * fresh object.
 */
const body =
  (data: unknown, status = 200): Answer =>
  () =>
    Promise.resolve({ status, data } as HttpResponse);
const none: Answer = () => Promise.resolve(undefined);
const offline: Answer = () => Promise.reject(Failure.noInternetConnection);

/** A repository over a stand-in client whose every request gives `answer`. */
function repositoryAnswering(answer: Answer) {
  const calls: unknown[][] = [];
  // The proxy answers to whatever method name the repository asks for, recording the name and
  // arguments before it answers. A call with the id 1001 is kept as ['getAsnReceiveListbyid',
  // 1001], so a wrong method or argument shows up in `calls`.
  const api = new Proxy({} as ApiService, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return answer();
      },
  });
  return { repository: new AsnRepository(api), calls };
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // The spy is set up anew before each test and keeps the output silent; the quiet reads count log
  // calls, so leftovers from another test would break them.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('passing reads', () => {
  // The three tables below run over this same list, so a read added here is checked for a missing
  // response, a text body and a client error.
  const reads = [
    ['the ASN', (r: AsnRepository) => r.getAsnReceiveListByIdResponse(1001)],
    ['the pallet check', (r: AsnRepository) => r.getAsnReceiveCheckResponse([0, 'PLT-1'], [5001])],
    ['the receipt', (r: AsnRepository) => r.getAsnReceivedListdetailByIdResponse(5001)],
    ['the location lists', (r: AsnRepository) => r.getLocationDDLResponse()],
  ] as const;

  it.each(reads)('%s: no response fails with an error that is no Failure', async (_, read) => {
    const error = await read(repositoryAnswering(none).repository).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(Failure);
  });

  it.each(reads)('%s: a text body fails the read', async (_, read) => {
    await expect(read(repositoryAnswering(body('Permission not granted')).repository)).rejects.toThrow(
      JsonTypeError,
    );
  });

  it.each(reads)("%s: the client's own Failure passes through unchanged", async (_, read) => {
    await expect(read(repositoryAnswering(offline).repository)).rejects.toBe(Failure.noInternetConnection);
  });

  // The HTTP status does not decide the outcome: a 404 whose body is an object is read like a 200.
  it('reads an error status that carries a JSON object like any answer', async () => {
    const { repository, calls } = repositoryAnswering(body({ status: 404, title: 'Not Found' }, 404));
    const asn = await repository.getAsnReceiveListByIdResponse(1001);
    expect(asn).toBeInstanceOf(AsnReceiveById);
    expect(asn.status).toBe(404);
    expect(calls).toEqual([['getAsnReceiveListbyid', 1001]]);
  });

  it('hands both pallet-check lists to the client unchanged', async () => {
    const { repository, calls } = repositoryAnswering(body({ isMatchedWithASN: true, id: 7 }));
    const row = [0, 'PLT-1', '12'];
    const header = [5001, 'ASN_1_Receive'];
    expect((await repository.getAsnReceiveCheckResponse(row, header)).id).toBe(7);
    // toBe compares identity, so even an equal copy of the list would fail here.
    expect(calls[0][1]).toBe(row);
    expect(calls[0][2]).toBe(header);
  });
});

describe('the receipts search', () => {
  it.each([
    ['no response', none],
    ['the text "Permission not granted"', body('Permission not granted')],
    ['a lost connection', offline],
    ['a wrong type', body({ totalQuantity: 'twelve' })],
  ])('turns %s into the one Failure, after logging it', async (_, answer) => {
    const error = await repositoryAnswering(answer)
      .repository.getAsnReceiveListByIdSearchResponse(1002)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).message).toBe(UNEXPECTED_ERROR);
    expect((error as Failure).detail).toBe('');
    // Only the last log call is looked at, which leaves room for others before it.
    expect(log.mock.calls.at(-1)?.[0]).toBe('Error:');
  });

  it('reads the bare answer', async () => {
    const { repository } = repositoryAnswering(body({ totalQuantity: 12.5, items: [] }));
    expect((await repository.getAsnReceiveListByIdSearchResponse(1002)).totalQuantity).toBe(12.5);
  });
});

describe('the put-away update flag', () => {
  const update = (answer: Answer) =>
    repositoryAnswering(answer).repository.getPutAwayTaskListUpdateResponse(
      new PutAwayTaskListUpdateRequest({ id: 1 }),
    );

  // A null body and a missing response both give undefined, while false stays false; a caller
  // testing only for truthiness would merge the two.
  it.each([
    [body(true), true],
    [body(false), false],
    [body(null), undefined],
    [none, undefined],
  ])('answer %#: %j', async (answer, flag) => {
    await expect(update(answer)).resolves.toBe(flag);
  });

  // Nothing is coerced: the text 'true' and the number 1 are type errors, not a yes.
  it.each([[body('true')], [body({ ok: true })], [body(1)]])(
    'fails on any other body (%#)',
    async (answer) => {
      const error = await update(answer).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(JsonTypeError);
    },
  );

  it("lets the client's errors through", async () => {
    await expect(update(offline)).rejects.toBe(Failure.noInternetConnection);
  });
});

describe('quiet reads', () => {
  it.each([
    ['no response', none],
    ['a failing reader', body({ data: { wareHouseReceiveCompleted: 'yes' } })],
    ['a client error', offline],
  ])('give none for %s and log only the error', async (_, answer) => {
    // Calls the rule directly, with the Answer itself as the request, so no repository method
    // takes part.
    await expect(readQuiet(answer, (json) => AsnReceiveById.fromJson(json))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // The error is the only argument, with no label before it, unlike the receipts search, which
    // logs 'Error:' first.
    expect(log.mock.calls[0]).toHaveLength(1);
  });
});

describe('the put-away task by id', () => {
  // The same quiet rule seen through the repository: the promise resolves to undefined even when
  // the connection is lost, so callers must check for a missing record instead of catching.
  it.each([
    ['no answer', none],
    ['a body that is no object', body('Not found')],
    ['a lost connection', offline],
    ['a value of the wrong type', body({ itemId: 'x' })],
  ])('%s gives none and is logged', async (_, answer) => {
    const { repository } = repositoryAnswering(answer);
    await expect(repository.getPutAwayTaskListDetailsById([5, 1])).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });

  it('reads the record through the look-up of [task id, kind]', async () => {
    const { repository, calls } = repositoryAnswering(body({ itemId: 4, palletIDNumber: 'P-4' }));
    const record = await repository.getPutAwayTaskListDetailsById([5, 2]);
    expect(record?.palletIDNumber).toBe('P-4');
    // The pair reaches the client as one array argument, not spread into two.
    expect(calls).toEqual([['getMainDashboardPutAwayTaskById', [5, 2]]]);
  });
});
