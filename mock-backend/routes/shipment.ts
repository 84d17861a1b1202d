import { jsonBody } from '../body.ts';
import type { SeedShipment, ShipmentSeed } from '../data/shipmentSeed.ts';
import { envelope, json, pageOf, staticEnvelope } from '../envelope.ts';
import type { MockRequest } from '../mockHttp.ts';
import type { RouteModule } from './RouteModule.ts';

const num = (o: Record<string, unknown>, key: string, fallback: number) =>
  typeof o[key] === 'number' ? o[key] : fallback;

const queryId = (request: MockRequest) => {
  const text = request.query.get('shipmentId') ?? '';
  return /^\d+$/.test(text) ? Number(text) : NaN;
};

function vehicleOf(seed: ShipmentSeed, shipment: SeedShipment) {
  return seed.vehicles.find((v) => v.id === shipment.vehicleId);
}

/** The shipment as the search and the shipment record answer it. */
function shipmentRecord(seed: ShipmentSeed, s: SeedShipment) {
  const vehicle = vehicleOf(seed, s);
  const type = seed.vehicleTypes.find((t) => t.id === vehicle?.mstVehicleTypeId);
  const d = s.driver;
  return {
    id: s.id,
    driverName: d?.driverName ?? null,
    driverPhoneNumber: d?.driverPhoneNumber ?? null,
    driverAddress: d?.driverAddress ?? null,
    driverLicenseNumber: d?.driverLicenseNumber ?? null,
    transportAgencyName: d?.transportAgencyName ?? null,
    transportAgencyAddress: d?.transportAgencyAddress ?? null,
    transportAgencyContactPersonName: d?.transportAgencyContactPersonName ?? null,
    transportAgencyContactPersonPhoneNumber: d?.transportAgencyContactPersonPhoneNumber ?? null,
    shipmentDate: s.shipmentDate,
    shipFrom: s.shipFrom,
    shipTo: s.shipTo,
    vehicleNumber: vehicle?.vehicleNumber ?? null,
    mstVehicleTypeId: type?.id ?? null,
    mstVehicleTypeName: type?.name ?? null,
    totalPallet: s.pallets.length,
    totalBox: s.pallets.length * 40,
    grossWeight: s.grossWeight,
    netWeight: s.netWeight,
    netVolume: 10.5,
    grossVolume: 12.0,
    documentCode: s.documentCode,
    vehicleId: s.vehicleId,
    vehicleName: vehicle?.vehicleNumber ?? null,
    userId: null,
    isActive: true,
    truckLoadingSheetsId: null,
    isAllScanned: s.pallets.every((p) => p.isAddedToShipment),
    mstReservationStatusId: 1,
    mstReservationStatusName: 'Reserved',
    mstponStatusId: s.mstponStatusName === 'Release' ? 2 : 1,
    mstponStatusName: s.mstponStatusName,
    isCompleted: s.isCompleted,
    rootPath: null,
    processTaskId: s.processTaskId,
    lrNo: d?.lrNo ?? null,
    shipmentPackingLists: null,
    shipmentDetails: null,
  };
}

function palletRows(s: SeedShipment) {
  return s.pallets.map((p, i) => ({
    packingListName: p.packingListNumber,
    palletNumber: p.palletNumber,
    isAddedToShipment: p.isAddedToShipment,
    packingListDetalId: p.packingListId * 10 + i,
    packingListId: p.packingListId,
    pickingListId: 40 + s.id,
    pickingListDetailId: 400 + i,
    packingListNumber: p.packingListNumber,
    isCompleted: true,
    isReleased: true,
  }));
}

/** Shipments with their pallets, invoices and driver details; vehicles; truck-loading sheets. */
export const registerShipment: RouteModule = (router, state) => {
  const seed = () => state.data.shipment;
  const shipment = (id: number) => seed().shipments.find((s) => s.id === id);

  router.post('/api/Shipment/Search', (request) => {
    const body = (jsonBody(request) ?? {}) as Record<string, unknown>;
    const vehicleId = num(body, 'vehicleId', 0);
    const typeId = num(body, 'mstVehicleTypeId', 0);
    const rows = seed()
      .shipments.filter((s) => vehicleId === 0 || s.vehicleId === vehicleId)
      .filter((s) => typeId === 0 || vehicleOf(seed(), s)?.mstVehicleTypeId === typeId)
      .map((s) => shipmentRecord(seed(), s));
    return envelope(pageOf(rows, num(body, 'page', 1), num(body, 'pageSize', 10)));
  });

  router.get('/api/Vehicle/GetDDL', () =>
    envelope(seed().vehicles.map((v) => ({ id: v.id, vehicleNumber: v.vehicleNumber }))),
  );

  router.get('/api/MST_VehicleType/GetDDL', () => envelope(seed().vehicleTypes));

  router.get('/api/Shipment/shipmentPlanPalletWithAllData', (request) => {
    const s = shipment(queryId(request));
    return s ? envelope(shipmentRecord(seed(), s)) : envelope(null, { status: 404, msg: 'Record not found' });
  });

  router.get('/api/Shipment/GetPickedPickingPalletForScanning', (request) => {
    const s = shipment(queryId(request));
    return s ? envelope(palletRows(s)) : envelope(null, { status: 404, msg: 'Record not found' });
  });

  router.get('/api/Shipment/ShipmentInvoiceDataStatus/:id', (request) => {
    const s = shipment(Number(request.params.id));
    return envelope(s?.invoice ? [s.invoice] : []);
  });

  router.post('/api/Shipment/ScanPallet', (request) => {
    const body = (jsonBody(request) ?? {}) as Record<string, unknown>;
    const s = shipment(num(body, 'shipmentId', NaN));
    const refuse = (errMssg: string) =>
      json({
        id: 0,
        status: 200,
        data: {
          shipmentId: s?.id ?? null,
          packingListId: null,
          isSuccess: false,
          isError: true,
          isDataExist: false,
          errMssg,
        },
      });
    if (!s) return refuse('Shipment not found');
    const pallet = s.pallets.find((p) => p.palletNumber === body.palletId);
    if (!pallet) return refuse('Pallet is not picked for this shipment');
    if (pallet.isAddedToShipment) return refuse('Pallet already scanned');
    pallet.isAddedToShipment = true;
    return json({
      id: 0,
      status: 200,
      data: {
        shipmentId: s.id,
        packingListId: pallet.packingListId,
        isSuccess: true,
        isError: false,
        isDataExist: true,
        errMssg: null,
      },
    });
  });

  router.post('/api/Shipment/UpdateDriverDetail', (request) => {
    const body = (jsonBody(request) ?? {}) as Record<string, unknown>;
    const s = shipment(num(body, 'id', NaN));
    if (!s) return staticEnvelope({ status: 404, msg: 'Shipment not found' });
    if (!s.pallets.every((p) => p.isAddedToShipment)) {
      return staticEnvelope({ status: 400, msg: 'Scan every pallet first' });
    }
    const text = (key: string) => (typeof body[key] === 'string' ? body[key] : '');
    s.driver = {
      lrNo: text('lrNo'),
      driverName: text('driverName'),
      driverPhoneNumber: text('driverPhoneNumber'),
      driverAddress: text('driverAddress'),
      driverLicenseNumber: text('driverLicenseNumber'),
      transportAgencyName: text('transportAgencyName'),
      transportAgencyAddress: text('transportAgencyAddress'),
      transportAgencyContactPersonName: text('transportAgencyContactPersonName'),
      transportAgencyContactPersonPhoneNumber: text('transportAgencyContactPersonPhoneNumber'),
    };
    s.isCompleted = true;
    // The server's own wording for a saved driver record.
    return staticEnvelope({ msg: 'Data fetched successfully' });
  });

  router.post('/api/Shipment/SearchTruckLoadingSheet', (request) => {
    const body = (jsonBody(request) ?? {}) as Record<string, unknown>;
    const rows = seed().truckSheets.map((t) => ({
      ...t,
      isGatePassed: t.isGatePassed ?? null,
      getPassedOn: t.getPassedOn ?? null,
      qrCodeUrl: null,
      isDeleted: false,
      isActive: true,
      barCode: null,
      barCodeUrl: null,
      loadingSheetDetailDTOs: [],
    }));
    return envelope(pageOf(rows, num(body, 'page', 1), num(body, 'pageSize', 10)));
  });

  router.post('/api/Shipment/ScanTruckLoadingSheetQrCode', (request) => {
    const body = (jsonBody(request) ?? {}) as Record<string, unknown>;
    const sheet = seed().truckSheets.find(
      (t) => t.qrCode === body.qrCode && t.shipmentId === body.shipmentId,
    );
    if (!sheet) return staticEnvelope({ status: 404, msg: 'Invalid QR code' });
    if (sheet.isGatePassed === true) return staticEnvelope({ msg: 'Sheet already passed' });
    sheet.isGatePassed = true;
    sheet.getPassedOn = '2026-03-20T11:00:00Z';
    return staticEnvelope({ msg: 'Data saved successfully' });
  });
};
