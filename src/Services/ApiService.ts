import type { HttpClient } from '../platform/http/HttpClient';
import { maskSecretValue } from '../platform/log/redact';
import { secureStore } from '../platform/store/SecureStore';
import { UserClientResponse } from '../Models/Drawer/UserClientResponse';
import { drawerApi, type DrawerApi } from './areas/drawerApi';
import { homeApi, type HomeApi } from './areas/homeApi';
import { iqcPutAwayApi, type IqcPutAwayApi } from './areas/iqcPutAwayApi';
import { loginApi, type LoginApi } from './areas/loginApi';
import { receivingApi, type ReceivingApi } from './areas/receivingApi';
import { getAccessToken, SecureKey } from './loginState';

/**
 * The one client of the back-end server. Its request methods are written per area in
 * ./areas/ and mixed in below; each states its endpoint row and leaves sending, success
 * rule and error family to `sendRequest`. Each method completes with the response or none,
 * or throws a `Failure` or the `HttpError` it received, as its row says.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the request methods are mixed in per area
export class ApiService {
  readonly httpClient: HttpClient;

  constructor(httpClient: HttpClient) {
    this.httpClient = httpClient;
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

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the request methods are mixed in per area
export interface ApiService extends LoginApi, HomeApi, DrawerApi, ReceivingApi, IqcPutAwayApi {}

Object.assign(ApiService.prototype, loginApi, homeApi, drawerApi, receivingApi, iqcPutAwayApi);
