/*
 * Pins down how labels become bet cells: the value and text of each, the award found by bet type
 * and key, and the decrease and last prize added to it. The tests share one small board and read
 * their results off the returned cells.
 */
import { describe, it, expect, vi } from 'vitest';
import { createLabelCells, type CellBoard } from './boardCells';
import { rangeValues } from './numberGrid';
import { betAward } from './fixtures/betAward';

/**
 * The code tells the three awards apart, so a test can see which key was looked up.
 */
const award = (code: number) => betAward({ code, probDeno: 2, name: `a${code}` });
const board: CellBoard = { awards: { Sum: { low: award(1), high: award(2) }, Side: { big: award(3) } } };

describe('two-sided board cells', () => {
  it('makes unselected cells without multiple over a padded range', () => {
    const cells = createLabelCells(board, 'Sum', 'low', rangeValues(1, 3, true));
    expect(
      cells.map((cell) => [cell.betTypeId, cell.value, cell.text, cell.multiple, cell.selected]),
    ).toEqual([
      ['Sum', '01', '01', '', false],
      ['Sum', '02', '02', '', false],
      ['Sum', '03', '03', '', false],
    ]);
    // Identity, not equality: the cells share the board's own record, so a price written into it
    // shows in all three.
    expect(cells.every((cell) => cell.award === board.awards.Sum?.low)).toBe(true);
  });

  it('takes the award key of each place from a list and formats value and text', () => {
    const text = vi.fn((t: string, i: number) => `<b>${t}</b>#${i}`);
    const cells = createLabelCells(
      board,
      'Sum',
      ['low', 'high'],
      rangeValues(3, 4, false),
      (t) => `s${t}`,
      text,
    );
    expect(cells.map((cell) => [cell.value, cell.text, cell.award?.code])).toEqual([
      ['s3', '<b>3</b>#0', 1],
      ['s4', '<b>4</b>#1', 2],
    ]);
  });

  it.each([
    ['a key the bet type lacks', 'Sum', 'none'],
    ['a bet type without awards', 'Gone', 'low'],
    ['a key list shorter than the cells', 'Sum', [] as string[]],
  ])('gives an empty award record for %s', (_name, betTypeId, keys) => {
    // With the empty key list the key of each place is undefined and no lookup is made; in the
    // other two rows the lookup itself finds nothing.
    const [first, second] = createLabelCells(board, betTypeId, keys, ['x', 'y']);
    expect(first.award).toMatchObject({ prize: 0, probNume: 0, probDeno: 0 });
    expect(first.award).not.toBe(second.award);
  });

  it('adds label cells with decreases and last prizes by bet type and value', () => {
    // Last prizes are keyed by bet type and value joined with an underscore: B finds Side_B and
    // gets 1.98, while S has no entry and gets 0.
    const cells = createLabelCells(
      board,
      'Side',
      'big',
      ['大', '小'],
      (label) => (label === '大' ? 'B' : 'S'),
      undefined,
      (record, decreases) => decreases[record.value] ?? 0,
      { Side: { S: 0.05 } },
      { Side_B: 1.98 },
    );
    expect(cells.map((cell) => [cell.value, cell.text, cell.decreaseOdds, cell.dynamicPrize])).toEqual([
      ['B', '大', 0, 1.98],
      ['S', '小', 0.05, 0],
    ]);
  });
});
