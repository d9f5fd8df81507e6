// Runs a command while every core of the machine is kept busy, to show that the browser tests wait for
// states rather than for time: one thread per core spins on arithmetic at normal priority for as long
// as the command runs, so the tests, the browser and the stand-ins compete for the processor as on a
// crowded build machine.
//   node scripts/loadMachine.mjs npx playwright test
//   node scripts/loadMachine.mjs --threads 7 npx playwright test   (a machine shared with others)
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const argv = process.argv.slice(2);
let threads = availableParallelism();
if (argv[0] === '--threads') {
  threads = Number(argv[1]);
  argv.splice(0, 2);
  if (!Number.isInteger(threads) || threads < 1) {
    console.error('--threads takes a whole number of threads, at least 1');
    process.exit(2);
  }
}
const [cmd, ...args] = argv;
if (!cmd) {
  console.error('usage: node scripts/loadMachine.mjs [--threads N] <command> [args...]');
  process.exit(2);
}

const spin = `
  const { parentPort } = require('node:worker_threads');
  let stop = false;
  parentPort.on('message', () => { stop = true; });
  let x = 0;
  (function burn() {
    const until = Date.now() + 50;
    while (Date.now() < until) x = (x * 1103515245 + 12345) % 2147483648;
    if (!stop) setImmediate(burn);
  })();
`;
const workers = Array.from({ length: threads }, () => new Worker(spin, { eval: true }));
console.log(`load: ${threads} busy threads (${availableParallelism()} cores)`);

const child = spawn(cmd, args, { stdio: 'inherit' });
const stopLoad = () => Promise.all(workers.map((w) => w.terminate()));
child.on('exit', (code, signal) => {
  void stopLoad().then(() => process.exit(code ?? (signal ? 1 : 0)));
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
