/*
 * Resolves a lottery category number to the table family it reads. Families list their categories
 * by name, and when the module loads those lists are inverted into a map keyed by number, which
 * the lookup then reads. Having a family does not mean a table can be loaded: index.ts has loaders
 * for four of them.
 */
import type { TableFamily } from './types';

// The lottery category numbers of the categories that have a table.
const CATEGORY = {
  ShiShiCai: 1,
  FenFenCai: 2,
  MiaoMiaoCai: 3,
  ElevenXFive: 4,
  FenFenElevenXFive: 5,
  MiaoMiaoElevenXFive: 6,
  FuCai3D: 7,
  FenFenFuCai3D: 8,
  P3P5: 9,
  FenFenP3P5: 10,
  Kuai3: 11,
  FenFenKuai3: 12,
  MiaoMiaoKuai3: 13,
  KuaiKai: 14,
  FenFenKuaiKai: 15,
  MiaoMiaoKuaiKai: 16,
  Happy8: 17,
  FenFenHappy8: 18,
  KuaiLe10: 19,
  FenFenKuaiLe10: 20,
  Lucky28: 21,
  FenFenLucky28: 22,
  KENO: 23,
  KENO3D: 24,
  QiXingCai: 28,
  KENO2: 69,
  VirtualCoin: 84,
  TronHash: 90,
  BlockChainHashCai: 93,
  MarkSix: 98,
  AnimalOlympic: 109,
  WuSanJiu: 114,
} as const;

/**
 * Taking the names from CATEGORY makes a misspelt or unnumbered category in the lists below a
 * compile error.
 */
type CategoryName = keyof typeof CATEGORY;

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
// The cast restores the key types that Object.entries widens to string. A category must stand
// under one family only, because a second set would silently replace the first.
for (const [family, names] of Object.entries(FAMILY_CATEGORIES) as [TableFamily, readonly CategoryName[]][]) {
  for (const name of names) familyByNumber.set(CATEGORY[name], family);
}

/** The family whose table a lottery category reads, or undefined when the category has none. */
export function familyOfCategory(category: number): TableFamily | undefined {
  // 23 is KENO, listed under ShiShiCai, so it gives ShiShiCai; 25 has no number above and gives
  // undefined.
  return familyByNumber.get(category);
}
