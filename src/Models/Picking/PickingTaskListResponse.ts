import { json, JsonModel, type JsonField } from '../../platform/json/JsonModel';

/** A key the server sends but whose type nobody has seen: read without a check, kept as nothing, written as null. */
const notKept: JsonField<undefined> = { read: () => undefined, write: () => null, absentAsNull: true };

/** One process task of a search answer. */
export class Items extends JsonModel('a process task', {
  id: json.int,
  parentTaskId: json.text,
  taskNumber: json.text,
  barcodeUrl: json.text,
  name: json.text,
  code: json.text,
  description: json.text,
  createdFromProcess: json.text,
  mstProcessTaskTypeId: json.int,
  mstProcessTaskTypeName: json.text,
  assignedBy: json.text,
  assignedOn: json.text,
  assignedTo: json.text,
  taskDate: json.text,
  taskStartedOn: json.text,
  taskCompletedOn: json.text,
  sendEmailNotification: notKept,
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
  assignedToIds: json.int,
  assignedToRoleIds: json.int,
  pickingListId: json.int,
  pickingStatus: json.text,
  itemRequisitionId: json.text,
  productionPlanId: json.text,
  isFGConverted: json.flag,
  salesOrderPlanId: json.text,
}) {}

/**
 * POST "/ProcessTask/Search": one page of process tasks as the whole body (no envelope).
 * "items" absent or null leaves no row list, which is not the same as an empty one.
 */
export class PickingTaskListResponse extends JsonModel('the process-task list', {
  totalItems: json.int,
  items: json.list(Items),
  receivedQuantity: json.int,
  totalQuantity: json.int,
  wareHouseName: json.text,
  pickTo: json.text,
  deliverTo: json.text,
  pickedItems: json.text,
  totalPickedItems: json.text,
  isPickedAll: json.flag,
  wareHouseRecivedCompleted: json.text,
  isAsnGenerated: json.flag,
  isBomCreator: json.flag,
  isUploadFileError: json.flag,
  isLocationNull: json.flag,
  isError: json.flag,
  isStillLeftToAddAccessoriesPallet: json.flag,
  isPaymentDateMissing: json.flag,
  shipmentId: json.text,
  fatId: json.text,
  isFatCompleted: json.flag,
  actualDate: json.text,
  purchaseOrderNumber: json.text,
  isBomUsed: json.flag,
}) {}
