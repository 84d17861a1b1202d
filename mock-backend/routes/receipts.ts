import { bodyOf, intOf } from '../body.ts';
import type { AsnSeed, SeedAsn, SeedBoxItem, SeedReceipt } from '../data/asnSeed.ts';
import { envelope, json, permissionNotGranted, staticEnvelope } from '../envelope.ts';
import { idParam, type MockRequest } from '../mockHttp.ts';
import type { RouteModule } from './RouteModule.ts';

const nameOf = (rows: readonly { id: number; name: string }[], id: number | null) =>
  rows.find((r) => r.id === id)?.name ?? null;

const receiptsOf = (seed: AsnSeed, asnId: number) => seed.receipts.filter((r) => r.arrivalShippingNoteId === asnId);

const receivedOf = (seed: AsnSeed, asnId: number) =>
  receiptsOf(seed, asnId).reduce((sum, r) => sum + r.boxItems.length, 0);

const quantityOf = (receipt: SeedReceipt) => receipt.boxItems.reduce((sum, b) => sum + b.quantity, 0);

/** The keys a receipt carries in the search and in its detail, in the server's order. */
function receiptHead(seed: AsnSeed, asn: SeedAsn | undefined, receipt: SeedReceipt) {
  return {
    id: receipt.id,
    name: receipt.name,
    remarks: receipt.remarks,
    recieveDate: receipt.recieveDate,
    isDeleted: false,
    isActive: true,
    createdBy: 1,
    createdOn: receipt.createdOn,
    updatedBy: null,
    updatedOn: null,
    msT_WareHouseId: receipt.msT_WareHouseId,
    msT_SubInventoryId: receipt.msT_SubInventoryId,
    arrivalShippingNoteId: receipt.arrivalShippingNoteId,
    msT_WareHouseLocationId: receipt.msT_WareHouseLocationId,
    warehouseSubLocationId: receipt.warehouseSubLocationId,
    wareHouseName: nameOf(seed.wareHouseDDL, receipt.msT_WareHouseId),
    subInventoryName: nameOf(seed.wareHouseDDL, receipt.msT_SubInventoryId),
    asnNumber: asn?.asnNumber ?? null,
    wareHouseLocationName: nameOf(seed.locationDDL, receipt.msT_WareHouseLocationId),
    wareHouseSubLocationName: nameOf(seed.subLocationDDL, receipt.warehouseSubLocationId),
    isAsnReceiveCompleted: asn?.wareHouseReceiveCompleted ?? false,
    caseNumber: null,
    itemId: null,
  };
}

function nextId(values: number[], first: number): number {
  return values.reduce((max, v) => Math.max(max, v), first - 1) + 1;
}

/**
 * The receipts of an ASN and the receiving of its pallets. State lives in the seed: a matched
 * pallet becomes a box item of the receipt (raising the ASN's received count), a removal takes
 * it out again, and the completion marks the ASN received once every pallet is in and located.
 */
export const registerReceipts: RouteModule = (router, state) => {
  const seed = () => state.data.asn;
  const asnOf = (id: number | undefined) => seed().asns.find((a) => a.id === id);
  const denied = (request: MockRequest) =>
    request.user !== undefined && seed().deniedUserIds.includes(request.user.id);

  // A bare answer with the ASN's totals; the receipts are paged.
  router.post('/api/ArrivalShippingNoteReceive/Search', (request) => {
    if (denied(request)) return permissionNotGranted();
    const body = bodyOf(request);
    const asn = asnOf(intOf(body.arrivalShippingNoteId));
    const page = Math.max(1, intOf(body.page) ?? 1);
    const pageSize = Math.max(1, intOf(body.pageSize) ?? 10);
    const all = asn ? receiptsOf(seed(), asn.id) : [];
    return json({
      totalItems: all.length,
      items: all.slice((page - 1) * pageSize, page * pageSize).map((r) => ({
        ...receiptHead(seed(), asn, r),
        quantity: quantityOf(r),
        boxItems: r.boxItems.length,
      })),
      receivedQuantity: asn ? receivedOf(seed(), asn.id) : 0,
      totalQuantity: asn ? asn.lines.length : 0,
      wareHouseName: all[0] ? nameOf(seed().wareHouseDDL, all[0].msT_WareHouseId) : null,
      pickedItems: 0,
      totalPickedItems: 0,
      isPickedAll: false,
      isLocationNull: all.some((r) => r.msT_WareHouseLocationId === null),
    });
  });

  // The new receipt's id, or false when nothing was created.
  router.post('/api/ArrivalShippingNoteReceive/CreateASNReciveWithASNReceiveDetail', (request) => {
    const body = bodyOf(request);
    const asn = asnOf(intOf(body.arrivalShippingNoteId));
    const warehouseId = intOf(body.warehouseId);
    const subInventoryId = intOf(body.msT_SubInventoryId);
    if (!asn || asn.wareHouseReceiveCompleted || warehouseId === undefined || subInventoryId === undefined) {
      return json(false);
    }
    const receipt: SeedReceipt = {
      id: nextId(seed().receipts.map((r) => r.id), 5001),
      name: typeof body.name === 'string' ? body.name : '',
      remarks: typeof body.remarks === 'string' && body.remarks !== '' ? body.remarks : null,
      recieveDate: typeof body.recieveDate === 'string' && body.recieveDate !== '' ? body.recieveDate : null,
      arrivalShippingNoteId: asn.id,
      msT_WareHouseId: warehouseId,
      msT_SubInventoryId: subInventoryId,
      msT_WareHouseLocationId: intOf(body.warehouseLocationId) ?? null,
      warehouseSubLocationId: intOf(body.warehouseSubLocationId) ?? null,
      createdOn: new Date().toISOString().slice(0, 19),
      boxItems: [],
    };
    seed().receipts.push(receipt);
    return json(receipt.id);
  });

  router.get('/api/ArrivalShippingNoteReceive/GetById/:id', (request) => {
    const receipt = seed().receipts.find((r) => r.id === idParam(request));
    if (!receipt) return envelope(null, { status: 404, msg: 'Record not found' }, 404);
    const asn = asnOf(receipt.arrivalShippingNoteId);
    return envelope({
      ...receiptHead(seed(), asn, receipt),
      recievedItem: receipt.boxItems.length,
      quantity: quantityOf(receipt),
      isLocationNull: receipt.msT_WareHouseLocationId === null,
      boxItems: receipt.boxItems,
    });
  });

  // A bare answer: matched (and inserted), mismatched, or received before.
  router.post('/api/ArrivalShippingNote/CheckedQuantityNInsertItem', (request) => {
    const body = bodyOf(request);
    const receipt = seed().receipts.find((r) => r.id === intOf(body.id));
    const asn = asnOf(intOf(body.arrivalShippingNoteId) ?? receipt?.arrivalShippingNoteId);
    if (!receipt || !asn || receipt.arrivalShippingNoteId !== asn.id) {
      return json({ status: 400, msg: 'Unknown receipt or ASN' }, 400);
    }
    const pallet = typeof body.palletIDNumber === 'string' ? body.palletIDNumber.trim() : '';
    const quantityText =
      typeof body.quantity === 'string' ? body.quantity.trim() : typeof body.quantity === 'number' ? String(body.quantity) : '';
    const quantity = quantityText === '' ? NaN : Number(quantityText);
    const line = asn.lines.find((l) => l.palletIDNumber === pallet);
    const total = asn.lines.length;
    const answer = {
      arrivalShippingNoteId: asn.id,
      arrivalShippingNoteDetailId: line?.id ?? null,
      isMatchedWithASN: false,
      matchedQuantity: 0,
      totalQuantity: line?.quantity ?? 0,
      caseNumber: line?.caseNumber ?? null,
      itemId: line?.itemId ?? null,
      isReceived: false,
      id: null as number | null,
      asnReceiveId: receipt.id,
      isRecievedAll: receivedOf(seed(), asn.id) >= total,
    };
    const before = receiptsOf(seed(), asn.id).some((r) => r.boxItems.some((b) => b.palletIDNumber === pallet));
    if (line && (before || asn.wareHouseReceiveCompleted)) {
      return json({ ...answer, isMatchedWithASN: true, matchedQuantity: line.quantity, isReceived: true });
    }
    if (!line || quantity !== line.quantity) return json(answer);
    const box: SeedBoxItem = {
      id: nextId(seed().receipts.flatMap((r) => r.boxItems.map((b) => b.id)), 70001),
      quantity: line.quantity,
      palletIDNumber: line.palletIDNumber,
      boxName: `Box ${line.caseNumber}`,
      isMatchedWithASN: true,
      arrivalShippingNoteDetailId: line.id,
    };
    receipt.boxItems.push(box);
    if (asn.status === 'Pending') asn.status = 'In Progress';
    return json({
      ...answer,
      isMatchedWithASN: true,
      matchedQuantity: line.quantity,
      id: box.id,
      isRecievedAll: receivedOf(seed(), asn.id) >= total,
    });
  });

  // By the received pallet item's id; the envelope's status tells a refusal.
  router.post('/api/ArrivalShippingNoteReceive/Delete/:id', (request) => {
    const id = idParam(request);
    const receipt = seed().receipts.find((r) => r.boxItems.some((b) => b.id === id));
    if (!receipt) return staticEnvelope({ status: 404, msg: 'Pallet not found' });
    if (asnOf(receipt.arrivalShippingNoteId)?.wareHouseReceiveCompleted) {
      return staticEnvelope({ status: 400, msg: 'Receiving of this ASN is completed' });
    }
    receipt.boxItems = receipt.boxItems.filter((b) => b.id !== id);
    return staticEnvelope({ id, msg: 'Deleted successfully' });
  });

  router.post('/api/ArrivalShippingNoteReceive/Update', (request) => {
    const body = bodyOf(request);
    const receipt = seed().receipts.find((r) => r.id === intOf(body.id));
    if (!receipt) return json(false);
    const locationId = intOf(body.msT_WareHouseLocationId) ?? null;
    const allowed = seed().wareHouseDDL.find((w) => w.id === receipt.msT_SubInventoryId)?.locationId ?? [];
    if (locationId !== null && !allowed.includes(locationId)) return json(false);
    if (typeof body.name === 'string') receipt.name = body.name;
    receipt.remarks = typeof body.remarks === 'string' && body.remarks !== '' ? body.remarks : null;
    receipt.msT_WareHouseLocationId = locationId;
    return json(true);
  });

  // True once every pallet is received and every receipt has a location; the ASN is then received.
  router.post('/api/ArrivalShippingNote/WareHouseReceiveCompleted/:id', (request) => {
    const asn = asnOf(idParam(request));
    if (!asn || asn.wareHouseReceiveCompleted) return json(false);
    const receipts = receiptsOf(seed(), asn.id);
    const complete = receivedOf(seed(), asn.id) === asn.lines.length && asn.lines.length > 0;
    if (!complete || receipts.some((r) => r.msT_WareHouseLocationId === null)) return json(false);
    asn.wareHouseReceiveCompleted = true;
    asn.wareHouseReceiveDate = new Date().toISOString().slice(0, 19);
    asn.status = 'Completed';
    return json(true);
  });
};
