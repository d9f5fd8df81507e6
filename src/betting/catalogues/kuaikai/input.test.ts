/*
 * Tests the two-sided catalogue at the level of its panels: cells are found by table title, tapped
 * by value, and the bets sent are compared as code, content, count and amount. The invariants
 * shared with other input catalogues run first, then the formats and prices particular to the
 * ten-car races.
 */
import { describe, expect, it } from 'vitest';
import { KuaiKaiBetTypeDatas as table } from '@/betting/engine/tables/kuaiKaiTable';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { describeInputCatalogue } from '../conventions/fixtures/inputInvariants';
import { openInputPanel, sent, tableCells, tapCells } from '../conventions/fixtures/openInputPanel';
import { KuaiKaiInputCatalogue } from './input';

describeInputCatalogue(KuaiKaiInputCatalogue, table, { fields: 10 });

const catalogue = new KuaiKaiInputCatalogue(betTypeInfosOf(table));
const open = (id: string) => openInputPanel(catalogue, id);

describe('the ten-car two-sided catalogue', () => {
  // The number of commas before a value tells its place: none for the first, nine for the tenth.
  // Both bets share code 3037, so the commas alone keep them apart.
  it('sends 冠军 大 and 第十名 双 at 2 with nine commas each', () => {
    const panel = open('Input_Integration');
    tapCells(panel, '冠军', ['大,,,,,,,,,'], 2);
    tapCells(panel, '第十名', [',,,,,,,,,双'], 2);
    expect(sent(panel)).toEqual([
      [3037, '大,,,,,,,,,', 1, 2],
      [3037, ',,,,,,,,,双', 1, 2],
    ]);
  });

  it('bets the pair rows bare under their own codes, read as 1v.s10 龙', () => {
    const panel = open('Input_Integration');
    const dragon = tableCells(panel, '冠军').find((c) => c.value === '龙');
    expect(dragon?.text).toBe('1v.s10 龙');
    expect(sent(tapCells(panel, '第五名', ['虎']))).toEqual([[3017, '虎', 1, 1]]);
    // The tables from the seventh on are laid out as a single row of four cells.
    expect(panel.tables.slice(6).every((t) => t.numbers.length === 1 && t.numbers[0].length === 4)).toBe(
      true,
    );
  });

  it('sends 第三名 07 as ,,07,,,,,,, and shows it as the car’s ball', () => {
    const panel = open('Input_Number');
    const seven = tableCells(panel, '第三名').find((c) => c.value === ',,07,,,,,,,');
    expect(seven?.display).toEqual({ kind: 'ball', text: '07', tone: 'n07' });
    expect(sent(tapCells(panel, '第三名', [',,07,,,,,,,']))).toEqual([[3007, ',,07,,,,,,,', 1, 1]]);
  });

  it('prices the first-two sums by their likelihood; 冠亚大 and the 大 of the sides table send the same', () => {
    const panel = open('Input_Pos1Pos2');
    const sums = tableCells(panel, '冠亚和值');
    const prize = (v: string) => sums.find((c) => c.value === v)?.award?.prize;
    expect(sums.map((c) => c.value).join(' ')).toBe('03 04 05 06 07 08 09 10 11 12 13 14 15 16 17 18 19');
    // A sum and its mirror, 22 minus it, share an award: 3 with 19, and 10 with 12. The sum 11
    // mirrors itself and has its own.
    expect(prize('03')).toBe(prize('19'));
    expect(prize('10')).toBe(prize('12'));
    expect(sums.find((c) => c.value === '11')?.award?.name).toBe('SumForPos1Pos2Match11');
    expect(sent(tapCells(panel, '冠亚和值', ['11']))).toEqual([[3023, '11', 1, 1]]);
    const big = tableCells(panel, '冠亚和值大小单双')[0];
    const integrated = tableCells(open('Input_Integration'), '冠亚军和')[0];
    expect([big.value, big.text, big.award?.prize]).toEqual([
      integrated.value,
      '冠亚大',
      integrated.award?.prize,
    ]);
    // The 11 tapped earlier is still on this panel, so the test looks for the new bet among those
    // sent instead of comparing the whole list.
    expect(sent(tapCells(panel, '冠亚和值大小单双', ['大']))).toContainEqual([3019, '大', 1, 1]);
  });
});
