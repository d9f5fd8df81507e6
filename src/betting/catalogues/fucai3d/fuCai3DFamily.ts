import { loadFamilyTable } from '@/betting/engine';
import { familySettings, type FamilySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts } from '@/betting/menus';

const [table, texts] = await Promise.all([loadFamilyTable('FuCai3D'), loadFamilyTexts('FuCai3D')]);

/** What the catalogue's classes read of the three-digit lotteries: configuration, texts and table. */
export const fuCai3DFamily: FamilySettings = familySettings({
  config: BetTypeConfigs.configFuCai3D,
  texts,
  table,
});
