import { jsonBody } from '../body.ts';
import type { AsnSeed, SeedAsn, SeedReceivingType } from '../data/asnSeed.ts';
import { envelope, json, pageOf, permissionNotGranted } from '../envelope.ts';
import { idParam, type MockRequest } from '../mockHttp.ts';
import type { RouteModule } from './RouteModule.ts';

function paging(body: unknown): { page: number; pageSize: number } {
  const o = (body ?? {}) as Record<string, unknown>;
  return {
    page: typeof o.page === 'number' ? o.page : 1,
    pageSize: typeof o.pageSize === 'number' ? o.pageSize : 10,
  };
}

/** Pallets received against the ASN, over all its receipts. */
function receivedCount(seed: AsnSeed, asnId: number): number {
  return seed.receipts
    .filter((r) => r.arrivalShippingNoteId === asnId)
    .reduce((sum, r) => sum + r.boxItems.length, 0);
}

function typeOf(seed: AsnSeed, asn: SeedAsn): SeedReceivingType | undefined {
  return seed.receivingTypes.find((t) => t.id === asn.mstReceivingTypeId);
}

/** One row of the ASN search, counts derived from its lines and receipts. */
function listRow(seed: AsnSeed, asn: SeedAsn) {
  const received = receivedCount(seed, asn.id);
  return {
    id: asn.id,
    rawasnNumber: asn.rawasnNumber,
    asnNumber: asn.asnNumber,
    name: asn.name,
    description: asn.description,
    wareHouseReceiveCompleted: asn.wareHouseReceiveCompleted,
    wareHouseReceiveDate: asn.wareHouseReceiveDate,
    isActive: true,
    isDeleted: false,
    status: asn.status,
    mstArrivalShippingNoteFilesId: asn.files[0]?.id ?? null,
    files: null,
    totalIQCTasks: asn.totalIQCTasks,
    passIQCTasks: asn.passIQCTasks,
    failIQCTasks: asn.failIQCTasks,
    ncmriqcTasksCount: asn.ncmriqcTasksCount,
    totalPwTasks: asn.totalPwTasks,
    completedPwTasks: asn.completedPwTasks,
    inCompletePwTasks: asn.totalPwTasks - asn.completedPwTasks,
    totalReceivingItems: asn.lines.length,
    completedReceivingItems: received,
    inCompleteReceivingItems: asn.lines.length - received,
    mstReceivingTypeId: asn.mstReceivingTypeId,
    mstReceivingTypeName: typeOf(seed, asn)?.name ?? null,
  };
}

/** GET /ArrivalShippingNote/GetById: the ASN with its files and its type's places. */
function asnRecord(seed: AsnSeed, asn: SeedAsn) {
  const type = typeOf(seed, asn);
  return {
    id: asn.id,
    rawasnNumber: asn.rawasnNumber,
    asnNumber: asn.asnNumber,
    name: asn.name,
    description: asn.description,
    wareHouseReceiveCompleted: asn.wareHouseReceiveCompleted,
    wareHouseReceiveDate: asn.wareHouseReceiveDate,
    isActive: true,
    isDeleted: false,
    mstArrivalShippingNoteFilesId: asn.files[0]?.id ?? null,
    files: asn.files.map((f) => ({ ...f, arrivalShippingNoteId: asn.id, isActive: true, isDeleted: false })),
    totalIQCTasks: asn.totalIQCTasks,
    passIQCTasks: asn.passIQCTasks,
    failIQCTasks: asn.failIQCTasks,
    totalPwTasks: asn.totalPwTasks,
    completedPwTasks: asn.completedPwTasks,
    inCompletePwTasks: asn.totalPwTasks - asn.completedPwTasks,
    mstReceivingTypeId: asn.mstReceivingTypeId,
    receivingWareHouseId: type?.receivingWareHouseId ?? null,
    receivingSubInventoryId: type?.receivingSubInventoryId ?? null,
    receivingWareHouseLocationId: type?.receivingWareHouseLocationId ?? null,
    receivingWareHouseSubLocationId: type?.receivingWareHouseSubLocationId ?? null,
    putAwayWareHouseId: type?.putAwayWareHouseId ?? null,
    putAwaySubInventoryId: type?.putAwaySubInventoryId ?? null,
    putAwayWareHouseLocationId: type?.putAwayWareHouseLocationId ?? null,
    putAwayWareHouseSubLocationId: type?.putAwayWareHouseSubLocationId ?? null,
  };
}

const nameOf = (rows: readonly { id: number; name: string }[], id: number | null) =>
  rows.find((r) => r.id === id)?.name ?? null;

/** A receiving type with the names of its places, all 18 keys. */
function typeRecord(seed: AsnSeed, type: SeedReceivingType) {
  return {
    id: type.id,
    name: type.name,
    receivingWareHouseId: type.receivingWareHouseId,
    receivingSubInventoryId: type.receivingSubInventoryId,
    receivingWareHouseLocationId: type.receivingWareHouseLocationId,
    receivingWareHouseSubLocationId: type.receivingWareHouseSubLocationId,
    receivingWareHouseName: nameOf(seed.wareHouseDDL, type.receivingWareHouseId),
    receivingSubInventoryName: nameOf(seed.wareHouseDDL, type.receivingSubInventoryId),
    receivingWareHouseLocationName: nameOf(seed.locationDDL, type.receivingWareHouseLocationId),
    receivingWareHouseSubLocationName: nameOf(seed.subLocationDDL, type.receivingWareHouseSubLocationId),
    putAwayWareHouseName: nameOf(seed.wareHouseDDL, type.putAwayWareHouseId),
    putAwaySubInventoryName: nameOf(seed.wareHouseDDL, type.putAwaySubInventoryId),
    putAwayWareHouseLocationName: nameOf(seed.locationDDL, type.putAwayWareHouseLocationId),
    putAwayWareHouseSubLocationName: nameOf(seed.subLocationDDL, type.putAwayWareHouseSubLocationId),
    putAwayWareHouseId: type.putAwayWareHouseId,
    putAwaySubInventoryId: type.putAwaySubInventoryId,
    putAwayWareHouseLocationId: type.putAwayWareHouseLocationId,
    putAwayWareHouseSubLocationId: type.putAwayWareHouseSubLocationId,
  };
}

const NOT_FOUND = { status: 404, msg: 'Record not found' };

/** The ASN search, one ASN, the receiving types and the warehouse structure. */
export const registerAsn: RouteModule = (router, state) => {
  const denied = (request: MockRequest) =>
    request.user !== undefined && state.data.asn.deniedUserIds.includes(request.user.id);

  router.post('/api/ArrivalShippingNote/Search', (request) => {
    if (denied(request)) return permissionNotGranted();
    const { page, pageSize } = paging(jsonBody(request));
    const seed = state.data.asn;
    const rows = seed.asns.map((asn) => listRow(seed, asn));
    return envelope(
      pageOf(rows, page, pageSize, {
        receivedQuantity: 0,
        totalQuantity: 0,
        pickedItems: 0,
        totalPickedItems: 0,
      }),
    );
  });

  router.get('/api/ArrivalShippingNote/GetById/:id', (request) => {
    const seed = state.data.asn;
    const asn = seed.asns.find((a) => a.id === idParam(request));
    return asn ? envelope(asnRecord(seed, asn)) : envelope(null, NOT_FOUND);
  });

  router.get('/api/MST_ReceivingType/GetDDL', () => {
    const seed = state.data.asn;
    return envelope(seed.receivingTypes.map((t) => typeRecord(seed, t)));
  });

  router.get('/api/MST_ReceivingType/GetById/:id', (request) => {
    const seed = state.data.asn;
    const type = seed.receivingTypes.find((t) => t.id === idParam(request));
    return type ? envelope(typeRecord(seed, type)) : envelope(null, NOT_FOUND);
  });

  // A bare answer: the three flat lists, no envelope.
  router.get('/api/MST_WareHouse/AllLocationDDL', () => {
    const { wareHouseDDL, locationDDL, subLocationDDL } = state.data.asn;
    return json({ wareHouseDDL, locationDDL, subLocationDDL });
  });
};
