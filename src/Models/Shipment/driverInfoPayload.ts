import { json, JsonModel } from '../../platform/json/JsonModel';

const typed = json.withDefault(json.text, '');

/** The body of the driver-details save; texts as typed, an untouched one as the empty text. */
export class DriverInfoRequest extends JsonModel('the driver details', {
  id: json.withDefault(json.int, 0),
  lrNo: typed,
  driverName: typed,
  driverPhoneNumber: typed,
  driverAddress: typed,
  driverLicenseNumber: typed,
  transportAgencyName: typed,
  transportAgencyAddress: typed,
  transportAgencyContactPersonName: typed,
  transportAgencyContactPersonPhoneNumber: typed,
  vehicleId: json.withDefault(json.int, 0),
}) {}
