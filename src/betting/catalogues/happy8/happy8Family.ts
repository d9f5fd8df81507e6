import { loadFamilyTable } from '@/betting/engine';
import { familySettings, type FamilySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts } from '@/betting/menus';

const [table, texts] = await Promise.all([loadFamilyTable('Happy8'), loadFamilyTexts('Happy8')]);

/** What the catalogue's classes read of the Happy8 lotteries: configuration, texts and table. */
export const happy8Family: FamilySettings = familySettings({
  config: BetTypeConfigs.configHappy8,
  texts,
  table,
});
