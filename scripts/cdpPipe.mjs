// A bare DevTools-protocol client over Chromium's --remote-debugging-pipe, for timings that a
// debugger would skew. Playwright enables the Runtime domain on every page, and with it V8
// records a full stack trace, with line and column, for every Error the page creates: the first
// Error created inside a large function then makes V8 parse that function again for its source
// positions (React DOM creates a few while its module runs: about 150 ms at 4x CPU slowdown that
// no user's phone spends). This client enables only Page, for the init script, and reads values
// with Runtime.evaluate, which needs no Runtime.enable.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { CHROMIUM_ARGS } from './chromium.mjs';

export async function launchPipeBrowser(executablePath) {
  const profile = mkdtempSync(path.join(tmpdir(), 'corvella-cdp-'));
  const child = spawn(
    executablePath,
    [
      ...CHROMIUM_ARGS,
      '--headless',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      // As Playwright launches it, so the two figures of the bench compare.
      '--no-sandbox',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  const waiting = new Map();
  let lastId = 0;
  let pending = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (data) => {
    pending += data;
    for (let end = pending.indexOf('\0'); end >= 0; end = pending.indexOf('\0')) {
      const message = JSON.parse(pending.slice(0, end));
      pending = pending.slice(end + 1);
      const call = waiting.get(message.id);
      if (!call) continue;
      waiting.delete(message.id);
      if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
      else call.resolve(message.result);
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  void exited.then(() => {
    for (const call of waiting.values()) call.reject(new Error(`${call.method}: Chromium exited`));
    waiting.clear();
  });

  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { method, resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  return {
    /** A fresh browser context (own cache and storage) with one page, attached. */
    async newPage() {
      const { browserContextId } = await send('Target.createBrowserContext');
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      await send('Page.enable', {}, sessionId);
      return {
        send: (method, params) => send(method, params, sessionId),
        /** The value of a page expression, as JSON. */
        async evaluate(expression) {
          const { result, exceptionDetails } = await send(
            'Runtime.evaluate',
            { expression, returnByValue: true },
            sessionId,
          );
          if (exceptionDetails) throw new Error(`evaluate: ${exceptionDetails.text}`);
          return result.value;
        },
        close: () => send('Target.disposeBrowserContext', { browserContextId }),
      };
    },
    async close() {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
