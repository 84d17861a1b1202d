/**
 * Process tasks of every process type, pending and done, for the process-task searches. Rows
 * carry every key the server sends; `objectName` and `isParentTask` say which searches find them.
 */

export interface SeedProcessTask {
  /**
   * Compared as exact text, and the spellings differ: "Item Requisition" has a space,
   * "SalesOrderPlan" has none. buildPickingLists looks for the latter when it picks the
   * destination and the list with a refused pallet.
   */
  objectName: string;
  isParentTask: boolean;
  /**
   * The values are untyped, so readers cast or test them: buildPickingLists skips a task whose
   * `pickingListId` is not a number.
   */
  row: Record<string, unknown>;
}

export interface PickingSeed {
  tasks: SeedProcessTask[];
  /** Users the searches answer "Permission not granted". */
  deniedUserIds: number[];
}

/** The user "nopick" of the seed's accounts has no right to the picking lists. */
export const PICKING_DENIED_USER_ID = 61;

interface Kind {
  objectName: string;
  /**
   * Also decides which link a row carries: 1 fills `itemRequisitionId`, 2 `productionPlanId` and 4
   * `salesOrderPlanId`, so renumbering a kind changes those keys too.
   */
  typeId: number;
  typeName: string;
  prefix: string;
  count: number;
  /** Task status and picking status, taken in turn. */
  states: readonly (readonly [string, string | null])[];
  /**
   * Left out, it counts as false. A parent kind gets a null `parentTaskId` and, whatever its type
   * id, a `salesOrderPlanId`.
   */
  isParentTask?: boolean;
}

/**
 * Needs an entry for each status used in a `states` table. The key type is plain string, so a
 * forgotten one still compiles and leaves `mstProcessTaskStatusId` undefined.
 */
const STATUS_IDS: Record<string, number> = {
  Pending: 1,
  Accepted: 2,
  Completed: 3,
  FGConverted: 4,
  POQCCompleted: 5,
};

/**
 * `as const` keeps the pairs as tuples; without it they widen to arrays that no longer fit
 * `Kind.states`.
 */
const BY_TASK_STATUS = [
  ['Pending', null],
  ['Pending', 'PICKINGCOMPLETED'],
  ['Completed', 'COMPLETED'],
  ['Accepted', 'ACCEPTED'],
  ['Pending', null],
] as const;

/**
 * The same five pairs as above in another order, which changes the task numbers that get each
 * state.
 */
const BY_PICKING_STATUS = [
  ['Pending', null],
  ['Completed', 'COMPLETED'],
  ['Accepted', 'ACCEPTED'],
  ['Pending', 'PICKINGCOMPLETED'],
  ['Pending', null],
] as const;

/**
 * The order and counts fix the task ids, which run on from kind to kind: item requisitions take
 * 101 to 145, production plans start at 146. Inserting a kind or raising a count shifts the later
 * ids, and with them the picking list ids and their row counts.
 */
const KINDS: Kind[] = [
  {
    objectName: 'Item Requisition',
    typeId: 1,
    typeName: 'Item Requisition',
    prefix: 'IR',
    count: 45,
    states: BY_TASK_STATUS,
  },
  {
    objectName: 'Production Plan',
    typeId: 2,
    typeName: 'Production Plan',
    prefix: 'PP',
    count: 12,
    states: BY_TASK_STATUS,
  },
  {
    objectName: 'ShipmentPlan',
    typeId: 3,
    typeName: 'Shipment Plan',
    prefix: 'SP',
    count: 10,
    states: BY_PICKING_STATUS,
  },
  {
    objectName: 'SalesOrderPlan',
    typeId: 4,
    typeName: 'Sales Order Plan',
    prefix: 'SO',
    count: 10,
    states: BY_PICKING_STATUS,
  },
  {
    objectName: 'Customer Kickoff',
    typeId: 5,
    typeName: 'Customer Kickoff',
    prefix: 'CK',
    count: 14,
    isParentTask: true,
    states: [
      ['Pending', null],
      ['Accepted', 'ACCEPTED'],
      ['FGConverted', 'COMPLETED'],
      ['Pending', null],
      ['POQCCompleted', 'COMPLETED'],
      ['Completed', 'COMPLETED'],
    ],
  },
];

const ITEMS = [
  'cable harness',
  'motor housing',
  'control board',
  'fan blades',
  'gear box',
  'sensor kit',
  'wire spools',
];

/**
 * The remainder keeps the day between 1 and 28, so the date is valid for any n from 0 up: 1 gives
 * 2026-03-02 and 28 wraps to 2026-03-01.
 */
const day = (n: number) => `2026-03-${String(1 + (n % 28)).padStart(2, '0')}T08:30:00`;

function build(): SeedProcessTask[] {
  const tasks: SeedProcessTask[] = [];
  let id = 100;
  for (const kind of KINDS) {
    for (let n = 1; n <= kind.count; n++) {
      id += 1;
      // n counts from 1, hence the minus one. With five states, task 6 takes the first pair again:
      // pending without a picking status. As 6 divides by 3 it still gets a list, 606 for item
      // requisition 106.
      const [status, pickingStatus] = kind.states[(n - 1) % kind.states.length];
      const started = pickingStatus !== null;
      // Separate from `started`: a pending task with PICKINGCOMPLETED has a start date and a
      // picking list but no completion date.
      const done = status !== 'Pending';
      // Some pending tasks already have a picking list made for them; every started one has.
      const pickingListId = started || n % 3 === 0 ? 500 + id : null;
      tasks.push({
        objectName: kind.objectName,
        isParentTask: kind.isParentTask ?? false,
        row: {
          id,
          parentTaskId: kind.isParentTask ? null : String(900 + n),
          taskNumber: `PT-${kind.prefix}-${String(n).padStart(3, '0')}`,
          barcodeUrl: null,
          name: `${kind.typeName} ${n}`,
          code: `${kind.prefix}${n}`,
          description: `Pick ${ITEMS[n % ITEMS.length]} for ${kind.typeName.toLowerCase()} ${n}`,
          createdFromProcess: kind.typeName,
          mstProcessTaskTypeId: kind.typeId,
          mstProcessTaskTypeName: kind.typeName,
          assignedBy: 'Dana Moser',
          assignedOn: day(n),
          assignedTo: 'Warehouse Team',
          taskDate: day(n),
          taskStartedOn: started ? day(n + 1) : null,
          taskCompletedOn: done ? day(n + 2) : null,
          sendEmailNotification: null,
          mstProcessTaskStatusId: STATUS_IDS[status],
          mstProcessTaskStatusName: status,
          mstProcessTaskPriorityName: n % 4 === 0 ? 'High' : 'Normal',
          mstProcessTaskPriorityId: n % 4 === 0 ? 1 : 2,
          createdBy: 1,
          createdOn: day(n),
          updatedBy: 1,
          updatedOn: day(n + 1),
          isActive: true,
          isDeleted: false,
          branchId: 11,
          assignedToIds: 3,
          assignedToRoleIds: 2,
          pickingListId,
          pickingStatus,
          itemRequisitionId: kind.typeId === 1 ? String(700 + n) : null,
          productionPlanId: kind.typeId === 2 ? String(800 + n) : null,
          isFGConverted: status === 'FGConverted' || status === 'POQCCompleted',
          salesOrderPlanId: kind.typeId === 4 || kind.isParentTask ? String(600 + n) : null,
        },
      });
    }
  }
  return tasks;
}

/**
 * Built once, when the module loads. seed.ts derives the picking lists and the pallets from these
 * same tasks, and tests get clones of them.
 */
export const PICKING_SEED: PickingSeed = { tasks: build(), deniedUserIds: [PICKING_DENIED_USER_ID] };
