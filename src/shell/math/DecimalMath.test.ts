import { describe, it, expect } from 'vitest';
import { DecimalMath } from './DecimalMath';

describe('DecimalMath', () => {
  it.each([
    ['minus(0.3, 0.1)', DecimalMath.minus(0.3, 0.1), 0.2],
    ['minus(1, 0.9, 0.05)', DecimalMath.minus(1, 0.9, 0.05), 0.05],
    ['minus of numeric texts', DecimalMath.minus('0.1', '0.3'), -0.2],
    ['times(1.1, 3)', DecimalMath.times(1.1, 3), 3.3],
    ['times(19.99, 3, 0.1)', DecimalMath.times(19.99, 3, 0.1), 5.997],
    ['dividedBy(1, 3)', DecimalMath.dividedBy(1, 3), 0.3333333333333333],
    ['dividedBy(0.3, 0.1, 2)', DecimalMath.dividedBy(0.3, 0.1, 2), 1.5],
    ['plus(0.1, 0.2)', DecimalMath.plus(0.1, 0.2), 0.3],
    ['sum of three 0.1', DecimalMath.sum([0.1, 0.1, 0.1]), 0.3],
    ['sum of none', DecimalMath.sum([]), 0],
    ['fixed(3.14159, 3)', DecimalMath.fixed(3.14159, 3), 3.142],
    ['fixed(1.0005, 3)', DecimalMath.fixed(1.0005, 3), 1.001],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    [1.999, 2, 1.99],
    [2.349, 2, 2.34],
    [-2.349, 2, -2.34],
    ['7.3339', 3, 7.333],
    [5, undefined, 5],
    [5.9, undefined, 5],
  ])('roundDown(%s, %s) is %s', (value, places, expected) => {
    expect(DecimalMath.roundDown(value, places)).toBe(expected);
  });

  it.each([
    // the settle step keeps float noise from lifting a figure by a whole thousandth
    ['ceil', 712.3000000001, 712.3],
    ['ceil', 715.9017, 715.902],
    ['ceil', 7.15902, 7.16],
    ['ceil', 7.1230006, 7.124],
    ['ceil', 7.1230004, 7.123],
    ['floor', 719.4239999999, 719.424],
    ['floor', 719.4238, 719.423],
  ] as const)('%sAfterRound(%s, 3) is %s', (kind, value, expected) => {
    const round = kind === 'ceil' ? DecimalMath.ceilAfterRound : DecimalMath.floorAfterRound;
    expect(round(value, 3)).toBe(expected);
  });
});
