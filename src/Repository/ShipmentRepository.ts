import '../Services/areas/shipmentApi';
import { VehicleNameResponse } from '../Models/Shipment/vehiclename';
import { TruckLoadingSheetResponse } from '../Models/Truck_Loading/truckLoadingSheetResponse';
import type { TruckLoadingSearchPayload } from '../Models/Truck_Loading/truckLoadingSearchPayload';
import type { ApiService } from '../Services/ApiService';
import type { HttpResponse } from '../platform/http/HttpResponse';
import { Logger } from '../platform/log/Logger';

/**
 * Reads a body that must be an object, or the number 0 (the server's "nothing"), which gives
 * an empty record. Every failure is logged and gives none: nothing is passed on.
 */
async function readOrNone<T>(
  call: () => Promise<HttpResponse | undefined>,
  fromJson: (json: unknown) => T,
  empty: () => T,
): Promise<T | undefined> {
  try {
    const response = await call();
    if (!response) return undefined;
    if (response.data === 0) return empty();
    return fromJson(response.data);
  } catch (error) {
    Logger.debug(String(error));
    return undefined;
  }
}

/** The vehicle list and the truck-loading sheet search over one `ApiService`. */
export class ShipmentRepository {
  constructor(readonly apiService: ApiService) {}

  TruckLoadingSheetSearch(
    payload: TruckLoadingSearchPayload,
  ): Promise<TruckLoadingSheetResponse | undefined> {
    return readOrNone(
      () => this.apiService.TruckLoadingSheetSearch(payload),
      (json) => TruckLoadingSheetResponse.fromJson(json),
      () => new TruckLoadingSheetResponse(),
    );
  }

  getShipmentAddVehicleSelectResponse(): Promise<VehicleNameResponse | undefined> {
    return readOrNone(
      () => this.apiService.getVehicle(),
      (json) => VehicleNameResponse.fromJson(json),
      () => new VehicleNameResponse(),
    );
  }
}
