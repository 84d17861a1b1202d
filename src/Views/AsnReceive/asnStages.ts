import type { Items } from '../../Models/Asn_receive/AsnReceiveListResponse';
import { reformatServerDate } from '../../platform/dates/ServerDate';

/** How far a stage of the inbound flow is for one ASN card. */
export type StageState = 'lock' | 'initial' | 'pass';

/** The status that files a row under COMPLETED; any other (other case, absent) is pending. */
export const COMPLETED_STATUS = 'Completed';

export const isCompletedRow = (row: Items) => row.status === COMPLETED_STATUS;

/** IQC opens only while tasks are left; two absent counts are equal, an absent one is not 0. */
export const iqcTasksOpen = (row: Items) => row.totalIQCTasks !== row.passIQCTasks;

export function iqcState(row: Items): StageState {
  if (row.wareHouseReceiveCompleted !== true) return 'lock';
  return row.totalIQCTasks === row.passIQCTasks ? 'pass' : 'initial';
}

/** First match wins; an absent task total is not 0. */
export function checkASNListPutAwayStatus(
  iqc: StageState,
  wareHouseReceiveCompleted: boolean | undefined,
  totalPwTasks: number | undefined,
  completedPwTasks: number | undefined,
  passIQCTasks: number | undefined,
): StageState {
  if (wareHouseReceiveCompleted !== true) return 'lock';
  if (iqc === 'pass') {
    if (totalPwTasks === 0) return 'lock';
    return totalPwTasks === completedPwTasks ? 'pass' : 'initial';
  }
  if (iqc === 'initial') return (passIQCTasks ?? 0) !== 0 ? 'initial' : 'lock';
  return 'lock';
}

export function putAwayState(row: Items): StageState {
  return checkASNListPutAwayStatus(
    iqcState(row),
    row.wareHouseReceiveCompleted,
    row.totalPwTasks,
    row.completedPwTasks,
    row.passIQCTasks,
  );
}

/** NCMR quality tasks split the IQC and PutAway chips; an absent count splits them too. */
export const splitsForNcmr = (row: Items) => row.ncmriqcTasksCount !== 0;

/** Put-away progress from 0 to 1, or none (the moving bar) while nothing is counted yet. */
export function putAwayProgress(row: Items): number | undefined {
  const done = row.completedPwTasks ?? 0;
  const total = row.totalReceivingItems ?? 0;
  if (done === 0 && total === 0) return undefined;
  // A zero total with tasks done gives Infinity: a full bar.
  return Math.min(1, Math.max(0, done / total));
}

/** "Mar 7, 2026" from a text that starts with the date; other texts as they are. */
export function receiveDateText(text: string | undefined): string {
  if (text === undefined) return '';
  return reformatServerDate(text, 'MMM d, y') ?? text;
}
