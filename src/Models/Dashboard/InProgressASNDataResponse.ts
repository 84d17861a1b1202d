/*
 * Describes the answer that lists ASNs in progress for the dashboard, from the single card up
 * through the page to the envelope. Reading the envelope reads the page and its items in turn, so
 * one wrongly typed field in an item fails the whole answer.
 */
import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';
import { pagedData } from './PagedData';

/** One ASN in progress, as its dashboard card shows it. */
export class Items extends JsonModel('an ASN in progress', {
  id: json.int,
  rawasnNumber: json.text,
  asnNumber: json.text,
  name: json.text,
  code: json.text,
  description: json.text,
  status: json.text,
  totalIQCTasks: json.int,
  passIQCTasks: json.int,
  failIQCTasks: json.int,
  totalPwTasks: json.int,
  completedPwTasks: json.int,
  inCompletePwTasks: json.int,
  totalReceivingItems: json.int,
  completedReceivingItems: json.int,
  inCompleteReceivingItems: json.int,
  mstReceivingTypeId: json.int,
  ncmriqcTasksCount: json.int,
}) {}

/**
 * "totalItems" must be a whole number, while "receivedQuantity" may be 3.5.
 */
export class Data extends JsonModel('the page of ASNs in progress', pagedData(Items)) {}

/** POST "/Dashboard/InProgressASNListForDashBoard": the first page of ASNs in progress. */
export class InProgressASNDataResponse extends JsonModel('the ASNs in progress', {
  ...envelopeHead,
  data: json.model(Data),
}) {
  toString(): string {
    return 'InProgressASNDataResponse';
  }
}
