/*
 * Runs the shared two-sided catalogue checks on the three-dice catalogue, then pins what its
 * panels show and send. One catalogue is built from the table's bet-type infos and serves all the
 * local cases, which open panels from it by id. Cells are found by the value they send, since the
 * shown text can differ. Taps go to a panel's first table, and sent turns the result into compact
 * rows to compare.
 */
import { describe, expect, it } from 'vitest';
import { Kuai3BetTypeDatas as table } from '@/betting/engine/tables/kuai3Table';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { describeInputCatalogue } from '../conventions/fixtures/inputInvariants';
import { openInputPanel, sent, tableCells, tapCells } from '../conventions/fixtures/openInputPanel';
import { Kuai3InputCatalogue } from './input';

describeInputCatalogue(Kuai3InputCatalogue, table, { fields: 3 });

const catalogue = new Kuai3InputCatalogue(betTypeInfosOf(table));
const open = (id: string) => openInputPanel(catalogue, id);
/**
 * Empty places in a table are null, hence the optional chaining in these tests wherever a cell is
 * read.
 */
const cell = (id: string, value: string) => tableCells(open(id), 0).find((c) => c.value === value);

describe('the three-dice two-sided catalogue', () => {
  it('sends 长牌 24 at 5 as one ticket and shows the faces 2 and 4', () => {
    expect(cell('Input_TwoDifference', '24')?.display).toEqual({ kind: 'dice', faces: [2, 4] });
    const panel = tapCells(open('Input_TwoDifference'), 0, ['24'], 5);
    // A row holds the bet-type code, the content, the count and the stake: 24 is one bet at 5, not
    // a 2 and a 4.
    expect(sent(panel)).toEqual([[4008, '24', 1, 5]]);
  });

  it('全 sends 三同号通选 and the 围骰 1 beside it sends 1', () => {
    const panel = open('Input_Three');
    expect(panel.name).toBe('全骰、围骰');
    expect(panel.tables[0].numbers[0].map((c) => [c?.text, c?.value])).toEqual([
      ['全', '三同号通选'],
      ['1', '1'],
    ]);
    expect(sent(tapCells(panel, 0, ['三同号通选', '1']))).toEqual([
      [4001, '三同号通选', 1, 1],
      [4002, '1', 1, 1],
    ]);
  });

  // Totals 4 and 17 each come up in 3 of the 216 draws and 10 and 11 in 27 each, so each pair
  // shares a prize and the two prizes differ.
  it('shows 4点 … 17点 and prices totals by their own awards', () => {
    const prize = (v: string) => cell('Input_DianShu', v)?.award?.prize;
    expect([cell('Input_DianShu', '4')?.text, cell('Input_DianShu', '17')?.text]).toEqual(['4点', '17点']);
    expect(prize('4')).toBe(prize('17'));
    expect(prize('10')).toBe(prize('11'));
    expect(prize('4')).not.toBe(prize('10'));
  });

  it('三军 3 and 大 at 2: two tickets, count 2, sum 4', () => {
    const panel = tapCells(open('Input_SanJun'), 0, ['3', '大'], 2);
    // The sum is the two tickets times the stake of 2.
    expect([panel.count, panel.sum]).toEqual([2, 4]);
    expect(sent(panel)).toEqual([
      [4019, '3', 1, 2],
      [4110, '大', 1, 2],
    ]);
    expect(cell('Input_SanJun', '3')?.display).toEqual({ kind: 'dice', faces: [3] });
    expect(cell('Input_DuanPai', '5')?.display).toEqual({ kind: 'dice', faces: [5, 5] });
  });

  // Fifteen pairs fill seven rows and half of an eighth. In the other panel 1 sits beside 全, so
  // the five faces 2 to 6 leave 6 alone.
  it('leaves empty places after 56 and after 6', () => {
    expect(
      open('Input_TwoDifference')
        .tables[0].numbers.at(-1)
        ?.map((c) => c?.value ?? null),
    ).toEqual(['56', null]);
    expect(
      open('Input_Three')
        .tables[0].numbers.at(-1)
        ?.map((c) => c?.value ?? null),
    ).toEqual(['6', null]);
  });
});
