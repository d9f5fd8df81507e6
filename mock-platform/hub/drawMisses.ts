// The miss lists the platform sends with every draw of the draw history: per family, which numbers and
// forms each draw hit, counted into misses over the draws before it (0 hit, n draws since the last hit,
// 1 - r for a number hit r times in one draw of a list over several positions).
import { waveOfNumber, zodiacOfNumber } from '../../src/betting/engine/markSix';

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

/** Dragon, tiger (and tie) of position pairs: first against second of each pair. */
const pairs = (n: readonly number[], list: readonly [number, number][], withTie: boolean) =>
  list.flatMap(([a, b]) => [
    n[a] > n[b] ? 1 : 0,
    n[a] < n[b] ? 1 : 0,
    ...(withTie ? [n[a] === n[b] ? 1 : 0] : []),
  ]);

const SSC_PAIRS: [number, number][] = [
  [0, 1],
  [0, 2],
  [0, 3],
  [0, 4],
  [1, 2],
  [1, 3],
  [1, 4],
  [2, 3],
  [2, 4],
  [3, 4],
];
const mirrored = (count: number, length: number): [number, number][] =>
  Array.from({ length: count }, (_, i): [number, number] => [i, length - 1 - i]);

/** The two-sided results whose streaks the statistic carries, by family. */
const COMBO_HITS: Record<string, (n: number[]) => Hits> = {
  ShiShiCai: (n) => {
    const { OddEven, SumOddEven } = FAMILY_HITS.ShiShiCai(n);
    return { OddEven, Longhu: pairs(n, SSC_PAIRS, true), SumOddEven };
  },
  ElevenXFive: (n) => ({ OddEven: FAMILY_HITS.ElevenXFive(n).OddEven }),
  KuaiKai: (n) => ({ OddEven: FAMILY_HITS.KuaiKai(n).OddEven, PK10Longhu: pairs(n, mirrored(5, 10), false) }),
  AnimalOlympic: (n) => ({
    OddEven: FAMILY_HITS.AnimalOlympic(n).OddEven,
    Longhu: pairs(n, mirrored(3, 6), false),
  }),
};

/** Draws the today counts cover. */
const HOT_DRAWS = 120;

/** In how many of the newest draws each number came out at each position, and Kuai3's dice faces. */
function hotLists(family: string, newestFirst: readonly number[][]): Hits {
  const hitsOf = FAMILY_HITS[family];
  const recent = newestFirst.slice(0, HOT_DRAWS);
  const Position: number[] = [];
  for (const draw of recent) {
    hitsOf(draw).Position?.forEach((hit, i) => (Position[i] = (Position[i] ?? 0) + hit));
  }
  if (family !== 'Kuai3') return { Position };
  const SanJun = new Array<number>(6).fill(0);
  for (const draw of recent)
    for (const face of new Set(draw)) if (face >= 1 && face <= 6) SanJun[face - 1] += 1;
  return { Position, SanJun };
}

/** How many draws in a row, up to the newest, each two-sided result has come out. */
function comboLists(family: string, newestFirst: readonly number[][]): Hits {
  const hitsOf = COMBO_HITS[family];
  if (!hitsOf || newestFirst.length === 0) return {};
  const combos: Hits = {};
  const running: Record<string, boolean[]> = {};
  for (const draw of newestFirst) {
    for (const [key, list] of Object.entries(hitsOf(draw))) {
      combos[key] ??= list.map(() => 0);
      running[key] ??= list.map(() => true);
      list.forEach((hit, i) => {
        if (!running[key][i]) return;
        if (hit > 0) combos[key][i] += 1;
        else running[key][i] = false;
      });
    }
  }
  return combos;
}

/**
 * The issue statistic of a game's newest draw, as the statistic answer and `UpdateStatistic` carry
 * it: the misses of the newest draw, the today counts of the last 120 draws and the current streaks.
 */
export function issueStatistic(
  drawnNewestFirst: readonly { winningNumber: string }[],
  gameId: number,
  categoryId: number,
) {
  const draws = drawnNewestFirst.map((d) => d.winningNumber);
  const misses = missLists(categoryId, draws.slice().reverse());
  const family = familyOfCategory(categoryId);
  const numbers = draws.map((d) => d.split(',').map(Number));
  return {
    GameId: gameId,
    CategoryId: categoryId,
    Misses: misses[misses.length - 1] ?? {},
    Hot: family && FAMILY_HITS[family] ? hotLists(family, numbers) : {},
    Combos: family ? comboLists(family, numbers) : {},
  };
}
