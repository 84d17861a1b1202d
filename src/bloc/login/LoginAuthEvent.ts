export abstract class LoginAuthEvent {}

/** Sign in with the two texts exactly as typed. */
export class Login extends LoginAuthEvent {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }
}
