import { envelopeHead } from '../envelope';
import { json, JsonModel } from '../../platform/json/JsonModel';
import { palletHead, palletTail } from './fgPalletFields';

/** One pallet of the picking list already converted into finished goods. */
export class FGCData extends JsonModel('a converted pallet', {
  ...palletHead,
  isActive: json.flag,
  ...palletTail,
}) {}

/** GET "/SemiFinishGoodsPallet/GetConvertedFGByPickingListId/<id>": the converted pallets. */
export class FGConvertedPickingListResponse extends JsonModel('the converted pallets answer', {
  ...envelopeHead,
  data: json.list(FGCData),
}) {}
