import { describe, expect, it } from 'vitest';
import { winningNumberValues } from '@/draw';
import { ballPieces, type BallPiece } from './ballLayout';

const text = (pieces: BallPiece[]) =>
  pieces
    .map((p) => (p.kind === 'ball' || p.kind === 'sign' ? p.text : p.kind === 'die' ? `[${p.face}]` : '|'))
    .join(' ');
const layout = (categoryId: number, winningNumber: string, additionalType = '') =>
  ballPieces(winningNumberValues({ categoryId, winningNumber, additionalType }));

describe('ball layout by family', () => {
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
    expect(six.at(-1)).toMatchObject({ kind: 'ball', classes: ['ball-special', 'ball-wave-red'] });
    const ssc = layout(1, '1,2,3,4,5', '45');
    expect(ssc.map((p) => (p.kind === 'ball' ? p.classes.includes('ball-dim') : null))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});
