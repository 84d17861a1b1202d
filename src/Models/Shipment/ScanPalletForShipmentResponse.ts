import { json, JsonModel } from '../../platform/json/JsonModel';

/** A pallet scan's outcome; "isError" true when the server refused it, with "errMssg". */
export class ScanPalletData extends JsonModel('a pallet scan outcome', {
  shipmentId: json.int,
  packingListId: json.int,
  isSuccess: json.flag,
  isError: json.flag,
  isDataExist: json.flag,
  errMssg: json.text,
}) {}

/** POST "/Shipment/ScanPallet". The answer carries no "msg". */
export class ScanPalletForShipmentResponse extends JsonModel('the pallet scan', {
  id: json.int,
  status: json.int,
  data: json.model(ScanPalletData),
}) {}
