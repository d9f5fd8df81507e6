// Builds the bundle and serves it with the platform stand-in until stopped (Ctrl-C, or SIGTERM or
// SIGHUP from a process manager or a closed terminal). `--no-build` serves the bundle already built.
import { spawn } from 'node:child_process';
import { standInBuildEnv } from './standInEnv.mjs';

const env = standInBuildEnv();
let child;
let stopping = false;

// Each child runs in a process group of its own, so a signal reaches npx and everything it started
// (tsx and the stand-in below it), not only the npx process.
function run(args) {
  child = spawn('npx', args, { stdio: 'inherit', env, detached: true });
  return new Promise((resolve) => child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
}

function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (!child || child.exitCode !== null || child.signalCode !== null) process.exit(0);
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // the group has already gone
  }
  // a child that does not stop within a while is killed, so the ports are never left held
  setTimeout(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // gone
    }
  }, 5000).unref();
  process.exitCode = signal === 'SIGINT' ? 130 : 0;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

if (!process.argv.includes('--no-build')) {
  const built = await run(['vite', 'build']);
  while (groupAlive(child.pid)) await new Promise((resolve) => setTimeout(resolve, 50));
  if (stopping) process.exit(process.exitCode ?? 0);
  if (built !== 0) process.exit(built);
}
const code = await run(['tsx', 'mock-platform/main.ts', '--serve-app']);
// npx may exit before the stand-in under it has closed its ports: wait for the whole group
while (groupAlive(child.pid)) await new Promise((resolve) => setTimeout(resolve, 50));
process.exit(stopping ? (process.exitCode ?? 0) : code);
