import type { HttpClient } from '../platform/http/HttpClient';
import { maskSecretValue } from '../platform/log/redact';
import { secureStore } from '../platform/store/SecureStore';
import { UserClientResponse } from '../Models/Drawer/UserClientResponse';
import { getAccessToken, SecureKey } from './loginState';
import { signInSession } from './SignInSession';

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

  /** Also ends this page's sign-in, and tells the app's other pages once the token is gone. */
  static deleteAccessToken(): Promise<void> {
    signInSession.end();
    const deleted = secureStore.delete(SecureKey.accessToken);
    signInSession.announce(deleted);
    return deleted;
  }

  static deleteUserData(): Promise<void> {
    return secureStore.delete(SecureKey.userData);
  }

  /**
   * Makes `token` this page's sign-in at once (the next request reads it back after this write),
   * and tells the app's other pages once it is stored.
   */
  setAccessToken(token: string): Promise<void> {
    maskSecretValue(token);
    signInSession.begin(token);
    const written = secureStore.write(SecureKey.accessToken, token);
    signInSession.announce(written);
    return written;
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
