/*
 * Checks the official catalogue on the first four drawn digits, although no game opens it. Bet
 * types are opened through an opener bound to this catalogue and its family settings, and most
 * tests go through it. The catalogue test compares keys, classes and factories; the table test
 * taps digits and reads count, content and prize multiple; the last draws keys at random and
 * checks machine picks.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { catalogueLoaders, OfficialBetTypeFactory, RegularBetTypeFactory } from '@/betting/catalogues';
import { Constants } from '@/shell/constants';
import {
  betTypeOpener,
  tapValues,
  classKeysOf,
  type OpenedBetType,
} from '../conventions/fixtures/openBetType';
import { isNotYetBuilt } from '../conventions';
import { QIXINGCAI_CATALOGUE_KEYS, type QiXingCaiCatalogueKey } from './catalogueKeys';
import { QiXingCaiCatalogue, qiXingCaiFamily } from './QiXingCaiCatalogue';

interface Opened extends OpenedBetType<{ value: string; selected: boolean }> {
  autoSelects: unknown[];
  randomPick(): void;
}

const { serverInfos, openBetType } = betTypeOpener<QiXingCaiCatalogueKey>(
  QiXingCaiCatalogue,
  qiXingCaiFamily,
);
const open = (key: QiXingCaiCatalogueKey) => openBetType<Opened>(key);
const C = Constants.LottoCategory;

/**
 * Taps one list of digits per row, then normalizes before count, number and prizes are read. The
 * multiple is the last single prize over the prize of one bet, rounded to three decimals so
 * floating-point residue cannot break an exact comparison; with no bets it is 0 and nothing is
 * divided.
 */
function pick(key: QiXingCaiCatalogueKey, rows: ReadonlyArray<readonly string[]>) {
  const betType = open(key);
  tapValues(betType, rows);
  betType.normalizeNumber();
  const times =
    betType.count > 0 ? Math.round((betType.singlePrize.at(-1)! / betType.topPrize) * 1000) / 1000 : 0;
  return { betType, times };
}

describe('QiXingCaiCatalogue', () => {
  it('holds its six classes, each constructing without captions or buttons, and reaches no game', async () => {
    const catalogue = new QiXingCaiCatalogue(serverInfos());
    const classKeys = classKeysOf(catalogue);
    expect(classKeys).toEqual([...QIXINGCAI_CATALOGUE_KEYS]);
    expect(catalogue.menu).toEqual([]);
    for (const key of QIXINGCAI_CATALOGUE_KEYS) {
      expect(isNotYetBuilt(catalogue[key])).toBe(false);
      const betType = open(key);
      expect(betType.name).not.toBe('');
      expect(betType.numberTitle.every((title) => title === '')).toBe(true);
      expect(betType.autoSelects.every((set) => !set)).toBe(true);
    }
    expect(await catalogueLoaders.QiXingCaiCatalogue()).toBe(QiXingCaiCatalogue);
    expect(await OfficialBetTypeFactory.factory(C.QiXingCai, serverInfos(), {})).toBeInstanceOf(
      QiXingCaiCatalogue,
    );
    expect(await RegularBetTypeFactory.factory(C.QiXingCai, serverInfos(), {})).toBeNull();
  });

  // Two of four rows with 2, 0, 1 and 1 digits give 2×1 + 2×1 + 1×1 = 5 bets, of which three win
  // at once, one per pair of filled rows. Five digits taken three at a time give 10 bets, but four
  // drawn digits contain only 4 such triples. Too few rows or digits gives 0, while the content
  // still shows what was tapped.
  it.each([
    ['NumberPositionMatchForR2StarDouble', [['1', '2'], [], ['3'], ['4']], 5, '12,,3,4', 3],
    ['NumberPositionMatchForR1StarDouble', [['1'], ['2'], ['3'], ['4']], 4, '1,2,3,4', 4],
    ['NumberPositionMatchForR4StarDouble', [['1'], ['2'], [], ['4']], 0, '1,2,,4', 0],
    ['ArbitraryPositionForF4StarD3', [['1', '2', '3', '4', '5']], 10, '12345', 4],
    ['ArbitraryPositionForF4StarD3', [['1', '2']], 0, '12', 0],
    ['ArbitraryPositionForF4StarD2', [['1', '2', '3']], 3, '123', 3],
  ] as const)('%s with %j: count %i, content %s, top x %i', (key, rows, count, content, times) => {
    const picked = pick(key, rows);
    expect([picked.betType.count, picked.betType.number, picked.times]).toEqual([count, content, times]);
  });

  it('makes one bet with a machine pick: as many rows as a bet covers, one digit in each', () => {
    // Sixty runs over six keys normally draw a key several times, each with a fresh pick. A count
    // of 1 depends on the number of rows filled: for the two-row type, a digit in all four rows
    // would make 6 bets.
    fc.assert(
      fc.property(fc.constantFrom(...QIXINGCAI_CATALOGUE_KEYS), (key) => {
        const betType = open(key);
        betType.randomPick();
        betType.selectNumber();
        betType.calculateCount();
        expect(betType.count).toBe(1);
      }),
      { numRuns: 60 },
    );
  });
});
