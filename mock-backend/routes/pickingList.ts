import { jsonBody } from '../body.ts';
import type { SeedPickingList, SeedPickingRow } from '../data/pickingListSeed.ts';
import { PROCESS_TASK_DDL } from '../data/pickingListSeed.ts';
import type { MockState } from '../data/MockState.ts';
import { envelope, json, pageOf, pagedResult } from '../envelope.ts';
import { idParam, type MockRequest, type MockResponse } from '../mockHttp.ts';
import { parseMultipart } from '../multipart.ts';
import type { RouteModule } from './RouteModule.ts';

type Body = Record<string, unknown>;

const NOT_FOUND = { status: 404, msg: 'Record not found' };
const EXTRA_COST = 'Extra Cost is not updated.Please Contact Account Team for Uploading Invoice.';

const numberOf = (value: unknown) => (typeof value === 'number' ? value : NaN);

function findList(state: MockState, id: number): SeedPickingList | undefined {
  return state.data.pickingList.lists.find((l) => l.id === id);
}

/** The task's own picking status follows its list, so the task lists show the change. */
function setStatus(state: MockState, list: SeedPickingList, status: string): void {
  list.status = status;
  const task = state.data.picking.tasks.find((t) => t.row.id === list.processTaskId);
  if (task) task.row.pickingStatus = status;
}

function headerOf(list: SeedPickingList) {
  const created = list.created ?? {};
  return {
    id: list.id,
    processTaskId: list.processTaskId,
    processName: 'Picking',
    pickingTaskNumber: list.pickingTaskNumber,
    processTaskCreatedFrom: null,
    code: `PL-${list.id}`,
    sourceWareHouseId: created.SourceWareHouseId ?? 1,
    sourceWareHouseName: list.sourceWareHouseName,
    sourceSubInventoryId: created.SourceSubInventoryId ?? null,
    sourceSubInventoryName: null,
    sourceWareLocationId: created.SourceWareLocationId ?? null,
    sourceWareLocationName: null,
    sourceWareHouseSubLocationId: created.SourceWareHouseSubLocationId ?? null,
    sourceWareHouseSubLocationName: null,
    deliverToSubInventoryId: created.DeliverToSubInventoryId ?? null,
    deliverToSubInventoryName: list.deliverToSubInventoryName,
    deliverToWareHouseId: created.DeliverToWareHouseId ?? 2,
    deliverToWareHouseName: list.deliverToWareHouseName,
    deliverToWareLocationId: created.DeliverToWareLocationId ?? null,
    deliverToWareLocationName: null,
    deliverToWareHouseSubLocationId: created.DeliverToWareHouseSubLocationId ?? null,
    deliverToWareHouseSubLocationName: null,
    plDetailSequenceNumber: null,
    plDetailBoxStatus: null,
    plDetailRequiredQuantity: null,
    plDetailBoxName: null,
    plDetailPalletIDNumber: null,
    itemCode: null,
    itemHeight: null,
    itemLength: null,
    itemBreadth: null,
    remarks: created.Remarks ?? null,
    unit: null,
    status: list.status,
    isActive: created.isActive ?? true,
    pickingListDetail: null,
  };
}

function rowOf(list: SeedPickingList, row: SeedPickingRow) {
  return {
    id: row.id,
    pickingListId: list.id,
    branchId: 11,
    sequenceNumber: String(row.id % 10),
    boxStatus: row.boxStatus,
    length: 1.2,
    height: 1.0,
    width: 0.8,
    unit: row.unit,
    itemId: 400 + (row.id % 8),
    itemName: `Item ${row.itemCode}`,
    itemCode: row.itemCode,
    boxName: null,
    palletIDNumber: row.palletIDNumber,
    caseNumber: `CS-${row.id}`,
    objectId: list.processTaskId,
    objectName: 'ProcessTask',
    requiredQuantity: row.requiredQuantity,
    remarks: row.remarks,
    isPicked: row.isMatched,
    createdBy: 1,
    createdOn: '2026-03-10T08:00:00',
    updatedBy: 1,
    updatedOn: '2026-03-10T08:00:00',
    isActive: true,
    isDeleted: false,
    wareHouseId: 1,
    subInventoryId: 11,
    wareHouseLocationId: 101,
    wareHouseSubLocationId: null,
    wareHouseName: row.wareHouseName,
    subInventoryName: 'Raw Material Store',
    wareHouseLocationName: row.wareHouseLocationName,
    wareHouseSubLocationName: null,
    scannedPalletIDNumber: row.scannedPalletIDNumber,
    scannedQuantity: row.scannedQuantity,
    isMatched: row.isMatched,
    isAddedToShipment: false,
    sourceWareHouseName: list.sourceWareHouseName,
    sourceSubInventoryName: null,
    sourceWareHouseLocationName: null,
    sourceSubLocationName: null,
    deliverToWareHouseName: list.deliverToWareHouseName,
    deliverToSubInventoryName: list.deliverToSubInventoryName,
    deliverToLocationName: null,
    deliverToSubLocationName: null,
    pickingTaskNumber: list.pickingTaskNumber,
    pickingTaskStatus: row.pickingTaskStatus,
    createdFromProcess: null,
    pickerApprover: null,
    recieverApprover: null,
    qualityApprover: null,
    packingCheckCode: null,
    shipMarkCheckCode: null,
    packingCheckCodeURL: null,
    shipMarkCheckCodeURL: null,
    kittingTransactionDetailId: null,
    isSplittedPallet: false,
    currentPickingWareHouseLocation: null,
    nextPickingWareHouseLocation: null,
    qunatityRemainToPick: null,
  };
}

/** The picked row as the pick's answer carries it: its sizes as texts. */
function pickedRowOf(list: SeedPickingList, row: SeedPickingRow) {
  const full = rowOf(list, row);
  const keys = Object.keys(full).slice(0, 37) as (keyof typeof full)[];
  const picked: Record<string, unknown> = {};
  for (const key of keys) picked[key] = full[key];
  return { ...picked, length: '1.2', height: '1.0', width: '0.8' };
}

function logRowOf(list: SeedPickingList, entry: SeedPickingList['log'][number]) {
  return {
    id: entry.id,
    pickingListId: list.id,
    mstApprovalEventId: 1,
    approvalName: entry.approvalName,
    eventDate: entry.eventDate,
    remarks: entry.remarks,
    relatedFileUrl: entry.relatedFileUrl,
    fileType: null,
    fileName: entry.fileName,
    eventById: 1,
    eventByName: entry.eventByName,
    eventTo: null,
    isActive: true,
    isDeleted: 'false',
    createdBy: '1',
    createdOn: entry.eventDate,
    updatedBy: null,
    updatedOn: null,
  };
}

/** The process task by id: the list row with the detail record's own key names and types. */
function taskDetail(row: Record<string, unknown>) {
  const whole = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null);
  const detail: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    if (key === 'taskStartedOn') detail.taskStatedOn = value;
    else detail[key] = value;
  }
  return {
    ...detail,
    parentTaskId: whole(row.parentTaskId),
    assignedBy: 1,
    sendEmailNotification: false,
    assignedToIds: null,
    assignedToRoleIds: typeof row.assignedToRoleIds === 'number' ? String(row.assignedToRoleIds) : null,
    itemRequisitionId: null,
    productionPlanId: null,
    salesOrderPlanId: whole(row.salesOrderPlanId),
  };
}

const now = () => new Date().toISOString().slice(0, 19);

/**
 * The approval log of a picking list. It shares its address with the packing-list search
 * (as on the server), whose handler hands it every body that carries "pickingListId".
 */
export function approvalLogAnswer(state: MockState, request: MockRequest): MockResponse {
  const body = (jsonBody(request) ?? {}) as Body;
  const list = findList(state, numberOf(body.pickingListId));
  if (!list) return envelope(null, NOT_FOUND, 404);
  const page = pageOf(
    list.log.map((entry) => logRowOf(list, entry)),
    numberOf(body.page) || 1,
    numberOf(body.pageSize) || 10,
  );
  // The log's block ends at "isBomCreator".
  return envelope(pagedResult(page, { isPickedAll: false }, 'isBomCreator'));
}

/**
 * A picking list end to end: its header, rows and log, picks with the server's match rules,
 * the completion check, the approval remark (with files, kept) and new picking lists.
 */
export const registerPickingList: RouteModule = (router, state) => {
  router.get('/api/ProcessTask/getByProcessTaskId/:id', (request) => {
    const task = state.data.picking.tasks.find((t) => t.row.id === idParam(request));
    return task ? envelope(taskDetail(task.row)) : envelope(null, NOT_FOUND, 404);
  });

  router.get('/api/PickingList/PickingListGetById/:id', (request) => {
    const list = findList(state, idParam(request));
    return list ? envelope(headerOf(list)) : envelope(null, NOT_FOUND, 404);
  });

  // isMatched "false" asks for the rows still to pick; "" for every row.
  router.post('/api/PickingList/PickingListDetailSearch', (request) => {
    const body = (jsonBody(request) ?? {}) as Body;
    const list = findList(state, numberOf(body.pickingListId));
    if (!list) return envelope(null, NOT_FOUND, 404);
    const rows = body.isMatched === 'false' ? list.rows.filter((r) => !r.isMatched) : list.rows;
    const picked = list.rows.filter((r) => r.isMatched).length;
    const page = pageOf(
      rows.map((r) => rowOf(list, r)),
      numberOf(body.page) || 1,
      numberOf(body.pageSize) || 10,
    );
    const counts = {
      pickTo: list.sourceWareHouseName,
      deliverTo: list.deliverToWareHouseName,
      pickedItems: picked,
      totalPickedItems: list.rows.length,
      isPickedAll: list.rows.length > 0 && picked === list.rows.length,
    };
    // The detail search's block ends at "isPaymentDateMissing".
    return envelope(pagedResult(page, counts, 'isPaymentDateMissing'));
  });

  // A pick counts when the trimmed label and the quantity match a row still to pick.
  router.post('/api/PickingList/StartPicking', (request) => {
    const body = (jsonBody(request) ?? {}) as Body;
    const list = state.data.pickingList.lists.find((l) => l.rows.some((r) => r.id === body.id));
    const row = list?.rows.find((r) => r.id === body.id);
    const label = typeof body.scannedPalletIDNumber === 'string' ? body.scannedPalletIDNumber.trim() : '';
    const quantity = typeof body.scannedQuantity === 'string' ? Number(body.scannedQuantity.trim()) : NaN;
    if (!list || !row) return envelope(null, { status: 404, msg: 'Picking list row not found' });
    if (row.refuse === 'extraCost') return envelope(null, { status: 400, msg: EXTRA_COST });
    if (row.refuse === 'accessories') return envelope(null, { status: 400, msg: 'Accessories pallet' });
    if (row.isMatched) return envelope(null, { status: 400, msg: 'Pallet already picked' });
    if (label !== row.palletIDNumber || quantity !== row.requiredQuantity)
      return envelope(null, { status: 400, msg: 'Pallet or quantity not matched' });
    row.isMatched = true;
    row.scannedPalletIDNumber = body.scannedPalletIDNumber as string;
    row.scannedQuantity = quantity;
    row.pickingTaskStatus = 'COMPLETED';
    return envelope(pickedRowOf(list, row), { msg: 'Picked' });
  });

  // Completes the list when every row is picked.
  router.get('/api/PickingList/isPickedCompleted', (request) => {
    const list = findList(state, Number(request.query.get('id')));
    if (!list) return json({ id: 0, status: 404, msg: 'Record not found', data: false });
    if (list.rows.length === 0 || list.rows.some((r) => !r.isMatched))
      return json({ id: list.id, status: 400, msg: 'Not every pallet is picked', data: false });
    setStatus(state, list, 'PICKINGCOMPLETED');
    list.log.push({
      id: state.data.pickingList.nextLogId++,
      approvalName: 'Picking Completed',
      eventDate: now(),
      remarks: null,
      fileName: null,
      relatedFileUrl: null,
      eventByName: 'Demo User',
    });
    return json({ id: list.id, status: 200, msg: 'Success', data: true });
  });

  const remark = (request: MockRequest) => {
    const form = parseMultipart(request.headers['content-type'], request.rawBody);
    const list = findList(state, Number(form.fields.pickingListId));
    if (!list || !form.fields.remarks) return json({ success: false });
    const names: string[] = [];
    for (const file of form.files.filter((f) => f.field === 'files')) {
      const path = `picking/${list.id}/${state.data.pickingList.nextLogId}-${file.fileName}`;
      state.files.set(path, { contentType: file.contentType, body: file.data });
      names.push(file.fileName);
    }
    list.log.push({
      id: state.data.pickingList.nextLogId++,
      approvalName: 'Picker Approval',
      eventDate: now(),
      remarks: form.fields.remarks,
      fileName: names.length > 0 ? names.join(', ') : null,
      relatedFileUrl: names.length > 0 ? `picking/${list.id}` : null,
      eventByName: 'Demo User',
    });
    if (list.status === 'PICKINGCOMPLETED') setStatus(state, list, 'COMPLETED');
    return json({ success: true });
  };
  router.post('/api/PickingList/CreatePickingListApprovalWithOutFile', remark);
  router.post('/api/PickingList/CreatePickingListApprovalWithFile', remark);

  router.get('/api/ProcessTask/GetProcessTaskDDL', () => envelope(PROCESS_TASK_DDL));

  router.post('/api/PickingList/Create', (request) => {
    const body = (jsonBody(request) ?? {}) as Body;
    if (!body.ProcessTaskId) return envelope(null, { status: 400, msg: 'Select a process task' });
    if (!body.SourceWareHouseId || !body.DeliverToWareHouseId)
      return envelope(null, { status: 400, msg: 'Select the source and deliver warehouses' });
    const seed = state.data.pickingList;
    const id = seed.nextListId++;
    seed.lists.push({
      id,
      processTaskId: body.ProcessTaskId as number,
      pickingTaskNumber: `PL-NEW-${id}`,
      sourceWareHouseName: null,
      deliverToWareHouseName: null,
      deliverToSubInventoryName: null,
      status: null,
      rows: [],
      log: [],
      created: body,
    });
    return envelope(id, { msg: 'Picking List Created Successfully' });
  });
};
