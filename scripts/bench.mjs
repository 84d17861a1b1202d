// `npm run bench`: the production bundle's gzip sizes against the budget, how long the login
// page takes to become usable on a slow phone, beside a plain HTML page of the same form, and
// how long lists of many rows take to draw (scripts/benchList.mjs, scripts/benchAnswerLists.mjs).
// Fails only on the size budget; timings vary by machine and are for reading.
import { spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { answerListBench } from './benchAnswerLists.mjs';
import { appListTime, plainListTime } from './benchList.mjs';
import { TILES, tileTimes } from './benchTiles.mjs';
import { areaSizes, budgetVerdict, bundleReport, kb, pageChunks } from './bundleSizes.mjs';
import { launchPipeBrowser } from './cdpPipe.mjs';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from './chromium.mjs';
import { run } from './run.mjs';
import { viewFiles } from './viewFiles.mjs';

// The login page is usable once this is visible and, once the sign-in form exists, its first
// input is enabled (a page without inputs yet counts when visible).
const READY_SELECTOR = '[data-page="login"]';
const RUNS = 7;
const CPU_SLOWDOWN = 4;
// Dashboard tiles: sign-ins of a new user, and the link's round trip.
const TILE_RUNS = 5;
const TILE_LATENCY_MS = 150;
// A tile's first opening should take at most this many times its second (read, not enforced).
const MAX_FIRST_RATIO = 1.15;
// The login page should be ready within this many times the plain page's time (read, not enforced).
const MAX_READY_RATIO = 3;
// `npm run bench -- --waterfall` also prints when each file of one load was asked for and came.
const WATERFALL = process.argv.includes('--waterfall');

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if ((await run('npx', ['vite', 'build'])) !== 0) process.exit(1);

const report = bundleReport('dist');
const largestPage = report.pages[0];
console.log('\nJavaScript, gzip level 9');
console.log(`${pad('', 44)}${padLeft('raw', 11)}${padLeft('gzip', 11)}`);
for (const chunk of report.initial) {
  console.log(`${pad(`  ${chunk.file}`, 44)}${padLeft(kb(chunk.raw), 11)}${padLeft(kb(chunk.gzip), 11)}`);
}
console.log(
  `${pad('  initial (entry + static imports + login)', 44)}${padLeft(kb(report.initialRaw), 11)}${padLeft(kb(report.initialGzip), 11)}`,
);
console.log(
  largestPage
    ? `${pad(`  largest other page: ${largestPage.key}`, 44)}${padLeft(kb(largestPage.raw), 11)}${padLeft(kb(largestPage.gzip), 11)}  (opening it adds ${kb(largestPage.addedGzip)})`
    : '  largest other page: none yet (the login page is the only page chunk)',
);
for (const c of report.css)
  console.log(`${pad(`  css ${c.file}`, 44)}${padLeft(kb(c.raw), 11)}${padLeft(kb(c.gzip), 11)}`);

console.log('\nPage modules under src/Views with a chunk of their own:');
for (const { key, ownChunk } of pageChunks(report.manifest, viewFiles())) {
  console.log(`  ${ownChunk ? 'yes' : 'NO '}  ${key}`);
}

console.log(
  '\nPer area of src/Views: its page chunks, and the chunks they import that the entry does not carry (gzip)',
);
console.log(`${pad('', 44)}${padLeft('pages', 11)}${padLeft('imports', 11)}${padLeft('together', 11)}`);
for (const a of areaSizes(report, viewFiles())) {
  const label = `  ${a.area} (${a.pages} page${a.pages === 1 ? '' : 's'}, ${a.imports} chunk${a.imports === 1 ? '' : 's'})`;
  console.log(
    `${pad(label, 44)}${padLeft(kb(a.pagesGzip), 11)}${padLeft(kb(a.importsGzip), 11)}${padLeft(kb(a.gzip), 11)}`,
  );
}

const verdict = budgetVerdict(report);
console.log('');
for (const line of verdict.lines) console.log(line);

const executablePath = findChromium();
if (!executablePath) {
  console.log(`\n${CHROMIUM_HELP}\nTimings skipped.`);
} else {
  await measure(executablePath);
}
process.exitCode = verdict.ok ? 0 : 1;

async function measure(executablePath) {
  const plainDir = mkdtempSync(path.join(tmpdir(), 'corvella-plain-'));
  copyFileSync('scripts/bench-plain.html', path.join(plainDir, 'index.html'));
  copyFileSync('scripts/bench-list-plain.html', path.join(plainDir, 'list.html'));
  copyFileSync('scripts/bench-list-plain.js', path.join(plainDir, 'list.js'));
  const servers = [await startMock('dist'), await startMock(plainDir)];
  const bare = await launchPipeBrowser(executablePath);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const [app, plain] = servers;
    // As a phone loads it: no debugger attached (see scripts/cdpPipe.mjs).
    const times = await loadPair(bare, bareLoadTime, app.url, plain.url, WATERFALL);
    // As the bench measured it before, under Playwright: V8 then keeps the debugger's full stack
    // traces, and Playwright's polling script is compiled in the page while it loads.
    const debugged = await loadPair(browser, playwrightLoadTime, app.url, plain.url, false);
    const appBytes =
      report.initialGzip + report.css.reduce((s, c) => s + c.gzip, 0) + gzipFile('dist/index.html');
    const plainBytes = gzipFile('scripts/bench-plain.html');
    console.log(
      `\nLogin page ready: cold load, ${CPU_SLOWDOWN}x CPU slowdown, 360x740 phone, median of ${RUNS}`,
    );
    console.log(`${pad('', 30)}${padLeft('Corvella', 14)}${padLeft('plain HTML', 14)}`);
    console.log(
      `${pad('initial JavaScript (gzip)', 30)}${padLeft(kb(report.initialGzip), 14)}${padLeft(kb(0), 14)}`,
    );
    console.log(
      `${pad('HTML + CSS + JS (gzip)', 30)}${padLeft(kb(appBytes), 14)}${padLeft(kb(plainBytes), 14)}`,
    );
    console.log(
      `${pad('navigation to ready (median)', 30)}${padLeft(ms(median(times.app)), 14)}${padLeft(ms(median(times.plain)), 14)}`,
    );
    console.log(
      `${pad('  fastest .. slowest', 30)}${padLeft(range(times.app), 14)}${padLeft(range(times.plain), 14)}`,
    );
    // With the login page drawn into index.html: when the app took that page over.
    if (times.appStarted.length > 0 && readFileSync('dist/index.html', 'utf8').includes('app-not-started')) {
      console.log(
        `${pad('  the app took it over', 30)}${padLeft(ms(median(times.appStarted)), 14)}  (median; the page was drawn by the HTML before)`,
      );
    }
    const ratio = median(times.app) / median(times.plain);
    console.log(
      `${pad('Corvella / plain HTML', 30)}${padLeft(`${ratio.toFixed(1)}x`, 14)}  (aim: at most ${MAX_READY_RATIO}x)`,
    );
    const debuggedRatio = median(debugged.app) / median(debugged.plain);
    console.log(
      `${pad('  with a debugger attached', 30)}${padLeft(`${debuggedRatio.toFixed(1)}x`, 14)}  (${ms(median(debugged.app))} against ${ms(median(debugged.plain))}, Playwright)`,
    );
    if (times.waterfall) printWaterfall(times.waterfall);
    const putAway = await listBench(browser, app.url, `${plain.url}list.html`);
    await answerListBench(browser, app.url, CPU_SLOWDOWN, putAway);
    await tileBench(browser, app.url);
  } finally {
    await browser.close();
    await bare.close();
    for (const server of servers) await server.stop();
    rmSync(plainDir, { recursive: true, force: true });
  }
}

/** RUNS cold loads of each page, taken in turns; with `waterfall`, the last app load's details. */
async function loadPair(browser, loadTime, appUrl, plainUrl, waterfall) {
  // One unmeasured load each first: server file cache and browser start-up out of the figures.
  await loadTime(browser, appUrl);
  await loadTime(browser, plainUrl);
  const times = { app: [], appStarted: [], plain: [], waterfall: undefined };
  for (let i = 0; i < RUNS; i++) {
    const last = i === RUNS - 1 && waterfall;
    const appLoad = await loadTime(browser, appUrl, last);
    times.app.push(appLoad.ready);
    if (appLoad.started !== undefined) times.appStarted.push(appLoad.started);
    if (last) times.waterfall = appLoad;
    times.plain.push((await loadTime(browser, plainUrl)).ready);
  }
  return times;
}

/** Runs in the page from its first script on: notes when the ready check first holds. */
function watchReady(selector) {
  const ready = () => {
    const root = document.querySelector(selector);
    if (!root || !root.checkVisibility()) return false;
    const input = root.querySelector('input');
    return !input || !input.disabled;
  };
  // The app has taken the page over: the entry removes the drawn page's inert form before it
  // hydrates (a page the entry draws itself has none, and counts once drawn).
  const started = () =>
    document.readyState !== 'loading' &&
    !!document.getElementById('root')?.firstChild &&
    !document.getElementById('app-not-started');
  const check = () => {
    if (window.__benchStarted === undefined && started()) window.__benchStarted = performance.now();
    if (window.__benchReady === undefined && ready()) window.__benchReady = performance.now();
    if (window.__benchReady === undefined || window.__benchStarted === undefined)
      requestAnimationFrame(check);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('readystatechange', check);
  check();
}

/** In the page: when each file was asked for and had arrived, and the paints. */
function loadDetails() {
  const nav = performance.getEntriesByType('navigation')[0];
  return {
    ready: window.__benchReady,
    started: window.__benchStarted,
    script: { html: nav.responseEnd, domContentLoaded: nav.domContentLoadedEventEnd },
    files: performance
      .getEntriesByType('resource')
      .map((r) => ({ name: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd })),
    paints: performance.getEntriesByType('paint').map((p) => ({ name: p.name, at: p.startTime })),
  };
}

/**
 * Milliseconds from navigation start until the ready check first holds, taken in the page with
 * no debugger attached; with `details`, also when each file was asked for and had arrived, and
 * the paints.
 */
async function bareLoadTime(browser, url, details = false) {
  const page = await browser.newPage();
  try {
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 360,
      height: 740,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${watchReady})(${JSON.stringify(READY_SELECTOR)})`,
    });
    await page.send('Page.navigate', { url });
    // Asking now and then costs the page a tiny task each time, not a script to compile.
    const deadline = Date.now() + 60_000;
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const ready = await page.evaluate('window.__benchReady');
      if (typeof ready === 'number') {
        if (!details) {
          // The app may take a drawn page over a little later.
          for (let wait = 0; wait < 100; wait++) {
            const started = await page.evaluate('window.__benchStarted');
            if (typeof started === 'number') return { ready, started };
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
          return { ready };
        }
        break;
      }
      if (Date.now() > deadline) throw new Error(`${url}: not ready within 60 s`);
    }
    // Let late requests (fonts, images) and the paints land before reading them.
    await new Promise((resolve) => setTimeout(resolve, 500));
    return await page.evaluate(`(${loadDetails})()`);
  } finally {
    await page.close();
  }
}

/** The same figure under Playwright, as the bench took it before. */
async function playwrightLoadTime(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchReady, READY_SELECTOR);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchReady !== undefined, undefined, { timeout: 60_000 });
    return { ready: await page.evaluate(() => window.__benchReady) };
  } finally {
    await context.close();
  }
}

async function startMock(distDir) {
  const port = await freePort();
  // One node process (no npx wrapper), so stopping it stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock-backend/main.ts'], {
    env: { ...process.env, PORT: String(port), DIST: distDir, MOCK_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      if ((await fetch(`${url}/api/health`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline || child.exitCode !== null)
      throw new Error(`mock back end on ${url} did not start`);
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url: `${url}/`,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function printWaterfall({ ready, started, script, files, paints }) {
  console.log(`\nWaterfall of the last Corvella load (ms from navigation start)`);
  console.log(`${pad('  index.html arrived', 60)}${padLeft(ms(script.html), 10)}`);
  for (const f of files) {
    console.log(`${pad(`  ${f.name}`, 60)}${padLeft(ms(f.start), 10)}${padLeft(ms(f.end), 10)}`);
  }
  console.log(`${pad('  entry run (DOMContentLoaded done)', 60)}${padLeft(ms(script.domContentLoaded), 10)}`);
  for (const p of paints) console.log(`${pad(`  ${p.name}`, 60)}${padLeft(ms(p.at), 10)}`);
  console.log(`${pad('  ready', 60)}${padLeft(ms(ready), 10)}`);
  if (started !== undefined && started > ready)
    console.log(`${pad('  the app took the page over', 60)}${padLeft(ms(started), 10)}`);
}

function gzipFile(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function ms(value) {
  return `${Math.round(value)} ms`;
}

function range(values) {
  return `${Math.round(Math.min(...values))}..${Math.round(Math.max(...values))}`;
}

/** A put-away list page of 1000 rows (virtualised) beside a plain-DOM list of the same rows; gives the app's figures. */
async function listBench(browser, appUrl, plainUrl) {
  const runs = { app: [], plain: [] };
  for (let i = 0; i < RUNS; i++) {
    runs.app.push(await appListTime(browser, appUrl, CPU_SLOWDOWN));
    runs.plain.push(await plainListTime(browser, plainUrl, CPU_SLOWDOWN));
  }
  const times = (list) => list.map((r) => r.ms);
  console.log(`
Put-away list, one page of 1000 rows: tap to first card drawn, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`);
  console.log(`${pad('', 30)}${padLeft('Corvella', 14)}${padLeft('plain DOM', 14)}`);
  console.log(
    `${pad('render (median)', 30)}${padLeft(ms(median(times(runs.app))), 14)}${padLeft(ms(median(times(runs.plain))), 14)}`,
  );
  console.log(
    `${pad('  fastest .. slowest', 30)}${padLeft(range(times(runs.app)), 14)}${padLeft(range(times(runs.plain)), 14)}`,
  );
  console.log(
    `${pad('elements in the document', 30)}${padLeft(runs.app[0].elements, 14)}${padLeft(runs.plain[0].elements, 14)}`,
  );
  return { ms: median(times(runs.app)), elements: runs.app[0].elements };
}

/** Each dashboard tile's page, first and second opening, for TILE_RUNS new users. */
async function tileBench(browser, appUrl) {
  const listName = readdirSync('dist/assets').find((f) => /^page-chunks-.*\.json$/.test(f));
  const listedFiles = listName ? JSON.parse(readFileSync(`dist/assets/${listName}`, 'utf8')).flat() : [];
  const runs = [];
  for (let i = 0; i < TILE_RUNS; i++) {
    runs.push(
      await tileTimes(browser, appUrl, { rate: CPU_SLOWDOWN, latency: TILE_LATENCY_MS, listedFiles }),
    );
  }
  console.log(`
Dashboard tiles: tap until the first row is drawn, ${CPU_SLOWDOWN}x CPU slowdown, ${TILE_LATENCY_MS} ms round trips, median of ${TILE_RUNS} new users`);
  const prefetched = runs.map((r) => r.prefetched).filter((v) => v !== undefined);
  const ready = runs.map((r) => r.ready).filter((v) => v !== undefined);
  console.log(
    prefetched.length === runs.length
      ? `  every page's code fetched ahead ${ms(median(prefetched))} after the dashboard drew (${range(prefetched)}), run ahead ${ms(median(ready))} after (${range(ready)})`
      : `  page code ahead: not all files arrived and ran in ${runs.length - prefetched.length} of ${runs.length} runs`,
  );
  console.log(`${pad('', 30)}${padLeft('first', 12)}${padLeft('second', 12)}${padLeft('ratio', 10)}`);
  for (const { title } of TILES) {
    const firsts = runs.map((r) => r.times[title].first).filter((v) => v !== undefined);
    const seconds = runs.map((r) => r.times[title].second).filter((v) => v !== undefined);
    if (firsts.length === 0 || seconds.length === 0) {
      console.log(`${pad(`  ${title}`, 30)}${padLeft('no row drawn', 24)}`);
      continue;
    }
    const ratio = median(firsts) / median(seconds);
    console.log(
      `${pad(`  ${title}`, 30)}${padLeft(ms(median(firsts)), 12)}${padLeft(ms(median(seconds)), 12)}${padLeft(`${ratio.toFixed(2)}x`, 10)}${ratio > MAX_FIRST_RATIO ? '  (aim: at most 1.15x)' : ''}`,
    );
  }
}
