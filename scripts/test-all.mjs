// `npm test`: every check and test suite, in order, ending with one "N passed, N failed" line.
// Each check step counts as one; the unit and browser suites count their tests.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { budgetVerdict, bundleReport } from './bundleSizes.mjs';
import { CHROMIUM_HELP, findChromium } from './chromium.mjs';
import { run } from './run.mjs';

/**
 * Both suites write their JSON reports here, and the totals are read back from these files.
 */
const OUT = '.test-output';
const VITEST_JSON = path.join(OUT, 'vitest.json');
const PLAYWRIGHT_JSON = path.join(OUT, 'playwright.json');

/**
 * Running totals for the whole script, changed through record for single steps and addCounts for
 * suites; the last line and the exit code come from them.
 */
let passed = 0;
let failed = 0;
const failures = [];

function heading(title) {
  console.log(`\n=== ${title} ===`);
}

/**
 * Hands ok back, so that check can return it and a later step can depend on the result.
 */
function record(name, ok) {
  if (ok) passed++;
  else {
    failed++;
    failures.push(name);
  }
  console.log(ok ? `--- ${name}: ok` : `--- ${name}: FAILED`);
  return ok;
}

async function check(name, command, args) {
  heading(name);
  return record(name, (await run(command, args)) === 0);
}

/**
 * A missing file and malformed JSON both give undefined, which the count functions turn into one
 * failure.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** A file that failed to load has no tests to count: it counts as one failure. */
function countVitest(report) {
  if (!report) return { passed: 0, failed: 1 };
  // A file that broke while loading is marked failed but lists no assertions, so numFailedTests
  // misses it. With 10 passed, 1 failed and 1 such file the result is 10 passed, 2 failed.
  const brokenFiles = (report.testResults ?? []).filter(
    (f) => f.status === 'failed' && (f.assertionResults ?? []).length === 0,
  ).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenFiles };
}

/** Flaky tests passed on a retry; a run that errored outside any test counts as one failure. */
function countPlaywright(report) {
  if (!report?.stats) return { passed: 0, failed: 1 };
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  // Errors add a failure only when no test failed, since failed tests already turn the run red.
  // With 5 expected, 1 flaky, 0 unexpected and one error, the result is 6 passed, 1 failed.
  const outside = unexpected === 0 && (report.errors ?? []).length > 0 ? 1 : 0;
  return { passed: expected + flaky, failed: unexpected + outside };
}

function addCounts(name, counts) {
  passed += counts.passed;
  failed += counts.failed;
  if (counts.failed > 0) failures.push(`${name} (${counts.failed})`);
  console.log(`--- ${name}: ${counts.passed} passed, ${counts.failed} failed`);
}

/** The production build must not carry the e2e route hook. */
function hookFreeBuild(dir = 'dist') {
  // Walks all subfolders and searches the text of .js and .html files; the folder must exist, or
  // readdirSync throws.
  const hits = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(js|html)$/.test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name))
    .filter((file) => readFileSync(file, 'utf8').includes('__corvella'));
  for (const file of hits) console.error(`${file} contains the test hook "__corvella"`);
  return hits.length === 0;
}

// Reports of an earlier run must go first: if a runner died before writing its own, the old file
// would be counted as this run's result.
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

await check('typecheck', 'npx', ['tsc', '-b']);
await check('lint', 'npx', ['eslint', '.']);

heading('unit tests');
await run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${VITEST_JSON}`,
]);
addCounts('unit tests', countVitest(readJson(VITEST_JSON)));

heading('build');
/**
 * The order matters: the hook search reads dist only after vite has succeeded, and a hook found
 * there fails the build step as well.
 */
const built = (await run('npx', ['vite', 'build'])) === 0 && hookFreeBuild();
record('build', built);

const e2eBuilt = await check('e2e build', 'npx', ['vite', 'build', '--mode', 'e2e']);

heading('bundle budget');
// Without a good build the budget is recorded as failed, not skipped, so one broken production
// build adds two failures.
if (built) {
  const verdict = budgetVerdict(bundleReport('dist'));
  for (const line of verdict.lines) console.log(line);
  record('bundle budget', verdict.ok);
} else {
  console.log('no production build to measure');
  record('bundle budget', false);
}

heading('browser tests');
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  // A missing browser counts as a failure, so the run cannot end green with the browser tests left
  // out.
  addCounts('browser tests', { passed: 0, failed: 1 });
} else if (!e2eBuilt || !existsSync('dist-e2e/index.html')) {
  console.error('the e2e build failed: browser tests not run');
  addCounts('browser tests', { passed: 0, failed: 1 });
} else {
  console.log(`Chromium: ${chromium}`);
  // run merges these variables over the current environment. The list reporter prints progress
  // while the json reporter writes the file that is counted next.
  await run('npx', ['playwright', 'test', '--reporter=list,json'], {
    env: {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_FILE: PLAYWRIGHT_JSON,
      PLAYWRIGHT_JSON_OUTPUT_NAME: PLAYWRIGHT_JSON,
    },
  });
  addCounts('browser tests', countPlaywright(readJson(PLAYWRIGHT_JSON)));
}

console.log('');
if (failures.length > 0) console.log(`Failed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
// Setting exitCode instead of calling process.exit lets pending output drain before the process
// ends.
process.exitCode = failed > 0 ? 1 : 0;
