// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from './server.ts';

let dist: string;
let server: MockServer;
let token: string;

beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'mock-headers-'));
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  server = await createMockServer({ port: 0, distDir: dist });
  token = server.state.issueToken(1);
});

afterAll(async () => {
  await server.close();
  await rm(dist, { recursive: true, force: true });
});

const get = (p: string) => fetch(server.url + p, { headers: { Authorization: `Bearer ${token}` } });

/** The CSP's directives by name. */
function directives(policy: string | null): Record<string, string> {
  return Object.fromEntries(
    (policy ?? '').split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
}

describe('the origin', () => {
  it("gives the app's page its policy: no plug-ins, forms only to itself, Trusted Types for script", async () => {
    const csp = directives((await get('/')).headers.get('content-security-policy'));
    expect(csp).toMatchObject({
      'script-src': "'self'",
      'object-src': "'none'",
      'form-action': "'self'",
      'base-uri': "'none'",
      'frame-ancestors': "'none'",
      'require-trusted-types-for': "'script'",
      'trusted-types': 'service-worker',
    });
  });

  it.each(['/', '/api/health', '/api/Dashboard/DashBoardSummary', '/files/none.png'])(
    'sends the origin headers on %s, and no HSTS over plain HTTP',
    async (p) => {
      const { headers } = await get(p);
      expect(headers.get('referrer-policy')).toBe('no-referrer');
      expect(headers.get('cross-origin-opener-policy')).toBe('same-origin');
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('strict-transport-security')).toBeNull();
      const features = headers.get('permissions-policy')!.split(', ');
      // The camera (the profile picture) is the one feature the app keeps.
      expect(features.filter((f) => !f.endsWith('=()'))).toEqual(['camera=(self)']);
      expect(features).toEqual(expect.arrayContaining(['microphone=()', 'geolocation=()']));
    },
  );

  it.each([
    ['the login', 'POST', '/api/UserDetails/UserLoginMobile', { useraname: 'demo', password: 'Demo@1234' }],
    ['the user record', 'GET', '/api/UserDetails/GetUserDetailsById', undefined],
    ['a refused login', 'POST', '/api/UserDetails/UserLoginMobile', { useraname: 'demo', password: 'x' }],
  ])('keeps %s out of every cache', async (_what, method, p, body) => {
    const response = await fetch(server.url + p, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    expect(response.headers.get('cache-control')).toBe('no-store');
  });

  it('leaves the cache rule of other answers alone', async () => {
    expect((await get('/api/Dashboard/DashBoardSummary')).headers.get('cache-control')).not.toBe('no-store');
    expect((await get('/')).headers.get('cache-control')).toBe('no-cache');
  });
});

describe('the file host', () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
  it.each([
    ['a picture', 'image/png', png, 'image/png', null],
    [
      'an SVG',
      'image/svg+xml',
      Buffer.from('<svg><script>alert(1)</script></svg>'),
      'application/octet-stream',
      'attachment',
    ],
    [
      'an HTML page',
      'text/html',
      Buffer.from('<script>alert(1)</script>'),
      'application/octet-stream',
      'attachment',
    ],
    ['a script', 'text/javascript', Buffer.from('alert(1)'), 'application/octet-stream', 'attachment'],
    ['a PDF', 'application/pdf', Buffer.from('%PDF-1.4'), 'application/octet-stream', 'attachment'],
  ])('serves %s sandboxed, unsniffed, as %s', async (_what, stored, body, type, disposition) => {
    server.state.files.set('t/file', { contentType: stored, body });
    const response = await get('/files/t/file');
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('content-disposition')).toBe(disposition);
    expect(Buffer.from(await response.arrayBuffer()).equals(body)).toBe(true);
  });

  const upload = (bytes: Buffer, name: string, type: string) => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(bytes)], { type }), name);
    return fetch(`${server.url}/api/UserDetails/ChangeProfilePicture`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
  };

  it('takes a profile picture by its bytes, whatever the name and type it was sent with', async () => {
    const refused = await upload(Buffer.from('<svg onload="alert(1)"/>'), 'me.png', 'image/png');
    expect(refused.status).toBe(415);

    const taken = await upload(png, 'me.svg', 'image/svg+xml');
    const { imagePath } = (await taken.json()) as { imagePath: string };
    expect(imagePath).toMatch(/^profile\/1\/\w+\.png$/);
    expect(server.state.files.get(imagePath)?.contentType).toBe('image/png');
  });
});

describe('over HTTPS', () => {
  let keys: string;
  let secure: MockServer;

  beforeAll(async () => {
    keys = await mkdtemp(path.join(tmpdir(), 'mock-tls-'));
    const [key, cert] = [path.join(keys, 'key.pem'), path.join(keys, 'cert.pem')];
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-subj',
        '/CN=127.0.0.1',
        '-days',
        '1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    secure = await createMockServer({
      port: 0,
      distDir: dist,
      tls: { key: await readFile(key), cert: await readFile(cert) },
    });
  });

  afterAll(async () => {
    await secure.close();
    await rm(keys, { recursive: true, force: true });
  });

  it('adds Strict-Transport-Security to every answer', async () => {
    const headers = await new Promise<Record<string, unknown>>((resolve, reject) => {
      httpsRequest(`${secure.url}/api/health`, { rejectUnauthorized: false }, (response) => {
        response.resume();
        resolve(response.headers);
      })
        .on('error', reject)
        .end();
    });
    expect(secure.url).toMatch(/^https:/);
    expect(headers['strict-transport-security']).toBe('max-age=63072000; includeSubDomains');
  });
});
