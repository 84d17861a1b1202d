import { UserClientResponse } from '../Models/Drawer/UserClientResponse';
import { UserDetailsResponse } from '../Models/Drawer/UserDetailsResponse';
import type { ProfileUpdateRequest } from '../Models/Drawer/profile/ProfileUpdateRequest';
import { ProfileUpdateResponse } from '../Models/Drawer/profile/ProfileUpdateResponse';
import type { HttpResponse } from '../platform/http/HttpResponse';
import { Logger } from '../platform/log/Logger';
import type { ApiService } from '../Services/ApiService';

/** A call must have answered; the answer's body is then read by the model's reader. */
export function requireResponse(response: HttpResponse | undefined): HttpResponse {
  if (!response) throw new Error('The request brought no response');
  return response;
}

/** The signed-in user's records: the one with branches and the editable details. */
export class DrawerRepository {
  constructor(readonly apiService: ApiService) {}

  async getUserClientData(): Promise<UserClientResponse> {
    const response = requireResponse(await this.apiService.getUserClientData());
    const record = UserClientResponse.fromJson(response.data);
    Logger.debug('branches: ', record.userBranch?.length ?? 0);
    return record;
  }

  async getUserDetailsData(): Promise<UserDetailsResponse> {
    const response = requireResponse(await this.apiService.getUserDetailsData());
    return UserDetailsResponse.fromJson(response.data);
  }

  async profileUpdate(request: ProfileUpdateRequest): Promise<ProfileUpdateResponse> {
    const response = requireResponse(await this.apiService.profileUpdateData(request));
    return ProfileUpdateResponse.fromJson(response.data);
  }
}
