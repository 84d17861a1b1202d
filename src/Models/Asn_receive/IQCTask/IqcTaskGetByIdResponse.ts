import { json, JsonModel } from '../../../platform/json/JsonModel';
import { envelopeHead } from '../../envelope';
import { carriedEmpty } from './carriedEmpty';

/** One sample recorded for an IQC task. */
export class Data extends JsonModel('an IQC sample', {
  id: json.int,
  iqcTaskId: json.int,
  serialNumber: json.text,
  boxName: carriedEmpty,
  palletIDNumber: json.text,
  caseNumber: json.text,
  isPassed: json.flag,
  isActive: json.flag,
  isDeleted: json.flag,
  remarks: json.text,
  defectCodeId: json.int,
  defectCode: carriedEmpty,
  defectName: carriedEmpty,
  iqCremarks: json.text,
  defectQty: json.real,
  isIQCPassed: json.flag,
  fileName: json.text,
  defectFileId: json.int,
  fileBase64Image: json.text,
}) {}

/** GET "/IQCSample/GetByIqcTaskId/" + id: the samples of one task, in the server's order. */
export class IqcTaskGetByIdResponse extends JsonModel('the IQC samples', {
  ...envelopeHead,
  data: json.list(Data),
}) {}
