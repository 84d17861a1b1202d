// `npm run test:e2e [-- playwright args]`: builds the e2e app (with its test hook), then runs the browser tests.
import { CHROMIUM_HELP, findChromium } from './chromium.mjs';
import { run } from './run.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
if ((await run('npx', ['vite', 'build', '--mode', 'e2e'])) !== 0) process.exit(1);
process.exitCode = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { CHROMIUM_PATH: chromium },
});
