import { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import type { LoginAuthRepository } from '../../Repository/LoginAuthRepository';
import { Bloc } from '../../platform/bloc/Bloc';
import { Logger } from '../../platform/log/Logger';
import { Login, type LoginAuthEvent } from './LoginAuthEvent';
import {
  LoginAuthError,
  LoginAuthFailed,
  LoginAuthInitial,
  LoginAuthLoaded,
  LoginAuthLoading,
  LoginAuthSuccessful,
  UserAuthSuccessful,
  type LoginAuthState,
} from './LoginAuthState';

/** The server waits for this pause after "Sign in" before the request goes out. */
export const LOGIN_PAUSE_MS = 3000;

/** An answer the app cannot read is told as the server's own refusal. */
export const UNREADABLE_LOGIN_MESSAGE = ' User Name and Password not Matched ';

/** Signs a user in: token, then user record; each sign-in is handled on its own. */
export class LoginAuthBloc extends Bloc<LoginAuthEvent, LoginAuthState> {
  constructor(readonly loginAuthRepository: LoginAuthRepository) {
    super(new LoginAuthInitial());
    this.on(Login, (event, emit) => this.signIn(event, emit));
  }

  private async signIn(event: Login, emit: (state: LoginAuthState) => void): Promise<void> {
    await ApiService.deleteAccessToken();
    if (event.userName.length === 0 || event.password.length === 0) {
      emit(new LoginAuthError());
      return;
    }
    emit(new LoginAuthLoading());
    await new Promise((resolve) => setTimeout(resolve, LOGIN_PAUSE_MS));
    emit(new LoginAuthLoaded());
    try {
      const loginResponse = await this.loginAuthRepository.login(event.userName.trim(), event.password.trim());
      const user = await this.loginAuthRepository.postUserAuth();
      if (user) emit(new UserAuthSuccessful(user));
      emit(new LoginAuthSuccessful(loginResponse, user));
    } catch (error) {
      Logger.debug('Error :', error);
      emit(new LoginAuthFailed(error instanceof Failure ? error.message : UNREADABLE_LOGIN_MESSAGE));
    }
  }
}
