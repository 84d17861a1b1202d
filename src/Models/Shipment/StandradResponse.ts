import { JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** The answer envelope without data: a command tells its outcome in "msg". */
export class staticResponse extends JsonModel('the answer', { ...envelopeHead }) {}
