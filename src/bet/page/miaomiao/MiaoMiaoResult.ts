// The result of one instant-draw bet as the scratch card shows it: the answer, the drawn number,
// and once the card is open the cost, the prize and the earn of its bets.
import { DecimalMath } from '@/shell/math';
import type { BetConfirmAnswer } from '../confirm/betOutcome';

export const MiaoMiaoState = Object.freeze({ STOP: 0, START: 1, RESULT: 2 } as const);
export type MiaoMiaoStateValue = (typeof MiaoMiaoState)[keyof typeof MiaoMiaoState];

const amountOf = (bet: Record<string, unknown>, field: string): number => {
  const v = bet[field];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};

/** The bets' sum of a money field, to three decimals. */
export function sumOfBets(
  bets: readonly Record<string, unknown>[],
  field: 'Cost' | 'Prize' | 'Count',
): number {
  return DecimalMath.fixed(DecimalMath.sum(bets.map((b) => amountOf(b, field))), 3);
}

export class MiaoMiaoResult {
  data: BetConfirmAnswer | null = null;
  winningNumber = '';
  isWin = false;
  cost = 0;
  prize = 0;
  earn = 0;
  state: MiaoMiaoStateValue = MiaoMiaoState.STOP;

  /**
   * Shows the card for the answer's draw. An answer without bets (or without a drawn number) has no
   * card to show: false, and nothing changes.
   */
  start(answer: BetConfirmAnswer): boolean {
    const first = answer.Bets[0];
    const drawn = first?.WinningNumber;
    if (typeof drawn !== 'string' || drawn === '') return false;
    this.data = answer;
    this.winningNumber = drawn;
    this.state = MiaoMiaoState.START;
    return true;
  }

  /** The card is open: the sums of its bets. */
  open(): void {
    const bets = this.data?.Bets ?? [];
    this.cost = sumOfBets(bets, 'Cost');
    this.prize = sumOfBets(bets, 'Prize');
    this.earn = DecimalMath.fixed(DecimalMath.minus(this.prize, this.cost), 3);
    this.isWin = this.prize > 0;
    this.state = MiaoMiaoState.RESULT;
  }
}
