/*
 * Checks the FuCai3D catalogue from registration down to the prices of single picks. The first
 * group compares the catalogue with its key list, texts, family table and menu, and opens the
 * menu's leaves under full and reduced server info. The second opens bet types by key, selects
 * rows or types text, and compares titles, counts, contents, tickets, prizes and hot or miss
 * figures with fixed examples. The last derives the prize multiplier independently, by trying a
 * pick's bets against the 1,000 possible draws, and expects the bet types to agree. The loaded
 * table and the open, pick and type helpers serve these groups.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { loadFamilyTable, type BetTypeInfos, type TextNumber } from '@/betting/engine';
import { catalogueLoaders, OfficialBetTypeFactory } from '@/betting/catalogues';
import type { HotMissStatistics } from '@/betting/engine/betTypes';
import { BetTypeConfigs, singleInputHint, type BetTypeMenuItem } from '@/betting/menus';
import { Constants } from '@/shell/constants';
import { isNotYetBuilt } from '../conventions';
import * as digitLotteries from '../shishicai';
import FuCai3DCatalogueDefault, * as fuCai3D from './index';
import { FUCAI3D_CATALOGUE_KEYS, type FuCai3DCatalogueKey } from './catalogueKeys';
import { menuLeaves, unnamedLeaves } from '../conventions/fixtures/everyLeaf';
import { openBetType, serverInfos } from './fixtures/openBetType';
import { FuCai3DCatalogue } from './FuCai3DCatalogue';
import { fuCai3DFamily } from './fuCai3DFamily';
import {
  classKeysOf,
  TICKETS,
  pickerOf,
  type OpenedBetType,
  typedIn,
} from '../conventions/fixtures/openBetType';

/**
 * Awaited at module level, so the table is there before the tests below are registered; the first
 * test expects the catalogue's data to equal it.
 */
const table = await loadFamilyTable('FuCai3D');
const menu = BetTypeConfigs.configFuCai3D.menu;
const C = Constants.LottoCategory;
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

interface Item {
  value: string;
  selected: boolean;
  misses?: number;
}

/**
 * The members the tests read on top of the shared shape. One interface covers picked and typed bet
 * types, hence the optional text members.
 */
interface Opened extends OpenedBetType<Item> {
  code: number;
  position: string;
  textRule: string;
  autoSelects: unknown[];
  enableReverseTextNumber: boolean;
  textNumber?: TextNumber;
  checkTextNumber?(): void;
  calculateEarn?(values: { unit: number; multiple: number }): void;
  calculateHotMiss(statistics: HotMissStatistics): void;
}

const open = (key: FuCai3DCatalogueKey, infos?: BetTypeInfos) => openBetType<Opened>(key, { infos });

const pick = pickerOf(open);

const type = (key: FuCai3DCatalogueKey, input: string): Opened => typedIn(open(key), input);

describe('FuCai3DCatalogue', () => {
  it('registers its 25 classes in order, with texts and a table entry under every key', () => {
    const catalogue = new FuCai3DCatalogue(serverInfos());
    const classKeys = classKeysOf(catalogue);
    expect(classKeys).toEqual([...FUCAI3D_CATALOGUE_KEYS]);
    // Filtering down to the offending keys and expecting an empty list makes a failure name the
    // keys at fault, which a plain true or false would not.
    expect(FUCAI3D_CATALOGUE_KEYS.filter((key) => isNotYetBuilt(catalogue[key]))).toEqual([]);
    expect(FUCAI3D_CATALOGUE_KEYS.filter((key) => !fuCai3DFamily.texts[key] || !(key in table))).toEqual([]);
    expect([catalogue.name, catalogue.betTypeDatas, catalogue.menu]).toEqual(['FuCai3D', table, menu]);
    expect(FuCai3DCatalogueDefault).toBe(FuCai3DCatalogue);
    // Compared with toBe: the index must hand on the very same export as the digit lotteries, not
    // an equal copy.
    expect(fuCai3D.threeStarDirectSumCounts).toBe(digitLotteries.threeStarDirectSumCounts);
    expect(fuCai3D.threeStarGroupSumCounts).toBe(digitLotteries.threeStarGroupSumCounts);
  });

  it('is what the official factory builds for FuCai3D, FenFenFuCai3D and KENO3D games', async () => {
    expect(await catalogueLoaders.FuCai3DCatalogue()).toBe(FuCai3DCatalogue);
    for (const category of [C.FuCai3D, C.FenFenFuCai3D, C.KENO3D]) {
      const catalogue = await OfficialBetTypeFactory.factory(category, serverInfos(), { decreaseOdds: {} });
      expect(catalogue).toBeInstanceOf(FuCai3DCatalogue);
    }
  });

  it('constructs every leaf of the menu with full server info, and with codes closed and an award missing', () => {
    const all = menuLeaves(menu ?? []);
    // With 22 leaves for 25 registered keys, at least three keys have no leaf of their own, so
    // opening the menu's leaves does not reach every class.
    expect(all).toHaveLength(22);
    // Three different gaps: 2020 stays but is closed, 2011 has no entry at all, and 2016 keeps its
    // entry but loses award 2012. That last delete works in place, so it relies on serverInfos()
    // handing out fresh objects.
    const partial = serverInfos();
    partial[2020] = { ...partial[2020], State: false };
    delete partial[2011];
    delete partial[2016].Awards?.[2012];
    // Shadows the outer helper in order to pass on the leaf's template as well, which opening by
    // key alone leaves out.
    const open = (leaf: BetTypeMenuItem, infos: BetTypeInfos) =>
      openBetType<Opened>(leaf.betTypeId as FuCai3DCatalogueKey, { infos, template: leaf.template });
    expect(unnamedLeaves(all, [serverInfos(), partial], open)).toEqual([]);
    // the mixed group without its 组三 award prices by the 组六 award alone
    const mix = openBetType<Opened>('NumberMatchFor3StarMix', { infos: partial });
    expect(mix.topPrize).toBe(mix.lowPrize);
  });
});

describe('FuCai3D bet types', () => {
  // One title per number row: the single sum row has an empty title, whereas 猜不出号码 expects an
  // empty list.
  it.each([
    ['NumberPositionMatchFor3StarDouble', '三星直选复式', 2001, ['百', '十', '个']],
    ['NumberPositionMatchForL2StarDouble', '后二直选复式', 2005, ['十', '个']],
    ['NumberPositionMatchForR1Star', '定位胆', 2007, ['百', '十', '个']],
    ['NumberPositionMatchFor3StarSum', '三星直选和值', 2017, ['']],
    ['NumberMatchForF2StarDouble', '前二组选复式', 2008, ['选号']],
    ['ArbitraryPositionFor3StarD2', '三星二码不定位', 2020, ['选号']],
    ['OddEvenForL2Star', '后二大小单双', 2022, ['十', '个']],
    ['GuessNotMatchNumber', '猜不出号码', 2024, []],
    ['ZiYouShuangMian', '自由双面', 2039, ['百', '十', '个']],
  ] as const)('%s: %s, code %i, rows titled %j', (key, name, code, titles) => {
    const betType = open(key);
    expect([betType.name, betType.code, betType.numberTitle]).toEqual([name, code, titles]);
  });

  // Located rows multiply, 3·2·1 = 6, so one empty row gives 0 while its comma stays in the
  // content. 定位胆 and 自由双面 add their rows instead: 1 + 0 + 2 = 3. The 组三 pick counts ordered pairs,
  // 3·2 = 6, and 组六 counts triples, 4 from four digits. Sums 13 and 14 have 75 direct draws each,
  // making 150; as a group bet 13 has 10 mixed and 5 paired sets, 15 in all.
  it.each([
    ['NumberPositionMatchFor3StarDouble', [['1', '2'], ['3'], []], 0, '12,3,'],
    ['NumberPositionMatchFor3StarDouble', [['1', '2', '3'], ['4', '5'], ['6']], 6, '123,45,6'],
    ['NumberPositionMatchForR1Star', [['1'], [], ['5', '6']], 3, '1,,56'],
    ['NumberMatchFor3StarC3Double', [['1']], 0, '1'],
    ['NumberMatchFor3StarC3Double', [['1', '2']], 2, '12'],
    ['NumberMatchFor3StarC3Double', [['1', '2', '3']], 6, '123'],
    ['NumberMatchFor3StarC6Double', [['1', '2', '3', '4']], 4, '1234'],
    ['NumberPositionMatchFor3StarSum', [['0', '27']], 2, '0,27'],
    ['NumberPositionMatchFor3StarSum', [['13', '14']], 150, '13,14'],
    ['NumberMatchFor3StarSum', [['1', '26']], 2, '1,26'],
    ['NumberMatchFor3StarSum', [['13']], 15, '13'],
    ['ArbitraryPositionFor3StarD2', [['0', '1', '2', '3', '4']], 10, '01234'],
    ['GuessMatchNumber', [['0', '1', '3']], 3, '0,1,3'],
    ['OddEvenForF2Star', [['大', '单'], []], 0, '大单,'],
    ['OddEvenForF2Star', [['大', '单'], ['小']], 2, '大单,小'],
    ['ZiYouShuangMian', [['大'], [], ['双']], 2, '大,,双'],
  ] as const)('%s with %j: count %i, content %s', (key, rows, count, content) => {
    const betType = pick(key, rows);
    expect([betType.count, betType.number]).toEqual([count, content]);
    // However many bets a pick holds, they travel in one ticket; a count of 0 yields none.
    expect(betType.createTickets(TICKETS)).toHaveLength(count > 0 ? 1 : 0);
  });

  // Group entries are compared regardless of digit order, so 121 repeats 112 and 21 repeats 12,
  // both reported in ascending form. A triple or a wrong length is incorrect, and the incorrect
  // list is in text order, which puts 111 before 12.
  it.each([
    [
      'NumberMatchFor3StarC3Single',
      '1 12 112 121 111',
      '1 12 112 121 111',
      ['112'],
      ['112'],
      ['1', '111', '12'],
    ],
    [
      'NumberPositionMatchFor3StarSingle',
      '123,321;123 x12',
      '123 321 123 12',
      ['123', '321'],
      ['123'],
      ['12'],
    ],
    ['NumberMatchForL2StarSingle', '11 21 12', '11 21 12', ['12'], ['12'], ['11']],
  ] as const)('typed %s "%s"', (key, input, cleaned, correct, duplicate, incorrect) => {
    const betType = type(key, input);
    expect(betType.textNumber).toMatchObject({ input: cleaned, correct, duplicate, incorrect });
    // Duplicates are neither counted nor sent: 123 typed twice is still one bet.
    expect([betType.count, betType.number]).toEqual([correct.length, correct.join(',')]);
    expect(betType.textRule).toBe(singleInputHint + (fuCai3DFamily.texts[key]?.textRule ?? ''));
    expect(betType.enableReverseTextNumber).toBe(false);
  });

  // The factor is the most bets one draw can win together. 定位胆 wins once per filled row, so 5 and
  // 6 in the same place add only one. A draw holds at most three different digits, which caps
  // single digits at 3 and also allows three pairs.
  it.each([
    ['NumberPositionMatchForR1Star', [['1'], [], ['5', '6']], 2],
    ['ArbitraryPositionFor3StarD1', [['0', '1', '2', '3', '4']], 3],
    ['ArbitraryPositionFor3StarD2', [['0', '1', '2', '3', '4']], 3],
    ['GuessMatchNumber', [['1', '2']], 2],
    ['GuessMatchNumber', [DIGITS], 3],
    // 000 leaves nine digits undrawn: nine picks can win together
    ['GuessNotMatchNumber', [DIGITS.slice(0, 9)], 9],
    ['GuessNotMatchNumber', [DIGITS.slice(0, 4)], 4],
  ] as const)('%s with %j tops at the top prize times %i', (key, rows, wins) => {
    const betType = pick(key, rows, 2);
    const round = (n: number) => Math.round(n * 1000) / 1000;
    // Both ends scale with the 2 handed to pick; only the top end also takes the number of
    // simultaneous wins.
    expect(betType.singlePrize).toEqual([round(betType.lowPrize * 2), round(betType.topPrize * 2 * wins)]);
  });

  it('fills hot and miss figures on the five types that show them, the back two from the tens', () => {
    // Each figure equals its own index, so a miss value read back tells which slot it came from.
    // Position p, counted from 0 at the hundreds, starts at 10·p, and the back two therefore begin
    // at 10.
    const figures = Array.from({ length: 30 }, (_, i) => i);
    const statistics = {
      hot: { Position: figures, Sum: figures },
      misses: { Position: figures, Sum: figures },
    } as unknown as HotMissStatistics;
    const firsts = (key: FuCai3DCatalogueKey) => {
      const betType = open(key);
      betType.calculateHotMiss(statistics);
      return betType.numbers.map((row) => row[0].misses ?? 0);
    };
    expect(firsts('NumberPositionMatchFor3StarDouble')).toEqual([0, 10, 20]);
    expect(firsts('NumberPositionMatchForF2StarDouble')).toEqual([0, 10]);
    expect(firsts('NumberPositionMatchForL2StarDouble')).toEqual([10, 20]);
    expect(firsts('NumberPositionMatchForR1Star')).toEqual([0, 10, 20]);
    const sum = open('NumberPositionMatchFor3StarSum');
    sum.calculateHotMiss(statistics);
    expect(sum.numbers[0].slice(0, 3).map((item) => item.misses)).toEqual([0, 1, 2]);
  });

  it('gives the sum rows no quick-select buttons', () => {
    // One row with an empty button list is expected, not an empty outer list.
    for (const key of ['NumberPositionMatchFor3StarSum', 'NumberMatchFor3StarSum'] as const)
      expect(open(key).autoSelects).toEqual([[]]);
  });
});

describe('FuCai3D prize range top ends against every draw', () => {
  // All draws with leading zeros kept, position by position: 7 becomes 0, 0, 7.
  const draws = Array.from({ length: 1000 }, (_, n) => [
    Math.floor(n / 100),
    Math.floor(n / 10) % 10,
    n % 10,
  ]);
  /** The most of the pick's bets one draw wins, over all 1,000 draws. */
  const mostWins = (bets: ReadonlyArray<(draw: number[]) => boolean>) =>
    Math.max(...draws.map((draw) => bets.filter((wins) => wins(draw)).length));
  // Unique digits matter because a repeated one would enter the model below as a second bet.
  const subsets = fc.uniqueArray(fc.integer({ min: 0, max: 9 }), { minLength: 1, maxLength: 10 });
  // Recovers the multiplier from the upper end of the prize range; rounding to three decimals
  // absorbs the error of the division.
  const factor = (key: FuCai3DCatalogueKey, rows: number[][]) => {
    const betType = pick(
      key,
      rows.map((row) => row.map(String)),
    );
    return Math.round((betType.singlePrize.at(-1)! / betType.topPrize) * 1000) / 1000;
  };

  it('定位胆, not located and the guesses multiply the top prize by the most bets one draw wins', () => {
    fc.assert(
      fc.property(subsets, subsets, fc.boolean(), (a, b, middleEmpty) => {
        const rows = [a, middleEmpty ? [] : b, b];
        // One predicate per selected digit and place, so an empty middle row adds no bets. With 1
        // in front and 5, 6 at the end there are three bets, of which a draw wins at most two.
        const fixed = rows.flatMap((row, p) => row.map((d) => (draw: number[]) => draw[p] === d));
        expect(factor('NumberPositionMatchForR1Star', rows)).toBe(mostWins(fixed));
        expect(factor('ArbitraryPositionFor3StarD1', [a])).toBe(
          mostWins(a.map((d) => (draw) => draw.includes(d))),
        );
        // Pairing each digit only with later ones yields every unordered pair once: three digits
        // give three pairs.
        const pairs = a.flatMap((x, i) =>
          a.slice(i + 1).map((y) => (draw: number[]) => draw.includes(x) && draw.includes(y)),
        );
        // A single digit forms no pair, hence no bet to price.
        if (pairs.length > 0) expect(factor('ArbitraryPositionFor3StarD2', [a])).toBe(mostWins(pairs));
        expect(factor('GuessMatchNumber', [a])).toBe(mostWins(a.map((d) => (draw) => draw.includes(d))));
        // With all ten digits picked the maximum is 9, as every draw contains at least one of
        // them.
        expect(factor('GuessNotMatchNumber', [a])).toBe(mostWins(a.map((d) => (draw) => !draw.includes(d))));
      }),
      { numRuns: 40 },
    );
  });
});
