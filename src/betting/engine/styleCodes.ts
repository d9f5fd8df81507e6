/*
 * Finds the layout code for a lottery category number. The list is written by style and turned
 * once, at load, into a map by category, so a lookup is a single read.
 */
import { LottoCategory } from '@/shell/constants';

const C = LottoCategory;

export type CategoryStyleCode =
  'ssc' | 'elevfive' | 'pk10' | 'k3' | 'happy10' | 'happy8' | 'pc28' | 'fc3d' | 'pl35' | 'marksix' | 'pk6';

/**
 * List a category under one style only: the map is filled in list order, so for a category listed
 * twice the later code would win without an error.
 */
const STYLE_CATEGORIES: readonly [CategoryStyleCode, readonly number[]][] = [
  ['ssc', [C.ShiShiCai, C.FenFenCai, C.MiaoMiaoCai, C.KENO, C.KENO2, C.VirtualCoin, C.TronHash]],
  ['elevfive', [C.ElevenXFive, C.FenFenElevenXFive]],
  ['pk10', [C.KuaiKai, C.FenFenKuaiKai]],
  ['k3', [C.Kuai3, C.FenFenKuai3]],
  ['happy10', [C.KuaiLe10, C.FenFenKuaiLe10]],
  ['happy8', [C.Happy8, C.FenFenHappy8]],
  ['pc28', [C.Lucky28, C.FenFenLucky28]],
  ['fc3d', [C.FuCai3D, C.FenFenFuCai3D]],
  ['pl35', [C.P3P5, C.FenFenP3P5]],
  ['marksix', [C.MarkSix]],
  ['pk6', [C.AnimalOlympic]],
];

const styleByCategory: ReadonlyMap<number, CategoryStyleCode> = new Map(
  STYLE_CATEGORIES.flatMap(([code, categories]) => categories.map((c) => [c, code] as const)),
);

/** The layout family a winning-number screen draws a category with; undefined when it has none. */
export function categoryStyleCode(category: number): CategoryStyleCode | undefined {
  return styleByCategory.get(category);
}
