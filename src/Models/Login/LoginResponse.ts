import { json, JsonModel } from '../../platform/json/JsonModel';

/** The token answer of the login request; its keys are written the OAuth way. */
export class LoginResponse extends JsonModel('the body', {
  accessToken: json.named('access_token', json.text),
  expiresIn: json.named('expires_in', json.int),
  tokenType: json.named('token_type', json.text),
  scope: json.text,
}) {}
