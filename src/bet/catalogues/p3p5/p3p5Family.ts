import { loadFamilyTable } from '@/bet/engine';
import { familySettings, type FamilySettings } from '@/bet/engine/betTypes';
import { BetTypeConfigs, loadBetTypeTexts } from '@/bet/menus';

const [table, texts] = await Promise.all([loadFamilyTable('P3P5'), loadBetTypeTexts()]);

/** What the P3P5 catalogues' classes read: configuration, texts and table. */
export const p3p5Family: FamilySettings = familySettings({
  config: BetTypeConfigs.configP3P5,
  texts: texts.P3P5BetTypeTexts,
  table,
});
