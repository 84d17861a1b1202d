import { json, JsonModel } from '../../../platform/json/JsonModel';
import { carriedEmpty } from './carriedEmpty';

/** One IQC task of an ASN. "isPassed" true files it under COMPLETED; absent is neither passed nor failed. */
export class Items extends JsonModel('an IQC task', {
  id: json.real,
  name: json.text,
  isNCMR: json.flag,
  itemPartNumber: json.text,
  packingListNumber: json.text,
  invoiceNumber: json.text,
  itemDescription: json.text,
  itemCode: json.text,
  palletIDNumber: carriedEmpty,
  packNumber: json.text,
  lengthXWidthXHeight: json.text,
  assignTo: json.real,
  isCompleted: json.flag,
  subject: json.text,
  dueDate: carriedEmpty,
  isPassed: json.flag,
  sendEmailNotification: json.flag,
  code: json.text,
  arrivalShippingNoteId: json.real,
  itemId: json.real,
  parentTaskId: carriedEmpty,
  remarks: json.text,
  lotQuantity: json.real,
  sampleQuantity: json.real,
}) {}

/** One page of the task search. */
export class Data extends JsonModel('an IQC task page', {
  totalItems: json.real,
  items: json.list(Items),
  receivedQuantity: carriedEmpty,
  totalQuantity: carriedEmpty,
  wareHouseName: carriedEmpty,
  pickTo: carriedEmpty,
  deliverTo: carriedEmpty,
  pickedItems: carriedEmpty,
  totalPickedItems: carriedEmpty,
  isPickedAll: carriedEmpty,
  wareHouseRecivedCompleted: carriedEmpty,
  isAsnGenerated: carriedEmpty,
  isBomCreator: json.flag,
  isUploadFileError: json.flag,
  isLocationNull: json.flag,
  isError: json.flag,
  isStillLeftToAddAccessoriesPallet: json.flag,
  isPaymentDateMissing: json.flag,
  shipmentId: carriedEmpty,
  fatId: carriedEmpty,
  isFatCompleted: json.flag,
  actualDate: carriedEmpty,
  purchaseOrderNumber: carriedEmpty,
}) {}

/** POST "/IQCTask/Search": one page of an ASN's IQC tasks (normal or NCMR). */
export class IqcTaskSearchResponse extends JsonModel('the IQC task search', {
  id: json.real,
  status: json.real,
  msg: json.text,
  data: json.model(Data),
}) {}
