import { json, JsonModel } from '../../platform/json/JsonModel';
import { requisitionHead, stockKeys } from './ItemRequisitionAddRequest';

/** One line of an update: the add request's line keys, a price that may be absent. */
export class UpdateItemForm extends JsonModel('an updated requisition line', {
  id: json.int,
  itemId: json.int,
  quantity: json.withDefault(json.int, 0),
  unitId: json.int,
  price: json.real,
  remarks: json.text,
  ...stockKeys,
}) {}

/** POST "/ItemRequisition/Upsert" for a stored requisition: the add request's keys with its id. */
export class ItemRequisitionUpdateRequest extends JsonModel('a requisition update', {
  ...requisitionHead,
  itemForm: json.withDefault(json.list(UpdateItemForm), []),
}) {}
