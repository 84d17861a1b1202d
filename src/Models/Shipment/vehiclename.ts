import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** One vehicle: its id and number plate. */
export class VehicleNameData extends JsonModel('a vehicle', {
  id: json.int,
  vehicleNumber: json.text,
}) {}

/** GET "/Vehicle/GetDDL". Made empty, it stands for a list not loaded yet. */
export class VehicleNameResponse extends JsonModel('the vehicles', {
  ...envelopeHead,
  data: json.list(VehicleNameData),
}) {}
