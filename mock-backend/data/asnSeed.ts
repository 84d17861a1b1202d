/**
 * ASN receiving: the ASNs with their lines (the pallets the supplier announced), the receipts
 * with the pallets received so far, the receiving types and the warehouse structure. The list
 * counts are derived from lines and receipts, so receiving a pallet moves them.
 *
 * The first page holds one ASN in each receiving stage: 1001 nothing received, 1002 partly
 * received, 1003 fully received and still open, 1004 completed, 1005 fully received but with a
 * receipt that has no location.
 */

export interface SeedAsnLine {
  /** The arrivalShippingNoteDetailId a matching pallet is received against. */
  id: number;
  palletIDNumber: string;
  quantity: number;
  caseNumber: string;
  itemId: number;
}

export interface SeedAsnFile {
  id: number;
  fileUrl: string;
  fileType: string;
  fileName: string;
}

export interface SeedAsn {
  id: number;
  rawasnNumber: string;
  asnNumber: string;
  name: string;
  description: string | null;
  status: string;
  wareHouseReceiveCompleted: boolean;
  wareHouseReceiveDate: string | null;
  mstReceivingTypeId: number;
  totalIQCTasks: number;
  passIQCTasks: number;
  failIQCTasks: number;
  ncmriqcTasksCount: number;
  totalPwTasks: number;
  completedPwTasks: number;
  lines: SeedAsnLine[];
  files: SeedAsnFile[];
}

export interface SeedBoxItem {
  id: number;
  quantity: number;
  palletIDNumber: string;
  boxName: string;
  isMatchedWithASN: boolean;
  arrivalShippingNoteDetailId: number;
}

export interface SeedReceipt {
  id: number;
  name: string;
  remarks: string | null;
  recieveDate: string | null;
  arrivalShippingNoteId: number;
  msT_WareHouseId: number;
  msT_SubInventoryId: number;
  msT_WareHouseLocationId: number | null;
  warehouseSubLocationId: number | null;
  createdOn: string;
  boxItems: SeedBoxItem[];
}

export interface SeedReceivingType {
  id: number;
  name: string;
  receivingWareHouseId: number;
  receivingSubInventoryId: number;
  receivingWareHouseLocationId: number;
  receivingWareHouseSubLocationId: number | null;
  putAwayWareHouseId: number;
  putAwaySubInventoryId: number;
  putAwayWareHouseLocationId: number;
  putAwayWareHouseSubLocationId: number | null;
}

export interface SeedWarehouseRow {
  id: number;
  /** 0 for a warehouse; the warehouse's id for a sub-inventory. */
  parentId: number;
  locationId: number[];
  name: string;
}

export interface SeedLocationRow {
  id: number;
  wareHouseId: number[];
  name: string;
}

export interface SeedSubLocationRow {
  id: number;
  locationId: number;
  name: string;
}

export interface AsnSeed {
  asns: SeedAsn[];
  receipts: SeedReceipt[];
  receivingTypes: SeedReceivingType[];
  wareHouseDDL: SeedWarehouseRow[];
  locationDDL: SeedLocationRow[];
  subLocationDDL: SeedSubLocationRow[];
  /** Users whose ASN and receipt searches answer "Permission not granted". */
  deniedUserIds: number[];
}

const RECEIVING_TYPES: SeedReceivingType[] = [
  {
    id: 1,
    name: 'Raw Material',
    receivingWareHouseId: 1,
    receivingSubInventoryId: 11,
    receivingWareHouseLocationId: 101,
    receivingWareHouseSubLocationId: null,
    putAwayWareHouseId: 1,
    putAwaySubInventoryId: 11,
    putAwayWareHouseLocationId: 102,
    putAwayWareHouseSubLocationId: 1003,
  },
  {
    id: 2,
    name: 'Semi Finished',
    receivingWareHouseId: 1,
    receivingSubInventoryId: 12,
    receivingWareHouseLocationId: 104,
    receivingWareHouseSubLocationId: null,
    putAwayWareHouseId: 1,
    putAwaySubInventoryId: 13,
    putAwayWareHouseLocationId: 106,
    putAwayWareHouseSubLocationId: null,
  },
  {
    id: 3,
    name: 'Finished Goods',
    receivingWareHouseId: 2,
    receivingSubInventoryId: 21,
    receivingWareHouseLocationId: 201,
    receivingWareHouseSubLocationId: null,
    putAwayWareHouseId: 2,
    putAwaySubInventoryId: 21,
    putAwayWareHouseLocationId: 202,
    putAwayWareHouseSubLocationId: null,
  },
];

const WAREHOUSES: SeedWarehouseRow[] = [
  { id: 1, parentId: 0, locationId: [], name: 'Central Warehouse' },
  { id: 2, parentId: 0, locationId: [], name: 'North Plant Store' },
  { id: 11, parentId: 1, locationId: [101, 102, 103], name: 'Raw Material Store' },
  { id: 12, parentId: 1, locationId: [104, 105], name: 'Quarantine' },
  { id: 13, parentId: 1, locationId: [106, 107], name: 'Finished Goods Store' },
  { id: 21, parentId: 2, locationId: [201, 202], name: 'NP Receiving' },
];

/** "RM-B01 " carries a trailing blank, as server data sometimes does: matches trim the name only. */
const LOCATIONS: SeedLocationRow[] = [
  { id: 101, wareHouseId: [11], name: 'RM-A01' },
  { id: 102, wareHouseId: [11], name: 'RM-A02' },
  { id: 103, wareHouseId: [11], name: 'RM-B01 ' },
  { id: 104, wareHouseId: [12], name: 'QA-01' },
  { id: 105, wareHouseId: [12], name: 'QA-02' },
  { id: 106, wareHouseId: [13], name: 'FG-01' },
  { id: 107, wareHouseId: [13], name: 'FG-02' },
  { id: 201, wareHouseId: [21], name: 'NP-R01' },
  { id: 202, wareHouseId: [21], name: 'NP-R02' },
];

const SUB_LOCATIONS: SeedSubLocationRow[] = [
  { id: 1001, locationId: 101, name: 'Rack 1' },
  { id: 1002, locationId: 101, name: 'Rack 2' },
  { id: 1003, locationId: 102, name: 'Rack 1' },
  { id: 1004, locationId: 106, name: 'Bin 1' },
  { id: 1005, locationId: 201, name: 'Bay 1' },
];

const PRODUCTS = [
  'Steel coils 2 mm',
  'Hex bolts M8',
  'Copper wire 1.5 mm²',
  'Aluminium profiles 40x40',
  'Control boards CX-2',
  'Paint, RAL 7035',
  'Gaskets EPDM 60',
  'Cable glands M20',
];

type Stage = 'none' | 'part' | 'all';

interface AsnPlan {
  status: string;
  received: Stage;
  /** Receiving completed on the server. */
  closed?: boolean;
  lines?: number;
  type?: number;
  iqc?: [total: number, pass: number, fail: number];
  ncmr?: number;
  pw?: [total: number, done: number];
  /** The last receipt has no location (completion is then refused). */
  noLocation?: boolean;
  description?: string | null;
}

/** One line per ASN page of the list, in the server's order. */
const PLANS: AsnPlan[] = [
  { status: 'Pending', received: 'none', lines: 6 },
  { status: 'In Progress', received: 'part', lines: 8 },
  { status: 'In Progress', received: 'all', lines: 4, type: 2 },
  { status: 'Completed', received: 'all', closed: true, iqc: [2, 2, 0], pw: [4, 4] },
  { status: 'In Progress', received: 'all', lines: 3, noLocation: true },
  { status: 'In Progress', received: 'all', closed: true, iqc: [4, 2, 1], ncmr: 2, pw: [4, 1] },
  { status: 'Partially Completed', received: 'all', closed: true, iqc: [3, 3, 0], pw: [4, 2] },
  { status: 'Completed', received: 'all', closed: true, iqc: [1, 1, 0], pw: [4, 4], type: 3 },
  { status: 'In Progress', received: 'all', closed: true, iqc: [2, 0, 0], pw: [0, 0], description: null },
  { status: 'Pending', received: 'none', lines: 10, type: 2 },
  { status: 'In Progress', received: 'all', closed: true, iqc: [3, 3, 0], pw: [0, 0] },
  { status: 'Completed', received: 'all', closed: true, iqc: [2, 2, 0], ncmr: 1, pw: [4, 4] },
  { status: 'Pending', received: 'none' },
  { status: 'In Progress', received: 'part', lines: 5, type: 3 },
  { status: 'Completed', received: 'all', closed: true, iqc: [4, 4, 0], pw: [4, 4] },
  { status: 'Partially Completed', received: 'all', closed: true, iqc: [4, 1, 2], ncmr: 1, pw: [4, 0] },
  { status: 'Pending', received: 'none', type: 2 },
  { status: 'Completed', received: 'all', closed: true, iqc: [2, 2, 0], pw: [4, 4] },
  { status: 'In Progress', received: 'part' },
  { status: 'In Progress', received: 'all', closed: true, iqc: [1, 1, 0], pw: [4, 3] },
  { status: 'Completed', received: 'all', closed: true, iqc: [3, 3, 0], pw: [4, 4], type: 2 },
  { status: 'Pending', received: 'none' },
  { status: 'In Progress', received: 'all', closed: true, iqc: [2, 1, 0], ncmr: 3, pw: [4, 2] },
  { status: 'Completed', received: 'all', closed: true, iqc: [1, 1, 0], pw: [4, 4] },
  { status: 'Completed', received: 'all', closed: true, iqc: [2, 2, 0], pw: [4, 4], type: 3 },
];

const day = (n: number) => `2026-03-${String(1 + (n % 28)).padStart(2, '0')}`;

function build(): Pick<AsnSeed, 'asns' | 'receipts'> {
  const asns: SeedAsn[] = [];
  const receipts: SeedReceipt[] = [];
  let receiptId = 5001;
  let boxId = 70001;
  PLANS.forEach((plan, index) => {
    const id = 1001 + index;
    const asnNumber = `ASN-2026-${String(id).slice(1)}`;
    const type = RECEIVING_TYPES.find((t) => t.id === (plan.type ?? 1))!;
    const lines: SeedAsnLine[] = Array.from({ length: plan.lines ?? 4 }, (_, i) => ({
      id: id * 100 + i + 1,
      palletIDNumber: `PLT-${id}-${String(i + 1).padStart(2, '0')}`,
      quantity: 10 + ((index + i) % 4) * 5,
      caseNumber: `CS-${id}-${i + 1}`,
      itemId: 400 + ((index + i) % 8),
    }));
    const receivedCount = plan.received === 'all' ? lines.length : plan.received === 'part' ? 3 : 0;
    // Up to three pallets per receipt, so fully received ASNs have several receipts.
    for (let start = 0; start < receivedCount; start += 3) {
      const part = lines.slice(start, Math.min(start + 3, receivedCount));
      const last = start + 3 >= receivedCount;
      receipts.push({
        id: receiptId,
        name: `ASN_${asnNumber}_Receive`,
        remarks: start === 0 ? 'Delivered by truck, seals intact' : null,
        recieveDate: `${day(index)}T08:15:00`,
        arrivalShippingNoteId: id,
        msT_WareHouseId: type.receivingWareHouseId,
        msT_SubInventoryId: type.receivingSubInventoryId,
        msT_WareHouseLocationId: plan.noLocation && last ? null : type.receivingWareHouseLocationId,
        warehouseSubLocationId: null,
        createdOn: `${day(index)}T08:15:00`,
        boxItems: part.map((line) => ({
          id: boxId++,
          quantity: line.quantity,
          palletIDNumber: line.palletIDNumber,
          boxName: `Box ${line.caseNumber}`,
          isMatchedWithASN: true,
          arrivalShippingNoteDetailId: line.id,
        })),
      });
      receiptId++;
    }
    const [totalIQCTasks, passIQCTasks, failIQCTasks] = plan.iqc ?? [0, 0, 0];
    const [totalPwTasks, completedPwTasks] = plan.pw ?? [0, 0];
    asns.push({
      id,
      rawasnNumber: `RAW-${7700 + index * 7}`,
      asnNumber,
      name: PRODUCTS[index % PRODUCTS.length],
      description:
        plan.description === undefined
          ? `${PRODUCTS[index % PRODUCTS.length]} from Varnholt supplier ${1 + (index % 5)}`
          : plan.description,
      status: plan.status,
      wareHouseReceiveCompleted: plan.closed ?? false,
      wareHouseReceiveDate: `${day(index)}T07:30:00`,
      mstReceivingTypeId: type.id,
      totalIQCTasks,
      passIQCTasks,
      failIQCTasks,
      ncmriqcTasksCount: plan.ncmr ?? 0,
      totalPwTasks,
      completedPwTasks,
      lines,
      files:
        index === 0
          ? [
              {
                id: 9001,
                fileUrl: 'asn/1001/packing-slip.pdf',
                fileType: 'application/pdf',
                fileName: 'packing-slip.pdf',
              },
            ]
          : [],
    });
  });
  return { asns, receipts };
}

/** The user "noasn" of the seed's accounts has no right to the ASN list. */
export const ASN_DENIED_USER_ID = 5;

export const ASN_SEED: AsnSeed = {
  ...build(),
  receivingTypes: RECEIVING_TYPES,
  wareHouseDDL: WAREHOUSES,
  locationDDL: LOCATIONS,
  subLocationDDL: SUB_LOCATIONS,
  deniedUserIds: [ASN_DENIED_USER_ID],
};
