import { loadFamilyTable } from '@/betting/engine';
import { familySettings, type FamilySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts } from '@/betting/menus';

const [table, texts] = await Promise.all([loadFamilyTable('Lucky28'), loadFamilyTexts('Lucky28')]);

/** What the catalogue's classes read of the Lucky28 lotteries: a menu alone, texts and table. */
export const lucky28Family: FamilySettings = familySettings({
  config: BetTypeConfigs.configLucky28,
  texts,
  table,
});
