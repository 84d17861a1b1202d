import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';

/** The token answer of the login request. */
export class LoginResponse {
  accessToken?: string;
  expiresIn?: number;
  tokenType?: string;
  scope?: string;

  constructor(fields: DataFields<LoginResponse> = {}) {
    Object.assign(this, fields);
  }

  /** Fails with a `JsonTypeError` when the answer is no object or a key holds another JSON type. */
  static fromJson(json: unknown): LoginResponse {
    const o = json instanceof JsonObject ? json : JsonObject.from(json);
    return new LoginResponse({
      accessToken: o.text('access_token'),
      expiresIn: o.int('expires_in'),
      tokenType: o.text('token_type'),
      scope: o.text('scope'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken ?? null,
      expires_in: this.expiresIn ?? null,
      token_type: this.tokenType ?? null,
      scope: this.scope ?? null,
    };
  }
}
