/*
 * Decides from a game category and a bet-type id whether hot and miss figures are shown. Lists of
 * ids are paired with the categories they serve, and the pairs are flattened once, at module load,
 * into a map from category to a set of ids. The exported function then only does two lookups, and
 * a category or id that is not listed gives false.
 */
import { LottoCategory } from '@/shell/constants';

const C = LottoCategory;

/**
 * Ids are matched as exact strings, so a spelling that differs from the bet type's id silently
 * hides the figures.
 */
const DIGIT_POSITIONS = [
  'NumberPositionMatchFor5StarDouble',
  'NumberPositionMatchFor4StarDouble',
  'NumberPositionMatchForF4StarDouble',
  'NumberPositionMatchForF3StarDouble',
  'NumberPositionMatchForM3StarDouble',
  'NumberPositionMatchForL3StarDouble',
  'NumberPositionMatchForF2StarDouble',
  'NumberPositionMatchForL2StarDouble',
  'NumberPositionMatchForR1Star',
  'OddEvenForF3Star',
  'OddEvenForL3Star',
  'OddEvenForF2Star',
  'OddEvenForL2Star',
];

/**
 * The templates expand to CustomizedPositionD1Double up to D8Double, and to
 * CustomizedPositionDantuoD2 up to D8; there is no Dantuo id for D1.
 */
const ELEVEN_X_FIVE = [
  'NumberPositionMatchForF3StarDouble',
  'NumberMatchForF3StarC6Double',
  'NumberMatchDantuoForF3Star',
  'NumberPositionMatchForF2StarDouble',
  'NumberMatchForF2StarDouble',
  'NumberMatchDantuoForF2Star',
  'NumberPositionMatchFor5Star',
  'ArbitraryPositionForF3StarD1',
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((d) => `CustomizedPositionD${d}Double`),
  ...[2, 3, 4, 5, 6, 7, 8].map((d) => `CustomizedPositionDantuoD${d}`),
];

const KUAI3 = [
  'KUAI3Sum',
  'KUAI3SumOddEven',
  'KUAI3ThreeDifference',
  'KUAI3ThreeDifferenceDantuo',
  'KUAI3StraightTongXuan',
  'KUAI3TwoSelectDouble',
  'KUAI3TwoDifference',
  'KUAI3TwoDifferenceDantuo',
];

/**
 * The same id may stand in several lists: each list counts only for its own categories, so adding
 * an id here changes nothing for the other families.
 */
const FUCAI3D = [
  'NumberPositionMatchFor3StarDouble',
  'NumberPositionMatchFor3StarSum',
  'NumberPositionMatchForF2StarDouble',
  'NumberPositionMatchForL2StarDouble',
  'NumberPositionMatchForR1Star',
];

/**
 * Several ids carry a P5 mark here, such as OddEvenForP5L2Star; the unmarked OddEvenForL2Star is
 * not listed and gives false for these categories.
 */
const P3P5 = [
  'NumberPositionMatchForP53StarDouble',
  'NumberPositionMatchForP5F2StarDouble',
  'NumberPositionMatchForP5L2StarDouble',
  'NumberPositionMatchForP5R1Star',
  'NumberPositionMatchFor5StarDouble',
  'NumberPositionMatchFor4StarDouble',
  'NumberPositionMatchForF4StarDouble',
  'NumberPositionMatchForM3StarDouble',
  'NumberPositionMatchForL3StarDouble',
  'OddEvenForF3Star',
  'OddEvenForL3Star',
  'OddEvenForP5F2Star',
  'OddEvenForP5L2Star',
];

const KUAIKAI = [
  'NumberPositionMatchForR1Star',
  'NumberPositionMatchFor5StarDouble',
  'NumberPositionMatchFor4StarDouble',
  'NumberPositionMatchFor3StarDouble',
  'NumberPositionMatchFor2StarDouble',
  'NumberPositionMatchFor1StarDouble',
];

const ANIMAL_OLYMPIC = [
  'NumberPositionMatchForR1Star',
  'NumberPositionMatchForF5StarDouble',
  'NumberPositionMatchForF4StarDouble',
  'NumberPositionMatchForF3StarDouble',
  'NumberPositionMatchForF2StarDouble',
];

// The MiaoMiao variants draw at the moment of the bet, so they have no statistics to show.
const FAMILIES: ReadonlyArray<readonly [readonly number[], readonly string[]]> = [
  [[C.ShiShiCai, C.FenFenCai, C.KENO, C.KENO2, C.VirtualCoin, C.TronHash], DIGIT_POSITIONS],
  [[C.ElevenXFive, C.FenFenElevenXFive], ELEVEN_X_FIVE],
  [[C.Kuai3, C.FenFenKuai3], KUAI3],
  [[C.FuCai3D, C.FenFenFuCai3D, C.KENO3D], FUCAI3D],
  [[C.P3P5, C.FenFenP3P5], P3P5],
  [[C.KuaiKai, C.FenFenKuaiKai], KUAIKAI],
  [[C.AnimalOlympic], ANIMAL_OLYMPIC],
];

/**
 * Each category should stand in one family only: on a repeated key the map keeps the last entry,
 * which would replace the earlier ids instead of joining them.
 */
const idsByCategory: ReadonlyMap<number, ReadonlySet<string>> = new Map(
  FAMILIES.flatMap(([categories, ids]) => {
    // One set is shared by all categories of the family, which is why the map's type exposes it as
    // read-only.
    const set = new Set(ids);
    return categories.map((category) => [category, set] as const);
  }),
);

/** Whether the panel of this bet type shows hot and miss figures in a game of this category. */
export function hasHotMissDisplay(categoryId: number, betTypeId: string): boolean {
  // An unknown category has no set, so the optional call yields undefined and the fallback turns
  // it into false.
  return idsByCategory.get(categoryId)?.has(betTypeId) ?? false;
}
