import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { freshSeed } from './data/seed.ts';
import { createMockServer } from './server.ts';

// Development stand-in for the real server: the built app and a mock API on one origin.
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = process.env.DIST ?? 'dist';
const testRoutes = process.env.MOCK_TEST_ROUTES === '1';
const quiet = process.env.MOCK_QUIET === '1';
// HTTPS with a key and certificate in PEM files, e.g. to try the app from a phone on the network.
const tls =
  process.env.TLS_KEY && process.env.TLS_CERT
    ? { key: readFileSync(process.env.TLS_KEY), cert: readFileSync(process.env.TLS_CERT) }
    : undefined;

if (!existsSync(path.join(distDir, 'index.html'))) {
  console.warn(
    `No built app in ${path.resolve(distDir)}: run "npm run build" first (the API still answers).`,
  );
}

const server = await createMockServer({
  port,
  host,
  distDir,
  testRoutes,
  tls,
  onRequest: quiet ? undefined : (line) => console.log(line),
});

console.log(`Corvella mock back end on ${server.url} (app from ${distDir}/, API under ${server.url}/api)`);
console.log('Demo sign-ins:');
for (const account of freshSeed().accounts) {
  console.log(`  ${account.userName} / ${account.password}: ${account.note}`);
}
if (testRoutes) console.log('Test routes on: GET|DELETE /__mock/requests, POST /__mock/reset');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
