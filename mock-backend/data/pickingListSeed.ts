/**
 * The picking lists of the seeded process tasks: a header, its detail rows and its approval
 * log. Every task with a picking list id has one; pending ones still have pallets to pick.
 */
import type { SeedProcessTask } from './pickingSeed.ts';

export interface SeedPickingRow {
  id: number;
  palletIDNumber: string;
  requiredQuantity: number;
  itemCode: string;
  boxStatus: string;
  wareHouseName: string;
  wareHouseLocationName: string;
  unit: string;
  remarks: string | null;
  isMatched: boolean;
  scannedPalletIDNumber: string | null;
  scannedQuantity: number | null;
  pickingTaskStatus: string | null;
  /** The server refuses this pallet: an accessories pallet, or one whose extra cost is not yet invoiced. */
  refuse?: 'accessories' | 'extraCost';
}

export interface SeedApprovalEntry {
  id: number;
  approvalName: string;
  eventDate: string;
  remarks: string | null;
  fileName: string | null;
  relatedFileUrl: string | null;
  eventByName: string;
}

export interface SeedPickingList {
  id: number;
  processTaskId: number | null;
  pickingTaskNumber: string | null;
  sourceWareHouseName: string | null;
  deliverToWareHouseName: string | null;
  deliverToSubInventoryName: string | null;
  /** null until picking is completed: the app reads it as "INCOMPLETED". */
  status: string | null;
  rows: SeedPickingRow[];
  log: SeedApprovalEntry[];
  /** The header of a list made by "/PickingList/Create", as sent. */
  created?: Record<string, unknown>;
}

export interface PickingListSeed {
  lists: SeedPickingList[];
  nextListId: number;
  nextLogId: number;
}

const ITEM_CODES = ['CH-2201', 'MH-1180', 'CB-3307', 'FB-0412', 'GB-5520'];

function rowsOf(listId: number, count: number, picked: boolean): SeedPickingRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: listId * 10 + i + 1,
    palletIDNumber: `PAL-${listId}-${String(i + 1).padStart(2, '0')}`,
    requiredQuantity: [5, 3, 7, 2][i % 4],
    itemCode: ITEM_CODES[(listId + i) % ITEM_CODES.length],
    boxStatus: 'Packed',
    wareHouseName: 'Central Warehouse',
    wareHouseLocationName: `RM-A0${1 + (i % 2)}`,
    unit: 'Nos',
    remarks: i === 0 ? 'Handle with care' : null,
    isMatched: picked,
    scannedPalletIDNumber: picked ? `PAL-${listId}-${String(i + 1).padStart(2, '0')}` : null,
    scannedQuantity: picked ? [5, 3, 7, 2][i % 4] : null,
    pickingTaskStatus: picked ? 'COMPLETED' : null,
  }));
}

/** Lists whose rows show the matching rules: one pallet twice with two quantities, a refused pallet. */
function special(list: SeedPickingList): void {
  if (list.rows.length < 2) return;
  const [first, second] = list.rows;
  second.palletIDNumber = first.palletIDNumber;
  second.requiredQuantity = 7;
  first.requiredQuantity = 3;
}

export function buildPickingLists(tasks: readonly SeedProcessTask[]): PickingListSeed {
  const lists: SeedPickingList[] = [];
  let logId = 1;
  for (const task of tasks) {
    const id = task.row.pickingListId;
    if (typeof id !== 'number') continue;
    const pickingStatus = task.row.pickingStatus as string | null;
    const picked = pickingStatus !== null;
    const salesOrder = task.objectName === 'SalesOrderPlan' || task.isParentTask;
    const list: SeedPickingList = {
      id,
      processTaskId: task.row.id as number,
      pickingTaskNumber: task.row.taskNumber as string,
      sourceWareHouseName: 'Central Warehouse',
      deliverToWareHouseName: salesOrder ? 'Export Dispatch Hub' : 'North Plant Store',
      deliverToSubInventoryName: salesOrder && id % 2 === 0 ? 'Dispatch Bay' : null,
      status: pickingStatus,
      rows: rowsOf(id, 2 + (id % 3), picked),
      log: picked
        ? [
            {
              id: logId++,
              approvalName: 'Picking Completed',
              eventDate: '2026-03-14T10:20:00',
              remarks: 'All pallets picked',
              fileName: null,
              relatedFileUrl: null,
              eventByName: 'Dana Moser',
            },
          ]
        : [],
    };
    lists.push(list);
  }
  // The first pending item-requisition list with a picking list tells two rows of one pallet apart.
  const twoQuantities = lists.find((l) => l.status === null && l.rows.length >= 2);
  if (twoQuantities) special(twoQuantities);
  // A pending sales-order list with a pallet the server refuses for its extra cost.
  for (const list of lists) {
    const task = tasks.find((t) => t.row.id === list.processTaskId);
    if (list.status === null && task?.objectName === 'SalesOrderPlan') {
      list.rows[list.rows.length - 1].refuse = 'extraCost';
      break;
    }
  }
  // Lists with a long approval log, for the log's first page.
  const longLog = lists.find((l) => l.status === 'PICKINGCOMPLETED');
  if (longLog) {
    for (let n = 0; n < 12; n++)
      longLog.log.push({
        id: logId++,
        approvalName: `Approval step ${n + 1}`,
        eventDate: `2026-03-15T0${n % 10}:00:00`,
        remarks: null,
        fileName: null,
        relatedFileUrl: null,
        eventByName: 'Dana Moser',
      });
  }
  return { lists, nextListId: 9001, nextLogId: logId };
}

/** Process tasks offered for a new picking list; two share a name, as the server's data can. */
export const PROCESS_TASK_DDL = [
  { id: 301, name: 'Kitting for line 3' },
  { id: 302, name: 'Spare parts dispatch' },
  { id: 303, name: 'Kitting for line 3' },
];
