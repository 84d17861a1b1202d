// @vitest-environment node
import { HttpClient } from '../../platform/http/HttpClient';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { ShipmentListRequest } from '../../Models/Picking/shipmentListRequest';
import { DriverInfoRequest } from '../../Models/Shipment/driverInfoPayload';
import { ScanPalletForShipmentRequest } from '../../Models/Shipment/ScanPalletForShipmentRequest';
import { TruckLoadingSearchPayload } from '../../Models/Truck_Loading/truckLoadingSearchPayload';
import { ApiService } from '../ApiService';
import { Failure } from '../Failure';
import { TEST_TOKEN, withLocalBackend } from '../testing/apiFixture';
import './shipmentApi';

const showMessage = vi.hoisted(() => vi.fn());
vi.mock('../../Widgets/ToastMessage', () => ({ ToastMessage: { showMessage } }));

const backend = withLocalBackend();
const api = new ApiService(new HttpClient());
const sent = () => backend.server().requests;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  showMessage.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('each shipment method on the wire', () => {
  const driver = new DriverInfoRequest({ id: 0, driverName: 'Hari', driverPhoneNumber: '98', vehicleId: 7 });
  const cases: [string, () => Promise<HttpResponse | undefined>, string, string, boolean, unknown][] = [
    [
      'ShipmentListSearch',
      () => api.ShipmentListSearch(new ShipmentListRequest({ vehicleId: 4, mstVehicleTypeId: 1, page: 3 })),
      'POST',
      '/api/Shipment/Search',
      true,
      { vehicleId: 4, mstVehicleTypeId: 1, page: 3, pageSize: 10 },
    ],
    ['getVehicle', () => api.getVehicle(), 'GET', '/api/Vehicle/GetDDL', false, ''],
    ['getMstVehicleType', () => api.getMstVehicleType(), 'GET', '/api/MST_VehicleType/GetDDL', false, ''],
    [
      'shipmentWithAllData',
      () => api.shipmentWithAllData(12),
      'GET',
      '/api/Shipment/shipmentPlanPalletWithAllData?shipmentId=12',
      true,
      '',
    ],
    [
      'GetPickingPalletForScanningOQC',
      () => api.GetPickingPalletForScanningOQC(12),
      'GET',
      '/api/Shipment/GetPickedPickingPalletForScanning?shipmentId=12',
      true,
      '',
    ],
    [
      'invoiceResponseShipment',
      () => api.invoiceResponseShipment(0),
      'GET',
      '/api/Shipment/ShipmentInvoiceDataStatus/0',
      true,
      '',
    ],
    [
      'ScanPalletForShipment',
      () => api.ScanPalletForShipment(new ScanPalletForShipmentRequest({ shipmentId: 5, palletId: 'P 1' })),
      'POST',
      '/api/Shipment/ScanPallet',
      true,
      { shipmentId: 5, palletId: 'P 1' },
    ],
    [
      'CompleteShipmentwithDriverDetail',
      () => api.CompleteShipmentwithDriverDetail(driver),
      'POST',
      '/api/Shipment/UpdateDriverDetail',
      true,
      driver.toJson(),
    ],
    [
      'TruckLoadingSheetSearch',
      () => api.TruckLoadingSheetSearch(new TruckLoadingSearchPayload({ isPassed: false, page: 2 })),
      'POST',
      '/api/Shipment/SearchTruckLoadingSheet',
      true,
      { vehicleId: 0, mstVehicleTypeId: 0, isPassed: false, page: 2, pageSize: 10, passedOrFail: '' },
    ],
    [
      'TruckLoadingSheetScan',
      () => api.TruckLoadingSheetScan('TLS-1', 9),
      'POST',
      '/api/Shipment/ScanTruckLoadingSheetQrCode',
      true,
      { qrCode: 'TLS-1', shipmentId: 9 },
    ],
  ];

  it.each(cases)('%s', async (_name, call, verb, url, json, body) => {
    await call();
    const [request] = sent();
    expect([request.method, request.url, request.headers['content-type'] === 'application/json']).toEqual([
      verb,
      url,
      json,
    ]);
    expect(request.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(request.body === '' ? '' : JSON.parse(request.body)).toEqual(body);
  });
});

describe('failures by method', () => {
  it('a status error reaches the truck-loading and shipment searches as their answer, the shipment screen as an error', async () => {
    backend
      .server()
      .answer({ status: 500, body: 'Permission not granted', headers: { 'content-type': 'text/plain' } });
    expect(
      (await api.ShipmentListSearch(new ShipmentListRequest({ vehicleId: 0, mstVehicleTypeId: 0, page: 1 })))
        ?.data,
    ).toBe('Permission not granted');
    expect(
      (await api.TruckLoadingSheetSearch(new TruckLoadingSearchPayload({ isPassed: true, page: 1 })))?.status,
    ).toBe(500);
    expect(await api.getVehicle()).toBeUndefined();
    await expect(api.shipmentWithAllData(1)).rejects.not.toBeInstanceOf(Failure);
  });

  it('a lost connection: the vehicle list fails without a toast, the scan with one, the searches give nothing', async () => {
    backend.server().answer({ drop: true });
    await expect(api.getVehicle()).rejects.toBe(Failure.noInternetConnection);
    expect(showMessage).not.toHaveBeenCalled();
    await expect(
      api.ScanPalletForShipment(new ScanPalletForShipmentRequest({ shipmentId: 1, palletId: 'P' })),
    ).rejects.toBe(Failure.noInternetConnection);
    expect(showMessage).toHaveBeenCalledWith('No Internet Connection');
    expect(await api.TruckLoadingSheetScan('X', 1)).toBeUndefined();
  });

  it('refuses an id that is no safe integer before anything is sent', async () => {
    await expect(api.shipmentWithAllData(Number('5&x=1'))).rejects.toThrow(/Refused id/);
    await expect(api.invoiceResponseShipment(1.5)).rejects.toThrow(/Refused id/);
    expect(sent()).toHaveLength(0);
  });
});
