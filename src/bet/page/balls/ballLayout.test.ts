/*
 * Runs drawn results through winningNumberValues and then ballPieces, so the choice of style by
 * category and the layout of its pieces are tested together. Tables compare rows flattened to
 * short strings, while classes and runner numbers are checked on the pieces themselves.
 */
import { describe, expect, it } from 'vitest';
import { winningNumberValues } from '@/draw';
import { ballPieces, type BallPiece } from './ballLayout';

/**
 * Flattens a row for comparison: a die becomes its face in brackets and a break becomes a bar, so
 * '[1]' and '1' tell a die from a ball.
 */
const text = (pieces: BallPiece[]) =>
  pieces
    .map((p) => (p.kind === 'ball' || p.kind === 'sign' ? p.text : p.kind === 'die' ? `[${p.face}]` : '|'))
    .join(' ');
const layout = (categoryId: number, winningNumber: string, additionalType = '') =>
  ballPieces(winningNumberValues({ categoryId, winningNumber, additionalType }));

describe('ball layout by family', () => {
  // The zero pc28 case guards against a sum of 0 being treated as missing. With 20 numbers the
  // half is 10, so the break comes before the eleventh ball.
  it.each([
    ['ssc', 1, '0,0,0,0,0', '0 0 0 0 0'],
    ['k3 dice', 11, '1,4,6', '[1] [4] [6]'],
    ['pc28 sum', 21, '3,4,5', '3 + 4 + 5 = 12'],
    ['pc28 zero sum', 21, '0,0,0', '0 + 0 + 0 = 0'],
    ['marksix special', 98, '01,12,23,34,45,46,07', '01 12 23 34 45 46 + 07'],
    ['11x5', 4, '01,02,03,04,05', '01 02 03 04 05'],
    ['happy10', 19, '01,02,03,04,05,06,07,08', '01 02 03 04 05 06 07 08'],
    ['pk10 cars', 14, '03,01,02,04,05,06,07,08,09,10', '03 01 02 04 05 06 07 08 09 10'],
    [
      'happy8 halves',
      17,
      Array.from({ length: 20 }, (_, i) => i + 1).join(','),
      '1 2 3 4 5 6 7 8 9 10 | 11 12 13 14 15 16 17 18 19 20',
    ],
  ])('%s', (_, category, drawn, expected) => {
    expect(text(layout(category, drawn))).toBe(expected);
  });

  it('marks the special marksix ball with its wave colour and dims uncovered positions', () => {
    const six = layout(98, '01,12,23,34,45,46,07');
    // The special ball is the seventh number and follows the joining sign, so it is the last
    // piece; its colour class comes from the value computed for position 7.
    expect(six.at(-1)).toMatchObject({ kind: 'ball', classes: ['ball-special', 'ball-wave-red'] });
    // b_two covers indexes 3 and 4, so the first three of the five balls are dimmed.
    const ssc = layout(1, '1,2,3,4,5', 'b_two');
    expect(ssc.map((p) => (p.kind === 'ball' ? p.classes.includes('ball-dim') : null))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('the balls a bet type covers, per family', () => {
  // the dimmed balls read as "-", the covered ones as their number
  const marked = (categoryId: number, drawn: string, mark: string) =>
    layout(categoryId, drawn, mark)
      .filter((p) => p.kind === 'ball')
      .map((p) => (p.kind === 'ball' && p.classes.includes('ball-dim') ? '-' : p.text))
      .join(' ');
  // Marks name fixed indexes counted from 0, whatever the length of the result: f_three covers a
  // whole three-ball draw, and f_23 covers indexes 1 and 2, its last two. An empty or unknown mark
  // dims nothing, so a bet type without a known mark shows its full result.
  it.each([
    // family, category, drawn, mark, shown
    ['ssc all five', 1, '1,2,3,4,5', 'f_five', '1 2 3 4 5'],
    ['ssc front four', 1, '1,2,3,4,5', 'f_four', '1 2 3 4 -'],
    ['ssc back four', 1, '1,2,3,4,5', 'b_four', '- 2 3 4 5'],
    ['ssc front three', 1, '1,2,3,4,5', 'f_three', '1 2 3 - -'],
    ['ssc middle three', 1, '1,2,3,4,5', 'm_three', '- 2 3 4 -'],
    ['ssc back three', 1, '1,2,3,4,5', 'b_three', '- - 3 4 5'],
    ['ssc front two', 1, '1,2,3,4,5', 'f_two', '1 2 - - -'],
    ['ssc back two', 1, '1,2,3,4,5', 'b_two', '- - - 4 5'],
    ['11x5 front three', 4, '01,02,03,04,05', 'f_three', '01 02 03 - -'],
    ['11x5 front two', 4, '01,02,03,04,05', 'f_two', '01 02 - - -'],
    ['p3p5 back four', 9, '1,2,3,4,5', 'b_four', '- 2 3 4 5'],
    ['fc3d all three', 7, '1,2,3', 'f_three', '1 2 3'],
    ['fc3d back two of three', 7, '1,2,3', 'f_23', '- 2 3'],
    ['no mark', 1, '1,2,3,4,5', '', '1 2 3 4 5'],
    ['a mark the table lacks', 1, '1,2,3,4,5', 'x_nine', '1 2 3 4 5'],
    ['a text that is no mark', 1, '1,2,3,4,5', '45', '1 2 3 4 5'],
  ])('%s', (_, category, drawn, mark, shown) => {
    expect(marked(category, drawn, mark)).toBe(shown);
  });

  it('shows the runners of an AnimalOlympic result as pictures while the animals are on', () => {
    const values = winningNumberValues({ categoryId: 109, winningNumber: '3,1,2,6,5,4' });
    // A piece that is not a ball would give null here, so the expected lists also prove that the
    // row holds balls alone.
    const runners = (on: boolean) => ballPieces(values, on).map((p) => (p.kind === 'ball' ? p.runner : null));
    // Every number lies between 1 and 6, so each ball carries its runner.
    expect(runners(true)).toEqual([3, 1, 2, 6, 5, 4]);
    // With the pictures off the runner field is left out, not set to 0, and the balls keep their
    // number text.
    expect(runners(false)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });
});
