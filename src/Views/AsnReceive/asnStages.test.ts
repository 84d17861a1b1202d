/*
 * Checks the stage rules of the ASN cards with tables of partial rows. Each case builds an Items
 * object from a few fields, so a field left out tests the absent count as distinct from zero. The
 * tables cover the IQC and put-away states, the NCMR split, the progress bar and the receive date.
 */
import { Items } from '../../Models/Asn_receive/AsnReceiveListResponse';
import { iqcState, putAwayProgress, putAwayState, receiveDateText, splitsForNcmr } from './asnStages';

const row = (fields: ConstructorParameters<typeof Items>[0]) => new Items(fields);
const done = { wareHouseReceiveCompleted: true };

describe('stage states', () => {
  // The first case stays locked because the receive flag is absent, the second because it is false
  // although 2 of 2 IQC tasks passed. With only the flag set, both totals are undefined and so
  // equal, which gives "pass" twice.
  it.each([
    [{}, 'lock', 'lock'],
    [{ wareHouseReceiveCompleted: false, totalIQCTasks: 2, passIQCTasks: 2 }, 'lock', 'lock'],
    [{ ...done }, 'pass', 'pass'],
    [{ ...done, totalIQCTasks: 2, passIQCTasks: 2, totalPwTasks: 0 }, 'pass', 'lock'],
    [{ ...done, totalIQCTasks: 2, passIQCTasks: 2, totalPwTasks: 4, completedPwTasks: 4 }, 'pass', 'pass'],
    [{ ...done, totalIQCTasks: 2, passIQCTasks: 2, totalPwTasks: 4, completedPwTasks: 1 }, 'pass', 'initial'],
    [{ ...done, totalIQCTasks: 2, passIQCTasks: 2, completedPwTasks: 0 }, 'pass', 'initial'],
    [{ ...done, totalIQCTasks: 3, passIQCTasks: 2 }, 'initial', 'initial'],
    [{ ...done, totalIQCTasks: 3, passIQCTasks: 0 }, 'initial', 'lock'],
    [{ ...done, totalIQCTasks: 3 }, 'initial', 'lock'],
  ])('%j: IQC %s, put-away %s', (fields, iqc, putAway) => {
    expect(iqcState(row(fields))).toBe(iqc);
    expect(putAwayState(row(fields))).toBe(putAway);
  });

  it.each([
    [0, false],
    [2, true],
    [undefined, true],
  ])('NCMR count %j splits the chips: %j', (ncmriqcTasksCount, split) => {
    expect(splitsForNcmr(row({ ncmriqcTasksCount }))).toBe(split);
  });
});

describe('the put-away bar', () => {
  // 2 / 8 gives 0.25, while 9 / 4 = 2.25 is cut to 1.
  it.each([
    [{}, undefined],
    [{ completedPwTasks: 0, totalReceivingItems: 0 }, undefined],
    [{ completedPwTasks: 2, totalReceivingItems: 8 }, 0.25],
    [{ completedPwTasks: 3, totalReceivingItems: 0 }, 1],
    [{ completedPwTasks: 9, totalReceivingItems: 4 }, 1],
    [{ completedPwTasks: 0, totalReceivingItems: 5 }, 0],
  ])('%j gives %j', (fields, value) => {
    expect(putAwayProgress(row(fields))).toBe(value);
  });
});

it.each([
  ['2026-03-07', 'Mar 7, 2026'],
  ['2026-03-07T23:30:00Z', 'Mar 7, 2026'],
  [undefined, ''],
  ['not a date', 'not a date'],
])('receive date %j shows as %j', (text, shown) => {
  expect(receiveDateText(text)).toBe(shown);
});
