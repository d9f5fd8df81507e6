import { DecimalPrecision } from '@/shell/constants';
import { MathHelper } from '@/shell/math';
import type { BetAward } from './BetAward';
import { answerFigure } from '@/shell/answer';

/** Decimal places of money amounts (prizes, ranges, fees). */

/** What the bet page knows about the player and the page when prizes are computed. */
export interface PrizeContext {
  /** the game's floor odds; a twentieth of it is the base return in percent (1960 is 98%) */
  floorOdds: number;
  /** the player's return point minus the return rate taken on the ticket */
  userReturnPoint: number;
  isNoDividendDirectAgent: boolean;
  /** stake of one bet */
  unit: number;
}

/** The award fields the prize rules read. */
export type PrizeAward = Pick<
  BetAward,
  'probNume' | 'probDeno' | 'fixedPrize' | 'prizeDiscount' | 'fixedPrize2' | 'prizeDiscount2'
>;

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** A discount as the server sent it, or null when it sent none or something that is not a number. */
function discountOf(value: unknown): number | null {
  return answerFigure(value) ?? null;
}

function effectiveSettings(award: PrizeAward, context: PrizeContext) {
  let fixed = award.fixedPrize;
  // an award the server sent without a discount takes none, rather than pricing every bet at NaN
  let discount = discountOf(award.prizeDiscount) ?? 0;
  if (context.isNoDividendDirectAgent) {
    // each of the second set replaces its own counterpart, a 0 included
    if (isPresent(award.fixedPrize2)) fixed = award.fixedPrize2;
    discount = discountOf(award.prizeDiscount2) ?? discount;
  }
  return { fixed, discount };
}

/** Prize per unit of stake from the probability, or null when the award has none. */
function oddsRate(award: PrizeAward, discount: number, context: PrizeContext): number | null {
  if (!award.probDeno || !award.probNume) return null;
  // this order of floating-point steps is what the stored prizes were computed with
  return (
    ((context.floorOdds / 20 + context.userReturnPoint - discount) * award.probDeno) / award.probNume / 100
  );
}

/** Prize of one bet on this award, untruncated. */
export function calculateAwardPrize(award: PrizeAward, context: PrizeContext): number {
  const { fixed, discount } = effectiveSettings(award, context);
  if (isPresent(fixed) && fixed > 0) return fixed * context.unit;
  const rate = oddsRate(award, discount, context);
  return rate === null ? 0 : rate * context.unit;
}

/** Prize after an odds decrease taken off the prize per unit; never below 0. A fixed prize is not decreased. */
export function calculateDecreasedPrize(award: PrizeAward, context: PrizeContext, decrease: number): number {
  const { fixed, discount } = effectiveSettings(award, context);
  if (isPresent(fixed) && fixed > 0) return fixed * context.unit;
  const rate = oddsRate(award, discount, context);
  if (rate === null) return 0;
  const decreased = rate - decrease;
  return decreased > 0 ? decreased * context.unit : 0;
}

/** Cuts a money amount down to the money precision, after removing floating-point noise. */
export function truncatePrize(value: number): number {
  const factor = 10 ** DecimalPrecision;
  const scaled = MathHelper.round(value * factor, 10 - DecimalPrecision);
  return MathHelper.round(Math.floor(scaled) / factor, DecimalPrecision);
}
