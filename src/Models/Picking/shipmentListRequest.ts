import { json, JsonModel } from '../../platform/json/JsonModel';

/** The body of the shipment search: 0 means no vehicle or vehicle-type filter; ten a page. */
export class ShipmentListRequest extends JsonModel('the shipment search', {
  vehicleId: json.withDefault(json.int, 0),
  mstVehicleTypeId: json.withDefault(json.int, 0),
  page: json.withDefault(json.int, 1),
  pageSize: json.always(10),
}) {}
