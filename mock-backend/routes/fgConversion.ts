import { jsonBody } from '../body.ts';
import type { SeedSemiFgPallet } from '../data/fgConversionSeed.ts';
import type { MockState } from '../data/MockState.ts';
import { envelope, pagedResult } from '../envelope.ts';
import type { MockRequest } from '../mockHttp.ts';
import type { RouteModule } from './RouteModule.ts';

type Body = Record<string, unknown>;

const whole = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN);

/** A pallet as the sales-order pallet search lists it. */
function salesOrderRow(p: SeedSemiFgPallet) {
  return {
    id: p.id,
    salesOrderID: 300,
    salesOrderPlanId: 600,
    productionPlanId: null,
    palletId: p.palletNo,
    palletIdName: p.itemName,
    palletBarcodeUrl: null,
    partNumber: p.partNumber,
    description: p.description,
    netWeight: 120.5,
    grossWeight: 131.25,
    height: 1.2,
    width: 0.8,
    length: 1.2,
    volume: 1.152,
    quantity: 1,
    isActive: true,
    isAccesories: p.isAccessory,
    accessoriesIdList: null,
    accessoriesCount: null,
    createdAccessoriesCount: null,
    remainingAccessoriesQuantity: null,
    isEditable: false,
    isFGConverted: p.isFGConverted,
  };
}

/** A pallet as the converted list (isActive a flag) and the look-up (isActive a text) write it. */
function palletRecord(p: SeedSemiFgPallet, isActive: boolean | string) {
  return {
    id: p.id,
    mstFinishGoodsId: p.isFGConverted ? 7000 + p.id : null,
    palletId: p.label,
    mstPalletTypeId: 2,
    mstPalletType: 'SemiFG',
    itemId: 50,
    itemName: p.itemName,
    palletIdBarcodeUrl: null,
    partNumber: p.partNumber,
    description: p.description,
    productionPlanId: null,
    salesOrderPlanId: 600,
    rohs: 'Yes',
    quantity: 1.5,
    isAccessories: p.isAccessory ? 'true' : 'false',
    printedDate: p.convertedOn,
    qrCode: p.label,
    qrCodeUrl: null,
    currentWareHouseId: 11,
    currentSubInventoryId: 3,
    currentWareHouseLocationId: 7,
    currentWareHouseSubLocationId: 9,
    parentId: null,
    transactionDetailId: null,
    serialNos: p.serialNumber,
    isActive,
    serialNumber: p.serialNumber,
    salesOrderId: 300,
    branchId: 11,
    userId: 1,
  };
}

const palletsOf = (state: MockState, listId: number) =>
  state.data.fgConversion.pallets.filter((p) => p.pickingListId === listId);

/** The label from the path: one encoded segment. */
function labelParam(request: MockRequest): string | undefined {
  try {
    return decodeURIComponent(request.params.pallet);
  } catch {
    return undefined;
  }
}

/**
 * FG conversion: a picking list's semi-finished pallets, the converted ones, the look-up of a
 * scanned label on the list, and the conversion, after which a task whose pallets are all
 * converted has the status "FGConverted".
 */
export const registerFgConversion: RouteModule = (router, state) => {
  router.post('/api/SalesOrderPallet/Search', (request) => {
    const body = (jsonBody(request) ?? {}) as Body;
    const listId = typeof body.pickingListId === 'number' ? body.pickingListId : NaN;
    const rows = palletsOf(state, listId).map(salesOrderRow);
    const pageSize = typeof body.pageSize === 'number' ? Math.max(1, body.pageSize) : 10;
    const page = typeof body.page === 'number' ? Math.max(1, body.page) : 1;
    return envelope(
      pagedResult({ totalItems: rows.length, items: rows.slice((page - 1) * pageSize, page * pageSize) }),
    );
  });

  router.get('/api/SemiFinishGoodsPallet/GetConvertedFGByPickingListId/:id', (request) => {
    const converted = palletsOf(state, whole(request.params.id)).filter((p) => p.isFGConverted);
    return envelope(converted.map((p) => palletRecord(p, true)));
  });

  router.get('/api/SemiFinishGoodsPallet/GetByPalletIdNPickingListId/:pallet/:id', (request) => {
    const label = labelParam(request);
    const pallet = palletsOf(state, whole(request.params.id)).find((p) => p.label === label);
    if (!pallet) return envelope(null, { status: 404, msg: 'Pallet not found on this picking list' });
    if (pallet.isAccessory) return envelope(null, { status: 400, msg: 'Accessories pallet' }, 400);
    if (pallet.isFGConverted) return envelope(null, { status: 409, msg: 'Pallet already converted' });
    return envelope(palletRecord(pallet, 'true'));
  });

  router.post('/api/SemiFinishGoodsPallet/ConvertToFG/', (request) => {
    const body = (jsonBody(request) ?? {}) as Body;
    const taskId = typeof body.pickingTaskId === 'string' ? whole(body.pickingTaskId) : NaN;
    const task = state.data.picking.tasks.find((t) => t.row.id === taskId);
    const ids = typeof body.selectedIds === 'string' ? body.selectedIds.split(',').map(whole) : [];
    const listId = task?.row.pickingListId;
    const pallets = typeof listId === 'number' ? palletsOf(state, listId) : [];
    const chosen = ids.map((id) => pallets.find((p) => p.id === id && !p.isAccessory && !p.isFGConverted));
    if (
      !task ||
      ids.length === 0 ||
      chosen.some((p) => p === undefined) ||
      new Set(ids).size !== ids.length
    ) {
      return envelope(false, { status: 400, msg: 'Invalid pallets for conversion' });
    }
    const now = new Date().toISOString().slice(0, 19);
    for (const pallet of chosen) {
      pallet!.isFGConverted = true;
      pallet!.convertedOn = now;
    }
    if (pallets.every((p) => p.isAccessory || p.isFGConverted)) {
      task.row.mstProcessTaskStatusName = 'FGConverted';
      task.row.mstProcessTaskStatusId = 4;
      task.row.isFGConverted = true;
      task.row.taskCompletedOn = now;
    }
    return envelope(true, { msg: `${chosen.length} pallet(s) converted to FG` });
  });
};
