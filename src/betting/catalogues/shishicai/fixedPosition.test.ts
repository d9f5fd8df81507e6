/*
 * Checks the fixed-position type, where each picked digit is a bet of its own and rows may stay
 * empty. Tapped rows are followed through count, content, prize range and ticket, and the random
 * pick and the position figures are tested on the same grid.
 */
import { describe, it, expect } from 'vitest';
import type { NumberPositionMatchForR1Star } from './fixedPosition';
import { openBetType, tapValues } from './fixtures/openBetType';
import { TICKETS } from '@/betting/catalogues/conventions/fixtures/openBetType';

const open = () => openBetType<NumberPositionMatchForR1Star>('NumberPositionMatchForR1Star');

describe('fixed position', () => {
  it('has five digit rows, one per position, with row and column buttons', () => {
    const betType = open();
    expect(betType.name).toBe('定位胆');
    expect(betType.numbers.map((row) => row.length)).toEqual([10, 10, 10, 10, 10]);
    expect(betType.numberTitle).toEqual(['万', '千', '百', '十', '个']);
    expect(betType.autoSelects.every((buttons) => buttons && buttons.length > 0)).toBe(true);
    expect(betType.autoSelectColumns).toHaveLength(10);
    expect(betType.zodiacSignSSC).toBe(true);
  });

  // Empty rows keep their place between the commas, since the place tells the position. Three bets
  // cost 6. With two rows picked, one or two of them can win, which gives 19.6 − 6 = 13.6 up to
  // 39.2 − 6 = 33.2. Several digits in one row cannot win together.
  it.each([
    [[['1'], [], ['2', '3'], [], []], 3, '1,,23,,', [19.6, 39.2], [13.6, 33.2]],
    [[[], [], [], [], ['0', '5', '9']], 3, ',,,,059', [19.6], [13.6]],
    [[['1'], ['1'], ['1'], ['1'], ['1']], 5, '1,1,1,1,1', [19.6, 98], [9.6, 88]],
    [[[], [], [], [], []], 0, ',,,,', [0], [0]],
  ] as const)('%j: count %i, content %j, prize %j, earn %j', (rows, count, content, prize, earn) => {
    const betType = open();
    tapValues(betType, rows);
    betType.normalizeNumber();
    expect([betType.count, betType.number]).toEqual([count, content]);
    expect([betType.singlePrize, betType.singleEarn]).toEqual([prize, earn]);
    const tickets = betType.createTickets(TICKETS);
    if (count === 0) expect(tickets).toEqual([]);
    else expect(tickets).toMatchObject([{ betTypeCode: 21, position: '', number: content, count }]);
  });

  // One win pays 19.6 × 3 = 58.8, and two picked rows double that to 117.6.
  it('scales the top end by the multiple and the picked rows', () => {
    const betType = open();
    tapValues(betType, [['1'], [], ['2'], [], []], 3);
    expect(betType.singlePrize).toEqual([58.8, 117.6]);
  });

  it('picks one random digit anywhere in the grid', () => {
    const betType = open();
    // A count of 1 in each round also shows that a new pick replaces the one before it.
    for (let round = 0; round < 20; round++) {
      betType.randomPick();
      betType.selectNumber();
      betType.calculateCount();
      expect(betType.count).toBe(1);
    }
  });

  it('fills and shows the hot and miss figures of the five positions', () => {
    const betType = open();
    const figures = Array.from({ length: 50 }, (_, i) => i);
    betType.calculateHotMiss({
      hot: { Position: figures },
      misses: { Position: figures.map((i) => i + 100) },
    });
    betType.updateHotMissDisplay(1);
    // Ten figures per position put row 2, digit 3 at entry 23.
    expect(betType.numbers[2][3]).toMatchObject({ hot: 23, misses: 123 });
    expect(betType.numbers[4][9]).toMatchObject({ hot: 49, misses: 149 });
    expect(betType.displayHotMiss).toBe(true);
  });
});
