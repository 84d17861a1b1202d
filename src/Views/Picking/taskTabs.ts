import type { Items } from '../../Models/Picking/PickingTaskListResponse';
import type { TaskTab } from './ProcessTaskListState';

// Statuses are compared exactly, letter case and blanks included, as the server writes them.
const PICKING_DONE = new Set(['COMPLETED', 'ACCEPTED']);

/** The picking is completed or accepted. */
export const pickingDone = (row: Items): boolean =>
  row.pickingStatus !== undefined && PICKING_DONE.has(row.pickingStatus);

/** By the task's status: picked tasks wait to be accepted apart from the other pending ones. */
export const TABS_BY_TASK_STATUS: readonly TaskTab[] = [
  {
    label: 'PENDING',
    shows: (row) => row.mstProcessTaskStatusName === 'Pending' && row.pickingStatus !== 'PICKINGCOMPLETED',
  },
  {
    label: 'WAITING TO BE ACCEPTED',
    shows: (row) => row.mstProcessTaskStatusName === 'Pending' && row.pickingStatus === 'PICKINGCOMPLETED',
  },
  { label: 'COMPLETED', shows: (row) => row.mstProcessTaskStatusName === 'Completed' },
  { label: 'ACCEPTED', shows: (row) => row.mstProcessTaskStatusName === 'Accepted' },
];

/** By the picking status: not started, or picked; any other picking status shows on neither. */
export const TABS_BY_PICKING_STATUS: readonly TaskTab[] = [
  { label: 'PENDING', shows: (row) => row.pickingStatus === undefined },
  { label: 'COMPLETED', shows: pickingDone },
];
