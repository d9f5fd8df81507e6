// Each choose-number bet type against a brute force: the bets its pick covers, counted one by one, and
// the most of them one draw makes win, over every draw that matters to it.
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import type { ElevenXFiveCatalogueKey } from './catalogueKeys';
import { openBetType, tapValues } from './fixtures/openBetType';

const NUMBERS = Array.from({ length: 11 }, (_, i) => String(i + 1).padStart(2, '0'));

function subsets<T>(list: readonly T[], k: number): T[][] {
  if (k === 0) return [[]];
  if (list.length < k) return [];
  const [first, ...rest] = list;
  return [...subsets(rest, k - 1).map((s) => [first, ...s]), ...subsets(rest, k)];
}

function ordered(n: number, used: readonly string[] = []): string[][] {
  if (used.length === n) return [[...used]];
  return NUMBERS.filter((v) => !used.includes(v)).flatMap((v) => ordered(n, [...used, v]));
}

const key = (numbers: readonly string[]) => [...numbers].sort().join(' ');

/** 462 sets of five, 990 ordered front threes, 55,440 ordered draws. */
const FIVE_SETS = subsets(NUMBERS, 5);
const FRONT_THREES = ordered(3);
const DRAWS = ordered(5);

type Pick = string[][];

interface Oracle {
  /** Every bet the pick covers, one key each. */
  bets(pick: Pick): Set<string>;
  draws: readonly string[][];
  /** How many of the pick's bets the draw makes win. */
  wins(bets: Set<string>, draw: readonly string[], pick: Pick): number;
}

/** One number per row, none twice, in the order of the first n drawn. */
function direct(n: number): Oracle {
  const tuples = (rows: Pick, at = 0, used: string[] = []): string[] =>
    at === n
      ? [used.join(' ')]
      : (rows[at] ?? []).filter((v) => !used.includes(v)).flatMap((v) => tuples(rows, at + 1, [...used, v]));
  return {
    bets: (pick) => new Set(tuples(pick)),
    draws: FRONT_THREES,
    wins: (bets, draw) => (bets.has(draw.slice(0, n).join(' ')) ? 1 : 0),
  };
}

/** All dan numbers with every k − dan of the tuo numbers; a single row is all tuo. */
function danTuoBets([dan, tuo]: Pick, k: number): Set<string> {
  if (dan.length < 1 || dan.length >= k) return new Set();
  return new Set(subsets(tuo, k - dan.length).map((rest) => key([...dan, ...rest])));
}

const groupBets = (pick: Pick, k: number) => new Set(subsets(pick[0], k).map(key));

/** The first n drawn in any order. */
function group(n: number, bets: (pick: Pick) => Set<string>): Oracle {
  return { bets, draws: FRONT_THREES, wins: (set, draw) => (set.has(key(draw.slice(0, n))) ? 1 : 0) };
}

/** k numbers anywhere: up to five all drawn, from six all five drawn among them. */
function anyChoice(k: number, bets: (pick: Pick) => Set<string>): Oracle {
  return {
    bets,
    draws: FIVE_SETS,
    wins: (set, draw) =>
      k <= 5
        ? subsets(draw, k).filter((s) => set.has(key(s))).length
        : [...set].filter((bet) => draw.every((v) => bet.includes(v))).length,
  };
}

/** A number per row, winning when the draw has it at the row's position. */
function fixedPosition(rows: number): Oracle {
  return {
    bets: (pick) => new Set(pick.flatMap((row, r) => row.map((v) => `${r}:${v}`))),
    draws: rows > 3 ? DRAWS : FRONT_THREES,
    wins: (_bets, draw, pick) => pick.filter((row, r) => row.includes(draw[r])).length,
  };
}

const numbersOf = (pick: Pick) => new Set(pick[0]);
const among = (pick: Pick, draw: readonly string[]) => pick[0].filter((v) => draw.includes(v)).length;

interface Case {
  key: ElevenXFiveCatalogueKey;
  oracle: Oracle;
  /** Rows of free picks (from the given numbers), or a dan-tuo pick of bet size k. */
  pick: { rows: number; from?: readonly string[] } | { danTuo: number };
  runs?: number;
  /** Picks tried before the random ones. */
  examples?: Pick[];
}

const free = (rows: number) => ({ rows });
// Rows of a few numbers out of six compete for them, where rows that win together are hard to count.
const crowded = (rows: number) => ({ rows, from: NUMBERS.slice(0, 6) });
const CASES: Case[] = [
  { key: 'NumberPositionMatchForF3StarDouble', oracle: direct(3), pick: free(3) },
  { key: 'NumberPositionMatchForF2StarDouble', oracle: direct(2), pick: free(2) },
  { key: 'NumberMatchForF3StarC6Double', oracle: group(3, (p) => groupBets(p, 3)), pick: free(1) },
  { key: 'NumberMatchForF2StarDouble', oracle: group(2, (p) => groupBets(p, 2)), pick: free(1) },
  { key: 'NumberMatchDantuoForF3Star', oracle: group(3, (p) => danTuoBets(p, 3)), pick: { danTuo: 3 } },
  { key: 'NumberMatchDantuoForF2Star', oracle: group(2, (p) => danTuoBets(p, 2)), pick: { danTuo: 2 } },
  { key: 'NumberPositionMatchFor5Star', oracle: fixedPosition(5), pick: free(5) },
  {
    key: 'NumberPositionMatchFor5Star',
    oracle: fixedPosition(5),
    pick: crowded(5),
    runs: 300,
    // a row taking its rarest number first leaves one row without: the draw 01 04 02 03 05 wins all five
    examples: [
      [
        ['01', '02', '04', '06'],
        ['03', '04'],
        ['02', '04', '05'],
        ['03', '05'],
        ['03', '05'],
      ],
    ],
  },
  { key: 'NumberPositionMatchForR1Star', oracle: fixedPosition(3), pick: free(3) },
  {
    key: 'ArbitraryPositionForF3StarD1',
    oracle: { bets: numbersOf, draws: FRONT_THREES, wins: (_b, draw, pick) => among(pick, draw.slice(0, 3)) },
    pick: free(1),
  },
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((k): Case => ({
    key: `CustomizedPositionD${k}Double` as ElevenXFiveCatalogueKey,
    oracle: anyChoice(k, (p) => groupBets(p, k)),
    pick: free(1),
  })),
  ...[2, 3, 4, 5, 6, 7, 8].map((k): Case => ({
    key: `CustomizedPositionDantuoD${k}` as ElevenXFiveCatalogueKey,
    oracle: anyChoice(k, (p) => danTuoBets(p, k)),
    pick: { danTuo: k },
  })),
  {
    key: 'GuessMatchNumber',
    oracle: { bets: numbersOf, draws: FIVE_SETS, wins: (_b, draw, pick) => among(pick, draw) },
    pick: free(1),
  },
  {
    key: 'GuessNotMatchNumber',
    oracle: {
      bets: numbersOf,
      draws: FIVE_SETS,
      wins: (_b, draw, pick) => pick[0].length - among(pick, draw),
    },
    pick: free(1),
  },
];

function pickArbitrary(pick: Case['pick']): fc.Arbitrary<Pick> {
  if ('rows' in pick) {
    const row = pick.from ? fc.subarray([...pick.from], { maxLength: 4 }) : fc.subarray(NUMBERS);
    return fc.array(row, { minLength: pick.rows, maxLength: pick.rows });
  }
  const k = pick.danTuo;
  // dan within its limit and apart from the tuo, so the taps keep every number
  return fc
    .tuple(fc.subarray(NUMBERS, { maxLength: k - 1 }), fc.subarray(NUMBERS))
    .map(([dan, tuo]) => [dan, tuo.filter((v) => !dan.includes(v))]);
}

interface Priced {
  count: number;
  topPrize: number;
  singlePrize: number[];
}

function mostWins(oracle: Oracle, bets: Set<string>, pick: Pick): number {
  let most = 0;
  for (const draw of oracle.draws) most = Math.max(most, oracle.wins(bets, draw, pick));
  return most;
}

describe('counts and top prizes against the bets one by one', () => {
  it.each(CASES)('$key', ({ key, oracle, pick, runs = 40, examples = [] }) => {
    fc.assert(
      fc.property(pickArbitrary(pick), (rows) => {
        const betType = openBetType<Priced & Parameters<typeof tapValues>[0]>(key);
        tapValues(betType, rows);
        const bets = oracle.bets(rows);
        expect(betType.count).toBe(bets.size);
        if (bets.size === 0) {
          expect(betType.singlePrize).toEqual([0]);
          return;
        }
        const top = betType.singlePrize[betType.singlePrize.length - 1];
        expect(top / betType.topPrize).toBeCloseTo(mostWins(oracle, bets, rows), 6);
      }),
      { numRuns: runs, examples: examples.map((rows) => [rows]) },
    );
  });
});
