import { configAnimalOlympic } from './animalOlympicConfig';
import { deepFreeze } from './deepFreeze';
import { configElevenXFive } from './elevenXFiveConfig';
import { configFuCai3D } from './fuCai3DConfig';
import { configHappy8 } from './happy8Config';
import { configKuai3 } from './kuai3Config';
import { configKuaiKai } from './kuaiKaiConfig';
import { configKuaiLe10 } from './kuaiLe10Config';
import { configLucky28 } from './lucky28Config';
import { configMarkSix } from './markSixConfig';
import { configP3P5 } from './p3p5Config';
import { BetConfirmTexts, BetResultIcons, singleInputCommaHint, singleInputHint } from './sharedBetTexts';
import { configShiShiCai } from './shiShiCaiConfig';
import type { BetTypeConfig } from '@/betting/engine';

/**
 * The official play's configuration of every family, with the shared confirm texts, result icons
 * and typed-entry hints. Readers share these objects by reference; they are frozen so none can
 * change them for the others (the bet page filters a copy of a menu).
 */
export const BetTypeConfigs = deepFreeze({
  // Typed as the general record: a reader asking for a list or caption a family lacks gets nothing.
  configShiShiCai: configShiShiCai as BetTypeConfig,
  configFuCai3D: configFuCai3D as BetTypeConfig,
  configP3P5: configP3P5 as BetTypeConfig,
  configElevenXFive: configElevenXFive as BetTypeConfig,
  configKuai3: configKuai3 as BetTypeConfig,
  configHappy8: configHappy8 as BetTypeConfig,
  configKuaiLe10: configKuaiLe10 as BetTypeConfig,
  configLucky28: configLucky28 as BetTypeConfig,
  configKuaiKai: configKuaiKai as BetTypeConfig,
  configMarkSix: configMarkSix as BetTypeConfig,
  configAnimalOlympic: configAnimalOlympic as BetTypeConfig,
  // Their catalogues take this empty menu: these families offer no official bet type.
  configQiXingCai: { menu: [] } as BetTypeConfig,
  configBlockChainHashCai: { menu: [] } as BetTypeConfig,
  BetConfirmTexts,
  BetResultIcons,
  singleInputHint,
  singleInputCommaHint,
});
