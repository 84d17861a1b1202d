import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';
import { checkDetailFields, productSerialFields, semiFinishShortFields, taskFields } from './poqcFields';

export class SerialDetails extends JsonModel('a product serial', productSerialFields) {}

export class SemiFinishGoodsPallet extends JsonModel('a semi-finished pallet', semiFinishShortFields) {}

export class PackingListDetail extends JsonModel(
  'a pallet packing-list line',
  checkDetailFields(SemiFinishGoodsPallet),
) {}

/** The pallet's POQC task after the verification. */
export class VPCSCData extends JsonModel('a verified pallet', {
  ...taskFields(PackingListDetail),
  serialDetails: json.list(SerialDetails),
}) {}

/** POST "/POQCTask/VerifyPackingCodeAndShipinCode". */
export class VerifyPackingCodeAndShipinCodeResponse extends JsonModel('the code verification answer', {
  ...envelopeHead,
  data: json.model(VPCSCData),
}) {}
