import { loadFamilyTable } from '@/betting/engine';
import { familySettings, type FamilySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts, singleInputCommaHint } from '@/betting/menus';

const [table, texts] = await Promise.all([loadFamilyTable('ElevenXFive'), loadFamilyTexts('ElevenXFive')]);

/**
 * What the catalogue's classes read of the 11-choose-5 lotteries: configuration, texts, table, and the
 * hint of typed entries, whose numbers are separated by blanks and the entries by commas.
 */
export const elevenXFiveFamily: FamilySettings = familySettings({
  config: BetTypeConfigs.configElevenXFive,
  texts,
  table,
  typedEntryHint: singleInputCommaHint,
});
