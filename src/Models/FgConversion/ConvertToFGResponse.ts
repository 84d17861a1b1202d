import { envelopeHead } from '../envelope';
import { json, JsonModel } from '../../platform/json/JsonModel';

/** The conversion's answer: "status" 200 with "data" true means converted; "msg" is shown either way. */
export class ConvertToFGResponse extends JsonModel('the conversion answer', {
  ...envelopeHead,
  data: json.flag,
}) {
  get converted(): boolean {
    return this.status === 200 && this.data === true;
  }
}
