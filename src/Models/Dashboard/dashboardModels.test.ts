/*
 * Runs the four dashboard answers through their models: the tile counts, the chart and the two
 * in-progress lists. Each is read, written and read again, then the cases turn to absent values,
 * refused types and what is deliberately left unchecked. All four share one envelope, so a rule
 * shown on one envelope holds for the others.
 */
import { JsonTypeError } from '../../platform/json/JsonTypeError';
import { GraphDataResponse } from './GraphDataResponse';
import { GridDataResponse } from './GridDataResponse';
import { InProgressASNDataResponse } from './InProgressASNDataResponse';
import { InProgressFGDataResponse } from './InProgressFGDataResponse';

/**
 * All four lists are required, so cases that need a broken chart spread this one and spoil a
 * single list.
 */
const CHART = { xAsixData: ['JAN', 'FEB'], poqcTaskCount: [1, 2], putawayCount: [3, 4], pickingTask: [5, 6] };

describe('dashboard models', () => {
  it.each([
    [
      'counts',
      GridDataResponse,
      { id: 1, status: 200, msg: 'Success', data: { poqTaskCount: 6, shipmentCount: 3 } },
    ],
    ['chart', GraphDataResponse, { id: 1, status: 200, msg: 'Success', data: CHART }],
    [
      'ASNs in progress',
      InProgressASNDataResponse,
      {
        id: 0,
        msg: 'Success',
        data: { totalItems: 1, receivedQuantity: 3.5, items: [{ id: 7, asnNumber: 'A-7' }] },
      },
    ],
    ['FG in progress', InProgressFGDataResponse, { status: 200, data: { totalItems: 0, items: [] } }],
  ])('the %s model reads its own writer output back unchanged', (_, Model, json) => {
    const model = Model.fromJson(json);
    // Models are compared, not JSON, because an absent field is written as null: the ASN answer
    // has no status, yet its output has one. Null must read back as absent for this to hold.
    expect(Model.fromJson(model.toJson())).toEqual(model);
  });

  it('writes "data" only when present, and absent values as null', () => {
    expect(new GridDataResponse({ id: 3 }).toJson()).toEqual({ id: 3, status: null, msg: null });
    const written = InProgressFGDataResponse.fromJson({ data: { totalItems: 2 } }).toJson();
    // An absent list loses its key, whereas an absent text such as "pickTo" is written as null.
    expect(Object.keys(written.data as object)).not.toContain('items');
    expect((written.data as Record<string, unknown>).pickTo).toBeNull();
  });

  it('tells an absent item list from an empty one', () => {
    expect(InProgressASNDataResponse.fromJson({ data: { totalItems: 0 } }).data?.items).toBeUndefined();
    expect(InProgressASNDataResponse.fromJson({ data: { items: [] } }).data?.items).toEqual([]);
    expect(InProgressASNDataResponse.fromJson({ data: null }).data).toBeUndefined();
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is being built.
  it.each([
    ['a real in an integer count', () => GridDataResponse.fromJson({ data: { shipmentCount: 3.5 } })],
    ['a real total of items', () => InProgressFGDataResponse.fromJson({ data: { totalItems: 3.5 } })],
    [
      'a chart without "putawayCount"',
      () => GraphDataResponse.fromJson({ data: { ...CHART, putawayCount: undefined } }),
    ],
    [
      'a chart list that is no list',
      () => GraphDataResponse.fromJson({ data: { ...CHART, pickingTask: 5 } }),
    ],
    ['an item that is no object', () => InProgressASNDataResponse.fromJson({ data: { items: [3] } })],
    ['a body that is no object', () => GridDataResponse.fromJson('<html>')],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('accepts any number in a numeric key and leaves chart elements unchecked until used', () => {
    const asn = InProgressASNDataResponse.fromJson({ data: { receivedQuantity: 3, totalQuantity: 3.5 } });
    expect([asn.data?.receivedQuantity, asn.data?.totalQuantity]).toEqual([3, 3.5]);
    // Only the list itself is checked, so 'x' and null get through; code that draws the chart must
    // check each element before using it as a number.
    const chart = GraphDataResponse.fromJson({ data: { ...CHART, pickingTask: ['x', null] } });
    expect(chart.data?.pickingTask).toEqual(['x', null]);
  });
});
