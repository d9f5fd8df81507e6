/*
 * Checks two pure layout helpers without a store or a component. The Lucky28 rows are flattened
 * and regrouped by sent value, and a long line of cells folds into equal rows.
 */
import { describe, expect, it } from 'vitest';
import { fitColumns, lucky28Blocks } from './betTypeLayout';

describe('lucky28Blocks', () => {
  it('lines the options up by what they send, whatever they show', () => {
    // Grouped by its text, 大/单 would match no four-a-line name and land in the pairs.
    const option = (value: string, text = value) => ({ betTypeId: 'LUCKY28SumOddEvenDouble', value, text });
    const rows = [
      [{ betTypeId: 'LUCKY28NumberMatch', value: '0', text: '0' }],
      [option('大单', '大/单'), option('大双', '大/双'), option('小单', '小/单'), option('小双', '小/双')],
      [option('极大'), option('极小')],
    ];
    const { sums, optionLines } = lucky28Blocks(rows);
    expect(sums.map((item) => item.value)).toEqual(['0']);
    expect(optionLines.map((line) => line.map((item) => item.text))).toEqual([
      ['大/单', '大/双', '小/单', '小/双'],
      ['极大', '极小'],
    ]);
  });
});

describe('fitColumns', () => {
  // Twenty cells need ceil(20 / 8) = 3 rows, hence ceil(20 / 3) = 7 columns.
  it.each([
    [5, 5],
    [8, 8],
    [10, 5],
    [11, 6],
    [16, 8],
    [20, 7],
  ])('a line of %i cells is drawn in %i columns', (perLine, columns) => {
    expect(fitColumns(perLine)).toBe(columns);
  });
});
