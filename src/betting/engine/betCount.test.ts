/*
 * Checks the counting helpers in two ways: against fixed numbers, and against a brute-force walk
 * over the tickets a random selection covers. fast-check supplies the selections, rows or pad
 * turns them into selected rows, and the slow count must equal the helper's result. Several walks
 * hold sets of numbers as bit masks, so that subset and overlap tests are single bitwise
 * operations. The generated ranges stay small because the slow count visits every candidate.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import {
  anyPositionCount,
  choose,
  combinationCount,
  combinationsOf,
  countSelected,
  dantuoCount,
  distinctPickCount,
  groupCount,
  productCount,
  tableCount,
  type CountedItem,
} from './betCount';

/** Selected rows from lists of numbers; the value is the number as text, the index the number itself. */
const rows = (...lists: number[][]): CountedItem[][] =>
  lists.map((list) => list.map((n) => ({ value: String(n), index: n })));
/**
 * Numbers written with two digits, where the index is one less than the number: 1 becomes the
 * value '01' at index 0.
 */
const pad = (...lists: number[][]): CountedItem[][] =>
  lists.map((list) => list.map((n) => ({ value: String(n).padStart(2, '0'), index: n - 1 })));

const popcount = (mask: number): number => {
  let bits = 0;
  // mask & (mask - 1) clears the lowest set bit, so the loop runs once per set bit: 6 (110) goes
  // to 4 (100), then to 0, giving 2.
  for (; mask; mask &= mask - 1) bits++;
  return bits;
};
const maskOf = (list: number[]): number => list.reduce((mask, n) => mask | (1 << n), 0);
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const digitSet = fc.subarray(DIGITS);

describe('counting helpers', () => {
  // Some of these by hand: row sizes 2, 1 and 3 with k = 2 give 2 + 6 + 3 = 11. For groupCount [1,
  // 2], repeating 1 leaves 3 and 4 (one pair) and repeating 2 leaves 1, 3 and 4 (three pairs), so
  // 4. In tableCount, index 27 lies outside the table and adds 0, so 1 + 6 = 7.
  it.each([
    ['countSelected', () => countSelected(rows([1, 2], [], [3])), 3],
    ['productCount of no rows', () => productCount([]), 0],
    ['productCount with an empty row', () => productCount(rows([1, 2], [], [1, 2, 3])), 0],
    ['productCount', () => productCount(rows([1, 2], [1], [1, 2, 3])), 6],
    ['anyPositionCount over 3 rows, k = 2', () => anyPositionCount(rows([1, 2], [1], [1, 2, 3]), 2), 11],
    ['anyPositionCount with one non-empty row', () => anyPositionCount(rows([], [1, 2], []), 2), 0],
    ['anyPositionCount of no rows', () => anyPositionCount([], 1), 0],
    ['groupCount [2] of 5 digits', () => groupCount(rows([1, 2, 3, 4, 5]), [2]), 10],
    ['groupCount [2] of 1 digit', () => groupCount(rows([1]), [2]), 0],
    ['groupCount [1, 2]', () => groupCount(rows([1, 2], [1, 3, 4]), [1, 2]), 4],
    ['groupCount with fewer rows than the shape', () => groupCount(rows([1, 2]), [1, 2]), 0],
    ['groupCount with a shape of three', () => groupCount(rows([1], [2], [3]), [1, 1, 1]), 0],
    ['tableCount', () => tableCount(rows([0, 2], [27]), [1, 3, 6, 10]), 7],
    ['combinationCount, k above the total', () => combinationCount(rows([1, 2], [3, 4]), 5), 0],
    ['combinationCount', () => combinationCount(rows([1, 2], [3, 4]), 2), 6],
    ['dantuoCount 1 dan 4 tuo', () => dantuoCount(rows([1], [2, 3, 4, 5]), 3), 6],
    ['dantuoCount 3 dan', () => dantuoCount(rows([1, 2, 3], [4, 5]), 3), 0],
    ['dantuoCount 1 dan 1 tuo', () => dantuoCount(rows([1], [2]), 3), 0],
    ['dantuoCount without rows', () => dantuoCount([], 3), 0],
    ['distinctPickCount {01,02} {01,02}', () => distinctPickCount(pad([1, 2], [1, 2])), 2],
    ['distinctPickCount {01} {01}', () => distinctPickCount(pad([1], [1])), 0],
    ['distinctPickCount with an empty row', () => distinctPickCount(pad([1, 2], [])), 0],
    ['distinctPickCount of no rows', () => distinctPickCount([]), 0],
  ])('%s', (_name, count, expected) => {
    expect(count()).toBe(expected);
  });

  it('keeps large combinations exact', () => {
    expect(choose(80, 10)).toBe(1646492110120);
    expect(choose(80, 70)).toBe(1646492110120);
    expect(choose(3, 4)).toBe(0);
    expect(
      combinationCount([Array.from({ length: 80 }, (_, i) => ({ value: String(i), index: i }))], 10),
    ).toBe(1646492110120);
  });
});

describe('combinationsOf', () => {
  // The order is checked as well as the content: 'bc' comes before 'ad' because the result is
  // ordered by last element.
  it.each([
    [2, ['ab', 'ac', 'bc', 'ad', 'bd', 'cd']],
    [1, ['a', 'b', 'c', 'd']],
    [3, ['abc', 'abd', 'acd', 'bcd']],
    [4, ['abcd']],
    [5, []],
  ])('k = %i', (k, expected) => {
    expect(combinationsOf(['a', 'b', 'c', 'd'], k).map((c) => c.join(''))).toEqual(expected);
  });
});

describe('counts equal a brute-force count of the tickets a selection covers', () => {
  it('direct picks over positions', () => {
    fc.assert(
      fc.property(fc.array(digitSet, { minLength: 1, maxLength: 4 }), (picked) => {
        let tickets = 0;
        for (let n = 0; n < 10 ** picked.length; n++) {
          // Padding keeps the leading zeros: over three rows n = 7 is read as 0, 0, 7, so every
          // row gets a digit.
          const digits = String(n).padStart(picked.length, '0');
          if (picked.every((row, p) => row.includes(Number(digits[p])))) tickets++;
        }
        expect(productCount(rows(...picked))).toBe(tickets);
      }),
    );
  });

  it('direct picks over any k positions', () => {
    fc.assert(
      fc.property(
        fc.array(digitSet, { minLength: 1, maxLength: 5 }),
        fc.integer({ min: 1, max: 3 }),
        (picked, k) => {
          let tickets = 0;
          // Each mask names a set of positions, and only those with exactly k bits count. With k
          // above the number of rows no mask qualifies, and the helper must give 0 too.
          for (let positions = 0; positions < 1 << picked.length; positions++) {
            if (popcount(positions) !== k) continue;
            const chosen = picked.filter((_, p) => positions & (1 << p));
            for (let n = 0; n < 10 ** k; n++) {
              const digits = String(n).padStart(k, '0');
              if (chosen.every((row, i) => row.includes(Number(digits[i])))) tickets++;
            }
          }
          expect(anyPositionCount(rows(...picked), k)).toBe(tickets);
        },
      ),
    );
  });

  it('group picks of k different digits', () => {
    fc.assert(
      fc.property(digitSet, fc.integer({ min: 1, max: 5 }), (picked, k) => {
        const allowed = maskOf(picked);
        let tickets = 0;
        // The 1024 masks are all the subsets of the ten digits; set & ~allowed is 0 only when no
        // digit lies outside the pick.
        for (let set = 0; set < 1024; set++) if (popcount(set) === k && (set & ~allowed) === 0) tickets++;
        expect(groupCount(rows(picked), [k])).toBe(tickets);
      }),
    );
  });

  it('group picks of k repeated digits and m single digits', () => {
    fc.assert(
      fc.property(
        digitSet,
        digitSet,
        fc.integer({ min: 1, max: 2 }),
        fc.integer({ min: 1, max: 3 }),
        (repeated, single, k, m) => {
          const a = maskOf(repeated);
          const b = maskOf(single);
          let tickets = 0;
          for (let s = 0; s < 1024; s++) {
            if (popcount(s) !== k || (s & ~a) !== 0) continue;
            // t & s must be 0: a digit already used as a repeated one cannot also be a single one.
            for (let t = 0; t < 1024; t++)
              if (popcount(t) === m && (t & ~b) === 0 && (t & s) === 0) tickets++;
          }
          expect(groupCount(rows(repeated, single), [k, m])).toBe(tickets);
        },
      ),
    );
  });

  it('plain combinations and dan-tuo picks of 11 numbers', () => {
    const numbers = fc.subarray([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    fc.assert(
      fc.property(numbers, numbers, fc.integer({ min: 2, max: 5 }), (dan, tuoAll, k) => {
        // combinationCount adds up the row sizes, so the rows must not share a number, or the same
        // set would be counted more than once.
        const tuo = tuoAll.filter((n) => !dan.includes(n));
        const d = maskOf(dan);
        const u = maskOf(tuo);
        let plain = 0;
        let dantuo = 0;
        for (let set = 0; set < 1 << 12; set++) {
          if (popcount(set) !== k) continue;
          if ((set & ~(d | u)) === 0) plain++;
          // Without a dan number this counts plain tuo sets: no dan, tuo 1, 2, 3 and k = 2 give 3,
          // while dantuoCount gives 0. The expected value below therefore has its own condition
          // for an empty dan row.
          if ((set & d) === d && (set & ~(d | u)) === 0 && (set & u) !== 0) dantuo++;
        }
        expect(combinationCount(pad(dan, tuo), k)).toBe(plain);
        // A dan row of k or more numbers is no dan-tuo pick at all.
        expect(dantuoCount(pad(dan, tuo), k)).toBe(dan.length >= 1 && dan.length < k ? dantuo : 0);
      }),
    );
  });

  it('picks of one number per position with no number twice', () => {
    const numbers = fc.subarray([1, 2, 3, 4, 5, 6, 7, 8]);
    fc.assert(
      fc.property(fc.array(numbers, { minLength: 1, maxLength: 4 }), (picked) => {
        let tickets = 0;
        for (let n = 0; n < 8 ** picked.length; n++) {
          // n is read as base-8 digits, one per row, each shifted to 1..8: n = 10 over two rows
          // gives 3 and 2.
          const tuple = picked.map((_, p) => (Math.floor(n / 8 ** p) % 8) + 1);
          if (new Set(tuple).size === tuple.length && picked.every((row, p) => row.includes(tuple[p])))
            tickets++;
        }
        expect(distinctPickCount(pad(...picked))).toBe(tickets);
      }),
    );
  });
});
