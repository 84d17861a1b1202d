/*
 * Checks how sample rows become the body of the sample post, and how rows received from the server
 * become sample rows. The small row builder feeds IQCTaskItemRequest, and a second helper takes
 * the finished sample list out of toJson, so most cases look at the output only. The header array
 * supplies the quantity as text in slot 1 and the task id in slot 2.
 */
import { IQCTaskItemRequest } from './iqcPostJson';
import type { SampleRow } from './sampleRows';
import { toSampleRow, type ReceivedRow } from './sampleRows';

/**
 * Keys are positions in the row: 2 is the serial, 5 the result, 6 the chosen defect, 8 the
 * remarks. Each call builds a new array, so an override cannot leak into another case.
 */
const row = (over: Partial<Record<number, unknown>> = {}): SampleRow => {
  const base: SampleRow = [0, 12, 'S', 'P', 'C', 'Pass', null, 0, '', 0, ''];
  for (const [index, value] of Object.entries(over)) (base as unknown[])[Number(index)] = value;
  return base;
};

const samples = (request: IQCTaskItemRequest) =>
  request.toJson().iqcSampleWithDefectDTO as Record<string, unknown>[];

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('IQCTaskItemRequest', () => {
  // The quantity pads the list but does not cut it: two rows with quantity 3 gain one default
  // sample, while four rows stay four.
  it.each([
    [
      'two rows, quantity 3: a default passing sample with the header task id',
      [row(), row()],
      ['r', '3', 12],
      false,
      [12, 12, 12],
      ['1', '1', '1'],
    ],
    [
      'pass-all, no rows, quantity 5: five default samples',
      [],
      ['All Samples Passed', '5', 12],
      true,
      [12, 12, 12, 12, 12],
      ['1', '1', '1', '1', '1'],
    ],
    [
      'pass-all replaces a failed row by a passing one',
      [row({ 5: 'Fail', 2: 'bad' }), row()],
      ['x', '2', 12],
      true,
      [12, 12],
      ['1', '1'],
    ],
    [
      'four rows, quantity 3: nothing is cut',
      [row(), row(), row(), row()],
      ['r', '3', 12],
      false,
      [12, 12, 12, 12],
      ['1', '1', '1', '1'],
    ],
    ['"pass" in lower case is no pass', [row({ 5: 'pass' })], ['r', '1', 12], false, [12], ['']],
  ])('%s', (_name, rows, header, passAll, taskIds, passed) => {
    const request = new IQCTaskItemRequest(rows, header, passAll);
    const list = samples(request);
    expect(list.map((s) => s.iQCTaskId)).toEqual(taskIds);
    expect(list.map((s) => s.isPassed)).toEqual(passed);
    // The quantity sent comes from the header, not the list length, so the four-row case sends 3
    // beside four samples.
    expect(request.toJson().sampleQuantity).toBe(Number(header[1]));
  });

  it('writes the pass-all samples without any of the rows own data', () => {
    const [sample] = samples(
      new IQCTaskItemRequest([row({ 2: 'bad', 6: '7', 8: 'bent' })], ['x', '1', 12], true),
    );
    expect(sample).toEqual({
      id: 0,
      serialNumber: '',
      palletIDNumber: '',
      caseNumber: '',
      iQCTaskId: 12,
      isPassed: '1',
      defectCodeId: null,
      defectCode: null,
      defectName: null,
      defectQty: null,
      remarks: '',
      fileName: '',
      defectfiles: null,
    });
  });

  // The digits check turns away '' before Number could make it 0, which would go out as a real id.
  it.each([
    ['7', 7],
    ['3', 3],
    [null, null],
    ['null', null],
    ['', null],
  ])('sends the chosen defect %j as its own id %j', (choice, id) => {
    expect(samples(new IQCTaskItemRequest([row({ 6: choice })], ['r', '1', 12], false))[0].defectCodeId).toBe(
      id,
    );
  });

  it.each([['two'], [''], ['1.5'], [undefined]])('cannot be built from the quantity %j', (quantity) => {
    expect(() => new IQCTaskItemRequest([row()], ['r', quantity], false).toJson()).toThrow('whole number');
  });

  it('refuses a row of fewer than eleven values', () => {
    // Pass-all must be false here, because default samples are built without looking at the row's
    // length.
    const short = [0, 12, 'S'] as unknown as SampleRow;
    expect(() => new IQCTaskItemRequest([short], ['r', '1', 12], false).toJson()).toThrow('eleven');
  });
});

describe('toSampleRow', () => {
  it('turns a received row into a sample row with its own id, result and file name', () => {
    // Slot 10 repeats the id and is dropped, the file name comes from slot 11, and 2.7 is cut to
    // 2.
    const failed: ReceivedRow = [81, 12, 'S', null, 'C', false, null, 2.7, 'bent', 'dock', 81, 'crack.jpg'];
    expect(toSampleRow(failed, 12)).toEqual([
      81,
      12,
      'S',
      '',
      'C',
      'Fail',
      null,
      2,
      'bent',
      'dock',
      'crack.jpg',
    ]);
    // A passed row gets quantity 0 even from null; a failed one would keep null.
    const passed: ReceivedRow = [82, 12, null, null, null, true, null, null, null, null, 82, null];
    expect(toSampleRow(passed, 12)).toEqual([82, 12, '', '', '', 'Pass', null, 0, '', '', '']);
  });
});
