import { loadFamilyTable } from '@/bet/engine';
import { familySettings, type FamilySettings } from '@/bet/engine/betTypes';
import { loadFamilyTexts, type BetTypeConfig } from '@/bet/menus';
import { deepFreeze } from '@/bet/menus/deepFreeze';
import { configShiShiCai } from '@/bet/menus/shiShiCaiConfig';

const [table, texts] = await Promise.all([loadFamilyTable('ShiShiCai'), loadFamilyTexts('ShiShiCai')]);

/** What the catalogue's classes read of the digit lotteries: configuration, texts and table. */
export const shiShiCaiFamily: FamilySettings = familySettings({
  // its own configuration only, frozen as the shared table freezes it: not the other families' menus
  config: deepFreeze(configShiShiCai as BetTypeConfig),
  texts,
  table,
});
