import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** One picked pallet of a shipment; "isAddedToShipment" true once it is scanned onto it. */
export class PickedPalletData extends JsonModel('a picked pallet', {
  packingListName: json.text,
  palletNumber: json.text,
  isAddedToShipment: json.flag,
  packingListDetalId: json.int,
  packingListId: json.int,
  pickingListId: json.int,
  pickingListDetailId: json.int,
  packingListNumber: json.text,
  isCompleted: json.flag,
  isReleased: json.flag,
}) {}

/** GET "/Shipment/GetPickedPickingPalletForScanning?shipmentId=". */
export class GetPickingPalletForScanningOQCResponse extends JsonModel('the picked pallets', {
  ...envelopeHead,
  data: json.list(PickedPalletData),
}) {}
