// @vitest-environment node
import { HttpClient } from '../platform/http/HttpClient';
import { ProfileUpdateRequest } from '../Models/Drawer/profile/ProfileUpdateRequest';
import { UserAuthDevice } from '../Models/Login/UserAuthDevice';
import { ApiService } from './ApiService';
import { withLocalBackend } from './testing/apiFixture';

// The factory replaces the toast module entirely, so calls that would raise a toast run in the
// node environment without loading any widget code.
vi.mock('../Widgets/ToastMessage', () => ({ ToastMessage: { showMessage: vi.fn() } }));

const backend = withLocalBackend();

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.sig-Zq81';
const PASSWORD = 'Pa55#word!';
const OTP = '947113';

const record = {
  id: 3,
  firstName: 'Ann',
  email: 'ann@example.com',
  otp: OTP,
  userBranch: [{ id: 1, name: 'North' }],
};

/** The server of this script: it echoes secrets back wherever a careless server might. */
function answer(url: string) {
  // Paths are matched by suffix, so a URL ending in DashBoardSummary gets the 401 below, while one
  // ending in DashBoardSummaryFourMonth falls through to the empty object.
  if (url.endsWith('UserLoginMobile')) {
    return { json: { access_token: TOKEN, expires_in: 3600, token_type: 'Bearer', scope: 'email openid' } };
  }
  if (url.endsWith('GetUserDetailsById')) return { json: record };
  if (url.endsWith('UpdateUserDetail'))
    return { status: 400, json: { password: PASSWORD, Authorization: `Bearer ${TOKEN}` } };
  if (url.endsWith('DashBoardSummary'))
    return { status: 401, json: { error: `token ${TOKEN} expired`, access_token: TOKEN } };
  if (url.endsWith('MobileLogOut')) return { status: 201, body: `Bearer ${TOKEN}` };
  if (url.endsWith('IQCTask/Search'))
    return { status: 400, json: { message: `session ${TOKEN} is not valid` } };
  return { json: {} };
}

it('writes no token, password or one-time code to the console during a login, profile and logout', async () => {
  const lines: string[] = [];
  // Objects are serialised because a secret may sit in a nested field of a logged value; each
  // console call becomes one searchable line.
  const capture = (...args: unknown[]) => {
    lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  };
  vi.spyOn(console, 'log').mockImplementation(capture);
  vi.spyOn(console, 'error').mockImplementation(capture);
  vi.spyOn(console, 'warn').mockImplementation(capture);
  backend.server().answer((request) => answer(request.url));

  const api = new ApiService(new HttpClient());
  // The login has to come first: its answer supplies TOKEN, which the later requests then carry
  // and the server echoes back.
  await api.loginAuth('alice', PASSWORD);
  await api.postUserAuth();
  await api.getUserDetailsData();
  await api.getUserClientData();
  await api.getGridDataResponse();
  // The 400 reaches the caller as an error here, so it must be expected or the script would stop
  // before the logout.
  await expect(api.profileUpdateData(new ProfileUpdateRequest({ id: 3 }))).rejects.toThrow();
  await api.getinprogressFG();
  await api.getLogOut(new UserAuthDevice());
  await api.getIqcTaskSearch(1, 1, false, 10);
  // From here every path gets this answer, which puts the password inside ordinary prose rather
  // than under a telling key.
  backend.server().answer({ status: 400, json: { message: `wrong password ${PASSWORD} for alice` } });
  await api.loginAuth('alice', PASSWORD);
  backend.refuseConnections();
  await api.loginAuth('alice', PASSWORD);

  // These four checks keep the loop below from passing on silence: the token really was sent, and
  // the console still shows the login, the email and the masked message.
  expect(backend.server().requests.some((r) => r.headers.authorization === `Bearer ${TOKEN}`)).toBe(true);
  expect(lines.some((l) => l.startsWith('LoginAuth:: '))).toBe(true);
  expect(lines.some((l) => l.includes('ann@example.com'))).toBe(true);
  expect(lines.some((l) => l.includes('wrong password *** for alice'))).toBe(true);
  for (const line of lines) {
    expect(line).not.toContain(TOKEN);
    // The middle segment is checked on its own, so a token that is cut or only partly masked also
    // fails.
    expect(line).not.toContain('c2VjcmV0');
    expect(line).not.toContain(PASSWORD);
    expect(line).not.toContain(OTP);
  }
});
