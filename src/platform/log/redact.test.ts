/*
 * Feeds secrets to redact in each shape it treats differently, namely objects, JSON texts,
 * headers, plain texts and errors, and checks that harmless values survive.
 */
import { redact } from './redact';

describe('redact', () => {
  it('masks secret keys at any depth, in objects, JSON texts and headers', () => {
    const record = {
      useraname: 'alice',
      password: 'Secret@123',
      data: { access_token: 'tok-1', otp: '1234', list: [{ accessToken: 'tok-2' }] },
    };
    // The three results are joined into one text, so a secret that slips through in a single form
    // fails the check below.
    const out = JSON.stringify([
      redact(record),
      redact(JSON.stringify(record)),
      redact(new Headers({ Authorization: 'Bearer tok-3', 'Content-Type': 'application/json' })),
    ]);
    for (const secret of ['Secret@123', 'tok-1', 'tok-2', 'tok-3', '1234']) expect(out).not.toContain(secret);
    expect(out).toContain('alice');
    expect(out).toContain('application/json');
  });

  it('cuts bearer tokens and key=value secrets out of plain texts and errors', () => {
    // No key lookup applies to a plain text, so only the patterns work here; the password's value
    // ends at the "&".
    const text = redact('sent Authorization: Bearer abc.def.ghi and password=hunter2&x=1') as string;
    expect(text).not.toMatch(/abc\.def|hunter2/);
    expect((redact(new Error('token "access_token":"zzz"')) as Error).message).not.toContain('zzz');
  });

  it('leaves other values alone', () => {
    expect(redact({ id: 5, ok: true, name: 'x' })).toEqual({ id: 5, ok: true, name: 'x' });
    expect(redact(null)).toBeNull();
  });
});
