import { deepFreeze } from '../deepFreeze';
import { p3p5Corrections, p3p5TextEntries } from './p3p5Texts';
import { qiXingCaiTextEntries } from './qiXingCaiTexts';
import { shiShiCaiCorrections, shiShiCaiTextEntries } from './shiShiCaiTexts';
import { applyCorrections, buildTextTable } from './textTable';
import type { BetTypeTextCatalogue } from './types';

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
  };
  applyCorrections(tables.ShiShiCaiBetTypeTexts, shiShiCaiCorrections());
  applyCorrections(tables.P3P5BetTypeTexts, p3p5Corrections());
  return deepFreeze(tables);
}

/** The one catalogue of the app run, built when this module is first loaded. */
export const BetTypeTexts = buildBetTypeTexts();
