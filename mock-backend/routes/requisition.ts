import { bodyOf } from '../body.ts';
import type { SeedData } from '../data/seed.ts';
import type { SeedRequisition, SeedRequisitionLine } from '../data/requisitionSeed.ts';
import { envelope, pageOf } from '../envelope.ts';
import { idParam } from '../mockHttp.ts';
import type { RouteModule } from './RouteModule.ts';

type Body = Record<string, unknown>;

const intOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const NOT_FOUND = { status: 404, msg: 'Record not found' };

const HEAD_IDS = [
  'fromWarehouseId',
  'fromSubInventoryId',
  'fromWareHouseLocationId',
  'fromWareHouseSubLocationId',
  'toWarehouseId',
  'toSubInventoryId',
  'toWareHouseLocationId',
  'toWareHouseSubLocationId',
] as const;

/** The names the list shows, looked up in the warehouse structure. */
function names(data: SeedData, r: SeedRequisition) {
  const { wareHouseDDL, locationDDL, subLocationDDL } = data.asn;
  const nameIn = (rows: { id: number; name: string }[], id: number | null) =>
    id === null ? null : (rows.find((row) => row.id === id)?.name ?? null);
  return {
    fromWarehouseName: nameIn(wareHouseDDL, r.fromWarehouseId),
    fromSubInventoryName: nameIn(wareHouseDDL, r.fromSubInventoryId),
    fromWareHouseLocationName: nameIn(locationDDL, r.fromWareHouseLocationId),
    fromWareHouseSubLocationName: nameIn(subLocationDDL, r.fromWareHouseSubLocationId),
    toWarehouseName: nameIn(wareHouseDDL, r.toWarehouseId),
    toSubInventoryName: nameIn(wareHouseDDL, r.toSubInventoryId),
    toWareHouseLocationName: nameIn(locationDDL, r.toWareHouseLocationId),
    toWareHouseSubLocationName: nameIn(subLocationDDL, r.toWareHouseSubLocationId),
  };
}

const total = (r: SeedRequisition) => r.itemForm.reduce((sum, l) => sum + l.quantity * (l.price ?? 0), 0);
const quantity = (rows: SeedRequisition[]) =>
  rows.reduce((sum, r) => sum + r.itemForm.reduce((s, l) => s + l.quantity, 0), 0);

function record(data: SeedData, r: SeedRequisition) {
  const status = data.requisition.statuses.find((s) => s.id === r.mstItemRequisitionStatusId);
  const { itemForm, ...head } = r;
  return {
    ...head,
    totalAmount: total(r),
    verifiedBy: r.isAccepted ? 1 : null,
    verifiedOn: r.isAccepted ? r.actualDeliveryDate : null,
    ...names(data, r),
    mstItemRequisitionStatusName: status?.name ?? null,
    itemForm: itemForm.map((l) => ({
      ...l,
      itemName: data.requisition.items.find((item) => item.id === l.itemId)?.name ?? null,
    })),
  };
}

function linesOf(data: SeedData, body: Body): SeedRequisitionLine[] {
  const lines = Array.isArray(body.itemForm) ? (body.itemForm as Body[]) : [];
  let next =
    Math.max(80000, ...data.requisition.requisitions.flatMap((r) => r.itemForm.map((l) => l.id))) + 1;
  return lines.map((l) => ({
    id: next++,
    itemId: intOf(l.itemId),
    quantity: intOf(l.quantity) ?? 0,
    unitId: intOf(l.unitId),
    price: numberOf(l.price),
    remarks: textOf(l.remarks),
  }));
}

/** Requisitions: search, one by id, add and update (one address), availability; items, units, statuses. */
export const registerRequisition: RouteModule = (router, state) => {
  const data = () => state.data;

  // Newest first, so a requisition just saved is on the first page.
  router.post('/api/ItemRequisition/Search', (request) => {
    const body = bodyOf(request);
    const all = [...data().requisition.requisitions].sort((a, b) => b.id - a.id);
    const page = intOf(body.page) ?? 1;
    const pageSize = intOf(body.pageSize) ?? 10;
    const block = pageOf(all, page, pageSize);
    return envelope({
      ...block,
      items: block.items.map((r) => ({ ...record(data(), r), itemForm: null })),
      receivedQuantity: quantity(all.filter((r) => r.isAccepted)),
      totalQuantity: quantity(all),
    });
  });

  router.get('/api/ItemRequisition/GetById/:id', (request) => {
    const r = data().requisition.requisitions.find((x) => x.id === idParam(request));
    return r ? envelope(record(data(), r)) : envelope(null, NOT_FOUND);
  });

  router.post('/api/ItemRequisition/Upsert', (request) => {
    const body = bodyOf(request);
    const name = textOf(body.name);
    if (name === null) return envelope(false, { status: 400, msg: 'Name is required' });
    const list = data().requisition.requisitions;
    const id = intOf(body.id) ?? 0;
    const existing = id === 0 ? undefined : list.find((r) => r.id === id);
    if (id !== 0 && !existing) return envelope(false, NOT_FOUND);
    if (existing?.isAccepted)
      return envelope(false, { status: 400, msg: 'An accepted requisition cannot be changed' });
    const newId = existing?.id ?? Math.max(7000, ...list.map((r) => r.id)) + 1;
    const saved: SeedRequisition = {
      id: newId,
      itemRequisitionNumber:
        existing?.itemRequisitionNumber ?? `IR-2026-${String(newId - 7000).padStart(4, '0')}`,
      name,
      remarks: textOf(body.remarks),
      itemRequisitionDate: textOf(body.itemRequisitionDate),
      expectedDeliveryDate: textOf(body.expectedDeliveryDate),
      actualDeliveryDate: textOf(body.actualDeliveryDate),
      ...(Object.fromEntries(HEAD_IDS.map((key) => [key, intOf(body[key]) || null])) as Pick<
        SeedRequisition,
        (typeof HEAD_IDS)[number]
      >),
      mstItemRequisitionStatusId: existing?.mstItemRequisitionStatusId ?? 1,
      isAccepted: false,
      itemForm: linesOf(data(), body),
    };
    if (existing) list[list.indexOf(existing)] = saved;
    else list.push(saved);
    return envelope(true, {
      id: newId,
      msg: existing ? 'Data updated successfully' : 'Data saved successfully',
    });
  });

  router.get('/api/ItemRequisition/CheckAvailabilty/:id', (request) => {
    const r = data().requisition.requisitions.find((x) => x.id === idParam(request));
    if (!r) return envelope(false, NOT_FOUND);
    const { stock } = data().requisition;
    const available = r.itemForm.every((l) => l.itemId !== null && l.quantity <= (stock[l.itemId] ?? 0));
    return envelope(available, { msg: available ? 'Items are available' : 'Items are not available' });
  });

  router.post('/api/Item/Search', (request) => {
    const body = bodyOf(request);
    const wanted = (textOf(body.searchString) ?? '').toLowerCase();
    const items = data().requisition.items.filter((i) => i.name.toLowerCase().includes(wanted));
    const block = pageOf(items, intOf(body.page) ?? 1, intOf(body.pageSize) ?? 10);
    return envelope({
      ...block,
      items: block.items.map((i) => ({
        ...i,
        barcode: i.sku,
        partNumber: i.sku,
        isActive: true,
        description: null,
      })),
    });
  });

  router.get('/api/BOM/GetDDL', () =>
    envelope({
      productionStageDDLList: [
        { id: 1, name: 'Cutting' },
        { id: 2, name: 'Assembly' },
      ],
      unitDDLList: data().requisition.units,
      materialTypeDDLList: [{ id: 1, name: 'Raw Material' }],
      bomddlList: [{ id: 1, name: 'Motor housing BOM' }],
    }),
  );

  router.get('/api/MST_ItemRequisitionStatus/GetDDL', () => envelope(data().requisition.statuses));
};
