// The project's whole check: types, lint, unit and component tests, the build and its page weights, then
// browser tests on the built bundle. Ends with "tests: N passed, M failed" counted from the runners' reports.
// Steps that do not need each other run at the same time: types, lint and unit tests beside the build,
// the page weights and the browser tests once the build is done. Each step's output is printed in one
// piece when it ends, with its time. With `--slowest` (npm test -- --slowest) it also lists the ten
// slowest unit-test and browser-test files (scripts/slowestTests.mjs).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { DEFAULT_E2E_PORT_BASE, STAND_IN_PORT_VARIABLES, standInBuildEnv } from './standInEnv.mjs';
import { printSlowest } from './slowestTests.mjs';
import { unitTestWorkers } from './testWorkers.mjs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

// The browser tests' stand-ins and the bundle built for them share one block of ports per worker.
const e2eEnv = { ...process.env, E2E_PORT_BASE: process.env.E2E_PORT_BASE ?? String(DEFAULT_E2E_PORT_BASE) };

const steps = {
  types: ['npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']],
  lint: ['npx', ['eslint', '.', '--max-warnings', '0']],
  // Its threads leave the browser tests, which start beside it once the build is done, their cores.
  unit: [
    'npx',
    [
      'vitest',
      'run',
      `--maxWorkers=${unitTestWorkers()}`,
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${reports}/vitest.json`,
    ],
  ],
  // The browser tests' bundle leaves out the source maps a release writes for its monitoring upload:
  // writing them is about a tenth of the build's work, which everything after it waits for.
  build: ['npx', ['vite', 'build', '--sourcemap', 'false']],
  // Fails with the figure when a page is over its weight budget (.size-limit.js).
  size: ['npx', ['size-limit']],
  browser: ['npx', ['playwright', 'test']],
};

function envOf(name) {
  // the browser tests' own pages are built into this bundle, never into one that ships
  if (name === 'build') return { ...standInBuildEnv(e2eEnv), BROWSER_TEST_PAGES: '1' };
  // Unit tests start their stand-ins on free ports and read the default settings, whatever block the
  // browser tests are given.
  if (name === 'unit') {
    const env = { ...process.env };
    for (const variable of STAND_IN_PORT_VARIABLES) delete env[variable];
    return env;
  }
  return standInBuildEnv(e2eEnv);
}

// The build and the browser tests after it are the command's longest path; the steps beside them
// (types, lint, unit tests) run at a lower priority, on the cores those leave, so that they never
// slow it down. `nice` is there on the machines the command runs on; elsewhere they run as they are.
const besideLongestPath = new Set(['types', 'lint', 'unit']);
const canLowerPriority = process.platform !== 'win32' && existsSync('/usr/bin/nice');

function commandOf(name) {
  const [cmd, args] = steps[name];
  return besideLongestPath.has(name) && canLowerPriority
    ? ['/usr/bin/nice', ['-n', '10', cmd, ...args]]
    : [cmd, args];
}

const failedSteps = [];
const started = Date.now();

function run(name) {
  const [cmd, args] = commandOf(name);
  const begun = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: envOf(name), stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const ok = code === 0;
      if (!ok) failedSteps.push(name);
      process.stdout.write(`\n=== ${name}: ${cmd} ${args.join(' ')}\n`);
      process.stdout.write(Buffer.concat(output));
      const seconds = ((Date.now() - begun) / 1000).toFixed(1);
      console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${seconds} s`);
      resolve(ok);
    });
  });
}

function skipped(name) {
  failedSteps.push(name);
  console.log(`\n=== ${name}: not run, the build failed`);
}

await Promise.all([
  run('types'),
  run('lint'),
  run('unit'),
  run('build').then((built) =>
    built ? Promise.all([run('size'), run('browser')]) : (skipped('size'), skipped('browser')),
  ),
]);
console.log(`\n=== all steps in ${((Date.now() - started) / 1000).toFixed(1)} s`);

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const unit = readJson(`${reports}/vitest.json`);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
const browser = readJson(`${reports}/playwright.json`);
if (browser?.stats) {
  passed += (browser.stats.expected ?? 0) + (browser.stats.flaky ?? 0);
  failed += browser.stats.unexpected ?? 0;
}
// A step that failed without a failing test (types, lint, build, a suite that did not load) still counts.
const uncounted = failedSteps.filter(
  (s) => !(s === 'unit' && unit?.numFailedTests) && !(s === 'browser' && browser?.stats?.unexpected),
);
failed += uncounted.length;

if (process.argv.includes('--slowest')) printSlowest(10, reports);
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
