import { envelopeHead } from '../envelope';
import { json, JsonModel } from '../../platform/json/JsonModel';

/** One entry of a picking list's approval log. */
export class AppvlLogItems extends JsonModel('an approval log entry', {
  id: json.int,
  pickingListId: json.int,
  mstApprovalEventId: json.int,
  approvalName: json.text,
  eventDate: json.text,
  remarks: json.text,
  relatedFileUrl: json.text,
  fileType: json.text,
  fileName: json.text,
  eventById: json.int,
  eventByName: json.text,
  eventTo: json.text,
  isActive: json.flag,
  isDeleted: json.text,
  createdBy: json.text,
  createdOn: json.text,
  updatedBy: json.text,
  updatedOn: json.text,
}) {}

/** The paged block of the approval log. */
export class AppvlLogData extends JsonModel('the approval log', {
  totalItems: json.int,
  items: json.list(AppvlLogItems),
  receivedQuantity: json.text,
  totalQuantity: json.text,
  wareHouseName: json.text,
  pickTo: json.text,
  deliverTo: json.text,
  pickedItems: json.int,
  totalPickedItems: json.int,
  isPickedAll: json.flag,
  wareHouseRecivedCompleted: json.text,
  isAsnGenerated: json.text,
  isBomCreator: json.flag,
}) {}

/** POST "/PackingList/SearchForPackingList" for one picking list's log. */
export class PickingListApprovalLogSearchResponse extends JsonModel('the approval log answer', {
  ...envelopeHead,
  data: json.model(AppvlLogData),
}) {}
