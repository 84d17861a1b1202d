// `npm start`: builds the app, then serves it with the mock back end in a child process that
// ends with this one. npm's shell does not pass a signal on to the server it started after the
// build, so the server runs as our own child: a signal is handed on, and if this process is left
// behind by its parent (npm killed outright), the server is stopped too.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { run } from './run.mjs';

if ((await run('npx', ['tsc', '-b'])) !== 0) process.exit(1);
if ((await run('npx', ['vite', 'build'])) !== 0) process.exit(1);

// One process, no tsx launcher in between: the signal reaches the server itself.
const server = spawn(process.execPath, ['--import', 'tsx', 'mock-backend/main.ts'], { stdio: 'inherit' });
const stop = (signal) => {
  if (server.exitCode === null && server.signalCode === null) server.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

/** The parent of a process, where the system tells it (Linux); npm runs us through a shell. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};
const parent = process.ppid;
const launcher = parentOf(parent);
const orphanCheck = setInterval(() => {
  if (process.ppid !== parent || (launcher && launcher > 1 && !alive(launcher))) stop('SIGTERM');
}, 1000);
server.on('exit', (code, signal) => {
  clearInterval(orphanCheck);
  process.exit(signal ? 0 : (code ?? 1));
});
