import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** One vehicle type of the filter's drop-down. */
export class VehicleTypeData extends JsonModel('a vehicle type', {
  id: json.int,
  name: json.text,
  description: json.text,
  code: json.text,
  isActive: json.flag,
}) {}

/** GET "/MST_VehicleType/GetDDL". Made empty, it stands for a list not loaded yet. */
export class VehicleTypeResponse extends JsonModel('the vehicle types', {
  ...envelopeHead,
  data: json.list(VehicleTypeData),
}) {}
