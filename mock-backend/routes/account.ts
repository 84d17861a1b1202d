import { jsonBody } from '../body.ts';
import { bearerToken } from '../auth.ts';
import { json, staticEnvelope } from '../envelope.ts';
import type { RouteModule } from './RouteModule.ts';

const SCOPE = 'email openid';
const TOKEN_LIFETIME_S = 86_400;

function field(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : '';
}

/** Sign-in, the signed-in user's record and sign-out. */
export const registerAccount: RouteModule = (router, state) => {
  router.post(
    '/api/UserDetails/UserLoginMobile',
    (request) => {
      const body = jsonBody(request);
      const userName = field(body, 'useraname');
      const account = state.account(userName, field(body, 'password'));
      if (!account) {
        // A known name with a wrong password keeps the scope; an unknown name gets none.
        const known = state.data.accounts.some((a) => a.userName === userName);
        return json(
          known
            ? { error: 'invalid_grant', error_description: 'The password is incorrect.', scope: SCOPE }
            : { error: 'invalid_grant', error_description: 'The user name is unknown.' },
          400,
        );
      }
      if (account.login === 'no-token') return json({ token_type: 'Bearer', scope: SCOPE });
      return json({
        access_token: state.issueToken(account.user.id),
        expires_in: TOKEN_LIFETIME_S,
        token_type: 'Bearer',
        scope: SCOPE,
      });
    },
    { public: true },
  );

  router.get('/api/UserDetails/GetUserDetailsById', (request) => json(request.user));

  router.post('/api/Account/MobileLogOut', (request) => {
    const token = bearerToken(request.headers);
    if (token) state.revokeToken(token);
    return staticEnvelope({ msg: 'Logout successfully' });
  });
};
