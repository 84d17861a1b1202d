/*
 * Loads and saves the user's own data through one ApiService, with readAnswer turning each body
 * into its model. No record is kept here, so a caller that needs fresh details after a profile
 * update has to read them again.
 */
import '../Services/areas/drawerApi';
import { UserClientResponse } from '../Models/Drawer/UserClientResponse';
import { UserDetailsResponse } from '../Models/Drawer/UserDetailsResponse';
import type { ProfileUpdateRequest } from '../Models/Drawer/profile/ProfileUpdateRequest';
import { ProfileUpdateResponse } from '../Models/Drawer/profile/ProfileUpdateResponse';
import { Logger } from '../platform/log/Logger';
import type { ApiService } from '../Services/ApiService';
import { readAnswer } from './readAnswer';

/** The signed-in user's records: the one with branches and the editable details. */
export class DrawerRepository {
  constructor(readonly apiService: ApiService) {}

  async getUserClientData(): Promise<UserClientResponse> {
    // Awaited, unlike the other reads, because the log line needs the record; a failed read
    // rejects here and logs no count.
    const record = await readAnswer(
      () => this.apiService.getUserClientData(),
      (json) => UserClientResponse.fromJson(json),
    );
    // A missing branch list counts as 0 in the log only; the returned record still has it
    // undefined.
    Logger.debug('branches: ', record.userBranch?.length ?? 0);
    return record;
  }

  getUserDetailsData(): Promise<UserDetailsResponse> {
    return readAnswer(
      () => this.apiService.getUserDetailsData(),
      (json) => UserDetailsResponse.fromJson(json),
    );
  }

  profileUpdate(request: ProfileUpdateRequest): Promise<ProfileUpdateResponse> {
    return readAnswer(
      () => this.apiService.profileUpdateData(request),
      (json) => ProfileUpdateResponse.fromJson(json),
    );
  }
}
