import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text files worth a compressed copy; images and fonts are compressed already. */
export const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|webmanifest|svg|txt)$/i;
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

/**
 * Production builds: every text file of the output gets a brotli (`.br`) and a gzip (`.gz`)
 * copy beside it, written once at the end of the build (after the service worker, so it gets
 * them too), so a server sends the copy the browser accepts instead of compressing per request.
 * A copy that would not be smaller is not written.
 */
export function compressFiles(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'corvella:compress-files',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        if (config.build.ssr) return;
        await compressDir(path.resolve(config.root, config.build.outDir));
      },
    },
  };
}

/** Writes the `.br` and `.gz` copies of the text files under `dir` (dot folders left out). */
export async function compressDir(dir: string): Promise<void> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) await compressDir(file);
    else if (COMPRESSIBLE.test(entry.name) && (await stat(file)).size >= MIN_BYTES) await compressFile(file);
  }
}

async function compressFile(file: string): Promise<void> {
  const source = await readFile(file);
  const copies: [string, Buffer][] = [
    [
      '.br',
      await brotli(source, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
        },
      }),
    ],
    ['.gz', await gzipAsync(source, { level: 9 })],
  ];
  for (const [suffix, bytes] of copies) {
    if (bytes.length < source.length) await writeFile(file + suffix, bytes);
  }
}
