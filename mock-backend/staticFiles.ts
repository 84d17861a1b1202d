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

/**
 * The built app: a file of `distDir`, or index.html for any other path (the app's routes
 * live in its own stack, so a reload on any address must start the app). Missing hashed
 * assets stay 404s, so a stale page never runs HTML as a script.
 */
export async function serveApp(distDir: string, urlPath: string): Promise<MockResponse> {
  const root = path.resolve(distDir);
  const file = path.resolve(root, `.${urlPath}`);
  if (file !== root && !file.startsWith(root + path.sep)) return text('Not found', 404);
  if (urlPath !== '/' && (await isFile(file))) {
    const cache = urlPath.startsWith('/assets/') ? IMMUTABLE : 'no-cache';
    return fileResponse(file, cache);
  }
  if (urlPath.startsWith('/assets/')) return text('Not found', 404);
  const index = path.join(root, 'index.html');
  if (!(await isFile(index))) {
    return text(
      `The app is not built: no ${index}. Run "npm run build" (or "npx vite build --mode e2e").`,
      503,
    );
  }
  return fileResponse(index, 'no-cache');
}

async function fileResponse(file: string, cacheControl: string): Promise<MockResponse> {
  return {
    status: 200,
    headers: { 'content-type': contentTypeOf(file), 'cache-control': cacheControl },
    body: await readFile(file),
  };
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}
