import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** One document attached to the ASN. */
export class Files extends JsonModel('an ASN file', {
  id: json.int,
  arrivalShippingNoteId: json.int,
  fileUrl: json.text,
  fileType: json.text,
  fileName: json.text,
  isActive: json.flag,
  isDeleted: json.flag,
}) {}

/** One ASN with its task counts and its receiving and put-away places. */
export class Data extends JsonModel('the ASN', {
  id: json.int,
  rawasnNumber: json.text,
  asnNumber: json.text,
  name: json.text,
  description: json.text,
  wareHouseReceiveCompleted: json.flag,
  wareHouseReceiveDate: json.date,
  isActive: json.flag,
  isDeleted: json.flag,
  mstArrivalShippingNoteFilesId: json.int,
  /** None when the answer has no "files". */
  files: json.list(Files),
  totalIQCTasks: json.int,
  passIQCTasks: json.int,
  failIQCTasks: json.int,
  totalPwTasks: json.int,
  completedPwTasks: json.int,
  inCompletePwTasks: json.int,
  mstReceivingTypeId: json.int,
  receivingWareHouseId: json.int,
  receivingSubInventoryId: json.int,
  receivingWareHouseLocationId: json.int,
  receivingWareHouseSubLocationId: json.int,
  putAwayWareHouseId: json.int,
  putAwaySubInventoryId: json.int,
  putAwayWareHouseLocationId: json.int,
  putAwayWareHouseSubLocationId: json.int,
}) {}

/** One ASN, in an envelope. */
export class AsnReceiveById extends JsonModel('the ASN answer', {
  ...envelopeHead,
  data: json.model(Data),
}) {}
