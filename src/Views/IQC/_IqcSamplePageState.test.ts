/*
 * Exercises the sample-entry screen's state object directly, with nothing rendered: a fake API, a
 * real navigator and a captured toaster surround it. Each test opens a page, saves a quantity,
 * fills the form through its controllers, then taps Next, Submit Sample or Pass All. The results
 * are read from the page's fields, the collected toasts, the recorded posts and whether the route
 * was removed. The quantity has to be saved before samples are entered, because the page compares
 * its sample index and its recorded rows with that number.
 */
import type { DefectCodeCubit } from '../../bloc/iqc/DefectCodeCubit';
import { DefectCodeResponse } from '../../Models/Asn_receive/IQCTask/defect_code';
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { toaster } from '../../platform/toast/Toaster';
import { _IqcSamplePageState } from './_IqcSamplePageState';
import type { SampleRow } from '../../Models/Asn_receive/IQCTask/sampleRows';

/**
 * Yields six timer turns so that chained promises can finish. It is needed for work the page
 * starts without handing back a promise, such as loading the defect codes in initState().
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const reply = (msg: string) => Promise.resolve({ status: 200, data: { msg } } as HttpResponse);

/**
 * The answers are functions, so they are evaluated per request and a test can change the outcome
 * between two calls. An answer left out falls back to success, while one resolving to undefined
 * means no reply came.
 */
interface Server {
  pass?: () => Promise<HttpResponse | undefined>;
  post?: () => Promise<HttpResponse | undefined>;
  defects?: () => Promise<DefectCodeResponse | undefined>;
}

/**
 * A task id of undefined would trigger the default 3014, so the tests for a missing id pass null
 * or 'x' instead.
 */
function open(server: Server = {}, taskId: unknown = 3014) {
  const getIqcTaskPass = vi.fn((_id: number) => (server.pass ?? (() => reply('Success')))());
  const posted: { header: unknown[]; rows: SampleRow[]; passAll: boolean; body?: unknown }[] = [];
  const postIQCsampleWithDefect = vi.fn((header: unknown[], rows: SampleRow[], passAll: boolean) => {
    // Each row is copied at the moment of the call, so later changes to the page's own arrays
    // cannot alter what a test reads. The entry is added before the answer is produced, so failed
    // posts are counted too.
    posted.push({ header, rows: rows.map((r) => [...r] as SampleRow), passAll });
    // The spelling matters: sendPassAll() compares the post's message with exactly 'Sucess',
    // whereas the pass request answers 'Success'.
    return (server.post ?? (() => reply('Sucess')))();
  });
  const navigator = new Navigator();
  const route = new Route(() => null, { name: '/iqcSample' });
  // The screen's route lies on top of another one, so closing the screen still leaves a route to
  // return to.
  navigator.reset([new Route(() => null, { name: '/Iqctask' }), route]);
  const defectCubit = {
    fetchDefectCodeCubitApi: () =>
      (
        server.defects ??
        (() => Promise.resolve(DefectCodeResponse.fromJson({ data: [{ id: 7, name: 'Dent' }] })))
      )(),
  } as unknown as DefectCodeCubit;
  // initState() reads the task id from position 0 and the code from position 2.
  const page = new _IqcSamplePageState([taskId, null, 'IQC-3014'], {
    navigator,
    route,
    defectCubit,
    makeApi: () => ({ getIqcTaskPass, postIQCsampleWithDefect }) as unknown as ApiService,
  });
  // Nothing mounts the page here, so initState() is called by hand. The defect codes are still
  // loading when open() returns; a test that looks at them has to settle first.
  page.initState();
  const dialog = { close: vi.fn() };
  // closed is a function so that it reports the route's state when asked, not its state at opening
  // time.
  return { page, route, getIqcTaskPass, posted, dialog, closed: () => route.isRemoved };
}

function fill(
  page: _IqcSamplePageState,
  result: string,
  values: { serial?: string; qty?: string; defect?: string } = {},
) {
  page.serialController.userInput(values.serial ?? 'S');
  page.chooseResult(result);
  if (values.defect) page.chooseDefect(values.defect);
  // Compared with undefined rather than tested for truth, so that an empty text still counts as
  // input and reaches the controller.
  if (values.qty !== undefined) page.defectQtyController.userInput(values.qty);
}

function saveQuantity(page: _IqcSamplePageState, text: string) {
  page.quantityController.userInput(text);
  page.save();
}

let toasts: string[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new array per test is enough, because the spy below looks up the variable on each call and
  // not the array it held at first.
  toasts = [];
  vi.spyOn(toaster, 'show').mockImplementation((text: string) => void toasts.push(text));
});
afterEach(() => vi.restoreAllMocks());

describe('the IQC sample screen', () => {
  it('defect codes that could not be loaded are said under the drop-down; asking again loads them', async () => {
    let defects: () => Promise<DefectCodeResponse | undefined> = () => Promise.resolve(undefined);
    // The extra arrow looks up the variable on each request; passing defects itself would fix the
    // first, failing answer for the retry as well.
    const { page } = open({ defects: () => defects() });
    await settle();
    expect([page.defectChoices, page.defectCodesFailed]).toEqual([
      [],
      'The defect codes could not be loaded',
    ]);
    defects = () => Promise.resolve(DefectCodeResponse.fromJson({ data: [{ id: 7, name: 'Dent' }] }));
    page.loadDefectCodes();
    await settle();
    expect([page.defectChoices, page.defectCodesFailed]).toEqual([
      [{ value: '7', label: 'Dent' }],
      undefined,
    ]);
  });

  it('quantity 3: Next twice, then Submit Sample passes the task and posts three passing rows', async () => {
    const { page, getIqcTaskPass, posted, closed } = open();
    await settle();
    expect(page.defectChoices).toEqual([{ value: '7', label: 'Dent' }]);
    // Before Save the sample quantity is undefined, which keeps both Submit Sample and Pass All
    // hidden.
    expect([page.showsCard, page.showsSubmit, page.showsPassAll]).toEqual([false, false, false]);
    saveQuantity(page, '3');
    // At index 0 of 3, 0 + 1 is below 3, so Submit Sample stays hidden, and it differs from 3, so
    // Pass All is offered.
    expect([page.showsCard, page.showsNext, page.showsSubmit, page.showsPassAll]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    for (const serial of ['S1', 'S2']) {
      fill(page, 'Pass', { serial });
      page.next();
    }
    // At index 2 the sum 2 + 1 reaches 3: Submit Sample appears and Pass All goes.
    expect([page.sampleIndex, page.showsNext, page.showsSubmit, page.showsPassAll]).toEqual([
      2,
      false,
      true,
      false,
    ]);
    // The last sample is filled but not moved past with Next: Submit Sample records it itself, and
    // requires that exactly one row is still to come (3 = 2 + 1).
    fill(page, 'Pass', { serial: 'S3' });
    await page.submitSample();
    expect(getIqcTaskPass).toHaveBeenCalledWith(3014);
    expect(posted).toHaveLength(1);
    expect(posted[0].header).toEqual(['', '3', 3014]);
    // The positions picked are the leading 0, the serial, the result and the sample index, which
    // counts from 0.
    expect(posted[0].rows.map((r) => [r[0], r[2], r[5], r[9]])).toEqual([
      [0, 'S1', 'Pass', 0],
      [0, 'S2', 'Pass', 1],
      [0, 'S3', 'Pass', 2],
    ]);
    expect(toasts).toEqual(['   IQC Sampled   ']);
    expect(closed()).toBe(true);
  });

  it('one failed sample: only the post, with the chosen defect, the defect quantity and the file name', async () => {
    const { page, getIqcTaskPass, posted } = open();
    await settle();
    saveQuantity(page, '2');
    fill(page, 'Fail', { defect: '7' });
    // The method is protected; bracket access lets the test reach it. record() clears the name
    // after the row is taken, which is why the second failed sample goes out with an empty one.
    page['fileChosen']('crack.jpg');
    page.next();
    fill(page, 'Fail', { qty: '' });
    await page.submitSample();
    expect(getIqcTaskPass).not.toHaveBeenCalled();
    // An empty defect quantity is 0 when moved past with Next and none when it is the last sample.
    expect(posted[0].rows.map((r) => [r[5], r[6], r[7], r[10]])).toEqual([
      ['Fail', '7', 0, 'crack.jpg'],
      ['Fail', null, null, ''],
    ]);
  });

  // The order of the checks decides the message. Next tests the number first, so 'x' is reported
  // although no result is chosen; Submit asks for the result first and tests the number while
  // building the row. The 'none' entry merely means that no result gets chosen.
  it.each([
    ['Next', 'x', undefined, ' Quantity has to be Numeric'],
    ['Next', '', undefined, 'Please Select a result'],
    ['Submit', '', 'none', 'Please Select a result'],
    ['Submit', 'x', 'Fail', 'Defecet Quantity must be Numeric'],
  ])(
    '%s with defect quantity %j and result %s: %s, nothing recorded',
    async (button, qty, result, message) => {
      const { page, posted } = open();
      await settle();
      // Submit needs quantity 1: with no rows yet, 0 + 1 equals 1 and the pending check is passed,
      // so the later checks are reached. With 2, Next still has a sample to follow.
      saveQuantity(page, button === 'Next' ? '2' : '1');
      if (result === 'Fail') page.chooseResult('Fail');
      page.defectQtyController.userInput(qty);
      if (button === 'Next') page.next();
      else await page.submitSample();
      expect(toasts).toEqual([message]);
      expect([page.itemData.length, page.sampleIndex, page.isSubmitting, posted.length]).toEqual([
        0,
        0,
        false,
        0,
      ]);
    },
  );

  it('Submit Sample before the last sample answers pending; "Select an Option" keeps the result', async () => {
    const { page } = open();
    saveQuantity(page, '3');
    page.chooseResult('Fail');
    // An empty choice must not wipe a result already made.
    page.chooseResult('');
    expect(page.selectedResult).toBe('Fail');
    // No row is recorded, so 0 + 1 differs from 3 and the pending message comes before any look at
    // the form.
    await page.submitSample();
    expect(toasts).toEqual(['   IQC Sample Pending   ']);
    expect(page.isSubmitting).toBe(false);
    // Text that is no whole number makes save() return before it assigns, so the earlier 3
    // survives.
    saveQuantity(page, 'two');
    expect(page.sampleQuantity).toBe(3);
  });

  it('a quantity text edited after Save does not reach the body: the saved quantity goes out', async () => {
    const { page, posted, closed } = open();
    saveQuantity(page, '2');
    fill(page, 'Pass');
    page.next();
    page.quantityController.userInput('abc');
    fill(page, 'Pass');
    await page.submitSample();
    expect(posted[0].header).toEqual(['', '2', 3014]);
    expect(closed()).toBe(true);
  });

  it('a lost connection during the pass is told, ends the busy state and keeps the screen; Submit then sends again', async () => {
    let lost = true;
    const { page, posted, closed } = open({
      pass: () => (lost ? Promise.reject(Failure.noInternetConnection) : reply('Success')),
    });
    saveQuantity(page, '1');
    fill(page, 'Pass');
    // The row is recorded and readyToSend set before the request goes out, so the sample survives
    // the lost connection.
    await page.submitSample();
    expect(toasts).toEqual(['No Internet Connection']);
    expect(page.lastOutcome).toEqual({ text: 'No Internet Connection', ok: false });
    expect([page.isSubmitting, closed(), posted.length]).toEqual([false, false, 0]);
    lost = false;
    // Now readyToSend is true and one row matches quantity 1, so the recording step is skipped.
    // Without that the same sample would be refused as pending, since 1 + 1 is not 1.
    await page.submitSample();
    expect(posted).toHaveLength(1);
    expect(posted[0].rows).toHaveLength(1);
    expect(closed()).toBe(true);
  });

  it('a tap on Submit Sample while it sends is ignored', async () => {
    let answer!: (r: HttpResponse) => void;
    const { page, getIqcTaskPass } = open({ pass: () => new Promise((resolve) => (answer = resolve)) });
    saveQuantity(page, '1');
    fill(page, 'Pass');
    const first = page.submitSample();
    void page.submitSample();
    expect(page.isSubmitting).toBe(true);
    // answer is assigned when the fake pass is called. There is no wait before this line, so the
    // test relies on submitSample() reaching the request synchronously.
    answer({ status: 200, data: { msg: 'Success' } } as HttpResponse);
    await first;
    expect(getIqcTaskPass).toHaveBeenCalledTimes(1);
  });

  // Here a pass that is not granted closes the screen, unlike Pass All, where the screen stays
  // open for another try.
  it.each([
    ['a refused pass', { pass: () => reply('Failed') }, 'Couldnot get iqc task', 0],
    ['no pass reply', { pass: () => Promise.resolve(undefined) }, 'Couldnot get iqc task', 0],
  ])('%s closes the screen with its message', async (_name, server, message, posts) => {
    const { page, posted, closed } = open(server);
    saveQuantity(page, '1');
    fill(page, 'Pass');
    await page.submitSample();
    expect([toasts, posted.length, closed(), page.isSubmitting]).toEqual([[message], posts, true, false]);
  });

  it('a post that throws (its body could not be built) ends the busy state with "Some Error Occured" and keeps the samples', async () => {
    const { page, closed } = open({
      post: () => Promise.reject(new Error('The sample quantity is no whole number')),
    });
    saveQuantity(page, '1');
    fill(page, 'Fail');
    await page.submitSample();
    // The guard must be released along with the busy flag, or a further tap on Submit Sample would
    // be ignored. The one row stays because it was recorded before the post.
    expect([toasts, page.isSubmitting, page.sendGuard.busy, closed(), page.itemData.length]).toEqual([
      ['Some Error Occured'],
      false,
      false,
      false,
      1,
    ]);
  });

  it.each([
    ['answered otherwise', () => reply('Error')],
    ['not answered', () => Promise.resolve(undefined)],
    ['failing', () => Promise.reject(new Error('HttpError [badStatus] 500'))],
  ])(
    'a post %s after the pass keeps the screen and its samples; Submit Sample posts again, without the pass',
    async (_, post) => {
      let answer = post;
      const { page, getIqcTaskPass, posted, closed } = open({ post: () => answer() });
      saveQuantity(page, '2');
      fill(page, 'Pass', { serial: 'S-1' });
      page.next();
      fill(page, 'Pass', { serial: 'S-2' });
      await page.submitSample();
      // Both rows are kept: S-1 from Next and S-2 from the submit itself.
      expect([toasts, closed(), page.isSubmitting, page.itemData.length]).toEqual([
        ['Some Error Occured'],
        false,
        false,
        2,
      ]);

      answer = () => reply('Sucess');
      await page.submitSample();
      // Still one call after two submits: the task has already passed, so the retry goes straight
      // to the post.
      expect(getIqcTaskPass).toHaveBeenCalledTimes(1);
      expect(posted.map((p) => p.rows.map((r) => r[2]))).toEqual([
        ['S-1', 'S-2'],
        ['S-1', 'S-2'],
      ]);
      expect([toasts.at(-1), closed()]).toEqual(['   IQC Sampled   ', true]);
    },
  );

  it.each([
    ['the back arrow', (page: _IqcSamplePageState) => page.unmount()],
    ['Cancel', (page: _IqcSamplePageState) => page.cancel()],
  ])('%s during a held pass: the samples are still posted once the pass succeeds', async (_, leave) => {
    let passNow!: () => void;
    const { page, posted } = open({
      pass: () => new Promise((resolve) => (passNow = () => void resolve(reply('Success')))),
    });
    saveQuantity(page, '1');
    fill(page, 'Pass', { serial: 'S-1' });
    const sending = page.submitSample();
    // Lets the pass request get under way before the screen is left.
    await settle();
    leave(page);
    passNow();
    await sending;
    // dispose() empties the rows and the quantity, so these values can only arrive if they were
    // taken before the wait for the pass.
    expect(posted.map((p) => [p.header[1], p.rows.map((r) => r[2])])).toEqual([['1', ['S-1']]]);
    expect(toasts).toEqual(['   IQC Sampled   ']);
  });

  it('without a task id the pass flow says so and closes', async () => {
    const { page, getIqcTaskPass, closed } = open({}, 'x');
    saveQuantity(page, '1');
    fill(page, 'Pass');
    await page.submitSample();
    expect([toasts, getIqcTaskPass.mock.calls.length, closed()]).toEqual([['No Task ID'], 0, true]);
  });
});

describe('Pass All', () => {
  it('after two of five samples: the pass, then five default samples; the dialog and the screen close', async () => {
    const { page, posted, dialog, closed, getIqcTaskPass } = open();
    saveQuantity(page, '5');
    fill(page, 'Fail');
    page.next();
    fill(page, 'Pass');
    page.next();
    const running = page.passAll(dialog);
    // The flag is set before the first await, so it can be read without yielding. The second call
    // below falls to the guard.
    expect(page.isPassing).toBe(true);
    void page.passAll(dialog);
    await running;
    expect(getIqcTaskPass).toHaveBeenCalledTimes(1);
    // The header carries the saved quantity 5, not the two samples recorded so far.
    expect(posted).toEqual([
      { header: ['All Samples Passed', '5', 3014], rows: posted[0].rows, passAll: true },
    ]);
    expect([toasts, page.isPassing, dialog.close.mock.calls.length, closed()]).toEqual([
      ['   IQC Sampled   '],
      false,
      1,
      true,
    ]);
  });

  it('without a task id: "No Task ID", the dialog stays and is no longer busy', async () => {
    const { page, dialog, getIqcTaskPass } = open({}, null);
    saveQuantity(page, '3');
    await page.passAll(dialog);
    // The missing id is noticed before any request, and that path clears the busy flag without
    // touching the dialog.
    expect([
      toasts,
      page.isPassing,
      dialog.close.mock.calls.length,
      getIqcTaskPass.mock.calls.length,
    ]).toEqual([['No Task ID'], false, 0, 0]);
  });

  // The last column counts dialog closings. A refused pass closes it through the callback given to
  // passFirst(), a failed post through sendPassAll() itself, and a lost connection leaves it open.
  it.each([
    ['a refused pass', { pass: () => reply('No') }, 'Couldnot get iqc task', 1],
    ['a failed post', { post: () => Promise.resolve(undefined) }, 'Some Error Occured', 1],
    [
      'a lost connection',
      { pass: () => Promise.reject(Failure.noInternetConnection) },
      'No Internet Connection',
      0,
    ],
  ])('%s: %s, the screen stays and Okay works again', async (_name, server, message, dialogCloses) => {
    const { page, dialog, closed } = open(server);
    saveQuantity(page, '3');
    await page.passAll(dialog);
    expect([toasts, page.isPassing, dialog.close.mock.calls.length, closed()]).toEqual([
      [message],
      false,
      dialogCloses,
      false,
    ]);
  });
});
