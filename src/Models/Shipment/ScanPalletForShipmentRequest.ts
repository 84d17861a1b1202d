import { json, JsonModel } from '../../platform/json/JsonModel';

/** The body of a pallet scan onto a shipment. */
export class ScanPalletForShipmentRequest extends JsonModel('a pallet scan', {
  shipmentId: json.withDefault(json.int, 0),
  palletId: json.withDefault(json.text, ''),
}) {}
