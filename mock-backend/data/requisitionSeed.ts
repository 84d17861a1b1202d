/** The item master, units, statuses, stock and stored requisitions of the requisition pages. */

export interface SeedItem {
  /**
   * Requisition lines and the stock table refer to an item by this id.
   */
  id: number;
  name: string;
  /**
   * In the seeded items this is the `sku` with "RM-" in front.
   */
  itemCode: string;
  sku: string;
  /**
   * An id from `units`, or null for an item without a unit, as the paint (307) has.
   */
  mstUnitId: number | null;
  price: number;
}

/**
 * One requested item of a requisition. Unit and price are stored on the line itself, not looked up
 * from the item; in the seed they equal the item's own values.
 */
export interface SeedRequisitionLine {
  /**
   * The line's own id, unique across the seeded requisitions: 80001 to 80004 run on from one to
   * the next.
   */
  id: number;
  itemId: number | null;
  quantity: number;
  unitId: number | null;
  price: number | null;
  remarks: string | null;
}

/**
 * A request to move items from one place to another. Each end is given by four ids that narrow
 * down from warehouse through sub-inventory and location to sub-location, and the last may be null
 * while the others are set.
 */
export interface SeedRequisition {
  id: number;
  itemRequisitionNumber: string;
  name: string;
  remarks: string | null;
  /**
   * Seeded dates are midnight times without a zone.
   */
  itemRequisitionDate: string | null;
  expectedDeliveryDate: string | null;
  /**
   * Null until delivered: in the seed only the approved requisition 7003 has one, a day before its
   * expected date.
   */
  actualDeliveryDate: string | null;
  fromWarehouseId: number | null;
  fromSubInventoryId: number | null;
  fromWareHouseLocationId: number | null;
  fromWareHouseSubLocationId: number | null;
  toWarehouseId: number | null;
  toSubInventoryId: number | null;
  toWareHouseLocationId: number | null;
  toWareHouseSubLocationId: number | null;
  /**
   * An id from `statuses`. The seed uses 1 (Pending) and 2 (Approved); no stored requisition is
   * rejected.
   */
  mstItemRequisitionStatusId: number;
  /**
   * Kept apart from the status id, so the two have to be set in step: the seed has true with
   * status 2 and false with status 1.
   */
  isAccepted: boolean;
  itemForm: SeedRequisitionLine[];
}

export interface RequisitionSeed {
  items: SeedItem[];
  units: { id: number; name: string }[];
  /**
   * The names behind `mstItemRequisitionStatusId`.
   */
  statuses: { id: number; name: string }[];
  /** What the warehouse holds per item id; the availability check compares the lines with it. */
  stock: Record<number, number>;
  /**
   * Ids here must agree with the other collections: item ids with `items` and `stock`, unit ids
   * with `units`, status ids with `statuses`.
   */
  requisitions: SeedRequisition[];
}

/**
 * A new item needs a `stock` entry under the same id as well; at present all twelve, 301 to 312,
 * have one.
 */
const ITEMS: SeedItem[] = [
  { id: 301, name: 'Steel coils 2 mm', itemCode: 'RM-STL-002', sku: 'STL-002', mstUnitId: 2, price: 1.75 },
  { id: 302, name: 'Hex bolts M8', itemCode: 'RM-BLT-008', sku: 'BLT-008', mstUnitId: 1, price: 0.12 },
  { id: 303, name: 'Hex nuts M8', itemCode: 'RM-NUT-008', sku: 'NUT-008', mstUnitId: 1, price: 0.05 },
  { id: 304, name: 'Copper wire 1.5 mm²', itemCode: 'RM-CU-015', sku: 'CU-015', mstUnitId: 3, price: 0.9 },
  {
    id: 305,
    name: 'Aluminium profiles 40x40',
    itemCode: 'RM-ALU-040',
    sku: 'ALU-040',
    mstUnitId: 3,
    price: 6.4,
  },
  { id: 306, name: 'Washers M8', itemCode: 'RM-WSH-008', sku: 'WSH-008', mstUnitId: 1, price: 0.02 },
  { id: 307, name: 'Paint RAL 5010', itemCode: 'RM-PNT-5010', sku: 'PNT-5010', mstUnitId: null, price: 14.5 },
  { id: 308, name: 'Cable ties 200 mm', itemCode: 'RM-CTY-200', sku: 'CTY-200', mstUnitId: 4, price: 3.2 },
  { id: 309, name: 'Bearings 6204', itemCode: 'RM-BRG-6204', sku: 'BRG-6204', mstUnitId: 1, price: 2.85 },
  { id: 310, name: 'Gaskets DN50', itemCode: 'RM-GSK-050', sku: 'GSK-050', mstUnitId: 1, price: 1.1 },
  { id: 311, name: 'Rivets 4 mm', itemCode: 'RM-RVT-004', sku: 'RVT-004', mstUnitId: 4, price: 5 },
  { id: 312, name: 'Springs 10 mm', itemCode: 'RM-SPR-010', sku: 'SPR-010', mstUnitId: 1, price: 0.4 },
];

/**
 * Takes the fields by position, so mind the order: line(80001, 302, 500, 1, 0.12, …) is 500 pieces
 * of item 302 at 0.12 each. `satisfies` checks the object against the line type while keeping its
 * narrower type, in which the item id and price are never null.
 */
const line = (
  id: number,
  itemId: number,
  quantity: number,
  unitId: number | null,
  price: number,
  remarks: string | null,
) => ({ id, itemId, quantity, unitId, price, remarks }) satisfies SeedRequisitionLine;

/**
 * Three cases: 7001 is pending with two lines that stock covers, 7002 is pending between two
 * warehouses with a line that has no unit, and 7003 is approved and delivered.
 */
const REQUISITIONS: SeedRequisition[] = [
  {
    id: 7001,
    itemRequisitionNumber: 'IR-2026-0001',
    name: 'Line 2 fasteners',
    remarks: 'For the Monday shift',
    itemRequisitionDate: '2026-03-02T00:00:00',
    expectedDeliveryDate: '2026-03-05T00:00:00',
    actualDeliveryDate: null,
    fromWarehouseId: 1,
    fromSubInventoryId: 11,
    fromWareHouseLocationId: 101,
    fromWareHouseSubLocationId: 1001,
    toWarehouseId: 1,
    toSubInventoryId: 13,
    toWareHouseLocationId: 106,
    toWareHouseSubLocationId: null,
    mstItemRequisitionStatusId: 1,
    isAccepted: false,
    itemForm: [line(80001, 302, 500, 1, 0.12, 'Zinc plated'), line(80002, 303, 500, 1, 0.05, null)],
  },
  {
    id: 7002,
    itemRequisitionNumber: 'IR-2026-0002',
    name: 'Paint shop refill',
    remarks: null,
    itemRequisitionDate: '2026-03-03T00:00:00',
    expectedDeliveryDate: '2026-03-10T00:00:00',
    actualDeliveryDate: null,
    fromWarehouseId: 2,
    fromSubInventoryId: 21,
    fromWareHouseLocationId: 201,
    fromWareHouseSubLocationId: null,
    toWarehouseId: 1,
    toSubInventoryId: 11,
    toWareHouseLocationId: 102,
    toWareHouseSubLocationId: null,
    mstItemRequisitionStatusId: 1,
    isAccepted: false,
    itemForm: [line(80003, 307, 40, null, 14.5, null)],
  },
  {
    id: 7003,
    itemRequisitionNumber: 'IR-2026-0003',
    name: 'Copper for winding',
    remarks: 'Delivered in full',
    itemRequisitionDate: '2026-02-20T00:00:00',
    expectedDeliveryDate: '2026-02-24T00:00:00',
    actualDeliveryDate: '2026-02-23T00:00:00',
    fromWarehouseId: 1,
    fromSubInventoryId: 11,
    fromWareHouseLocationId: 102,
    fromWareHouseSubLocationId: 1003,
    toWarehouseId: 1,
    toSubInventoryId: 13,
    toWareHouseLocationId: 107,
    toWareHouseSubLocationId: null,
    mstItemRequisitionStatusId: 2,
    isAccepted: true,
    itemForm: [line(80004, 304, 1200, 3, 0.9, null)],
  },
];

/**
 * These arrays are shared module objects. freshSeed clones them, so changes made to its copy do
 * not reach them.
 */
export const REQUISITION_SEED: RequisitionSeed = {
  items: ITEMS,
  units: [
    { id: 1, name: 'PCS' },
    { id: 2, name: 'KG' },
    { id: 3, name: 'MTR' },
    { id: 4, name: 'BOX' },
  ],
  statuses: [
    { id: 1, name: 'Pending' },
    { id: 2, name: 'Approved' },
    { id: 3, name: 'Rejected' },
  ],
  // Paint is short: requisition 7002 asks for 40 and 25 are in stock.
  stock: {
    301: 5000,
    302: 20000,
    303: 20000,
    304: 3000,
    305: 800,
    306: 50000,
    307: 25,
    308: 300,
    309: 450,
    310: 600,
    311: 90,
    312: 1500,
  },
  requisitions: REQUISITIONS,
};
