// The project's whole check: types, lint, unit and component tests, the build and its page weights, then
// browser tests on the built bundle. Ends with "tests: N passed, M failed" counted from the runners' reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { standInBuildEnv } from './standInEnv.mjs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const steps = [
  ['types', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  [
    'unit',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/vitest.json`],
  ],
  ['build', 'npx', ['vite', 'build']],
  // Fails with the figure when a page is over its weight budget (.size-limit.js).
  ['size', 'npx', ['size-limit']],
  ['browser', 'npx', ['playwright', 'test']],
];

const failedSteps = [];
for (const [name, cmd, args] of steps) {
  if ((name === 'browser' || name === 'size') && failedSteps.includes('build')) {
    failedSteps.push(name);
    continue;
  }
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  // the browser tests' own pages are built into this bundle, never into one that ships
  const env = name === 'build' ? { ...standInBuildEnv(), BROWSER_TEST_PAGES: '1' } : standInBuildEnv();
  const run = spawnSync(cmd, args, { stdio: 'inherit', env });
  console.log(`=== ${name}: ${run.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (run.status !== 0) failedSteps.push(name);
}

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

if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
