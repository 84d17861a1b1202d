/**
 * Packing lists with their packed rows, and the POQC pallets of the FG-converted parent tasks
 * of the picking seed. The POQC state changes as pallets are checked, verified and completed.
 */

export interface SeedPackingRow {
  id: number;
  caseNo: string;
  palletId: string;
  mstFinishGoodsName: string;
  serialNumber: string;
  partNumber: string;
  unitName: string;
  quantity: number;
  netWeight: number;
  grossWeight: number;
  volume: number;
  packingCheckCode: string;
  shipMarkCheckCode: string;
}

export interface SeedPackingList {
  id: number;
  processTaskId: number;
  packingListNumber: string;
  salesOrderNumber: string;
  customerAddressStreet1: string;
  ponUmber: string | null;
  contractNumber: string | null;
  createdOn: string;
  updatedOn: string | null;
  netWeight: number;
  grossWeight: number;
  volume: number;
  /** How the server answers this list's reports: the file, a print of its own, or a refusal. */
  reports: 'file' | 'refused';
  rows: SeedPackingRow[];
}

export interface SeedPoqcSerial {
  id: number;
  serialNumber: string;
  isPassed: boolean;
}

export interface SeedPoqcPallet {
  id: number;
  processTaskId: number;
  palletNumber: string;
  packingCheckCode: string;
  shipmarkCheckCode: string;
  isPassedPalletNumber: boolean;
  isPassedPackingCheckCode: boolean;
  isPassedShipMarkCheckCode: boolean;
  isCompleted: boolean;
  isVisualInSpectionDone: boolean;
  scannedOn: string | null;
  netWeight: number;
  grossWeight: number;
  volume: number;
  serials: SeedPoqcSerial[];
}

export interface PackingSeed {
  packingLists: SeedPackingList[];
  pallets: SeedPoqcPallet[];
  /** Shipmark rows the server prints itself instead of sending a file. */
  serverPrintedRowIds: number[];
}

/** Packing list 3 refuses its reports ("Permission not granted"). */
export const REFUSED_REPORTS_LIST_ID = 3;
/** The second row of packing list 1 has its shipping mark printed by the server. */
export const SERVER_PRINTED_ROW_ID = 1002;

const CUSTOMERS = ['12 Harbour Road', '4 Mill Lane', '88 Station Street', '7 Quay Side'];
const GOODS = ['Control cabinet', 'Motor housing', 'Fan assembly', 'Sensor kit'];

function rowsOf(listId: number, count: number): SeedPackingRow[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    return {
      id: listId * 1000 + n,
      caseNo: `C-${listId}-${n}`,
      palletId: `PL-${String(listId).padStart(3, '0')}-${n}`,
      mstFinishGoodsName: GOODS[(listId + i) % GOODS.length],
      serialNumber: `SN-${listId}${n}00`,
      partNumber: `PN-${4000 + listId * 10 + n}`,
      unitName: 'PCS',
      quantity: 4 + n,
      netWeight: 80 + n * 2.5,
      grossWeight: 90 + n * 2.5,
      volume: 1.2 + n / 10,
      packingCheckCode: `PLC-${listId}-${n}`,
      shipMarkCheckCode: `SMC-${listId}-${n}`,
    };
  });
}

function packingLists(): SeedPackingList[] {
  return Array.from({ length: 45 }, (_, i) => {
    const id = i + 1;
    const day = String(1 + (i % 28)).padStart(2, '0');
    return {
      id,
      processTaskId: 180 + (i % 14),
      packingListNumber: `PKL-2026-${String(id).padStart(3, '0')}`,
      salesOrderNumber: `SO-77${String(id).padStart(2, '0')}`,
      customerAddressStreet1: CUSTOMERS[i % CUSTOMERS.length],
      ponUmber: id === 2 ? null : `PO-55${id}`,
      contractNumber: id === 2 ? null : `CN-90${id}`,
      createdOn: `2026-03-${day}T10:15:00`,
      updatedOn: id % 5 === 0 ? null : `2026-04-${day}T16:40:00`,
      netWeight: id % 2 === 0 ? 12 : 12.5 + id,
      grossWeight: id % 2 === 0 ? 14 : 14.5 + id,
      volume: 2.5,
      reports: id === REFUSED_REPORTS_LIST_ID ? 'refused' : 'file',
      rows: rowsOf(id, 2 + (id % 2)),
    };
  });
}

function pallet(
  id: number,
  processTaskId: number,
  palletNumber: string,
  serials: string[],
  state: Partial<SeedPoqcPallet> = {},
): SeedPoqcPallet {
  const passed = state.isPassedPalletNumber ?? false;
  return {
    id,
    processTaskId,
    palletNumber,
    packingCheckCode: `PLC-${palletNumber}`,
    shipmarkCheckCode: `SMC-${palletNumber}`,
    isPassedPalletNumber: passed,
    isPassedPackingCheckCode: false,
    isPassedShipMarkCheckCode: false,
    isCompleted: false,
    isVisualInSpectionDone: false,
    scannedOn: passed ? '2026-04-02T09:00:00' : null,
    netWeight: 120.5,
    grossWeight: 132,
    volume: 1.8,
    serials: serials.map((serialNumber, i) => ({
      id: id * 10 + i,
      serialNumber,
      isPassed: state.isCompleted ?? false,
    })),
    ...state,
  };
}

/** Task 180: one pallet done, two to check. Task 186: one pallet all scanned and waiting, one to check. */
function pallets(): SeedPoqcPallet[] {
  const done = {
    isPassedPalletNumber: true,
    isPassedPackingCheckCode: true,
    isPassedShipMarkCheckCode: true,
    isCompleted: true,
    isVisualInSpectionDone: true,
    scannedOn: '2026-04-01T09:00:00',
  };
  const scanned = { ...done, isCompleted: false, isVisualInSpectionDone: false };
  const all = [
    pallet(501, 180, 'P-180-1', ['SN-180-1A'], done),
    pallet(502, 180, 'P-180-2', ['SN-180-2A', 'SN-180-2B']),
    pallet(503, 180, 'P-180-3', ['SN-180-3A']),
    pallet(504, 186, 'P-186-1', ['SN-186-1A'], scanned),
    pallet(505, 186, 'P-186-2', []),
  ];
  for (const p of all) if (p.id === 504) for (const s of p.serials) s.isPassed = true;
  return all;
}

export const PACKING_SEED: PackingSeed = {
  packingLists: packingLists(),
  pallets: pallets(),
  serverPrintedRowIds: [SERVER_PRINTED_ROW_ID],
};
