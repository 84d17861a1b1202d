import type { HttpClient } from '../platform/http/HttpClient';
import { maskSecretValue } from '../platform/log/redact';
import { secureStore } from '../platform/store/SecureStore';
import { UserClientResponse } from '../Models/Drawer/UserClientResponse';
import { getAccessToken, SecureKey } from './loginState';

/**
 * The one client of the back-end server. Its request methods are written per area in
 * ./areas/, each of which joins this class when it loads (see `install`); each states its endpoint row and leaves sending, success
 * rule and error family to `sendRequest`. Each method completes with the response or none,
 * or throws a `Failure` or the `HttpError` it received, as its row says.
 */
export class ApiService {
  readonly httpClient: HttpClient;

  constructor(httpClient: HttpClient) {
    this.httpClient = httpClient;
  }

  /**
   * Mixes an area's request methods into every instance. Each area module calls it once
   * when it loads and declares its methods on this class's interface.
   */
  static install(area: object): void {
    Object.assign(ApiService.prototype, area);
  }

  static getAccessToken(): Promise<string | undefined> {
    return getAccessToken();
  }

  static deleteAccessToken(): Promise<void> {
    return secureStore.delete(SecureKey.accessToken);
  }

  static deleteUserData(): Promise<void> {
    return secureStore.delete(SecureKey.userData);
  }

  setAccessToken(token: string): Promise<void> {
    maskSecretValue(token);
    return secureStore.write(SecureKey.accessToken, token);
  }

  setUserData(user: UserClientResponse): Promise<void> {
    return secureStore.write(SecureKey.userData, JSON.stringify(user.toJson()));
  }

  /** None when nothing (or the empty text) is stored; text that is no JSON object throws. */
  async getUserData(): Promise<UserClientResponse | undefined> {
    const text = await secureStore.read(SecureKey.userData);
    if (text === undefined || text === '') return undefined;
    return UserClientResponse.fromJson(JSON.parse(text));
  }
}


