import { loadFamilyTable } from '@/betting/engine';
import { familySettings, type FamilySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts } from '@/betting/menus';

const [table, texts] = await Promise.all([loadFamilyTable('MarkSix'), loadFamilyTexts('MarkSix')]);

/** What the catalogue's classes read of the MarkSix lottery: configuration, texts and table. */
export const markSixFamily: FamilySettings = familySettings({
  config: BetTypeConfigs.configMarkSix,
  texts,
  table,
});
