import { loadFamilyTable } from '@/betting/engine';
import { familySettings, type FamilySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts, singleInputCommaHint } from '@/betting/menus';

const [table, texts] = await Promise.all([loadFamilyTable('KuaiKai'), loadFamilyTexts('KuaiKai')]);

/**
 * What the catalogue's classes read of the ten-car racing lotteries: configuration, texts, table, and
 * the hint of typed entries, whose numbers are separated by blanks and the entries by commas.
 */
export const kuaiKaiFamily: FamilySettings = familySettings({
  config: BetTypeConfigs.configKuaiKai,
  texts,
  table,
  typedEntryHint: singleInputCommaHint,
});
