/*
 * Tests the big/small/odd/even plays on the front and back two or three positions, each opened by
 * its key from the five-digit catalogue. Options are tapped or picked at random, and the tests
 * then read the count, content, ticket and prize that result. The closing tests feed hot and miss
 * statistics in and check which figures reach which option.
 */
import { describe, it, expect } from 'vitest';
import type { BetNumber } from '@/betting/engine';
import type { BetType } from '@/betting/engine/betTypes';
import { BetTypeConfigs } from '@/betting/menus';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { openBetType, tapValues } from './fixtures/openBetType';
import { TICKETS } from '@/betting/catalogues/conventions/fixtures/openBetType';

type BigSmallOddEven = BetType<BetNumber> & { randomPick(): void };

const open = (key: ShiShiCaiCatalogueKey) => openBetType<BigSmallOddEven>(key);
/**
 * The order matters: it is the order of the options in a row, of the characters in a full row's
 * content and of the four figures per position in the statistic.
 */
const OPTIONS = ['大', '小', '单', '双'];

describe('big/small/odd/even bet types', () => {
  it.each([
    ['OddEvenForF3Star', '前三大小单双', ['万', '千', '百']],
    ['OddEvenForL3Star', '后三大小单双', ['百', '十', '个']],
    ['OddEvenForF2Star', '前二大小单双', ['万', '千']],
    ['OddEvenForL2Star', '后二大小单双', ['十', '个']],
  ] as const)('%s: %s, one option row per position %j', (key, name, titles) => {
    const betType = open(key);
    expect(betType.name).toBe(name);
    expect(betType.numberTitle).toEqual(titles);
    expect(betType.numbers.map((row) => row.map((item) => [item.value, item.text]))).toEqual(
      titles.map(() => OPTIONS.map((option) => [option, option])),
    );
    expect(betType.autoSelects).toEqual([]);
    expect(betType.autoSelectColumns).toEqual(
      new Array(4).fill(BetTypeConfigs.configShiShiCai.autoSelectColumn?.common),
    );
    expect(betType.zodiacSignSSC).toBe(false);
  });

  // The count is the product of the options chosen per row: 2×1×1 = 2, and 4×4 = 16 for two full
  // rows. An empty row makes it 0 but keeps its place in the content, hence the two commas in a
  // row.
  it.each([
    ['OddEvenForF3Star', [['大', '单'], ['小'], ['双']], 2, '大单,小,双'],
    ['OddEvenForF3Star', [['大', '单'], [], ['双']], 0, '大单,,双'],
    ['OddEvenForL2Star', [OPTIONS, OPTIONS], 16, '大小单双,大小单双'],
  ] as const)('%s with %j: count %i, content %j', (key, rows, count, content) => {
    const betType = open(key);
    tapValues(betType, rows);
    betType.normalizeNumber();
    expect([betType.count, betType.number]).toEqual([count, content]);
  });

  // The last row holds both odd and even, which makes 1×1×2 = 2 bets. A digit is one or the other,
  // so only one of them can win and the top prize stays that of a single bet.
  it('makes one ticket on its positions, with the prize of its one award, and shows no range', () => {
    const betType = open('OddEvenForL3Star');
    tapValues(betType, [['大'], ['小'], ['单', '双']]);
    betType.normalizeNumber();
    expect(betType.createTickets(TICKETS)).toMatchObject([
      { betTypeCode: 113, position: '3,4,5', number: '大,小,单双', count: 2, topPrize: 15.68 },
    ]);
    expect('calculateEarn' in betType).toBe(false);
    expect(betType.numbers[0][0].dynamicPrize).toBe(15.68);
  });

  it('picks one random option in every row', () => {
    const betType = open('OddEvenForF2Star');
    // Repeated because the pick is random. It also shows that each pick replaces the one before,
    // since every row still holds exactly one option.
    for (let round = 0; round < 20; round++) {
      betType.randomPick();
      betType.selectNumber();
      betType.calculateCount();
      expect(betType.selectedNumbers.map((row) => row.length)).toEqual([1, 1]);
      expect(betType.count).toBe(1);
    }
  });

  // the statistic holds big, small, odd and even of position 1, then of position 2 …
  it.each([
    ['OddEvenForF3Star', 0],
    ['OddEvenForL3Star', 8],
    ['OddEvenForF2Star', 0],
    ['OddEvenForL2Star', 12],
  ] as const)('%s reads its first row from entry %i of the big/small/odd/even figures', (key, offset) => {
    // With four figures per position, a play starting at position p reads from 4×(p−1): the back
    // three start at position 3, so at 8, and the back two at position 4, so at 12.
    const betType = open(key);
    // Each figure equals its own index, so the value shown on an option reveals which entry was
    // read; the added 100 tells misses from hot.
    const figures = Array.from({ length: 20 }, (_, i) => i);
    betType.calculateHotMiss({ hot: { OddEven: figures }, misses: { OddEven: figures.map((i) => i + 100) } });
    betType.updateHotMissDisplay(1);
    expect(betType.numbers[0].map((item) => item.hot)).toEqual([0, 1, 2, 3].map((i) => offset + i));
    // The fourth option of the second row lies 4 + 3 = 7 entries after the first. For the back two
    // that is 19, the last of the twenty.
    expect(betType.numbers[1][3]).toMatchObject({ hot: offset + 7, misses: offset + 107 });
    expect(betType.displayHotMiss).toBe(true);
  });

  // The position figures are all 3, so a hot value of 0 shows they were not taken in place of the
  // absent list.
  it('leaves the figures when the statistic has no big/small/odd/even list', () => {
    const betType = open('OddEvenForL2Star');
    betType.calculateHotMiss({ hot: { Position: new Array(50).fill(3) }, misses: {} });
    expect(betType.numbers.flat().every((item) => item.hot === 0)).toBe(true);
  });
});
