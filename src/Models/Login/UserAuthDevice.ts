import type { DataFields } from '../DataFields';

/** The body of the logout request; the drawer sends it without values. */
export class UserAuthDevice {
  deviceToken?: string;
  deviceType?: string;

  constructor(fields: DataFields<UserAuthDevice> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return { deviceToken: this.deviceToken ?? null, deviceType: this.deviceType ?? null };
  }
}
