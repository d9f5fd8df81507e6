// How a drawn result is laid out as balls in each family's look: which pieces a row holds (balls,
// the joining signs, the pc28 sum, the marksix special ball) and how each ball is marked.
import type { WinningNumberValues } from '@/draw';

export type BallPiece =
  /** `runner`: the AnimalOlympic runner whose picture stands in for the number */
  | { kind: 'ball'; text: string; position: number; classes: string[]; runner?: number }
  | { kind: 'die'; face: number; position: number }
  | { kind: 'sign'; text: string }
  | { kind: 'break' };

const ball = (text: string, position: number, classes: string[] = []): BallPiece => ({
  kind: 'ball',
  text,
  position,
  classes,
});

/** The runners of an AnimalOlympic race, each with its picture. */
const RUNNERS = 6;

/** The drawn balls (counted from 0) that each position mark of a menu leaf covers. */
export const COVERED_BALLS: Readonly<Record<string, readonly number[]>> = Object.freeze({
  f_five: [0, 1, 2, 3, 4],
  f_four: [0, 1, 2, 3],
  b_four: [1, 2, 3, 4],
  f_three: [0, 1, 2],
  m_three: [1, 2, 3],
  b_three: [2, 3, 4],
  f_two: [0, 1],
  b_two: [3, 4],
  f_23: [1, 2],
});

/** The chosen bet type's mark dims the balls it does not cover; no mark, or one unknown, dims none. */
function coverClass(additionalType: string, position: number): string[] {
  const covered = Object.hasOwn(COVERED_BALLS, additionalType) ? COVERED_BALLS[additionalType] : null;
  return covered && !covered.includes(position - 1) ? ['ball-dim'] : [];
}

export function ballPieces(values: WinningNumberValues, showAnimalNumber = false): BallPiece[] {
  const numbers = values.numberArr;
  const additional = values.additionalType ?? '';
  switch (values.style) {
    case 'k3':
      return numbers.map((text, i) =>
        /^[1-6]$/.test(text) ? { kind: 'die', face: Number(text), position: i + 1 } : ball(text, i + 1),
      );
    case 'pk10':
      return numbers.map((text, i) => ball(text, i + 1, [`ball-car-${Number(text) || 0}`]));
    case 'pc28': {
      const pieces: BallPiece[] = [];
      numbers.slice(0, 3).forEach((text, i) => {
        if (i > 0) pieces.push({ kind: 'sign', text: '+' });
        pieces.push(ball(text, i + 1));
      });
      pieces.push({ kind: 'sign', text: '=' }, ball(String(values.numberSum), 4, ['ball-sum']));
      return pieces;
    }
    case 'marksix': {
      const pieces: BallPiece[] = numbers.slice(0, 6).map((text, i) => ball(text, i + 1));
      if (numbers.length > 6) {
        const colour = values.MarksixColorPos7 ? [`ball-wave-${values.MarksixColorPos7}`] : [];
        pieces.push({ kind: 'sign', text: '+' }, ball(numbers[6], 7, ['ball-special', ...colour]));
      }
      return pieces;
    }
    case 'pk6':
      return numbers.map((text, i) => {
        const piece = ball(text, i + 1, [
          ...coverClass(additional, i + 1),
          `ball-car-${Number(text) || 0}`,
          ...(showAnimalNumber ? ['ball-runner'] : []),
        ]);
        const runner = Number(text);
        return showAnimalNumber && Number.isInteger(runner) && runner >= 1 && runner <= RUNNERS
          ? { ...piece, runner }
          : piece;
      });
    case 'happy10':
      return numbers.map((text, i) => ball(text, i + 1));
    default: {
      const half = numbers.length > 5 ? Math.ceil(numbers.length / 2) : -1;
      const pieces: BallPiece[] = [];
      numbers.forEach((text, i) => {
        if (i === half) pieces.push({ kind: 'break' });
        pieces.push(ball(text, i + 1, coverClass(additional, i + 1)));
      });
      return pieces;
    }
  }
}

export { DIE_PIPS } from '@/draw';
