// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from './server.ts';

let dist: string;
let server: MockServer;

beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'mock-dist-'));
  await mkdir(path.join(dist, 'assets'));
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(dist, 'assets', 'index-abc123.js'), 'console.log(1)');
  await writeFile(path.join(dist, 'manifest.webmanifest'), '{}');
  // A file with the compressed copies the build writes (their bytes only need to differ here).
  await writeFile(path.join(dist, 'assets', 'page-def456.js'), 'plain');
  await writeFile(path.join(dist, 'assets', 'page-def456.js.br'), 'brotli');
  await writeFile(path.join(dist, 'assets', 'page-def456.js.gz'), 'gzip');
  server = await createMockServer({ port: 0, distDir: dist, testRoutes: true });
});

afterAll(async () => {
  await server.close();
  await rm(dist, { recursive: true, force: true });
});

const get = (p: string, headers: Record<string, string> = {}) => fetch(server.url + p, { headers });

describe('bearer check', () => {
  it.each([
    ['no header', {}],
    ['a token this server never issued', { Authorization: 'Bearer not-a-token' }],
    ['another scheme', { Authorization: 'Basic ZGVtbzpEZW1vQDEyMzQ=' }],
    ['"Bearer" without a token', { Authorization: 'Bearer ' }],
  ])('refuses an /api request with %s', async (_, headers) => {
    const response = await get('/api/UserDetails/GetUserDetailsById', headers);
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toBe('Bearer');
  });

  it('lets an issued token through to the route table, and the health check needs none', async () => {
    const token = server.state.issueToken(1);
    expect((await get('/api/no/such/endpoint', { Authorization: `Bearer ${token}` })).status).toBe(404);
    const health = await get('/api/health');
    expect(health.status).toBe(200);
    expect(health.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await health.json()).toEqual({ status: 'ok' });
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    fetch(server.url + '/api/UserDetails/UserLoginMobile', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  it.each(['http://localhost:5173', () => server.url])(
    'answers a preflight from an allowed origin',
    async (origin) => {
      const from = typeof origin === 'string' ? origin : origin();
      const response = await preflight(from);
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(from);
      expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);
      expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    },
  );

  it('grants nothing to another origin', async () => {
    const response = await preflight('https://evil.example');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-headers')).toBeNull();
    const plain = await get('/api/health', { Origin: 'https://evil.example' });
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('test routes', () => {
  it('log API requests as sent and reset restores the seed, the tokens and the log', async () => {
    await fetch(server.url + '/__mock/reset', { method: 'POST' });
    const token = server.state.issueToken(2);
    server.state.data.accounts[0].user.firstName = 'Changed';
    await fetch(server.url + '/api/Some/Search?page=2&x=a&x=b', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{"page":2}',
    });
    const [logged] = (await (await get('/__mock/requests')).json()) as Record<string, unknown>[];
    expect(logged).toMatchObject({
      method: 'POST',
      path: '/api/Some/Search',
      query: { page: '2', x: ['a', 'b'] },
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{"page":2}',
    });

    expect((await fetch(server.url + '/__mock/reset', { method: 'POST' })).status).toBe(204);
    expect(await (await get('/__mock/requests')).json()).toEqual([]);
    expect(server.state.data.accounts[0].user.firstName).toBe('Dana');
    expect((await get('/api/x', { Authorization: `Bearer ${token}` })).status).toBe(401);
  });

  it('do not exist unless asked for', async () => {
    const plain = await createMockServer({ port: 0, distDir: dist, testRoutes: false });
    try {
      expect((await fetch(plain.url + '/__mock/requests')).status).toBe(404);
      expect((await fetch(plain.url + '/__mock/reset', { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('the app', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/userDashboard', 'text/html; charset=utf-8', 'no-cache'],
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
  ])('serves %s as %s with cache %s', async (p, type, cache) => {
    const response = await get(p);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe(cache);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('content-security-policy')).toContain("script-src 'self'");
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });

  it.each(['/assets/gone-123.js', '/api/nothing', '/files/none.png', '/..%2F..%2Fetc%2Fpasswd'])(
    'never answers %s with the app page',
    async (p) => {
      const response = await get(p, { Authorization: `Bearer ${server.state.issueToken(1)}` });
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('<div id="root">');
    },
  );

  it.each(['/robots.txt', '/favicon.ico', '/userDashboard/icon.png'])('answers %s with a 404', async (p) => {
    const response = await get(p);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('<div id="root">');
  });

  it.each([
    ['br, gzip, deflate', 'br', 'brotli'],
    ['gzip;q=1.0, br;q=0', 'gzip', 'gzip'],
    ['*', 'br', 'brotli'],
    ['*, br;q=0', 'gzip', 'gzip'],
    ['identity', undefined, 'plain'],
    ['', undefined, 'plain'],
  ])('with Accept-Encoding "%s" sends the %s copy', async (accept, encoding, body) => {
    const response = await rawGet('/assets/page-def456.js', accept);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('Origin, Accept-Encoding');
    expect(response.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(response.headers['content-length']).toBe(String(body.length));
    expect(response.body).toBe(body);
  });

  it('sends a file without compressed copies as it is, with no Vary', async () => {
    const response = await rawGet('/assets/index-abc123.js', 'br, gzip');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.vary).toBe('Origin');
    expect(response.body).toBe('console.log(1)');
  });

  it('serves uploaded files under /files/', async () => {
    server.state.files.set('profile/1.png', { contentType: 'image/png', body: Buffer.from([0x89, 0x50]) });
    const response = await get('/files/profile/1.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(Buffer.from([0x89, 0x50]));
  });
});

/** A GET whose body is read as sent (fetch would decode a compressed body). */
function rawGet(p: string, acceptEncoding: string) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: string }>(
    (resolve, reject) => {
      const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
      request(server.url + p, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ headers: response.headers, body: Buffer.concat(chunks).toString() }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}
