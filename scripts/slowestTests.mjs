// The slowest unit-test files and browser-test files of the last test command, read off its reports
// (.reports/vitest.json, .reports/playwright.json), to see where the command's time goes:
//   node scripts/slowestTests.mjs [count] [reports folder]
// A unit file's time runs from its start to its end (collecting included); a browser file's is the sum
// of its walks' times, which spread over the workers.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { pathToFileURL } from 'node:url';

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** [file, seconds] of each unit-test file, slowest first. */
export function unitFileTimes(report) {
  return (report?.testResults ?? [])
    .map((file) => [relative(process.cwd(), file.name), (file.endTime - file.startTime) / 1000])
    .sort((a, b) => b[1] - a[1]);
}

/** [file, title, seconds] of each browser walk, slowest first. */
export function walkTimes(report) {
  const walks = [];
  const visit = (suite, file) => {
    const at = file ?? suite.file;
    // the report lists a suite's walks beside its child suites: every entry that carries runs is a walk
    const entries = Object.values(suite).filter(Array.isArray).flat();
    for (const walk of entries.filter((entry) => Array.isArray(entry?.tests)))
      for (const test of walk.tests)
        walks.push([
          at,
          walk.title,
          (test.results ?? []).reduce((sum, r) => sum + (r.duration ?? 0), 0) / 1000,
        ]);
    for (const child of suite.suites ?? []) visit(child, at);
  };
  for (const suite of report?.suites ?? []) visit(suite);
  return walks.sort((a, b) => b[2] - a[2]);
}

/** [file, seconds, walks, slowest walk's seconds] of each browser-test file, slowest first. */
export function browserFileTimes(report) {
  const files = new Map();
  for (const [at, , seconds] of walkTimes(report)) {
    const ms = seconds * 1000;
    const entry = files.get(at) ?? { total: 0, walks: 0, longest: 0 };
    entry.total += ms;
    entry.walks += 1;
    entry.longest = Math.max(entry.longest, ms);
    files.set(at, entry);
  }
  return [...files]
    .map(([file, e]) => [file, e.total / 1000, e.walks, e.longest / 1000])
    .sort((a, b) => b[1] - a[1]);
}

export function printSlowest(count = 10, reports = '.reports') {
  const s = (n) => n.toFixed(1);
  const unit = unitFileTimes(readJson(`${reports}/vitest.json`));
  if (unit.length) {
    const sum = unit.reduce((t, [, sec]) => t + sec, 0);
    console.log(`\nslowest unit files (of ${unit.length}, ${s(sum)} s in all):`);
    for (const [file, sec] of unit.slice(0, count)) console.log(`  ${s(sec).padStart(7)} s  ${file}`);
  }
  const browserReport = readJson(`${reports}/playwright.json`);
  const browser = browserFileTimes(browserReport);
  if (browser.length) {
    const sum = browser.reduce((t, [, sec]) => t + sec, 0);
    console.log(`\nslowest browser files (of ${browser.length}, ${s(sum)} s of walks in all):`);
    for (const [file, sec, walks, longest] of browser.slice(0, count))
      console.log(`  ${s(sec).padStart(7)} s  ${file} (${walks} walks, longest ${s(longest)} s)`);
    console.log(`\nslowest browser walks:`);
    for (const [file, title, sec] of walkTimes(browserReport).slice(0, count))
      console.log(`  ${s(sec).padStart(7)} s  ${file} › ${title}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  printSlowest(Number(process.argv[2] ?? 10) || 10, process.argv[3] ?? '.reports');
}
