import type { LoginResponse } from '../../Models/Login/LoginResponse';
import type { UserClientResponse } from '../../Models/Drawer/UserClientResponse';

export abstract class LoginAuthState {
  toString(): string {
    return this.constructor.name;
  }
}

export class LoginAuthInitial extends LoginAuthState {}

/** A sign-in was accepted for sending; the pause before the request runs. */
export class LoginAuthLoading extends LoginAuthState {}

/** The pause is over; the requests run. */
export class LoginAuthLoaded extends LoginAuthState {}

/** One of the two texts was empty. */
export class LoginAuthError extends LoginAuthState {}

/** The user-record request returned a record. */
export class UserAuthSuccessful extends LoginAuthState {
  constructor(readonly userClientResponse: UserClientResponse) {
    super();
  }
}

/** The handling of a sign-in is complete. `user` is the record it produced, if any. */
export class LoginAuthSuccessful extends LoginAuthState {
  constructor(
    readonly loginResponse: LoginResponse,
    readonly user?: UserClientResponse,
  ) {
    super();
  }
}

/**
 * The sign-in could not complete (no connection, the server's refusal without a readable
 * answer): `message` is what the user is told. Ends the overlay so they can try again.
 */
export class LoginAuthFailed extends LoginAuthState {
  constructor(readonly message: string) {
    super();
  }
}
