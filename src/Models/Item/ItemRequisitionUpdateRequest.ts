import { json, JsonModel, type FieldValues } from '../../platform/json/JsonModel';
import { requisitionHead } from './ItemRequisitionAddRequest';

const lineFields = {
  id: json.int,
  itemId: json.int,
  quantity: json.int,
  unitId: json.int,
  price: json.real,
  remarks: json.text,
  lastCheckedDate: json.raw,
  remainngQuantity: json.raw,
  reservedQuantity: json.raw,
  availableQuantity: json.raw,
};

/** One line of an update; the item's name rides along for the table and is never sent. */
export class UpdateItemForm extends JsonModel('an updated requisition line', lineFields) {
  itemName: string | undefined;

  constructor(values: FieldValues<typeof lineFields> = {}, itemName?: string) {
    super(values);
    this.itemName = itemName;
  }
}

/** POST "/ItemRequisition/Upsert" for a stored requisition: the add request's keys with its id. */
export class ItemRequisitionUpdateRequest extends JsonModel('a requisition update', {
  ...requisitionHead,
  itemForm: json.nullWhenAbsent(json.list(UpdateItemForm)),
}) {}
