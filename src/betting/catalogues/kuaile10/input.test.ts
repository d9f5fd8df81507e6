/*
 * Runs the shared input checks on the KuaiLe10 two-sided catalogue, then opens single panels, taps
 * cells by their value and compares the bets sent with the table's codes.
 */
import { describe, expect, it } from 'vitest';
import { KuaiLe10BetTypeDatas as table } from '@/betting/engine/tables/kuaiLe10Table';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { describeInputCatalogue } from '../conventions/fixtures/inputInvariants';
import { openInputPanel, sent, tableCells, tapCells } from '../conventions/fixtures/openInputPanel';
import { KuaiLe10InputCatalogue } from './input';

describeInputCatalogue(KuaiLe10InputCatalogue, table, { fields: 8 });

const catalogue = new KuaiLe10InputCatalogue(betTypeInfosOf(table));
const open = (id: string) => openInputPanel(catalogue, id);
const code = (id: keyof typeof table) => table[id].code;

describe('the KuaiLe10 two-sided catalogue', () => {
  it('has fifteen rows on balls 1-4 and fourteen on balls 5-8', () => {
    expect(catalogue.name).toBe('Input_KuaiLe10');
    // Balls 1-4 have seven rows of numbers, four of sides, one of dragon-tiger and three of winds
    // and dragons; balls 5-8 lack the dragon-tiger row.
    expect([1, 4, 5, 8].map((n) => open(`Input_Pos${n}`).tables[0].numbers.length)).toEqual([15, 15, 14, 14]);
  });

  // Seven commas place a value on its ball. 龙 goes bare, because the code of LongHuPos27 already
  // tells the pair.
  it.each([
    ['Input_Pos3', ',,07,,,,,', 'NumberPositionMatchForR1Star'],
    ['Input_Pos8', ',,,,,,,20', 'NumberPositionMatchForR1Star'],
    ['Input_Pos1', '白,,,,,,,', 'EastSouthWestNorth'],
    ['Input_Pos8', ',,,,,,,东', 'EastSouthWestNorth'],
    ['Input_Pos1', '大,,,,,,,', 'OddEvenFor8Star'],
    ['Input_Pos2', '龙', 'LongHuPos27'],
    ['Input_TwoSide', '总尾小', 'SumTailBigSmall'],
  ] as const)('%s sends %s under %s', (id, value, betType) => {
    expect(sent(tapCells(open(id), 0, [value], 5))).toEqual([[code(betType), value, 1, 5]]);
  });

  it('prices 白 from its own award and the twenty numbers from one', () => {
    const cells = tableCells(open('Input_Pos1'), 0);
    expect(cells.find((c) => c.value === '白,,,,,,,')?.award?.name).toBe('WhiteDragon');
    const numbers = cells.filter((c) => c.betTypeId === 'NumberPositionMatchForR1Star');
    expect(numbers).toHaveLength(20);
    // A Set compares objects by identity, so the twenty cells must share one award object; equal
    // copies would fail.
    expect(new Set(numbers.map((c) => c.award))).toHaveProperty('size', 1);
  });

  it('offers every ball panel when only the four winds are open, the other cells still bet', () => {
    // Number bets are closed here, yet their cells must still be present and send.
    const only = new KuaiLe10InputCatalogue(
      betTypeInfosOf(table, { openOnly: [code('EastSouthWestNorth')] }),
    );
    const panel = openInputPanel(only, 'Input_Pos6');
    expect(sent(tapCells(panel, 0, [',,,,,07,,', ',,,,,中,,']))).toEqual([
      [code('NumberPositionMatchForR1Star'), ',,,,,07,,', 1, 1],
      [code('EastSouthWestNorth'), ',,,,,中,,', 1, 1],
    ]);
  });
});
