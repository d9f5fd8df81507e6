// How many browser-test workers and unit-test threads the test command runs beside each other: the
// browser tests take three cores in five, at most ten (each worker drives its own browser and stand-in),
// and the unit tests, which run beside them once the build is done, the rest. The browser tests are the
// command's longest path, and their walks spend much of their time waiting on the page: with half the
// cores the machine stood half idle once the unit tests were done.
import { availableParallelism } from 'node:os';

export const MAX_BROWSER_WORKERS = 10;

const count = (raw) => (/^[1-9]\d*$/.test(raw ?? '') ? Number(raw) : undefined);

/** `E2E_WORKERS` when set to a whole number; otherwise three cores in five, at most ten, at least one. */
export function browserTestWorkers(env = process.env, cores = availableParallelism()) {
  return count(env.E2E_WORKERS) ?? Math.max(1, Math.min(MAX_BROWSER_WORKERS, Math.floor((cores * 3) / 5)));
}

/** The cores the browser workers leave, at least two. */
export function unitTestWorkers(env = process.env, cores = availableParallelism()) {
  return Math.max(2, cores - browserTestWorkers(env, cores));
}
