import { json, JsonModel } from '../../../platform/json/JsonModel';

/** The profile editor's changes, sent as the body of the profile update. */
export class ProfileUpdateRequest extends JsonModel('the profile update', {
  id: json.int,
  firstName: json.withDefault(json.text, ''),
  lastName: json.withDefault(json.text, ''),
  email: json.withDefault(json.text, ''),
  phoneNumber: json.withDefault(json.text, ''),
  mstProductionStageId: json.withDefault(json.int, 0),
  /** The chosen gender's position in "Male", "Female", "Other", plus 1. */
  gender: json.withDefault(json.int, 1),
  dateofBirth: json.date,
}) {
  /**
   * The record's production stage (a text) as the whole number the update sends: 0 when
   * absent; anything but a decimal whole number throws, so that nothing is sent.
   */
  static productionStageIdOf(text: string | undefined): number {
    if (text === undefined) return 0;
    const value = /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : NaN;
    if (!Number.isSafeInteger(value))
      throw new RangeError(`The production stage "${text}" is not a whole number`);
    return value;
  }
}
