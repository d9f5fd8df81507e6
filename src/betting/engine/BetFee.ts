import { MathHelper } from '@/shell/math';
import { DecimalPrecision } from '@/shell/constants';
import { truncatePrize } from './prizeFormula';

export interface BetFeeSettings {
  /** the game's fee, in percent of the amount */
  betFeePercentage: number;
}

/** Service fee of one bet amount; a fee below 1 is not charged. */
export function calculateBetFee(amount: number, settings: BetFeeSettings): number {
  const fee = truncatePrize((amount * settings.betFeePercentage) / 100);
  return fee < 1 ? 0 : fee;
}

/** Total fee of several amounts; each is charged, or waived, on its own. */
export function sumBetFees(amounts: readonly number[], settings: BetFeeSettings): number {
  let total = 0;
  for (const amount of amounts) {
    total = MathHelper.round(total + calculateBetFee(amount, settings), DecimalPrecision);
  }
  return total;
}
