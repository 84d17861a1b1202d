import type { HttpResponse } from '../../platform/http/HttpResponse';
import { forgetSecretValue, maskSecretValue } from '../../platform/log/redact';
import { LoginResponse } from '../../Models/Login/LoginResponse';
import { UserClientResponse } from '../../Models/Drawer/UserClientResponse';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { logLine } from '../request/consoleLines';
import { sendRequest } from '../request/sendRequest';

/**
 * Started without waiting, as the login flow expects; the store keeps the order, so the next
 * request's token read sees this write. A failed write is logged instead of left unhandled.
 */
function startWithoutWaiting(write: Promise<void>): void {
  write.catch((error: unknown) => logLine('Error: ', error));
}

/** Login and the user record. */
export const loginApi = {
  /** The login answer, also a refusal the server sends outside 200 to 299; none without an answer. */
  async loginAuth(this: ApiService, userName: string, password: string): Promise<HttpResponse | undefined> {
    // Masked even where a server echoes it under some other key, and held no longer than the call.
    maskSecretValue(password);
    try {
      return await sendRequest(this, {
        verb: 'POST',
        address: () => `${ApiUrl.baseUrl}/UserDetails/UserLoginMobile`,
        headers: 'J',
        client: 'own',
        body: () => JSON.stringify({ useraname: userName, password }),
        rule: 'S3',
        family: 'login',
        errorLine: 'Error: ',
        after: (response) => {
          logLine('LoginAuth:: ', response.data);
          if (response.status === 200)
            startWithoutWaiting(this.setTokens(LoginResponse.fromJson(response.data)));
        },
      });
    } finally {
      forgetSecretValue(password);
    }
  },

  /** Stores the answer's access token; a missing one is stored as the text null. */
  setTokens(this: ApiService, login: LoginResponse): Promise<void> {
    return this.setAccessToken(login.accessToken ?? 'null');
  },

  /** The user record at 200 (also stored under "userData"), otherwise none. */
  postUserAuth(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.getUserDetailsById,
      headers: 'A',
      client: 'own',
      rule: 'S2',
      family: 'N',
      errorLine: 'Error: ',
      before: () => logLine('Api Starting'),
      after: (response) => {
        logLine('UserAuthCubitData: ', response.data);
        if (response.status !== 200) return;
        startWithoutWaiting(this.setUserData(UserClientResponse.fromJson(response.data)));
        logLine('finished');
      },
    });
  },
};

export type LoginApi = typeof loginApi;

// Joins `ApiService` when this module loads: importing it (as the area's repository and pages
// do) brings the methods, so areas not yet opened stay out of the first download.
declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends LoginApi {}
}
ApiService.install(loginApi);
