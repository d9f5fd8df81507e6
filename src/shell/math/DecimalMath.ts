import {
  dividedBy as divide,
  negated,
  plus as add,
  read,
  times as multiply,
  toNumber,
  toPlaces,
  type Exact,
  type Operand,
} from './exactDecimal';

export type DecimalOperand = Operand;

function fold(op: (a: Exact, b: Exact) => Exact, a: DecimalOperand, rest: DecimalOperand[]): number {
  // each step goes back to a number before the next operand, as callers expect
  return rest.reduce<number>((acc, b) => toNumber(op(read(acc), read(b))), toNumber(read(a)));
}

const subtract = (a: Exact, b: Exact) => add(a, negated(b));

/** Money and odds arithmetic done exactly in decimal, so 0.3 - 0.1 is 0.2. */
export const DecimalMath = {
  plus(a: DecimalOperand, b: DecimalOperand, ...more: DecimalOperand[]): number {
    return fold(add, a, [b, ...more]);
  },
  /** Exact sum of a list (0 for none), before any rounding. */
  sum(values: readonly DecimalOperand[]): number {
    return toNumber(values.reduce<Exact>((acc, v) => add(acc, read(v)), read(0)));
  },
  /** Rounded half away from zero to the given number of decimals, as money is shown and sent. */
  fixed(value: DecimalOperand, places: number): number {
    return toNumber(toPlaces(read(value), places, 'halfUp'));
  },
  minus(a: DecimalOperand, b: DecimalOperand, ...more: DecimalOperand[]): number {
    return fold(subtract, a, [b, ...more]);
  },
  times(a: DecimalOperand, b: DecimalOperand, ...more: DecimalOperand[]): number {
    return fold(multiply, a, [b, ...more]);
  },
  dividedBy(a: DecimalOperand, b: DecimalOperand, ...more: DecimalOperand[]): number {
    return fold(divide, a, [b, ...more]);
  },
  /** truncated toward zero to the given number of decimals */
  roundDown(value: DecimalOperand, places = 0): number {
    return toNumber(toPlaces(read(value), places, 'down'));
  },
  /**
   * Rounded half up to `settle` decimals first, so a product that carries float noise counts as
   * the figure it stands for, then rounded up (toward +∞) to `places` decimals.
   */
  ceilAfterRound(value: DecimalOperand, places: number, settle = 6): number {
    return toNumber(toPlaces(toPlaces(read(value), settle, 'halfUp'), places, 'ceil'));
  },
  /** As `ceilAfterRound`, rounded down (toward −∞) at the end. */
  floorAfterRound(value: DecimalOperand, places: number, settle = 6): number {
    return toNumber(toPlaces(toPlaces(read(value), settle, 'halfUp'), places, 'floor'));
  },
};
