import { deepFreeze } from '../deepFreeze';
import { animalOlympicCorrections, animalOlympicTextEntries } from './animalOlympicTexts';
import { blockChainHashCaiTextEntries } from './blockChainHashCaiTexts';
import { elevenXFiveTextEntries } from './elevenXFiveTexts';
import { fuCai3DTextEntries } from './fuCai3DTexts';
import { happy8TextEntries } from './happy8Texts';
import { kuai3TextEntries } from './kuai3Texts';
import { kuaiKaiTextEntries } from './kuaiKaiTexts';
import { kuaiLe10TextEntries } from './kuaiLe10Texts';
import { lucky28TextEntries } from './lucky28Texts';
import { markSixTextEntries } from './markSixTexts';
import { p3p5Corrections, p3p5TextEntries } from './p3p5Texts';
import { qiXingCaiTextEntries } from './qiXingCaiTexts';
import { shiShiCaiCorrections, shiShiCaiTextEntries } from './shiShiCaiTexts';
import { applyCorrections, buildTextTable } from './textTable';
import type { BetTypeTextCatalogue } from '@/betting/engine';

/**
 * Builds every table, runs the correction step and freezes the result, before any reader can see
 * a value as first built. Each table holds entry objects of its own, so a correction reaches only
 * the table it names.
 */
export function buildBetTypeTexts(): BetTypeTextCatalogue {
  const tables = {
    ShiShiCaiBetTypeTexts: buildTextTable(shiShiCaiTextEntries()),
    QiXingCaiBetTypeTexts: buildTextTable(qiXingCaiTextEntries()),
    P3P5BetTypeTexts: buildTextTable(p3p5TextEntries()),
    ElevenXFiveBetTypeTexts: buildTextTable(elevenXFiveTextEntries()),
    FuCai3DBetTypeTexts: buildTextTable(fuCai3DTextEntries()),
    Happy8BetTypeTexts: buildTextTable(happy8TextEntries()),
    Kuai3BetTypeTexts: buildTextTable(kuai3TextEntries()),
    KuaiKaiBetTypeTexts: buildTextTable(kuaiKaiTextEntries()),
    KuaiLe10BetTypeTexts: buildTextTable(kuaiLe10TextEntries()),
    Lucky28BetTypeTexts: buildTextTable(lucky28TextEntries()),
    MarkSixBetTypeTexts: buildTextTable(markSixTextEntries()),
    AnimalOlympicBetTypeTexts: buildTextTable(animalOlympicTextEntries()),
    BlockChainHashCaiBetTypeTexts: buildTextTable(blockChainHashCaiTextEntries()),
  };
  applyCorrections(tables.ShiShiCaiBetTypeTexts, shiShiCaiCorrections());
  applyCorrections(tables.AnimalOlympicBetTypeTexts, animalOlympicCorrections());
  applyCorrections(tables.P3P5BetTypeTexts, p3p5Corrections());
  return deepFreeze(tables);
}

/** The one catalogue of the app run, built when this module is first loaded. */
export const BetTypeTexts = buildBetTypeTexts();
