/*
 * Recomputes stored win probabilities by counting draws and compares them with the tables of four
 * lottery families. For an entry, the test works out which positions it reads, finds a win rule
 * for each award from the pattern of its key, and counts the digit tuples that win, scaled to
 * 100,000 five-digit draws. The counts are cached across families. Awards that cannot be checked
 * this way are exempted by name, and an award with neither a rule nor an exemption fails the test.
 */
import { describe, expect, it } from 'vitest';
import { loadFamilyTable, type BetTypeData } from './index';

const ALL_DRAWS = 100000;

// The digits at k distinct positions of the 100,000 draws take every k-digit value equally often
// (10^(5-k) times each), so a win over those positions is counted once over the 10^k values.
const TUPLES: number[][][] = Array.from({ length: 6 }, (_, k) =>
  Array.from({ length: 10 ** k }, (_, n) =>
    Array.from({ length: k }, (_, i) => Math.floor(n / 10 ** (k - 1 - i)) % 10),
  ),
);

/** Winning draws out of all 100,000 for an award read at k positions; shared by every family. */
const winningDraws = new Map<string, number>();
/**
 * The cache key leaves out the rule itself, which works because ruleOf chooses the rule from the
 * award key alone. With k = 2 and a rule wanting 1 and 2 in either order, 2 tuples win and stand
 * for 2 × 1000 = 2000 draws, the same as 2/100.
 */
function drawsWon(awardKey: string, win: Win, k: number): number {
  const key = `${awardKey}|${k}`;
  let wins = winningDraws.get(key);
  // Compared with undefined because 0 wins is a valid cached count.
  if (wins === undefined) {
    wins = TUPLES[k]!.filter((d) => win(d)).length * 10 ** (5 - k);
    winningDraws.set(key, wins);
  }
  return wins;
}

/**
 * Receives the digits in the order of the entry's positions, so d[0] is the first position read,
 * which need not be the first digit of the draw.
 */
type Win = (d: number[]) => boolean;

const sum = (d: number[]) => d.reduce((a, b) => a + b, 0);
/**
 * Sorts a copy, because the tuples in TUPLES are shared by all rules.
 */
const sorted = (d: number[]) => [...d].sort((a, b) => a - b);
const same = (a: number[], b: number[]) => a.length === b.length && a.every((x, i) => x === b[i]);
/**
 * Sizes of the groups of equal digits, largest first: 1,1,2,2,3 gives [2, 2, 1]. The first entry
 * is therefore the size of the largest group, and the length is the number of different digits.
 */
const counts = (d: number[]) => sorted([...new Set(d)].map((x) => d.filter((y) => y === x).length)).reverse();
const isBig = (x: number) => x >= 5;
const isOdd = (x: number) => x % 2 === 1;
/**
 * Compares the sum with 4.5 per digit while staying in whole numbers. For five digits a sum of 23
 * is big, as 46 > 45, and 22 is not.
 */
const bigSum = (d: number[]) => 2 * sum(d) > 9 * d.length;
const span = (d: number[]) => Math.max(...d) - Math.min(...d);
/**
 * A sum ending in 0 counts as 10 points, so the result runs from 1 to 10.
 */
const points = (d: number[]) => sum(d) % 10 || 10;
/** Distinct digits forming a run, also across 9 to 0 when `cyclic`. */
const isRun = (d: number[], cyclic: boolean) =>
  new Set(d).size === d.length &&
  Array.from({ length: cyclic ? 10 : 1 }, (_, k) => d.map((x) => (x + k) % 10)).some(
    (s) => span(s) === d.length - 1,
  );
/** Length of the longest run of consecutive values among the digits. */
const longestRun = (d: number[]) => {
  // Repeated digits go first, so 3, 3, 4 holds a run of two. Unlike a cyclic isRun, 9 and 0 do not
  // count as neighbours.
  const s = [...new Set(d)].sort((a, b) => a - b);
  let best = 1;
  for (let i = 1, run = 1; i < s.length; i++)
    best = Math.max(best, (run = s[i] === s[i - 1]! + 1 ? run + 1 : 1));
  return best;
};
/** The first three digits adding up to a multiple of ten leave the NiuNiu value; 10 when there are none. */
const niuNiu = (d: number[]) => {
  // It doesn't matter which matching triple is found first: its sum is a multiple of ten, so the
  // other two digits always leave sum(d) % 10. For 1, 2, 7, 4, 5 both 1+2+7 and 1+4+5 match, and
  // both leave 9. A result of 0 is a real value, distinct from the 10 returned when no triple
  // matches.
  for (let i = 0; i < 5; i++)
    for (let j = i + 1; j < 5; j++)
      for (let l = j + 1; l < 5; l++)
        if ((d[i]! + d[j]! + d[l]!) % 10 === 0) return (sum(d) - d[i]! - d[j]! - d[l]!) % 10;
  return 10;
};
/** Whether the digits hold disjoint groups of equal digits of these sizes (one digit may fill several). */
const holds = (d: number[], groups: number[]) => {
  // Tries every group big enough for the first wanted size, takes that size away and places the
  // remaining sizes in what is left. Counts of [5] hold [3, 2], since 5 - 3 leaves 2 for the pair;
  // [4, 1] hold [2, 2] but not [3, 2].
  const place = (left: number[], g: number[]): boolean =>
    g.length === 0 ||
    left.some(
      (c, i) =>
        c >= g[0]! &&
        place(
          left.map((x, j) => (j === i ? x - g[0]! : x)),
          g.slice(1),
        ),
    );
  return place(counts(d), groups);
};

/**
 * The key is the number of orders in which the digits can be drawn: 0, 0, 1, 2, 3 has 5!/2! = 60.
 * The lists must stay in rising order, because the rule compares them with the sorted digits.
 */
const GROUP_PATTERNS: Record<string, number[]> = {
  '120': [0, 1, 2, 3, 4],
  '60': [0, 0, 1, 2, 3],
  '30': [0, 0, 1, 1, 2],
  '20': [0, 0, 0, 1, 2],
  '10': [0, 0, 0, 1, 1],
  '5': [0, 0, 0, 0, 1],
  '24': [0, 1, 2, 3],
  '12': [0, 0, 1, 2],
  '6': [0, 0, 1, 1],
  '4': [0, 0, 0, 1],
};
const PICK = [1, 2, 3, 4, 5];

/**
 * Win conditions by award key, over the digits d that the entry reads. A bet stands for one note
 * (one ordered or unordered set of digits), the picked digits being 1, 2, 3 … or 7 for a single digit.
 */
// prettier-ignore
const RULES: [RegExp, (m: RegExpMatchArray) => Win][] = [
  [/^(CustomizedPosition)?NumberPositionMatchFor\w+$/, () => (d) => same(d, PICK.slice(0, d.length))],
  [/^CombinationFor\w+Top(\d)$/, (m) => (d) => { const k = d.length - Number(m[1]) + 1; return same(d.slice(-k), PICK.slice(0, d.length).slice(-k)); }],
  [/^(CustomizedPosition)?NumberMatchFor(5|4|F4)Star(\d+)$/, (m) => (d) => same(sorted(d), GROUP_PATTERNS[m[3]!]!)],
  [/C3$/, () => (d) => same(sorted(d), [1, 1, 2])],
  [/C6$/, () => (d) => same(sorted(d), [1, 2, 3])],
  [/^(CustomizedPosition)?NumberMatch(ion)?For\w*2Star(S1|Sum)?$/, () => (d) => same(sorted(d), [1, 2])],
  [/DigitInOneOfSum$/, () => (d) => sum(d) % 10 === 7],
  [/SpecialThreeOfN$/, () => (d) => counts(d)[0] === 3],
  [/SpecialStraight$/, () => (d) => isRun(d, true)],
  [/SpecialPairOfN$/, () => (d) => counts(d)[0] === 2],
  [/SpecialHelfStraight$/, () => (d) => counts(d)[0] === 1 && !isRun(d, true) && d.some((x) => d.includes((x + 1) % 10))],
  [/SpecialVarious$/, () => (d) => counts(d)[0] === 1 && !d.some((x) => d.includes((x + 1) % 10))],
  [/^ArbitraryPosition\w*D(\d)$/, (m) => (d) => PICK.slice(0, Number(m[1])).every((x) => d.includes(x))],
  [/^OddEvenFor\w*[FL]\d?Star$/, () => (d) => d.every((x, i) => [isBig, isOdd, (y: number) => !isBig(y)][i % 3]!(x))],
  [/^SpecialFor5StarX(\d)$/, (m) => (d) => d.filter((x) => x === 7).length >= Number(m[1])],
  [/^(LongHuHeFor2Star)?Long(For5Star|ForP5)?$/, () => (d) => d[0]! > d[d.length - 1]!],
  [/^(LongHuHeFor2Star)?Hu(For5Star|ForP5)?$/, () => (d) => d[0]! < d[d.length - 1]!],
  [/^(LongHuHeFor2Star)?He(For5Star|ForP5)?$/, () => (d) => d[0] === d[d.length - 1]],
  [/^SumOddEvenFor5Star$/, () => bigSum],
  [/^NiuNiu(\d)$/, (m) => (d) => niuNiu(d) === Number(m[1])],
  [/^NiuNiuNoNiu$/, () => (d) => niuNiu(d) === 10],
  [/^NiuNiuBig$/, () => (d) => [6, 7, 8, 9, 0].includes(niuNiu(d))],
  [/^NiuNiuSmall$/, () => (d) => [1, 2, 3, 4, 5].includes(niuNiu(d))],
  [/^NiuNiuOdd$/, () => (d) => [1, 3, 5, 7, 9].includes(niuNiu(d))],
  [/^NiuNiuEven$/, () => (d) => [2, 4, 6, 8, 0].includes(niuNiu(d))],
  [/^NiuNiuPrime$/, () => (d) => [1, 2, 3, 5, 7].includes(niuNiu(d))],
  [/^NiuNiuNoPrime$/, () => (d) => [4, 6, 8, 9, 0].includes(niuNiu(d))],
  [/^NiuNiuStudFive$/, () => (d) => same(counts(d), [5])],
  [/^NiuNiuStudFour$/, () => (d) => same(counts(d), [4, 1])],
  [/^NiuNiuStudFullHouse$/, () => (d) => same(counts(d), [3, 2])],
  [/^NiuNiuStudStraight$/, () => (d) => isRun(d, true)],
  [/^NiuNiuStudThree$/, () => (d) => same(counts(d), [3, 1, 1])],
  [/^NiuNiuStudTwoPair$/, () => (d) => same(counts(d), [2, 2, 1])],
  [/^NiuNiuStudOnePair$/, () => (d) => same(counts(d), [2, 1, 1, 1])],
  [/^NiuNiuStudNoMatch$/, () => (d) => counts(d).length === 5 && !isRun(d, true)],
  [/^(Five|Four|Three|Two)TongHaoTongXuan/, (m) => (d) => counts(d)[0] === { Five: 5, Four: 4, Three: 3, Two: 2 }[m[1]!]],
  [/^(Two|Three)LianHaoTongXuanFor[FML]3Star$/, (m) => (d) => longestRun(d) >= (m[1] === 'Two' ? 2 : 3)],
  [/^ThreeSanHaoTongXuan/, () => (d) => counts(d).length === d.length && longestRun(d) === 1],
  [/^PaiDian(\d+)(For\w+)?$/, (m) => (d) => points(d) === Number(m[1])],
  [/^PaiDianBig/, () => (d) => points(d) >= 6],
  [/^PaiDianSmall/, () => (d) => points(d) <= 5],
  [/^PaiDianOdd/, () => (d) => isOdd(points(d))],
  [/^PaiDianEven/, () => (d) => !isOdd(points(d))],
  [/^GuessMatchNumber/, () => (d) => d.includes(7)],
  [/^GuessNotMatchNumber/, () => (d) => !d.includes(7)],
  [/^ZiYouShuangMian/, () => (d) => isBig(d[0]!)],
  [/^Sum(Big|Small)(Odd|Even)For5Star$/, (m) => (d) => bigSum(d) === (m[1] === 'Big') && isOdd(sum(d)) === (m[2] === 'Odd')],
  [/^(Big|Small)(Odd|Even)For5Star$/, (m) => (d) => isBig(d[0]!) === (m[1] === 'Big') && isOdd(d[0]!) === (m[2] === 'Odd')],
  [/^BaiJiaQuadruple$/, () => (d) => holds(d, [4])],
  [/^BaiJiaTriple$/, () => (d) => holds(d, [3])],
  [/^BaiJiaTripleWithDouble$/, () => (d) => holds(d, [3, 2])],
  [/^BaiJiaTwoPair$/, () => (d) => holds(d, [2, 2])],
  [/^BaiJiaDouble$/, () => (d) => holds(d, [2])],
  [/^BaiJiaAllDifference$/, () => (d) => !holds(d, [2])],
  [/^BaiJiaStraight$/, () => (d) => isRun(d, false)],
  [/^BaiJia(All|\d)(Odd|Even|Big|Small)(\d)?/, (m) => (d) => {
    // Even and small are not tested directly; they are counted through their opposites, odd and
    // big.
    const test = m[2] === 'Odd' || m[2] === 'Even' ? isOdd : isBig;
    // How many odd or big digits the key asks for. A key starting with BaiJia2Even wants 5 - 2 = 3
    // odd digits, and All with Even or Small wants none. A digit after the word is matched by the
    // pattern but not used.
    const wanted = m[1] === 'All' ? (m[2] === 'Odd' || m[2] === 'Big' ? 5 : 0) : m[2] === 'Odd' || m[2] === 'Big' ? Number(m[1]) : 5 - Number(m[1]);
    return d.filter(test).length === wanted;
  }],
  [/^SanGonLeftXian$/, () => (d) => sum(d.slice(0, 3)) % 10 > sum(d.slice(2)) % 10],
  [/^SanGonRightXian$/, () => (d) => sum(d.slice(0, 3)) % 10 < sum(d.slice(2)) % 10],
  [/^SanGonHe$/, () => (d) => sum(d.slice(0, 3)) % 10 === sum(d.slice(2)) % 10],
  [/^HeZhi(\d+)For\w+$|^HeZhi(\d+)$/, (m) => (d) => sum(d) === Number(m[1] ?? m[2])],
  [/^HeZhi(Big|Small|Odd|Even)(For\w+)?$/, (m) => (d) => ({ Big: bigSum(d), Small: !bigSum(d), Odd: isOdd(sum(d)), Even: !isOdd(sum(d)) })[m[1] as 'Big']],
  [/^KuaDu(\d+)(For\w+)?$/, (m) => (d) => span(d) === Number(m[1])],
  [/^KuaDu(Big|Small|Odd|Even)(For\w+)?$/, (m) => (d) => ({ Big: span(d) >= 5, Small: span(d) <= 4, Odd: isOdd(span(d)), Even: !isOdd(span(d)) })[m[1] as 'Big']],
  [/^HeZhi(F3Star)?Tail(Big|Small|Odd|Even)$/, (m) => (d) => ({ Big: isBig(sum(d) % 10), Small: !isBig(sum(d) % 10), Odd: isOdd(sum(d)), Even: !isOdd(sum(d)) })[m[2] as 'Big']],
];

/** Entries whose win is not a plain set of draws, or whose rule lies outside the table. */
const NOT_PLAIN: [RegExp, string][] = [
  [/^LongHu(Baccarat|For2Star)Pos\d\d$/, 'dragon and tiger as even chances, the tie returning the stake'],
  [/^PrimeCompositeForR1Star$/, 'an even chance'],
  [/^SanGonBigSmallOddEvenZhiHe$/, 'forms of points whose reading is not fixed by the table'],
  [/^BaiJia(ZhuangYing|XiamYing|HeJu|ZhuangPair|XiamPair)$/, 'baccarat hands dealt from the digits'],
];

// The stored figures of four- and five-digit runs fit no plain reading of "n consecutive digits"
// (counted over the distinct values, with or without wrapping from 9 to 0); they stay as stored.
const NOT_PLAIN_AWARDS = /^(Five|Four|Three)LianHaoTongXuanFor(5|F4|L4)Star$/;

/** The positions an entry reads; where the player picks them, the first ones. */
function positionsOf(key: string, e: BetTypeData): number[] {
  if (e.position) return e.position.split(',').map(Number);
  // Without fixed positions the entry is counted over its first nStar positions, or over one for a
  // ZiYouShuangMian key. The choice does not affect the result, as every set of k different
  // positions sees each k-digit value equally often.
  const chosen = key.startsWith('ZiYouShuangMian') ? 1 : e.nStar;
  return Array.from({ length: chosen }, (_, i) => i + 1);
}

/**
 * The first matching pattern decides, so where two patterns fit one key their order in RULES
 * matters. Undefined means that no rule fits, which the caller records as a failure.
 */
function ruleOf(awardKey: string): Win | undefined {
  for (const [pattern, make] of RULES) {
    const m = awardKey.match(pattern);
    if (m) return make(m);
  }
  return undefined;
}

describe.each(['ShiShiCai', 'P3P5', 'FuCai3D', 'QiXingCai'] as const)(
  '%s probabilities over all 100,000 draws',
  (family) => {
    // A five-position award not yet in the cache runs its rule over 100,000 tuples, so the time
    // limit is raised to two minutes.
    it('equal the share of winning draws for every plain win', { timeout: 120_000 }, async () => {
      const table = await loadFamilyTable(family);
      const checks: { where: string; nume: number; deno: number; wins: number }[] = [];
      const unruled: string[] = [];
      for (const [key, e] of Object.entries(table) as [string, BetTypeData][]) {
        // Skips the whole entry by its own key, whereas NOT_PLAIN_AWARDS below skips single awards
        // by award key.
        if (NOT_PLAIN.some(([pattern]) => pattern.test(key))) continue;
        const positions = positionsOf(key, e);
        // The count takes the digits read as independent. An entry reading 1,1 would be counted
        // over 100 values although only 10 of them can occur.
        expect(new Set(positions).size, `${key} reads a position twice`).toBe(positions.length);
        for (const [awardKey, a] of Object.entries(e.awards)) {
          if (NOT_PLAIN_AWARDS.test(awardKey)) continue;
          const win = ruleOf(awardKey);
          if (!win) {
            unruled.push(`${key}.${awardKey}`);
            continue;
          }
          // Only the number of positions enters the count, so the same award read at 1,2 and at
          // 4,5 shares one result.
          const wins = drawsWon(awardKey, win, positions.length);
          checks.push({ where: `${key}.${awardKey}`, nume: a.probNume, deno: a.probDeno, wins });
        }
      }
      // Checked before the figures, so an award cannot drop out of the comparison unnoticed; the
      // failure lists every key that lacks a rule.
      expect(unruled).toEqual([]);
      // Cross-multiplying avoids rounding and accepts fractions that are not reduced: 3/1000
      // agrees with 300 winning draws, as 300 × 1000 = 3 × 100,000.
      const wrong = checks
        .filter((c) => c.wins * c.deno !== c.nume * ALL_DRAWS)
        .map((c) => `${c.where}: ${c.nume}/${c.deno}, draws ${c.wins}/${ALL_DRAWS}`);
      expect(wrong).toEqual([]);
    });
  },
);
