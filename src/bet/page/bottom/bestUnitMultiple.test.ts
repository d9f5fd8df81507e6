/*
 * Checks how a typed total becomes a unit and multiple, first on worked rows and then on random
 * pairs whose stake must equal the amount exactly. The accepted amount texts are checked
 * separately.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BET_UNITS } from '../behaviours/betUnits';
import { bestUnitMultiple, parseAmount } from './bestUnitMultiple';

describe('bestUnitMultiple', () => {
  // For 5 bets on 323, each bet gets 64600 thousandths; the step is 100, 646 steps are even, so
  // the unit is 0.2 and the multiple 323. In the last row the per-bet share floors to 0, and the
  // multiple is raised to 1.
  it.each([
    // count, amount, unit, multiple
    [5, 10, 2, 1],
    [1, 100, 2, 50],
    [2, 1, 0.1, 5],
    [3, 10, 0.001, 3333],
    [5, 100, 2, 10],
    // 64.6 per bet: in floating point 64.6 × 1000 falls just below 64600 and gave 0.1 × 645
    [5, 323, 0.2, 323],
    [3, 20, 0.002, 3333],
    [8, 1, 0.001, 125],
    // a per-bet amount below 1厘 still bets once
    [5000, 1, 0.002, 1],
  ])('count %d, amount %d → unit %d × multiple %d', (count, amount, unit, multiple) => {
    expect(bestUnitMultiple(count, amount)).toEqual({ unit, multiple });
  });

  it('meets an amount that whole thousandths divide by the count exactly, with one of the eight units', () => {
    const units = BET_UNITS.map((u) => u.value);
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 500 }), fc.integer({ min: 1, max: 2000 }), (count, amount) => {
        // Pairs with a remainder are discarded, since they cannot be met exactly: 3 bets on 10
        // stake only 9.999.
        fc.pre((amount * 1000) % count === 0);
        const { unit, multiple } = bestUnitMultiple(count, amount);
        expect(units).toContain(unit);
        expect(multiple).toBeGreaterThanOrEqual(1);
        // the stake in thousandths, as whole numbers
        expect(count * Math.round(unit * 1000) * multiple).toBe(amount * 1000);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('parseAmount', () => {
  it.each([
    ['100', 100],
    ['1', 1],
    ['999999999', 999999999],
    ['0100', null],
    ['1.5', null],
    ['0', null],
    ['', null],
    ['1000000000', null],
    ['12a', null],
  ])('%j → %j', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});
