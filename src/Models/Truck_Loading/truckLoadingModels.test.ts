/*
 * Pins down the JSON form of the truck-loading search and its sheets, with most cases on dates.
 * Bodies go in through fromJson, and the outcome is checked on the record, on what toJson writes
 * back, or as a thrown error. The date cases reach the parser and the writer only through a
 * sheet's fields, so they cover the field's wiring too.
 */
import { TruckLoadingSearchPayload } from './truckLoadingSearchPayload';
import { TruckLoadingSheetItem, TruckLoadingSheetResponse } from './truckLoadingSheetResponse';

describe('the truck-loading records', () => {
  it('writes the search with its constant keys, in order', () => {
    expect(JSON.stringify(new TruckLoadingSearchPayload({ isPassed: false, page: 2 }).toJson())).toBe(
      '{"vehicleId":0,"mstVehicleTypeId":0,"isPassed":false,"page":2,"pageSize":10,"passedOrFail":""}',
    );
  });

  it.each([
    ['an empty list', { id: 1, status: 200, msg: 'x', data: { totalItems: 0, items: [] } }, []],
    ['no "items"', { data: { totalItems: 0 } }, undefined],
    ['"items" null', { data: { items: null } }, undefined],
  ])('tells %s apart', (_what, body, items) => {
    expect(TruckLoadingSheetResponse.fromJson(body).data?.items).toEqual(items);
  });

  it('writes "data" as null when absent, but leaves the nested lists out', () => {
    // toEqual overlooks undefined properties but not null ones, so this holds only if all four
    // keys are written as null.
    expect(new TruckLoadingSheetResponse().toJson()).toEqual({
      id: null,
      status: null,
      msg: null,
      data: null,
    });
    expect('loadingSheetDetailDTOs' in TruckLoadingSheetItem.fromJson({ id: 1 }).toJson()).toBe(false);
  });

  // Fractions are cut or padded to three digits, never rounded: "1234567" gives 123 and "1" gives
  // 100. A zone is subtracted to reach UTC: 10:20:30 at +05:30 is 330 minutes earlier, 04:50:30Z.
  // Without a zone the clock time comes back as written.
  it.each([
    ['2024-03-05T10:20:30', '2024-03-05T10:20:30.000'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05T10:20:30.123Z', '2024-03-05T10:20:30.123Z'],
    ['2024-03-05T10:20:30.1234567', '2024-03-05T10:20:30.123'],
    ['2024-03-05T10:20:30.1', '2024-03-05T10:20:30.100'],
    ['2024-03-05T10:20:30.1234567Z', '2024-03-05T10:20:30.123Z'],
    ['2024-03-05T10:20:30.123456789+05:30', '2024-03-05T04:50:30.123Z'],
    ['2024-03-05T01:20:30-0300', '2024-03-05T04:20:30.000Z'],
    ['2024-03-05T10:20+01', '2024-03-05T09:20:00.000Z'],
  ])('reads the date %s and writes it back as %s', (date, written) => {
    expect(TruckLoadingSheetItem.fromJson({ date }).toJson().date).toBe(written);
  });

  // Date.UTC would roll 30 February over into March, so the parser compares the day with the
  // digits as written, before the zone is applied.
  it.each([
    ['a date of another form', { date: '05/03/2024' }],
    ['an impossible date', { getPassedOn: '2024-02-30' }],
    ['an impossible date with a zone', { date: '2024-02-30T23:00:00-05:00' }],
    ['a fraction point without digits', { date: '2024-03-05T10:20:30.' }],
    ['a zone out of range', { date: '2024-03-05T10:20:30+24:00' }],
    ['a text id', { id: '7' }],
  ])('fails the read on %s', (_what, sheet) => {
    expect(() => TruckLoadingSheetResponse.fromJson({ data: { items: [sheet] } })).toThrow();
  });

  it('leaves a null date absent and reads reals with or without a fraction', () => {
    const sheet = TruckLoadingSheetItem.fromJson({ date: null, totalPallet: 12.5, boxQty: 12 });
    expect([sheet.date, sheet.totalPallet, sheet.boxQty]).toEqual([undefined, 12.5, 12]);
  });
});
