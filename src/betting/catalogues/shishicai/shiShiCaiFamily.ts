import { loadFamilyTable } from '@/betting/engine';
import { familySettings, type FamilySettings } from '@/betting/engine/betTypes';
import { lateFamilyTexts, type BetTypeConfig, type LateTexts } from '@/betting/menus';
import { configShiShiCai, deepFreeze } from '@/betting/menus';

// The texts are shown only after a tap: the catalogue opens without them, and its bet types take
// them when they come (the bet page asks for them at its first idle moment).
const lateTexts = lateFamilyTexts('ShiShiCai') as LateTexts;
const table = await loadFamilyTable('ShiShiCai');
const NO_TEXTS = Object.freeze({});

/** What the catalogue's classes read of the digit lotteries: configuration, texts and table. */
export const shiShiCaiFamily: FamilySettings = familySettings(
  Object.freeze({
    // its own configuration only, frozen as the shared table freezes it: not the other families' menus
    config: deepFreeze(configShiShiCai as BetTypeConfig),
    get texts() {
      return lateTexts.current ?? NO_TEXTS;
    },
    table,
    lateTexts,
  }),
);
