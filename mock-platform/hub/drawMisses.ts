// The miss lists the platform sends with every draw of the draw history: per family, which numbers and
// forms each draw hit, counted into misses over the draws before it (0 hit, n draws since the last hit,
// 1 - r for a number hit r times in one draw of a list over several positions).
import { waveOfNumber, zodiacOfNumber } from '../../src/bet/engine/markSix';

/** The year zodiac the stand-in's MarkSix draws are read with. */
export const MAJOR_ZODIAC = 5;

type Hits = Record<string, number[]>;

/** Occurrence counts of `width` values, from `numShift` up. */
function counts(numbers: readonly number[], width: number, numShift: number): number[] {
  const list = new Array<number>(width).fill(0);
  for (const n of numbers) if (n - numShift >= 0 && n - numShift < width) list[n - numShift] += 1;
  return list;
}

const positions = (numbers: readonly number[], width: number, numShift: number) =>
  numbers.flatMap((n) => counts([n], width, numShift));

/** Big, small, odd, even of each number; a tie counts as neither big nor small. */
const oddEven = (numbers: readonly number[], isBig: (n: number) => boolean, isTie = (_n: number) => false) =>
  numbers.flatMap((n) => [
    !isTie(n) && isBig(n) ? 1 : 0,
    !isTie(n) && !isBig(n) ? 1 : 0,
    n % 2 === 1 ? 1 : 0,
    n % 2 === 0 ? 1 : 0,
  ]);

const sumOf = (numbers: readonly number[]) => numbers.reduce((a, b) => a + b, 0);
const sumOddEven = (sum: number, big: number, tie?: number) => [
  sum !== tie && sum >= big ? 1 : 0,
  sum !== tie && sum < big ? 1 : 0,
  sum % 2 === 1 ? 1 : 0,
  sum % 2 === 0 ? 1 : 0,
];

/** The hits of one draw by family; families not listed send no miss lists. */
const FAMILY_HITS: Record<string, (n: number[]) => Hits> = {
  ShiShiCai: (n) => ({
    Position: positions(n, 10, 0),
    Distribution: counts(n, 10, 0),
    OddEven: oddEven(n, (x) => x >= 5),
    SumOddEven: sumOddEven(sumOf(n), 23),
  }),
  ElevenXFive: (n) => ({
    Position: positions(n, 11, 1),
    Distribution: counts(n, 11, 1),
    OddEven: oddEven(
      n,
      (x) => x >= 6,
      (x) => x === 11,
    ),
  }),
  Kuai3: (n) => ({ Position: positions(n, 6, 1), SumOddEven: sumOddEven(sumOf(n), 11) }),
  KuaiKai: (n) => ({ Position: positions(n, 10, 1), OddEven: oddEven(n, (x) => x >= 6) }),
  KuaiLe10: (n) => {
    const sum = sumOf(n);
    return {
      Position: positions(n, 20, 1),
      OddEven: oddEven(n, (x) => x >= 11),
      SumOddEven: sumOddEven(sum, 85, 84),
      SumLast: [sum % 10 >= 5 ? 1 : 0, sum % 10 < 5 ? 1 : 0],
    };
  },
  Lucky28: (n) => {
    const sum = sumOf(n);
    return { SumOddEven: sumOddEven(sum, 14), Sum: counts([sum], 28, 0) };
  },
  Happy8: (n) => {
    const sum = sumOf(n);
    return { SumOddEven: sumOddEven(sum, 811, 810), Sum: [sum === 810 ? 1 : 0] };
  },
  MarkSix: (n) => {
    const special = n[6];
    const colour = (x: number) => {
      const wave = waveOfNumber(x);
      return [wave === 'red' ? 1 : 0, wave === 'blue' ? 1 : 0, wave === 'green' ? 1 : 0];
    };
    return {
      Position: positions(n, 49, 1),
      Distribution: counts(n.slice(0, 6), 49, 1),
      OddEven: oddEven(
        n,
        (x) => x >= 25,
        (x) => x === 49,
      ),
      Zodiac: counts([zodiacOfNumber(MAJOR_ZODIAC, special)], 12, 1),
      Color: n.flatMap(colour),
    };
  },
  AnimalOlympic: (n) => ({ Position: positions(n, 6, 1), OddEven: oddEven(n, (x) => x >= 4) }),
};

/** The family of each category the stand-in draws. */
const FAMILY_OF_CATEGORY: Record<number, string> = {
  1: 'ShiShiCai',
  2: 'ShiShiCai',
  23: 'ShiShiCai',
  4: 'ElevenXFive',
  5: 'ElevenXFive',
  11: 'Kuai3',
  12: 'Kuai3',
  7: 'FC3D',
  8: 'FC3D',
  9: 'P3P5',
  10: 'P3P5',
  14: 'KuaiKai',
  15: 'KuaiKai',
  17: 'Happy8',
  18: 'Happy8',
  19: 'KuaiLe10',
  20: 'KuaiLe10',
  21: 'Lucky28',
  22: 'Lucky28',
  98: 'MarkSix',
  109: 'AnimalOlympic',
};

export const familyOfCategory = (categoryId: number): string | undefined => FAMILY_OF_CATEGORY[categoryId];

/**
 * The miss lists of each draw, for draws given oldest first: a list's values start counting at the
 * first draw given, so the oldest draws' misses are short.
 */
export function missLists(categoryId: number, draws: readonly string[]): Hits[] {
  const family = familyOfCategory(categoryId);
  const hitsOf = family ? FAMILY_HITS[family] : undefined;
  if (!hitsOf) return draws.map(() => ({}));
  const last: Record<string, number[]> = {};
  return draws.map((draw) => {
    const hits = hitsOf(draw.split(',').map(Number));
    const misses: Hits = {};
    for (const [key, list] of Object.entries(hits)) {
      const before = last[key] ?? list.map(() => 0);
      misses[key] = list.map((hit, i) => (hit > 0 ? 1 - hit : Math.max(before[i], 0) + 1));
      last[key] = misses[key];
    }
    return misses;
  });
}

/** The issue statistic of a game's newest draw, as `UpdateStatistic` carries it. */
export function issueStatistic(
  drawnNewestFirst: readonly { winningNumber: string }[],
  gameId: number,
  categoryId: number,
) {
  const misses = missLists(
    categoryId,
    drawnNewestFirst
      .slice()
      .reverse()
      .map((d) => d.winningNumber),
  );
  return {
    GameId: gameId,
    CategoryId: categoryId,
    Misses: misses[misses.length - 1] ?? {},
    Hot: {},
    Combos: {},
  };
}
