import type { BetTypeTable, TableFamily } from './types';
import type { ShiShiCaiKey } from './shiShiCaiTable';
import type { P3P5Key } from './p3p5Table';
import type { ElevenXFiveKey } from './elevenXFiveTable';
import type { KuaiKaiKey } from './kuaiKaiTable';
import { familyOfCategory } from './familyOfCategory';

export type { AwardData, AwardMap, BetTypeData, BetTypeTable, TableFamily } from './types';
export type { ShiShiCaiKey } from './shiShiCaiTable';
export type { P3P5Key } from './p3p5Table';
export type { ElevenXFiveKey } from './elevenXFiveTable';
export type { KuaiKaiKey } from './kuaiKaiTable';
export { entryOf } from './buildTable';
export { familyOfCategory } from './familyOfCategory';

/** Each family's table with its own key type. */
export interface FamilyTables {
  ShiShiCai: BetTypeTable<ShiShiCaiKey>;
  P3P5: BetTypeTable<P3P5Key>;
  ElevenXFive: BetTypeTable<ElevenXFiveKey>;
  KuaiKai: BetTypeTable<KuaiKaiKey>;
}

// Each table is its own chunk, fetched the first time its family is needed; the module cache keeps
// the one table object for every later reader.
const loaders: { [F in keyof FamilyTables]: () => Promise<FamilyTables[F]> } = {
  ShiShiCai: async () => (await import('./shiShiCaiTable')).ShiShiCaiBetTypeDatas,
  P3P5: async () => (await import('./p3p5Table')).P3P5BetTypeDatas,
  ElevenXFive: async () => (await import('./elevenXFiveTable')).ElevenXFiveBetTypeDatas,
  KuaiKai: async () => (await import('./kuaiKaiTable')).KuaiKaiBetTypeDatas,
};

/** The table of a family, loaded on first use; always the same frozen object. */
export function loadFamilyTable<F extends keyof FamilyTables>(family: F): Promise<FamilyTables[F]> {
  return loaders[family]();
}

/** The table that a lottery category reads, or undefined for a category without one. */
export async function tableOfCategory(category: number): Promise<BetTypeTable | undefined> {
  const family: TableFamily | undefined = familyOfCategory(category);
  if (family === undefined || !(family in loaders)) return undefined;
  return loaders[family as keyof FamilyTables]();
}
