import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';
import { poqcSerialFields, semiFinishLongFields, taskFields, verifiedDetailFields } from './poqcFields';

export class SerialDetails extends JsonModel('a POQC serial', poqcSerialFields) {}

export class SemiFinishGoodsPallet extends JsonModel('a semi-finished pallet', semiFinishLongFields) {}

export class PackingListDetail extends JsonModel(
  'a verified pallet packing-list line',
  verifiedDetailFields(SemiFinishGoodsPallet),
) {}

/** One verified pallet's POQC task. */
export class Data extends JsonModel('a verified pallet', {
  ...taskFields(PackingListDetail),
  isAllPOQCCompleted: json.flag,
  serialDetails: json.list(SerialDetails),
}) {}

/** POST "/POQCTask/GetDataAfterPalletVerified": the verified pallets of the process task. */
export class POQCVerifiedResponse extends JsonModel('the verified list answer', {
  ...envelopeHead,
  data: json.list(Data),
}) {}
