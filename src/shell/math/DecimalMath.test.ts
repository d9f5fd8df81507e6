/*
 * Checks the decimal arithmetic in two ways: fixed examples with known results, and random
 * operands compared with decimal.js set to 20 digits and half-up rounding. The reference functions
 * repeat the order in which the code under test goes back to plain numbers, because that order
 * affects the last bits. Most comparisons go through DecimalMath; a few call the exact functions
 * directly, where a conversion to a double would hide the difference being tested.
 */
import { describe, it, expect } from 'vitest';
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { DecimalMath, type DecimalOperand } from './DecimalMath';
import { dividedBy, plus, read, times, toNumber } from './exactDecimal';

describe('DecimalMath', () => {
  // Extra operands are applied from left to right: dividedBy(0.3, 0.1, 2) gives 3 and then 1.5.
  // toBe allows no tolerance, so a result such as 0.30000000000000004 would fail.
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

  // Digits are cut toward zero, so -2.349 becomes -2.34 where a floor would give -2.35. An
  // undefined place count falls back to 0.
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

  // The value is first settled to six decimals. 712.3000000001 becomes 712.3 and stays there,
  // where a plain ceiling would give 712.301. 7.1230006 settles to 7.123001 and is lifted to
  // 7.124, while 7.1230004 settles to 7.123.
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

// The figures were worked out with an arbitrary-precision decimal library before (20 significant
// digits, halves rounded away from zero): every result must be the one it gave, bit for bit.
describe('DecimalMath against the decimal library it replaced', () => {
  // A cloned constructor carries its own precision and rounding, so the settings leave the
  // imported Decimal as it was.
  const Ref = Decimal.clone({ precision: 20, rounding: Decimal.ROUND_HALF_UP });
  // Returns to a number after each step, as DecimalMath does. Keeping the Decimal between steps
  // would carry extra digits and could end in a different double.
  const fold =
    (op: (x: Decimal, y: Decimal) => Decimal) =>
    (a: DecimalOperand, ...rest: DecimalOperand[]) =>
      rest.reduce<number>((acc, b) => op(new Ref(acc), new Ref(b)).toNumber(), new Ref(a).toNumber());
  const reference = {
    plus: fold((x, y) => x.plus(y)),
    minus: fold((x, y) => x.minus(y)),
    times: fold((x, y) => x.times(y)),
    dividedBy: fold((x, y) => x.dividedBy(y)),
    // Unlike the fold above, the running total stays a Decimal until the end, matching a sum that
    // converts once.
    sum: (values: DecimalOperand[]) =>
      values.reduce<Decimal>((acc, v) => acc.plus(new Ref(v)), new Ref(0)).toNumber(),
    fixed: (v: DecimalOperand, places: number) =>
      new Ref(v).toDecimalPlaces(places, Ref.ROUND_HALF_UP).toNumber(),
    roundDown: (v: DecimalOperand, places: number) =>
      new Ref(v).toDecimalPlaces(places, Ref.ROUND_DOWN).toNumber(),
    ceilAfterRound: (v: DecimalOperand, places: number) =>
      new Ref(v).toDecimalPlaces(6, Ref.ROUND_HALF_UP).toDecimalPlaces(places, Ref.ROUND_CEIL).toNumber(),
    floorAfterRound: (v: DecimalOperand, places: number) =>
      new Ref(v).toDecimalPlaces(6, Ref.ROUND_HALF_UP).toDecimalPlaces(places, Ref.ROUND_FLOOR).toNumber(),
  };

  // money and odds as they come (cents, thousandths, rates), any double, the ends of the range,
  // signed zeros and the values beyond the finite ones, and long decimal texts
  const money = fc
    .integer({ min: -10_000_000, max: 10_000_000 })
    .chain((n) => fc.constantFrom(n, n / 10, n / 100, n / 1000, n / 10_000));
  // Builds texts with far more digits than a double holds. An empty fraction drops the point and a
  // zero exponent drops the suffix: true, '12', '5' and -3 give '-12.5e-3'.
  const long = fc
    .tuple(
      fc.boolean(),
      fc.stringMatching(/^\d{1,30}$/),
      fc.stringMatching(/^\d{0,30}$/),
      fc.integer({ min: -30, max: 30 }),
    )
    .map(
      ([neg, whole, fraction, e]) =>
        `${neg ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}${e ? `e${e}` : ''}`,
    );
  const edges = fc.constantFrom(
    0,
    -0,
    1,
    -1,
    0.1,
    0.2,
    0.3,
    1e21,
    1e-7,
    5e-324,
    Number.MAX_VALUE,
    Infinity,
    -Infinity,
    NaN,
    '-0',
    '0.0',
  );
  const operand: fc.Arbitrary<DecimalOperand> = fc.oneof(money, fc.double(), long, edges, money.map(String));
  const places = fc.integer({ min: 0, max: 8 });
  // Object.is tells 0 from -0 and takes NaN as equal to itself. On a mismatch the pair itself
  // reaches the assertion, so the failure message shows both values.
  const same = (actual: number, expected: number): void => {
    expect(Object.is(actual, expected) || [actual, expected]).toBe(true);
  };

  it.each(['plus', 'minus', 'times', 'dividedBy'] as const)('%s', (name) => {
    fc.assert(
      fc.property(operand, operand, fc.array(operand, { maxLength: 2 }), (a, b, more) => {
        // Two operands plus up to two more, so chains of one to three steps are covered.
        same(DecimalMath[name](a, b, ...more), reference[name](a, b, ...more));
      }),
      { numRuns: 3000 },
    );
  });

  // beside an infinity a finite value counts by its sign, however far past a double it lies
  it('sums past the largest double before an infinity as the library did', () => {
    // Added as doubles, the first two values overflow to Infinity, and adding -Infinity to that
    // gives NaN. Held as decimals their sum is finite, so the answer is -Infinity.
    same(DecimalMath.sum([Number.MAX_VALUE, 1.0795e292, -Infinity]), -Infinity);
    same(reference.sum([Number.MAX_VALUE, 1.0795e292, -Infinity]), -Infinity);
  });

  it.each([
    ['times', '1e-400', Infinity],
    ['dividedBy', '1e-400', 0],
    ['dividedBy', '-1e-400', Infinity],
    ['plus', '1e400', -Infinity],
  ] as const)(
    '%s of %s and %s: a finite value past the doubles beside an infinity or a zero',
    (name, a, b) => {
      const expected = new Ref(a)[name](b).toNumber();
      // Calls the exact functions directly because DecimalMath turns its first operand into a
      // number at once. There '1e-400' would become 0, and 0 times Infinity is NaN instead of
      // Infinity.
      same(toNumber({ plus, times, dividedBy }[name](read(a), read(b))), expected);
    },
  );

  it('sum', () => {
    fc.assert(
      fc.property(fc.array(operand, { maxLength: 6 }), (values) =>
        same(DecimalMath.sum(values), reference.sum(values)),
      ),
      { numRuns: 3000 },
    );
  });

  it.each(['fixed', 'roundDown', 'ceilAfterRound', 'floorAfterRound'] as const)('%s', (name) => {
    // The places run to 8, past the six settled decimals; at 7 or 8 the last rounding finds
    // nothing left to change.
    fc.assert(
      fc.property(operand, places, (v, p) => same(DecimalMath[name](v, p), reference[name](v, p))),
      { numRuns: 3000 },
    );
  });

  it('rounds each result to 20 significant digits before it becomes a number', () => {
    // compared as decimals: the double a result ends in hides most of a wrong rounding
    const ops = { plus, times, dividedBy } as const;
    // Rebuilds the result from its sign, coefficient and exponent. The decimal.js constructor
    // keeps the digits it is given, so a coefficient that was not rounded to 20 digits shows up in
    // the comparison.
    const asRef = (x: ReturnType<typeof read>) =>
      new Ref(`${x.sign < 0 ? '-' : ''}${x.coefficient}e${x.exponent}`);
    fc.assert(
      fc.property(fc.constantFrom('plus', 'times', 'dividedBy' as const), long, long, (name, a, b) => {
        // Division by zero has no finite coefficient to rebuild, so those pairs are left out.
        fc.pre(name !== 'dividedBy' || !new Ref(b).isZero());
        const expected =
          name === 'plus'
            ? new Ref(a).plus(b)
            : name === 'times'
              ? new Ref(a).times(b)
              : new Ref(a).dividedBy(b);
        expect(asRef(ops[name](read(a), read(b))).toString()).toBe(expected.toString());
      }),
      { numRuns: 3000 },
    );
  });

  it('refuses a text that is no decimal figure, as the library did', () => {
    // Number() would read ' 1' as 1, so the refusal has to come from the decimal reader's own
    // check of the text.
    for (const text of ['', ' 1', '1,5', 'abc', '1e']) {
      expect(() => new Ref(text)).toThrow();
      expect(() => DecimalMath.plus(text, 1)).toThrow();
    }
  });
});
