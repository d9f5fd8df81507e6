import { loadFamilyTable } from '@/betting/engine';
import { familySettings, type FamilySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts } from '@/betting/menus';

const [table, texts] = await Promise.all([loadFamilyTable('Kuai3'), loadFamilyTexts('Kuai3')]);

/** What the catalogue's classes read of the three-dice lotteries: configuration, texts and table. */
export const kuai3Family: FamilySettings = familySettings({
  config: BetTypeConfigs.configKuai3,
  texts,
  table,
});
