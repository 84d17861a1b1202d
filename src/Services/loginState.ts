import { maskSecretValue } from '../platform/log/redact';
import { secureStore } from '../platform/store/SecureStore';

/** The names under which the app keeps its login state in the secure store. */
export const SecureKey = {
  accessToken: 'accessToken',
  userData: 'userData',
  userName: 'userName',
  isChecked: 'isChecked',
  userSelectedBranch: 'userSelectedBranch',
  firstName: 'firstName',
  lastName: 'lastName',
  userEmail: 'userEmail',
  profileImage: 'profileImage',
} as const;

/** The stored bearer token, read anew for every request: nothing caches it. */
export async function getAccessToken(): Promise<string | undefined> {
  const token = await secureStore.read(SecureKey.accessToken);
  if (token !== undefined) maskSecretValue(token);
  return token;
}
