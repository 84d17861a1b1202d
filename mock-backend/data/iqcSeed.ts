/**
 * Incoming quality control: the IQC tasks of the received ASNs, their recorded samples and the
 * defect codes. The normal tasks of an ASN follow its IQC counts (passed, failed, open); the
 * first open task of each ASN already has samples recorded without being passed, and the NCMR
 * tasks are extra (the first failed, the others without samples). The dashboard's in-progress
 * ASNs have theirs too, so its "Complete IQC" links open a list with tasks.
 */
import { ASN_SEED } from './asnSeed.ts';
import { DASHBOARD_SEED } from './dashboardSeed.ts';

export interface SeedIqcTask {
  id: number;
  code: string;
  name: string;
  isNCMR: boolean;
  arrivalShippingNoteId: number;
  itemId: number;
  itemCode: string;
  itemPartNumber: string;
  itemDescription: string;
  packingListNumber: string;
  invoiceNumber: string;
  packNumber: string;
  lotQuantity: number;
  sampleQuantity: number | null;
  isPassed: boolean | null;
  remarks: string | null;
}

export interface SeedIqcSample {
  id: number;
  iqcTaskId: number;
  serialNumber: string | null;
  palletIDNumber: string | null;
  caseNumber: string | null;
  isPassed: boolean;
  remarks: string | null;
  defectCodeId: number | null;
  iqCremarks: string | null;
  defectQty: number | null;
  fileName: string | null;
}

export interface SeedDefectCode {
  id: number;
  name: string;
  code: string;
  itemCategoryId: number;
  isActive: boolean;
}

export interface IqcSeed {
  tasks: SeedIqcTask[];
  samples: SeedIqcSample[];
  defectCodes: SeedDefectCode[];
}

const DEFECT_CODES: SeedDefectCode[] = [
  { id: 3, name: 'Scratched surface', code: 'D-SCR', itemCategoryId: 1, isActive: true },
  { id: 5, name: 'Dented edge', code: 'D-DEN', itemCategoryId: 1, isActive: true },
  { id: 7, name: 'Wrong dimension', code: 'D-DIM', itemCategoryId: 2, isActive: true },
  { id: 9, name: 'Corrosion', code: 'D-COR', itemCategoryId: 1.5, isActive: true },
  { id: 11, name: 'Missing label', code: 'D-LBL', itemCategoryId: 2, isActive: false },
];

type Kind = 'passed' | 'failed' | 'recorded' | 'open';

/** What the tasks of one ASN are made from. */
interface TaskPlan {
  id: number;
  asnNumber: string;
  name: string;
  totalIQCTasks: number;
  passIQCTasks: number;
  failIQCTasks: number;
  ncmriqcTasksCount: number;
  lines: { itemId: number; quantity: number }[];
}

const DASHBOARD_PLANS: TaskPlan[] = DASHBOARD_SEED.inProgressAsn.map((asn) => ({
  ...asn,
  failIQCTasks: 0,
  lines: [400, 401, 402].map((itemId, i) => ({ itemId, quantity: 10 + i * 5 })),
}));

function build(): Pick<IqcSeed, 'tasks' | 'samples'> {
  const tasks: SeedIqcTask[] = [];
  const samples: SeedIqcSample[] = [];
  let taskId = 3001;
  let sampleId = 8001;
  const addSamples = (task: SeedIqcTask, results: boolean[]) => {
    results.forEach((passed, i) => {
      samples.push({
        id: sampleId++,
        iqcTaskId: task.id,
        serialNumber: `SN-${task.id}-${i + 1}`,
        palletIDNumber: `PLT-${task.arrivalShippingNoteId}-${String(i + 1).padStart(2, '0')}`,
        caseNumber: `CS-${task.arrivalShippingNoteId}-${i + 1}`,
        isPassed: passed,
        remarks: passed ? 'Looks fine' : 'Edge damaged',
        defectCodeId: passed ? null : 5,
        iqCremarks: 'Checked at dock 2',
        defectQty: passed ? 0 : 2,
        fileName: passed ? null : `defect-${task.id}-${i + 1}.jpg`,
      });
    });
  };
  for (const asn of [...ASN_SEED.asns, ...DASHBOARD_PLANS] as TaskPlan[]) {
    const kinds: [Kind, boolean][] = [];
    for (let i = 0; i < asn.totalIQCTasks; i++) {
      const kind: Kind =
        i < asn.passIQCTasks
          ? 'passed'
          : i < asn.passIQCTasks + asn.failIQCTasks
            ? 'failed'
            : i === asn.passIQCTasks + asn.failIQCTasks
              ? 'recorded'
              : 'open';
      kinds.push([kind, false]);
    }
    for (let i = 0; i < asn.ncmriqcTasksCount; i++) kinds.push([i === 0 ? 'failed' : 'open', true]);
    kinds.forEach(([kind, isNCMR], i) => {
      const line = asn.lines[i % asn.lines.length];
      const id = taskId++;
      const task: SeedIqcTask = {
        id,
        code: `IQC-${id}`,
        name: `IQC ${asn.asnNumber} item ${i + 1}`,
        isNCMR,
        arrivalShippingNoteId: asn.id,
        itemId: line.itemId,
        itemCode: `ITM-${line.itemId}`,
        itemPartNumber: `PN-${line.itemId}`,
        itemDescription: asn.name,
        packingListNumber: `PL-${asn.id}-${i + 1}`,
        invoiceNumber: `INV-${asn.id}`,
        packNumber: `PK-${i + 1}`,
        lotQuantity: line.quantity,
        sampleQuantity: kind === 'open' ? null : 2,
        isPassed: kind === 'passed' ? true : kind === 'recorded' ? false : null,
        remarks: null,
      };
      tasks.push(task);
      if (kind === 'passed' || kind === 'recorded') addSamples(task, [true, true]);
      if (kind === 'failed') addSamples(task, [true, false]);
    });
  }
  return { tasks, samples };
}

export const IQC_SEED: IqcSeed = { ...build(), defectCodes: DEFECT_CODES };
