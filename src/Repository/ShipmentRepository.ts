import '../Services/areas/shipmentApi';
import { VehicleNameResponse } from '../Models/Shipment/vehiclename';
import { TruckLoadingSheetResponse } from '../Models/Truck_Loading/truckLoadingSheetResponse';
import type { TruckLoadingSearchPayload } from '../Models/Truck_Loading/truckLoadingSearchPayload';
import type { ApiService } from '../Services/ApiService';
import { Failure } from '../Services/Failure';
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

export const VEHICLES_NOT_LOADED = 'The vehicles could not be loaded';

/**
 * Reads as `readOrNone` does, but a failure is passed on as a `Failure`: the client's own (a
 * lost connection) as it is, any other (no answer, an unreadable body) as `failureText`.
 */
async function readOrFail<T>(
  call: () => Promise<HttpResponse | undefined>,
  fromJson: (json: unknown) => T,
  empty: () => T,
  failureText: string,
): Promise<T> {
  try {
    const response = await call();
    if (!response) throw new Failure(failureText);
    if (response.data === 0) return empty();
    return fromJson(response.data);
  } catch (error) {
    Logger.debug(String(error));
    throw error instanceof Failure ? error : new Failure(failureText);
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

  /** The vehicles; a failure is thrown as a `Failure` whose message the page shows. */
  getShipmentAddVehicleSelectResponse(): Promise<VehicleNameResponse> {
    return readOrFail(
      () => this.apiService.getVehicle(),
      (json) => VehicleNameResponse.fromJson(json),
      () => new VehicleNameResponse(),
      VEHICLES_NOT_LOADED,
    );
  }
}
