/*
 * Turns a lottery category number into the family whose bet table it reads. The lists are written
 * family first, because several categories share one table, and are inverted once at load into a
 * map that familyOfCategory reads.
 */
import { LottoCategory } from '@/shell/constants';
import type { TableFamily } from './types';

type CategoryName = keyof typeof LottoCategory;

/** Which categories read which family's table. */
export const FAMILY_CATEGORIES: { readonly [F in TableFamily]: readonly CategoryName[] } = {
  ShiShiCai: ['ShiShiCai', 'FenFenCai', 'MiaoMiaoCai', 'KENO', 'KENO2', 'VirtualCoin', 'TronHash'],
  P3P5: ['P3P5', 'FenFenP3P5'],
  ElevenXFive: ['ElevenXFive', 'FenFenElevenXFive', 'MiaoMiaoElevenXFive'],
  KuaiKai: ['KuaiKai', 'FenFenKuaiKai', 'MiaoMiaoKuaiKai'],
  MarkSix: ['MarkSix'],
  Lucky28: ['Lucky28', 'FenFenLucky28'],
  Kuai3: ['Kuai3', 'FenFenKuai3', 'MiaoMiaoKuai3'],
  FuCai3D: ['FuCai3D', 'FenFenFuCai3D', 'KENO3D'],
  KuaiLe10: ['KuaiLe10', 'FenFenKuaiLe10'],
  Happy8: ['Happy8', 'FenFenHappy8'],
  WuSanJiu: ['WuSanJiu'],
  AnimalOlympic: ['AnimalOlympic'],
  QiXingCai: ['QiXingCai'],
  BlockChainHashCai: ['BlockChainHashCai'],
};

const familyByNumber = new Map<number, TableFamily>();
// Object.entries types its keys as plain strings, so the cast restores the family type. A category
// listed under two families would silently end up with the later one, since Map.set overwrites;
// keep each name in one list.
for (const [family, names] of Object.entries(FAMILY_CATEGORIES) as [TableFamily, readonly CategoryName[]][]) {
  for (const name of names) familyByNumber.set(LottoCategory[name], family);
}

/** The family whose table a lottery category reads, or undefined when the category has none. */
export function familyOfCategory(category: number): TableFamily | undefined {
  return familyByNumber.get(category);
}
