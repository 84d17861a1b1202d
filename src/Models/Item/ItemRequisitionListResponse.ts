import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';
import { storedRequisition } from './storedRequisition';

/** One requisition of the search: where it moves material, its dates, and whether it is accepted. */
export class Items extends JsonModel('a requisition row', {
  ...storedRequisition,
  itemForm: json.text,
}) {}

/** One page of requisitions with the header's quantities. */
export class Data extends JsonModel('a requisition page', {
  totalItems: json.int,
  items: json.list(Items),
  receivedQuantity: json.real,
  totalQuantity: json.real,
  wareHouseName: json.text,
  pickTo: json.text,
  deliverTo: json.text,
  pickedItems: json.text,
  totalPickedItems: json.text,
  isPickedAll: json.text,
  wareHouseRecivedCompleted: json.text,
  isAsnGenerated: json.text,
}) {}

/** POST "/ItemRequisition/Search". */
export class ItemRequisitionListResponse extends JsonModel('the requisition search', {
  ...envelopeHead,
  data: json.model(Data),
}) {}
