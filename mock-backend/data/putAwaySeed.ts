/**
 * The put-away tasks: one per pallet, each to be moved to a location of its sub-inventory.
 * The ASN tasks follow the ASN seed (its put-away totals and NCMR counts); the three lists of
 * the put-away menu hold tasks of no ASN: raw material, semi-finished and finished goods.
 */
import { ASN_DENIED_USER_ID, ASN_SEED } from './asnSeed.ts';

export type PutAwayKind = 'asn' | 'raw' | 'semi' | 'fg';

export interface SeedPutAwayTask {
  id: number;
  kind: PutAwayKind;
  iqcTaskId: number | null;
  iqcTaskName: string | null;
  defaultWareHouseId: number;
  defaultSubInventoryId: number;
  defaultSubInventoryName: string;
  defaultWareHouseName: string;
  defaultWareHouseLocationId: number | null;
  defaultWareHouseLocationName: string | null;
  defaultWareHouseSubLocationId: number | null;
  defaultWareHouseSubLocationName: string | null;
  arrivalShippingNoteId: number | null;
  isCompleted: boolean;
  isNCMR: boolean;
  subject: string;
  code: string;
  palletIDNumber: string;
  itemCode: string;
  itemId: number;
  itemName: string;
  createdOn: string;
}

export interface PutAwaySeed {
  tasks: SeedPutAwayTask[];
  /** Users whose put-away searches answer "Permission not granted". */
  deniedUserIds: number[];
}

const PLACES: Record<number, { wareHouseId: number; wareHouse: string; subInventory: string }> = {
  11: { wareHouseId: 1, wareHouse: 'Central Warehouse', subInventory: 'Raw Material Store' },
  12: { wareHouseId: 1, wareHouse: 'Central Warehouse', subInventory: 'Quarantine' },
  13: { wareHouseId: 1, wareHouse: 'Central Warehouse', subInventory: 'Finished Goods Store' },
  21: { wareHouseId: 2, wareHouse: 'North Plant Store', subInventory: 'NP Receiving' },
};

const ITEMS = ['STL-COIL-2', 'HEX-M8', 'CU-WIRE-15', 'ALU-4040', 'CB-CX2', 'PNT-7035', 'GSK-E60', 'CGL-M20'];

let nextId = 30001;

function task(
  kind: PutAwayKind,
  subInventoryId: number,
  palletIDNumber: string,
  n: number,
  fields: Partial<SeedPutAwayTask> = {},
): SeedPutAwayTask {
  const place = PLACES[subInventoryId];
  const location = ASN_SEED.locationDDL.find((l) => l.wareHouseId.includes(subInventoryId));
  const done = fields.isCompleted ?? false;
  const id = nextId++;
  return {
    id,
    kind,
    iqcTaskId: kind === 'asn' ? 8000 + id - 30000 : null,
    iqcTaskName: null,
    defaultWareHouseId: place.wareHouseId,
    defaultSubInventoryId: subInventoryId,
    defaultSubInventoryName: place.subInventory,
    defaultWareHouseName: place.wareHouse,
    defaultWareHouseLocationId: done ? (location?.id ?? null) : null,
    defaultWareHouseLocationName: done ? (location?.name.trim() ?? null) : null,
    defaultWareHouseSubLocationId: null,
    defaultWareHouseSubLocationName: null,
    arrivalShippingNoteId: null,
    isCompleted: done,
    isNCMR: false,
    subject: `Put away ${palletIDNumber}`,
    code: `PW-${id}`,
    palletIDNumber,
    itemCode: ITEMS[n % ITEMS.length],
    itemId: 400 + (n % ITEMS.length),
    itemName: `Item ${ITEMS[n % ITEMS.length]}`,
    createdOn: `2026-03-${String(1 + (n % 28)).padStart(2, '0')}T09:00:00`,
    ...fields,
  };
}

/** An ASN's tasks: its first lines, the first ones done, the last ones NCMR. */
function asnTasks(): SeedPutAwayTask[] {
  const tasks: SeedPutAwayTask[] = [];
  for (const asn of ASN_SEED.asns) {
    if (asn.totalPwTasks === 0) continue;
    const type = ASN_SEED.receivingTypes.find((t) => t.id === asn.mstReceivingTypeId)!;
    asn.lines.slice(0, asn.totalPwTasks).forEach((line, i) => {
      const done = i < asn.completedPwTasks;
      const ncmr = i >= asn.totalPwTasks - asn.ncmriqcTasksCount;
      tasks.push(
        task('asn', type.putAwaySubInventoryId, line.palletIDNumber, i, {
          arrivalShippingNoteId: asn.id,
          isCompleted: done,
          isNCMR: ncmr,
          itemId: line.itemId,
        }),
      );
    });
  }
  return tasks;
}

/** Numbered pallets of one list: every `doneEvery`th one done, the last `other` of another sub-inventory. */
function listTasks(
  kind: PutAwayKind,
  prefix: string,
  count: number,
  subInventoryId: number,
  otherSubInventoryId: number,
  doneEvery: number,
): SeedPutAwayTask[] {
  return Array.from({ length: count }, (_, i) =>
    task(
      kind,
      i % 7 === 6 ? otherSubInventoryId : subInventoryId,
      `${prefix}-${String(i + 1).padStart(4, '0')}`,
      i,
      {
        isCompleted: i % doneEvery === doneEvery - 1,
      },
    ),
  );
}

export const PUT_AWAY_SEED: PutAwaySeed = {
  tasks: [
    ...asnTasks(),
    ...listTasks('raw', 'RM', 96, 11, 12, 4),
    ...listTasks('semi', 'SF', 30, 13, 12, 5),
    ...listTasks('fg', 'FG', 60, 21, 13, 3),
    // One NCMR pallet on the raw-material list: listed, but not to be put away from there.
    task('raw', 11, 'RM-NCMR-01', 3, { isNCMR: true }),
  ],
  deniedUserIds: [ASN_DENIED_USER_ID],
};
