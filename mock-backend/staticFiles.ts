import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { MockResponse } from './mockHttp.ts';
import { text } from './envelope.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** Hashed build output never changes under its name; everything else must be revalidated. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

export function contentTypeOf(fileName: string): string {
  return CONTENT_TYPES[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

/** The compressed copies the build writes beside a text file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/**
 * The built app: a file of `distDir`, or index.html for any other path without a file
 * extension (the app's routes live in its own stack, so a reload on any address must start
 * the app). A path with an extension names a file: when it is missing (a stale hashed asset,
 * robots.txt, favicon.ico) the answer is a 404, so a page never runs HTML as a script and a
 * crawler never reads the app as its file. A file with a compressed copy is sent as that copy
 * when `acceptEncoding` (the request's Accept-Encoding) allows it.
 */
export async function serveApp(distDir: string, urlPath: string, acceptEncoding = ''): Promise<MockResponse> {
  const root = path.resolve(distDir);
  const file = path.resolve(root, `.${urlPath}`);
  if (file !== root && !file.startsWith(root + path.sep)) return text('Not found', 404);
  if (urlPath !== '/' && (await isFile(file))) {
    const cache = urlPath.startsWith('/assets/') ? IMMUTABLE : 'no-cache';
    return fileResponse(file, cache, acceptEncoding);
  }
  if (urlPath.startsWith('/assets/') || path.posix.extname(urlPath) !== '') return text('Not found', 404);
  const index = path.join(root, 'index.html');
  if (!(await isFile(index))) {
    return text(
      `The app is not built: no ${index}. Run "npm run build" (or "npx vite build --mode e2e").`,
      503,
    );
  }
  return fileResponse(index, 'no-cache', acceptEncoding);
}

async function fileResponse(
  file: string,
  cacheControl: string,
  acceptEncoding: string,
): Promise<MockResponse> {
  const headers: Record<string, string> = {
    'content-type': contentTypeOf(file),
    'cache-control': cacheControl,
  };
  const copies = [];
  for (const encoding of ENCODINGS) {
    if (await isFile(file + encoding.suffix)) copies.push(encoding);
  }
  if (copies.length === 0) return { status: 200, headers, body: await readFile(file) };
  // The answer differs by Accept-Encoding, so caches must key on it.
  headers.vary = 'Accept-Encoding';
  const accepted = acceptedEncodings(acceptEncoding);
  const copy = copies.find((c) => accepted.has(c.name) || (accepted.has('*') && !accepted.has(`-${c.name}`)));
  if (!copy) return { status: 200, headers, body: await readFile(file) };
  headers['content-encoding'] = copy.name;
  return { status: 200, headers, body: await readFile(file + copy.suffix) };
}

/**
 * The codings an Accept-Encoding header allows ("br;q=1.0, gzip, *;q=0" gives br, gzip);
 * a coding refused with q=0 is kept as "-name", so that "*" does not bring it back.
 */
export function acceptedEncodings(header: string): Set<string> {
  const accepted = new Set<string>();
  for (const part of header.split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (!coding) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const refused = q !== undefined && !(Number(q.slice(2)) > 0);
    accepted.add(refused ? `-${coding}` : coding);
  }
  return accepted;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}
