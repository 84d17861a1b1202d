import { jsonBody } from '../body.ts';
import type { SeedPackingList, SeedPackingRow, SeedPoqcPallet } from '../data/packingSeed.ts';
import { pdfReport, xlsxReport } from '../data/reportFiles.ts';
import { envelope, json, pageOf, pagedResult, permissionNotGranted } from '../envelope.ts';
import type { MockRequest, MockResponse } from '../mockHttp.ts';
import type { RouteModule } from './RouteModule.ts';
import { approvalLogAnswer } from './pickingList.ts';

type Body = Record<string, unknown>;

const PDF_TYPE = 'application/pdf';
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

function file(body: Buffer, contentType: string): MockResponse {
  return { status: 200, headers: { 'content-type': contentType }, body };
}

function rowRecord(list: SeedPackingList, row: SeedPackingRow) {
  return {
    id: row.id,
    mstFinishGoodsId: 300 + (row.id % 7),
    materialTypeName: null,
    palletMaterialTypeName: null,
    caseNo: row.caseNo,
    packingListId: list.id,
    palletId: row.palletId,
    palletIdBarcodeUrl: `/files/barcodes/${row.palletId}.png`,
    quantity: row.quantity,
    quantityBarCodeUrl: null,
    shipMarkCheckCode: row.shipMarkCheckCode,
    shipMarkCheckCodeURL: null,
    mstUnitId: 1,
    qrCodeUrl: null,
    netWeight: row.netWeight,
    grossWeight: row.grossWeight,
    volume: row.volume,
    remarks: null,
    isCompleted: false,
    createdBy: 1,
    createdOn: list.createdOn,
    isActive: true,
    isDeleted: false,
    itemId: 40 + (row.id % 9),
    mstFinishGoodsName: row.mstFinishGoodsName,
    unitName: row.unitName,
    itemDescription: `${row.mstFinishGoodsName}, packed`,
    partNumber: row.partNumber,
    projectName: 'Export 2026',
    serialNumber: row.serialNumber,
    serialNumberBarcodeUrlList: [],
    serialNumberList: [row.serialNumber],
    packingCheckCode: row.packingCheckCode,
    isPOQCCompleted: false,
  };
}

/** A packing list as the list search sends it (the page shows a few keys). */
function listRow(list: SeedPackingList) {
  return {
    id: list.id,
    name: list.packingListNumber,
    processTaskId: list.processTaskId,
    packingListNumber: list.packingListNumber,
    packingDate: list.createdOn,
    customerPurchaseOrderId: 70 + list.id,
    netWeight: list.netWeight,
    grossWeight: list.grossWeight,
    volume: list.volume,
    salesOrderId: 600 + list.id,
    remarks: null,
    createdBy: 1,
    createdOn: list.createdOn,
    updatedBy: 1,
    updatedOn: list.updatedOn,
    branchId: 11,
    isActive: true,
    isDeleted: false,
    salesOrderNumber: list.salesOrderNumber,
    contractDate: '2026-02-10',
    ponUmber: list.ponUmber,
    contractNumber: list.contractNumber,
    packingListDetails: null,
  };
}

function detailRecord(list: SeedPackingList) {
  return {
    ...listRow(list),
    plNumberBarcodeUrl: null,
    totalPallet: list.rows.length,
    grossWeightTotal: list.grossWeight,
    netWeightTotal: list.netWeight,
    projectName: 'Export 2026',
    totalCount: list.rows.length,
    customerAddressStreet1: list.customerAddressStreet1,
    customerAddressCountryName: 'Nepal',
    companyName: 'Varnholt Manufacturing',
    isTotalsaleOrdPalletEqualToPOQC: false,
    isAnyPalletScanned: false,
    isAllPOQCCompleted: false,
    packingListDetails: list.rows.map((row) => rowRecord(list, row)),
    serialNumberWithBarcodeList: [],
  };
}

const num = (body: Body, key: string) => (typeof body[key] === 'number' ? body[key] : Number(body[key]));

// ——— POQC ———

function isAllScanned(p: SeedPoqcPallet): boolean {
  return (
    p.isPassedPalletNumber &&
    p.isPassedPackingCheckCode &&
    p.isPassedShipMarkCheckCode &&
    p.serials.every((s) => s.isPassed)
  );
}

/** The pallet's packing-list line, in the check's kinds or the verified list's. */
function palletDetail(p: SeedPoqcPallet, verifiedList: boolean) {
  return {
    id: p.id + 2000,
    mstFinishGoodsId: 301,
    mstFinishGoodsName: 'Control cabinet',
    itemId: 41,
    itemName: 'Control cabinet',
    msT_UnitName: 'PCS',
    caseNo: p.id % 100,
    packingListId: 1,
    quantity: 6,
    semiFinishGoodsPalletId: p.id + 3000,
    semiFinishGoodsPalletId_PalletID: verifiedList ? `SF-${p.palletNumber}` : p.id + 3000,
    netWeight: p.netWeight,
    grossWeight: p.grossWeight,
    height: 1.1,
    width: 0.8,
    length: 1.2,
    volume: p.volume,
    isActive: true,
    isDeleted: false,
    isAddedToShipment: verifiedList ? false : 'false',
    ...(verifiedList ? { packingList: null } : {}),
    semiFinishGoodsPallet: { id: p.id + 3000, palletId: `SF-${p.palletNumber}`, quantity: 6, isActive: true },
  };
}

function taskRecord(p: SeedPoqcPallet, verifiedList: boolean, all: SeedPoqcPallet[]) {
  const siblings = all.filter((o) => o.processTaskId === p.processTaskId);
  return {
    id: p.id,
    name: `POQC ${p.palletNumber}`,
    isCompleted: p.isCompleted,
    isVisualInSpectionDone: p.isVisualInSpectionDone,
    code: `POQC-${p.id}`,
    packingListDetailId: p.id + 2000,
    parentTaskId: p.processTaskId,
    isActive: true,
    packingListDetail: palletDetail(p, verifiedList),
    scannedPalletNumber: p.isPassedPalletNumber ? p.palletNumber : null,
    scannedPalletNumberOn: p.scannedOn,
    isPassedPackingCheckCode: p.isPassedPackingCheckCode,
    isPassedShipMarkCheckCode: p.isPassedShipMarkCheckCode,
    isPassedPalletNumber: p.isPassedPalletNumber,
    packingCheckCode: p.packingCheckCode,
    shipmarkCheckCode: p.shipmarkCheckCode,
    pallet: p.palletNumber,
    isAllScanned: isAllScanned(p),
    unCompletedCount: siblings.filter((o) => !o.isCompleted).length,
    completedCount: siblings.filter((o) => o.isCompleted).length,
    ...(verifiedList ? { isAllPOQCCompleted: siblings.every((o) => o.isCompleted) } : {}),
    serialDetails: p.serials.map((s) => ({
      id: s.id,
      poqcTaskId: p.id,
      serialNumber: s.serialNumber,
      isPassed: s.isPassed,
      isActive: true,
      isDeleted: false,
    })),
  };
}

/** The verification answers with the product serial form. */
function verifiedTaskRecord(p: SeedPoqcPallet, all: SeedPoqcPallet[]) {
  return {
    ...taskRecord(p, false, all),
    serialDetails: p.serials.map((s, i) => ({
      id: s.id,
      serialNo: i + 1,
      serialNumber: s.serialNumber,
      palletId: p.palletNumber,
      isPrinted: true,
      isActive: true,
    })),
  };
}

/**
 * Packing lists (search, details, the five reports) and the POQC check of FG-converted parent
 * tasks: pallet check, code verification, verified list, counts and completion.
 */
export const registerPacking: RouteModule = (router, state) => {
  const lists = () => state.data.packing.packingLists;
  const pallets = () => state.data.packing.pallets;
  const listOf = (id: number) => lists().find((l) => l.id === id);
  const rowOf = (id: number) => {
    for (const list of lists()) {
      const row = list.rows.find((r) => r.id === id);
      if (row) return { list, row };
    }
    return undefined;
  };
  const deniedPacking = (request: MockRequest) =>
    request.user !== undefined && state.data.picking.deniedUserIds.includes(request.user.id);

  router.post('/api/PackingList/SearchForPackingList', (request) => {
    const body = (jsonBody(request) ?? {}) as Body;
    // The same address serves a picking list's approval log.
    if ('pickingListId' in body) return approvalLogAnswer(state, request);
    if (deniedPacking(request)) return permissionNotGranted();
    const page = typeof body.page === 'number' ? body.page : 1;
    const pageSize = typeof body.pageSize === 'number' ? body.pageSize : 10;
    return envelope(pagedResult(pageOf(lists().map(listRow), page, pageSize)));
  });

  router.post('/api/PackingList/SearchPackingForWeb', (request) => {
    if (deniedPacking(request)) return permissionNotGranted();
    const body = (jsonBody(request) ?? {}) as Body;
    const list = listOf(num(body, 'packingListId'));
    return envelope(pagedResult(pageOf(list ? [detailRecord(list)] : [], 1, 10)));
  });

  // The reports: a file of the report, a print on the server's own printer, or a refusal.
  router.post('/api/Report/AllPrintShipMark/:id', () =>
    file(
      pdfReport(
        'All Shipmarks',
        lists()
          .slice(0, 5)
          .map((l) => `${l.packingListNumber}: ${l.rows.length} cases`),
      ),
      PDF_TYPE,
    ),
  );

  router.post('/api/Report/PrintForPackinglistByTemplate', (request) => {
    const body = (jsonBody(request) ?? {}) as Body;
    const detailId = num(body, 'PackingListDetailsId');
    if (detailId !== 0) {
      const found = rowOf(detailId);
      if (!found) return json({ status: 404, msg: 'Packing list row not found' }, 404);
      if (found.list.reports === 'refused') return permissionNotGranted();
      return file(
        pdfReport(`Packing List ${found.list.packingListNumber}`, [
          `Case ${found.row.caseNo}`,
          `Pallet ${found.row.palletId}`,
        ]),
        PDF_TYPE,
      );
    }
    const list = listOf(num(body, 'packingListId'));
    if (!list) return json({ status: 404, msg: 'Packing list not found' }, 404);
    if (list.reports === 'refused') return permissionNotGranted();
    return file(
      pdfReport(
        `Internal Packing List ${list.packingListNumber}`,
        list.rows.map((r) => `${r.caseNo}  ${r.palletId}  ${r.partNumber}`),
      ),
      PDF_TYPE,
    );
  });

  router.post('/api/Report/ExportTOExcelCustomerPackingList', (request) => {
    const body = (jsonBody(request) ?? {}) as Body;
    const list = listOf(num(body, 'packingListId'));
    if (!list) return json({ status: 404, msg: 'Packing list not found' }, 404);
    if (list.reports === 'refused') return permissionNotGranted();
    return file(
      xlsxReport([
        ['Case No', 'Pallet', 'Material', 'Part Number', 'Serial Number'],
        ...list.rows.map((r) => [r.caseNo, r.palletId, r.mstFinishGoodsName, r.partNumber, r.serialNumber]),
      ]),
      XLSX_TYPE,
    );
  });

  router.post('/api/Report/PrintShipMark/:id', (request) => {
    const found = rowOf(Number(request.params.id));
    if (!found) return json({ status: 404, msg: 'Packing list row not found' }, 404);
    if (found.list.reports === 'refused') return permissionNotGranted();
    if (state.data.packing.serverPrintedRowIds.includes(found.row.id)) {
      return envelope(true, { msg: 'Sent to the printer' });
    }
    return file(pdfReport(`Shipmark ${found.row.caseNo}`, [found.row.shipMarkCheckCode]), PDF_TYPE);
  });

  // ——— POQC ———
  const ofTask = (processTaskId: number) => pallets().filter((p) => p.processTaskId === processTaskId);

  router.get('/api/POQCTask/GetPOQCStatusByProcessTaskId/:id', (request) => {
    const own = ofTask(Number(request.params.id));
    const completedCount = own.filter((p) => p.isCompleted).length;
    return envelope({ completedCount, remainingCount: own.length - completedCount, totalCount: own.length });
  });

  router.post('/api/POQCTask/GetDataAfterPalletVerified', (request) => {
    const body = (jsonBody(request) ?? {}) as Body;
    const own = ofTask(num(body, 'processTaskId')).filter((p) => p.isPassedPalletNumber);
    return envelope(own.map((p) => taskRecord(p, true, pallets())));
  });

  router.post('/api/POQCTask/CheckPalletForPacking', (request) => {
    const body = (jsonBody(request) ?? {}) as Body;
    const label = typeof body.palletId === 'string' ? body.palletId : '';
    // A label the server knows but answers with an empty record.
    if (label === 'P-000') return envelope({ id: 0, scannedPalletNumber: label });
    const found = ofTask(num(body, 'processTaskId')).find((p) => p.palletNumber === label);
    if (!found) return envelope(null, { status: 404, msg: 'Pallet not found in this task' });
    if (!found.isPassedPalletNumber) {
      found.isPassedPalletNumber = true;
      found.scannedOn = '2026-04-03T11:20:00';
    }
    return envelope(taskRecord(found, false, pallets()));
  });

  router.post('/api/POQCTask/VerifyPackingCodeAndShipinCode', (request) => {
    const body = (jsonBody(request) ?? {}) as Body;
    const code = typeof body.palletId === 'string' ? body.palletId : '';
    const open = ofTask(num(body, 'processTaskId')).filter((p) => p.isPassedPalletNumber && !p.isCompleted);
    for (const p of open) {
      let msg: string | undefined;
      if (code === p.packingCheckCode) {
        p.isPassedPackingCheckCode = true;
        msg = 'Packing List Check Code Verified';
      } else if (code === p.shipmarkCheckCode) {
        p.isPassedShipMarkCheckCode = true;
        msg = 'Ship Mark Check Code Verified';
      } else {
        const serial = p.serials.find((s) => s.serialNumber === code);
        if (serial) {
          serial.isPassed = true;
          msg = 'Serial Number Verified';
        }
      }
      if (msg) return envelope(verifiedTaskRecord(p, pallets()), { msg });
    }
    return envelope(null, { status: 400, msg: 'Invalid Code' });
  });

  router.post('/api/POQCTask/CompleteByPOQCTaskId', (request) => {
    const body = (jsonBody(request) ?? {}) as Body;
    const found = pallets().find((p) => p.id === body.poqcTaskId);
    if (!found || found.isCompleted) return envelope(false, { status: 400, msg: 'POQC task not found' });
    if (!isAllScanned(found)) return envelope(false, { status: 400, msg: 'Pallet is not fully scanned' });
    found.isCompleted = true;
    found.isVisualInSpectionDone = body.isInspectionDone === true;
    // The last pallet of a process task completes its POQC check.
    if (ofTask(found.processTaskId).every((p) => p.isCompleted)) {
      const task = state.data.picking.tasks.find((t) => t.row.id === found.processTaskId);
      if (task) {
        task.row.mstProcessTaskStatusName = 'POQCCompleted';
        task.row.mstProcessTaskStatusId = 5;
        task.row.taskCompletedOn = '2026-04-03T12:00:00';
      }
    }
    return envelope(true, { msg: 'POQC Task Completed Successfully' });
  });
};
