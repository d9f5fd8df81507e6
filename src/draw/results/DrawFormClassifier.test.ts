/*
 * Checks the mapping from drawn numbers to form codes in three ways. Fixed tables pin boundary
 * cases such as ties and midpoints, full runs over all three-digit and five-digit draws compare
 * results with separately written rules and known totals, and random inputs test symmetry, order
 * independence and periodicity. The first block guards the numeric layout of the codes, because
 * the classifier and the filter buttons compute codes by adding offsets. Results are mostly
 * compared as whole lists, so the order of codes counts as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { DrawFormCode as F } from './DrawFormCode';
import {
  ballForms,
  bigSmallForm,
  bigSmallOddEvenForm,
  fiveStarGroupForm,
  kuaiLe10BallForms,
  longHuForm,
  lucky28SumForms,
  niuNiuForm,
  oddEvenCountForm,
  oddEvenForm,
  sumForms,
  sumTailForms,
  tailBigSmallForm,
  tailOddEvenForm,
  threeSpecialForm,
  upDownForm,
  waveColorClass,
  waveColorForm,
  zodiacForm,
} from './DrawFormClassifier';

describe('DrawFormCode', () => {
  it('keeps the invariants readers rely on', () => {
    const values = Object.values(F);
    // 106 distinct whole numbers between 0 and 105 must fill the range, so this and the next check
    // together rule out gaps.
    expect(new Set(values).size).toBe(106);
    expect([Math.min(...values), Math.max(...values)]).toEqual([0, 105]);
    // Number codes equal the number they stand for; the classifier casts 0 to 20 straight to a
    // code.
    expect(F.NUMBER_TWENTY).toBe(20);
    // `niuNiuForm` adds the point value to `NIUNIU`, so the ten codes from `NIUNIU` to `NIU9` have
    // to be consecutive.
    expect(F.NIU9 - F.NIUNIU).toBe(9);
    // The zodiacs must be twelve codes in a row, since `zodiacForm` adds an offset to the rat and
    // the MarkSix buttons count up from the rat and the horse.
    expect(F.ZODIAC_PIG - F.ZODIAC_RAT).toBe(11);
    expect([F.SEPO_RED, F.SEPO_BLUE, F.SEPO_GREEN]).toEqual([103, 104, 105]);
  });
});

describe('single-value forms', () => {
  // Each row holds a title, a result and the expected codes. The calls run while the table is
  // built, so an exception here stops the tests from being collected instead of failing one row.
  // Worked row: 20 in KuaiLe10 has remainder 0 by 4, giving north; its digits add to 2, giving an
  // even join; and its last digit 0 is below 5, giving a small tail.
  it.each([
    ['ballForms(7, 4.5)', ballForms(7, 4.5), [7, F.BIGODD_BIG, F.BIGODD_ODD]],
    ['ballForms(11, 5.5)', ballForms(11, 5.5), [11, F.BIGODD_BIG, F.BIGODD_ODD]],
    ['ballForms(0, 4.5)', ballForms(0, 4.5), [0, F.BIGODD_SMALL, F.BIGODD_EVEN]],
    ['ballForms(25, 24.5): no number code above 20', ballForms(25, 24.5), [F.BIGODD_BIG, F.BIGODD_ODD]],
    ['ballForms(30, 30)', ballForms(30, 30), [F.BIGODD_HE, F.BIGODD_EVEN]],
    [
      'kuaiLe10BallForms(20)',
      kuaiLe10BallForms(20),
      [20, F.BIGODD_BIG, F.BIGODD_EVEN, F.DIRECTION_NORTH, F.COLOR_WHITE, F.JOIN_EVEN, F.TAIL_SMALL],
    ],
    [
      'kuaiLe10BallForms(7)',
      kuaiLe10BallForms(7),
      [7, F.BIGODD_SMALL, F.BIGODD_ODD, F.DIRECTION_WEST, F.COLOR_RED, F.JOIN_ODD, F.TAIL_BIG],
    ],
    [
      'kuaiLe10BallForms(10): 10 is small',
      kuaiLe10BallForms(10),
      [10, F.BIGODD_SMALL, F.BIGODD_EVEN, F.DIRECTION_SOUTH, F.COLOR_GREEN, F.JOIN_ODD, F.TAIL_SMALL],
    ],
    ['kuaiLe10BallForms(14) colour', kuaiLe10BallForms(14).slice(4, 5), [F.COLOR_GREEN]],
    ['kuaiLe10BallForms(15) colour', kuaiLe10BallForms(15).slice(4, 5), [F.COLOR_WHITE]],
    ['kuaiLe10BallForms(13) east', kuaiLe10BallForms(13).slice(3, 4), [F.DIRECTION_EAST]],
    ['MarkSix 49 is a tie, not big', bigSmallForm(49, 24.5, true, 49), [F.SUM_HE]],
    ['MarkSix 49 is a tie, not odd', oddEvenForm(49, true, 49), [F.SUM_HE]],
    ['MarkSix 48 is big', bigSmallForm(48, 24.5, true, 49), [F.SUM_BIG]],
    ['ball big without isSum', bigSmallForm(5, 4.5), [F.BIGODD_BIG]],
    ['ball even without isSum', oddEvenForm(4), [F.BIGODD_EVEN]],
    ['bigSmallOddEvenForm above', bigSmallOddEvenForm(7, 4.5), [F.BIGODD_BIGODD]],
    ['bigSmallOddEvenForm below', bigSmallOddEvenForm(2, 4.5), [F.BIGODD_SMALLEVEN]],
    ['bigSmallOddEvenForm at the midpoint', bigSmallOddEvenForm(30, 30), []],
    ['tail big of a sum', tailBigSmallForm(5, 4.5, true), [F.SUM_TAIL_BIG]],
    ['tail tie', tailBigSmallForm(5, 5), [F.TAIL_HE]],
    ['tail odd', tailOddEvenForm(3), [F.TAIL_ODD]],
    ['sum-tail even', tailOddEvenForm(4, true), [F.SUM_TAIL_EVEN]],
    ['sumForms(30, 30)', sumForms(30, 30), [F.SUM_HE, F.SUM_EVEN]],
    ['sumForms(84, 84)', sumForms(84, 84), [F.SUM_HE, F.SUM_EVEN]],
    ['sumForms(23, 22.5)', sumForms(23, 22.5), [F.SUM_BIG, F.SUM_ODD]],
    ['sumTailForms(4, 4.5)', sumTailForms(4, 4.5), [F.SUM_TAIL_SMALL, F.SUM_TAIL_EVEN]],
    ['longHuForm equal', longHuForm(3, 3), [F.LONGHU_HE]],
    ['lucky28 5', lucky28SumForms(5), [F.SUM_SMALLODD, F.EXTRENE_SMALL]],
    ['lucky28 13', lucky28SumForms(13), [F.SUM_SMALLODD]],
    ['lucky28 14', lucky28SumForms(14), [F.SUM_BIGEVEN]],
    ['lucky28 22', lucky28SumForms(22), [F.SUM_BIGEVEN, F.EXTREME_BIG]],
    ['zodiacForm(2, 1)', zodiacForm(2, 1), [F.ZODIAC_PIG]],
    ['zodiacForm(1, 5)', zodiacForm(1, 5), [F.ZODIAC_DRAGON]],
    ['zodiacForm(49, 12)', zodiacForm(49, 12), [F.ZODIAC_PIG]],
    ['waveColorForm(7)', waveColorForm(7), [F.SEPO_RED]],
    ['waveColorForm("07")', waveColorForm('07'), [F.SEPO_RED]],
    ['waveColorForm("7")', waveColorForm('7'), [F.SEPO_RED]],
    ['waveColorForm(49)', waveColorForm(49), [F.SEPO_GREEN]],
    ['waveColorForm(3)', waveColorForm(3), [F.SEPO_BLUE]],
    ['waveColorForm(0)', waveColorForm(0), []],
  ])('%s', (_, got, expected) => {
    // `toEqual` on lists checks order too, which matters because history cells show the first
    // code.
    expect(got).toEqual(expected);
  });

  it('waveColorClass names the wave or nothing', () => {
    // `1` and `'01'` agree because a one-character text gets a leading zero. 0, 50 and 'x' belong
    // to no wave and give the empty text.
    expect([1, '01', 5, 3, 0, 50, 'x'].map(waveColorClass)).toEqual([
      'red',
      'red',
      'green',
      'blue',
      '',
      '',
      '',
    ]);
  });
});

describe('group forms', () => {
  // The columns are the digits, the form on the digit ring and the form without it. 9, 0, 8 sorts
  // to 0, 8, 9: a straight on the ring, but just the neighbours 8 and 9 without it. In 0, 5, 9 the
  // sole neighbours are 9 and 0, so it drops from semi to complex.
  it.each([
    [[9, 0, 8], F.SPECIAL_STRAIGHT, F.SPECIAL_SEMI],
    [[1, 9, 0], F.SPECIAL_STRAIGHT, F.SPECIAL_SEMI],
    [[0, 5, 9], F.SPECIAL_SEMI, F.SPECIAL_COMPLEX],
    [[0, 1, 9], F.SPECIAL_STRAIGHT, F.SPECIAL_SEMI],
    [[3, 4, 5], F.SPECIAL_STRAIGHT, F.SPECIAL_STRAIGHT],
    [[3, 4, 9], F.SPECIAL_SEMI, F.SPECIAL_SEMI],
    [[2, 4, 6], F.SPECIAL_COMPLEX, F.SPECIAL_COMPLEX],
    [[3, 3, 5], F.SPECIAL_PAIR, F.SPECIAL_PAIR],
    [[7, 7, 7], F.SPECIAL_TRIPLE, F.SPECIAL_TRIPLE],
  ])('threeSpecialForm(%j): with wrap %i, without %i', (x, withWrap, withoutWrap) => {
    // Called without the second argument on purpose, which pins that wrapping is the default.
    expect(threeSpecialForm(x)).toEqual([withWrap]);
    expect(threeSpecialForm(x, false)).toEqual([withoutWrap]);
  });

  // Three numbers must add to a multiple of ten, and the other two give the points. 1, 3 and 6
  // make 10 and leave 2 + 4, so `NIU6`; 1, 2 and 7 make 10 and leave 5 + 5, so zero points and
  // `NIUNIU`. In 1, 1, 1, 1, 2 three numbers add to 3 or 4, so there is no such group.
  it.each([
    [[1, 2, 7, 5, 5], F.NIUNIU],
    [[1, 2, 3, 4, 6], F.NIU6],
    [[1, 1, 1, 1, 2], F.NONIU],
    [[1, 1, 8, 3, 5], F.NIU8],
  ])('niuNiuForm(%j) is %i', (x, code) => {
    expect(niuNiuForm(x)).toEqual([code]);
  });

  // The form depends on how often values repeat: 1, 1, 2, 2, 4 has the counts 2, 2, 1 and so falls
  // in group 30. Five equal and five different numbers match no listed pattern and share the
  // fallback, group 120.
  it.each([
    [[1, 1, 2, 3, 4], F.S5GROUP60],
    [[1, 1, 2, 2, 4], F.S5GROUP30],
    [[1, 1, 1, 2, 3], F.S5GROUP20],
    [[1, 1, 1, 2, 2], F.S5GROUP10],
    [[1, 1, 1, 1, 2], F.S5GROUP5],
    [[5, 5, 5, 5, 5], F.S5GROUP120],
    [[0, 1, 2, 3, 4], F.S5GROUP120],
  ])('fiveStarGroupForm(%j) is %i', (x, code) => {
    expect(fiveStarGroupForm(x)).toEqual([code]);
  });

  it('counts up and down, odd and even', () => {
    // 1 to 10 and 41 to 50: ten numbers on each side of 40.5, and ten odd and ten even, so one
    // draw tests both ties.
    const tenEach = [
      ...Array.from({ length: 10 }, (_, i) => i + 1),
      ...Array.from({ length: 10 }, (_, i) => i + 41),
    ];
    expect(upDownForm(tenEach, 40.5)).toEqual([F.UPDOWN_MIDDLE]);
    expect(upDownForm([1, 2, 80], 40.5)).toEqual([F.UPDOWN_UP]);
    expect(upDownForm([1, 41, 80], 40.5)).toEqual([F.UPDOWN_DOWN]);
    // The two fives equal the midpoint and count for neither side, which leaves 1 up against 0
    // down.
    expect(upDownForm([5, 5, 1], 5)).toEqual([F.UPDOWN_UP]);
    expect(oddEvenCountForm(tenEach)).toEqual([F.ODDEVEN_HE]);
    expect(oddEvenCountForm([1, 3, 4])).toEqual([F.ODDEVEN_ODD]);
    expect(oddEvenCountForm([2, 3, 4])).toEqual([F.ODDEVEN_EVEN]);
  });
});

/** The three-number forms written out independently: by the set of differences on the digit ring. */
function threeFormByRule(a: number, b: number, c: number, wrap: boolean): string {
  if (a === b && b === c) return 'triple';
  // Must come before the neighbour count: 3, 3, 4 would count both threes as having a successor
  // and pass for a straight.
  if (a === b || b === c || a === c) return 'pair';
  const set = new Set([a, b, c]);
  const next = (d: number) => (wrap ? (d + 1) % 10 : d + 1);
  // Counts the digits whose successor was also drawn: 3, 4, 5 gives 2, and 8, 9, 0 gives 2 only
  // when 9 is followed by 0.
  const neighbours = [a, b, c].filter((d) => set.has(next(d))).length;
  if (neighbours === 2) return 'straight';
  if (neighbours === 1) return 'semi';
  return 'mix';
}

/**
 * Translates codes into the words of `threeFormByRule`, so that the rule itself needs no form
 * codes.
 */
const threeNames = new Map<number, string>([
  [F.SPECIAL_TRIPLE, 'triple'],
  [F.SPECIAL_PAIR, 'pair'],
  [F.SPECIAL_STRAIGHT, 'straight'],
  [F.SPECIAL_SEMI, 'semi'],
  [F.SPECIAL_COMPLEX, 'mix'],
]);

describe('every draw', () => {
  // Splits each index into its digits, leading zeros included: 507 becomes 5, 0, 7 and 7 becomes
  // 0, 0, 7.
  const threeDigitDraws = Array.from({ length: 1000 }, (_, i) => [
    Math.floor(i / 100),
    Math.floor(i / 10) % 10,
    i % 10,
  ]);

  // Totals count ordered draws, so each set of three different digits counts six times. The ring
  // has 10 straight sets, hence 60; without it 8 remain, hence 48. Either way the 720 draws
  // without a repeat are split among straight, semi and mix.
  it.each([
    [true, { triple: 10, pair: 270, straight: 60, semi: 360, mix: 300 }],
    [false, { triple: 10, pair: 270, straight: 48, semi: 336, mix: 336 }],
  ])('threeSpecialForm over the 1,000 three-digit draws (wrap %s)', (wrap, expected) => {
    const tally: Record<string, number> = {};
    for (const draw of threeDigitDraws) {
      // A code outside the map would give undefined here and fail the comparison on the next line.
      const name = threeNames.get(threeSpecialForm(draw, wrap)[0])!;
      expect(name).toBe(threeFormByRule(draw[0], draw[1], draw[2], wrap));
      tally[name] = (tally[name] ?? 0) + 1;
    }
    // Fixed totals catch a mistake that the classifier and the written-out rule might share.
    expect(tally).toEqual(expected);
  });

  it('fiveStarGroupForm and niuNiuForm over the 100,000 five-digit draws', () => {
    const groups = new Map<number, number>();
    for (let i = 0; i < 100_000; i++) {
      const draw = [
        Math.floor(i / 10_000),
        Math.floor(i / 1000) % 10,
        Math.floor(i / 100) % 10,
        Math.floor(i / 10) % 10,
        i % 10,
      ];
      const [group] = fiveStarGroupForm(draw);
      groups.set(group, (groups.get(group) ?? 0) + 1);

      let hasTriple = false;
      // Tries every choice of three positions and leaves the outer loops once a group is found.
      for (let a = 0; a < 5 && !hasTriple; a++)
        for (let b = a + 1; b < 5 && !hasTriple; b++)
          for (let c = b + 1; c < 5; c++) if ((draw[a] + draw[b] + draw[c]) % 10 === 0) hasTriple = true;
      // When three numbers add to a multiple of ten, the last digit of the whole total equals that
      // of the other two, so the points need no record of which three were used.
      const total = draw.reduce((s, d) => s + d, 0) % 10;
      const expected = !hasTriple ? F.NONIU : total === 0 ? F.NIUNIU : F.NIUNIU + total;
      // The plain comparison keeps 100,000 assertions out of the loop; `expect` runs on a mismatch
      // alone, with the draw on both sides so that the failure names it.
      if (niuNiuForm(draw)[0] !== expected) expect([draw, niuNiuForm(draw)]).toEqual([draw, [expected]]);
    }
    // Group 120 holds 30,240 draws of five different digits plus the 10 of five equal ones. The
    // six totals add up to 100,000.
    expect(Object.fromEntries(groups)).toEqual({
      [F.S5GROUP120]: 30_250,
      [F.S5GROUP60]: 50_400,
      [F.S5GROUP30]: 10_800,
      [F.S5GROUP20]: 7_200,
      [F.S5GROUP10]: 900,
      [F.S5GROUP5]: 450,
    });
  });
});

describe('properties', () => {
  const digit = fc.integer({ min: 0, max: 9 });

  it('longHuForm swaps dragon and tiger with its arguments', () => {
    const swap = new Map<number, number>([
      [F.LONGHU_LONG, F.LONGHU_HU],
      [F.LONGHU_HU, F.LONGHU_LONG],
      [F.LONGHU_HE, F.LONGHU_HE],
    ]);
    // Random integers include negative ones, and the map sends a tie to itself, so equal arguments
    // are covered as well.
    fc.assert(
      fc.property(
        fc.integer(),
        fc.integer(),
        (a, b) => longHuForm(b, a)[0] === swap.get(longHuForm(a, b)[0]),
      ),
    );
  });

  it.each([
    ['fiveStarGroupForm', 5, (x: number[]) => fiveStarGroupForm(x)],
    ['threeSpecialForm', 3, (x: number[]) => threeSpecialForm(x)],
    ['threeSpecialForm without wrap', 3, (x: number[]) => threeSpecialForm(x, false)],
  ])('%s ignores the order and leaves its input unchanged', (_, length, form) => {
    fc.assert(
      fc.property(fc.array(digit, { minLength: length, maxLength: length }), fc.nat(), (x, seed) => {
        // The copy is needed because a form that sorted its argument in place would alter `x`
        // itself.
        const before = [...x];
        const result = form(x);
        expect(x).toEqual(before);
        // A repeatable reordering from the seed: 7 and 11 share no factor, so the ten digits get
        // ten different sort keys and just equal digits tie.
        const shuffled = [...x].sort((a, b) => ((a * 7 + seed) % 11) - ((b * 7 + seed) % 11));
        expect(form(shuffled)).toEqual(result);
      }),
    );
  });

  it('waveColorForm gives exactly one wave for each of 1 to 49', () => {
    // A length of one rules out both a number missing from the waves and one listed under two.
    for (let n = 1; n <= 49; n++) expect(waveColorForm(n)).toHaveLength(1);
    expect(waveColorForm(50)).toEqual([]);
  });

  it('zodiacForm has period 12 and gives the year zodiac to number 1', () => {
    // The number stops at 37 so that `n + 12` stays within 49.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 37 }), fc.integer({ min: 1, max: 12 }), (n, m) => {
        expect(zodiacForm(n + 12, m)).toEqual(zodiacForm(n, m));
        // Number 1 takes the year's own zodiac: year 1 gives the rat, and year 12 gives the rat
        // plus 11, the pig.
        expect(zodiacForm(1, m)).toEqual([F.ZODIAC_RAT - 1 + m]);
      }),
    );
  });
});
