import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** One shipment of the search. */
export class Items extends JsonModel('a shipment', {
  id: json.int,
  driverName: json.text,
  driverPhoneNumber: json.text,
  driverAddress: json.text,
  driverLicenseNumber: json.text,
  transportAgencyName: json.text,
  transportAgencyAddress: json.text,
  transportAgencyContactPersonName: json.text,
  transportAgencyContactPersonPhoneNumber: json.text,
  shipmentDate: json.date,
  shipFrom: json.text,
  shipTo: json.text,
  vehicleNumber: json.text,
  mstVehicleTypeId: json.int,
  mstVehicleTypeName: json.text,
  totalPallet: json.real,
  totalBox: json.real,
  grossWeight: json.real,
  netWeight: json.real,
  netVolume: json.real,
  grossVolume: json.real,
  documentCode: json.text,
  vehicleId: json.int,
  vehicleName: json.text,
  userId: json.int,
  isActive: json.flag,
  truckLoadingSheetsId: json.int,
  isAllScanned: json.flag,
  mstReservationStatusId: json.int,
  mstReservationStatusName: json.text,
  mstponStatusId: json.int,
  mstponStatusName: json.text,
  isCompleted: json.flag,
  rootPath: json.text,
  processTaskId: json.int,
  shipmentPackingLists: json.raw,
  shipmentDetails: json.raw,
}) {}

/** The paged block of the shipment search. */
export class ShipmentListData extends JsonModel('the shipment page', {
  totalItems: json.int,
  items: json.list(Items),
  receivedQuantity: json.real,
  totalQuantity: json.real,
  wareHouseName: json.text,
  pickTo: json.text,
  deliverTo: json.text,
  pickedItems: json.raw,
  totalPickedItems: json.raw,
  isPickedAll: json.flag,
  wareHouseRecivedCompleted: json.raw,
  isAsnGenerated: json.flag,
  isBomCreator: json.flag,
  isUploadFileError: json.flag,
}) {}

/** POST "/Shipment/Search": one page of shipments. */
export class ShipmentListResponse extends JsonModel('the shipment search', {
  ...envelopeHead,
  data: json.model(ShipmentListData),
}) {}
