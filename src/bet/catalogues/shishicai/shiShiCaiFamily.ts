import { loadFamilyTable } from '@/bet/engine';
import { familySettings, type FamilySettings } from '@/bet/engine/betTypes';
import { BetTypeConfigs } from '@/bet/menus';

// The rule texts come in here, and only here, once the text catalogue is published; until then the
// classes show their default names with empty rule, example and tip texts.
const shiShiCaiTexts: FamilySettings['texts'] = Object.freeze({});

/** What the catalogue's classes read of the digit lotteries: configuration, texts and table. */
export const shiShiCaiFamily: FamilySettings = familySettings({
  config: BetTypeConfigs.configShiShiCai,
  texts: shiShiCaiTexts,
  table: await loadFamilyTable('ShiShiCai'),
});
