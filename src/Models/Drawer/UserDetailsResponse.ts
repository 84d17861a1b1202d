import { json, JsonModel } from '../../platform/json/JsonModel';
import { userHead, userTail } from './userFields';

/**
 * The logged-in user's record for the profile editor: no branches, but the production stage
 * and the signature. Every key is optional; a value of another JSON type fails the whole read.
 */
export class UserDetailsResponse extends JsonModel('the user record', {
  id: json.int,
  mstProductionStageId: json.text,
  ...userHead,
  signature: json.text,
  ...userTail,
}) {}
