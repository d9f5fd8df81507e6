import { deepFreeze } from '../deepFreeze';
import {
  LateTexts,
  type BetTypeTextCatalogue,
  type BetTypeTextTable,
  type DraftText,
  type TextCorrection,
} from '@/betting/engine';
import { applyCorrections, buildTextTable } from './textTable';

/**
 * The text catalogue, fetched with whichever official catalogue is opened first. The module is
 * built once; every later call gets the same frozen object.
 */
export async function loadBetTypeTexts(): Promise<BetTypeTextCatalogue> {
  return (await import('./betTypeTextCatalogue')).BetTypeTexts;
}

/** A family of the text catalogue, as its table is named there. */
export type TextFamily = keyof BetTypeTextCatalogue extends `${infer F}BetTypeTexts` ? F : never;

const frozenTable = (
  entries: Iterable<readonly [string, DraftText]>,
  corrections: readonly TextCorrection[] = [],
) => {
  const table = buildTextTable(entries);
  applyCorrections(table, corrections);
  return deepFreeze(table) as BetTypeTextTable;
};

/** Each family's table built from its own text module, with the corrections the catalogue runs on it. */
const FAMILY_TABLES: { readonly [F in TextFamily]: () => Promise<BetTypeTextTable> } = {
  ShiShiCai: async () => {
    const m = await import('./shiShiCaiTexts');
    return frozenTable(m.shiShiCaiTextEntries(), m.shiShiCaiCorrections());
  },
  QiXingCai: async () => frozenTable((await import('./qiXingCaiTexts')).qiXingCaiTextEntries()),
  P3P5: async () => {
    const m = await import('./p3p5Texts');
    return frozenTable(m.p3p5TextEntries(), m.p3p5Corrections());
  },
  ElevenXFive: async () => frozenTable((await import('./elevenXFiveTexts')).elevenXFiveTextEntries()),
  FuCai3D: async () => frozenTable((await import('./fuCai3DTexts')).fuCai3DTextEntries()),
  Happy8: async () => frozenTable((await import('./happy8Texts')).happy8TextEntries()),
  Kuai3: async () => frozenTable((await import('./kuai3Texts')).kuai3TextEntries()),
  KuaiKai: async () => frozenTable((await import('./kuaiKaiTexts')).kuaiKaiTextEntries()),
  KuaiLe10: async () => frozenTable((await import('./kuaiLe10Texts')).kuaiLe10TextEntries()),
  Lucky28: async () => frozenTable((await import('./lucky28Texts')).lucky28TextEntries()),
  MarkSix: async () => frozenTable((await import('./markSixTexts')).markSixTextEntries()),
  AnimalOlympic: async () => {
    const m = await import('./animalOlympicTexts');
    return frozenTable(m.animalOlympicTextEntries(), m.animalOlympicCorrections());
  },
  BlockChainHashCai: async () =>
    frozenTable((await import('./blockChainHashCaiTexts')).blockChainHashCaiTextEntries()),
};

const familyLoads = new Map<TextFamily, Promise<BetTypeTextTable>>();

/** Whether a family keeps bet-type texts of its own. */
export const hasFamilyTexts = (family: string): family is TextFamily =>
  Object.prototype.hasOwnProperty.call(FAMILY_TABLES, family);

/**
 * One family's table, fetched with that family's catalogue alone: the same entries and corrections
 * as its table in the whole catalogue, built once. A failed fetch is tried again by the next call.
 */
export function loadFamilyTexts(family: TextFamily): Promise<BetTypeTextTable> {
  let load = familyLoads.get(family);
  if (!load) {
    load = FAMILY_TABLES[family]();
    load.catch(() => familyLoads.delete(family));
    familyLoads.set(family, load);
  }
  return load;
}

/**
 * The families whose catalogue opens without waiting for its texts: their texts are shown only after
 * a tap (or fill the typed-entry box's sample), so the number panel need not wait for them.
 */
const LATE_FAMILIES: ReadonlySet<TextFamily> = new Set<TextFamily>(['ShiShiCai']);
const lateLoads = new Map<TextFamily, LateTexts>();

/** The late texts of a family that reads them late, the same object on every call; else undefined. */
export function lateFamilyTexts(family: string): LateTexts | undefined {
  if (!hasFamilyTexts(family) || !LATE_FAMILIES.has(family)) return undefined;
  let late = lateLoads.get(family);
  if (!late) lateLoads.set(family, (late = new LateTexts(() => loadFamilyTexts(family))));
  return late;
}
