import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';
import { storedRequisition } from './storedRequisition';

/** One stored line of a requisition. */
export class EditItemForm extends JsonModel('a stored requisition line', {
  id: json.int,
  itemId: json.int,
  itemName: json.text,
  quantity: json.real,
  unitId: json.int,
  remarks: json.text,
  price: json.real,
}) {}

/** A requisition as stored. */
export class EditData extends JsonModel('a stored requisition', {
  ...storedRequisition,
  itemForm: json.list(EditItemForm),
}) {}

/** GET "/ItemRequisition/GetById/<id>"; without data the requisition counts as not loaded. */
export class ItemRequisitionGetById extends JsonModel('the stored requisition', {
  ...envelopeHead,
  data: json.model(EditData),
}) {}
