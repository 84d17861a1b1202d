import { JsonTypeError } from '../../platform/json/JsonTypeError';
import { LoginResponse } from './LoginResponse';

describe('LoginResponse', () => {
  it('reads absent and null keys as absent, and writes its four keys back in order', () => {
    const login = LoginResponse.fromJson({
      access_token: 'tok',
      expires_in: null,
      scope: 'email openid',
      extra: 1,
    });
    expect(login.expiresIn).toBeUndefined();
    expect(login.tokenType).toBeUndefined();
    expect(JSON.stringify(login.toJson())).toBe(
      '{"access_token":"tok","expires_in":null,"token_type":null,"scope":"email openid"}',
    );
  });

  it.each([[{ access_token: 5 }], [{ expires_in: '3600' }], [['tok']], ['tok']])(
    'fails to read %j',
    (json) => {
      expect(() => LoginResponse.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});
