// Where the browser tests and the bench find Chromium: CHROMIUM_PATH, else PATH.
// Playwright's own browser downloads are never used (the machines have no internet).
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Keeps Chromium from reaching for the network and from background work that skews timings. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export const CHROMIUM_HELP = [
  'Chromium was not found: CHROMIUM_PATH, when set, must name an executable; otherwise chromium or chromium-browser must be on PATH.',
  'Install it on Debian/Ubuntu with:  sudo apt-get install -y chromium',
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
].join('\n');

export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
