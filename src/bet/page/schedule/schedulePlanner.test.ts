/*
 * Checks the functions that build, plan and carry chase issues, with no store or component
 * involved. Lists come from buildScheduleIssues and go into the plan functions as both the fresh
 * and the present list; the carry test then joins a planned list with a newer one. Worked examples
 * fix the exact multiples, and a property test covers the list rules over random entries.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { buildScheduleIssues } from './buildScheduleIssues';
import { carryScheduleForward } from './carryScheduleForward';
import { planDoubledMultiple, planProfitRate, planSameMultiple } from './schedulePlans';
import type { ScheduleIssue } from './ScheduleIssue';

/**
 * The range holds 200 later serials, more than any count used here, so `count` alone sets the
 * length: windowOf(5) gives 1001 to 1005.
 */
const windowOf = (count: number, first = 1001) => ({
  cost: 2,
  topPrize: 19.6,
  currentSerial: String(first),
  scheduleIssues: [`${first + 1}-${first + 200}`],
  numberOfSchedulableIssue: count,
});

const serials = (issues: ScheduleIssue[]) => issues.map((i) => i.serialNumber);
/**
 * An unticked issue shows as '-', so one array tells both which issues are planned and with what
 * multiple.
 */
const multiples = (issues: ScheduleIssue[]) => issues.map((i) => (i.checked ? i.multiple : '-'));

describe('chasable issues', () => {
  it('starts with the current issue and takes later ones of the ranges up to the limit', () => {
    // The range begins before the current issue, so the walk starts at max(990, 1002) = 1002 and
    // stops once three are listed.
    const issues = buildScheduleIssues({ ...windowOf(3), scheduleIssues: ['990-1005'] });
    expect(serials(issues)).toEqual(['1001', '1002', '1003']);
    expect(issues[0]).toEqual({
      checked: false,
      serialNumber: '1001',
      cost: 2,
      topPrize: 19.6,
      multiple: '',
    });
  });

  it('is empty without a current issue or without a cost', () => {
    expect(buildScheduleIssues({ ...windowOf(3), currentSerial: undefined })).toEqual([]);
    expect(buildScheduleIssues({ ...windowOf(3), cost: 0 })).toEqual([]);
  });

  it('a single serial obeys the limit and the current issue like a range, and none is listed twice', () => {
    const issues = buildScheduleIssues({
      ...windowOf(4),
      scheduleIssues: ['1001', '1002-1003', '1003', '999', '1007', '1008'],
    });
    // '1001' and '999' end before 1002 and add nothing, the second 1003 is already listed, 1007
    // fills the fourth place and 1008 is not reached.
    expect(serials(issues)).toEqual(['1001', '1002', '1003', '1007']);
  });

  it('walks a range across days only as far as the list fills', () => {
    // Serials are walked as plain numbers. This range spans 19,879 of them, but the loop ends
    // after four; the entries behind it are not read, as the list is already full.
    const issues = buildScheduleIssues({
      ...windowOf(5, 202406010120),
      scheduleIssues: ['202406010121-202406029999', 'junk', '1-x'],
    });
    expect(serials(issues)).toEqual([
      '202406010120',
      '202406010121',
      '202406010122',
      '202406010123',
      '202406010124',
    ]);
  });

  it('never repeats a serial, keeps later serials above the current one and stays within the limit', () => {
    // Singles and ranges of up to 41 serials overlap one another and lie on both sides of the
    // current serial.
    const entry = fc.oneof(
      fc.integer({ min: 990, max: 1100 }).map(String),
      fc
        .tuple(fc.integer({ min: 990, max: 1100 }), fc.integer({ min: 0, max: 40 }))
        .map(([a, n]) => `${a}-${a + n}`),
    );
    fc.assert(
      fc.property(
        fc.integer({ min: 995, max: 1050 }),
        fc.integer({ min: 0, max: 30 }),
        fc.array(entry),
        (c, n, entries) => {
          const issues = buildScheduleIssues({
            cost: 1,
            topPrize: 0,
            currentSerial: String(c),
            scheduleIssues: entries,
            numberOfSchedulableIssue: n,
          });
          const numbers = issues.map((i) => Number(i.serialNumber));
          expect(numbers[0]).toBe(c);
          expect(new Set(numbers).size).toBe(numbers.length);
          expect(numbers.slice(1).every((s) => s > c)).toBe(true);
          // A limit of 0 still leaves the current issue listed, hence at least 1.
          expect(numbers.length).toBeLessThanOrEqual(Math.max(1, n));
        },
      ),
    );
  });
});

describe('chase plans', () => {
  // Sharing this list between tests works because a plan ticks copies and leaves its input as it
  // was.
  const five = buildScheduleIssues(windowOf(5));
  // Length 10 exceeds the five issues, so these plans run to the list's end. The casts widen the
  // literals to the type PlanConfig takes.
  const config = { startIssue: '', length: 10 as number | '', multiple: 1 as number | '' };

  it('same multiple from the third of five issues ticks the last three', () => {
    const plan = planSameMultiple(buildScheduleIssues(windowOf(5)), five, {
      ...config,
      startIssue: '1003',
      multiple: 3,
    });
    expect(multiples(plan)).toEqual(['-', '-', 3, 3, 3]);
  });

  it('plans nothing for a start issue that is not in the list', () => {
    // The lookup gives -1 and the fresh list comes back unticked; null is kept for a refused
    // multiple.
    const plan = planSameMultiple(buildScheduleIssues(windowOf(5)), five, { ...config, startIssue: '999' });
    expect(multiples(plan)).toEqual(['-', '-', '-', '-', '-']);
  });

  // With interval 2 the exponent floor(k / 2) runs 0, 0, 1, 1, 2, 2. In the last case the ninth
  // issue would need 5 x 10^8, above the limit of 10^8, so the whole plan is null, not just that
  // issue.
  it.each([
    { multiple: 1, interval: 2, doubleMultiple: 2, length: 6, expected: [1, 1, 2, 2, 4, 4] },
    { multiple: 3, interval: 1, doubleMultiple: 5, length: 3, expected: [3, 15, 75] },
    { multiple: 5, interval: 1, doubleMultiple: 10, length: 9, expected: null },
  ])('doubling $multiple x $doubleMultiple every $interval over $length', ({ expected, ...settings }) => {
    const list = buildScheduleIssues(windowOf(10));
    const plan = planDoubledMultiple(list, list, { startIssue: '', ...settings });
    expect(plan === null ? null : multiples(plan).filter((m) => m !== '-')).toEqual(expected);
  });

  // At 100 percent the margin is 19.6 - 2 - 2 = 15.6 per multiple. The fifth issue has 8 spent
  // before it: 8 x 2 / 15.6 = 1.03, rounded up to 2. At 900 percent the margin is 19.6 - 2 - 18 =
  // -0.4, so no multiple can work.
  it('profit rate: the lowest multiples that keep 100 percent over all spent', () => {
    const list = buildScheduleIssues(windowOf(10));
    const plan = planProfitRate(
      list,
      list,
      { ...config, length: 8, lowestPercent: 100 },
      { cost: 2, topPrize: 19.6, multiple: 1 },
    );
    expect(multiples(plan!).slice(0, 8)).toEqual([1, 1, 1, 1, 2, 2, 3, 3]);
    // the prize does not beat the cost at the rate
    expect(
      planProfitRate(list, list, { ...config, lowestPercent: 900 }, { cost: 2, topPrize: 19.6, multiple: 1 }),
    ).toBeNull();
  });

  it('carries an open plan to new issues: the closed issue goes, the new last one comes unticked', () => {
    const present = planSameMultiple(five, five, { ...config, multiple: 2, startIssue: '1002' });
    const fresh = buildScheduleIssues(windowOf(5, 1002));
    const carried = carryScheduleForward(present, fresh);
    expect(serials(carried)).toEqual(['1002', '1003', '1004', '1005', '1006']);
    // 1001 is dropped, 1002 to 1005 keep their multiple of 2, and 1006, the one fresh issue after
    // the present last, is appended.
    expect(multiples(carried)).toEqual([2, 2, 2, 2, '-']);
    // An empty fresh list keeps the plan as it stands.
    expect(carryScheduleForward(present, [])).toEqual(present);
  });
});
