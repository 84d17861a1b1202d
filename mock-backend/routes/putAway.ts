import { jsonBody } from '../body.ts';
import type { PutAwayKind, SeedPutAwayTask } from '../data/putAwaySeed.ts';
import { envelope, json, pageOf, permissionNotGranted } from '../envelope.ts';
import { idParam, type MockRequest } from '../mockHttp.ts';
import type { RouteModule } from './RouteModule.ts';
import type { MockState } from '../data/MockState.ts';

/** The server pages the put-away search up to this many rows. */
const MAX_PAGE_SIZE = 1000;

type Body = Record<string, unknown>;

const num = (o: Body, key: string, fallback: number) => (typeof o[key] === 'number' ? o[key] : fallback);

/** The list a search asks for: an ASN's tasks, or one of the menu's three lists. */
function kindOf(o: Body): PutAwayKind {
  if (num(o, 'asnid', 0) > 0) return 'asn';
  if (o.isFgcall === true) return 'fg';
  if (o.isSemiFgcall === true) return 'semi';
  return 'raw';
}

/** A task as the search lists it (its 26 keys). */
function row(t: SeedPutAwayTask) {
  return {
    id: t.id,
    iqcTaskId: t.iqcTaskId,
    iqcTaskName: t.iqcTaskName,
    defaultWareHouseId: t.defaultWareHouseId,
    defaultSubInventoryId: t.defaultSubInventoryId,
    defaultSubInventoryName: t.defaultSubInventoryName,
    defaultWareHouseName: t.defaultWareHouseName,
    defaultWareHouseLocationId: t.defaultWareHouseLocationId,
    defaultWareHouseLocationName: t.defaultWareHouseLocationName,
    defaultWareHouseSubLocationId: t.defaultWareHouseSubLocationId,
    defaultWareHouseSubLocationName: t.defaultWareHouseSubLocationName,
    arrivalShippingNoteId: t.arrivalShippingNoteId,
    assignTo: null,
    isCompleted: t.isCompleted,
    isNCMR: t.isNCMR,
    subject: t.subject,
    dueDate: null,
    createdBy: 1,
    createdOn: t.createdOn,
    updatedBy: null,
    updatedOn: null,
    isActive: true,
    isDeleted: false,
    code: t.code,
    palletIDNumber: t.palletIDNumber,
    itemCode: t.itemCode,
  };
}

/** The task record of the detail screen; a completed task comes back without an item. */
function record(state: MockState, t: SeedPutAwayTask) {
  const { wareHouseDDL, locationDDL } = state.data.asn;
  const locations = locationDDL.filter((l) => l.wareHouseId.includes(t.defaultSubInventoryId));
  return {
    iqcTaskId: t.iqcTaskId,
    defaultWareHouseId: t.defaultWareHouseId,
    defaultSubInventoryId: t.defaultSubInventoryId,
    defaultWareHouseLocationId: t.defaultWareHouseLocationId,
    defaultWareHouseSubLocationId: t.defaultWareHouseSubLocationId,
    defaultWareHouseName: t.defaultWareHouseName,
    defaultSubInventoryName: t.defaultSubInventoryName,
    defaultWareHouseLocationName: t.defaultWareHouseLocationName,
    defaultWareHouseSubLocationName: t.defaultWareHouseSubLocationName,
    defaultWareHouseDDL: wareHouseDDL
      .filter((w) => w.parentId === 0)
      .map((w) => ({ id: w.id, parentId: w.parentId, locationId: null, name: w.name })),
    defaultWareHouseLocationDDL: locations.map((l) => ({
      id: l.id,
      displayName: l.name,
      parentId: t.defaultSubInventoryId,
    })),
    defaultWareHouseSubLocationDDL: [],
    itemName: t.itemName,
    palletIDNumber: t.palletIDNumber,
    itemId: t.isCompleted ? 0 : t.itemId,
    arrivalShippingNoteId: t.arrivalShippingNoteId,
    invoiceDatas: null,
    putAwayTaskCode: t.code,
    putAwayTaskSubject: t.subject,
    selectedWareHouse: null,
    selectedWareHouseLocation: null,
    selectedWareHouseSubLocation: null,
  };
}

/** Whether `locationId` is a location of the sub-inventory. */
function inSubInventory(state: MockState, subInventoryId: number, locationId: unknown): boolean {
  const sub = state.data.asn.wareHouseDDL.find((w) => w.id === subInventoryId);
  return typeof locationId === 'number' && sub !== undefined && sub.locationId.includes(locationId);
}

/** Puts a task at its location and counts it on its ASN. */
function putAway(state: MockState, t: SeedPutAwayTask, locationId: number): void {
  const location = state.data.asn.locationDDL.find((l) => l.id === locationId);
  t.isCompleted = true;
  t.defaultWareHouseLocationId = locationId;
  t.defaultWareHouseLocationName = location?.name.trim() ?? null;
  const asn = state.data.asn.asns.find((a) => a.id === t.arrivalShippingNoteId);
  if (asn) asn.completedPwTasks = Math.min(asn.totalPwTasks, asn.completedPwTasks + 1);
}

export const registerPutAway: RouteModule = (router, state) => {
  const denied = (request: MockRequest) =>
    request.user !== undefined && state.data.putAway.deniedUserIds.includes(request.user.id);

  // A bare page (no envelope). A pallet look-up finds the pallet on its list, done or not, NCMR or not.
  router.post('/api/PutAwayTask/Search', (request) => {
    if (denied(request)) return permissionNotGranted();
    const o = (jsonBody(request) ?? {}) as Body;
    const kind = kindOf(o);
    const asnId = num(o, 'asnid', 0);
    const pallet = typeof o.PalletNumber === 'string' ? o.PalletNumber : undefined;
    const tasks = state.data.putAway.tasks.filter((t) => {
      if (t.kind !== kind || (kind === 'asn' && t.arrivalShippingNoteId !== asnId)) return false;
      if (pallet !== undefined) return t.palletIDNumber === pallet;
      if (o.isNCMR === true && !t.isNCMR) return false;
      return t.isCompleted === (num(o, 'isCompleted', 2) === 1);
    });
    const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, num(o, 'pageSize', 10)));
    return json(pageOf(tasks.map(row), num(o, 'page', 1), pageSize));
  });

  router.post('/api/WareHouseLocation/WareHouseLocationDDLBySubInventoryId', (request) => {
    const o = (jsonBody(request) ?? {}) as Body;
    const sub = state.data.asn.wareHouseDDL.find((w) => w.id === o.subInventoryId && w.parentId !== 0);
    if (!sub) return envelope([], { status: 404, msg: 'Sub inventory not found' });
    const { locationDDL } = state.data.asn;
    return envelope(
      sub.locationId.map((id) => ({ id, name: locationDDL.find((l) => l.id === id)?.name ?? null })),
    );
  });

  // True once every task of the batch is put away; false (nothing changed) when one cannot be.
  router.post('/api/PutAwayTask/BulkUpdate', (request) => {
    const o = (jsonBody(request) ?? {}) as Body;
    const ids = Array.isArray(o.ids) ? (o.ids as unknown[]) : [];
    const tasks = ids.map((id) => state.data.putAway.tasks.find((t) => t.id === id));
    const locationId = o.defaultWareHouseLocationId;
    const fits = (t: SeedPutAwayTask | undefined): t is SeedPutAwayTask =>
      t !== undefined && !t.isCompleted && inSubInventory(state, t.defaultSubInventoryId, locationId);
    if (tasks.length === 0 || !tasks.every(fits)) return json(false);
    for (const t of tasks) putAway(state, t, locationId as number);
    return json(true);
  });

  const byId = (semi: boolean) => (request: MockRequest) => {
    const t = state.data.putAway.tasks.find(
      (task) => task.id === idParam(request) && (task.kind === 'semi') === semi,
    );
    return t ? json(record(state, t)) : json({ message: 'Not found' }, 404);
  };
  router.get('/api/PutAwayTask/PutAwayById/:id', byId(false));
  router.get('/api/PutAwayTask/PutAwayByIdForSemiFg/:id', byId(true));

  router.post('/api/PutAwayTask/update', (request) => {
    const o = (jsonBody(request) ?? {}) as Body;
    const t = state.data.putAway.tasks.find((task) => task.id === o.id);
    if (!t || t.isCompleted || o.isCompleted !== true) return json(false);
    if (!inSubInventory(state, t.defaultSubInventoryId, o.defaultWareHouseLocationId)) return json(false);
    putAway(state, t, o.defaultWareHouseLocationId as number);
    return json(true);
  });
};
