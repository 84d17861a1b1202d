/*
 * Drives the two picking holders through a real PickingRepository on top of a fake api, so the
 * reading of the body is tested together with the choice of state. The tests record the published
 * states in order, and cover odd but readable answers, unreadable ones, rejected requests and a
 * holder closed while its request runs.
 */
import { PickingListAddRequest } from '../../Models/Picking/PickingListAddRequest';
import { PickingRepository } from '../../Repository/PickingRepository';
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { HttpError } from '../../platform/http/HttpError';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { PickingListAddCubit } from './PickingListAddCubit';
import {
  PickingListAddCubitError,
  PickingListAddCubitException,
  PickingListAddCubitLoaded,
  PickingListAddCubitLoading,
} from './PickingListAddCubitState';
import { ProcessTaskDDLCubit } from './ProcessTaskDDLCubit';
import {
  ProcessTaskDDLCubitException,
  ProcessTaskDDLCubitLoaded,
  ProcessTaskDDLCubitLoading,
} from './ProcessTaskDDLCubitState';

/**
 * The HTTP status is fixed at 200, so a "status" of 500 inside data stands for a refusal told in
 * the body, not a failed request.
 */
const reply = (data: unknown): HttpResponse => ({
  url: '',
  status: 200,
  statusText: '',
  headers: new Headers(),
  data,
});

/**
 * Builds both holders over one answer. They push into the same states array, so a test should
 * drive one holder if it reads states by index. Subscribing adds nothing by itself: index 0 is the
 * first Loading, not Initial.
 */
function holders(answer: () => Promise<HttpResponse | undefined>) {
  // The fake has just the two calls these holders reach through the repository; the cast lets it
  // pass as a full ApiService.
  const api = { getProcessTaskDDL: answer, PickingListAdd: answer } as unknown as ApiService;
  const ddl = new ProcessTaskDDLCubit(new PickingRepository(api));
  const add = new PickingListAddCubit(new PickingRepository(api));
  const states: unknown[] = [];
  ddl.subscribe((s) => states.push(s));
  add.subscribe((s) => states.push(s));
  return { ddl, add, states };
}

// The void matters: Vitest runs a function returned from beforeEach as a clean-up, and the spy is
// itself a function.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the process task choices holder', () => {
  // A missing "data" must stay undefined and not turn into an empty list, so the expected rows
  // tell the two apart.
  it.each([
    ['no "data": an empty record', reply({ status: 200 }), undefined],
    ['"data": []: an empty list', reply({ data: [] }), []],
    [
      'status 500 inside the answer: still loaded',
      reply({ status: 500, data: [{ id: 1, name: 'A' }] }),
      [{ id: 1, name: 'A' }],
    ],
  ])('%s', async (_, answer, rows) => {
    const { ddl, states } = holders(() => Promise.resolve(answer));
    await ddl.fetchProcessTaskDDLCubitApi();
    expect(states[0]).toBeInstanceOf(ProcessTaskDDLCubitLoading);
    const loaded = states[1] as ProcessTaskDDLCubitLoaded;
    expect(loaded).toBeInstanceOf(ProcessTaskDDLCubitLoaded);
    // Copies id and name into plain objects, so further fields of a row do not affect the
    // comparison.
    expect(loaded.processTaskDDLResponse.data?.map((r) => ({ id: r.id, name: r.name }))).toEqual(rows);
  });

  it.each([
    ['no reply', () => Promise.resolve(undefined)],
    ['a body of the wrong shape', () => Promise.resolve(reply({ data: 'x' }))],
  ])('%s ends in Exception, announcing Loading again on every fetch', async (_, answer) => {
    // Both fetches use the same holder, so the list below also shows that an Exception does not
    // block a retry.
    const { ddl, states } = holders(answer);
    await ddl.fetchProcessTaskDDLCubitApi();
    await ddl.fetchProcessTaskDDLCubitApi();
    // Names are compared because toEqual ignores classes, and states without fields would look
    // alike.
    expect(states.map((s) => (s as object).constructor.name)).toEqual([
      'ProcessTaskDDLCubitLoading',
      'ProcessTaskDDLCubitException',
      'ProcessTaskDDLCubitLoading',
      'ProcessTaskDDLCubitException',
    ]);
    expect(states[1]).toBeInstanceOf(ProcessTaskDDLCubitException);
  });
});

describe('the create holder', () => {
  const request = new PickingListAddRequest({ Remarks: '' });

  it('a refusal inside the answer is still Loaded; the page decides from "status"', async () => {
    const { add, states } = holders(() => Promise.resolve(reply({ status: 500, msg: 'no' })));
    await add.fetchPickingListAddCubitApi(request);
    expect(states[0]).toBeInstanceOf(PickingListAddCubitLoading);
    expect((states[1] as PickingListAddCubitLoaded).pickingListAddResponse).toMatchObject({
      status: 500,
      msg: 'no',
    });
  });

  it('a Failure ends in Error with it; any other error in Exception with its text', async () => {
    const failing = holders(() => Promise.reject(Failure.noInternetConnection));
    await failing.add.fetchPickingListAddCubitApi(request);
    // The rejected Failure passes through the repository and ends up in the state's failure field.
    expect(failing.add.state).toEqual(new PickingListAddCubitError(Failure.noInternetConnection));
    // HttpError is not a Failure, so this takes the other branch, where String(error) builds the
    // message.
    const broken = holders(() => Promise.reject(new HttpError('badStatus', 'status 500')));
    await broken.add.fetchPickingListAddCubitApi(request);
    expect((broken.add.state as PickingListAddCubitException).message).toBe(
      'HttpError [badStatus]: status 500',
    );
  });

  it('drops an answer that comes after its page has closed it', async () => {
    // Keeps the promise's resolve function so the test can choose when the answer arrives. The api
    // call has to happen before the fetch first yields; otherwise finish would still be the empty
    // function and the promise would stay pending.
    let finish: (value: HttpResponse) => void = () => {};
    const { add } = holders(() => new Promise((resolve) => (finish = resolve)));
    const running = add.fetchPickingListAddCubitApi(request);
    // Closing comes between the start of the request and its answer, the order that occurs when a
    // page is left early.
    add.close();
    finish(reply({ status: 200 }));
    // The fetch must still settle without an error, although its outcome is not published.
    await expect(running).resolves.toBeUndefined();
  });
});
