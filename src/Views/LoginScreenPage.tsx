/*
 * Draws the sign-in form and passes what the user does to a page state object. That object holds
 * the two text controllers, the error texts, the password's visibility and the remember-me choice,
 * while the login bloc's state decides whether the loading cover is up. Typing goes into the
 * controllers, and submitting calls the page's signIn, which takes no arguments. A separate line
 * watches the shared sign-in session and appears once the sign-in has changed elsewhere.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import VpnKey from '@mui/icons-material/VpnKey';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, useSyncExternalStore } from 'react';
import logo from '../assets/images/corvella_logo.svg';
import { LoginAuthBloc } from '../bloc/login/LoginAuthBloc';
import { LoginAuthLoaded, LoginAuthLoading, UserAuthSuccessful } from '../bloc/login/LoginAuthState';
import { appVersion } from '../main/appVersion';
import { useHolder } from '../platform/bloc/HolderScopeContext';
import { useHolderState } from '../platform/bloc/useHolderState';
import { useControllerText } from '../platform/forms/useControllerText';
import type { TextController } from '../platform/forms/TextController';
import { Logger } from '../platform/log/Logger';
import { useNavigator, useRoute } from '../platform/navigation/RouteContext';
import { usePageState } from '../platform/page/usePageState';
import { LoadingWidget } from '../Widgets/LoadingWidget';
import { Styles } from '../Widgets/Styles';
import { ThemeHelper } from '../Widgets/ThemeHelper';
import { _LoginPageState } from './login/_LoginPageState';
import { signInSession } from '../Services/SignInSession';
import { loginAuthBlocHolder, userAuthCubitHolder } from '../Routes/holders/loginHolders';
import { userClientCubitHolder } from '../Routes/holders/drawerHolders';
import type { RouteHolder } from '../Routes/PageModule';

/**
 * The selectors match class names Material UI puts on the input and helper text inside the
 * FormControl. The focused border has the same colour as the field's background, so it blends in.
 * The error rule also names the error-and-focused pair, which keeps the red border on a faulty
 * field while the user is typing in it.
 */
const FIELD_SX = {
  '& .MuiOutlinedInput-root': {
    backgroundColor: '#F4F3F3',
    borderRadius: '10px',
    fontSize: 16,
    '& fieldset': { borderColor: '#E0E0E0' },
    '&.Mui-focused fieldset': { borderColor: '#F4F3F3' },
    '&.Mui-error fieldset, &.Mui-error.Mui-focused fieldset': { borderColor: '#FF2800', borderWidth: 2 },
  },
  '& .MuiFormHelperText-root.Mui-error': { color: '#FF8A73', fontSize: 14 },
};

/**
 * A controlled input whose text lives in the controller alone: a keystroke goes to userInput, and
 * useControllerText brings the new text back for the next draw. No visible label is drawn, so the
 * hint doubles as the accessible name; without it, a screen reader would lose the field's name
 * once text replaces the placeholder.
 */
function LoginField(props: {
  /**
   * Owned by the caller, so the text can be read outside this component.
   */
  controller: TextController;
  hint: string;
  /**
   * Undefined means no error. An empty string would still turn the border red, because that check
   * is against undefined, but would show no message.
   */
  error?: string;
  icon: React.ReactNode;
  type?: string;
  /**
   * Placed as given, so the caller wraps it in an InputAdornment itself; the leading icon is
   * wrapped here.
   */
  end?: React.ReactNode;
  /**
   * Required, because browsers and password managers use it to tell the user name from the current
   * password when filling in the form.
   */
  autoComplete: string;
}) {
  const text = useControllerText(props.controller);
  // Gives each of the page's two fields its own id, so a message is tied to the right input.
  const id = useId();
  // Uses the same truthiness test as the helper text below, so aria-describedby never points to an
  // element that is not drawn.
  const helperTextId = props.error ? `${id}-helper-text` : undefined;
  // An outlined text field built from its parts: TextField itself would bring the select
  // menu and its popover into the first page's chunks.
  return (
    <div style={new ThemeHelper().inputBoxDecorationShaddow()}>
      <FormControl
        className="MuiTextField-root"
        fullWidth
        variant="outlined"
        error={props.error !== undefined}
        sx={FIELD_SX}
      >
        <OutlinedInput
          fullWidth
          placeholder={props.hint}
          value={text}
          type={props.type ?? 'text'}
          onChange={(e) => props.controller.userInput(e.target.value)}
          autoComplete={props.autoComplete}
          id={id}
          aria-describedby={helperTextId}
          inputProps={{ 'aria-label': props.hint, autoCapitalize: 'none', spellCheck: false }}
          startAdornment={<InputAdornment position="start">{props.icon}</InputAdornment>}
          endAdornment={props.end}
        />
        {props.error && <FormHelperText id={helperTextId}>{props.error}</FormHelperText>}
      </FormControl>
    </div>
  );
}

/** Shown on the login page after another tab or window replaced this page's sign-in. */
export const SIGN_IN_CHANGED_ELSEWHERE =
  'The sign-in changed in another tab or window. Please sign in again.';

/**
 * Kept apart from the page component so that a change in the session redraws this line without
 * redrawing the whole form.
 */
function SignInChangedLine() {
  // React compares successive snapshots, so changedElsewhere must stay equal until something
  // really changes. subscribe is passed without its object and so must not depend on being called
  // as a method. The last function is the value used for server rendering and hydration.
  const changed = useSyncExternalStore(
    signInSession.subscribe,
    () => signInSession.changedElsewhere,
    () => false,
  );
  if (!changed) return null;
  // The status role is a polite live region: assistive technology can announce the text without
  // focus moving away from the fields.
  return (
    <p role="status" style={{ ...Styles.textWhite, margin: '0 0 20px', textAlign: 'center' }}>
      {SIGN_IN_CHANGED_ELSEWHERE}
    </p>
  );
}

/** The first page: user name, password, remember-me and "Sign in". */
export default function LoginScreenPage() {
  // Taken from the surrounding holder scope rather than created here, so the bloc must be provided
  // above this page before it draws.
  const bloc = useHolder(LoginAuthBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // The page state gets the same bloc that is observed below, so a sign-in started through page
  // shows up in the busy flag.
  const page = usePageState(() => new _LoginPageState(bloc, navigator, route));
  const state = useHolderState(bloc);
  // Runs on each draw, so the same state can be logged more than once.
  Logger.debug('the state is ', state.toString());
  // The two later states count as busy as well as the loading one, so the cover stays up between a
  // successful answer and leaving the page. Any other state takes it down and gives the form back.
  const busy =
    state instanceof LoginAuthLoading ||
    state instanceof LoginAuthLoaded ||
    state instanceof UserAuthSuccessful;

  // noValidate turns off the browser's own checks, leaving the messages to page.errors. The icon
  // buttons do not submit the form, because Material UI gives its buttons type "button" unless
  // told otherwise. On the password toggle, cancelling mouse-down keeps focus in the field, so
  // typing can go on after a click. Its icon shows the present state while its label names what a
  // press will do: a hidden password has the crossed-out eye and "Show password".
  return (
    <div className="page" data-page="login" style={{ background: '#004673' }}>
      <LoadingWidget show={busy}>
        <div className="page-body" style={{ height: '100%' }}>
          <form
            noValidate
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and load a new document,
              // throwing away the state held in memory.
              e.preventDefault();
              // Reached both by the "Sign in" button and by Enter in a field, since the button is
              // of type submit.
              page.signIn();
            }}
            style={{ maxWidth: 480, margin: '0 auto', padding: '8px 20px 32px', boxSizing: 'border-box' }}
          >
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <IconButton
                aria-label="App Info"
                onClick={() => page.openInfoPage()}
                sx={{ color: '#FFFFFF' }}
                size="large"
              >
                <InfoOutlined />
              </IconButton>
            </div>
            <img
              src={logo}
              alt="Corvella"
              style={{ display: 'block', margin: '8px auto 32px', width: 'calc(100% - 40px)', maxWidth: 320 }}
            />
            <SignInChangedLine />
            <LoginField
              controller={page.userName}
              hint="Email"
              error={page.errors.userName}
              icon={<EmailOutlined sx={{ color: 'grey.600' }} />}
              autoComplete="username"
            />
            <div style={{ height: 20 }} />
            <LoginField
              controller={page.password}
              hint="Password"
              error={page.errors.password}
              type={page.showPassword ? 'text' : 'password'}
              icon={<VpnKey sx={{ color: 'grey.600' }} />}
              autoComplete="current-password"
              end={
                <InputAdornment position="end">
                  <IconButton
                    aria-label={page.showPassword ? 'Hide password' : 'Show password'}
                    onClick={() => page._togglevisibility()}
                    onMouseDown={(e) => e.preventDefault()}
                    sx={{ color: '#004673' }}
                  >
                    {page.showPassword ? <Visibility /> : <VisibilityOff />}
                  </IconButton>
                </InputAdornment>
              }
            />
            <div style={{ height: 5 }} />
            <label style={{ display: 'flex', alignItems: 'center', minHeight: 48, cursor: 'pointer' }}>
              <Checkbox
                checked={page.rememberMe}
                onChange={() => page.toggleRememberMe()}
                // Ticked: a white box whose tick shows the navy page through it.
                sx={{ color: '#FFFFFF', '&.Mui-checked': { color: '#FFFFFF' } }}
              />
              <span style={Styles.textWhite}>Remember me</span>
            </label>
            <div style={{ height: 10 }} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <Button
                type="submit"
                variant="contained"
                disableElevation
                sx={{
                  width: 263,
                  maxWidth: '100%',
                  height: 65,
                  borderRadius: '10px',
                  backgroundColor: '#0E4B75',
                  color: '#FFFFFF',
                  fontFamily: 'ProximaNova',
                  fontWeight: 700,
                  fontSize: 18,
                  textTransform: 'none',
                  '&:hover': { backgroundColor: '#0E4B75' },
                }}
              >
                Sign in
              </Button>
            </div>
            <div style={{ height: 30 }} />
            <p
              style={{
                margin: 0,
                textAlign: 'center',
                color: '#FFFFFF',
                fontFamily: 'ProximaNova',
                fontWeight: 700,
                fontSize: 18,
              }}
            >
              {`version : ${appVersion}`}
            </p>
          </form>
        </div>
      </LoadingWidget>
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [
  loginAuthBlocHolder,
  userAuthCubitHolder,
  userClientCubitHolder,
];
