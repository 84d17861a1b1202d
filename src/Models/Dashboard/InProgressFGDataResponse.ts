import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';
import { pagedData } from './PagedData';

/** One FG conversion task in progress, as its dashboard card shows it. */
export class Items extends JsonModel('an FG conversion in progress', {
  id: json.int,
  parentTaskId: json.int,
  taskNumber: json.text,
  barcodeUrl: json.text,
  name: json.text,
  code: json.text,
  description: json.text,
  createdFromProcess: json.text,
}) {}

export class Data extends JsonModel('the page of FG conversions in progress', pagedData(Items)) {}

/** POST "/Dashboard/InProgressFGForDashBoard": the first page of FG conversions in progress. */
export class InProgressFGDataResponse extends JsonModel('the FG conversions in progress', {
  ...envelopeHead,
  data: json.model(Data),
}) {
  toString(): string {
    return 'InProgressFGDataResponse';
  }
}
