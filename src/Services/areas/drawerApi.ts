import { baseName, mimeTypeOf } from '../../platform/http/mimeType';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import type { ProfileUpdateRequest } from '../../Models/Drawer/profile/ProfileUpdateRequest';
import { UserClientResponse } from '../../Models/Drawer/UserClientResponse';
import type { UserAuthDevice } from '../../Models/Login/UserAuthDevice';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { logLine } from '../request/consoleLines';
import { sendRequest } from '../request/sendRequest';

/** The picked file as the one part "image", typed by its name's extension. */
function pictureForm(file: File): FormData {
  const name = baseName(file.name);
  const form = new FormData();
  form.append('image', new Blob([file], { type: mimeTypeOf(name) }), name);
  return form;
}

/** Profile, user record, notifications and logout. */
export const drawerApi = {
  profileUpdateData(this: ApiService, request: ProfileUpdateRequest): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.updateUserDetail,
      headers: 'JA',
      client: 'held',
      body: () => request.toJson(),
      rule: 'S1',
      family: 'F',
      after: (response) => logLine('ProfileUpdateData: ', response.data),
    });
  },

  /** Multipart: the form's own boundary type replaces the set's "application/json". */
  changeProfilePicture(this: ApiService, file: File): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.changeProfilePicture,
      headers: 'JA',
      client: 'held',
      body: () => pictureForm(file),
      rule: 'S1',
      family: 'F',
      after: (response) => logLine(response.data),
    });
  },

  getNotification(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.PushQueueForApprover,
      headers: 'A',
      client: 'held',
      rule: 'S1',
      family: 'N',
      before: (address) => logLine(address),
      after: (response) => logLine(' the notification data is ', response.data),
    });
  },

  getUserDetailsData(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.getUserDetailsById,
      headers: 'JA',
      client: 'own',
      rule: 'S1',
      family: 'F',
      before: (address) => logLine(address, '=='),
      after: (response) => logLine(ApiUrl.getUserClientData, '==', response.data),
    });
  },

  /** The record's answer at 200 when it reads as a `UserClientResponse`; otherwise none. */
  getUserClientData(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.getUserClientData,
      headers: 'A',
      client: 'own',
      rule: 'S2',
      family: 'N',
      after: (response) => {
        if (response.status === 200) UserClientResponse.fromJson(response.data);
      },
    });
  },

  getLogOut(this: ApiService, device: UserAuthDevice): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.logout,
      headers: 'A',
      client: 'held',
      body: () => device.toJson(),
      rule: 'S1',
      family: 'N',
    });
  },
};

export type DrawerApi = typeof drawerApi;

// Joins `ApiService` when this module loads: importing it (as the area's repository and pages
// do) brings the methods, so areas not yet opened stay out of the first download.
declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends DrawerApi {}
}
ApiService.install(drawerApi);
