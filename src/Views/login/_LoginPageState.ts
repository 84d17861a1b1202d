import type { UserClientResponse } from '../../Models/Drawer/UserClientResponse';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { FlutterSecureData } from '../../Services/FlutterSecureData';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { Login } from '../../bloc/login/LoginAuthEvent';
import type { LoginAuthBloc } from '../../bloc/login/LoginAuthBloc';
import {
  LoginAuthError,
  LoginAuthFailed,
  LoginAuthSuccessful,
  UserAuthSuccessful,
  type LoginAuthState,
} from '../../bloc/login/LoginAuthState';
import { isLoggedIn } from '../../main/isLoggedIn';
import { TextController } from '../../platform/forms/TextController';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { Route } from '../../platform/navigation/Route';
import { PageState } from '../../platform/page/PageState';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';
import { SystemNavigator } from '../../platform/system/SystemNavigator';
import { snackBar } from '../../platform/toast/SnackBarMessenger';
import { plainRoutes } from '../plainRoutes';

const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$/;
const SIGNED_IN_SCOPE = 'email openid';

export interface LoginFieldErrors {
  userName?: string;
  password?: string;
}

/** The login page's fields, flags and handlers. */
export class _LoginPageState extends PageState {
  readonly userName = new TextController();
  readonly password = new TextController();
  rememberMe = false;
  showPassword = false;
  /** The user has ticked or unticked the box: the stored choice, read at start, does not replace it. */
  private rememberMeChosen = false;
  errors: LoginFieldErrors = {};
  private unsubscribe: (() => void) | undefined;
  /** Held from "Sign in" through the pause and both requests until the sign-in has been handled. */
  private readonly signInGuard = new SubmitGuard();

  constructor(
    private readonly bloc: LoginAuthBloc,
    private readonly navigator: Navigator,
    private readonly route: Route,
  ) {
    super();
  }

  override initState(): void {
    this.unsubscribe = this.bloc.subscribe((state) => this.onLoginState(state));
    // Back on the login page leaves the app.
    this.navigator.setBackHandler(this.route, () => SystemNavigator.pop());
    void this._loadUserNamePassword();
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.userName.dispose();
    this.password.dispose();
  }

  static toBoolean(value: string | undefined): boolean {
    return value === 'true';
  }

  async _loadUserNamePassword(): Promise<void> {
    try {
      const checked = await FlutterSecureData.getRememberMe();
      // A box ticked before the app had started (on the page the build drew) stays as ticked.
      if (!this.rememberMeChosen) {
        this.setState(() => {
          this.rememberMe = _LoginPageState.toBoolean(checked);
        });
      }
      if ((await FlutterSecureData.getRememberMe()) === 'true') {
        const remembered = (await FlutterSecureData.getUserName()) ?? '';
        // A name typed before the app had started (into the page the build drew) stays.
        if (this.userName.text === '') this.userName.text = remembered;
      }
    } catch (error) {
      Logger.debug(error);
    }
  }

  /** Stores or clears the remembered login; each write waits for the one before. */
  async _handleRememberMe(value: boolean, userName: string, password: string): Promise<void> {
    if (this.rememberMe || value) {
      await FlutterSecureData.setUserName(userName);
      await FlutterSecureData.setRememberMe(userName.length > 0 && password.length > 0);
    } else {
      await FlutterSecureData.setRememberMe(false);
      await FlutterSecureData.deleteUserName();
    }
  }

  _togglevisibility(): void {
    this.setState(() => {
      this.showPassword = !this.showPassword;
    });
  }

  toggleRememberMe(): void {
    this.rememberMeChosen = true;
    this.setState(() => {
      this.rememberMe = !this.rememberMe;
    });
    this.remember(this.rememberMe);
  }

  static validateUserName(text: string): string | undefined {
    return text.length === 0 ? 'Enter email address' : undefined;
  }

  static validatePassword(text: string): string | undefined {
    if (text.length === 0) return 'Enter Password';
    if (!PASSWORD_PATTERN.test(text)) return 'Please Enter a Valid Password';
    return undefined;
  }

  /** "Sign in": ignored while an earlier sign-in is in its pause or its requests. */
  signIn(): void {
    if (this.signInGuard.busy) return;
    const errors: LoginFieldErrors = {
      userName: _LoginPageState.validateUserName(this.userName.text),
      password: _LoginPageState.validatePassword(this.password.text),
    };
    this.setState(() => {
      this.errors = errors;
    });
    if (!errors.userName && !errors.password) {
      void this.signInGuard.run(() => {
        this.bloc.add(new Login(this.userName.text, this.password.text));
        return this.bloc.whenIdle();
      });
    }
    this.remember(this.rememberMe);
  }

  buildErrorLayout(): void {
    snackBar.show('Invalid username or password', { durationMs: 4000, style: { fontSize: 20, color: '#004673' } });
  }

  /** After the user record arrived: remember the name, then the branch list or the dashboard. */
  async loginSuccessfull(user: UserClientResponse): Promise<void> {
    await FlutterSecureData.setUserName(this.userName.text);
    // A record without a branch list counts as one without branches.
    const branches = user.userBranch?.length ?? 0;
    if (branches >= 2) {
      void this.navigator.pushReplacement(plainRoutes.branchSelect());
      return;
    }
    void FlutterSecureData.setSelectedUserBranch('0').catch((error: unknown) => Logger.debug(error));
    isLoggedIn.value = true;
    void this.navigator.pushAndRemoveAll(new RouteGenerator().generateRoute({ name: '/userDashboard' }));
  }

  openInfoPage(): void {
    void this.navigator.push(plainRoutes.infoPage());
  }

  private onLoginState(state: LoginAuthState): void {
    if (state instanceof LoginAuthError) {
      this.buildErrorLayout();
    } else if (state instanceof LoginAuthSuccessful) {
      ToastMessage.showMessage(this.resultMessage(state));
    } else if (state instanceof UserAuthSuccessful) {
      if ((state.userClientResponse.id ?? 0) > 0) {
        this.loginSuccessfull(state.userClientResponse).catch((error: unknown) => Logger.debug(error));
      }
    } else if (state instanceof LoginAuthFailed) {
      ToastMessage.showMessage(state.message);
    }
  }

  private resultMessage(state: LoginAuthSuccessful): string {
    const { scope, accessToken } = state.loginResponse;
    if (scope !== SIGNED_IN_SCOPE) return ' User Name and Password not Matched ';
    if (!accessToken) return ' Invalid User Name and Password ';
    // Only a login that produced a usable user record counts as successful.
    return (state.user?.id ?? 0) > 0 ? 'Successful Login' : 'Unable to load user details';
  }

  private remember(value: boolean): void {
    this._handleRememberMe(value, this.userName.text, this.password.text).catch((error: unknown) =>
      Logger.debug(error),
    );
  }
}
