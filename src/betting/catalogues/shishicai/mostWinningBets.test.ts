/*
 * Compares the bet count and times factor shown by the optional-position grid classes with a
 * brute-force answer. Each play is described by a plain test on a digit tuple, which marks the
 * winning tuples in a lookup table; every draw of the ticked positions is then scored against that
 * table. The same selection is tapped into the real bet type and its two figures must agree.
 * Nothing is taken from the class when the expected values are built, so a rule changed there
 * shows up here as a difference.
 */
import { describe, expect, it } from 'vitest';
import { choose, type BetNumber } from '@/betting/engine';
import type { BetType } from '@/betting/engine/betTypes';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { openBetType, tapValues } from './fixtures/openBetType';

/**
 * The members this test needs beyond the common bet type; ticking positions decides how many
 * position sets a pick is bet on.
 */
type Ticked = BetType<BetNumber> & {
  selectPosition(positions: number[]): void;
  calculateEarn(values: { unit: number; multiple: number }): void;
};

/**
 * The bets of a pick written out, each as its digits (in order for a direct bet, sorted for a
 * group bet), from the meaning of the play rather than from the class.
 */
interface Play {
  key: ShiShiCaiCatalogueKey;
  nStar: number;
  direct: boolean;
  /** whether a digit tuple (sorted for group plays) is a bet of the pick */
  isBet(digits: number[], rows: number[][]): boolean;
}

const sum = (digits: number[]) => digits.reduce((a, b) => a + b, 0);
/**
 * Maps each digit to how often it occurs; the pattern checks below are built on it.
 */
const counts = (digits: number[]) => {
  const by = new Map<number, number>();
  for (const d of digits) by.set(d, (by.get(d) ?? 0) + 1);
  return by;
};
const distinct = (digits: number[]) => new Set(digits).size === digits.length;
/** Digits occurring n times, all in the row. */
const timesFrom = (digits: number[], n: number, row: number[]) =>
  [...counts(digits)].filter(([, c]) => c === n).every(([d]) => row.includes(d));
/**
 * Writes the repeat pattern as text, largest count first: 1 1 3 gives "21", 1 1 2 3 gives "211",
 * and a triple gives "3".
 */
const shape = (digits: number[]) => [...counts(digits).values()].sort((a, b) => b - a).join('');

const PLAYS: Play[] = [
  {
    key: 'CustomizedPositionNumberPositionMatchFor2StarSum',
    nStar: 2,
    direct: true,
    isBet: (d, [s]) => s.includes(sum(d)),
  },
  {
    key: 'CustomizedPositionNumberMatchFor2StarDouble',
    nStar: 2,
    direct: false,
    isBet: (d, [r]) => distinct(d) && d.every((x) => r.includes(x)),
  },
  {
    key: 'CustomizedPositionNumberMatchFor2StarSum',
    nStar: 2,
    direct: false,
    // A pair is no bet here, so sum 2 has the single bet 0 2 and not 1 1.
    isBet: (d, [s]) => distinct(d) && s.includes(sum(d)),
  },
  {
    key: 'CustomizedPositionNumberPositionMatchFor3StarSum',
    nStar: 3,
    direct: true,
    isBet: (d, [s]) => s.includes(sum(d)),
  },
  {
    key: 'CustomizedPositionNumberMatchFor3StarC3Double',
    nStar: 3,
    direct: false,
    isBet: (d, [r]) => shape(d) === '21' && d.every((x) => r.includes(x)),
  },
  {
    key: 'CustomizedPositionNumberMatchFor3StarC6Double',
    nStar: 3,
    direct: false,
    isBet: (d, [r]) => distinct(d) && d.every((x) => r.includes(x)),
  },
  {
    key: 'CustomizedPositionNumberMatchFor3StarSum',
    nStar: 3,
    direct: false,
    // Triples are left out but pairs stay: sum 3 covers 0 0 3 and 0 1 2, not 1 1 1.
    isBet: (d, [s]) => shape(d) !== '3' && s.includes(sum(d)),
  },
  {
    key: 'CustomizedPositionNumberMatchFor4Star24',
    nStar: 4,
    direct: false,
    isBet: (d, [r]) => distinct(d) && d.every((x) => r.includes(x)),
  },
  {
    key: 'CustomizedPositionNumberMatchFor4Star12',
    nStar: 4,
    direct: false,
    // The first row must hold the doubled digit and the second row both single ones, so 1 1 2 3
    // needs 1 above and 2 and 3 below.
    isBet: (d, [r1, r2]) => shape(d) === '211' && timesFrom(d, 2, r1) && timesFrom(d, 1, r2),
  },
  {
    key: 'CustomizedPositionNumberMatchFor4Star6',
    nStar: 4,
    direct: false,
    isBet: (d, [r]) => shape(d) === '22' && d.every((x) => r.includes(x)),
  },
  {
    key: 'CustomizedPositionNumberMatchFor4Star4',
    nStar: 4,
    direct: false,
    isBet: (d, [r1, r2]) => shape(d) === '31' && timesFrom(d, 3, r1) && timesFrom(d, 1, r2),
  },
];

/**
 * Either leaves index n - 1 out or appends it last, so each set comes out in rising order, which
 * keeps direct bets in position order.
 */
function subsetsOf(n: number, k: number): number[][] {
  if (k === 0) return [[]];
  if (n < k) return [];
  return [...subsetsOf(n - 1, k), ...subsetsOf(n - 1, k - 1).map((s) => [...s, n - 1])];
}

/** Every draw of the ticked positions, every set of nStar of them: the most bets one draw wins. */
function bruteForce(play: Play, positions: number, rows: number[][]): { bets: number; most: number } {
  const { nStar } = play;
  // Indexed by the tuple read as a decimal number, so scoring a position set later is one array
  // read instead of a call to the play's test.
  const isBet = new Uint8Array(10 ** nStar);
  let bets = 0;
  for (let code = 0; code < isBet.length; code++) {
    const digits = String(code).padStart(nStar, '0').split('').map(Number);
    // A group bet is kept under its rising form alone: 112 is tested, 121 and 211 are skipped, so
    // the bet is counted once.
    if (!play.direct && digits.some((d, i) => i > 0 && d < digits[i - 1])) continue;
    if (play.isBet(digits, rows)) {
      isBet[code] = 1;
      bets++;
    }
  }
  const subsets = subsetsOf(positions, nStar);
  const draw = new Array<number>(positions);
  const digits = new Array<number>(nStar);
  let most = 0;
  for (let n = 0; n < 10 ** positions; n++) {
    // Peels digits off from the units, so draw[0] is the last digit of n. The direction has no
    // effect on the result, as the loop visits every combination of digits.
    for (let i = 0, v = n; i < positions; i++, v = (v - (v % 10)) / 10) draw[i] = v % 10;
    let winning = 0;
    for (const subset of subsets) {
      // the digits of the set in position order, put in rising order (insertion) for a group bet
      for (let i = 0; i < nStar; i++) {
        const d = draw[subset[i]];
        let j = i;
        if (!play.direct) for (; j > 0 && digits[j - 1] > d; j--) digits[j] = digits[j - 1];
        digits[j] = d;
      }
      // Must build the index as the table was filled: digits 0 1 2 give 12, the entry filled for
      // the padded "012".
      let code = 0;
      for (let i = 0; i < nStar; i++) code = code * 10 + digits[i];
      winning += isBet[code];
    }
    if (winning > most) most = winning;
  }
  return { bets, most };
}

/** The times factor the class shows: its top range end over the top prize at multiple 1. */
function shownTimes(play: Play, positions: number, rows: number[][]): { count: number; times: number } {
  const betType = openBetType<Ticked>(play.key);
  // Ticks from position 5 downwards: three positions are 5, 4 and 3.
  betType.selectPosition(Array.from({ length: positions }, (_, i) => 5 - i));
  tapValues(
    betType,
    rows.map((row) => row.map(String)),
  );
  const top = betType.singlePrize[betType.singlePrize.length - 1];
  // Rounding removes floating-point noise from the division, and an empty pick is reported as 0
  // without dividing.
  return { count: betType.count, times: betType.count === 0 ? 0 : Math.round(top / betType.topPrize) };
}

const digitsUpTo = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * The seed lives in the closure and advances on each call, so the same start value gives the same
 * sequence and a failing selection can be repeated.
 */
const seeded = (seed: number) => () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;

/** The selection shapes of a play: digit sets by size, row overlaps, every single sum and random sum sets. */
function shapes(play: Play): number[][][] {
  if (play.key.endsWith('Sum')) {
    // Group plays lose both ends of the range, because those sums can be made by repeated digits
    // alone: 0 0 and 9 9 for two digits, 0 0 0 and 9 9 9 for three.
    const [from, to] = play.nStar === 2 ? (play.direct ? [0, 18] : [1, 17]) : play.direct ? [0, 27] : [1, 26];
    const all = Array.from({ length: to - from + 1 }, (_, i) => from + i);
    const random = seeded(to);
    const sets = all.map((v) => [v]);
    sets.push(
      [from, to],
      [1, 26].filter((v) => v >= from && v <= to),
    );
    for (let i = 0; i < 6; i++) sets.push(all.filter(() => random() < 0.25));
    // A random draw may choose no sum at all; such sets are dropped before the rest are wrapped as
    // one-row selections.
    return sets.filter((set) => set.length > 0).map((set) => [set]);
  }
  if (play.key.endsWith('12') || play.key.endsWith('4Star4')) {
    return [
      [[1], [1, 2, 3]],
      [[1], [2, 3]],
      [[1, 2], [2]],
      [
        [1, 2],
        [1, 2],
      ],
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
      [digitsUpTo(10), digitsUpTo(10)],
    ];
  }
  // Sizes 1 to 10 include picks too small to form a bet, such as two digits for a three-digit
  // group, which must show a count and factor of 0.
  return Array.from({ length: 10 }, (_, i) => [digitsUpTo(i + 1)]);
}

describe('times factor of the optional-position grids', () => {
  it.each(PLAYS.map((play) => [play.key, play] as const))(
    '%s: the most bets one draw wins, by brute force',
    (_key, play) => {
      for (let positions = play.nStar; positions <= 5; positions++) {
        for (const rows of shapes(play)) {
          const expected = bruteForce(play, positions, rows);
          const shown = shownTimes(play, positions, rows);
          const label = `${positions} positions, ${JSON.stringify(rows)}`;
          // The label sits inside the compared objects so that a failure names the positions and
          // rows it came from.
          expect({ label, ...shown }).toEqual({
            label,
            count: expected.bets * choose(positions, play.nStar),
            times: expected.bets === 0 ? 0 : expected.most,
          });
        }
      }
    },
    60_000,
  );

  // Worked cases. For sum 1 on four positions, draw 0 0 0 1 wins with the three sets that contain
  // the 1. On five positions, 0 0 0 0 1 wins with choose(4, 2) = 6 sets. The digits 0 to 4, drawn
  // once each, win with all five sets of four.
  it.each([
    ['CustomizedPositionNumberMatchFor3StarSum', 4, [[1]], 3],
    ['CustomizedPositionNumberMatchFor3StarSum', 5, [[1, 26]], 6],
    ['CustomizedPositionNumberMatchFor4Star24', 5, [[0, 1, 2, 3, 4]], 5],
  ] as const)('%s on %i positions with %j can win %i bets at once', (key, positions, rows, times) => {
    const play = PLAYS.find((candidate) => candidate.key === key)!;
    expect(
      shownTimes(
        play,
        positions,
        rows.map((row) => [...row]),
      ).times,
    ).toBe(times);
  });
});
