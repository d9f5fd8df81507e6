import { loadFamilyTable } from '@/betting/engine';
import { familySettings, type FamilySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts } from '@/betting/menus';

const [table, texts] = await Promise.all([loadFamilyTable('KuaiLe10'), loadFamilyTexts('KuaiLe10')]);

/** What the catalogue's classes read of the KuaiLe10 lotteries: configuration, texts and table. */
export const kuaiLe10Family: FamilySettings = familySettings({
  config: BetTypeConfigs.configKuaiLe10,
  texts,
  table,
});
