/*
 * Builds the settings for four picking task lists, one per process type. Each exported constant
 * comes from one of two builders, by task status or by picking status, and both spread in the
 * shared search and paging of byType. The differences lie in tabs, counts and the route a row
 * opens.
 */
import type { Items } from '../../Models/Picking/PickingTaskListResponse';
import { pickingListOrTask, type TaskListConfig } from './ProcessTaskListState';
import { pickingDone, TABS_BY_PICKING_STATUS, TABS_BY_TASK_STATUS } from './taskTabs';

export const BY_TYPE_PAGE_SIZE = 40;

const count = (rows: Items[], status: string) =>
  rows.filter((r) => r.mstProcessTaskStatusName === status).length;

/** What the four lists by process type share: the type's search, 40 rows a page, a done count. */
function byType(objectName: string): Pick<TaskListConfig, 'search' | 'pageSize' | 'reloadOnReturn'> {
  return {
    // The object name is fixed when the settings are built; page and page size come from the
    // caller at each search.
    search: (api, page, pageSize) => api.ProcessTaskListSearchforPicking(objectName, page, pageSize),
    pageSize: BY_TYPE_PAGE_SIZE,
    reloadOnReturn: true,
  };
}

/** Item requisition and production plan: four tabs by task status; accepted tasks are done. */
function byTaskStatus(title: string, objectName: string, refreshReloads: boolean): TaskListConfig {
  return {
    ...byType(objectName),
    title,
    tabs: TABS_BY_TASK_STATUS,
    scrollableTabs: true,
    header: {
      kind: 'count',
      done: (row) => row.mstProcessTaskStatusName === 'Accepted',
      // done is asked row by row, while second gets the whole list. With 3 Accepted, 2 Pending and
      // 1 Completed rows, 3 are done and second is 2 + 1 = 3, so accepted rows are not in it.
      second: (rows) => count(rows, 'Pending') + count(rows, 'Completed'),
    },
    countEnd: ' Accepted)',
    status: (row) => row.mstProcessTaskStatusName,
    edit: (row) => ({ name: '/pickingTaskListUpdate', argument: pickingListOrTask(row) }),
    refreshReloads,
  };
}

/** Outbound and sales order: two tabs by picking status; picked tasks are done. */
function byPickingStatus(title: string, objectName: string, edit: TaskListConfig['edit']): TaskListConfig {
  // Unlike the lists by task status, second is the full number of rows here, the done ones
  // included.
  return {
    ...byType(objectName),
    title,
    tabs: TABS_BY_PICKING_STATUS,
    scrollableTabs: false,
    header: { kind: 'count', done: pickingDone, second: (rows) => rows.length },
    countEnd: ' Completed)',
    status: (row) => row.pickingStatus,
    edit,
    refreshReloads: false,
  };
}

export const ITEM_REQUISITION = byTaskStatus('Picking Task(Item Req)', 'Item Requisition', true);
export const PRODUCTION_PLAN = byTaskStatus('Picking Task(Production Plan)', 'Production Plan', false);
export const OUTBOUND = byPickingStatus('Picking Task(OutBound)', 'ShipmentPlan', (row) => ({
  name: '/pickingTaskListUpdate',
  argument: pickingListOrTask(row),
}));
/**
 * This page expects the task's own id and looks up the picking list itself, so row.id is passed
 * rather than pickingListOrTask(row).
 */
export const SALES_ORDER = byPickingStatus('Picking Task(Sales Order)', 'SalesOrderPlan', (row) => ({
  name: '/PickingTaskListUpdateForSalesOrder',
  argument: row.id,
}));
