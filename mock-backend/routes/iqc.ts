import { bodyOf, intOf } from '../body.ts';
import type { IqcSeed, SeedIqcSample, SeedIqcTask } from '../data/iqcSeed.ts';
import { envelope, pageOf, pagedResult, permissionNotGranted, staticEnvelope } from '../envelope.ts';
import { idParam, type MockRequest } from '../mockHttp.ts';
import type { RouteModule } from './RouteModule.ts';

type Body = Record<string, unknown>;

/** A task row of the search, all 24 keys in the server's order. */
function taskRow(task: SeedIqcTask) {
  return {
    id: task.id,
    name: task.name,
    isNCMR: task.isNCMR,
    itemPartNumber: task.itemPartNumber,
    packingListNumber: task.packingListNumber,
    invoiceNumber: task.invoiceNumber,
    itemDescription: task.itemDescription,
    itemCode: task.itemCode,
    palletIDNumber: null,
    packNumber: task.packNumber,
    lengthXWidthXHeight: '120x80x100',
    assignTo: 1,
    isCompleted: task.isPassed === true,
    subject: `IQC of ${task.itemCode}`,
    dueDate: null,
    isPassed: task.isPassed,
    sendEmailNotification: false,
    code: task.code,
    arrivalShippingNoteId: task.arrivalShippingNoteId,
    itemId: task.itemId,
    parentTaskId: null,
    remarks: task.remarks,
    lotQuantity: task.lotQuantity,
    sampleQuantity: task.sampleQuantity,
  };
}

function sampleRecord(seed: IqcSeed, sample: SeedIqcSample) {
  return {
    id: sample.id,
    iqcTaskId: sample.iqcTaskId,
    serialNumber: sample.serialNumber,
    boxName: null,
    palletIDNumber: sample.palletIDNumber,
    caseNumber: sample.caseNumber,
    isPassed: sample.isPassed,
    isActive: true,
    isDeleted: false,
    remarks: sample.remarks,
    defectCodeId: sample.defectCodeId,
    defectCode: null,
    defectName: null,
    iqCremarks: sample.iqCremarks,
    defectQty: sample.defectQty,
    isIQCPassed: seed.tasks.find((t) => t.id === sample.iqcTaskId)?.isPassed === true,
    fileName: sample.fileName,
    defectFileId: null,
    fileBase64Image: null,
  };
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * IQC tasks, samples and defect codes. A pass files the task as passed and moves the ASN's
 * counts; once every normal task of an ASN has passed its put-away tasks become available.
 */
export const registerIqc: RouteModule = (router, state) => {
  const seed = () => state.data.iqc;
  const denied = (request: MockRequest) =>
    request.user !== undefined && state.data.asn.deniedUserIds.includes(request.user.id);

  /** The ASN list's counts follow the tasks. */
  const recount = (asnId: number) => {
    const asn = state.data.asn.asns.find((a) => a.id === asnId);
    if (!asn) return;
    const normal = seed().tasks.filter((t) => t.arrivalShippingNoteId === asnId && !t.isNCMR);
    asn.passIQCTasks = normal.filter((t) => t.isPassed === true).length;
    asn.failIQCTasks = normal.filter((t) => t.isPassed === null && t.sampleQuantity !== null).length;
    if (asn.passIQCTasks === asn.totalIQCTasks && asn.totalPwTasks === 0) asn.totalPwTasks = asn.lines.length;
  };

  router.post('/api/IQCTask/Search', (request) => {
    if (denied(request)) return permissionNotGranted();
    const body = bodyOf(request);
    const asnId = intOf(body.arrivalShippingNoteId);
    const isNCMR = body.isNCMR === true;
    const page = Math.max(1, intOf(body.page) ?? 1);
    const pageSize = Math.max(1, intOf(body.pageSize) ?? 10);
    const tasks = seed().tasks.filter((t) => t.arrivalShippingNoteId === asnId && t.isNCMR === isNCMR);
    // This search's block ends before "isBomUsed".
    return envelope(pagedResult(pageOf(tasks.map(taskRow), page, pageSize), {}, 'purchaseOrderNumber'));
  });

  router.get('/api/IQCSample/GetByIqcTaskId/:id', (request) => {
    const id = idParam(request);
    return envelope(
      seed()
        .samples.filter((s) => s.iqcTaskId === id)
        .map((s) => sampleRecord(seed(), s)),
    );
  });

  router.get('/api/defectcode/getall', () => envelope(seed().defectCodes));

  router.post('/api/IQCTask/IQCPass/:id', (request) => {
    const task = seed().tasks.find((t) => t.id === idParam(request));
    if (!task) return staticEnvelope({ status: 404, msg: 'Record not found' });
    task.isPassed = true;
    recount(task.arrivalShippingNoteId);
    return staticEnvelope({ msg: 'Success' });
  });

  router.post('/api/IQCSample/InsertIQCSampleWithDefect', (request) => {
    const body = bodyOf(request);
    const rows = Array.isArray(body.iqcSampleWithDefectDTO) ? (body.iqcSampleWithDefectDTO as Body[]) : [];
    if (rows.length === 0) return staticEnvelope({ msg: 'Data is Empty' });
    const quantity = intOf(body.sampleQuantity);
    if (quantity === undefined) return staticEnvelope({ status: 400, msg: 'Invalid sample quantity' }, 400);
    const known = new Set(seed().defectCodes.map((d) => d.id));
    for (const row of rows) {
      if (!seed().tasks.some((t) => t.id === intOf(row.iQCTaskId)))
        return staticEnvelope({ status: 400, msg: 'Invalid IQC task' }, 400);
      if (row.defectCodeId !== null && !known.has(intOf(row.defectCodeId) ?? NaN))
        return staticEnvelope({ status: 400, msg: 'Invalid defect code' }, 400);
    }
    const samples = seed().samples;
    let nextId = samples.reduce((max, s) => Math.max(max, s.id), 8000) + 1;
    for (const row of rows) {
      const taskId = intOf(row.iQCTaskId)!;
      const values = {
        iqcTaskId: taskId,
        serialNumber: text(row.serialNumber),
        palletIDNumber: text(row.palletIDNumber),
        caseNumber: text(row.caseNumber),
        isPassed: row.isPassed === '1',
        remarks: text(row.remarks),
        defectCodeId: intOf(row.defectCodeId) ?? null,
        iqCremarks: text(body.remarks),
        defectQty: typeof row.defectQty === 'number' ? row.defectQty : null,
        fileName: text(row.fileName),
      };
      const existing = samples.find((s) => s.id === intOf(row.id) && s.iqcTaskId === taskId);
      if (existing) Object.assign(existing, values);
      else samples.push({ id: nextId++, ...values });
    }
    for (const taskId of new Set(rows.map((r) => intOf(r.iQCTaskId)!))) {
      const task = seed().tasks.find((t) => t.id === taskId)!;
      task.sampleQuantity = quantity;
      // A posted failed sample leaves the task failed, even one that was passed before.
      if (rows.some((r) => intOf(r.iQCTaskId) === taskId && r.isPassed !== '1')) task.isPassed = null;
      recount(task.arrivalShippingNoteId);
    }
    return staticEnvelope({ msg: 'Sucess' });
  });
};
