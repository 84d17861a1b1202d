import { isAfter, startOfDay } from 'date-fns';
import { showDialog } from '../navigation/ModalRoutes';
import type { Navigator } from '../navigation/Navigator';
import { DatePickerDialog } from './DatePickerDialog';

export interface DatePickerOptions {
  /** Where the calendar opens; moved into the limits when outside them. */
  initialDate: Date;
  /** First and last selectable days, both included; the app's pickers run from 1901-01-01 to 2100-01-01. */
  firstDate?: Date;
  lastDate?: Date;
}

/**
 * Shows the calendar as a dialog route (system back and a tap beside it cancel) and
 * resolves with the picked day at local midnight, or undefined when cancelled.
 */
export function showDatePicker(
  navigator: Navigator,
  { initialDate, firstDate = new Date(1901, 0, 1), lastDate = new Date(2100, 0, 1) }: DatePickerOptions,
): Promise<Date | undefined> {
  if (isAfter(startOfDay(firstDate), startOfDay(lastDate))) {
    throw new RangeError('showDatePicker: firstDate lies after lastDate');
  }
  const limits = { firstDate, lastDate };
  return showDialog<Date>(navigator, () => <DatePickerDialog initialDate={initialDate} limits={limits} />, {
    maxWidth: 'xs',
    name: 'datePicker',
  });
}
