import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';
import { checkDetailFields, poqcSerialFields, semiFinishShortFields, taskFields } from './poqcFields';

export class SerialDetails extends JsonModel('a POQC serial', poqcSerialFields) {}

export class SemiFinishGoodsPallet extends JsonModel('a semi-finished pallet', semiFinishShortFields) {}

/** The checked pallet's packing-list line. */
export class CPPPackingListDetail extends JsonModel(
  'a pallet packing-list line',
  checkDetailFields(SemiFinishGoodsPallet),
) {}

/** The checked pallet's POQC task; no id (or 0) means no pallet. */
export class CPPData extends JsonModel('a checked pallet', {
  ...taskFields(CPPPackingListDetail),
  serialDetails: json.list(SerialDetails),
}) {}

/** POST "/POQCTask/CheckPalletForPacking": the checked pallet's task. */
export class CheckPalletForPackingResponse extends JsonModel('the pallet check answer', {
  ...envelopeHead,
  data: json.model(CPPData),
}) {}
