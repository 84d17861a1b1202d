/**
 * Semi-finished pallets of the parent tasks' picking lists, for FG conversion: the pallets
 * still to convert and those converted, keyed by picking list. Built from the parent process
 * tasks of the picking seed, so each task's "pickingListId" finds its pallets.
 */
import type { SeedProcessTask } from './pickingSeed.ts';

export interface SeedSemiFgPallet {
  /** The pallet's record id: what a conversion sends in "selectedIds". */
  id: number;
  pickingListId: number;
  /** The printed label, which the handheld scans. */
  label: string;
  /** The sales-order pallet's numeric pallet id. */
  palletNo: number;
  itemName: string;
  partNumber: string;
  description: string;
  serialNumber: string;
  isAccessory: boolean;
  isFGConverted: boolean;
  convertedOn: string | null;
}

export interface FgConversionSeed {
  pallets: SeedSemiFgPallet[];
}

const PARTS = [
  ['Control cabinet CX-200', 'CX-200-A', 'Assembled cabinet, grey'],
  ['Pump housing PH-40', 'PH-40-M', 'Cast housing, machined'],
  ['Motor frame MF-12', 'MF-12-S', 'Welded frame, primed'],
] as const;

export function buildFgPallets(tasks: SeedProcessTask[]): FgConversionSeed {
  const pallets: SeedSemiFgPallet[] = [];
  let id = 4000;
  for (const task of tasks) {
    if (!task.isParentTask) continue;
    const listId = task.row.pickingListId;
    if (typeof listId !== 'number') continue;
    const status = task.row.mstProcessTaskStatusName;
    const done = status === 'FGConverted' || status === 'POQCCompleted';
    const count = done ? 2 : 3;
    for (let k = 1; k <= count; k++) {
      id += 1;
      const [itemName, partNumber, description] = PARTS[(k - 1) % PARTS.length];
      pallets.push({
        id,
        pickingListId: listId,
        label: `SF-${listId}-${k}`,
        palletNo: 5000 + id,
        itemName,
        partNumber,
        description,
        serialNumber: `SN${id}A, SN${id}B,SN${id}C`,
        isAccessory: false,
        isFGConverted: done,
        convertedOn: done ? '2026-03-10T09:00:00' : null,
      });
    }
    if (!done) {
      id += 1;
      pallets.push({
        id,
        pickingListId: listId,
        label: `AC-${listId}-1`,
        palletNo: 5000 + id,
        itemName: 'Mounting kit',
        partNumber: 'MK-1',
        description: 'Accessories: brackets and screws',
        serialNumber: '',
        isAccessory: true,
        isFGConverted: false,
        convertedOn: null,
      });
    }
  }
  return { pallets };
}
