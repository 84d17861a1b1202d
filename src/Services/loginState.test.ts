// @vitest-environment node
import 'fake-indexeddb/auto';
import { secureStore } from '../platform/store/SecureStore';
import { UserBranch, UserClientResponse } from '../Models/Drawer/UserClientResponse';
import { HttpClient } from '../platform/http/HttpClient';
import { ApiService } from './ApiService';
import { FlutterSecureData } from './FlutterSecureData';

const api = new ApiService(new HttpClient());

describe('persisted login state', () => {
  it('keeps the user record as JSON text under "userData" and reads it back', async () => {
    const user = new UserClientResponse({
      id: 4,
      firstName: 'Ann',
      commissionRate: 5,
      userBranch: [new UserBranch({ id: 1, name: 'North' })],
    });
    await api.setUserData(user);
    expect(JSON.parse((await secureStore.read('userData'))!)).toMatchObject({
      id: 4,
      userBranch: [{ name: 'North' }],
    });
    expect(await api.getUserData()).toEqual(user);
  });

  it('gives no record for an absent or empty "userData", and raises for text that is no record', async () => {
    await ApiService.deleteUserData();
    expect(await api.getUserData()).toBeUndefined();
    await secureStore.write('userData', '');
    expect(await api.getUserData()).toBeUndefined();
    await secureStore.write('userData', 'not json');
    await expect(api.getUserData()).rejects.toThrow(SyntaxError);
    await secureStore.write('userData', '[1]');
    await expect(api.getUserData()).rejects.toThrow();
  });

  it('writes remember-me as "true" or "false"', async () => {
    await FlutterSecureData.setRememberMe(true);
    expect(await FlutterSecureData.getRememberMe()).toBe('true');
    await FlutterSecureData.setRememberMe(false);
    expect(await secureStore.read('isChecked')).toBe('false');
  });

  it('keeps the login-form and profile keys through a logout that deletes token and record', async () => {
    void FlutterSecureData.setUserName('alice');
    void FlutterSecureData.setRememberMe(true);
    void FlutterSecureData.setSelectedUserBranch('0');
    void FlutterSecureData.setFirstName('Ann');
    void FlutterSecureData.setLastName('Lee');
    void FlutterSecureData.setUserEmail('ann@example.com');
    void FlutterSecureData.setProfileImage('img/ann.png');
    void api.setAccessToken('tok');
    void api.setUserData(new UserClientResponse({ id: 4 }));
    // The logout's own request reads the token before the deletions issued after it.
    const tokenSeenByLogout = ApiService.getAccessToken();
    void ApiService.deleteAccessToken();
    void ApiService.deleteUserData();

    expect(await tokenSeenByLogout).toBe('tok');
    expect(await ApiService.getAccessToken()).toBeUndefined();
    expect(await api.getUserData()).toBeUndefined();
    expect(
      await Promise.all([
        FlutterSecureData.getUserName(),
        FlutterSecureData.getRememberMe(),
        FlutterSecureData.getSelectedUserBranch(),
        FlutterSecureData.getFistName(),
        FlutterSecureData.getLastName(),
        FlutterSecureData.getUserEmail(),
        FlutterSecureData.getProfileImage(),
      ]),
    ).toEqual(['alice', 'true', '0', 'Ann', 'Lee', 'ann@example.com', 'img/ann.png']);
    await FlutterSecureData.deleteUserName();
    expect(await FlutterSecureData.getUserName()).toBeUndefined();
  });
});
