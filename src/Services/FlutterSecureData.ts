import { secureStore } from '../platform/store/SecureStore';
import { SecureKey } from './loginState';

/** The login-form and profile values of the secure store. Errors of the store reach the caller. */
export class FlutterSecureData {
  static getUserName(): Promise<string | undefined> {
    return secureStore.read(SecureKey.userName);
  }

  static setUserName(userName: string): Promise<void> {
    return secureStore.write(SecureKey.userName, userName);
  }

  static deleteUserName(): Promise<void> {
    return secureStore.delete(SecureKey.userName);
  }

  static setRememberMe(checked: boolean): Promise<void> {
    return secureStore.write(SecureKey.isChecked, checked ? 'true' : 'false');
  }

  /** The stored text; only "true" means remember-me is on. */
  static getRememberMe(): Promise<string | undefined> {
    return secureStore.read(SecureKey.isChecked);
  }

  static getSelectedUserBranch(): Promise<string | undefined> {
    return secureStore.read(SecureKey.userSelectedBranch);
  }

  /** The chosen branch's position in the user record's branch list, from 0, as decimal text. */
  static setSelectedUserBranch(position: string): Promise<void> {
    return secureStore.write(SecureKey.userSelectedBranch, position);
  }

  static getFistName(): Promise<string | undefined> {
    return secureStore.read(SecureKey.firstName);
  }

  static setFirstName(firstName: string): Promise<void> {
    return secureStore.write(SecureKey.firstName, firstName);
  }

  static getLastName(): Promise<string | undefined> {
    return secureStore.read(SecureKey.lastName);
  }

  static setLastName(lastName: string): Promise<void> {
    return secureStore.write(SecureKey.lastName, lastName);
  }

  static getUserEmail(): Promise<string | undefined> {
    return secureStore.read(SecureKey.userEmail);
  }

  static setUserEmail(email: string): Promise<void> {
    return secureStore.write(SecureKey.userEmail, email);
  }

  static getProfileImage(): Promise<string | undefined> {
    return secureStore.read(SecureKey.profileImage);
  }

  /** The picture's path relative to the file host root. */
  static setProfileImage(path: string): Promise<void> {
    return secureStore.write(SecureKey.profileImage, path);
  }
}
