import { deepFreeze } from './deepFreeze';
import { configP3P5 } from './p3p5Config';
import { BetConfirmTexts, BetResultIcons, singleInputCommaHint, singleInputHint } from './sharedBetTexts';
import { configShiShiCai } from './shiShiCaiConfig';
import type { BetTypeConfig } from './types';

/**
 * The official play's configuration of every family, with the shared confirm texts, result icons
 * and typed-entry hints. Readers share these objects by reference; they are frozen so none can
 * change them for the others (the bet page filters a copy of a menu).
 */
export const BetTypeConfigs = deepFreeze({
  // Typed as the general record: a reader asking for a list or caption a family lacks gets nothing.
  configShiShiCai: configShiShiCai as BetTypeConfig,
  configP3P5: configP3P5 as BetTypeConfig,
  BetConfirmTexts,
  BetResultIcons,
  singleInputHint,
  singleInputCommaHint,
});
