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

export const VEHICLES = 'The vehicles';

/**
 * Reads as `readOrNone` does, but a failure is passed on as a `Failure` with the line its
 * place shows: "No Internet Connection" for a lost connection, else that `what` could not be loaded.
 */
async function readOrFail<T>(
  call: () => Promise<HttpResponse | undefined>,
  fromJson: (json: unknown) => T,
  empty: () => T,
  what: string,
): Promise<T> {
  let response: HttpResponse | undefined;
  try {
    response = await call();
    if (response && response.data === 0) return empty();
    if (response) return fromJson(response.data);
  } catch (error) {
    Logger.debug(String(error));
    throw new Failure(Failure.loadText(what, error));
  }
  throw new Failure(Failure.loadText(what));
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
      VEHICLES,
    );
  }
}
