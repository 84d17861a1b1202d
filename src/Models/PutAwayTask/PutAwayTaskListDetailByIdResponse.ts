import { json, JsonModel } from '../../platform/json/JsonModel';

export class DefaultWareHouseDDL extends JsonModel('a warehouse row', {
  id: json.int,
  parentId: json.int,
  locationId: json.int,
  name: json.text,
}) {}

export class DefaultWareHouseLocationDDL extends JsonModel('a location row', {
  id: json.int,
  displayName: json.text,
  parentId: json.int,
}) {}

export class DefaultWareHouseSubLocationDDL extends JsonModel('a sub-location row', {
  id: json.int,
  locationId: json.int,
  name: json.text,
}) {}

/** A pallet entry of an invoice; its id is a text. */
export class PalletIDNumberList extends JsonModel('a pallet entry', { id: json.text, name: json.text }) {}

export class InvoiceDatas extends JsonModel('an invoice', {
  invoiceNumber: json.text,
  palletIDNumberList: json.list(PalletIDNumberList),
}) {}

/** A warehouse, location or sub-location with its selected flag. */
export class SelectedWareHouse extends JsonModel('a selected place', {
  name: json.text,
  id: json.int,
  selected: json.flag,
}) {}

/**
 * GET "/PutAwayTask/PutAwayById/" or "/PutAwayTask/PutAwayByIdForSemiFg/" with the task id: the
 * task as a bare object. It carries no id of its own: whoever fetched it knows it.
 */
export class PutAwayTaskListDetailByIdResponse extends JsonModel('a put-away task record', {
  iqcTaskId: json.int,
  defaultWareHouseId: json.int,
  defaultSubInventoryId: json.int,
  defaultWareHouseLocationId: json.int,
  defaultWareHouseSubLocationId: json.int,
  defaultWareHouseName: json.text,
  defaultSubInventoryName: json.text,
  defaultWareHouseLocationName: json.text,
  defaultWareHouseSubLocationName: json.text,
  defaultWareHouseDDL: json.list(DefaultWareHouseDDL),
  defaultWareHouseLocationDDL: json.list(DefaultWareHouseLocationDDL),
  defaultWareHouseSubLocationDDL: json.list(DefaultWareHouseSubLocationDDL),
  itemName: json.text,
  palletIDNumber: json.text,
  itemId: json.int,
  arrivalShippingNoteId: json.int,
  invoiceDatas: json.list(InvoiceDatas),
  putAwayTaskCode: json.text,
  putAwayTaskSubject: json.text,
  selectedWareHouse: json.model(SelectedWareHouse),
  selectedWareHouseLocation: json.model(SelectedWareHouse),
  selectedWareHouseSubLocation: json.model(SelectedWareHouse),
}) {}
