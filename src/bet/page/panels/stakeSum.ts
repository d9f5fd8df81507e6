// What a panel's picks cost: bets × unit × multiple in yuan, to three places. A cleared multiple
// field counts as 0, so the bar shows 0 while the player retypes it.
import { DecimalMath, MathHelper } from '@/shell/math';

const SUM_PRECISION = 3;

export function stakeSum(count: number, unit: number, multiple: number | ''): number {
  return MathHelper.round(DecimalMath.times(count, unit, multiple === '' ? 0 : multiple), SUM_PRECISION);
}
