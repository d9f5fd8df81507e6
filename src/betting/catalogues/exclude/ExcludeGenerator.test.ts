/*
 * Checks the exclusion generators of three number spaces (digits, 01-11 and 01-10) and the reverse
 * generators that list what a filter record leaves out. Fixed examples pin counts, order and
 * shapes, a table pins how many numbers each shape kills, and random filter records are compared
 * with a plain list rule from the fixtures. That rule and the shape classifier give the expected
 * side, so they must stay independent of the generator. Texts go through one helper that turns
 * them into value items, and a space is passed around as a fixture object that selects the
 * matching generator pair.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  generateDigitNumbers,
  generateDigitNumbersReverse,
  generateElevenXFiveNumbers,
  generateElevenXFiveNumbersReverse,
  generateKuaiKaiNumbers,
  generateKuaiKaiNumbersReverse,
} from './ExcludeGenerator';
import type { ExcludeFilterSet } from './ExcludeFilterSet';
import {
  DIGITS,
  ELEVEN,
  TEN,
  acceptedShapes,
  fullSpace,
  hasShape,
  listRule,
  type PlainSpace,
} from './fixtures/listRule';

/** Items of the blank-separated values; an empty text gives no item. */
const v = (values: string) => (values === '' ? [] : values.split(' ').map((value) => ({ value })));
/**
 * One item per character, so '0123' allows four digits at a position. It suits only the digit
 * space, as '01' would become two items.
 */
const digits = (text: string) => v([...text].join(' '));

/**
 * The shape examples below compare their generator with this very function to find the space, so
 * pass it itself and not a new wrapper around the same call.
 */
const digit = (filters: ExcludeFilterSet, n: number) => generateDigitNumbers(filters, n);
const eleven = (filters: ExcludeFilterSet, n: number) => generateElevenXFiveNumbers(filters, n);
const ten = (filters: ExcludeFilterSet, n: number) => generateKuaiKaiNumbers(filters, n);
const ALL_ELEVEN = '01 02 03 04 05 06 07 08 09 10 11';

// Most filters kill what they name: the big:small ratio 0:4 removes the 5^4 = 625 numbers with
// four small digits. The dan groups keep instead. Dan 1 with hit 1 keeps the 1000 − 729 = 271
// numbers holding a 1 when each value counts once, but only the 3 × 81 = 243 with exactly one 1
// when repeats count. With side dan 2 at hit 0 as well, 9^3 − 8^3 = 217 remain.
describe('filters over the full space', () => {
  // The generators run while this table is being built, before any test starts, so one that throws
  // breaks the collecting of the file and not a single row.
  it.each<[string, string[], number]>([
    ['tail 0 at three digits', digit({ SelectExcludeEndSum: v('0') }, 3), 900],
    ['span 0 at three digits', digit({ SelectExcludeSpan: v('0') }, 3), 990],
    ['containing 0 at two digits', digit({ SelectExcludeCombination: v('0') }, 2), 81],
    ['containing 01 at two positions of 01-11', eleven({ SelectExcludeCombination: v('01') }, 2), 90],
    ['big:small 0:4 at four digits', digit({ SelectExcludeRateBigSmall: v('0:4') }, 4), 10_000 - 625],
    ['big/small order 10 at two digits', digit({ SelectExcludeSortBigSmall: v('10') }, 2), 75],
    ['road 000 at three digits', digit({ SelectExcludeZeroOneTwo: v('000') }, 3), 1000 - 64],
    ['ratios at three positions', digit({ SelectExcludeRateOddEven: v('0:3 1:2') }, 3), 1000],
    ['sum 0 and 27 at three digits', digit({ SelectExcludeSumNumber: v('0 27') }, 3), 998],
    ['a sum written with a leading zero', digit({ SelectExcludeSumNumber: v('05') }, 3), 1000],
    ['Triple at three digits', digit({ SelectExcludeSpecial: v('Triple') }, 3), 990],
    [
      'dan 1 hit 1, each value once',
      digit({ SelectExcludeDanList: [v('1')], SelectExcludeHitList: [v('1')] }, 3),
      271,
    ],
    [
      'dan 1 hit 1, repeats counted',
      digit(
        { SelectExcludeDanList: [v('1')], SelectExcludeHitList: [v('1')], SelectIsDanHitCountRepeat: true },
        3,
      ),
      243,
    ],
    [
      'dan 1 hit 2, repeats counted',
      digit(
        { SelectExcludeDanList: [v('1')], SelectExcludeHitList: [v('2')], SelectIsDanHitCountRepeat: true },
        3,
      ),
      27,
    ],
    [
      'dan 1 hit 2, each value once',
      digit({ SelectExcludeDanList: [v('1')], SelectExcludeHitList: [v('2')] }, 3),
      0,
    ],
    [
      'main dan 1 hit 1 and side dan 2 hit 0',
      digit({ SelectExcludeDanList: [v('1'), v('2')], SelectExcludeHitList: [v('1'), v('0')] }, 3),
      217,
    ],
    [
      'a dan without hit counts',
      digit({ SelectExcludeDanList: [v('1')], SelectExcludeHitList: [v('')] }, 3),
      1000,
    ],
    [
      'hit counts without a dan',
      digit({ SelectExcludeDanList: [v('')], SelectExcludeHitList: [v('1')] }, 3),
      1000,
    ],
    [
      'a hit count above n, alone',
      digit({ SelectExcludeDanList: [v('1')], SelectExcludeHitList: [v('4')] }, 3),
      0,
    ],
    [
      'an unsatisfiable group beside a satisfiable one',
      digit({ SelectExcludeDanList: [v('1'), v('2')], SelectExcludeHitList: [v('1'), v('4')] }, 3),
      0,
    ],
    [
      'the repeat flag in 01-11',
      eleven(
        { SelectExcludeDanList: [v('01')], SelectExcludeHitList: [v('1')], SelectIsDanHitCountRepeat: true },
        2,
      ),
      20,
    ],
    ['no filter at five positions of 01-11', eleven({}, 5), 55_440],
    ['no filter at five positions of 01-10', ten({}, 5), 30_240],
    ['no value allowed at one position', digit({ SelectExcludeNumbers: [digits('0123'), []] }, 2), 0],
    ['positions outside the contract', digit({}, 6), 0],
  ])('%s', (_, result, count) => {
    expect(result).toHaveLength(count);
  });

  // Compares the full list, since the length checks above would not notice a wrong order or a lost
  // leading zero such as '007'.
  it('with no filter lists the whole digit space in ascending order', () => {
    const all = digit({}, 3);
    expect(all).toEqual(Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0')));
  });

  // In 01-11 a number does not repeat a value: 01 with 01 or 02 gives only '01 02', and two open
  // positions give 11 × 10 = 110 pairs, not 121.
  it('builds the base from the allowed values, position 1 slowest', () => {
    const tens = Array.from({ length: 20 }, (_, i) => String(10 + i));
    expect(digit({ SelectExcludeNumbers: [digits('12'), digits('0123456789')] }, 2)).toEqual(tens);
    expect(eleven({ SelectExcludeNumbers: [v('01'), v('01 02')] }, 2)).toEqual(['01 02']);
    const pairs = eleven({ SelectExcludeNumbers: [v(ALL_ELEVEN), v(ALL_ELEVEN)] }, 2);
    expect(pairs).toHaveLength(110);
    expect([pairs[0], pairs[1], pairs[109]]).toEqual(['01 02', '01 03', '11 10']);
    expect(pairs).not.toContain('01 01');
  });

  // At three digits combine3 (270 numbers) and combine6 (720) cover everything but the ten
  // triples.
  it('kills the numbers of the chosen shapes', () => {
    expect(digit({ SelectExcludeSpecial: v('combine3 combine6') }, 3)).toEqual([
      '000',
      '111',
      '222',
      '333',
      '444',
      '555',
      '666',
      '777',
      '888',
      '999',
    ]);
    // In the digit space a run may pass from 9 to 0 and its digits may stand in any order, so 890,
    // 901, 019 and 091 all count as runs of three.
    const noRun3 = digit({ SelectExcludeSpecial: v('Continuous_3') }, 3);
    for (const text of ['890', '901', '019', '091']) expect(noRun3).not.toContain(text);
    const noRun2 = digit({ SelectExcludeSpecial: v('Continuous_2') }, 2);
    expect(noRun2).not.toContain('90');
    expect(noRun2).not.toContain('09');
    // The two run lengths split the 90 pairs into 72 and 18, so excluding both leaves nothing.
    expect(ten({ SelectExcludeSpecial: v('Continuous_1 Continuous_2') }, 2)).toEqual([]);
    // Runs do not wrap here: 10 and 09 are neighbours, 10 and 01 are not.
    const tenRun = ten({ SelectExcludeSpecial: v('Continuous_2') }, 2);
    expect(tenRun).not.toContain('10 09');
    expect(tenRun).toContain('10 01');
  });

  // Increment allows equal neighbours, as 00001 shows, but not the step from 9 down to 0, so 67890
  // and 90123 are runs of five without being increments. In 01-11 the 11 does not join 01 to 04,
  // which leaves a run of four.
  it.each<[string, (f: ExcludeFilterSet, n: number) => string[], string, string[]]>([
    ['00001', digit, '00001', ['Increment', 'AAAAB', 'Continuous_2']],
    ['67890', digit, '67890', ['ABCDE', 'Continuous_5']],
    ['90123', digit, '90123', ['ABCDE', 'Continuous_5']],
    ['07 08 09 10 11', eleven, '07 08 09 10 11', ['Continuous_5', 'Increment']],
    ['11 01 02 03 04', eleven, '11 01 02 03 04', ['Continuous_4']],
  ])(
    '%s has exactly the shapes named',
    (_, generate, text, shapes) => {
      // Any generator other than the digit one is taken as 01-11 here; a row for 01-10 would need
      // its own branch.
      const names = acceptedShapes(generate === digit ? DIGITS : ELEVEN, 5);
      for (const shape of names) {
        const killed = !generate({ SelectExcludeSpecial: v(shape) }, 5).includes(text);
        // The shape name is compared along with the flag so that a failure tells which shape is
        // wrong.
        expect([shape, killed]).toEqual([shape, shapes.includes(shape)]);
      }
      // the first five-position generation builds the space's tables; a loaded machine is slow at it
    },
    60_000,
  );

  // AAAAA is not a shape of three positions, and its presence also switches off the Triple beside
  // it. Other filters still work: the second check counts the 54 numbers of span 9 by excluding
  // every other span, and expects 946 to remain.
  it('skips the whole shape kill when a shape value is unknown', () => {
    expect(digit({ SelectExcludeSpecial: v('Triple AAAAA') }, 3)).toHaveLength(1000);
    expect(digit({ SelectExcludeSpecial: v('Triple AAAAA'), SelectExcludeSpan: v('9') }, 3)).toHaveLength(
      1000 - digit({ SelectExcludeSpan: v('0 1 2 3 4 5 6 7 8') }, 3).length,
    );
  });

  // The getter counts how often the value is read: once for the whole generation, not once per
  // number.
  it('reads each item once and keeps no state between calls', () => {
    let reads = 0;
    const item = {
      get value() {
        reads++;
        return '0';
      },
    };
    const filters: ExcludeFilterSet = { SelectExcludeCombination: [item] };
    const first = digit(filters, 5);
    expect(reads).toBe(1);
    // Changing the returned array would show up in the next call if the generator handed out a
    // shared or cached list. The second call must give the 9^5 = 59,049 numbers without a 0.
    first.push('x');
    expect(digit(filters, 5)).toHaveLength(9 ** 5);
  }, 30_000);
});

// The shape sizes in the full spaces, counted by a classifier written from the definitions.
const SHAPE_SIZES: [string, number, PlainSpace, string][] = [
  [
    'digits',
    5,
    DIGITS,
    'AAAAA 10, AAAAB 450, AAABB 900, AAABC 7200, AABBC 10800, AABCD 50400, ABCDE 30240, threeOfKing 8100, singlePair 62100, Continuous_1 14800, Continuous_2 51300, Continuous_3 25500, Continuous_4 7200, Continuous_5 1200, Increment 1992, Decrement 1992, MType 10317, WType 10317',
  ],
  [
    'digits',
    4,
    DIGITS,
    'AAAA 10, AAAB 360, AABB 270, AABC 4320, ABCD 5040, threeOfKing 360, singlePair 4590, Continuous_1 2900, Continuous_2 5300, Continuous_3 1560, Continuous_4 240, Increment 705, Decrement 705, NType 1695, reverseNType 1695',
  ],
  [
    'digits',
    3,
    DIGITS,
    'Triple 10, combine3 270, combine6 720, Continuous_1 520, Continuous_2 420, Continuous_3 60, Continuous_4 0, Increment 210, Decrement 210, Mountain 285, Valley 285',
  ],
  ['digits', 2, DIGITS, 'Pair 10, Continuous_1 80, Continuous_2 20, Increment 45, Decrement 45'],
  [
    '01-11',
    5,
    ELEVEN,
    'Continuous_1 2520, Continuous_2 29400, Continuous_3 17640, Continuous_4 5040, Continuous_5 840, Increment 462, Decrement 462, MType 7392, WType 7392',
  ],
  [
    '01-11',
    4,
    ELEVEN,
    'Continuous_1 1680, Continuous_2 4704, Continuous_3 1344, Continuous_4 192, Increment 330, Decrement 330, NType 1650, reverseNType 1650',
  ],
  [
    '01-11',
    3,
    ELEVEN,
    'Continuous_1 504, Continuous_2 432, Continuous_3 54, Continuous_4 0, Increment 165, Decrement 165, Mountain 330, Valley 330',
  ],
  ['01-11', 2, ELEVEN, 'Continuous_1 90, Continuous_2 20, Increment 55, Decrement 55'],
  [
    '01-10',
    5,
    TEN,
    'Continuous_1 720, Continuous_2 14400, Continuous_3 10800, Continuous_4 3600, Continuous_5 720, Increment 252, Decrement 252, MType 4032, WType 4032',
  ],
  [
    '01-10',
    4,
    TEN,
    'Continuous_1 840, Continuous_2 3024, Continuous_3 1008, Continuous_4 168, Increment 210, Decrement 210, NType 1050, reverseNType 1050',
  ],
  [
    '01-10',
    3,
    TEN,
    'Continuous_1 336, Continuous_2 336, Continuous_3 48, Continuous_4 0, Increment 120, Decrement 120, Mountain 240, Valley 240',
  ],
  ['01-10', 2, TEN, 'Continuous_1 72, Continuous_2 18, Increment 45, Decrement 45'],
];

/**
 * Spaces are compared by identity, so a copy of a fixture would fall through to 01-10. The reverse
 * selection below has to branch the same way.
 */
const generatorOf = (space: PlainSpace) => (space === DIGITS ? digit : space === ELEVEN ? eleven : ten);
const reverseOf = (space: PlainSpace) =>
  space === DIGITS
    ? generateDigitNumbersReverse
    : space === ELEVEN
      ? generateElevenXFiveNumbersReverse
      : generateKuaiKaiNumbersReverse;

// Shapes overlap, so a table's sizes do not add up to the space. Single families do: at three
// digits Triple, combine3 and combine6 make 10 + 270 + 720 = 1000, and so do the run lengths with
// 520 + 420 + 60.
describe('shape sizes', () => {
  it.each(SHAPE_SIZES)(
    '%s at n = %i: the generator kills what the definitions count',
    (_, n, space, table) => {
      // Turns 'Triple 10, combine3 270' into { Triple: 10, combine3: 270 }.
      const sizes = Object.fromEntries(
        table.split(', ').map((entry) => {
          const [name, size] = entry.split(' ');
          return [name, Number(size)];
        }),
      );
      // The table has to name exactly the accepted shapes. That is why Continuous_4 is listed at
      // three positions with size 0: it is accepted there but kills nothing.
      expect(Object.keys(sizes).sort()).toEqual(acceptedShapes(space, n).sort());
      const full = fullSpace(space, n);
      const counted = Object.fromEntries(
        Object.keys(sizes).map((shape) => [
          shape,
          full.filter((text) => hasShape(space, n, shape, text)).length,
        ]),
      );
      // The classifier is held to the table before the generator is, so a failure here points at
      // the fixture or the table and one at the last check points at the generator.
      expect(counted).toEqual(sizes);
      const generate = generatorOf(space);
      const killed = Object.fromEntries(
        Object.keys(sizes).map((shape) => [
          shape,
          full.length - generate({ SelectExcludeSpecial: v(shape) }, n).length,
        ]),
      );
      expect(killed).toEqual(sizes);
    },
    60_000,
  );
});

// ---- random filter records against the plain list rule

function recordOf(space: PlainSpace, n: number): fc.Arbitrary<ExcludeFilterSet> {
  // Values may belong to several classes of the space; the set keeps each text once.
  const valueTexts = [...new Set(Object.values(space.classes).flat())].sort();
  // most fields off, so that a fair share of records still lists something
  const some = (options: string[], max = 3) =>
    fc.oneof(
      { arbitrary: fc.constant(undefined), weight: 4 },
      {
        arbitrary: fc
          .subarray(options, { minLength: 1, maxLength: max })
          .map((list) => list.map((value) => ({ value }))),
        weight: 1,
      },
    );
  // Every order pattern of n places: at n = 3, base 2 gives the 8 texts 000 to 111 and base 3
  // gives 27.
  const patterns = (base: number) =>
    Array.from({ length: base ** n }, (_, i) => i.toString(base).padStart(n, '0'));
  const ratios = Array.from({ length: n + 1 }, (_, k) => `${k}:${n - k}`);
  // The end is included, so numbers(9) gives the ten tail digits.
  const numbers = (max: number) => Array.from({ length: max + 1 }, (_, i) => String(i));
  // An upper bound only. Where values cannot repeat, the highest sums are out of reach and simply
  // match no number.
  const maxSum = (space.high as number) * n;
  // A position may draw an empty list, which allows no value there and so empties the whole
  // result.
  const positions = fc.option(
    fc.array(
      fc
        .subarray(valueTexts, { minLength: 0, maxLength: valueTexts.length })
        .map((list) => list.map((value) => ({ value }))),
      { minLength: n, maxLength: n },
    ),
    { freq: 2, nil: undefined },
  );
  // Hit counts go up to n + 1, one more than a number can reach, so groups that cannot be met
  // occur too. Either half of a group may be missing.
  const danGroups = fc.array(fc.tuple(some(valueTexts, 3), some(numbers(n + 1), 2)), {
    minLength: 0,
    maxLength: 3,
  });
  // 'Unknown' among the shapes exercises the rule that one unknown value skips the whole shape
  // kill.
  return fc
    .record({
      SelectExcludeNumbers: positions,
      SelectExcludeSpecial: some([...acceptedShapes(space, n), 'Unknown'], 2),
      SelectExcludeEndSum: some(numbers(9), 2),
      SelectExcludeSpan: some(numbers(space.high), 2),
      SelectExcludeCombination: some(valueTexts, 2),
      SelectExcludeSortBigSmall: some(patterns(2)),
      SelectExcludeSortOddEven: some(patterns(2)),
      SelectExcludeSortPrimeComposite: some(patterns(2)),
      SelectExcludeRateBigSmall: some(ratios, 2),
      SelectExcludeRateOddEven: some(ratios, 2),
      SelectExcludeRatePrimeComposite: some(ratios, 2),
      SelectExcludeSumNumber: some(numbers(maxSum), 4),
      SelectExcludeZeroOneTwo: some(patterns(3)),
      dans: danGroups,
      SelectIsDanHitCountRepeat: fc.boolean(),
    })
    .map(({ dans, ...rest }) => {
      const record: ExcludeFilterSet = { ...rest };
      if (dans.length > 0) {
        // Both lists come from the same pairs and a missing half becomes an empty list, so dans
        // and hit counts stay matched by index.
        record.SelectExcludeDanList = dans.map(([d]) => d ?? []);
        record.SelectExcludeHitList = dans.map(([, h]) => h ?? []);
      }
      return record;
    });
}

/**
 * The last figure is the number of random records. Each one is checked against the whole space,
 * 100 numbers at two digits but 100,000 at five, so raising it is costly for the long rows.
 */
const CASES: [string, number, PlainSpace, number][] = [
  ['digits', 2, DIGITS, 200],
  ['digits', 3, DIGITS, 100],
  ['digits', 4, DIGITS, 40],
  ['digits', 5, DIGITS, 10],
  ['01-11', 2, ELEVEN, 200],
  ['01-11', 3, ELEVEN, 100],
  ['01-11', 4, ELEVEN, 30],
  ['01-11', 5, ELEVEN, 6],
  ['01-10', 2, TEN, 200],
  ['01-10', 3, TEN, 100],
  ['01-10', 4, TEN, 30],
  ['01-10', 5, TEN, 6],
];

describe('random filter records', () => {
  it.each(CASES)(
    '%s at n = %i equal the list rule; the reverse is the rest of the space',
    (_, n, space, runs) => {
      const full = fullSpace(space, n);
      const generate = generatorOf(space);
      const reverse = reverseOf(space);
      fc.assert(
        fc.property(recordOf(space, n), (record) => {
          const result = generate(record, n);
          // Order counts as well as content, also when the allowed values per position shape the
          // base.
          expect(result).toEqual(listRule(space, record, n));
          const rest = reverse(record, n);
          const listed = new Set(result);
          expect(rest.filter((text) => listed.has(text))).toEqual([]);
          // The reverse is measured against the whole space, not the allowed values: numbers
          // outside the chosen positions belong to it, in the order of the space.
          expect(rest).toEqual(full.filter((text) => !listed.has(text)));
          if (!record.SelectExcludeNumbers) {
            // without positions the base is the whole space: ascending, each number once
            const order = new Map(full.map((text, i) => [text, i]));
            // Strictly rising places rule out duplicates as well as disorder. A text outside the
            // space has no place, which makes its comparison with a neighbour fail.
            expect(result.every((text, i) => i === 0 || order.get(result[i - 1])! < order.get(text)!)).toBe(
              true,
            );
          }
        }),
        { numRuns: runs },
      );
    },
    120_000,
  );
});
