/*
 * Covers the step from an award record to the prize that is stored. A positive fixed prize is paid
 * per unit; otherwise the rate comes from the floor odds, return point, discount and probability.
 * The decreased variant shares the same settings and rate but subtracts from the rate before
 * multiplying by the unit, and stops at 0. Truncation is a separate last step, so the untruncated
 * prizes are compared with a tolerance and the stored ones exactly.
 */
import { describe, it, expect } from 'vitest';
import {
  calculateAwardPrize,
  calculateDecreasedPrize,
  truncatePrize,
  type PrizeAward,
  type PrizeContext,
} from './prizeFormula';

/**
 * With the base context this pays (1960 / 20) x 3 / 1 / 100 = 2.94, the figure most expectations
 * below start from.
 */
const third: PrizeAward = { probNume: 1, probDeno: 3, prizeDiscount: 0 };
const base: PrizeContext = { floorOdds: 1960, userReturnPoint: 0, isNoDividendDirectAgent: false, unit: 1 };

describe('calculateAwardPrize', () => {
  // Each context entry overrides only some base fields. In the return point case the percentage is
  // 98 + 0.5 - 1.5 = 97, and 97 x 3 / 100 gives 2.91.
  it.each<[string, PrizeAward, Partial<PrizeContext>, number]>([
    ['probability 1/3 at 98%', third, {}, 2.94],
    [
      'probability 27/100 at 99%, unit 2',
      { probNume: 27, probDeno: 100, prizeDiscount: 0 },
      { floorOdds: 1980, unit: 2 },
      7.333333333333333,
    ],
    [
      'return point and discount move the rate',
      { ...third, prizeDiscount: 1.5 },
      { userReturnPoint: 0.5 },
      2.91,
    ],
    [
      'positive fixed prize ignores probability, return point and discount',
      { ...third, fixedPrize: 9.5, prizeDiscount: 3 },
      { unit: 2, userReturnPoint: 5 },
      19,
    ],
    ['fixed prize 0 uses the probability', { ...third, fixedPrize: 0 }, {}, 2.94],
    ['negative fixed prize uses the probability', { ...third, fixedPrize: -1 }, {}, 2.94],
    ['null fixed prize uses the probability', { ...third, fixedPrize: null }, {}, 2.94],
    ['no probability and no fixed prize pays 0', { probNume: 0, probDeno: 3, prizeDiscount: 0 }, {}, 0],
    ['zero denominator pays 0', { probNume: 1, probDeno: 0, prizeDiscount: 0 }, {}, 0],
    ['second set is ignored for other players', { ...third, fixedPrize2: 50, prizeDiscount2: 10 }, {}, 2.94],
  ])('%s', (_label, award, context, expected) => {
    // The tolerance absorbs binary rounding in the last digits, which truncatePrize deals with
    // later.
    expect(calculateAwardPrize(award, { ...base, ...context })).toBeCloseTo(expected, 12);
  });

  describe('for a no-dividend direct agent', () => {
    const agent = { ...base, isNoDividendDirectAgent: true };
    // The fixed prize and the discount are replaced independently, and 0 counts as a replacement
    // while null does not. A discount of 3 leaves 95 percent, hence 2.85.
    it.each<[string, PrizeAward, number]>([
      [
        'fixedPrize2 0 replaces a positive fixed prize, so the probability applies',
        { ...third, fixedPrize: 9, fixedPrize2: 0 },
        2.94,
      ],
      ['null fixedPrize2 keeps the fixed prize', { ...third, fixedPrize: 9, fixedPrize2: null }, 9],
      ['absent fixedPrize2 keeps the fixed prize', { ...third, fixedPrize: 9 }, 9],
      ['positive fixedPrize2 is paid', { ...third, fixedPrize: 9, fixedPrize2: 8 }, 8],
      [
        'prizeDiscount2 applies without a fixedPrize2',
        { ...third, prizeDiscount: 0, prizeDiscount2: 3 },
        2.85,
      ],
      ['prizeDiscount2 0 replaces a discount', { ...third, prizeDiscount: 3, prizeDiscount2: 0 }, 2.94],
      ['null prizeDiscount2 keeps the discount', { ...third, prizeDiscount: 3, prizeDiscount2: null }, 2.85],
    ])('%s', (_label, award, expected) => {
      expect(calculateAwardPrize(award, agent)).toBeCloseTo(expected, 12);
    });
  });
});

describe('an award whose discount the server left out or sent as no number', () => {
  // the server's records are parsed data: the field can be missing whatever the declared type says
  const withDiscount = (prizeDiscount: unknown, rest: Partial<PrizeAward> = {}): PrizeAward =>
    ({ ...third, ...rest, prizeDiscount }) as PrizeAward;
  const agent = { ...base, isNoDividendDirectAgent: true };

  // The text '1.5' is converted to a number, giving 96.5 x 3 / 100 = 2.895. Without the fallback
  // to 0, an unusable discount would turn the whole rate into NaN.
  it.each<[string, PrizeAward, PrizeContext, number]>([
    ['missing discount takes none', withDiscount(undefined), base, 2.94],
    ['null discount takes none', withDiscount(null), base, 2.94],
    ['text discount takes none', withDiscount('abc'), base, 2.94],
    ['NaN discount takes none', withDiscount(NaN), base, 2.94],
    ['a discount sent as a number in text is still taken', withDiscount('1.5'), base, 2.895],
    ['a direct agent falls back to none too', withDiscount(undefined), agent, 2.94],
    [
      'a direct agent keeps the discount when prizeDiscount2 is no number',
      withDiscount(3, { prizeDiscount2: 'x' as never }),
      agent,
      2.85,
    ],
  ])('%s', (_label, award, context, expected) => {
    expect(calculateAwardPrize(award, context)).toBeCloseTo(expected, 12);
    // The unit is 1 here, so taking 0.5 off the rate is the same as taking it off the prize.
    expect(calculateDecreasedPrize(award, context, 0.5)).toBeCloseTo(expected - 0.5, 12);
  });
});

describe('calculateDecreasedPrize', () => {
  // With unit 2 the order matters: (2.94 - 0.94) x 2 is 4, whereas decreasing after the unit would
  // give 4.94. The fixed prize of 9 pays 18 whatever the decrease.
  it.each<[string, PrizeAward, number, number]>([
    ['takes the decrease off the rate before the unit', third, 0.94, 4],
    ['pays 0 when the decrease reaches the rate', third, 2.94, 0],
    ['pays 0 when the decrease passes the rate', third, 5, 0],
    ['does not decrease a fixed prize', { ...third, fixedPrize: 9 }, 5, 18],
    ['pays 0 without a probability', { probNume: 0, probDeno: 0, prizeDiscount: 0 }, 0.1, 0],
  ])('%s', (_label, award, decrease, expected) => {
    expect(calculateDecreasedPrize(award, { ...base, unit: 2 }, decrease)).toBeCloseTo(expected, 12);
  });

  it('equals the plain prize with no decrease, except that a negative one becomes 0', () => {
    const context = { ...base, unit: 2 };
    // Exact equality holds because subtracting 0 leaves the rate unchanged and both functions then
    // do the same multiplication.
    expect(calculateDecreasedPrize(third, context, 0)).toBe(calculateAwardPrize(third, context));
    // A discount of 120 takes 98 percent down to -22, so the plain prize is -0.66 x 2 = -1.32.
    // Only the decreased variant cuts this off at 0.
    const overDiscounted = { ...third, prizeDiscount: 120 };
    expect(calculateAwardPrize(overDiscounted, context)).toBeLessThan(0);
    expect(calculateDecreasedPrize(overDiscounted, context, 0)).toBe(0);
  });
});

describe('truncatePrize', () => {
  // The scaled value is rounded to seven places before the floor. 1.9999999999 becomes
  // 1999.9999999, survives that rounding and is cut to 1.999, while 1.9999999999999998 rounds to
  // 2000 first and stays 2.
  it.each([
    [7.333333333333333, 7.333],
    [19.4, 19.4],
    [2.0005, 2],
    [1.9999999999, 1.999],
    // 1.9999999999999998 x 1000 is 1999.9999999999998 in binary
    [1.9999999999999998, 2],
    [2.94, 2.94],
    [0, 0],
    [1.0049, 1.004],
  ])('%s is cut to %s', (value, expected) => {
    expect(truncatePrize(value)).toBe(expected);
  });
});

describe('stored prize of the worked examples', () => {
  it.each<[PrizeAward, PrizeContext, number]>([
    [third, base, 2.94],
    [{ probNume: 27, probDeno: 100, prizeDiscount: 0 }, { ...base, floorOdds: 1980, unit: 2 }, 7.333],
  ])('%o at %o stores %s', (award, context, expected) => {
    // Cutting comes after the unit: 3.6666 x 2 is 7.3333 and stores 7.333, whereas cutting the
    // rate first would give 3.666 x 2 = 7.332.
    expect(truncatePrize(calculateAwardPrize(award, context))).toBe(expected);
  });
});
