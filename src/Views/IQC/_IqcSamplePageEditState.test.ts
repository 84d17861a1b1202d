/*
 * Drives the edit state directly, without rendering a view, against a real Navigator and Route and
 * a stubbed service. The open helper builds the page and returns it with the recorded posts, the
 * pass mock and a check for the closed route. Each test then types, moves on, saves, submits or
 * cancels as a user would, and compares the form, the posted rows or the toasts. The page works on
 * the very array a test passes in, so several tests also inspect that array afterwards.
 */
import type { DefectCodeCubit } from '../../bloc/iqc/DefectCodeCubit';
import type { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { toaster } from '../../platform/toast/Toaster';
import { _IqcSamplePageEditState } from './_IqcSamplePageEditState';
import type { AnyRow, ReceivedRow, SampleRow } from '../../Models/Asn_receive/IQCTask/sampleRows';

/**
 * Carries just a status and a message; the cast covers the remaining response fields.
 */
const reply = (msg: string) => Promise.resolve({ status: 200, data: { msg } } as HttpResponse);

/** A recorded sample of task 3013 as the task list hands it on. */
const received = (id: number, over: Partial<Record<number, unknown>> = {}): ReceivedRow => {
  // Twelve slots, against eleven in a row that is sent. Slot 0 is the id, 2 to 4 the scanned
  // numbers, 5 the pass flag, 7 the defect quantity, 8 the sample remarks, 9 the overall remarks
  // and 11 the file name.
  const row: ReceivedRow = [
    id,
    3013,
    `SN-${id}`,
    `PLT-${id}`,
    `CS-${id}`,
    true,
    null,
    0,
    'fine',
    'dock 2',
    id,
    null,
  ];
  // Object.entries yields the slot numbers as strings, hence Number. With { 5: false, 7: 2 } the
  // row becomes a failed one with two defects.
  for (const [index, value] of Object.entries(over)) (row as unknown[])[Number(index)] = value;
  return row;
};

function open(rows: AnyRow[], server: { pass?: () => Promise<HttpResponse | undefined> } = {}) {
  // The reply is produced anew on each call, so a test can let the first pass fail and the next
  // succeed.
  const getIqcTaskPass = vi.fn((_id: number) => (server.pass ?? (() => reply('Success')))());
  const posted: { header: unknown[]; rows: SampleRow[] }[] = [];
  const postIQCsampleWithDefect = vi.fn((header: unknown[], sent: SampleRow[]) => {
    // Copies each row at the moment of posting. The page changes its list in place, so a kept
    // reference could show later edits instead of what was sent.
    posted.push({ header, rows: sent.map((r) => [...r] as SampleRow) });
    return reply('Sucess');
  });
  const navigator = new Navigator();
  const route = new Route(() => null, { name: '/iqcSampleEdit' });
  // The edit route lies on top of another one, so closing it leaves a route underneath.
  navigator.reset([new Route(() => null, { name: '/Iqctask' }), route]);
  const defectCubit = {
    fetchDefectCodeCubitApi: () => Promise.resolve(undefined),
  } as unknown as DefectCodeCubit;
  const page = new _IqcSamplePageEditState([3013, rows, 'IQC-3013'], {
    navigator,
    route,
    defectCubit,
    makeApi: () => ({ getIqcTaskPass, postIQCsampleWithDefect }) as unknown as ApiService,
  });
  // No view is mounted here, so the test has to start the page itself; this fills the form from
  // the first row.
  page.initState();
  return { page, posted, getIqcTaskPass, closed: () => route.isRemoved };
}

let toasts: string[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  vi.spyOn(toaster, 'show').mockImplementation((text: string) => void toasts.push(text));
});
afterEach(() => vi.restoreAllMocks());

describe('the IQC sample edit screen', () => {
  it('opens on the first recorded sample; an absent value reads "null"', () => {
    // Slots 2 and 11 pass through String and read "null", while loadRow turns a null quantity in
    // slot 7 into "0".
    const { page } = open([received(81, { 2: null, 7: null, 11: null }), received(82)]);
    expect(page.quantityController.text).toBe('2');
    expect(page.serialController.text).toBe('null');
    expect(page.remarksController.text).toBe('dock 2');
    expect(page.selectedResult).toBe('Pass');
    expect(page.defectQtyController.text).toBe('0');
    expect(page.fileLine).toBe('File: null');
  });

  it('three recorded samples, quantity 3: Next twice and Submit replace all three and pass, then post them with their ids', async () => {
    const rows: AnyRow[] = [received(81), received(82), received(83)];
    const { page, posted, getIqcTaskPass, closed } = open(rows);
    page.next();
    page.serialController.userInput('SN-NEW');
    page.next();
    // The form is on index 2 of quantity 3, and 2 + 1 >= 3 makes Submit available.
    expect(page.showsSubmit).toBe(true);
    await page.submitSample();
    expect(getIqcTaskPass).toHaveBeenCalledWith(3013);
    // The remarks come from slot 9 of the first row, and the quantity goes out as the typed text.
    expect(posted[0].header).toEqual(['dock 2', '3', 3013]);
    expect(posted[0].rows.map((r) => [r.length, r[0], r[2], r[5], r[9]])).toEqual([
      [11, 81, 'SN-81', 'Pass', 'dock 2'],
      [11, 82, 'SN-NEW', 'Pass', 'dock 2'],
      [11, 83, 'SN-83', 'Pass', 'dock 2'],
    ]);
    // The task list's own list was changed in place.
    expect(rows.every((r) => r.length === 11)).toBe(true);
    expect(closed()).toBe(true);
  });

  it('Cancel during a held pass empties the screen, but the samples still go out once the pass succeeds', async () => {
    // Assigned only once the pass is requested, so it must not be called before the submission has
    // started.
    let passNow!: () => void;
    const rows: AnyRow[] = [received(81), received(82)];
    const { page, posted, closed } = open(rows, {
      pass: () => new Promise((resolve) => (passNow = () => void resolve(reply('Success')))),
    });
    page.next();
    const sending = page.submitSample();
    await Promise.resolve();
    page.cancel();
    // Cancel has emptied the shared array by now, so the two rows posted later cannot be read from
    // it.
    expect([rows.length, closed()]).toEqual([0, true]);
    passNow();
    await sending;
    expect(posted.map((p) => [p.header, p.rows.map((r) => r[0])])).toEqual([
      [
        ['dock 2', '2', 3013],
        [81, 82],
      ],
    ]);
  });

  it('a quantity raised from 2 to 4 appends new samples with id 0 and an empty slot 9', async () => {
    const { page, posted } = open([received(81), received(82)]);
    page.quantityController.userInput('4');
    // Typing alone changes nothing; save takes the 4 over as the sample quantity. The two Next
    // calls then lead to index 2, where no recorded row exists and the form is blank.
    page.save();
    page.next();
    page.next();
    expect(page.serialController.text).toBe('');
    page.chooseResult('Pass');
    page.next();
    page.chooseResult('Pass');
    await page.submitSample();
    expect(posted[0].rows.map((r) => [r[0], r[9]])).toEqual([
      [81, 'dock 2'],
      [82, 'dock 2'],
      [0, ''],
      [0, ''],
    ]);
  });

  it('Next loads the defect quantity of a next row that did not pass, and keeps the hidden text of one that did', () => {
    const { page } = open([received(81), received(82, { 5: false, 7: 2.0 }), received(83)]);
    // Row 82 failed, so Next replaces the typed 9 with its own 2. Row 83 passed, so the later 5
    // stays in the field, although a passed row is written with quantity 0.
    page.defectQtyController.userInput('9');
    page.next();
    expect([page.selectedResult, page.defectQtyController.text]).toEqual(['Fail', '2']);
    page.defectQtyController.userInput('5');
    page.next();
    expect([page.selectedResult, page.defectQtyController.text]).toEqual(['Pass', '5']);
  });

  it('a quantity lowered below the recorded samples still sends the rest, as sample rows with their file names', async () => {
    const { page, posted, getIqcTaskPass } = open([
      received(81),
      received(82, { 5: false, 7: 2, 11: 'crack.jpg' }),
    ]);
    page.quantityController.userInput('1');
    // With quantity 1 the form at index 0 already counts as the last sample. Row 82 is never shown
    // and is converted just before sending, its false becoming 'Fail'.
    page.save();
    await page.submitSample();
    expect(getIqcTaskPass).not.toHaveBeenCalled();
    expect(posted[0].header[1]).toBe('1');
    expect(posted[0].rows).toEqual([
      [81, 3013, 'SN-81', 'PLT-81', 'CS-81', 'Pass', null, 0, 'fine', 'dock 2', ''],
      [82, 3013, 'SN-82', 'PLT-82', 'CS-82', 'Fail', null, 2, 'fine', 'dock 2', 'crack.jpg'],
    ]);
  });

  it('a file picked for a sample replaces its recorded name; none picked keeps it', async () => {
    const { page, posted } = open([
      received(81, { 5: false, 11: 'old.jpg' }),
      received(82, { 5: false, 11: 'keep.jpg' }),
    ]);
    // Bracket access reaches the protected method, which takes the place of a real file choice.
    // The name is stored by position, so the next sample still shows its recorded file.
    page['fileChosen']('new.jpg');
    expect(page.fileLine).toBe('File: new.jpg');
    page.next();
    expect(page.fileLine).toBe('File: keep.jpg');
    await page.submitSample();
    expect(posted[0].rows.map((r) => r[10])).toEqual(['new.jpg', 'keep.jpg']);
  });

  it('a lost connection during the pass ends the busy state on the screen; Submit then sends again', async () => {
    let lost = true;
    const { page, posted, closed } = open([received(81)], {
      pass: () => (lost ? Promise.reject(Failure.noInternetConnection) : reply('Success')),
    });
    await page.submitSample();
    expect([toasts, page.isSubmitting, closed()]).toEqual([['No Internet Connection'], false, false]);
    lost = false;
    // The first attempt already wrote the form and moved the index to 1. As 1 >= 1 and the rows
    // are marked ready, this call skips the form and sends them again.
    await page.submitSample();
    expect(posted).toHaveLength(1);
    expect(closed()).toBe(true);
  });

  it('Submit before the last sample answers pending; Cancel empties the shared list and closes', async () => {
    const rows: AnyRow[] = [received(81), received(82)];
    const { page, closed } = open(rows);
    // At index 0 of two samples, 0 + 1 differs from 2, so submission ends before the form is
    // written.
    await page.submitSample();
    expect(toasts).toEqual(['   IQC Sample Pending   ']);
    expect(page.isSubmitting).toBe(false);
    page.cancel();
    expect([rows, page.sampleQuantity, closed()]).toEqual([[], undefined, true]);
  });

  it('a defect quantity that is no whole number stops the submission', async () => {
    // Slot 5 must be false here, because the quantity text is not checked for a passed sample. The
    // check comes before the form is written, which is why the index stays 0.
    const { page, posted } = open([received(81, { 5: false })]);
    page.defectQtyController.userInput('2.5');
    await page.submitSample();
    expect([toasts, posted.length, page.isSubmitting, page.sampleIndex]).toEqual([
      ['Defecet Quantity must be Numeric'],
      0,
      false,
      0,
    ]);
  });
});
