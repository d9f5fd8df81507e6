/*
 * Checks the two-sided panels of the three-digit lotteries by finding a cell through the value it
 * sends, then comparing its shown text and the ticket made by tapping it.
 */
import { describe, expect, it } from 'vitest';
import { FuCai3DBetTypeDatas as table } from '@/betting/engine/tables/fuCai3DTable';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { describeInputCatalogue } from '../conventions/fixtures/inputInvariants';
import { openInputPanel, sent, tableCells, tapCells } from '../conventions/fixtures/openInputPanel';
import { FuCai3DInputCatalogue } from './input';

describeInputCatalogue(FuCai3DInputCatalogue, table, { fields: 3 });

const catalogue = new FuCai3DInputCatalogue(betTypeInfosOf(table));
const open = (id: string) => openInputPanel(catalogue, id);

describe('the three-digit two-sided catalogue', () => {
  it.each([
    ['Input_Pos2', ',9,', 2007, '9'],
    ['Input_Pos1', '0,,', 2007, '0'],
    ['Input_Integration', '总尾单', 2089, '总和尾单'],
    ['Input_Integration', '大', 2057, '总和大'],
    ['Input_Integration', '和', 2040, '和'],
  ] as const)('%s sends %s under %i, shown as %s', (id, value, code, text) => {
    const panel = open(id);
    const cell = tableCells(panel, 0).find((c) => c.value === value);
    // A cell shown as a ball has its caption in display, so the plain text is compared only for
    // the other cells.
    expect(cell?.display?.kind === 'ball' ? cell.display.text : cell?.text).toBe(text);
    expect(sent(tapCells(panel, 0, [value]))).toEqual([[code, value, 1, 1]]);
  });

  it('大 of the first and third balls at 2: two tickets, count 2, sum 4', () => {
    const first = tapCells(open('Input_Pos1'), 0, ['大,,'], 2);
    const third = tapCells(open('Input_Pos3'), 0, [',,大'], 2);
    // A ticket reads code, number, count and stake. Both balls share code 2039, and only the place
    // between the commas tells them apart.
    expect([...sent(first), ...sent(third)]).toEqual([
      [2039, '大,,', 1, 2],
      [2039, ',,大', 1, 2],
    ]);
    // Digits run three to a row from 0, so 9 is alone in the last row, with no blank places after
    // it.
    expect(first.tables[0].numbers.at(-1)?.map((c) => c?.value)).toEqual(['9,,']);
  });
});
