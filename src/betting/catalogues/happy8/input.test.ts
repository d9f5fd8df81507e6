/*
 * Checks the two-sided, number and five-element panels of Happy8 by tapping cells and reading back
 * the code, number, count and stake of the tickets.
 */
import { describe, expect, it } from 'vitest';
import { Happy8BetTypeDatas as table } from '@/betting/engine/tables/happy8Table';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { describeInputCatalogue } from '../conventions/fixtures/inputInvariants';
import { openInputPanel, sent, tableCells, tapCells } from '../conventions/fixtures/openInputPanel';
import { Happy8InputCatalogue } from './input';

// Values here have a single field, since a bet is on the whole draw or on a number, not on a
// ball's place.
describeInputCatalogue(Happy8InputCatalogue, table, { fields: 1 });

const catalogue = new Happy8InputCatalogue(betTypeInfosOf(table));
const open = (id: string) => openInputPanel(catalogue, id);

describe('the Happy8 two-sided catalogue', () => {
  // The value sent and the text shown can differ: 上 appears as 前多 but is sent as 上. The sum 810
  // has its own code, 6130, apart from 6120 for 大单.
  it.each([
    ['前后和', '上', '前多', 6100],
    ['单双和', '和', '单双和', 6110],
    ['总和', '总和810', '总和810', 6130],
    ['总和', '大单', '总大单', 6120],
  ] as const)('%s: %s shown as %s is sent under %i', (title, value, text, code) => {
    const panel = open('Input_TwoSide');
    expect(tableCells(panel, title).find((c) => c.value === value)?.text).toBe(text);
    expect(sent(tapCells(panel, title, [value]))).toEqual([[code, value, 1, 1]]);
  });

  it('has the eighty numbers at one prize, the last row 79, 80 and a blank place', () => {
    const panel = open('Input_Number');
    const rows = panel.tables[0].numbers;
    // Three to a row, eighty numbers need 27 rows with 81 places, so one place is left over.
    expect(rows).toHaveLength(27);
    expect(rows.at(-1)?.map((c) => c?.value ?? null)).toEqual(['79', '80', null]);
    const cells = tableCells(panel, 0);
    // The blank place is not among the cells, which leaves exactly the eighty numbers.
    expect(cells).toHaveLength(80);
    expect(new Set(cells.map((c) => c.award?.prize)).size).toBe(1);
    expect(sent(tapCells(panel, 0, ['05']))).toEqual([[6090, '05', 1, 1]]);
  });

  it('金 and 土 at 1 and 3: two tickets of the five elements, count 2, sum 4', () => {
    const panel = open('Input_WuXing');
    // Both taps go to the same panel with their own stakes, so the sum is 1 + 3 = 4 and the second
    // tap leaves the first ticket's stake at 1.
    tapCells(panel, 0, ['金'], 1);
    tapCells(panel, 0, ['土'], 3);
    expect([panel.count, panel.sum]).toEqual([2, 4]);
    expect(sent(panel)).toEqual([
      [6140, '金', 1, 1],
      [6140, '土', 1, 3],
    ]);
  });
});
