/*
 * Checks the three IQC answers: the task search, the samples of a task and the defect codes.
 * Bodies are read with fromJson, then compared as model values, as written JSON or as drop-down
 * entries. Much of it concerns keys that are carried empty: whatever the server sends for them is
 * dropped on reading, and null is written in its place. Values of a wrong type in checked fields
 * must fail the whole read.
 */
import { JsonTypeError } from '../../../platform/json/JsonTypeError';
import { DefectCodeResponse } from './defect_code';
import { IqcTaskGetByIdResponse } from './IqcTaskGetByIdResponse';
import { IqcTaskSearchResponse } from './iqctask_search';

describe('IqcTaskSearchResponse', () => {
  it('tells a missing block, a block without items and an empty list apart', () => {
    // A null block reads as undefined, the same as a missing one, whereas an empty items list
    // stays a list.
    expect(IqcTaskSearchResponse.fromJson({ msg: 'Success', data: null }).data).toBeUndefined();
    expect(IqcTaskSearchResponse.fromJson({ data: { totalItems: 0 } }).data?.items).toBeUndefined();
    expect(IqcTaskSearchResponse.fromJson({ data: { items: [] } }).data?.items).toEqual([]);
  });

  it('keeps no value for the keys carried empty and writes them as null', () => {
    // receivedQuantity, palletIDNumber and dueDate are given real values on purpose, to show that
    // they are discarded and not merely absent.
    const record = IqcTaskSearchResponse.fromJson({
      data: {
        totalItems: 1,
        receivedQuantity: 40,
        items: [{ id: 3, palletIDNumber: 'P-9', dueDate: '2026-03-07', code: 'IQC-3' }],
      },
    });
    const task = record.data!.items![0];
    expect(task.palletIDNumber).toBeUndefined();
    // isPassed is undefined because the row does not send it; the type test below shows that a
    // value sent for it is checked.
    expect(task.isPassed).toBeUndefined();
    expect(task.sampleQuantity).toBeUndefined();
    const written = record.toJson() as {
      data: Record<string, unknown> & { items: Record<string, unknown>[] };
    };
    expect(written.data.receivedQuantity).toBeNull();
    // Three keys came in, yet the full block is written, so the count guards against a field being
    // lost from the model.
    expect(Object.keys(written.data)).toHaveLength(23);
    expect(written.data.items[0]).toMatchObject({
      palletIDNumber: null,
      dueDate: null,
      parentTaskId: null,
      code: 'IQC-3',
    });
    expect(Object.keys(written.data.items[0])).toHaveLength(24);
  });

  // The cases go inwards: the block must be an object, its items a list, and the id and flag
  // inside a row must have their own types.
  it.each([
    [{ data: [] }],
    [{ data: { items: {} } }],
    [{ data: { items: [{ id: '3' }] } }],
    [{ data: { items: [{ isPassed: 'true' }] } }],
  ])('fails on a value of another type: %j', (body) => {
    expect(() => IqcTaskSearchResponse.fromJson(body)).toThrow(JsonTypeError);
  });
});

describe('IqcTaskGetByIdResponse', () => {
  it('reads an integer defect quantity as a number and writes the carried-empty keys as null', () => {
    // defectQty accepts fractions too, so the whole number 5 must pass unchanged. boxName and
    // defectName carry text that has to vanish, while fileName is an ordinary field and is kept.
    const record = IqcTaskGetByIdResponse.fromJson({
      data: [{ id: 8, defectQty: 5, boxName: 'B', defectName: 'Dent', fileName: 'a.jpg' }],
    });
    const sample = record.data![0];
    expect(sample.defectQty).toBe(5);
    expect(sample.defectName).toBeUndefined();
    expect((record.toJson().data as Record<string, unknown>[])[0]).toMatchObject({
      boxName: null,
      defectCode: null,
      defectName: null,
      fileName: 'a.jpg',
    });
    // Here data is the list of samples itself, so a single object is refused.
    expect(() => IqcTaskGetByIdResponse.fromJson({ data: { id: 1 } })).toThrow(JsonTypeError);
  });
});

describe('DefectCodeResponse', () => {
  it('gives one drop-down entry per code, unfiltered: the id as text and the name', () => {
    // Each entry covers one rule: an inactive code is still listed, a missing id becomes the text
    // 'null', and a missing name becomes an empty label.
    const codes = DefectCodeResponse.fromJson({
      data: [{ id: 3, name: 'Scratch', isActive: false }, { name: 'No id' }, { id: 9 }],
    });
    expect(codes.choices()).toEqual([
      { value: '3', label: 'Scratch' },
      { value: 'null', label: 'No id' },
      { value: '9', label: '' },
    ]);
    expect(DefectCodeResponse.fromJson({ data: [] }).choices()).toEqual([]);
    // An answer without data gives the same empty choices as an empty list, so a caller needs no
    // separate check.
    expect(DefectCodeResponse.fromJson({ msg: 'Success' }).choices()).toEqual([]);
  });

  it('fails as a whole on a value of the wrong type', () => {
    // Neither a text id nor a bare number in place of a code is skipped; both reject the answer
    // before choices could be called.
    expect(() => DefectCodeResponse.fromJson({ data: [{ id: '3' }] })).toThrow(JsonTypeError);
    expect(() => DefectCodeResponse.fromJson({ data: [3] })).toThrow(JsonTypeError);
  });
});
