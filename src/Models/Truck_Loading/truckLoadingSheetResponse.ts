import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';
import { isoDateTime } from './isoDateTime';

/** One pallet line of a sheet; carried, not read. */
export class LoadingSheetDetailDTO extends JsonModel('a loading sheet line', {
  id: json.int,
  truckLoadingSheetId: json.int,
  palletId: json.text,
  grossWeight: json.real,
  netWeight: json.real,
  volume: json.real,
  plTotalBox: json.real,
  packingListNumber: json.text,
  isActive: json.flag,
  isDeleted: json.flag,
}) {}

/** One truck-loading sheet; "isGatePassed" absent means still pending at the gate. */
export class TruckLoadingSheetItem extends JsonModel('a truck-loading sheet', {
  id: json.int,
  date: isoDateTime,
  shipFrom: json.text,
  shipTo: json.text,
  truckNumber: json.text,
  totalPallet: json.real,
  boxQty: json.real,
  netWeight: json.real,
  grossWeight: json.real,
  volume: json.real,
  shipmentId: json.int,
  qrCode: json.text,
  qrCodeUrl: json.text,
  isGatePassed: json.flag,
  getPassedOn: isoDateTime,
  isDeleted: json.flag,
  isActive: json.flag,
  barCode: json.text,
  barCodeUrl: json.text,
  loadingSheetDetailDTOs: json.list(LoadingSheetDetailDTO),
}) {}

export class TruckLoadingSheetData extends JsonModel('the truck-loading page', {
  totalItems: json.int,
  items: json.list(TruckLoadingSheetItem),
}) {}

/** POST "/Shipment/SearchTruckLoadingSheet". Made empty, it stands for a search not answered yet. */
export class TruckLoadingSheetResponse extends JsonModel('the truck-loading search', {
  ...envelopeHead,
  // Written as null when absent, unlike the nested lists.
  data: json.nullWhenAbsent(json.model(TruckLoadingSheetData)),
}) {}
