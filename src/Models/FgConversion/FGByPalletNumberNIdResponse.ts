import { envelopeHead } from '../envelope';
import { json, JsonModel } from '../../platform/json/JsonModel';
import { palletHead, palletTail } from './fgPalletFields';

/** The pallet found for a scanned label; here the server writes "isActive" as a text. */
export class FGCPData extends JsonModel('a scanned pallet', {
  ...palletHead,
  isActive: json.text,
  ...palletTail,
}) {}

/** GET "/SemiFinishGoodsPallet/GetByPalletIdNPickingListId/<pallet>/<id>": one pallet. */
export class FGByPalletNumberNIdResponse extends JsonModel('the pallet look-up answer', {
  ...envelopeHead,
  data: json.model(FGCPData),
}) {}
