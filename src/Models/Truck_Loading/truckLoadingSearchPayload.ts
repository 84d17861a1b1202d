import { json, JsonModel } from '../../platform/json/JsonModel';

/** The body of the truck-loading sheet search; only the flag and the page vary. */
export class TruckLoadingSearchPayload extends JsonModel('the truck-loading search', {
  vehicleId: json.always(0),
  mstVehicleTypeId: json.always(0),
  isPassed: json.withDefault(json.flag, false),
  page: json.withDefault(json.int, 1),
  pageSize: json.always(10),
  passedOrFail: json.always(''),
}) {}
