import type { ScanPalletForShipmentRequest } from '../../Models/Shipment/ScanPalletForShipmentRequest';
import type { DriverInfoRequest } from '../../Models/Shipment/driverInfoPayload';
import type { ShipmentListRequest } from '../../Models/Picking/shipmentListRequest';
import type { TruckLoadingSearchPayload } from '../../Models/Truck_Loading/truckLoadingSearchPayload';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { withId } from '../request/address';
import { logLine } from '../request/consoleLines';
import { sendRequest } from '../request/sendRequest';

const SHIPMENT_FAILED = 'Request for Shipment Search failed with error: ';

/** A GET of one shipment's record by id (the id follows "?shipmentId=" or "/"). */
function shipmentGet(api: ApiService, prefix: string, shipmentId: number, lead: string, errorLine: string) {
  return sendRequest(api, {
    verb: 'GET',
    address: () => withId(prefix, shipmentId),
    headers: 'JA',
    client: 'own',
    rule: 'S1',
    family: 'T',
    errorLine,
    before: (address) => logLine(address),
    after: (response) => logLine(lead, response.data),
  });
}

/** Shipments, their vehicles, pallet scans, driver details and the truck-loading sheets. */
export const shipmentApi = {
  ShipmentListSearch(this: ApiService, request: ShipmentListRequest): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.ShipmentSearch,
      headers: 'JA',
      client: 'own',
      body: () => request.toJson(),
      rule: 'S1',
      family: 'R',
      errorLine: SHIPMENT_FAILED,
      before: (address, body) => logLine(address, ' ', body),
      after: (response) => {
        logLine(response.data);
        logLine('ShipmentListSearch::: ', response.data);
      },
    });
  },

  getVehicle(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.Vehicle,
      headers: 'A',
      client: 'held',
      rule: 'S1',
      family: 'N',
      errorLine: 'Request for Vehicle failed with error: ',
      before: (address) => logLine(address),
      after: (response) => logLine('Vehicle list:: ', response.data),
    });
  },

  getMstVehicleType(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.MstVehicleType,
      headers: 'A',
      client: 'held',
      rule: 'S1',
      family: 'N',
      errorLine: 'Request for MST Vehicle Type failed with error: ',
    });
  },

  shipmentWithAllData(this: ApiService, shipmentId: number): Promise<HttpResponse | undefined> {
    return shipmentGet(
      this,
      ApiUrl.shipmentWithAllData,
      shipmentId,
      'shipmentWithAllData:: ',
      SHIPMENT_FAILED,
    );
  },

  GetPickingPalletForScanningOQC(this: ApiService, shipmentId: number): Promise<HttpResponse | undefined> {
    return shipmentGet(
      this,
      ApiUrl.GetPickingPalletForScanningOQC,
      shipmentId,
      'shipmentWithAllData:: ',
      SHIPMENT_FAILED,
    );
  },

  invoiceResponseShipment(this: ApiService, shipmentId: number): Promise<HttpResponse | undefined> {
    return shipmentGet(
      this,
      ApiUrl.invoiceResponseShipment,
      shipmentId,
      'invoiceResponseShipment:: ',
      'Request for Shipment invoice data response failed with error: ',
    );
  },

  ScanPalletForShipment(
    this: ApiService,
    request: ScanPalletForShipmentRequest,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.ScanPalletForShipment,
      headers: 'JA',
      client: 'own',
      body: () => request.toJson(),
      rule: 'S1',
      family: 'T',
      errorLine: SHIPMENT_FAILED,
      before: (address, body) => logLine(address, ' ==  ', body),
      after: (response) => logLine(response.data),
    });
  },

  CompleteShipmentwithDriverDetail(
    this: ApiService,
    request: DriverInfoRequest,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.CompleteShipmentwithDriverDetail,
      headers: 'JA',
      client: 'own',
      body: () => request.toJson(),
      rule: 'S1',
      family: 'T',
      errorLine: SHIPMENT_FAILED,
      before: (address, body) => logLine(address, ' ==  ', body),
      after: (response) => logLine(response.data),
    });
  },

  TruckLoadingSheetSearch(
    this: ApiService,
    payload: TruckLoadingSearchPayload,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.TruckLoadingSheetSearch,
      headers: 'JA',
      client: 'own',
      body: () => payload.toJson(),
      rule: 'S1',
      family: 'R',
      errorLine: SHIPMENT_FAILED,
      before: (address, body) => logLine(address, '  == ', body),
      after: (response) => logLine(response.data),
    });
  },

  TruckLoadingSheetScan(
    this: ApiService,
    qrCode: string,
    shipmentId: number,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.Truckscanning,
      headers: 'JA',
      client: 'own',
      body: () => ({ qrCode, shipmentId }),
      rule: 'S1',
      family: 'R',
      errorLine: SHIPMENT_FAILED,
      before: (address, body) => logLine(address, '  == ', body),
      after: (response) => logLine(response.data),
    });
  },
};

export type ShipmentApi = typeof shipmentApi;

// Joins `ApiService` when this module loads, with the shipment pages.
declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends ShipmentApi {}
}
ApiService.install(shipmentApi);
