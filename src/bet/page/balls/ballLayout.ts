// How a drawn result is laid out as balls in each family's look: which pieces a row holds (balls,
// the joining signs, the pc28 sum, the marksix special ball) and how each ball is marked.
import type { WinningNumberValues } from '@/draw';

export type BallPiece =
  | { kind: 'ball'; text: string; position: number; classes: string[] }
  | { kind: 'die'; face: number; position: number }
  | { kind: 'sign'; text: string }
  | { kind: 'break' };

const ball = (text: string, position: number, classes: string[] = []): BallPiece => ({
  kind: 'ball',
  text,
  position,
  classes,
});

/** The bet type's digits dim the balls of the positions it does not cover. */
function coverClass(additionalType: string, position: number): string[] {
  return additionalType !== '' && !additionalType.includes(String(position)) ? ['ball-dim'] : [];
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
      return numbers.map((text, i) =>
        ball(text, i + 1, [
          ...coverClass(additional, i + 1),
          `ball-car-${Number(text) || 0}`,
          ...(showAnimalNumber ? ['ball-runner'] : []),
        ]),
      );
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
