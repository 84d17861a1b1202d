import { envelopeHead } from '../envelope';
import { json, JsonModel } from '../../platform/json/JsonModel';
import { openKey } from './openKey';

/** One process task read by its id; near the search row, with its own key for the start time and other types. */
export class Data extends JsonModel('a process task', {
  id: json.int,
  parentTaskId: json.int,
  taskNumber: json.text,
  barcodeUrl: openKey,
  name: json.text,
  code: json.text,
  description: json.text,
  createdFromProcess: json.text,
  mstProcessTaskTypeId: json.int,
  mstProcessTaskTypeName: json.text,
  assignedBy: json.int,
  assignedOn: json.text,
  assignedTo: json.text,
  taskDate: json.text,
  taskStatedOn: json.text,
  taskCompletedOn: json.text,
  sendEmailNotification: json.flag,
  mstProcessTaskStatusId: json.int,
  mstProcessTaskStatusName: json.text,
  mstProcessTaskPriorityName: json.text,
  mstProcessTaskPriorityId: json.int,
  createdBy: json.int,
  createdOn: json.text,
  updatedBy: json.int,
  updatedOn: json.text,
  isActive: json.flag,
  isDeleted: json.flag,
  branchId: json.int,
  assignedToIds: openKey,
  assignedToRoleIds: json.text,
  pickingListId: json.int,
  pickingStatus: json.text,
  itemRequisitionId: openKey,
  productionPlanId: openKey,
  isFGConverted: json.flag,
  salesOrderPlanId: json.int,
}) {}

/** GET "/ProcessTask/getByProcessTaskId/<id>": the task in the server's envelope. */
export class getByProcessTaskIdResponse extends JsonModel('the process task answer', {
  ...envelopeHead,
  data: json.model(Data),
}) {}
