import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** One ASN of the list, with its receiving, IQC and put-away counts. */
export class Items extends JsonModel('an ASN row', {
  id: json.int,
  rawasnNumber: json.text,
  asnNumber: json.text,
  name: json.text,
  description: json.text,
  wareHouseReceiveCompleted: json.flag,
  wareHouseReceiveDate: json.date,
  isActive: json.flag,
  isDeleted: json.flag,
  status: json.text,
  mstArrivalShippingNoteFilesId: json.int,
  files: json.text,
  totalIQCTasks: json.int,
  passIQCTasks: json.int,
  failIQCTasks: json.int,
  ncmriqcTasksCount: json.int,
  totalPwTasks: json.int,
  completedPwTasks: json.int,
  inCompletePwTasks: json.int,
  totalReceivingItems: json.int,
  completedReceivingItems: json.int,
  inCompleteReceivingItems: json.int,
  mstReceivingTypeId: json.int,
  mstReceivingTypeName: json.text,
}) {}

/** One page of ASNs. Unlike the other pages, its quantities are whole numbers. */
export class Data extends JsonModel('the ASN page', {
  totalItems: json.int,
  /** None when the answer has no "items"; an empty list stays empty. */
  items: json.list(Items),
  receivedQuantity: json.int,
  totalQuantity: json.int,
  wareHouseName: json.text,
  pickedItems: json.int,
  totalPickedItems: json.int,
  isPickedAll: json.flag,
}) {}

/** The answer of the ASN search: the envelope around one page. */
export class AsnReceiveListResponse extends JsonModel('the ASN list answer', {
  ...envelopeHead,
  data: json.model(Data),
}) {}
