import type { DataFields } from '../../DataFields';

/** The profile editor's changes, sent as the body of the profile update. */
export class ProfileUpdateRequest {
  id?: number;
  firstName = '';
  lastName = '';
  email = '';
  phoneNumber = '';
  mstProductionStageId = 0;
  /** The chosen gender's position in "Male", "Female", "Other", plus 1. */
  gender = 1;
  dateofBirth?: string;

  constructor(fields: DataFields<ProfileUpdateRequest> = {}) {
    Object.assign(this, fields);
  }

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

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      phoneNumber: this.phoneNumber,
      mstProductionStageId: this.mstProductionStageId,
      gender: this.gender,
      dateofBirth: this.dateofBirth ?? null,
    };
  }
}
