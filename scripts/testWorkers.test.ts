import { describe, expect, it } from 'vitest';
import { browserTestWorkers, unitTestWorkers } from './testWorkers.mjs';

describe('test workers', () => {
  it.each([
    // cores, E2E_WORKERS, browser workers, unit workers
    [1, undefined, 1, 2],
    [2, undefined, 1, 2],
    [8, undefined, 4, 4],
    [15, undefined, 9, 6],
    [16, undefined, 9, 7],
    [64, undefined, 10, 54],
    [15, '4', 4, 11],
    [4, '12', 12, 2],
    // anything but a whole number above zero is left out
    [15, '0', 9, 6],
    [15, '2.5', 9, 6],
    [15, 'four', 9, 6],
  ])('%i cores with E2E_WORKERS=%s: %i browser workers, %i unit workers', (cores, set, browser, unit) => {
    const env = set === undefined ? {} : { E2E_WORKERS: set };
    expect(browserTestWorkers(env, cores)).toBe(browser);
    expect(unitTestWorkers(env, cores)).toBe(unit);
  });
});
