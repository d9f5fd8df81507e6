/*
 * Opens not-located bet types by catalogue key and checks them from grid to ticket: the single
 * digit row, the bet count, the prize range, the ticket content and the random pick. Digits are
 * tapped through tapValues or marked by randomPick, and the assertions read what the bet type
 * computed from them. Content has to be built with normalizeNumber before createTickets, and a
 * random pick has to be gathered with selectNumber before calculateCount.
 */
import { describe, it, expect } from 'vitest';
import type { BetType } from '@/betting/engine/betTypes';
import type { BetNumber } from '@/betting/engine';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { openBetType, tapValues } from './fixtures/openBetType';
import { TICKETS } from '@/betting/catalogues/conventions/fixtures/openBetType';

type NotLocated = BetType<BetNumber> & {
  calculateEarn(values: { unit: number; multiple: number }): void;
  randomPick(): void;
};

const open = (key: ShiShiCaiCatalogueKey) => openBetType<NotLocated>(key);
/**
 * digits(7) gives "0" to "6" and digits(10) the whole row; a larger n would name values the row
 * does not hold.
 */
const digits = (n: number) => Array.from({ length: n }, (_, i) => String(i));

describe('not-located bet types', () => {
  it.each([
    ['ArbitraryPositionFor5StarD1', '五星一码不定位', 101, '1,2,3,4,5'],
    ['ArbitraryPositionForF4StarD2', '前四二码不定位', 105, '1,2,3,4'],
    ['ArbitraryPositionForM3StarD1', '中三一码不定位', 147, '2,3,4'],
    ['ArbitraryPositionForL3StarD2', '后三二码不定位', 111, '3,4,5'],
  ] as const)('%s: %s, code %i on %s, one row of digits', (key, name, code, position) => {
    const betType = open(key);
    expect([betType.name, betType.code, betType.position]).toEqual([name, code, position]);
    expect(betType.numbers.map((row) => row.map((item) => item.value))).toEqual([digits(10)]);
    expect(betType.numberTitle).toEqual(['选号']);
    expect(betType.autoSelects).toHaveLength(1);
    expect(betType.autoSelectColumns).toEqual([]);
    expect(betType.zodiacSignSSC).toBe(true);
  });

  // times: the sets of the pick that one draw of the positions can hold, never more than bet
  it.each([
    ['ArbitraryPositionFor5StarD1', 7, 7, 5],
    ['ArbitraryPositionFor5StarD1', 2, 2, 2],
    ['ArbitraryPositionFor5StarD2', 4, 6, 6],
    ['ArbitraryPositionFor5StarD2', 10, 45, 10],
    ['ArbitraryPositionFor5StarD3', 3, 1, 1],
    ['ArbitraryPositionFor5StarD3', 6, 20, 10],
    ['ArbitraryPositionForL4StarD1', 9, 9, 4],
    ['ArbitraryPositionForF4StarD2', 5, 10, 6],
    ['ArbitraryPositionForF3StarD2', 5, 10, 3],
    ['ArbitraryPositionForM3StarD1', 1, 1, 1],
  ] as const)('%s with %i digits: count %i, top end %i × the prize', (key, picked, count, times) => {
    const betType = open(key);
    // The 2 doubles the stake: prizes are expected twice as high and a bet costs 4, so seven bets
    // take 28 off the prize.
    tapValues(betType, [digits(picked)], 2);
    expect(betType.count).toBe(count);
    // A range may hold a single value, in which case its low end also serves as the top.
    const [low, top = low] = betType.singlePrize;
    expect(low).toBeCloseTo(betType.lowPrize * 2, 3);
    // Five digits on the front four at two per bet make C(5,2) = 10 bets, but four drawn positions
    // hold at most C(4,2) = 6 pairs, so the top end is six prizes.
    expect(top).toBeCloseTo(betType.topPrize * 2 * times, 3);
    expect(betType.singleEarn[0]).toBeCloseTo(low - count * 4, 3);
  });

  it('joins the digits without separator into one ticket, none for an incomplete pick', () => {
    const betType = open('ArbitraryPositionForF3StarD1');
    tapValues(betType, [['0', '3', '6', '9']]);
    betType.normalizeNumber();
    expect(betType.createTickets(TICKETS)).toMatchObject([
      { betTypeCode: 108, position: '1,2,3', number: '0369', count: 4 },
    ]);
    const pair = open('ArbitraryPositionFor5StarD2');
    // One digit cannot form a pair, so the count is 0 and no ticket may come out.
    tapValues(pair, [['5']]);
    pair.normalizeNumber();
    expect([pair.count, pair.singlePrize, pair.createTickets(TICKETS)]).toEqual([0, [0], []]);
  });

  it.each([
    ['ArbitraryPositionFor5StarD1', 1],
    ['ArbitraryPositionForL4StarD2', 2],
    ['ArbitraryPositionFor5StarD3', 3],
  ] as const)('%s picks %i different random digits, one bet', (key, k) => {
    const betType = open(key);
    for (let round = 0; round < 20; round++) {
      betType.randomPick();
      betType.selectNumber();
      betType.calculateCount();
      expect(betType.selectedNumbers[0]).toHaveLength(k);
      expect(betType.count).toBe(1);
    }
  });

  it('has no hot and miss figures', () => {
    const betType = open('ArbitraryPositionFor5StarD1');
    // The statistic is filled with sevens, so a hot figure of 0 shows that it was not read, not
    // that it was empty.
    betType.calculateHotMiss({ hot: { Position: new Array(50).fill(7) }, misses: { Position: [] } });
    betType.updateHotMissDisplay(1);
    expect([betType.numbers[0][0].hot, betType.displayHotMiss]).toEqual([0, false]);
  });
});
