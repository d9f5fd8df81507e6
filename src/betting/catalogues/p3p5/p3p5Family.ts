import { loadFamilyTable } from '@/betting/engine';
import { familySettings, type FamilySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts } from '@/betting/menus';

const [table, texts] = await Promise.all([loadFamilyTable('P3P5'), loadFamilyTexts('P3P5')]);

/** What the P3P5 catalogues' classes read: configuration, texts and table. */
export const p3p5Family: FamilySettings = familySettings({
  config: BetTypeConfigs.configP3P5,
  texts,
  table,
});
