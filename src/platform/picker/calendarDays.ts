import { addDays, isAfter, isBefore, startOfDay, startOfMonth, startOfWeek } from 'date-fns';

export interface DateLimits {
  firstDate: Date;
  lastDate: Date;
}

/** Whether the day lies within the limits, both ends included; times of day are ignored. */
export function isSelectable(day: Date, { firstDate, lastDate }: DateLimits): boolean {
  const d = startOfDay(day);
  return !isBefore(d, startOfDay(firstDate)) && !isAfter(d, startOfDay(lastDate));
}

/** The day at midnight, moved into the limits when it lies outside them. */
export function clampDay(day: Date, { firstDate, lastDate }: DateLimits): Date {
  const d = startOfDay(day);
  if (isBefore(d, startOfDay(firstDate))) return startOfDay(firstDate);
  if (isAfter(d, startOfDay(lastDate))) return startOfDay(lastDate);
  return d;
}

/** The 42 days (six weeks from Sunday) shown for a month; days of other months are null. */
export function monthCells(month: Date): (Date | null)[] {
  const first = startOfMonth(month);
  const start = startOfWeek(first);
  return Array.from({ length: 42 }, (_, i) => {
    const day = addDays(start, i);
    return day.getMonth() === first.getMonth() ? day : null;
  });
}
