import '../Services/areas/loginApi';
import { LoginResponse } from '../Models/Login/LoginResponse';
import { UserClientResponse } from '../Models/Drawer/UserClientResponse';
import type { ApiService } from '../Services/ApiService';
import { Failure } from '../Services/Failure';
import { Logger } from '../platform/log/Logger';

/** The login request and the user record that follows it. */
export class LoginAuthRepository {
  constructor(readonly apiService: ApiService) {}

  /**
   * The token answer; fails when no answer came (the server could not be reached: told as
   * "No Internet Connection") or its body is no JSON object.
   */
  async login(userName: string, password: string): Promise<LoginResponse> {
    Logger.debug('the username and password are ', userName);
    const response = await this.apiService.loginAuth(userName, password);
    if (!response) throw Failure.noInternetConnection;
    return LoginResponse.fromJson(response.data);
  }

  /** The logged-in user's record, or none when the request brought no answer. */
  async postUserAuth(): Promise<UserClientResponse | undefined> {
    const response = await this.apiService.postUserAuth();
    if (!response) return undefined;
    return UserClientResponse.fromJson(response.data);
  }
}
