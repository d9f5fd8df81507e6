import { loadFamilyTable } from '@/bet/engine';
import { familySettings, type FamilySettings } from '@/bet/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts } from '@/bet/menus';

const [table, texts] = await Promise.all([loadFamilyTable('ShiShiCai'), loadFamilyTexts('ShiShiCai')]);

/** What the catalogue's classes read of the digit lotteries: configuration, texts and table. */
export const shiShiCaiFamily: FamilySettings = familySettings({
  config: BetTypeConfigs.configShiShiCai,
  texts,
  table,
});
