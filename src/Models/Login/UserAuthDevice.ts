import { json, JsonModel } from '../../platform/json/JsonModel';

/** The body of the logout request; the drawer sends it without values. */
export class UserAuthDevice extends JsonModel('the device', {
  deviceToken: json.text,
  deviceType: json.text,
}) {}
