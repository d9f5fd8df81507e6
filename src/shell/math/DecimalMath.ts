import Decimal from 'decimal.js';

/** Own instance, so no other module's configuration of decimal.js changes our results. */
const Exact = Decimal.clone();

export type DecimalOperand = number | string;

function fold(op: (a: Decimal, b: Decimal) => Decimal, a: DecimalOperand, rest: DecimalOperand[]): number {
  // each step goes back to a number before the next operand, as callers expect
  return rest.reduce<number>(
    (acc, b) => op(new Exact(acc), new Exact(b)).toNumber(),
    new Exact(a).toNumber(),
  );
}

/** Money and odds arithmetic done exactly in decimal, so 0.3 - 0.1 is 0.2. */
export const DecimalMath = {
  plus(a: DecimalOperand, b: DecimalOperand, ...more: DecimalOperand[]): number {
    return fold((x, y) => x.plus(y), a, [b, ...more]);
  },
  /** Exact sum of a list (0 for none), before any rounding. */
  sum(values: readonly DecimalOperand[]): number {
    return values.reduce<Decimal>((acc, v) => acc.plus(new Exact(v)), new Exact(0)).toNumber();
  },
  /** Rounded half away from zero to the given number of decimals, as money is shown and sent. */
  fixed(value: DecimalOperand, places: number): number {
    return new Exact(value).toDecimalPlaces(places, Exact.ROUND_HALF_UP).toNumber();
  },
  minus(a: DecimalOperand, b: DecimalOperand, ...more: DecimalOperand[]): number {
    return fold((x, y) => x.minus(y), a, [b, ...more]);
  },
  times(a: DecimalOperand, b: DecimalOperand, ...more: DecimalOperand[]): number {
    return fold((x, y) => x.times(y), a, [b, ...more]);
  },
  dividedBy(a: DecimalOperand, b: DecimalOperand, ...more: DecimalOperand[]): number {
    return fold((x, y) => x.dividedBy(y), a, [b, ...more]);
  },
  /** truncated toward zero to the given number of decimals */
  roundDown(value: DecimalOperand, places = 0): number {
    return new Exact(value).toDecimalPlaces(places, Exact.ROUND_DOWN).toNumber();
  },
  /**
   * Rounded half up to `settle` decimals first, so a product that carries float noise counts as
   * the figure it stands for, then rounded up (toward +∞) to `places` decimals.
   */
  ceilAfterRound(value: DecimalOperand, places: number, settle = 6): number {
    return new Exact(value)
      .toDecimalPlaces(settle, Exact.ROUND_HALF_UP)
      .toDecimalPlaces(places, Exact.ROUND_CEIL)
      .toNumber();
  },
  /** As `ceilAfterRound`, rounded down (toward −∞) at the end. */
  floorAfterRound(value: DecimalOperand, places: number, settle = 6): number {
    return new Exact(value)
      .toDecimalPlaces(settle, Exact.ROUND_HALF_UP)
      .toDecimalPlaces(places, Exact.ROUND_FLOOR)
      .toNumber();
  },
};
