/*
 * Gives the rest of the program one entrance to the bet tables and loads each of them on demand. A
 * category number goes through familyOfCategory to a family, the family picks a loader, and the
 * loader imports the table's module and returns its export. The table modules appear at the top
 * through type imports and exports alone, which vanish at build time; a plain value import of one
 * would pull its rows in with this module and defeat the separate loading.
 */
import type { BetTypeTable, TableFamily } from './types';
import type { ShiShiCaiKey } from './shiShiCaiTable';
import type { P3P5Key } from './p3p5Table';
import type { ElevenXFiveKey } from './elevenXFiveTable';
import type { KuaiKaiKey } from './kuaiKaiTable';
import type { MarkSixKey } from './markSixTable';
import type { Lucky28Key } from './lucky28Table';
import type { Kuai3Key } from './kuai3Table';
import type { FuCai3DKey } from './fuCai3DTable';
import type { KuaiLe10Key } from './kuaiLe10Table';
import type { Happy8Key } from './happy8Table';
import type { WuSanJiuKey } from './wuSanJiuTable';
import type { AnimalOlympicKey } from './animalOlympicTable';
import type { QiXingCaiKey } from './qiXingCaiTable';
import type { BlockChainHashCaiKey } from './blockChainHashCaiTable';
import { familyOfCategory } from './familyOfCategory';

export type { AwardData, AwardMap, BetTypeData, BetTypeTable, TableFamily } from './types';
export type { ShiShiCaiKey } from './shiShiCaiTable';
export type { P3P5Key } from './p3p5Table';
export type { ElevenXFiveKey } from './elevenXFiveTable';
export type { KuaiKaiKey } from './kuaiKaiTable';
export type { MarkSixKey } from './markSixTable';
export type { Lucky28Key } from './lucky28Table';
export type { Kuai3Key } from './kuai3Table';
export type { FuCai3DKey } from './fuCai3DTable';
export type { KuaiLe10Key } from './kuaiLe10Table';
export type { Happy8Key } from './happy8Table';
export type { WuSanJiuKey } from './wuSanJiuTable';
export type { AnimalOlympicKey } from './animalOlympicTable';
export type { QiXingCaiKey } from './qiXingCaiTable';
export type { BlockChainHashCaiKey } from './blockChainHashCaiTable';
export { entryOf } from './buildTable';
export { familyOfCategory } from './familyOfCategory';

/** Each family's table with its own key type. */
export interface FamilyTables {
  /**
   * The property names must match TableFamily, since the loaders are typed by looking up each
   * family here; a family without a property fails to compile.
   */
  ShiShiCai: BetTypeTable<ShiShiCaiKey>;
  P3P5: BetTypeTable<P3P5Key>;
  ElevenXFive: BetTypeTable<ElevenXFiveKey>;
  KuaiKai: BetTypeTable<KuaiKaiKey>;
  MarkSix: BetTypeTable<MarkSixKey>;
  Lucky28: BetTypeTable<Lucky28Key>;
  Kuai3: BetTypeTable<Kuai3Key>;
  FuCai3D: BetTypeTable<FuCai3DKey>;
  KuaiLe10: BetTypeTable<KuaiLe10Key>;
  Happy8: BetTypeTable<Happy8Key>;
  WuSanJiu: BetTypeTable<WuSanJiuKey>;
  AnimalOlympic: BetTypeTable<AnimalOlympicKey>;
  QiXingCai: BetTypeTable<QiXingCaiKey>;
  BlockChainHashCai: BetTypeTable<BlockChainHashCaiKey>;
}

// Each table is its own chunk, fetched the first time its family is needed; the module cache keeps
// the one table object for every later reader.
const loaders: { [F in TableFamily]: () => Promise<FamilyTables[F]> } = {
  // The import path is written out in each loader so that a bundler can see it and split the table
  // off.
  ShiShiCai: async () => (await import('./shiShiCaiTable')).ShiShiCaiBetTypeDatas,
  P3P5: async () => (await import('./p3p5Table')).P3P5BetTypeDatas,
  ElevenXFive: async () => (await import('./elevenXFiveTable')).ElevenXFiveBetTypeDatas,
  KuaiKai: async () => (await import('./kuaiKaiTable')).KuaiKaiBetTypeDatas,
  MarkSix: async () => (await import('./markSixTable')).MarkSixBetTypeDatas,
  Lucky28: async () => (await import('./lucky28Table')).Lucky28BetTypeDatas,
  Kuai3: async () => (await import('./kuai3Table')).Kuai3BetTypeDatas,
  FuCai3D: async () => (await import('./fuCai3DTable')).FuCai3DBetTypeDatas,
  KuaiLe10: async () => (await import('./kuaiLe10Table')).KuaiLe10BetTypeDatas,
  Happy8: async () => (await import('./happy8Table')).Happy8BetTypeDatas,
  WuSanJiu: async () => (await import('./wuSanJiuTable')).WuSanJiuBetTypeDatas,
  AnimalOlympic: async () => (await import('./animalOlympicTable')).AnimalOlympicBetTypeDatas,
  QiXingCai: async () => (await import('./qiXingCaiTable')).QiXingCaiBetTypeDatas,
  BlockChainHashCai: async () => (await import('./blockChainHashCaiTable')).BlockChainHashCaiBetTypeDatas,
};

/** The table of a family, loaded on first use; always the same frozen object. */
export function loadFamilyTable<F extends TableFamily>(family: F): Promise<FamilyTables[F]> {
  // The generic ties the result to the argument, so 'Happy8' yields a table with Happy8Key keys.
  // Each call makes a new promise, though the table behind it is the same. A failed import rejects
  // that promise, and nothing here catches or retries it.
  return loaders[family]();
}

/** The table that a lottery category reads, or undefined for a category without one. */
export async function tableOfCategory(category: number): Promise<BetTypeTable | undefined> {
  // The lookup is synchronous, so a category without a family resolves to undefined and starts no
  // import.
  const family = familyOfCategory(category);
  // The family is known only at run time here, so the result has the general table type and the
  // exact keys are lost; callers that know their family keep them through loadFamilyTable.
  return family === undefined ? undefined : loaders[family]();
}
